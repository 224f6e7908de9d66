// The rows of the registration pages: the wizard page of one cart item, the checkout page of a
// cart, loaded and paying, the confirmation page of each way a checkout ends, the upload sheet
// of a student's document and a custom form's sheet, both opened from the test page that lists
// the school's documents.
import { expect, type Locator, type Page } from "@playwright/test";
import type { PageRow, Shown } from "../pageRow";
import { retrievalError } from "../sharedRowParts";

const family = "fa000000-0000-4000-8000-000000000001";
const student = `**/api/registration/${family}/cart/*/student/*`;

// Riley's pending Volleyball item, whose server names the contact section next. The page
// stands with its header while the family's carts come.
const registerReady: Shown = {
  heading: "Register",
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Close" }),
};
const stepShown: Shown = {
  heading: "Register",
  shows: (onTop) => onTop.locator("[data-wizard-progress]"),
};
// The contact section's form, which waits for the student settings as well as its step.
const contactShown: Shown = {
  heading: "Register",
  shows: (onTop) => onTop.getByRole("region", { name: "Contact Info" }),
};

// Sam's Band Camp cart, complete and priced: its payment details, then on Pay its intent.
const checkoutCart = `/registration/checkout/${family}/rc000000-0000-4000-8000-000000000015`;
const checkoutReady: Shown = {
  heading: "My Cart",
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Family Dashboard" }),
};
const checkoutLoaded: Shown = {
  heading: "My Cart",
  shows: (onTop) => onTop.locator("[data-checkout-student]").getByText("Sam Fanning"),
};
const payButton = (page: Page) =>
  page
    .locator("ion-router-outlet .ion-page:not(.ion-page-hidden) [data-checkout-button]")
    .getByText("Pay $103.75");

const confirmationReady: Shown = {
  heading: "Confirmation",
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back to dashboard" }),
};

/** The confirmation page of a checked-out cart of the family, loaded once it shows `loaded`. */
function confirmationRow(outcome: string, n: string, loaded: Shown["shows"]): PageRow {
  const idCart = `rc000000-0000-4000-8000-0000000000${n}`;
  return {
    name: `registration confirmation page, ${outcome}`,
    account: "guardian",
    address: `/registration/confirmation/${family}/${idCart}`,
    reach: "load",
    ready: confirmationReady,
    loaded: { heading: "Confirmation", shows: loaded },
    requests: [
      {
        name: "cart",
        url: `**/api/registration/${family}/cart/${idCart}`,
        method: "GET",
        main: true,
        failed: retrievalError,
      },
    ],
  };
}

const documents = `**/api/registration/${family}/cart/*/student/*/documents`;
const uploadSheet = (page: Page) => page.locator("ion-modal#upload-document-modal");
const documentsList = "/e2e/pages/upload-document.html";
const sheetFailure: Shown = {
  shows: (sheet) => sheet.getByText("An error occurred submitting your document(s)"),
};

/**
 * Waits for the first of these to show; none within the time (a fault held the answer, or a
 * refused session left for the start page) is no failure: the row's checks judge what shows.
 */
async function firstShown(page: Page, ...shown: Locator[]): Promise<void> {
  const signedOut = page.getByRole("button", { name: "Log In" });
  await shown
    .reduce((any, next) => any.or(next), signedOut)
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => undefined);
}

async function openDocument(page: Page, name: string): Promise<Locator | undefined> {
  await page.getByRole("button", { name }).click({ timeout: 15_000 });
  const sheet = uploadSheet(page);
  await firstShown(page, sheet.getByLabel("Parent Signature *"));
  return (await sheet.isVisible()) ? sheet : undefined;
}

