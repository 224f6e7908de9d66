/*
 * Takes a guardian through the Add Child sheet: connecting a free student, asking for one who is
 * in another family, proving a student number, creating a new child with a photo, and backing out.
 * `openAddChild` signs in and returns the open sheet with the family overview behind it, and
 * `chooseSchool` carries on to the search step. Where a child is added, the sheet has to hide
 * first and the child then has to be listed on the overview.
 */
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectNoSeriousViolations } from "../accessibility";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// A fixed time zone and a phone-sized window, so that layout and dates do not depend on the
// machine running the tests.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

// A 64 by 64 pixel picture, large enough for the crop sheet: the photo a person picks.
const PHOTO = fileURLToPath(new URL("./childPhoto.png", import.meta.url));

const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });
/**
 * The attribute sets this modal apart from others that may open over it, such as the one for
 * adjusting the photo.
 */
const sheetOf = (page: Page) => page.locator("ion-modal[data-add-child]");

/** Signs in, opens Family from the My Family menu and taps Add Child. */
async function openAddChild(page: Page, account: TestAccount) {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  const overview = home.locator("[data-my-family-tab]");
  // The overview may show more than one such button, and a click on a locator that matches several
  // elements throws; hence `first()`.
  await overview.getByRole("button", { name: "Add Child" }).first().click();
  const sheet = sheetOf(page);
  // Accepts the title as a heading or as plain text. Both halves together must still match one
  // element, because `toBeVisible` fails on two.
  await expect(
    sheet.getByRole("heading", { name: "Add a Child" }).or(sheet.getByText("Add a Child")),
  ).toBeVisible();
  return { home, overview, sheet };
}

/** School/Club, Texas, then the school. */
async function chooseSchool(sheet: Locator, school: string) {
  await sheet.getByRole("button", { name: /School\/Club/ }).click();
  // The steps replace each other inside one sheet, so each new title is awaited before the next
  // tap. The last wait leaves the caller on the search step, ready to type.
  await expect(sheet.getByText("Select State")).toBeVisible();
  await sheet.getByRole("button", { name: "Texas" }).click();
  await expect(sheet.getByText("Select School")).toBeVisible();
  await sheet.getByRole("button", { name: school }).click();
  await expect(sheet.getByText("Search for your Child")).toBeVisible();
}

/**
 * Limited to the overview, so a name still showing in the sheet does not count as a child who was
 * added.
 */
const children = (overview: Locator) => overview.locator("[data-family-child]");

test("a free student found by last name is connected and joins the children", async ({
  page,
  guardian,
}) => {
  const { overview, sheet } = await openAddChild(page, guardian);
  // Filled by the listener below, which is registered before any typing so that a search sent too
  // early is counted as well.
  const searches: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/person/search")) searches.push(request.url());
  });
  await chooseSchool(sheet, "South High School");
  const lastName = sheet.getByRole("searchbox", { name: "Last name" });
  await lastName.fill("Qu");
  await expect(sheet.getByText("Enter your student's last name")).toBeVisible();
  // A request that is not sent gives no event to wait for, so the test allows 300 ms and then
  // looks. Two letters, "Qu", must still have sent nothing.
  await page.waitForTimeout(300);
  expect(searches).toHaveLength(0);
  await lastName.fill("Qui");
  await expect(sheet.getByRole("button", { name: "Jordan Quill" })).toBeVisible();
  // `fill` sets the whole text in one go, so the third letter accounts for exactly one search.
  // Together with none for "Qu" the total is 1.
  expect(searches).toHaveLength(1);

  await sheet.getByRole("button", { name: "Jordan Quill" }).click();
  await expect(sheet.getByText("Are you sure this is your Vantle student?")).toBeVisible();
  await expectNoSeriousViolations(page, "the connect view");
  await sheet.getByRole("button", { name: "Yes. I'm sure." }).click();
  // `toBeHidden` passes whether the modal has left the document or merely stays in it unseen; a
  // count of 0 would insist on the first.
  await expect(sheet).toBeHidden();
  await expect(children(overview).filter({ hasText: "Jordan Quill" })).toBeVisible();
});

test("a student of another family is asked for with Request Access", async ({ page, guardian }) => {
  const { sheet } = await openAddChild(page, guardian);
  await chooseSchool(sheet, "South High School");
  await sheet.getByRole("searchbox", { name: "Last name" }).fill("Quill");
  // Casey shares a last name with Jordan from the test above but already belongs to a family, so
  // the tap leads to a different view, with a request in place of the confirmation.
  await sheet.getByRole("button", { name: "Casey Quill" }).click();
  await expect(sheet.getByText("Student Already Added to Vantle Family Account")).toBeVisible();
  await expectNoSeriousViolations(page, "the in-family view");
  await sheet.getByRole("button", { name: "Request Access" }).click();
  await expect(sheet).toBeHidden();
  // The Registrations view keeps its own toast host in the page, so name the one on show.
  await expect(page.locator("ion-toast:not(.overlay-hidden)")).toHaveJSProperty(
    "message",
    "Request sent to family",
  );
});

