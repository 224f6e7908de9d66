/*
 * Takes the checkout page through loading, removing, saving for later, promo codes and the free,
 * cash and card ways to finish. Tests open a cart with `openCart`, act on it and mostly end on
 * `expectConfirmation` or, for a card cart already paid, on `viewConfirmationOfPaid`. The card
 * tests choose the fake processor's outcome with `payWith` before they tap Pay, collect the
 * intents through `watchCartPayments`, and compare `chargesOf` with an exact list, so a second
 * charge shows as a second entry. Listeners that count requests are attached before the cart
 * opens, so its first requests are counted too.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";
import { confirmLate, fakeCharges, payWith, watchPayments } from "../fakeProcessor";

// The Fanning family's checkout carts: Sam's card cart (Band Camp with a supply fee and a
// processing fee passed on), a free one, one taking cash, one of two students (Sam's still
// incomplete) and one whose registration has expired.
const family = "fa000000-0000-4000-8000-000000000001";
/**
 * `n` needs two digits to fill the last group to twelve: `cartId(15)` ends in 000000000015.
 */
const cartId = (n: number) => `rc000000-0000-4000-8000-0000000000${n}`;
const CARD = cartId(15);
const FREE = cartId(11);
const CASH = cartId(12);
const TWO_STUDENTS = cartId(13);
const EXPIRED = cartId(14);
const address = (idCart: string) => `/registration/checkout/${family}/${idCart}`;

test.use({ viewport: { width: 390, height: 844 } });

async function openCart(page: Page, guardian: TestAccount, idCart: string): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto(address(idCart));
  const cart = await expectOnTop(page, { heading: "My Cart" });
  // The heading "My Cart" shows even when the totals fail to load, as the 500 test below relies
  // on. The loaded marker is what tells that the cart's contents are there to act on.
  await expect(cart.locator("[data-checkout-loaded]")).toBeVisible();
  return cart;
}

const students = (cart: Locator) => cart.locator("[data-checkout-student]");
const checkoutButton = (cart: Locator) => cart.locator("[data-checkout-button]");

async function expectConfirmation(page: Page, idCart: string, toast: string): Promise<void> {
  // The address is awaited first, so the lookups that follow belong to the confirmation of this
  // very cart and not to the checkout it replaces.
  await page.waitForURL(`**/registration/confirmation/${family}/${idCart}`);
  const confirmation = await expectOnTop(page, { heading: "Confirmation" });
  // The checkout's toast, shown on by the confirmation's own host of its name.
  await expect(confirmation.locator("ion-toast").filter({ hasText: toast })).toBeAttached();
}

test("a cart loads with its progress, its students, their items and the order summary", async ({
  page,
  guardian,
}) => {
  const cart = await openCart(page, guardian, TWO_STUDENTS);
  await expect(cart.locator("[data-progress-badge]")).toHaveText("1 / 2 Complete");
  await expect(cart.getByText("Complete all students before checkout.")).toBeVisible();
  await expect(students(cart)).toHaveCount(2);
  const [riley, sam] = [students(cart).nth(0), students(cart).nth(1)];
  await expect(riley).toContainText("Riley Fanning");
  await expect(riley).toContainText("1 registration");
  // `exact` is needed because text matches by case-insensitive substring: "Complete" would also be
  // found in "Incomplete".
  await expect(riley.getByText("Complete", { exact: true })).toBeVisible();
  await expect(sam.getByText("Incomplete")).toBeVisible();
  await expect(sam.getByRole("button", { name: "Continue" })).toBeVisible();
  await expect(sam).toContainText("Summer Band Camp");
  await expect(sam).toContainText("$45");
  await expect(cart.locator("[data-order-summary]")).toContainText("Total$90.00");
  // Both registrations are counted, the incomplete one too. Being incomplete closes the button but
  // does not take an activity out of the count.
  await expect(cart.getByText("2 Activities")).toBeVisible();
  await expect(cart.getByText("Complete all registrations before checking out.")).toBeVisible();
  await expect(checkoutButton(cart)).toBeDisabled();
});

