/*
 * Walks one registration item from guardians through documents and questions to the completion
 * page, in a single test where each stage depends on the one before. onStep finds the wizard page
 * and confirms which step it shows. For each upload sheet, openUpload comes first, then chooseFile
 * and pickToday where the document asks for them, and submit last. Two presses are made too early
 * on purpose, to show that unfinished documents and an unanswered question hold the wizard back.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// Riley's Cheer item in the Smith family, walked from its first step to the end as a guardian
// does: Frankie shared (the phone corrected on the way), every West Creek document Riley has not
// signed completed in its sheet, the required question answered.
const smith = "fa000000-0000-4000-8000-000000000002";
const riley = "p1000000-0000-4000-8000-000000000002";
const cheer = "rs000000-0000-4000-8000-000000000060";
const frankie = "p1000000-0000-4000-8000-000000000001";

test.use({ viewport: { width: 390, height: 844 } });

/** The wizard page on top, showing the named step. */
const onStep = (page: Page, step: string) =>
  expectOnTop(page, {
    heading: "Register",
    // The heading is "Register" on each step, so the named region is what tells the steps apart.
    shows: (onTop) => onTop.getByRole("region", { name: step }),
  });

/**
 * Nothing is looked up until the locator is used, so this works both for a sheet about to open and
 * for one that should be gone.
 */
const uploadSheet = (page: Page) => page.locator("ion-modal#upload-document-modal");

/** Opens an outstanding document of the step in its upload sheet. */
async function openUpload(page: Page, step: Locator, name: string): Promise<Locator> {
  // Limited to the required group, so a document that is completed or only optional is not opened
  // even if its name matches.
  await step.locator("[data-documents='required']").getByRole("button", { name }).click();
  const sheet = uploadSheet(page);
  await expect(sheet.getByRole("heading", { name })).toBeVisible();
  return sheet;
}

/** Today from the date sheet's wheels, as they open. */
async function pickToday(page: Page, sheet: Locator, label: string, wheels: string) {
  // The upload sheet is an ion-modal too and carries a similar label, so the text filter may match
  // both; the Done button searched for inside settles which one is meant.
  await sheet.getByRole("button", { name: label }).click();
  await page
    .locator("ion-modal")
    .filter({ hasText: wheels })
    .getByRole("button", { name: "Done" })
    .click();
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" }),
  );
  // The button keeps its label as its accessible name while its text changes from the placeholder
  // to the date, so the same query finds it before and after.
  await expect(sheet.getByRole("button", { name: label })).toHaveText(today);
}

