/*
 * Checks that the registration wizard holds back when something is missing and tells the guardian
 * what it is, for contact details, the medical signature, documents and checkout. openItem starts
 * each test at one item; next moves on and waits for the new section, so the tests press the
 * button directly where a refusal is expected. openUpload and submit work as a pair, the first
 * returning the sheet that the second signs and closes. The checkout test replaces the documents
 * response in the browser, so a requirement appears after the registration was completed.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// Steps that cannot go on say why and bring what is missing into view. Riley's items in the
// Smith family, whose contact details only the school may change: Track & Field lacks the
// required student phone, Golf has everything but the medical signature, Swim opens on its
// documents with an expired agreement and two required documents still to do.
const smith = "fa000000-0000-4000-8000-000000000002";
const riley = "p1000000-0000-4000-8000-000000000002";
const trackAndField = "rs000000-0000-4000-8000-000000000057";
const golf = "rs000000-0000-4000-8000-000000000059";
const swim = "rs000000-0000-4000-8000-000000000061";

// The small size gives the in-view checks their meaning: on a tall screen the signature field
// could be visible without any scrolling.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only the item differs between the tests; student and family are fixed in the address. The item
 * decides which step the wizard opens on and what is still missing.
 */
async function openItem(page: Page, guardian: TestAccount, setup: string): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto(`/registration/${riley}/${setup}/${smith}`);
  return expectOnTop(page, { heading: "Register" });
}

const section = (register: Locator, title: string) => register.getByRole("region", { name: title });

/**
 * Fails by timing out if the step refuses, so it fits only presses that should go through.
 */
async function next(register: Locator, title: string): Promise<Locator> {
  await register.getByRole("button", { name: "Next Step" }).click();
  const shown = section(register, title);
  await expect(shown).toBeVisible();
  return shown;
}

test("a restricted family's missing contact detail is named, with the way on, when Next Step refuses", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, trackAndField);
  const basic = section(register, "Basic Info");
  // Birth date and place of birth are both required, so they are filled in first; otherwise Basic
  // Info would refuse and Contact Info would never be reached. Done is pressed without moving a
  // wheel, as the test needs a date but no particular one.
  await basic.getByRole("button", { name: /^Date of Birth/ }).click();
  const wheels = page.locator("ion-modal").filter({ hasText: "Date of Birth" });
  await wheels.getByRole("button", { name: "Done" }).click();
  await expect(wheels).toBeHidden();
  await basic.getByLabel("Place of Birth").fill("San Antonio");
  const contact = await next(register, "Contact Info");

  await expect(contact.getByText("Contact Information Restricted")).toBeVisible();
  await expect(contact.getByText(/The school keeps the contact information/)).toBeVisible();
  const missing = contact.locator("[data-contact-missing]");
  // The missing phone is named as soon as the section opens, before any press, together with who
  // can add it.
  await expect(missing).toContainText("This registration needs Student Phone");
  await expect(missing).toContainText("Ask the school to add it");

  await register.getByRole("button", { name: "Next Step" }).click();
  // After the press the same wording is expected in an alert. A regular expression lets toHaveText
  // accept further text around it, where a plain string would have to match in full.
  await expect(contact.getByRole("alert")).toHaveText(/This registration needs Student Phone/);
  await expect(missing).toBeInViewport();
  await expect(section(register, "Attributes Info")).toHaveCount(0);
});

test("Complete Activity without the parent signature marks it and brings it into view", async ({
  page,
  guardian,
}) => {
  const register = await openItem(page, guardian, golf);
  // Awaiting inside the loop keeps the presses in order: each section must be visible before the
  // button is pressed again, or a press could fall on the step before.
  for (const title of ["Contact Info", "Attributes Info", "Academic Info", "Emergency Info"]) {
    await next(register, title);
  }
  const medical = await next(register, "Medical Info");
  const signature = medical.getByLabel("Parent Signature");
  // Being out of view is a precondition. Without it the later in-view check would pass even if
  // nothing had scrolled.
  await expect(signature).not.toBeInViewport();

  await register.getByRole("button", { name: "Complete Activity" }).click();
  await expect(medical.getByText("Parent Signature is required")).toBeVisible();
  await expect(signature).toBeInViewport();
  // The field itself is marked as invalid for assistive technology, besides the visible message.
  await expect(signature).toHaveAttribute("aria-invalid", "true");
  await expect(register.getByText("Registration Complete")).toHaveCount(0);

  await signature.fill("Frankie Fanning");
  // Typing clears the message by itself, before Complete Activity is pressed again.
  await expect(medical.getByText("Parent Signature is required")).toHaveCount(0);
  await register.getByRole("button", { name: "Complete Activity" }).click();
  await expect(register.getByText("Registration Complete")).toBeVisible();
});

/** Opens a document of the step in its upload sheet. */
async function openUpload(page: Page, step: Locator, name: string): Promise<Locator> {
  await step.getByRole("button", { name, exact: true }).click();
  const sheet = page.locator("ion-modal#upload-document-modal");
  // The heading has to name the chosen document, so a sheet opened for another one fails here and
  // not later in the test.
  await expect(sheet.getByRole("heading", { name })).toBeVisible();
  return sheet;
}