/** Riley's insurance card: the back's file removed when there is one, and a new one chosen. */
async function replaceInsuranceBack(page: Page): Promise<void> {
  const sheet = await openDocument(page, "Insurance card");
  if (!sheet) return;
  try {
    await chooseInsuranceBack(page, sheet);
  } catch (error) {
    // A refused session leaves for the start page, closing the sheet under these steps.
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

async function chooseInsuranceBack(page: Page, sheet: Locator): Promise<void> {
  const timeout = 15_000;
  const back = sheet.locator(".document-card", { hasText: "Back of card" });
  const remove = back.getByRole("button", { name: /^Remove / });
  if (await remove.isVisible()) {
    await remove.click({ timeout });
    await page.locator("ion-alert").getByRole("button", { name: "Delete" }).click({ timeout });
    const removed = sheet.getByText("The document has been removed.");
    await firstShown(page, removed);
    if (!(await removed.isVisible())) return;
    await sheet.locator("[data-popup-dismiss]").click({ timeout });
  }
  const chooser = page.waitForEvent("filechooser", { timeout });
  await back.getByRole("button", { name: /^Upload Document/ }).click({ timeout });
  await page.getByRole("button", { name: "Choose File" }).click({ timeout });
  await (
    await chooser
  ).setFiles({
    name: "card-back.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 card back"),
  });
  await firstShown(
    page,
    sheet.getByRole("button", { name: "Remove card-back.pdf" }),
    sheetFailure.shows!(sheet),
  );
}

/** The code of conduct signed by both and submitted. */
async function signCodeOfConduct(page: Page): Promise<void> {
  const sheet = await openDocument(page, "Code of conduct");
  if (!sheet) return;
  await sheet.getByLabel("Parent Signature *").fill("Frankie Fanning");
  await sheet.getByLabel("Student Signature *").fill("Riley Fanning");
  await sheet.getByRole("button", { name: "Submit Agreement" }).click();
  await firstShown(
    page,
    sheetFailure.shows!(sheet),
    page.locator("#closes").getByText("documentUpdated"),
  );
}

// Riley's items in the Smith family whose set-ups ask only for guardians, documents and
// questions, each opening on one of them: Cheer on its guardians, Swim on its documents, Soccer
// on its questions. These steps show without the student settings.
const smith = "fa000000-0000-4000-8000-000000000002";
const smithStudent = `**/api/registration/${smith}/cart/*/student/*`;

function wizardStepRow(step: string, setup: string, read: string, region: string): PageRow {
  const shown: Shown = {
    heading: "Register",
    shows: (onTop) => onTop.getByRole("region", { name: region }),
  };
  return {
    name: `registration wizard ${step} step`,
    account: "guardian",
    address: `/registration/p1000000-0000-4000-8000-000000000002/${setup}/${smith}`,
    reach: "load",
    ready: registerReady,
    loaded: shown,
    requests: [
      {
        name: "family carts",
        url: `**/api/family/${smith}/carts`,
        method: "GET",
        main: true,
        failed: {
          heading: "Register",
          shows: (onTop) => onTop.getByText("Your registration could not be loaded."),
        },
      },
      {
        name: "next step",
        url: `${smithStudent}/next-step`,
        method: "GET",
        failed: retrievalError,
      },
      {
        name: `${step} step`,
        url: `${smithStudent}/${read}`,
        method: "GET",
        failed: retrievalError,
      },
      {
        name: "student settings",
        url: "**/api/registration/student/settings/sc-west/sy-2025",
        method: "GET",
        failed: shown,
      },
      {
        name: "registration settings",
        url: "**/api/registration/settings/sc-west",
        method: "GET",
        failed: shown,
      },
    ],
  };
}

// Sam's emergency information form, reached under the organisation (no cart): Sam has no saved
// copy, and the form's own browser test keeps Riley's.
const customFormSheet = (page: Page) => page.locator("ion-modal#custom-form-modal");
const samsDocuments = `${documentsList}?student=sd000000-0000-4000-8000-000000000003&cart=`;
const samsForm = `**/api/registration/${family}/entity/sc-north/student/sd000000-0000-4000-8000-000000000003/documents/dc000000-0000-4000-8000-000000000005`;
const formFailure: Shown = {
  shows: (sheet) => sheet.getByText("An error occurred submitting the form."),
};

async function openCustomForm(page: Page): Promise<Locator | undefined> {
  await page.getByRole("button", { name: "Emergency information form" }).click({ timeout: 15_000 });
  const sheet = customFormSheet(page);
  await firstShown(
    page,
    sheet.getByLabel("Contact name"),
    sheet.getByText("Failed to load form details."),
  );
  return (await sheet.getByLabel("Contact name").isVisible()) ? sheet : undefined;
}

/** Sam's form answered as far as Submit needs, a file included, and submitted. */
async function submitCustomForm(page: Page): Promise<void> {
  const sheet = await openCustomForm(page);
  if (!sheet) return;
  await sheet.getByLabel("Contact name").fill("Jordan Fanning");
  await sheet.getByLabel("Contact phone").fill("555-0142");
  await sheet.locator('[data-form-field="df-9"]').getByRole("radio", { name: "No" }).click();
  await sheet.getByLabel("Parent or guardian signature").fill("Frankie Fanning");
  await sheet.getByLabel("Parent/Guardian Signature *").fill("Frankie Fanning");
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Tap to upload file" }).click();
  await page.getByRole("button", { name: "Choose File" }).click();
  await (
    await chooser
  ).setFiles({ name: "card.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") });
  const submit = sheet.getByRole("button", { name: "Submit Form" });
  await expect(submit)
    .toBeEnabled({ timeout: 15_000 })
    .catch(() => undefined);
  if (!(await submit.isEnabled())) return;
  await submit.click();
  await firstShown(
    page,
    formFailure.shows!(sheet),
    page.locator("#closes").getByText("documentUpdated"),
  );
}