test("an expired registration is marked and keeps the checkout closed", async ({
  page,
  guardian,
}) => {
  const cart = await openCart(page, guardian, EXPIRED);
  // With a single string `toContainText` accepts just one matching element, so this also fails if
  // the cart shows more than one student.
  await expect(students(cart)).toContainText("EXPIRED");
  await expect(students(cart)).toContainText("Closed on ");
  await expect(
    cart.getByText("Some registrations have expired. Please remove them to proceed."),
  ).toBeVisible();
  await expect(checkoutButton(cart)).toBeDisabled();
  // Every step is done, but the cart is not ready while the expired item stands.
  await expect(cart.locator("[data-progress-banner]")).toHaveText(
    "Remove the marked items before checkout.",
  );
  await expect(cart.getByText("Ready to checkout")).toHaveCount(0);
});

test("removing a registration shows its toast; removing the last one leads to Registrations", async ({
  page,
  guardian,
}) => {
  const cart = await openCart(page, guardian, TWO_STUDENTS);
  // The second student is Sam, whose registration is the incomplete one. Removing it takes the
  // badge from 1 / 2 to 1 / 1 Complete.
  await students(cart).nth(1).getByRole("button", { name: "Remove Summer Band Camp" }).click();
  const dialog = page.getByRole("dialog", { name: "Remove Registration?" });
  await expect(dialog).toContainText("Are you sure you want to remove Summer Band Camp");
  await dialog.getByRole("button", { name: "Remove" }).click();
  await expect(
    page.locator("ion-toast").filter({ hasText: "Registration removed successfully." }),
  ).toBeAttached();
  await expect(students(cart)).toHaveCount(1);
  await expect(cart.locator("[data-progress-badge]")).toHaveText("1 / 1 Complete");

  await students(cart).getByRole("button", { name: "Remove Summer Band Camp" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Remove" }).click();
  await page.waitForURL("**/home/");
  // Any heading will do here; the registrations view checked on the next line is what decides
  // where the guardian landed.
  const home = await expectOnTop(page, { heading: /./ });
  await expect(home.locator('[data-view="registrations"]')).toBeVisible();
});

test("Save for Later moves a student to a cart of its own", async ({ page, guardian }) => {
  const cart = await openCart(page, guardian, TWO_STUDENTS);
  await students(cart).nth(1).getByRole("button", { name: "More" }).click();
  await cart.getByRole("menuitem", { name: "Save for Later" }).click();
  const dialog = page.getByRole("dialog", { name: "Save for Later?" });
  await expect(dialog).toContainText("Sam Fanning's registration will be moved");
  await dialog.getByRole("button", { name: "Save for Later" }).click();
  await expect(
    page.locator("ion-toast").filter({ hasText: "Sam Fanning's registration saved for later." }),
  ).toBeAttached();
  await expect(students(cart)).toHaveCount(1);
  // One student left: no more button.
  await expect(cart.getByRole("button", { name: "More" })).toHaveCount(0);
  // The student moved out was the incomplete one, so what stays behind is complete, just as after
  // a removal.
  await expect(cart.locator("[data-progress-badge]")).toHaveText("1 / 1 Complete");
});

test("EARLYBIRD takes $20 off and comes off again", async ({ page, guardian }) => {
  const cart = await openCart(page, guardian, CARD);
  const summary = cart.locator("[data-order-summary]");
  await expect(summary).toContainText("Processing Fee$3.25");
  await expect(summary).toContainText("Total$103.75");
  // Typed in small letters on purpose: the code is accepted in either case and shown as EARLYBIRD.
  await cart.getByRole("textbox", { name: "Promo code" }).fill("earlybird");
  await cart.getByRole("button", { name: "Apply" }).click();
  await expect(cart.getByText("Discount applied: EARLYBIRD")).toBeVisible();
  await expect(summary).toContainText(/Discount\s*\(EARLYBIRD\)\s*-\$20\.00/);
  // The discount comes straight off the total: 103.75 - 20.00 = 83.75. Taking the code off again
  // must restore 103.75.
  await expect(summary).toContainText("Total$83.75");
  await expect(checkoutButton(cart)).toHaveText("Pay $83.75");
  await cart.getByRole("button", { name: "Remove promo code" }).click();
  await expect(cart.getByText("Discount removed.")).toBeVisible();
  await expect(summary).toContainText("Total$103.75");
});

test("a free cart completes without a payment and opens its confirmation", async ({
  page,
  guardian,
}) => {
  const intents: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/create-payment-intent")) intents.push(request.url());
  });
  const cart = await openCart(page, guardian, FREE);
  await expect(cart.getByText("Promo Code")).toHaveCount(0);
  await expect(checkoutButton(cart)).toHaveText("Complete Registration");
  await checkoutButton(cart).click();
  await expectConfirmation(page, FREE, "Registration completed successfully!");
  // Checked only after the confirmation has opened, when the checkout has run its course and an
  // intent would have been seen.
  expect(intents).toEqual([]);
});