/** A file chosen for the sheet's one page, through the picker. */
async function chooseFile(page: Page, sheet: Locator, name: string): Promise<void> {
  // Kept as a pending promise, because the picker opens only with the second click below; awaiting
  // it here would never return.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: /^Upload Document: Upload File/ }).click();
  await page.getByRole("button", { name: "Choose File" }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: "application/pdf", buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  // Seeing the name in the sheet shows that the file was taken, so signing and submitting can
  // follow.
  await expect(sheet.getByText(name)).toBeVisible();
}

/** Signs and submits the open sheet; it closes and the step reads its documents again. */
async function submit(page: Page, sheet: Locator, button: string): Promise<void> {
  // The signature is the last input before Submit, so any file or date has to be supplied before
  // this is called.
  await sheet.getByLabel("Parent Signature *").fill("Frankie Smith");
  // Started before the click so that a quick request is not missed. It matches only a GET whose
  // address ends in "/documents", which leaves out the saves.
  const reread = page.waitForRequest(
    (request) => request.method() === "GET" && request.url().endsWith("/documents"),
  );
  await sheet.getByRole("button", { name: button }).click();
  await expect(sheet).toHaveCount(0);
  // Resolves once the request is sent; the lists are checked later with assertions that retry
  // until the answer has been shown.
  await reread;
}

test("a guardian walks an item through guardians, documents and questions to the completion", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  await page.goto(`/registration/${riley}/${cheer}/${smith}`);
  let register = await onStep(page, "Guardians");
  // Made once from the first register locator and pressed again on the Documents step. That works
  // because a locator is resolved at each use, as long as the first one still finds the wizard
  // page.
  const next = register.getByRole("button", { name: "Next Step" });

  // Guardians: Frankie's phone is a digit short, so sharing goes through the edit sheet.
  const guardians = register.getByRole("region", { name: "Guardians" });
  // The starting count is checked first, so that the met requirement below is known to come from
  // this share.
  await expect(guardians.getByText("0 of 1 required")).toBeVisible();
  await guardians
    .locator(`[data-guardian-row="${frankie}"]`)
    .getByRole("button", { name: "Share", exact: true })
    .click();
  const edit = page.locator("ion-modal#edit-guardian-modal");
  await edit.getByLabel("Phone *").fill("555.123.4567");
  // Saving the corrected phone also completes the share: Share is not pressed a second time before
  // the requirement is met.
  await edit.getByRole("button", { name: "Save" }).click();
  await expect(edit).toHaveCount(0);
  await expect(guardians.getByText("Guardian requirement met.")).toBeVisible();
  await next.click();

  // Documents: nothing of West Creek's is signed for this item yet.
  register = await onStep(page, "Documents");
  const documents = register.getByRole("region", { name: "Documents" });
  const required = documents.locator("[data-documents='required'] [data-document]");
  // The array fixes number and order as well as text: exactly five documents, each pairing a name
  // with the action it offers, which is to review, upload or complete a form.
  await expect(required).toHaveText([
    /Athletic participation agreement.*Review Agreement/,
    /Sports physical.*Upload Document/,
    /Concussion awareness.*Review Agreement/,
    /Medical history form\s*Custom Form.*Complete Form/,
    /Proof of insurance.*Upload Document/,
  ]);
  // Pressed while all five are open. The wizard must stay on Documents, with no Questions region
  // appearing.
  await next.click();
  await expect(documents).toBeVisible();
  await expect(register.getByRole("region", { name: "Questions" })).toHaveCount(0);

  // The four upload sheets ask for different things: this agreement a date and a signature, the
  // physical a file, a date and a signature, the concussion agreement a signature alone, and the
  // insurance a file and a signature.
  let sheet = await openUpload(page, documents, "Athletic participation agreement");
  await expect(sheet.locator("ion-title")).toHaveText("Review Agreement");
  await pickToday(page, sheet, "Date Performed *", "Date Performed");
  await submit(page, sheet, "Submit Agreement");

  sheet = await openUpload(page, documents, "Sports physical");
  await expect(sheet.locator("ion-title")).toHaveText("Upload Document(s)");
  await chooseFile(page, sheet, "physical.pdf");
  await pickToday(page, sheet, "Physical Examination Date *", "Examination Date");
  await submit(page, sheet, "Submit Document(s)");

  sheet = await openUpload(page, documents, "Concussion awareness");
  await submit(page, sheet, "Submit Agreement");

  sheet = await openUpload(page, documents, "Proof of insurance");
  await chooseFile(page, sheet, "insurance-card.pdf");
  await submit(page, sheet, "Submit Document(s)");

  await documents
    .locator("[data-documents='required']")
    .getByRole("button", { name: "Medical history form" })
    .click();
  // The custom form opens in a modal of its own with another signature label and button, so submit
  // does not fit, and the wait for the documents to be read again is repeated by hand below.
  const form = page.locator("ion-modal#custom-form-modal");
  await expect(form.locator("ion-title")).toHaveText("Medical history form");
  await form.getByLabel("Allergies").fill("None known");
  await form.getByLabel("Parent/Guardian Signature *").fill("Frankie Smith");
  const reread = page.waitForRequest(
    (request) => request.method() === "GET" && request.url().endsWith("/documents"),
  );
  await form.getByRole("button", { name: "Submit Form" }).click();
  await expect(form).toHaveCount(0);
  await reread;

  // The group itself has to be gone, not merely empty.
  await expect(documents.locator("[data-documents='required']")).toHaveCount(0);
  await expect(documents.locator("[data-documents='expired']")).toHaveCount(0);
  // The medical history form was submitted last but is listed before the proof of insurance, so
  // the completed list keeps the order of the required one and not that of submission.
  await expect(documents.locator("[data-documents='completed'] [data-document]")).toHaveText([
    /Athletic participation agreement.*Signed .* by Frankie Smith/,
    /Sports physical.*Signed .* by Frankie Smith/,
    /Concussion awareness.*Signed .* by Frankie Smith/,
    /Medical history form.*Signed .* by Frankie Smith/,
    /Proof of insurance.*Signed .* by Frankie Smith/,
  ]);
  // The optional photo release is left undone and must not hold the step back.
  await expect(documents.locator("[data-documents='optional']")).toContainText("Photo release");
  // Finishing the last document does not move the wizard on by itself; that takes the press that
  // follows.
  await onStep(page, "Documents");
  await next.click();

  // Questions: the required yes/no holds the activity back until it is answered.
  register = await onStep(page, "Questions");
  const questions = register.getByRole("region", { name: "Questions" });
  await expect(questions.getByText("Cheer 2025-26")).toBeVisible();
  // Listening starts before the first press, so a save sent without an answer would be recorded.
  const saves: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/questions/save")) saves.push(request.url());
  });
  const complete = register.getByRole("button", { name: "Complete Activity" });
  await complete.click();
  // The refused press has to bring the unanswered question into view, and the empty list after it
  // shows that nothing was saved.
  await expect(questions.getByRole("radio", { name: "Yes" })).toBeInViewport();
  expect(saves).toEqual([]);
  await questions.getByRole("radio", { name: "Yes" }).click();
  // Started only after the refused press and just before the second one, so it catches the save
  // that carries the answer.
  const saved = page.waitForRequest("**/questions/save");
  await complete.click();
  // The outer toEqual allows exactly one answer, while objectContaining tolerates further fields
  // in it. The value sent is the lower-case "yes", not the label "Yes".
  expect((await saved).postDataJSON().Answers).toEqual([
    expect.objectContaining({ IDQuestion: "rq-cheer-1", Value: "yes" }),
  ]);

  // The completion page keeps the "Register" heading, so its own heading has to be asked for to
  // tell it from the steps.
  register = await expectOnTop(page, {
    heading: "Register",
    shows: (onTop) => onTop.getByRole("heading", { name: "Registration Complete" }),
  });
  const completion = register.locator("[data-completion-step]");
  await expect(completion.getByRole("heading", { name: "Registration Complete" })).toBeVisible();
  // The message names the item, which shows that this activity and not just some registration
  // reached the cart.
  await expect(completion).toContainText("Cheer 2025-26 has been added to your cart");
});
