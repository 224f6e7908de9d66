/*
 * Drives the student sections of the registration wizard at phone size, covering required-field
 * messages, birth date entry, failed saves, roster locks, restricted contact details and the final
 * signature. Each test opens one of three registration items through openItem and works inside the
 * page locator it returns, so the starting state comes from the item chosen. The next helper
 * presses Next Step and waits for the named section, which means sections have to be walked in
 * order. The pattern built by save serves both to read a posted body and to replace a response.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// Riley's three items in the Smith family, whose contact details only the school may change,
// belong to West Creek and ask only for the six student sections, under field settings of every
// level (Place of Birth, Student Phone, Height and the emergency contact required; Middle Name
// read-only; Pronoun hidden) and without the Non-Binary choice.
const smith = "fa000000-0000-4000-8000-000000000002";
const riley = "p1000000-0000-4000-8000-000000000002";
const trackAndField = "rs000000-0000-4000-8000-000000000057"; // a record created in the app
const tennis = "rs000000-0000-4000-8000-000000000058"; // kept in step with the school's roster
const golf = "rs000000-0000-4000-8000-000000000059"; // all filled in but the medical signature
/**
 * The stars stand for the ids in the path. A single star in a Playwright glob does not cross a
 * slash, so save("basic") matches only addresses with exactly one segment in each of those places.
 */
const save = (section: string) => `**/api/registration/*/cart/*/student/*/${section}/save`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Signing in comes first because the address is opened as that guardian. The address carries
 * student, item and family in that order, and later queries stay inside the page found under the
 * "Register" heading.
 */
async function openItem(page: Page, guardian: TestAccount, setup: string): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto(`/registration/${riley}/${setup}/${smith}`);
  return expectOnTop(page, { heading: "Register" });
}

/**
 * A locator is looked up anew at each use, so one can be made for a section that is not there yet,
 * or used to assert its absence with a count of zero.
 */
const section = (register: Locator, title: string) => register.getByRole("region", { name: title });

/** The date button, named by its label, showing the day or its placeholder. */
const birthDate = (basic: Locator) => basic.getByRole("button", { name: /^Date of Birth/ });

/**
 * Resolves only once the named section is visible, so a refused press fails here by timing out.
 * Tests that expect a refusal press the button themselves.
 */
async function next(register: Locator, title: string): Promise<Locator> {
  await register.getByRole("button", { name: "Next Step" }).click();
  const shown = section(register, title);
  await expect(shown).toBeVisible();
  return shown;
}

test("Next Step on an empty Basic step shows its messages and scrolls to the first", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, trackAndField);
  const basic = section(register, "Basic Info");
  // The epoch zero an app-created child carries is no birth date.
  await expect(birthDate(basic)).toHaveText("Select date of birth");
  // A hidden field has no labelled control at all, while a read-only one keeps its input and
  // carries the readonly attribute.
  await expect(basic.getByLabel("Pronoun")).toHaveCount(0);
  await expect(basic.getByLabel("Middle Name")).toHaveAttribute("readonly", "");

  await register.getByRole("button", { name: "Next Step" }).click();
  const first = basic.getByText("Date of Birth is required");
  await expect(first).toBeVisible();
  await expect(basic.getByText("Place of Birth is required")).toBeVisible();
  // The loose match also hits the message "Date of Birth is required", so first() takes the
  // earliest match in document order; strict mode would reject several matches.
  await expect(basic.getByText("Date of Birth", { exact: false }).first()).toBeInViewport();
  await expect(register.getByRole("region", { name: "Contact Info" })).toHaveCount(0);
});

test("the wheel sets the birth date and the save carries the typed values", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, trackAndField);
  const basic = section(register, "Basic Info");
  await birthDate(basic).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Date of Birth" });
  await expect(sheet.locator("ion-datetime")).toBeVisible();
  // The click turns the wheel, and the check after it waits until 2012 is the active option.
  // Without that wait, Done could be pressed while the wheel is still moving and take another
  // year.
  await sheet.locator("ion-picker-column-option", { hasText: "2012" }).click();
  await expect(
    sheet.locator("ion-picker-column-option.option-active", { hasText: "2012" }),
  ).toHaveCount(1);
  await sheet.getByRole("button", { name: "Done" }).click();
  await expect(sheet).toBeHidden();
  // The test picks only the year; the month and day are those the sheet supplies.
  await expect(birthDate(basic)).toHaveText("January 1, 2012");

  await basic.getByLabel("Place of Birth").fill("San Antonio");
  // Started before the press, because waitForRequest sees only requests made after it is called.
  const saved = page.waitForRequest(save("basic"));
  await next(register, "Contact Info");
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({
    IDStudent: "sd000000-0000-4000-8000-000000000571",
    FirstName: "Riley",
    PlaceOfBirth: "San Antonio",
  });
  // The date is taken apart in the browser so that the page's time zone applies, not that of the
  // test process. Months count from 0, so [2012, 0, 1, 0] is local midnight on January 1, 2012;
  // midnight in UTC would show another hour, and perhaps another day, wherever the offset is not
  // zero.
  const birth = await page.evaluate((text) => {
    const day = new Date(text);
    return [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()];
  }, body.BirthDate);
  expect(birth).toEqual([2012, 0, 1, 0]);
});

