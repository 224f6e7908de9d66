/*
 * Fills in a custom registration form as a guardian would, from saved answers through a file
 * upload to the saved request, and checks that a form without its details cannot be sent. Each
 * test signs in, opens the form's sheet from the documents list and reads fields through the
 * sheet's locator. The main test is one long sequence in which Submit stays disabled until the
 * last required answer is given. It then compares the request with what was entered and opens the
 * form again to see what was kept.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// North Ridge's emergency information form for Riley Fanning in the family's open cart, opened
// from the test page's list (e2e/pages/upload-document.ts). Riley's saved copy answers the
// contact, the relationship, the sports, the tetanus date and, with a stored file only, the card.
const family = "fa000000-0000-4000-8000-000000000001";
const cart = "rc000000-0000-4000-8000-000000000001";
const riley = "sd000000-0000-4000-8000-000000000002";
const form = "dc000000-0000-4000-8000-000000000005";
/**
 * Shared by the save matcher and the route that fails the details, so both follow the same
 * student, cart and form.
 */
const formPath = `/api/registration/${family}/cart/${cart}/student/${riley}/documents/${form}`;
const isSave = (request: Request) =>
  request.method() === "POST" && request.url().endsWith(`${formPath}/save`);

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Needs a signed-in page. It loads the test page anew, so a second call shows what was saved and
 * not what the old sheet still held in memory.
 */
async function openForm(page: Page): Promise<Locator> {
  await page.goto("/e2e/pages/upload-document.html");
  const list = await expectOnTop(page, { heading: "Documents" });
  await list.getByRole("button", { name: "Emergency information form" }).click();
  const sheet = page.locator("ion-modal#custom-form-modal");
  await expect(sheet.locator("ion-title")).toHaveText("Emergency information form");
  return sheet;
}

/**
 * Finds a field by id, for checks on its whole content, such as a chosen option, a date or an
 * upload button.
 */
const field = (sheet: Locator, id: string) => sheet.locator(`[data-form-field="${id}"]`);

async function signedInForm(page: Page, guardian: TestAccount): Promise<Locator> {
  await signIn(page, guardian);
  return openForm(page);
}

