/*
 * Drives the registration confirmation page at phone size, from carts that are already checked out
 * to the ways a guardian can leave the page. A test signs in, goes to a cart's address and works
 * from the locator of the page on top, which stays usable after Pay Now and after coming back from
 * a link. Locators look the page up afresh at each use, so counts and texts follow what a payment
 * changes. Network routes hold, fail or answer chosen requests, and they must be in place before
 * the step that sends the request.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The Fanning family's checked-out carts: Sam's free Band Camp of last year, Sam's cash cart
// awaiting payment with the office's instructions, Riley's card payment beside Sam's free camp, a card and cash cart of both
// with the school's links, and Riley's card cart without an order id.
const family = "fa000000-0000-4000-8000-000000000001";
/**
 * The argument must be two characters, to bring the last group to twelve. An order id on the page
 * can be checked against it: "06" ends the id in 000000000006, and the free cart shows its last
 * ten characters, 0000000006.
 */
const cartId = (n: string) => `rc000000-0000-4000-8000-0000000000${n}`;
const FREE = cartId("06");
const CASH = cartId("04");
const CARD_AND_FREE = cartId("21");
const MIXED = cartId("22");
const NO_ORDER = cartId("23");
const address = (idCart: string) => `/registration/confirmation/${family}/${idCart}`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The page must already be signed in. A full navigation each time lets one test walk through
 * several carts.
 */
async function openConfirmation(page: Page, idCart: string): Promise<Locator> {
  await page.goto(address(idCart));
  const shown = await expectOnTop(page, { heading: "Confirmation" });
  // The heading also stands over the error card, so it does not prove that the cart has arrived;
  // the loaded marker is awaited before anything is read.
  await expect(shown.locator("[data-confirmation-loaded]")).toBeVisible();
  return shown;
}

async function signedInConfirmation(page: Page, guardian: TestAccount, idCart: string) {
  await signIn(page, guardian);
  return openConfirmation(page, idCart);
}

/**
 * Matches by attribute, so a button is still found while its text reads "Processing...".
 */
const payNow = (shown: Locator) => shown.locator("[data-pay-now]");
const toast = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });

test("each way a checkout ended shows its heading, receipt, status rows and cards", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  // One row per cart. The mixed cart's $105.00 is the sum of its two unpaid registrations, $60.00
  // and $45.00, hence two Pay Now buttons.
  const outcomes = [
    {
      idCart: FREE,
      heading: "Registration Complete!",
      texts: ["1 registration completed successfully.", "Order ID: 0000000006"],
      payNow: 0,
    },
    {
      idCart: CARD_AND_FREE,
      heading: "Payment Successful!",
      texts: [
        "$100.00 charged for 2 registrations.",
        "Discount: -$20.00",
        "Paid $100.00",
        "Free",
        "Uniform deposit",
        "Fee $25.00",
        "Phone: 512-555-0142",
      ],
      payNow: 0,
    },
    {
      idCart: CASH,
      heading: "Registration Submitted!",
      texts: [
        "1 registration submitted. Payment is due later.",
        "Order ID: VT-10024",
        "Due: $60.00",
        "Outstanding Balance: $60.00",
        "You have 1 registration still awaiting payment",
      ],
      cashNote: "Pay by cash or check at the North Ridge athletics office, weekdays 8 to 4.",
      payNow: 1,
    },
    {
      idCart: MIXED,
      heading: "Payment Successful!",
      texts: [
        "3 registrations completed with mixed payment methods.",
        "2 Unpaid",
        "Outstanding Balance: $105.00",
        "Additional Registration Links",
      ],
      payNow: 2,
    },
    {
      idCart: NO_ORDER,
      heading: "Payment Successful!",
      texts: ["$120.00 charged for 1 registration.", "Order ID: 0000000023", "Phone: 512-555-0142"],
      payNow: 0,
    },
  ];
  for (const outcome of outcomes) {
    const shown = await openConfirmation(page, outcome.idCart);
    await expect(shown.locator("h1")).toHaveText(outcome.heading);
    // Each text is a substring of the page, so neither its place nor its order is checked.
    for (const text of outcome.texts) await expect(shown).toContainText(text);
    await expect(payNow(shown)).toHaveCount(outcome.payNow);
    const cashCard = shown.locator("[data-cash-card]");
    if (outcome.cashNote) {
      // The organisation's own cash instructions, in place of the general sentence.
      await expect(cashCard).toContainText(outcome.cashNote);
      await expect(cashCard).not.toContainText("Please follow the payment instructions");
      // Checks the form of the date and not its value, so "June 5, 2027" would pass.
      await expect(cashCard).toContainText(/Payment Due: \w+ \d{1,2}, \d{4}/);
    } else {
      // The mixed cart comes here too: it has a balance outstanding but shows no cash card.
      await expect(cashCard).toHaveCount(0);
    }
  }
});