test("a failed save keeps the step and its edits behind the error", async ({ page, guardian }) => {
  const register = await openItem(page, guardian, golf);
  const basic = section(register, "Basic Info");
  await basic.getByLabel("Place of Birth").fill("Dallas");
  // The route has to be in place before the press. It answers in the browser, so this save never
  // reaches the server.
  await page.route(save("basic"), (route) => route.fulfill({ status: 500, body: "boom" }));
  await register.getByRole("button", { name: "Next Step" }).click();
  await expect(register.getByText("Error Detail: 500")).toBeVisible();
  await register.getByRole("button", { name: "Try Again" }).click();
  // "Dallas" was never stored, so finding it here shows that the edit was kept and not read again
  // from the server.
  await expect(basic.getByLabel("Place of Birth")).toHaveValue("Dallas");
  await expect(section(register, "Contact Info")).toHaveCount(0);
});

test("a roster-synced student's basic record is locked where the roster owns it", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, tennis);
  const basic = section(register, "Basic Info");
  // Exact labels matter because "First Name" is also part of "Legal First Name": the legal name is
  // locked while the other stays editable.
  for (const label of ["Legal First Name", "Middle Name", "Last Name", "School ID"]) {
    await expect(basic.getByLabel(label, { exact: true })).toHaveAttribute("readonly", "");
  }
  await expect(basic.getByLabel("First Name", { exact: true })).not.toHaveAttribute("readonly");
  await expect(birthDate(basic)).toHaveText("April 12, 2010");
  // The date is a button, which has no readonly state, so its lock shows as disabled.
  await expect(birthDate(basic)).toBeDisabled();
  await expect(basic.getByLabel("Grade/Graduation Year")).toBeDisabled();
  const gender = basic.getByRole("group", { name: "Legal Gender" });
  await expect(gender.getByRole("checkbox", { name: "Female" })).toBeChecked();
  // Role names match by substring and without regard to case, so "Male" would also find "Female"
  // without exact.
  await expect(gender.getByRole("checkbox", { name: "Male", exact: true })).toBeDisabled();
  // This school does not offer the choice.
  await expect(gender.getByText("Non-Binary")).toHaveCount(0);
});

test("a restricted family sees a notice in place of the contact fields", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, golf);
  const contact = await next(register, "Contact Info");
  await expect(contact.getByText("Contact Information Restricted")).toBeVisible();
  await expect(
    contact.getByText(
      "You must reach out to the school directly to update contact information for this family.",
    ),
  ).toBeVisible();
  // No text box may remain: the notice replaces the fields and does not merely sit above them.
  await expect(contact.getByRole("textbox")).toHaveCount(0);
  // A restricted section offers nothing to fill in, so with the details complete Next Step must
  // still go on.
  await next(register, "Attributes Info");
});

test("a walk through the sections signs the medical record and completes the activity", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, golf);
  // Each press needs the current section to be accepted. This item is complete up to the medical
  // signature, so five presses in a row reach Medical Info.
  await next(register, "Contact Info");
  await next(register, "Attributes Info");
  await next(register, "Academic Info");
  await next(register, "Emergency Info");
  const medical = await next(register, "Medical Info");

  await expect(medical.getByText("Not signed yet")).toBeVisible();
  await medical.getByRole("checkbox", { name: "Treatment Authorization" }).check();
  await medical.getByLabel("Parent Signature").fill("Frankie Fanning");
  // Formatted in the browser so that the expected text shares the page's clock and time zone.
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" }),
  );
  await expect(medical.getByText(today)).toBeVisible();

  const saved = page.waitForRequest(save("medical"));
  await register.getByRole("button", { name: "Complete Activity" }).click();
  expect((await saved).postDataJSON()).toMatchObject({
    ParentSignature: "Frankie Fanning",
    TreatmentAuthorizedFlag: true,
  });
  await expect(register.getByText("Registration Complete")).toBeVisible();
  await register.getByRole("button", { name: "Checkout" }).click();
  await page.waitForURL(`**/registration/checkout/${smith}/rc000000-0000-4000-8000-000000000574`);
});
