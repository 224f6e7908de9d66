/*
 * Browser tests that walk the school fundraising flow at phone size, from the Support tab's list
 * to a confirmed donation. The helpers build on each other: openSupport finds the list,
 * openFundraiser opens one entry, and toPayment carries on to the payment step, handing back the
 * locator of the step reached. Tests then set or read the fake payment state on `window`, which
 * lasts only as long as the loaded page. Where a test inspects a request, it starts listening
 * before the tap that sends it.
 */
import type { Locator, Page } from "@playwright/test";
import type { TestAccount } from "../factories/accounts";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { donationStep } from "./donationStep";

// North High's fundraisers in the stand-in: "Art" and "band" are open ("band" asks for an
// address, and the service answers its completion "pending"), "Robotics trip" has ended, and an
// inactive and a staff-only fundraiser are not for the public. The payments plug-in is the
// browser build's fake: `window.__vantlePayments.outcome` says how the next payment ends.
const NORTH = "North High School Wolves";

/**
 * The selected-tab check proves that the address alone opened Support, so a later failure to find
 * a card is not caused by landing on another tab.
 */
async function openSupport(page: Page): Promise<Locator> {
  await page.goto("/tx/schools/North-High?tab=support");
  const onTop = await expectOnTop(page, { heading: NORTH });
  await expect(onTop.getByRole("tab", { name: "Support", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  return onTop.locator("[data-fundraise-setups]");
}

async function openFundraiser(page: Page, name: string): Promise<Locator> {
  const list = await openSupport(page);
  // Only direct child buttons of the list count, and the heading must match in full and in case,
  // so "Art" cannot pick a fundraiser whose longer name contains it.
  await list.locator("> button", { has: page.getByRole("heading", { name, exact: true }) }).click();
  return donationStep(page, "Fundraiser");
}

/** From the fundraiser to the payment step: a preset, the note, the students. */
async function toPayment(page: Page, name: string, note: string): Promise<Locator> {
  // `modal` is taken anew from donationStep after each move, because more than one step has a
  // "Continue" button and a stale locator could tap the wrong one.
  let modal = await openFundraiser(page, name);
  await modal.getByRole("button", { name: "Donate Now" }).click();
  modal = await donationStep(page, "Donate");
  await modal.getByRole("button", { name: "$50", exact: true }).click();
  await expect(modal.getByText("Total: $50")).toBeVisible();
  await modal.getByLabel("Note of encouragement and attribution").fill(note);
  await modal.getByRole("button", { name: "Continue" }).click();
  modal = await donationStep(page, "Attribution");
  // The button may read either way on this step. `or` takes whichever is there, and the click
  // would fail if both matched at once.
  await modal
    .getByRole("button", { name: "Confirm Donation" })
    .or(modal.getByRole("button", { name: "Continue" }))
    .click();
  return donationStep(page, "Donation Payment");
}

/**
 * Call this once the page is loaded, since the value sits on its `window` and a reload drops it.
 * It holds for later payments until it is set again.
 */
const paymentOutcome = (page: Page, outcome: string) =>
  page.evaluate((value) => {
    // Spreading the old object keeps the recorded `steps`. Without it, the counts from `presented`
    // would start over whenever the outcome changes.
    window.__vantlePayments = { ...window.__vantlePayments, outcome: value };
  }, outcome);
/**
 * Counts the recorded steps whose name starts with "present", one for each payment put before the
 * donor in these tests. The result is undefined, not 0, while the page has recorded no steps.
 */
const presented = (page: Page) =>
  page.evaluate(
    () => window.__vantlePayments?.steps?.filter((step) => step.step.startsWith("present")).length,
  );
const failureSheet = (page: Page) => page.locator("ion-modal#payment-failed");

/**
 * Pass the account that signed in: its email must appear in the receipt line.
 */
async function expectConfirmed(page: Page, account: TestAccount): Promise<void> {
  const modal = await donationStep(page, "Donation Confirmation");
  await expect(modal.getByText(`Receipt was sent to ${account.email}`)).toBeVisible();
}

test.describe("school fundraising", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.describe.configure({ timeout: 90_000 });

  test("the Support tab lists the open fundraisers by name with their progress", async ({
    page,
  }) => {
    await signIn(page);
    const list = await openSupport(page);
    const cards = list.locator("[data-fundraise-setup-card]");
    // The array form checks number and order too, so one extra card fails it. "band" before
    // "Robotics trip" also shows that case is ignored in the order; a plain string sort would put
    // the lower-case name last.
    await expect(cards.locator("h3")).toHaveText(["Art", "band", "Robotics trip"]);
    const art = cards.nth(0);
    // $2,500 raised of $10,000 is 25%, so the label and the two amounts below must agree.
    await expect(art.getByRole("progressbar")).toHaveAttribute("aria-label", "25%");
    await expect(art.getByText("$2,500")).toBeVisible();
    await expect(art.getByText("$10,000")).toBeVisible();
    await expect(cards.nth(1).getByText("$1,250", { exact: true })).toBeVisible();
    await expect(
      cards.nth(2).getByText(/^This fundraiser ended \w+ \d{1,2}, \d{4}$/),
    ).toBeVisible();
    await expect(art.getByText(/ended/)).toHaveCount(0);
  });

  test("a fundraiser shows its cleaned description and words of support, and takes a message", async ({
    page,
  }) => {
    await signIn(page);
    const modal = await openFundraiser(page, "Art");
    const description = modal.locator(".fundraise-description");
    await expect(description.getByText("Every brush helps.")).toBeVisible();
    await expect(description.locator("script, [onclick]")).toHaveCount(0);
    // Missing markup does not prove that a script never ran before it was removed; a global left
    // on `window` would show it.
    expect(await page.evaluate(() => "__fundraiseScript" in window)).toBe(false);
    // The click gives a surviving inline handler its chance to fire before the next check looks
    // for its global.
    await description.getByText("Every brush helps.").click();
    expect(await page.evaluate(() => "__fundraiseHandler" in window)).toBe(false);
    await expect(modal.getByText("Words of Support (12)")).toBeVisible();
    // The heading counts all 12 words of support, while the modal shows five cards.
    await expect(modal.locator("[data-donation-card]")).toHaveCount(5);
    await expect(modal.locator("[data-donation-card]").getByText("Anonymous")).toBeVisible();

    await modal.getByRole("button", { name: "Robin Park" }).click();
    // The fundraiser's own modal can still be open underneath, so the contact modal is picked by
    // its content.
    const contact = page.locator("ion-modal.show-modal:has([data-contact-modal])");
    await expect(contact.getByLabel("Message")).toHaveValue(/^Dear Ms\. Robin Park,/);
    await contact.getByRole("button", { name: "Send Message" }).click();
    await expect(contact.getByText("Message Sent")).toBeVisible();
  });

  test("a message that fails to send says so and keeps the form", async ({ page }) => {
    await signIn(page);
    const modal = await openFundraiser(page, "Art");
    // Only the message call is answered with a 500, and the route must be in place before Send
    // Message is tapped.
    await page.route("**/api/fundraise/*/send/message", (route) =>
      route.fulfill({ status: 500, body: "down" }),
    );
    await modal.getByRole("button", { name: "Robin Park" }).click();
    const contact = page.locator("ion-modal.show-modal:has([data-contact-modal])");
    await contact.getByRole("button", { name: "Send Message" }).click();
    const alert = page.locator("ion-alert");
    await expect(
      alert.getByText("There was an error sending your message.  Please try again later."),
    ).toBeVisible();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(contact.getByRole("button", { name: "Send Message" })).toBeVisible();
  });

  test("a donation credited to a student is paid and confirmed with its receipt", async ({
    page,
    fan,
  }) => {
    await signIn(page, fan);
    // Left unawaited on purpose: the search goes out during the steps below, and a wait begun
    // after them could miss it. It is awaited once the Attribution step is open.
    const credits = page.waitForRequest("**/api/fundraise/student/search");
    let modal = await openFundraiser(page, "Art");
    await modal.getByRole("button", { name: "Donate Now" }).click();
    modal = await donationStep(page, "Donate");
    await modal.getByRole("button", { name: "$50", exact: true }).click();
    await modal.getByLabel("Note of encouragement and attribution").fill("Go Jamie Rivers!");
    await modal.getByRole("button", { name: "Continue" }).click();
    modal = await donationStep(page, "Attribution");
    expect((await credits).postDataJSON()).toMatchObject({ Text: "Go Jamie Rivers!" });
    const jamie = modal.getByRole("button", { name: /Jamie Rivers/ });
    // The student named in the note is already chosen on arrival. One tap clears the choice and a
    // second restores it, so the donation goes on credited.
    await expect(jamie).toHaveAttribute("aria-pressed", "true");
    await jamie.click();
    await expect(jamie).toHaveAttribute("aria-pressed", "false");
    await jamie.click();
    await expect(jamie).toHaveAttribute("aria-pressed", "true");
    await modal.getByRole("button", { name: "Confirm Donation" }).click();
    modal = await donationStep(page, "Donation Payment");
    await expect(modal.locator("[data-donation-credits]").getByText("Jamie Rivers")).toBeVisible();
    await expect(modal.getByText("Total: $50")).toBeVisible();
    const started = page.waitForRequest("**/api/fundraise/fs-art/start/payment");
    await modal.getByRole("button", { name: "Make Payment" }).click();
    // The amount is sent as a number of dollars, so the $50 preset arrives as 50.
    expect((await started).postDataJSON()).toMatchObject({ Amount: 50, Email: fan.email });
    await expectConfirmed(page, fan);
  });

  test("a completion the service leaves pending offers the failure sheet, and Cancel stays", async ({
    page,
    fan,
  }) => {
    await signIn(page, fan);
    const modal = await toPayment(page, "band", "Good luck this season");
    await modal.getByRole("button", { name: "Make Payment" }).click();
    await expect(failureSheet(page).getByText("Something Went Wrong")).toBeVisible();
    await failureSheet(page).getByRole("button", { name: "Cancel" }).click();
    // A count of 0 means the sheet has left the page, not merely been hidden, before the payment
    // step is looked at again.
    await expect(failureSheet(page)).toHaveCount(0);
    await donationStep(page, "Donation Payment");
    await expect(modal.getByRole("button", { name: "Make Payment" })).toBeEnabled();
  });

  test("a failed payment offers Try Again, which pays again through the payment service", async ({
    page,
    fan,
  }) => {
    await signIn(page, fan);
    const modal = await toPayment(page, "Art", "For the art room");
    // Set only after toPayment, which loads the page this value lives on.
    await paymentOutcome(page, "failed");
    await modal.getByRole("button", { name: "Make Payment" }).click();
    await expect(failureSheet(page).getByText("Something Went Wrong")).toBeVisible();
    expect(await presented(page)).toBe(1);

    // Cancel stops: the step stays, and nothing more is paid.
    await failureSheet(page).getByRole("button", { name: "Cancel" }).click();
    await expect(failureSheet(page)).toHaveCount(0);
    await donationStep(page, "Donation Payment");
    expect(await presented(page)).toBe(1);

    await modal.getByRole("button", { name: "Make Payment" }).click();
    await expect(failureSheet(page).getByText("Something Went Wrong")).toBeVisible();
    // Changed while the second failure's sheet is still up, so Try Again is the first attempt to
    // succeed.
    await paymentOutcome(page, "completed");
    await failureSheet(page).getByRole("button", { name: "Try Again" }).click();
    await expectConfirmed(page, fan);
    // Three payments in all: the first Make Payment, the second after Cancel, and Try Again.
    expect(await presented(page)).toBe(3);
  });

  test("the custom amount takes plain dollars only, and $0 cannot go on", async ({ page, fan }) => {
    await signIn(page, fan);
    let modal = await openFundraiser(page, "Art");
    await modal.getByRole("button", { name: "Donate Now" }).click();
    modal = await donationStep(page, "Donate");
    const custom = modal.getByLabel("Custom");
    const continueButton = modal.getByRole("button", { name: "Continue" });
    // "1e9" is a number to JavaScript, yet must be refused as not plain dollars. "0" is well
    // formed, so it gets the message about size instead of the one about format.
    for (const [typed, message] of [
      ["1e9", "Enter an amount in dollars, such as 25 or 25.50."],
      ["1,000.5.2", "Enter an amount in dollars, such as 25 or 25.50."],
      ["-5", "Enter an amount in dollars, such as 25 or 25.50."],
      ["0", "Enter an amount greater than $0 to donate."],
    ]) {
      await custom.fill(typed);
      await expect(modal.getByText(message)).toBeVisible();
      await expect(continueButton).toBeDisabled();
    }
    await custom.fill("12.50");
    // "12.50" is shown as a number without its trailing zero, and the same 12.5 is expected in the
    // payment request below.
    await expect(modal.getByText("Total: $12.5")).toBeVisible();
    await expect(continueButton).toBeEnabled();
    await continueButton.click();
    modal = await donationStep(page, "Attribution");
    await modal
      .getByRole("button", { name: "Confirm Donation" })
      .or(modal.getByRole("button", { name: "Continue" }))
      .click();
    modal = await donationStep(page, "Donation Payment");
    await expect(modal.getByText("Total: $12.5")).toBeVisible();
    const started = page.waitForRequest("**/api/fundraise/fs-art/start/payment");
    await modal.getByRole("button", { name: "Make Payment" }).click();
    // What is charged is what the total showed.
    expect((await started).postDataJSON()).toMatchObject({ Amount: 12.5 });
    await expectConfirmed(page, fan);
  });

  test("a charged donation the service failed to record is recorded after a reload, not charged again", async ({
    page,
    fan,
  }) => {
    await signIn(page, fan);
    // The listener belongs to `page` and outlives the reload, so `starts` gathers payment starts
    // from both visits.
    const starts: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/api/fundraise/fs-art/start/payment")) starts.push(request.url());
    });
    const complete = "**/api/fundraise/fs-art/complete/payment";
    // The payment itself succeeds in the fake; only the call that records it fails. That leaves a
    // donation charged but not completed.
    await page.route(complete, (route) => route.fulfill({ status: 500, body: "down" }));
    let modal = await toPayment(page, "Art", "For the art room");
    await modal.getByRole("button", { name: "Make Payment" }).click();
    await expect(failureSheet(page).getByText("Something Went Wrong")).toBeVisible();
    expect(await presented(page)).toBe(1);
    await failureSheet(page).getByRole("button", { name: "Cancel" }).click();
    await expect(failureSheet(page)).toHaveCount(0);

    // The donor reloads and comes back to the fundraiser: the paid donation waits to be recorded.
    await page.unroute(complete);
    // The failing route is lifted first, so the completion sent after the reload can reach the
    // service.
    await page.reload();
    const list = await openSupport(page);
    // openFundraiser does not fit here because it waits for the "Fundraiser" step, while a
    // donation waiting to be recorded opens straight at "Donation Payment".
    await list
      .locator("> button", { has: page.getByRole("heading", { name: "Art", exact: true }) })
      .click();
    modal = await donationStep(page, "Donation Payment");
    await expect(modal.getByText("will not be charged again")).toBeVisible();
    await expect(modal.getByText("Total: $50")).toBeVisible();
    await modal.getByRole("button", { name: "Make Payment" }).click();
    await expectConfirmed(page, fan);
    // One start across both visits shows that the second Make Payment only completed the first
    // donation.
    expect(starts).toHaveLength(1);
    // The reload cleared the fake's record, so undefined or 0 here means no payment was presented
    // on this visit.
    expect(await presented(page)).toBeFalsy();
  });
});
