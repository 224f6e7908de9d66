import { test, expect } from "../fixtures";
import { openSchool, openWizard } from "./wizard";

// Each case signs in, opens the school page and walks the wizard to its end: on a machine that
// runs other suites beside this one that takes longer than the default half minute.
test.describe.configure({ timeout: 90_000 });

test("general admission: tickets, then every question answered before going on", async ({
  page,
  fan,
}) => {
  await openSchool(page, fan);
  const steps = await openWizard(page, "Wolves vs Eagles");
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();

  const questions = steps.locator("[data-questions-step]");
  await expect(questions.getByText("Questions", { exact: true })).toBeVisible();
  await expect(questions.getByText("Ticket 1", { exact: true })).toBeVisible();
  await expect(questions.getByText("Ticket 2", { exact: true })).toBeVisible();
  const next = questions.getByRole("button", { name: "Continue" });
  await expect(next).toBeDisabled();
  await questions.getByRole("radio", { name: "No" }).click();
  const names = questions.getByRole("textbox", { name: "Name on the ticket" });
  await names.nth(0).fill("Ann Fan");
  await expect(next).toBeDisabled();
  await names.nth(1).fill("Bo Fan");
  await expect(next).toBeEnabled();
  await next.click();
  await expect(steps.getByText("Review")).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a seat picked on the map is held, counted down, and let go when the time is up", async ({
    page,
    fan,
  }) => {
    await page.clock.install();
    await openSchool(page, fan);
    let steps = await openWizard(page, "Wolves Spring Concert");
    const drawer = steps.locator("[data-drawer]");
    await expect(drawer.getByText("Select Section")).toBeVisible();
    // A seat of section 101's row C, tapped on the map itself.
    await steps
      .locator("[data-seat-map] circle[data-seat='sec-seat-101-c-7']")
      .dispatchEvent("click");
    await expect(drawer.getByText("Select Seats - Row C")).toBeVisible();
    await expect(drawer.getByRole("checkbox", { name: "Seat 7" })).toBeChecked();
    await expect(drawer.getByText("1 Seats")).toBeVisible();

    await steps.locator("#buyTicketModalFooter").getByRole("button", { name: "Continue" }).click();
    const tickets = steps.locator("[data-tickets-step]");
    await expect(tickets.getByText("Section 101, Row C, Seat 7")).toBeVisible();
    await expect(tickets.getByText("Reserved - $10")).toBeVisible();
    await expect(tickets.locator("[data-seat-hold] [data-countdown]")).toBeVisible();

    // The stand-in holds seats for ten minutes.
    await page.clock.fastForward("10:30");
    const notice = page.locator("ion-modal.checkout-expired-modal");
    await expect(notice.getByText("Time's Up")).toBeVisible();
    await expect(steps).toHaveCount(0);
    await notice.getByRole("button", { name: "OK" }).click();
    await expect(notice).toHaveCount(0);

    steps = await openWizard(page, "Wolves Spring Concert");
    await expect(steps.locator("[data-drawer]").getByText("Select Section")).toBeVisible();
  });
});