test("each showing of the cart asks for its payment once", async ({ page, guardian }) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    // The path is compared without its query, and by its ending, so the cart's other requests are
    // not counted.
    if (path.endsWith(`/cart/${TWO_STUDENTS}/payment`)) asked.push(path);
  });
  const cart = await openCart(page, guardian, TWO_STUDENTS);
  await expect.poll(() => asked.length).toBe(1);
  // Leaving for the registration and coming Back makes the second showing, which has to load the
  // payment anew: one request becomes two.
  await students(cart).nth(1).getByRole("button", { name: "Continue" }).click();
  await expectOnTop(page, { heading: "Register" });
  await page.goBack();
  await expectOnTop(page, { heading: "My Cart" });
  await expect.poll(() => asked.length).toBe(2);
  // Nothing further comes late.
  await page.waitForTimeout(500);
  // The poll above passes as soon as the count reaches two. Only this check after the pause would
  // notice a third request.
  expect(asked).toHaveLength(2);
});

test("cash shows how it works and its due date, and submits the cart", async ({
  page,
  guardian,
}) => {
  const cart = await openCart(page, guardian, CASH);
  await cart.getByRole("combobox", { name: "Payment method" }).click();
  await page.getByRole("option", { name: "Cash/Check Payment" }).click();
  const box = cart.locator("[data-cash-box]");
  await expect(box).toContainText("How Cash Payment Works");
  await expect(box).toContainText("Bring cash or a check payable to North Ridge High School");
  // The pattern takes any date written like "May 3, 2027", so the test does not depend on the day
  // it runs.
  await expect(box).toContainText(/Payment Due: \w+ \d{1,2}, \d{4}/);
  // The wait starts before the tap, since a request sent earlier than the wait would be missed.
  const cash = page.waitForRequest("**/submit-cash");
  await checkoutButton(cart).click();
  await cash;
  await expectConfirmation(page, CASH, "Registration submitted. Payment due later.");
  const confirmation = await expectOnTop(page, { heading: "Registration Submitted!" });
  await expect(confirmation).toContainText("1 registration submitted. Payment is due later.");
  await expect(confirmation.locator("[data-pay-now]")).toHaveCount(1);
});

/** The bearer header of the page's requests and the intents the stand-in answered. */
const watchCartPayments = (page: Page) => watchPayments(page, "**/create-payment-intent");

/** The charges the fake processor took for the cart, in this account's world. */
async function chargesOf(page: Page, authorization: string, idCart: string) {
  const charges = await fakeCharges<{ IDRegCart?: string; Amount: number }>(page, authorization);
  // Charges for other carts are dropped and the amounts kept, one entry per charge: `[103.75]`
  // means charged once, `[103.75, 103.75]` would mean twice and `[]` not at all.
  return charges.filter((charge) => charge.IDRegCart === idCart).map((charge) => charge.Amount);
}

