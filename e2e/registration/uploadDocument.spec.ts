/*
 * Exercises the document upload sheet: choosing a file, signing and submitting, removing a stored
 * file, picking a date, reading an agreement and refusing a file. openDocument brings each test to
 * an open sheet, and expectClosed checks the way back to the list. isSave and isChunk sort the
 * traffic into saves and file chunks, so tests can count requests, read bodies or show that
 * nothing was sent. Waits, listeners and routes are set up before the click that triggers them,
 * since one started later could miss its request.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The upload sheet of North Ridge's documents for Riley Fanning in the family's open cart,
// opened from the test page's list (e2e/pages/upload-document.ts).
const family = "fa000000-0000-4000-8000-000000000001";
const cart = "rc000000-0000-4000-8000-000000000001";
const riley = "sd000000-0000-4000-8000-000000000002";
/**
 * Ends in a slash so that the id of a copy can follow directly, as in the delete address; the
 * failing-save route puts a star in that place.
 */
const documentPath = `/api/registration/${family}/cart/${cart}/student/${riley}/documents/`;
/**
 * All three conditions are needed: the path alone would also match a delete of a stored file, and
 * the ending alone would match saves of other parts of the registration.
 */
const isSave = (request: Request) =>
  request.method() === "POST" &&
  request.url().includes(documentPath) &&
  request.url().endsWith("/save");
/**
 * Matched by the ending alone, whatever the method or the rest of the address.
 */
const isChunk = (request: Request) => request.url().endsWith("/upload/file/chunks");

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns only after the email field holds the guardian's own address. That shows the sheet is
 * open and its form has been filled in, so typing in the tests starts from a settled form.
 */
async function openDocument(page: Page, guardian: TestAccount, name: string): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto("/e2e/pages/upload-document.html");
  const list = await expectOnTop(page, { heading: "Documents" });
  await list.getByRole("button", { name }).click();
  const sheet = page.locator("ion-modal#upload-document-modal");
  await expect(sheet.getByLabel("Parent Email *")).toHaveValue(guardian.email);
  return sheet;
}

/** The sheet has closed and the page that opened it is on top again. */
async function expectClosed(page: Page): Promise<Locator> {
  // A count of zero waits until the modal has left the page, which is stricter than being hidden.
  await expect(page.locator("ion-modal#upload-document-modal")).toHaveCount(0);
  return expectOnTop(page, { heading: "Documents" });
}

test("a request without pages: the chosen file goes up under one new copy, and Submit saves it signed", async ({
  page,
  guardian,
}) => {
  const sheet = await openDocument(page, guardian, "Birth certificate");
  await expect(sheet.locator("ion-title")).toHaveText("Upload Document(s)");
  const saves: Request[] = [];
  const chunks: Request[] = [];
  // Attached once the sheet is open and before a file is chosen, so the two lists hold just the
  // traffic this upload causes.
  page.on("request", (request) => {
    if (isSave(request)) saves.push(request);
    if (isChunk(request)) chunks.push(request);
  });

  // Left unawaited on purpose of order: the event fires only during the "Choose File" click below,
  // so awaiting it here would block the test before that click.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Upload Document: Upload File" }).click();
  await page.getByRole("button", { name: "Choose File" }).click();
  await (
    await chooser
  ).setFiles({
    name: "birth-certificate.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 birth certificate"),
  });
  // Waiting for the finished state comes before the counts, which are read once and do not retry.
  await expect(sheet.getByText("Uploaded", { exact: true })).toBeVisible();
  await expect(sheet.getByText("birth-certificate.pdf")).toBeVisible();

  // Choosing a file already makes one save, before Submit is pressed, and its answer carries the
  // id of the new copy. A second save here would mean a second copy for the same file.
  expect(saves).toHaveLength(1);
  const { idStudentDocument } = (await (await saves[0].response())!.json()) as {
    idStudentDocument: string;
  };
  expect(idStudentDocument).not.toBe("");
  // The browser hides a multipart body from request events; the stand-in's answer to the last
  // chunk is the stored file attached to the copy its form named.
  expect(chunks.length).toBeGreaterThan(0);
  const stored = (await (await chunks.at(-1)!.response())!.json()) as {
    RecordID: string;
    Blob: { IDBlob: string };
  };
  expect(stored.RecordID).toBe(idStudentDocument);

  const submit = sheet.getByRole("button", { name: "Submit Document(s)" });
  // The file alone does not open Submit. The email was filled in by the sheet, so typing the
  // signature is the last thing that enables it.
  await expect(submit).toBeDisabled();
  await sheet.getByLabel("Parent Signature *").fill("Frankie Fanning");
  await expect(submit).toBeEnabled();
  // Waits for the second save. The first one was made during the upload, before this wait began,
  // and so cannot satisfy it.
  const saved = page.waitForRequest(isSave);
  await submit.click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Ties the steps together: the copy id comes from the first save and the blob id from the answer
  // to the last chunk, so the signature must land on that same copy and file.
  expect(body).toMatchObject({
    IDStudentDocument: idStudentDocument,
    Signee: "Frankie Fanning",
    SignedFlag: true,
    IDBlob: stored.Blob.IDBlob,
    Values: [],
  });
  // toMatchObject ignores extra keys, so the absence of one needs its own check.
  expect(body).not.toHaveProperty("StartDateTime");

  const list = await expectClosed(page);
  // The test page shows the sheet's closing data as JSON text in #closes. The two parts are
  // checked separately, so their order does not matter.
  await expect(list.locator("#closes")).toContainText('"documentUpdated":true');
  await expect(list.locator("#closes")).toContainText('{"action":"close"}');
});

