/*
 * Checks what a person can really see and reach in the buy-ticket wizard, once for each window
 * size in sizes. Playwright counts a covered element as visible, so onTopAt asks the browser what
 * is hit at a point. Each case opens the school's page first and then the wizard;
 * reviewWithOneTicket also takes it through the steps up to payment.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { openSchool, openWizard } from "./wizard";

// What lies on top where a person looks: the map's labels and places, the Time's Up notice and
// Pay Now beside the failure toast, on a phone and on a desktop window.
test.describe.configure({ timeout: 90_000 });

/** The topmost element at the centre of `target` lies inside `within` (`target` by default). */
async function onTopAt(target: Locator, within: string): Promise<boolean> {
  // The callback runs in the page and cannot see this file's variables, so the selector is handed
  // over as an argument. A box at x 100 with a width of 40 is probed at x 120. A centre outside
  // the window hits nothing and gives false, while a child of the wanted element counts, since
  // closest climbs from the hit.
  return target.evaluate((element, selector) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(hit?.closest(selector));
  }, within);
}

const sizes = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "desktop", viewport: { width: 1280, height: 800 } },
];

/**
 * Goes through the password, one adult ticket and the questions. It does not wait for the review
 * after the last Continue, so a caller must await something there, as the payment case does with
 * Pay Now.
 */
async function reviewWithOneTicket(page: Page) {
  const steps = await openWizard(page, "Wolves vs Panthers");
  await steps.getByLabel("Password").fill("PANTHERS");
  await steps.getByRole("button", { name: "Continue" }).click();
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();
  const questions = steps.locator("[data-questions-step]");
  await questions.getByRole("radio", { name: "No" }).click();
  await questions.getByRole("textbox", { name: "Name on the ticket" }).fill("Ann Fan");
  await questions.getByRole("button", { name: "Continue" }).click();
  return steps;
}

for (const { name, viewport } of sizes) {
  // Playwright refuses two tests with the same full title in a file, so the size's name in the
  // group's title is what lets the cases repeat.
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test("the seat map starts with its stage, section labels and lawn in sight", async ({
      page,
      fan,
    }) => {
      await openSchool(page, fan);
      const steps = await openWizard(page, "Wolves Spring Concert");
      await expect(steps.locator("[data-drawer]").getByText("Select Section")).toBeVisible();
      // The drawer comes to rest after its start delay and slide.
      await page.waitForTimeout(800);
      const map = steps.locator("[data-seat-map]");
      for (const label of ["STAGE", "101", "102", "LAWN"]) {
        // The whole text must be the label, with blanks allowed around it; otherwise "101" would
        // also match a longer text such as "1012".
        const text = map.locator("text").filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
        expect(await onTopAt(text, "[data-seat-map]"), `${label} is on top`).toBe(true);
      }
    });

    test("Time's Up is a notice centred over a visible backdrop", async ({ page, fan }) => {
      // The fake clock must be there before the page loads, so that the checkout's countdown runs
      // on it and can be moved on below.
      await page.clock.install();
      await openSchool(page, fan);
      const steps = await openWizard(page, "Wolves Spring Concert");
      // The event goes straight to the circle, without the checks for sight and cover that a real
      // click makes; this case is about the notice, not about reaching a seat.
      await steps
        .locator("[data-seat-map] circle[data-seat='sec-seat-101-c-7']")
        .dispatchEvent("click");
      await steps
        .locator("#buyTicketModalFooter")
        .getByRole("button", { name: "Continue" })
        .click();
      await expect(steps.locator("[data-tickets-step]")).toBeVisible();
      // Ten and a half minutes pass at once, enough for the checkout's time to run out.
      await page.clock.fastForward("10:30");

      const notice = page.locator("ion-modal.checkout-expired-modal");
      const content = notice.locator("[data-checkout-expired]");
      await expect(content.getByText("Time's Up")).toBeVisible();
      await expect
        .poll(() => notice.evaluate((modal) => modal.classList.contains("show-modal")))
        .toBe(true);
      // Centred once the kit's entrance has ended.
      const offCentre = async () => {
        const box = (await content.boundingBox())!;
        return Math.max(
          Math.abs(box.x + box.width / 2 - viewport.width / 2),
          Math.abs(box.y + box.height / 2 - viewport.height / 2),
        );
      };
      await expect.poll(offCentre).toBeLessThan(2);
      // Measured afresh, because a box taken during the poll may date from the middle of the
      // entrance.
      const box = (await content.boundingBox())!;
      expect(box.height).toBeLessThan(viewport.height / 2);
      expect(box.width).toBeLessThan(viewport.width);
      // Round the notice the backdrop shows; a tap there meets it, not the page beneath.
      const backdrop = notice.locator("ion-backdrop");
      await expect
        .poll(() => backdrop.evaluate((element) => Number(getComputedStyle(element).opacity)))
        .toBeGreaterThan(0.2);
      // The point lies near the window's corner, away from the centred notice. A hit inside a
      // shadow tree is reported as its host, so the backdrop answers as ion-modal.
      expect(
        await page.evaluate(() => document.elementFromPoint(4, 4)?.tagName.toLowerCase()),
      ).toBe("ion-modal");
      await content.getByRole("button", { name: "OK" }).click();
      await expect(notice).toHaveCount(0);
    });

    test("the failed payment's toast leaves Pay Now in sight and usable", async ({ page, fan }) => {
      await openSchool(page, fan);
      const steps = await reviewWithOneTicket(page);
      const payNow = steps
        .locator("[data-payment-footer]")
        .getByRole("button", { name: "Pay Now" });
      await expect(payNow).toBeEnabled();
      // Set in the page already loaded and before the tap; a new page load would start with a
      // fresh window and lose it.
      await page.evaluate(() => (window.__vantlePayments = { outcome: "failed" }));
      await payNow.click();
      const toast = page.locator("ion-toast");
      await expect(
        toast.getByText("Something went wrong while preparing your payment."),
      ).toBeVisible();
      await expect(payNow).toBeEnabled();
      // The selector names the button, so hitting only the footer around it would not count.
      expect(await onTopAt(payNow, "[data-payment-footer] button")).toBe(true);
      // Nor does it cover the wizard's bar with Back and Done.
      const done = steps.getByRole("button", { name: "Done" });
      expect(await onTopAt(done, "[data-buy-ticket-wizard] ion-header")).toBe(true);
      // The width keeps the two sizes from overwriting each other's picture: payfailed-390 and
      // payfailed-1280.
      await page.screenshot({ path: `/tmp/shots/after/payfailed-${viewport.width}.png` });
    });
  });
}