test("Pay Now pays one registration at a time; a settled one says so and reloads", async ({
  page,
  guardian,
}) => {
  const shown = await signedInConfirmation(page, guardian, MIXED);
  // A second tab left open on the same cart, to pay again what the first one paid.
  const stale = await page.context().newPage();
  // A page of the same context shares the session, so the second tab needs no sign-in. It must
  // load before the first tab pays, or it would have no button left to press.
  const staleShown = await openConfirmation(stale, MIXED);

  let release!: () => void;
  // The executor runs at once, so release is set before anyone calls it; the "!" tells TypeScript
  // so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the payment request so that the processing state lasts long enough to be seen. The route
  // belongs to this tab alone, and once released it lets later payments straight through.
  await page.route("**/registrations/*/pay", async (route) => {
    await held;
    await route.continue();
  });
  // Lives on the window of this document, so it is set after the page has loaded and before the
  // click that pays.
  await page.evaluate(() => (window.__vantlePayments = { outcome: "completed" }));
  await payNow(shown).first().click();
  await expect(payNow(shown).first()).toHaveText("Processing...");
  // The other registration cannot be paid while the first is in progress.
  await expect(payNow(shown).nth(1)).toBeDisabled();
  release();
  await expect(toast(page, "Payment successful!")).toBeAttached();
  await expect(payNow(shown)).toHaveCount(1);
  await expect(shown).toContainText("Paid $60.00");
  // $105.00 less the $60.00 just paid.
  await expect(shown).toContainText("Outstanding Balance: $45.00");

  // The office waived the camp's amount: nothing left to pay.
  await payNow(shown).click();
  await expect(toast(page, "Registration completed! No payment was required.")).toBeAttached();
  await expect(payNow(shown)).toHaveCount(0);
  await expect(shown.locator("[data-outstanding]")).toHaveCount(0);

  // This tab still shows both buttons. After the refusal it reads the cart again, which also
  // clears the second one, settled meanwhile in the first tab.
  await payNow(staleShown).first().click();
  await expect(toast(stale, "This registration has already been paid.")).toBeAttached();
  await expect(payNow(staleShown)).toHaveCount(0);
});

test("Return to Dashboard ends on home with the registrations", async ({ page, guardian }) => {
  const shown = await signedInConfirmation(page, guardian, CARD_AND_FREE);
  await shown.getByRole("button", { name: "Return to Dashboard" }).click();
  await page.waitForURL("**/home/");
  // Any heading that is not empty will do; the registrations view below is what identifies the
  // page.
  const home = await expectOnTop(page, { heading: /./ });
  await expect(home.locator('[data-view="registrations"]')).toBeVisible();
});

test("the school's links open the event, the school's tickets and an outside page", async ({
  page,
  guardian,
}) => {
  // Set on the context because the link opens a new page, which a route on this page would not
  // cover. The test thus needs no outside network.
  await page
    .context()
    .route("https://example.org/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Boosters</title>Boosters" }),
    );
  const shown = await signedInConfirmation(page, guardian, MIXED);
  const links = () => shown.locator("[data-links-card]");

  await links().getByRole("button", { name: "Season Opener Tickets" }).click();
  await page.waitForURL("**/events/ev-1");
  await expectOnTop(page, { heading: /./ });

  await page.goBack();
  // The next link may be pressed only once the confirmation is back on top.
  await expectOnTop(page, { heading: "Confirmation" });
  await links().getByRole("button", { name: "School Tickets" }).click();
  await page.waitForURL("**/tx/schools/north-high?tab=tickets");
  await expectOnTop(page, { heading: /./ });

  await page.goBack();
  await expectOnTop(page, { heading: "Confirmation" });
  // Starts listening before the click, so that the new page cannot open unnoticed.
  const popup = page.context().waitForEvent("page");
  await links().getByRole("button", { name: "Booster Club" }).click();
  expect((await popup).url()).toBe("https://example.org/boosters");
  // The outside page opens beside the confirmation, which stays where it was.
  await expectOnTop(page, { heading: "Confirmation" });
});

test("Print Receipt puts the receipt in the print frame", async ({ page, guardian }) => {
  const shown = await signedInConfirmation(page, guardian, CASH);
  await shown.getByRole("button", { name: "Print Receipt" }).click();
  const frame = page.locator("iframe[data-print-frame]");
  // The sandbox lets the app reach the frame's document and lets the frame open the print dialog;
  // scripts are not allowed, so none run in the receipt.
  await expect(frame).toHaveAttribute("sandbox", "allow-same-origin allow-modals");
  // The title carries the cart's order id, VT-10024.
  await expect(frame).toHaveAttribute("title", "Registration-VT-10024");
  const receipt = page.frameLocator("iframe[data-print-frame]");
  // The frame is hidden: its document is there for the print dialog only.
  await expect(receipt.getByText("Order ID:")).toBeAttached();
  await expect(receipt.locator("h1")).toHaveText("Registration Submitted!");
  await expect(receipt.getByText("Payment Due Later")).toBeAttached();
});

test("a failed first load shows the error card, and Try Again the page", async ({
  page,
  guardian,
}) => {
  // Signs in and navigates step by step, since openConfirmation would wait for the loaded marker.
  await signIn(page, guardian);
  let failing = true;
  // The flag is read at each request, so clearing it lets the retry reach the server without
  // removing the route.
  await page.route(`**/api/registration/${family}/cart/${CARD_AND_FREE}`, (route) =>
    failing ? route.fulfill({ status: 500, body: "down" }) : route.continue(),
  );
  await page.goto(address(CARD_AND_FREE));
  const shown = await expectOnTop(page, { heading: "Confirmation" });
  await expect(shown.getByText("An error occurred retrieving data.")).toBeVisible();
  // The page title is not an h1; the outcome heading is, and it must not appear without data.
  await expect(shown.locator("h1")).toHaveCount(0);
  failing = false;
  await shown.getByRole("button", { name: "Try Again" }).click();
  await expect(shown.locator("h1")).toHaveText("Payment Successful!");
});
