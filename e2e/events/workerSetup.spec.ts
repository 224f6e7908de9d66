/*
 * Takes volunteers through an event's setup page: taking and dropping a shift, opening one named
 * in the address, and the popup an administrator without a worker record is sent to. `findSetup`
 * reaches the page by taps alone, `openSetup` by its address. From there the tests read the shift
 * cards on the page and the sign-up modal over them. The expected counts build on a starting value
 * of 1 of 5, so the order of taking and dropping matters.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// The management site of the stand-in mode; its pages are answered here, so a test reads the
// address the app opened and loads nothing.
const managerSite = "https://localhost:5002";

/**
 * The short way to the page, for tests that are not about finding it. Signing in comes first
 * because `goto` loads the app anew and must find the session in place.
 */
async function openSetup(page: Page, account: Account) {
  await signIn(page, account);
  await page.goto("/worker/ws-north");
  return expectOnTop(page, { heading: "Fall Festival" });
}

/**
 * `hasText` matches part of a card's text, ignoring case, so `name` has to occur on one card
 * alone. Searching inside `onTop` leaves out cards of other pages still in the document.
 */
const shiftCard = (onTop: ReturnType<Page["locator"]>, name: string) =>
  onTop.locator("[data-shift-card]").filter({ hasText: name });
/**
 * Searched from the whole page and not from `onTop`, since Ionic moves an open modal out of the
 * page that presents it.
 */
const signUp = (page: Page) => page.locator("ion-modal [data-shift-sign-up]");

// From the More tab through the worker page's school finder and the school's worker events to
// the event's setup, as a volunteer first reaches a shift.
async function findSetup(page: Page, account: Account) {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "More" })
    .click();
  await home.locator("[data-more-tab]").getByRole("button", { name: "Worker Events" }).click();
  const workerPage = await expectOnTop(page, { heading: "Worker Events" });
  await workerPage.getByRole("tab", { name: "Find Events" }).click();
  await workerPage.getByRole("button", { name: "Add new School" }).click();

  const finder = page.locator("ion-modal [data-find-school]");
  await expect(finder.getByText("Find a School")).toBeVisible();
  // Escape closes an open list, not the modal around it.
  await finder.getByRole("combobox", { name: "State" }).click();
  // The list must be seen open before the key is pressed; otherwise Escape could reach the modal
  // and close that instead.
  await expect(page.getByRole("listbox")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await expect(finder.getByText("Find a School")).toBeVisible();
  await finder.getByRole("searchbox", { name: "Search schools" }).fill("north");
  // Waiting for South High to go shows that the search text has taken effect before a school is
  // picked.
  await expect(finder.getByRole("button", { name: "South High School" })).toHaveCount(0);
  await finder.getByRole("button", { name: "North High School" }).click();
  await expect(finder).toHaveCount(0);

  // The page just left has the heading "Worker Events" as well, so the heading alone could match
  // the wrong one. The Activity box tells the school's page apart.
  const schoolPage = await expectOnTop(page, {
    heading: "Worker Events",
    shows: (onTop) => onTop.getByRole("combobox", { name: "Activity" }),
  });
  await expect(page).toHaveURL(/\/worker\/tx\/schools\/North-High$/);
  const activity = schoolPage.getByRole("combobox", { name: "Activity" });
  await expect(activity).toHaveText("All Activities");
  const festival = schoolPage.locator("[data-worked-event]").filter({ hasText: "Fall Festival" });
  await expect(festival).toBeVisible();
  // The football clean-up day is over, so football lists nothing.
  await activity.click();
  await page.getByRole("option", { name: "Boys Football" }).click();
  await expect(festival).toHaveCount(0);
  // Going back to all activities shows that the filter alone had hidden the festival, and brings
  // its row back for the tap below.
  await activity.click();
  await page.getByRole("option", { name: "All Activities" }).click();
  await expect(festival).toBeVisible();

  // The event has two setups: the sheet asks which one.
  await festival.getByRole("button").first().click();
  const sheet = page.locator("ion-action-sheet");
  await expect(sheet.getByRole("button", { name: "Parking Crew" })).toBeVisible();
  // The choice decides the address: "Festival Volunteers" is the setup `ws-north`, which the next
  // check confirms.
  await sheet.getByRole("button", { name: "Festival Volunteers" }).click();
  await expect(page).toHaveURL(/\/worker\/ws-north$/);
  return expectOnTop(page, { heading: "Fall Festival" });
}