// The checkout's writes, each faulted as the guardian makes it: the cash and free submissions
// and a promo code. A failure says so and keeps what was chosen or typed; lifted, the write
// goes through (an account of each case's own).
const cartAddress = (n: string) =>
  `/registration/checkout/${family}/rc000000-0000-4000-8000-0000000000${n}`;
const checkoutWrite = `**/api/registration/${family}/cart/*`;
const cartToast = (onTop: Locator, text: string) =>
  onTop.page().locator("ion-toast").filter({ hasText: text });

/** The checkout's button once the cart has loaded; none within the time is left to the row. */
async function loadedCheckout(page: Page): Promise<Locator | undefined> {
  const onTop = page.locator("ion-router-outlet .ion-page:not(.ion-page-hidden)");
  const button = onTop.locator("[data-checkout-button]").filter({ visible: true });
  // The footer's button stands, disabled, while the cart loads.
  await expect(button)
    .toBeEnabled({ timeout: 15_000 })
    .catch(() => undefined);
  return (await button.isEnabled().catch(() => false)) ? onTop : undefined;
}

async function checkOutCash(page: Page): Promise<void> {
  const onTop = await loadedCheckout(page);
  if (!onTop) return;
  await onTop.getByRole("combobox", { name: "Payment method" }).click();
  await page.getByRole("option", { name: "Cash/Check Payment" }).click();
  await onTop.locator("[data-checkout-button]").filter({ visible: true }).click();
}

async function checkOutFree(page: Page): Promise<void> {
  const onTop = await loadedCheckout(page);
  await onTop?.locator("[data-checkout-button]").filter({ visible: true }).click();
}

async function applyEarlyBird(page: Page): Promise<void> {
  const onTop = await loadedCheckout(page);
  if (!onTop) return;
  await onTop.getByRole("textbox", { name: "Promo code" }).fill("EARLYBIRD");
  await onTop.getByRole("button", { name: "Apply" }).click();
}