/** Signs and submits the open sheet; it closes and the step reads its documents again. */
async function submit(page: Page, sheet: Locator, button: string): Promise<void> {
  await sheet.getByLabel("Parent Signature *").fill("Frankie Smith");
  // Set up before the click, because the step can ask for its documents while the sheet is still
  // closing. The method and ending keep saves and uploads from matching.
  const reread = page.waitForRequest(
    (request) => request.method() === "GET" && request.url().endsWith("/documents"),
  );
  await sheet.getByRole("button", { name: button }).click();
  await expect(sheet).toHaveCount(0);
  // This resolves when the request is sent, not when it is answered, so callers still need checks
  // that wait for the new list.
  await reread;
}

test("documents left undone keep the step open across a reload, and Next Step says what is left", async ({
  page,
  guardian,
}) => {
  // Both are reassigned after the reload, when the wizard page is found again.
  let register = await openItem(page, guardian, swim);
  let documents = section(register, "Documents");

  // The proof of insurance uploaded; the medical history form and the expired agreement wait.
  const sheet = await openUpload(page, documents, "Proof of insurance");
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: /^Upload Document: Upload File/ }).click();
  await page.getByRole("button", { name: "Choose File" }).click();
  await (
    await chooser
  ).setFiles({ name: "card.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") });
  await expect(sheet.getByText("card.pdf")).toBeVisible();
  await submit(page, sheet, "Submit Document(s)");
  await expect(documents.locator("[data-documents='completed']")).toContainText(
    "Proof of insurance",
  );

  // A reload comes back to the documents, not to the questions.
  await page.reload();
  // A reload starts the app afresh, so the checks from here on show what was stored, not what the
  // page remembered.
  register = await expectOnTop(page, { heading: "Register" });
  documents = section(register, "Documents");
  await expect(documents).toBeVisible();
  // An array given to toHaveText also fixes the number of elements: exactly one required document
  // is left. The expired agreement is not counted in this group.
  await expect(documents.locator("[data-documents='required'] [data-document]")).toHaveText([
    /Medical history form/,
  ]);
  // Guardians is the only completed step; one document handed in does not complete Documents.
  await expect(register.locator("[data-step-state='completed']")).toHaveText([/Guardians/]);

  await register.getByRole("button", { name: "Next Step" }).click();
  const refusal = documents.getByRole("alert");
  // A plain string must match the whole text, so this pins both counts and their singular wording:
  // one required document and one expired one.
  await expect(refusal).toHaveText(
    "1 required document has not been submitted and 1 document has expired. Submit each one below before you go on.",
  );
  await expect(refusal).toBeInViewport();
  await expect(section(register, "Questions")).toHaveCount(0);
});

test("checkout reads the documents again and names the student whose required ones are missing", async ({
  page,
  guardian,
}) => {
  // Riley's Soccer item: guardians and documents done, the required question left.
  const register = await openItem(page, guardian, "rs000000-0000-4000-8000-000000000062");
  const questions = section(register, "Questions");
  // "No" counts as an answer: the required question asks for a choice, not for a particular one.
  await questions.getByRole("radio", { name: "No" }).click();
  await register.getByRole("button", { name: "Complete Activity" }).click();
  await expect(register.getByRole("heading", { name: "Registration Complete" })).toBeVisible();
  await register.getByRole("button", { name: "Checkout" }).click();
  const cart = await expectOnTop(page, { heading: "My Cart" });
  // The dollar sign and the dot are escaped and both ends anchored, so the name must be exactly
  // "Pay $40.00".
  const pay = cart.getByRole("button", { name: /^Pay \$40\.00$/ });
  // Pay is still enabled, so the refusal has to come from pressing it and not from the cart as it
  // first appears.
  await expect(pay).toBeEnabled();

  // Since then the school asks a document nobody has signed.
  await page.route("**/api/registration/*/cart/*/student/*/documents", (route) =>
    route.fulfill({
      json: {
        WizardSteps: {
          Steps: [{ StepKey: "Documents.Index", IncludedFlag: true, CompletedFlag: true }],
        },
        RequiredDocumentDictionary: {
          "dc-new": { IDDocument: "dc-new", Name: "Heat safety agreement", RequireFlag: true },
        },
        StudentDocumentDictionary: {},
      },
    }),
  );
  // Collected from before the press, so that a payment intent requested at any point up to the
  // message is caught.
  const intents: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/create-payment-intent")) intents.push(request.url());
  });
  // The replaced answer marks the Documents step as completed, yet lists a required document with
  // no copy from the student. Trusting the completed flag alone would therefore let the payment
  // start.
  await pay.click();
  await expect(
    page.getByText(
      "Required documents are still missing for Riley Fanning. Continue the registration to submit them before checking out.",
    ),
  ).toBeVisible();
  expect(intents).toEqual([]);
});