/** The paid card cart's checkout: it says so, offers no Pay, and leads to its confirmation. */
async function viewConfirmationOfPaid(page: Page): Promise<void> {
  // A cart still to be paid has the heading "My Cart" as well, so `shows` asks for the words that
  // only fit a paid one. The zero counts below come after it, because they would also pass on a
  // page not yet drawn.
  const cart = await expectOnTop(page, {
    heading: "My Cart",
    shows: (onTop) => onTop.getByRole("heading", { name: "Already Checked Out" }),
  });
  await expect(checkoutButton(cart)).toHaveCount(0);
  await expect(cart.getByText(/Pay \$/)).toHaveCount(0);
  await cart.getByRole("button", { name: "View Confirmation" }).click();
  await page.waitForURL(`**/registration/confirmation/${family}/${CARD}`);
  await expectOnTop(page, { heading: "Confirmation" });
  await expectOnTop(page, { heading: "Payment Successful!" });
}

test("a card payment that fails once is paid by Try Again with the same intent", async ({
  page,
  guardian,
}) => {
  // Watching starts before the cart opens, so that the bearer header is known by the time
  // `chargesOf` needs it.
  const seen = watchCartPayments(page);
  const cart = await openCart(page, guardian, CARD);
  await payWith(page, "failed");
  await checkoutButton(cart).click();
  const failed = page.locator("ion-modal#payment-failed");
  await expect(failed.getByText("Something Went Wrong")).toBeVisible();
  // The outcome is changed while the failure sheet is open, so the first try fails and Try Again
  // succeeds.
  await payWith(page, "completed");
  await failed.getByRole("button", { name: "Try Again" }).click();
  await expectConfirmation(page, CARD, "Payment successful! Registration completed.");
  // Two tries but one secret: the retry went on with the intent it had instead of asking for
  // another.
  expect(seen.secrets).toHaveLength(1);
  expect(await chargesOf(page, seen.authorization, CARD)).toEqual([103.75]);
});

test("a reload while the payment is on its way, then paying again, charges once", async ({
  page,
  guardian,
}) => {
  const seen = watchCartPayments(page);
  let cart = await openCart(page, guardian, CARD);
  // With "never" the payment stays on its way, which holds the button at "Processing..." for as
  // long as the test needs.
  await payWith(page, "never");
  await checkoutButton(cart).click();
  await expect(checkoutButton(cart)).toHaveText("Processing...");
  // A second tap while it runs asks for nothing.
  await checkoutButton(cart).click({ force: true });
  await expect.poll(() => seen.secrets.length).toBe(1);

  await page.reload();
  cart = await expectOnTop(page, { heading: "My Cart" });
  await expect(checkoutButton(cart)).toHaveText("Pay $103.75");
  await payWith(page, "completed");
  await checkoutButton(cart).click();
  await expectConfirmation(page, CARD, "Payment successful! Registration completed.");
  // The page may ask for an intent again after the reload, so the list can be longer than one.
  // What counts is that each answer carried the same secret, which the set reduces to one.
  expect(new Set(seen.secrets).size).toBe(1);
  expect(await chargesOf(page, seen.authorization, CARD)).toEqual([103.75]);
});

test("a payment that went through while the page reloaded ends on its confirmation, charged once", async ({
  page,
  guardian,
}) => {
  const seen = watchCartPayments(page);
  const cart = await openCart(page, guardian, CARD);
  await payWith(page, "never");
  await checkoutButton(cart).click();
  await expect(checkoutButton(cart)).toHaveText("Processing...");
  // Waiting for the intent's answer makes sure that `secrets[0]` exists before the page goes away;
  // the late confirmation below needs it.
  await expect.poll(() => seen.secrets.length).toBe(1);
  await page.reload();
  // The processor's word comes while the page is away: the cart is paid.
  await confirmLate(page, seen.secrets[0], seen.authorization);
  await viewConfirmationOfPaid(page);
  expect(await chargesOf(page, seen.authorization, CARD)).toEqual([103.75]);
});

