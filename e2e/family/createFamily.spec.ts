/*
 * Creates a family account as a fan who has none. That takes two sheets: a form with the name and
 * a check box, then a picker for state and school, and the creation request goes out once a school
 * is chosen. The tests back out at the picker, finish the creation, and go on to register in a
 * family that has no children yet. Each begins with `openFamily`, which returns the home page on
 * which the results are read.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

test.use({ viewport: { width: 390, height: 844 } });

const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });

async function openFamily(page: Page, account: TestAccount): Promise<Locator> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  return home;
}

/**
 * Neither modal is marked itself, so each is recognised by what it contains. The picker opens
 * while the form's modal is still there, and `has` keeps the two apart.
 */
const createSheet = (page: Page) =>
  page.locator("ion-modal").filter({ has: page.locator("[data-create-family-form]") });
const picker = (page: Page) =>
  page.locator("ion-modal").filter({ has: page.locator("[data-family-entity-picker]") });

test("a user without a family is offered one, and cancelling the picker sends nothing", async ({
  page,
  fan,
}) => {
  const home = await openFamily(page, fan);
  const empty = home.locator("[data-no-family]");
  await expect(empty.getByRole("heading", { name: "No Family Account Found" })).toBeVisible();
  await empty.getByRole("button", { name: "Create Family Account" }).click();

  const sheet = createSheet(page);
  await expect(sheet.getByText("Setup your Family Account")).toBeVisible();
  // The notice is meant for someone who already has a family. The sheet's text was awaited first,
  // so its absence is not a matter of timing.
  await expect(sheet.locator("[data-second-family-notice]")).toHaveCount(0);
  const create = sheet.getByRole("button", { name: "Create Family" });
  // Ticking the box is what enables the button; nothing has been typed as the family's name at
  // this point.
  await expect(create).toBeDisabled();
  await sheet.getByRole("checkbox").check();
  await expect(create).toBeEnabled();

  // The listener is in place before the button is tapped, so a request sent too early, before a
  // school is chosen, would be caught.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/family/create")) sent.push(request.url());
  });
  await create.click();
  await picker(page).getByRole("button", { name: "Close" }).click();
  await expect(picker(page)).toHaveCount(0);
  // Once the picker has closed, the form must be ready for another try. The enabled button also
  // marks the end of the attempt, after which the list is read and must be empty.
  await expect(create).toBeEnabled();
  expect(sent).toEqual([]);
});

test("a state, then a school creates the family, and the tab shows it", async ({ page, fan }) => {
  const home = await openFamily(page, fan);
  await home.getByRole("button", { name: "Create Family Account" }).click();
  const sheet = createSheet(page);
  await sheet.getByLabel("Family Name").fill("Rivera");
  await sheet.getByRole("checkbox").check();
  await sheet.getByRole("button", { name: "Create Family" }).click();

  const where = picker(page);
  await expect(where.getByText("Where is your Family?")).toBeVisible();
  await where.locator("[data-state-choice]").filter({ hasText: "Texas" }).click();
  const school = where.locator("[data-school-choice]").filter({ hasText: "North High School" });
  // The school has to be on screen without help. `click` scrolls its target into view by itself,
  // so without this check a list left at the wrong position would go unnoticed.
  await expect(school).toBeInViewport();
  // Set up before the tap, since the answer could arrive before a later wait began. The request
  // body is then read from that same response.
  const created = page.waitForResponse("**/api/family/create");
  await school.click();
  const body = (await created).request().postDataJSON();
  // The picker shows names but sends ids: "North High School" goes out as `sc-north` with the type
  // "school". The name is sent as typed, without the word "Family".
  expect(body).toMatchObject({ FamilyName: "Rivera", EntityID: "sc-north", EntityType: "school" });

  await expect(sheet).toHaveCount(0);
  // The header adds the word to the typed name, so "Rivera" shows as "Rivera Family".
  await expect(
    home.locator("[data-home-header]").getByText("Rivera Family", { exact: true }),
  ).toBeVisible();
  // A list with one pattern requires exactly one guardian on the page: the user who created the
  // family.
  await expect(home.locator("[data-family-guardian]")).toHaveText([/Frankie Fanning/]);
});

test("Register in a family without children adds a child first, then opens the registration sheet", async ({
  page,
  fan,
}) => {
  const home = await openFamily(page, fan);
  await home.getByRole("button", { name: "Create Family Account" }).click();
  const sheet = createSheet(page);
  await sheet.getByLabel("Family Name").fill("Okafor");
  await sheet.getByRole("checkbox").check();
  await sheet.getByRole("button", { name: "Create Family" }).click();
  const where = picker(page);
  await where.locator("[data-state-choice]").filter({ hasText: "Texas" }).click();
  await where.locator("[data-school-choice]").filter({ hasText: "North High School" }).click();
  await expect(
    home.locator("[data-home-header]").getByText("Okafor Family", { exact: true }),
  ).toBeVisible();

  // The page is given back to assistive technology once both sheets have left.
  const overview = home.locator("[data-my-family-tab]");
  // With no child to register, this button must lead to the Add Child sheet first. The test fills
  // it in without a photo, so a child can be created without one.
  await overview.getByRole("button", { name: "Register" }).click();
  const addChild = page.locator("ion-modal[data-add-child]");
  await expect(addChild.getByText("Add a Child").first()).toBeVisible();
  await addChild.getByRole("button", { name: /New To Vantle/ }).click();
  await addChild.getByLabel("First Name").fill("Ngozi");
  await addChild.getByLabel("Last Name").fill("Okafor");
  await addChild.getByLabel("Female").check();
  await addChild.getByRole("combobox", { name: "Graduation Year" }).click();
  await page.getByRole("option", { name: /Freshman/ }).click();
  await addChild.getByRole("button", { name: "Create Child" }).click();
  await expect(addChild).toBeHidden();

  const registration = page.locator("ion-modal[data-registration-sheet]");
  // This sheet has to open by itself after the child is saved: Register was tapped once and is not
  // tapped again.
  await expect(registration.locator("ion-title")).toHaveText("Select Activity Type");
  // Asks merely that the child's row is in the document, since the registration sheet now lies
  // over the overview.
  await expect(
    overview.locator("[data-family-child]").filter({ hasText: "Ngozi Okafor" }),
  ).toBeAttached();
});
