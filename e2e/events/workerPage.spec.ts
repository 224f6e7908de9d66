/*
 * Drives the worker page in a browser as the fan and reads both of its shift lists. The single
 * test goes from the More tab to Worker Events, looks at the upcoming list and its section for
 * tomorrow, changes to the past list, and returns to the upcoming one. There a click on a shift
 * has to lead to the setup address with the sign-up modal open.
 */
import { addDays, format } from "date-fns";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test("the worker page lists the fan's shifts by day, upcoming and past", async ({
  page,
  fan,
  standInNow,
}) => {
  await signIn(page, fan);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "More" })
    .click();
  await home.locator("[data-more-tab]").getByRole("button", { name: "Worker Events" }).click();
  const onTop = await expectOnTop(page, { heading: "Worker Events" });

  await expect(onTop.getByRole("tab", { name: "Upcoming Shifts" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const upcoming = onTop.locator("[data-worker-shifts='future']");
  // The section is found by its written-out day, counted from `standInNow` and not from the
  // machine's clock: if that is Monday, June 2, the text looked for is "Tuesday, June 3".
  const tomorrow = upcoming.locator("section").filter({
    has: page.getByText(format(addDays(standInNow, 1), "EEEE, MMMM d"), { exact: true }),
  });
  await expect(tomorrow.locator("[data-worked-event]")).toHaveCount(1);
  await expect(tomorrow.getByRole("heading", { name: "Fall Festival" })).toBeVisible();
  await expect(tomorrow.getByText("Parking Lot A @ 5:00 PM")).toBeVisible();
  // A count of 0 also passes on a list that has not loaded, so this comes after the Fall Festival
  // row was seen.
  await expect(upcoming.getByText("Spring Clean-up Day")).toHaveCount(0);

  await onTop.getByRole("tab", { name: "Past Shifts" }).click();
  const past = onTop.locator("[data-worker-shifts='past']");
  await expect(past.getByRole("heading", { name: "Spring Clean-up Day" })).toBeVisible();
  await expect(past.getByText("Crew Lead @ 9:00 AM")).toBeVisible();
  await expect(past.getByText("Fall Festival")).toHaveCount(0);

  // A worked shift's row opens its shift on the setup page.
  await onTop.getByRole("tab", { name: "Upcoming Shifts" }).click();
  // Clicks near the row's top left corner, where Playwright would otherwise aim at its centre. The
  // locator is resolved again here, so it still works after the two tab changes.
  await tomorrow.locator("[data-worked-shift]").click({ position: { x: 4, y: 4 } });
  await expect(page).toHaveURL(
    /\/worker\/ws000000-0000-4000-8000-000000000001\?idEventWorkerSetupShift=/,
  );
  await expect(
    page.locator("ion-modal [data-shift-sign-up]").getByText("Drop Shift"),
  ).toBeVisible();
});