test("a school that verifies by its student number asks for it to search and to connect", async ({
  page,
  guardian,
}) => {
  const { overview, sheet } = await openAddChild(page, guardian);
  await chooseSchool(sheet, "North High School");
  await expect(sheet.getByText("Find your student by Student Number")).toBeVisible();
  // Names match by substring unless `exact` is set, and other controls here may contain "Search"
  // too. The field is still empty, so a message is expected and no result.
  await sheet.getByRole("button", { name: "Search", exact: true }).click();
  await expect(sheet.getByText("Please enter a Student Number to search.")).toBeVisible();

  await sheet.getByRole("searchbox", { name: "Student Number" }).fill("NR-2004");
  await sheet.getByRole("button", { name: "Search", exact: true }).click();
  await sheet.getByRole("button", { name: /Avery Nolan/ }).click();

  const confirm = sheet.getByRole("button", { name: "Yes. I'm sure." });
  await expect(
    sheet.getByText("Student Number is required by your school to verify identity"),
  ).toBeVisible();
  // Having searched by the number is not enough: the connect view starts with an empty field of
  // its own, and confirming stays blocked until it is filled.
  await expect(confirm).toBeDisabled();
  const number = sheet.getByPlaceholder("Enter student number");
  // A number of the right shape but not Avery's: the button can be pressed, yet the answer is an
  // alert and the sheet stays open, so the same field can be corrected to NR-2004 and sent again.
  await number.fill("NR-9999");
  await confirm.click();
  await expect(sheet.getByRole("alert")).toHaveText(
    "The Student Number does not match our records.",
  );
  await number.fill("NR-2004");
  await confirm.click();
  await expect(sheet).toBeHidden();
  await expect(children(overview).filter({ hasText: "Avery Nolan" })).toBeVisible();
});

test("New To Vantle creates a child with a photo picked from a file", async ({
  page,
  guardian,
}) => {
  const { overview, sheet } = await openAddChild(page, guardian);
  await sheet.getByRole("button", { name: /New To Vantle/ }).click();
  await expect(sheet.getByText("Create Child", { exact: true }).first()).toBeVisible();
  // Sent while empty on purpose. `toHaveText` compares the whole text, so the alert must hold the
  // complaint about the first name and nothing more.
  await sheet.getByRole("button", { name: "Create Child" }).click();
  await expect(sheet.getByRole("alert")).toHaveText("First name is a required field");
  await expectNoSeriousViolations(page, "the create form");

  await sheet.getByRole("button", { name: "Add Profile Photo" }).click();
  await page.getByRole("button", { name: "Choose Photo" }).click();
  const chooser = page.waitForEvent("filechooser");
  const file = await chooser;
  await file.setFiles(PHOTO);
  await expect(page.getByText("Adjust Photo")).toBeVisible();
  await page.getByRole("button", { name: "Use Photo" }).click();
  // The button's name changes from Add to Change once the form holds the adjusted photo, so this
  // is the sign to go on.
  await expect(sheet.getByRole("button", { name: "Change Profile Photo" })).toBeVisible();

  await sheet.getByLabel("First Name").fill("Ada");
  await sheet.getByLabel("Last Name").fill("Fanning");
  await sheet.getByLabel("Female").check();
  await sheet.getByRole("combobox", { name: "Graduation Year" }).click();
  await page.getByRole("option", { name: /Freshman/ }).click();
  // Listening starts after the photo was picked, so this counts uploads from the creation onwards.
  // The picture has to go up exactly once, and the list is read after the child appears on the
  // overview.
  const uploads: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/photo/upload")) uploads.push(request.url());
  });
  await sheet.getByRole("button", { name: "Create Child" }).click();
  await expect(sheet).toBeHidden();
  await expect(children(overview).filter({ hasText: "Ada Fanning" })).toBeVisible();
  expect(uploads).toHaveLength(1);
});

// No step comes before this one, so Back has to leave the sheet altogether.
test("Back on the first step closes the sheet", async ({ page, guardian }) => {
  const { sheet } = await openAddChild(page, guardian);
  await sheet.getByRole("button", { name: "Back" }).click();
  await expect(sheet).toBeHidden();
});