test("a fan finds the school's event and takes the concessions shift, then drops it", async ({
  page,
  fan,
}) => {
  const onTop = await findSetup(page, fan);
  await expect(onTop.getByText("All Shifts")).toBeVisible();
  // The gate shift asks for a permission the fan lacks.
  await expect(onTop.locator("[data-shift-card]")).toHaveCount(2);
  await expect(shiftCard(onTop, "Front Gate")).toHaveCount(0);
  const concessions = shiftCard(onTop, "Concessions Stand");
  // The starting value for the rest of the test: taking the shift makes it 2 of 5, dropping it 1
  // of 5 again.
  await expect(concessions.locator("[data-shift-count]")).toHaveText("1 of 5");

  await concessions.click();
  const modal = signUp(page);
  await expect(modal.getByText("Sign Up", { exact: true })).toBeVisible();
  // This 2 does not follow from the card's 1 of 5, which would leave 4 places. The card and the
  // modal state separate figures.
  await expect(modal.getByText("We still need 2 more volunteers for this shift.")).toBeVisible();
  await modal.getByRole("button", { name: "Take Shift" }).click();
  await expect(modal).toHaveCount(0);
  await expect(concessions.locator("[data-shift-count]")).toHaveText("2 of 5");

  // `modal` is a locator, so the same constant finds the modal of this second opening. The fan's
  // name in it shows who holds the shift now.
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
  // The query names the shift, so the modal has to come up without a tap on its card.
  await page.goto("/worker/ws-north?idEventWorkerSetupShift=sh-concessions");
  const modal = signUp(page);
  await expect(modal.getByRole("heading", { name: "Concessions Stand" })).toBeVisible();
  await modal.getByRole("button", { name: "Take Shift" }).click();
  await expect(modal).toHaveCount(0);
  const onTop = await expectOnTop(page, { heading: "Fall Festival" });
  await expect(shiftCard(onTop, "Concessions Stand").locator("[data-shift-count]")).toHaveText(
    "2 of 5",
  );
  // Asked again once the page is on top and shows the new count: the shift id from the address
  // must not open the modal a second time.
  await expect(modal).toHaveCount(0);

  await page.goto("/worker/ws-north?idEventWorkerSetupShift=sh-gate");
  await expectOnTop(page, { heading: "Fall Festival" });
  // Waits for text of the loaded page first. Without it the count of 0 below could pass merely
  // because nothing had been drawn yet.
  await expect(page.getByText("Stage Announcer")).toBeVisible();
  await expect(modal).toHaveCount(0);
});

test("an administrator without a worker record is sent to the worker check page", async ({
  page,
  admin,
}) => {
  // The route is set on the context because the popup is a page of its own, which a route on
  // `page` would not cover. It has to be in place before the tap that opens the popup.
  await page
    .context()
    .route(`${managerSite}/**`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>check</title>" }),
    );
  const onTop = await openSetup(page, admin);
  await shiftCard(onTop, "Concessions Stand").click();
  const modal = signUp(page);
  // The wait starts together with the click: a popup that opened before anyone listened would be
  // missed, and the test would hang until its timeout.
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    modal.getByRole("button", { name: "Take Shift" }).click(),
  ]);
  // Compares the path alone, so a query on the address would not matter. It carries the school's
  // id and the state in capitals.
  expect(new URL(popup.url()).pathname).toBe("/worker/check/sc-north/TX");
  await popup.close();
  // Nothing was taken: the modal stays, with the count it had.
  await expect(modal.getByText("We still need 2 more volunteers for this shift.")).toBeVisible();
});