test("a guardian completes the form: saved answers come back, a Yes shows its question, a file goes up, and Submit saves a record per answer", async ({
  page,
  guardian,
}) => {
  const sheet = await signedInForm(page, guardian);
  await expect(sheet.getByLabel("Contact name")).toHaveValue("Jordan Fanning");
  await expect(field(sheet, "df-3")).toContainText("Grandparent");
  await expect(sheet.getByRole("checkbox", { name: "Football" })).toBeChecked();
  await expect(sheet.getByRole("checkbox", { name: "Soccer" })).not.toBeChecked();
  await expect(sheet.getByRole("checkbox", { name: "Track" })).toBeChecked();
  await expect(field(sheet, "df-11")).toContainText("September 15, 2024");
  // The stored file of the saved copy is not restored: the field asks for the card again.
  await expect(field(sheet, "df-4").getByRole("button")).toHaveText("Tap to upload file");
  // The notice's script is gone before the HTML is shown.
  await expect(sheet.getByText("North Ridge staff will call 911 first")).toBeVisible();
  // The notice's script would have left this global behind had it run.
  expect(await page.evaluate(() => "__formScriptRan" in window)).toBe(false);

  const submit = sheet.getByRole("button", { name: "Submit Form" });
  await expect(submit).toBeDisabled();
  const allergies = field(sheet, "df-9");
  await allergies.getByRole("radio", { name: "No" }).click();
  // The follow-up question leaves the DOM on a No, so a count of zero is checked before Yes brings
  // it back.
  await expect(sheet.getByLabel("Describe the allergies")).toHaveCount(0);
  await allergies.getByRole("radio", { name: "Yes" }).click();
  await sheet.getByLabel("Describe the allergies").fill("Peanuts");

  // The chunk is held until the field has shown that it is uploading.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/api/upload/file/chunks", async (route) => {
    await held;
    await route.continue();
  });
  // The wait begins before the click that opens the chooser and is awaited afterwards; the other
  // way round, the event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await field(sheet, "df-4").getByRole("button", { name: "Tap to upload file" }).click();
  await page.getByRole("button", { name: "Choose File" }).click();
  // The file is made in memory, so the test needs none on disk.
  await (
    await chooser
  ).setFiles({
    name: "insurance-card.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 insurance card"),
  });
  await expect(field(sheet, "df-4")).toContainText("Uploading insurance-card.pdf...");
  // Listens before the chunk is released, or the response could pass before anyone waits for it.
  const chunk = page.waitForResponse("**/api/upload/file/chunks");
  release();
  // The id the server gave the file, compared below with the one the form sends.
  const stored = (await (await chunk).json()) as { Blob: { IDBlob: string } };
  await expect(field(sheet, "df-4")).toContainText("insurance-card.pdf");
  await expect(field(sheet, "df-4").getByRole("button", { name: "Remove" })).toBeVisible();

  // Every required answer but the signatures.
  const parent = sheet.getByLabel("Parent/Guardian Signature *");
  // Emptied first, so that this signature is the one answer missing when Submit is checked;
  // filling it then enables the button.
  await parent.fill("");
  await sheet.getByLabel("Parent or guardian signature").fill("Frankie Fanning");
  await expect(submit).toBeDisabled();
  // Filled in from the account without being typed.
  await expect(sheet.getByLabel("Parent Email *")).toHaveValue(guardian.email);
  await parent.fill("Frankie Fanning");
  await expect(submit).toBeEnabled();

  const saved = page.waitForRequest(isSave);
  await submit.click();
  const body = (await saved).postDataJSON() as {
    Signee: string;
    Values: {
      IDDocumentField: string;
      IDDocumentFieldOption: string;
      Value: string;
      FileBlobID: string;
    }[];
  };
  expect(body.Signee).toBe("Frankie Fanning");
  // Reduces each record to "field=answer", taking the first that is not empty of option, value and
  // file id. A chosen relationship gives df-3=do-2, a typed answer df-10=Peanuts.
  const answers = body.Values.map(
    (value) =>
      `${value.IDDocumentField}=${value.IDDocumentFieldOption || value.Value || value.FileBlobID}`,
  );
  // Order and further records do not matter here, which is why the hidden field needs its own
  // check below. The two ticked sports give two records of df-12, and the date shown as September
  // 15, 2024 is sent as 2024-09-15.
  expect(answers).toEqual(
    expect.arrayContaining([
      "df-1=Jordan Fanning",
      "df-3=do-2",
      `df-4=${stored.Blob.IDBlob}`,
      "df-5=Frankie Fanning",
      "df-9=yes",
      "df-10=Peanuts",
      "df-11=2024-09-15",
      "df-12=dco-1",
      "df-12=dco-3",
    ]),
  );
  // The hospital's name shows only for another hospital, and a hidden field is never sent.
  expect(answers.some((answer) => answer.startsWith("df-16="))).toBe(false);

  await expect(page.locator("ion-modal#custom-form-modal")).toHaveCount(0);
  const list = await expectOnTop(page, { heading: "Documents" });
  // The list page writes down what the sheet returned on closing; the flag reports that the
  // document changed.
  await expect(list.locator("#closes")).toContainText('"documentUpdated":true');

  const reopened = await openForm(page);
  await expect(field(reopened, "df-9").getByRole("radio", { name: "Yes" })).toBeChecked();
  await expect(reopened.getByLabel("Describe the allergies")).toHaveValue("Peanuts");
  await expect(field(reopened, "df-4").getByRole("button")).toHaveText("Tap to upload file");
  // The answers are back but the file is not, so a required field is empty again and Submit is
  // disabled.
  await expect(reopened.getByRole("button", { name: "Submit Form" })).toBeDisabled();
});

test("a form whose details fail to load shows the failure and cannot be submitted", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  // Must be set before the form opens, since opening it requests the details.
  await page.route(`**${formPath}/details`, (route) =>
    route.fulfill({ status: 500, body: "Internal Server Error" }),
  );
  const sheet = await openForm(page);
  await expect(sheet.getByText("Failed to load form details.")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Submit Form" })).toBeDisabled();
  // The sheet can still be closed after the failure, and the list is underneath.
  await sheet.locator("ion-header").getByText("Close").click();
  await expect(page.locator("ion-modal#custom-form-modal")).toHaveCount(0);
  await expectOnTop(page, { heading: "Documents" });
});