const checkoutWriteRows: PageRow[] = [
  {
    name: "registration checkout cash submission",
    account: "guardian",
    writes: true,
    address: cartAddress("12"),
    reach: "load",
    then: checkOutCash,
    // Cash stays chosen while the submission is on its way.
    ready: { heading: "My Cart", shows: (onTop) => onTop.locator("[data-cash-box]") },
    loaded: { heading: "Registration Submitted!" },
    requests: [
      {
        name: "cash submission",
        url: `${checkoutWrite}/submit-cash`,
        method: "POST",
        failed: {
          heading: "My Cart",
          shows: (onTop) =>
            onTop
              .filter({
                has: cartToast(onTop, "An unexpected error occurred. Please try again."),
              })
              .locator("[data-cash-box]"),
        },
      },
    ],
  },
  {
    name: "registration checkout free submission",
    account: "guardian",
    writes: true,
    address: cartAddress("11"),
    reach: "load",
    then: checkOutFree,
    ready: checkoutReady,
    loaded: { heading: "Registration Complete!" },
    requests: [
      {
        name: "free submission",
        url: `${checkoutWrite}/submit-free`,
        method: "POST",
        failed: {
          heading: "My Cart",
          shows: (onTop) =>
            onTop
              .filter({ has: cartToast(onTop, "Registration failed. Please try again.") })
              .locator("[data-checkout-button]")
              .getByText("Complete Registration"),
        },
      },
    ],
  },
  {
    name: "registration checkout promo code",
    account: "guardian",
    writes: true,
    address: checkoutCart,
    reach: "load",
    then: applyEarlyBird,
    ready: checkoutLoaded,
    loaded: {
      heading: "My Cart",
      shows: (onTop) => onTop.getByText("Discount applied: EARLYBIRD"),
    },
    requests: [
      {
        name: "discount",
        url: `${checkoutWrite}/discount/apply`,
        method: "POST",
        failed: {
          heading: "My Cart",
          // The code typed stays in its field (a field showing its placeholder is empty).
          shows: (onTop) =>
            onTop
              .filter({ has: onTop.page().getByText("Unable to apply discount code.") })
              .locator('input[aria-label="Promo code"]:not(:placeholder-shown)'),
        },
      },
    ],
  },
];

