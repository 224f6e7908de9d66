import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// The management site of the stand-in mode; its pages are answered here, so a test reads the
// address the app opened and loads nothing.
const managerSite = "https://localhost:5002";

async function openSetup(page: Page, account: Account) {
  await signIn(page, account);
  await page.goto("/worker/ws-north");
  return expectOnTop(page, { heading: "Fall Festival" });
}

const shiftCard = (onTop: ReturnType<Page["locator"]>, name: string) =>
  onTop.locator("[data-shift-card]").filter({ hasText: name });
const signUp = (page: Page) => page.locator("ion-modal [data-shift-sign-up]");

test("a fan takes the concessions shift and drops it again", async ({ page, fan }) => {
  const onTop = await openSetup(page, fan);
  await expect(onTop.getByText("All Shifts")).toBeVisible();
  // The gate shift asks for a permission the fan lacks.
  await expect(onTop.locator("[data-shift-card]")).toHaveCount(2);
  await expect(shiftCard(onTop, "Front Gate")).toHaveCount(0);
  const concessions = shiftCard(onTop, "Concessions Stand");
  await expect(concessions.locator("[data-shift-count]")).toHaveText("1 of 5");

  await concessions.click();
  const modal = signUp(page);
  await expect(modal.getByText("Sign Up", { exact: true })).toBeVisible();
  await expect(modal.getByText("We still need 2 more volunteers for this shift.")).toBeVisible();
  await modal.getByRole("button", { name: "Take Shift" }).click();
  await expect(modal).toHaveCount(0);
  await expect(concessions.locator("[data-shift-count]")).toHaveText("2 of 5");

  await concessions.click();
  await expect(modal.getByText("Frankie Fanning")).toBeVisible();
  await modal.getByRole("button", { name: "Drop Shift" }).click();
  await expect(modal).toHaveCount(0);
  await expect(concessions.locator("[data-shift-count]")).toHaveText("1 of 5");
});

test("a shift named in the address opens once; the gate shift's id opens nothing", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  await page.goto("/worker/ws-north?idEventWorkerSetupShift=sh-concessions");
  const modal = signUp(page);
  await expect(modal.getByRole("heading", { name: "Concessions Stand" })).toBeVisible();
  await modal.getByRole("button", { name: "Take Shift" }).click();
  await expect(modal).toHaveCount(0);
  const onTop = await expectOnTop(page, { heading: "Fall Festival" });
  await expect(shiftCard(onTop, "Concessions Stand").locator("[data-shift-count]")).toHaveText(
    "2 of 5",
  );
  await expect(modal).toHaveCount(0);

  await page.goto("/worker/ws-north?idEventWorkerSetupShift=sh-gate");
  await expectOnTop(page, { heading: "Fall Festival" });
  await expect(page.getByText("Stage Announcer")).toBeVisible();
  await expect(modal).toHaveCount(0);
});

test("an administrator without a worker record is sent to the worker check page", async ({
  page,
  admin,
}) => {
  await page
    .context()
    .route(`${managerSite}/**`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>check</title>" }),
    );
  const onTop = await openSetup(page, admin);
  await shiftCard(onTop, "Concessions Stand").click();
  const modal = signUp(page);
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    modal.getByRole("button", { name: "Take Shift" }).click(),
  ]);
  expect(new URL(popup.url()).pathname).toBe("/worker/check/sc-north/TX");
  await popup.close();
  // Nothing was taken: the modal stays, with the count it had.
  await expect(modal.getByText("We still need 2 more volunteers for this shift.")).toBeVisible();
});