test("removing a saved file deletes it at the server and clears the signatures", async ({
  page,
  guardian,
}) => {
  const sheet = await openDocument(page, guardian, "Insurance card");
  await expect(sheet.getByText("insurance-front.pdf")).toBeVisible();
  await expect(sheet.getByText("insurance-back.pdf")).toBeVisible();
  await expect(sheet.getByText("Signed August 12, 2025")).toBeVisible();
  // Submit starts enabled, which gives the disabled state at the end its meaning: the removal
  // caused it.
  const submit = sheet.getByRole("button", { name: "Submit Document(s)" });
  await expect(submit).toBeEnabled();

  await sheet.getByRole("button", { name: "Remove insurance-front.pdf" }).click();
  const alert = page.locator("ion-alert");
  await expect(alert.getByText("Delete Attachment")).toBeVisible();
  // The address names both the copy and the blob, so a delete aimed at another file would not
  // satisfy this wait. It is started before the alert is confirmed, since only then is the request
  // sent.
  const deleted = page.waitForRequest(
    (request) =>
      request.method() === "DELETE" &&
      request
        .url()
        .endsWith(
          `${documentPath}dc000000-0000-4000-8000-000000000002/blob/bl000000-0000-4000-8000-000000000001`,
        ),
  );
  await alert.getByRole("button", { name: "Delete" }).click();
  // response() gives null when a request fails; the optional call turns that into a plain mismatch
  // with 200 instead of a thrown error.
  expect((await (await deleted).response())?.status()).toBe(200);

  await expect(page.getByText("The document has been removed.")).toBeVisible();
  await page.locator("[data-popup-dismiss]").click();
  // Removing one file undoes the signing as well: the field is empty, the front of the card is
  // asked for again and Submit is closed until the document is complete.
  await expect(sheet.getByLabel("Parent Signature *")).toHaveValue("");
  await expect(
    sheet.getByRole("button", { name: "Upload Document: Front of card, required" }),
  ).toBeVisible();
  await expect(submit).toBeDisabled();
});

test("a physical needs its examination date, which Done takes from the wheels", async ({
  page,
  guardian,
}) => {
  const sheet = await openDocument(page, guardian, "Physical exam");
  const date = sheet.getByRole("button", { name: "Physical Examination Date *" });
  await expect(date).toHaveText("Select date");
  await date.click();
  const wheels = page.locator("ion-modal").filter({ hasText: "Examination Date" });
  // No wheel is moved, so Done takes the date the wheels open on, which has to be today in the
  // browser's time zone.
  await wheels.getByRole("button", { name: "Done" }).click();
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" }),
  );
  await expect(date).toHaveText(today);
});

test("an agreement is read and signed without files; a failed save keeps what was typed", async ({
  page,
  guardian,
}) => {
  const sheet = await openDocument(page, guardian, "Code of conduct");
  await expect(sheet.locator("ion-title")).toHaveText("Review Agreement");
  await expect(sheet.getByRole("button", { name: "Code of conduct (PDF)" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: /^Upload Document/ })).toHaveCount(0);
  const submit = sheet.getByRole("button", { name: "Submit Agreement" });

  await sheet.getByLabel("Parent Signature *").fill("Frankie Fanning");
  // One signature of the two is not enough; Submit opens only after the student's is typed too.
  await expect(submit).toBeDisabled();
  await sheet.getByLabel("Student Signature *").fill("Riley Fanning");
  // The leading stars cover the origin and the single star the id of the copy, so the save is
  // answered with a 500 whichever copy it names.
  await page.route(`**${documentPath}*/save`, (route) =>
    route.fulfill({ status: 500, body: "Internal Server Error" }),
  );
  await submit.click();
  await expect(page.getByText("An error occurred submitting your document(s)")).toBeVisible();
  await expect(page.getByText(/Error Detail: 500/)).toBeVisible();
  await page.locator("[data-popup-dismiss]").click();
  // Both signatures survive the failure and Submit is enabled again, so the guardian can retry
  // without typing anything twice.
  await expect(sheet.getByLabel("Parent Signature *")).toHaveValue("Frankie Fanning");
  await expect(sheet.getByLabel("Student Signature *")).toHaveValue("Riley Fanning");
  await expect(submit).toBeEnabled();

  await sheet.locator("ion-header").getByText("Close").click();
  await expectClosed(page);
});

test("a document's stored files are its links", async ({ page, guardian }) => {
  const sheet = await openDocument(page, guardian, "Concussion awareness");
  // Each stored file is found by its button's name; nothing is opened or downloaded here.
  await expect(sheet.getByRole("button", { name: "Concussion fact sheet" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "View Attachment" })).toBeVisible();
});

test("a file of a kind the sheet does not name is refused before anything is sent", async ({
  page,
  guardian,
}) => {
  const sheet = await openDocument(page, guardian, "Birth certificate");
  await expect(sheet.getByText("You can upload PDFs, JPEGs, or PNGs")).toBeVisible();
  const sent: Request[] = [];
  // One list for both kinds of request, because neither the save that makes a copy nor a chunk may
  // go out for a refused file.
  page.on("request", (request) => {
    if (isSave(request) || isChunk(request)) sent.push(request);
  });

  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Upload Document: Upload File" }).click();
  await page.getByRole("button", { name: "Choose File" }).click();
  // The name and MIME type both say PNG while the bytes are SVG markup, so the refusal has to come
  // from the content and not from the file's label.
  await (
    await chooser
  ).setFiles({
    name: "birth-certificate.png",
    mimeType: "image/png",
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  });
  await expect(
    page.getByRole("alert").getByText("Only PDFs, JPEGs or PNGs can be uploaded."),
  ).toBeVisible();
  // Read only after the message is visible, so a request sent before the refusal would already be
  // in the list.
  expect(sent).toEqual([]);
  await expect(sheet.getByText("Uploaded", { exact: true })).toHaveCount(0);
});