export const registrationPages: PageRow[] = [
  ...checkoutWriteRows,
  // A cart paid already (Riley's card payment): its checkout offers the confirmation, not Pay.
  {
    name: "registration checkout page, checked out",
    account: "guardian",
    address: cartAddress("21"),
    reach: "load",
    ready: checkoutReady,
    loaded: {
      heading: "My Cart",
      shows: (onTop) => onTop.getByRole("button", { name: "View Confirmation" }),
    },
    requests: [
      {
        name: "family carts",
        url: `**/api/family/${family}/carts`,
        method: "GET",
        // Without the family's carts the page cannot tell, and shows the cart as the service
        // sends its payment details; the service refuses to take it again.
        failed: { heading: "My Cart", shows: (onTop) => onTop.locator("[data-checkout-loaded]") },
      },
    ],
  },
  // Sam's card cart, not paid: the confirmation says its payment is not confirmed.
  confirmationRow("not confirmed", "15", (onTop) =>
    onTop.getByRole("button", { name: "Return to Cart" }),
  ),
  wizardStepRow("guardians", "rs000000-0000-4000-8000-000000000060", "guardians", "Guardians"),
  wizardStepRow("documents", "rs000000-0000-4000-8000-000000000061", "documents", "Documents"),
  wizardStepRow("questions", "rs000000-0000-4000-8000-000000000062", "questions", "Questions"),
  {
    name: "registration wizard page",
    account: "guardian",
    address: `/registration/p1000000-0000-4000-8000-000000000002/rs000000-0000-4000-8000-000000000001/${family}`,
    reach: "load",
    ready: registerReady,
    loaded: contactShown,
    requests: [
      {
        name: "family carts",
        url: `**/api/family/${family}/carts`,
        method: "GET",
        main: true,
        failed: {
          heading: "Register",
          shows: (onTop) => onTop.getByText("Your registration could not be loaded."),
        },
      },
      {
        name: "family persons",
        url: `**/api/family/${family}/persons`,
        method: "GET",
        failed: registerReady,
      },
      {
        name: "next step",
        url: `${student}/next-step`,
        method: "GET",
        failed: retrievalError,
      },
      { name: "contact step", url: `${student}/contact`, method: "GET", failed: retrievalError },
      {
        name: "student settings",
        url: "**/api/registration/student/settings/sc-north/sy-2025",
        method: "GET",
        failed: stepShown,
      },
      {
        name: "registration settings",
        url: "**/api/registration/settings/sc-north",
        method: "GET",
        failed: stepShown,
      },
    ],
  },
  {
    name: "registration checkout page",
    account: "guardian",
    address: checkoutCart,
    reach: "load",
    ready: checkoutReady,
    loaded: checkoutLoaded,
    requests: [
      {
        name: "payment details",
        url: `**/api/registration/${family}/cart/*/payment`,
        method: "GET",
        main: {
          otherwise:
            "the page tries twice and then shows its own error line with Retry under the promo code, the checkout closed",
        },
        failed: {
          heading: "My Cart",
          shows: (onTop) => onTop.getByText("Unable to load cart totals. Please try again."),
        },
      },
    ],
  },
  {
    name: "registration checkout payment",
    account: "guardian",
    address: checkoutCart,
    reach: "load",
    then: async (page) => {
      await page.evaluate(() => (window.__vantlePayments = { outcome: "canceled" }));
      await payButton(page).click();
    },
    ready: checkoutLoaded,
    requests: [
      {
        name: "payment intent",
        url: `**/api/registration/${family}/cart/*/create-payment-intent`,
        method: "POST",
        failed: {
          heading: "My Cart",
          shows: (onTop) =>
            onTop
              .page()
              .locator("ion-toast")
              .filter({ hasText: "Payment failed. Please try again." }),
        },
      },
    ],
  },
  // The ways a checkout ends: Sam's free Band Camp of last year; Riley's card payment beside
  // Sam's free camp; Sam's cash cart awaiting payment, with the office's instructions; the card
  // and cash cart of both, with two registrations still to pay and the school's links.
  confirmationRow("free", "06", (onTop) =>
    onTop.getByText("1 registration completed successfully."),
  ),
  confirmationRow("card", "21", (onTop) => onTop.getByText("$100.00 charged for 2 registrations.")),
  confirmationRow("cash", "04", (onTop) =>
    onTop
      .locator("[data-cash-card]")
      .getByText("Pay by cash or check at the North Ridge athletics office, weekdays 8 to 4."),
  ),
  confirmationRow("mixed", "22", (onTop) =>
    onTop.getByText("3 registrations completed with mixed payment methods."),
  ),
  {
    name: "upload document sheet",
    account: "guardian",
    address: documentsList,
    reach: "load",
    then: replaceInsuranceBack,
    layer: uploadSheet,
    ready: { heading: "Upload Document(s)" },
    loaded: { shows: (sheet) => sheet.getByRole("button", { name: "Remove card-back.pdf" }) },
    requests: [
      // A failed removal is only logged: the page is cleared and the new file goes up all the same.
      { name: "stored file delete", url: `${documents}/*/blob/*`, method: "DELETE" },
      {
        name: "file upload",
        url: "**/api/upload/file/chunks",
        method: "POST",
        failed: sheetFailure,
      },
    ],
  },
  {
    name: "upload document sheet's save",
    account: "guardian",
    address: documentsList,
    reach: "load",
    then: signCodeOfConduct,
    layer: uploadSheet,
    // Saved, the sheet closes onto the list, which shows what its opener was handed.
    ready: { heading: "Documents", underLayer: true },
    loaded: {
      heading: "Documents",
      underLayer: true,
      shows: (onTop) => onTop.locator("#closes").getByText("documentUpdated"),
    },
    requests: [
      { name: "document save", url: `${documents}/*/save`, method: "POST", failed: sheetFailure },
    ],
  },
  {
    name: "custom form sheet",
    account: "guardian",
    address: samsDocuments,
    reach: "load",
    then: async (page) => void (await openCustomForm(page)),
    layer: customFormSheet,
    ready: { heading: "Emergency information form" },
    loaded: { shows: (sheet) => sheet.getByLabel("Contact name") },
    requests: [
      {
        name: "form details",
        url: `${samsForm}/details`,
        method: "GET",
        failed: { shows: (sheet) => sheet.getByText("Failed to load form details.") },
      },
    ],
  },
  {
    name: "custom form sheet's save",
    account: "guardian",
    address: samsDocuments,
    reach: "load",
    then: submitCustomForm,
    layer: customFormSheet,
    // Saved, the sheet closes onto the list, which shows what its opener was handed.
    ready: { heading: "Documents", underLayer: true },
    loaded: {
      heading: "Documents",
      underLayer: true,
      shows: (onTop) => onTop.locator("#closes").getByText("documentUpdated"),
    },
    requests: [{ name: "form save", url: `${samsForm}/save`, method: "POST", failed: formFailure }],
  },
];