test("Back while the payment is on its way, then a late confirmation, charges once", async ({
  page,
  guardian,
}) => {
  const seen = watchCartPayments(page);
  const cart = await openCart(page, guardian, CARD);
  await payWith(page, "never");
  await checkoutButton(cart).click();
  await expect(checkoutButton(cart)).toHaveText("Processing...");
  // The intent must have been answered before Back, or there would be no secret to confirm
  // afterwards.
  await expect.poll(() => seen.secrets.length).toBe(1);
  await page.goBack();
  await expectOnTop(page, { heading: "Vantle" });
  // The processor's word comes after the guardian has left the checkout.
  await confirmLate(page, seen.secrets[0], seen.authorization);
  await page.goto(address(CARD));
  await viewConfirmationOfPaid(page);
  expect(await chargesOf(page, seen.authorization, CARD)).toEqual([103.75]);
});

test("a load answered 500 twice shows its error, Retry and a closed checkout", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  // The route reads `fail` at each request, so setting it to false lets Retry through without
  // removing the route; `fallback` then hands the request on as if this handler were not there.
  let fail = true;
  await page.route(`**/api/registration/${family}/cart/${CARD}/payment`, (route) =>
    fail ? route.fulfill({ status: 500, body: "down" }) : route.fallback(),
  );
  await page.goto(address(CARD));
  const cart = await expectOnTop(page, { heading: "My Cart" });
  // The error comes only after the second failed answer, so this check gets more time than
  // Playwright's default of five seconds.
  await expect(cart.getByText("Unable to load cart totals. Please try again.")).toBeVisible({
    timeout: 10_000,
  });
  await expect(checkoutButton(cart)).toBeDisabled();
  // "Complete Registration" is the button of a free cart. A cart whose totals are unknown must not
  // pass for one that costs nothing.
  await expect(checkoutButton(cart)).not.toHaveText("Complete Registration");
  fail = false;
  await cart.getByRole("button", { name: "Retry" }).click();
  await expect(students(cart)).toHaveCount(1);
  await expect(checkoutButton(cart)).toHaveText("Pay $103.75");
  await expect(checkoutButton(cart)).toBeEnabled();
});

/** Counts the checkout's submissions and intents the page sends. */
function countSubmissions(page: Page) {
  // The caller gets this array at once and the listener goes on filling it, so it should be read
  // only after the checkout has finished.
  const sent: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/(submit-cash|submit-free|create-payment-intent)$/.test(path)) sent.push(path);
  });
  return sent;
}

async function chooseCash(page: Page, cart: Locator): Promise<void> {
  await cart.getByRole("combobox", { name: "Payment method" }).click();
  await page.getByRole("option", { name: "Cash/Check Payment" }).click();
}

/**
 * Taps the button where it stands every 60 ms, as an impatient thumb does, until a few taps
 * after the address has moved on: the old page still shows while the next one slides in.
 */
async function tapUntilMovedOn(page: Page, button: Locator): Promise<void> {
  // The place is measured once and tapped by coordinates. A locator's click would wait for the
  // button to be ready and would not land on whatever lies there once the page has changed.
  // `boundingBox` gives null for a hidden button, so the cart must be loaded first.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const start = page.url();
  let after = 0;
  // Stops after four taps on the new address, or after 60 taps in all if the address never
  // changes, so a stuck checkout fails at the wait that follows instead of looping on.
  for (let tap = 0; tap < 60 && after < 4; tap++) {
    await page.mouse.click(x, y);
    if (page.url() !== start) after++;
    await page.waitForTimeout(60);
  }
}

// Registers one test per row. `kind` goes into the title, decides whether cash has to be chosen
// first and names the submission expected, `submit-cash` or `submit-free`.
for (const [kind, idCart, heading] of [
  ["cash", CASH, "Registration Submitted!"],
  ["free", FREE, "Registration Complete!"],
] as const) {
  test(`a ${kind} checkout tapped until it has moved on submits once and ends on its confirmation`, async ({
    page,
    guardian,
  }) => {
    const sent = countSubmissions(page);
    const cart = await openCart(page, guardian, idCart);
    if (kind === "cash") await chooseCash(page, cart);
    await tapUntilMovedOn(page, checkoutButton(cart));
    await page.waitForURL(`**/registration/confirmation/${family}/${idCart}`);
    const confirmation = await expectOnTop(page, { heading });
    await page.waitForTimeout(500);
    // Exactly one entry is allowed: a second submission, or a payment intent, would make the list
    // longer and fail. The pause before it gives a late request time to show.
    expect(sent).toEqual([expect.stringMatching(`submit-${kind}`)]);
    await expect(confirmation.locator("ion-toast")).not.toContainText(/unexpected|failed/);
  });
}

test("a cash cart checked out in another tab goes on to its confirmation in the first", async ({
  page,
  guardian,
}) => {
  const cartA = await openCart(page, guardian, CASH);
  await chooseCash(page, cartA);
  // A page of the same browser context shares the session, so the second tab needs no sign-in of
  // its own.
  const tabB = await page.context().newPage();
  await tabB.goto(address(CASH));
  const cartB = await expectOnTop(tabB, { heading: "My Cart" });
  await chooseCash(tabB, cartB);
  await checkoutButton(cartB).click();
  await expectOnTop(tabB, { heading: "Registration Submitted!" });
  await tabB.close();

  // The first tab still shows the cart as it was before the other tab submitted it. Its late
  // submission has to lead to the confirmation, not to an error.
  await checkoutButton(cartA).click();
  await expectConfirmation(page, CASH, "This cart has already been checked out.");
  await expectOnTop(page, { heading: "Registration Submitted!" });
});

test("Back after paying shows the cart checked out, with its confirmation and no Pay", async ({
  page,
  guardian,
}) => {
  const seen = watchCartPayments(page);
  const cart = await openCart(page, guardian, CARD);
  await payWith(page, "completed");
  await checkoutButton(cart).click();
  await expectConfirmation(page, CARD, "Payment successful! Registration completed.");
  // Back returns to the checkout address of a cart paid a moment ago, which must not offer to pay
  // again.
  await page.goBack();
  await viewConfirmationOfPaid(page);
  expect(await chargesOf(page, seen.authorization, CARD)).toEqual([103.75]);
});

test("a card payment whose confirmation never reached the processor is not called complete", async ({
  page,
  guardian,
}) => {
  const seen = watchCartPayments(page);
  // The confirm request is cut off before it reaches the processor, so although "completed" is
  // chosen below, no charge is made and the page must treat the payment as failed.
  await page.route("**/api/__fake-processor/confirm", (route) => route.abort());
  const cart = await openCart(page, guardian, CARD);
  await payWith(page, "completed");
  await checkoutButton(cart).click();
  const failed = page.locator("ion-modal#payment-failed");
  await expect(failed.getByText("Something Went Wrong")).toBeVisible();
  await failed.getByRole("button", { name: "Cancel" }).click();
  await expect(
    page.locator("ion-toast").filter({ hasText: "Payment failed. Please try again." }),
  ).toBeAttached();
  // After Cancel the guardian is still at the checkout, not on a confirmation, and the empty list
  // of charges agrees with that.
  await expect(page).toHaveURL(new RegExp(`/registration/checkout/${family}/${CARD}$`));
  expect(await chargesOf(page, seen.authorization, CARD)).toEqual([]);

  // The confirmation of the unpaid cart, opened by its address, says what stands.
  await page.goto(`/registration/confirmation/${family}/${CARD}`);
  const confirmation = await expectOnTop(page, { heading: "Payment Not Confirmed" });
  await expect(confirmation).not.toContainText(/Registration Complete|completed successfully/);
  await confirmation.getByRole("button", { name: "Return to Cart" }).click();
  const again = await expectOnTop(page, { heading: "My Cart" });
  // The full amount is still due, so the cart can be paid from here as if for the first time.
  await expect(checkoutButton(again)).toHaveText("Pay $103.75");
});
