import { test, expect } from "../fixtures";
import { watchPayments } from "../fakeProcessor";
import { openSchool, openWizard, wizard } from "./wizard";

// Each case signs in, opens the school page and walks the wizard to its end: on a machine that
// runs other suites beside this one that takes longer than the default half minute.
test.describe.configure({ timeout: 90_000 });

// Two Adult tickets are used so that a question asked once and a question asked per ticket can be
// told apart: one radio answer serves the order, while the name field appears twice. The payment
// sheet is then cancelled, failed and completed in turn on the same Review step, which has to
// survive the first two.
test("general admission: tickets, then every question answered before going on", async ({
  page,
  fan,
}) => {
  // Set up before the school page opens. The authorization it holds is read only at the end, when
  // the test asks the service for the tickets itself.
  const seen = watchPayments(page);
  await openSchool(page, fan);
  const steps = await openWizard(page, "Wolves vs Eagles");
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();

  const questions = steps.locator("[data-questions-step]");
  await expect(questions.getByText("Questions", { exact: true })).toBeVisible();
  await expect(questions.getByText("Ticket 1", { exact: true })).toBeVisible();
  await expect(questions.getByText("Ticket 2", { exact: true })).toBeVisible();
  const next = questions.getByRole("button", { name: "Continue" });
  // Continue stays disabled until nothing is left unanswered: it is checked with no answers, again
  // with the radio and one of the two names given, and is enabled only after the second name.
  await expect(next).toBeDisabled();
  await questions.getByRole("radio", { name: "No" }).click();
  const names = questions.getByRole("textbox", { name: "Name on the ticket" });
  await names.nth(0).fill("Ann Fan");
  await expect(next).toBeDisabled();
  await names.nth(1).fill("Bo Fan");
  await expect(next).toBeEnabled();
  await next.click();
  await expect(steps.getByText("Review")).toBeVisible();

  // The order and its intent come first; then Pay Now.
  const footer = steps.locator("[data-payment-footer]");
  // Two Adult tickets at $7 each make the $14.00.
  await expect(footer.getByText("Total $14.00 (2 Tickets)")).toBeVisible();
  const payNow = footer.getByRole("button", { name: "Pay Now" });
  await expect(payNow).toBeEnabled();
  // Counts the times the payment sheet was presented since the outcome was last set. Each
  // assignment below replaces the whole object, recorded steps included, so the count starts again
  // from 0 for each outcome. Before a step is recorded the list may be absent, which also counts
  // as 0.
  const presented = () =>
    page.evaluate(
      () =>
        window.__vantlePayments?.steps?.filter((step) => step.step.startsWith("present")).length ??
        0,
    );

  await page.evaluate(() => (window.__vantlePayments = { outcome: "canceled" }));
  await payNow.click();
  // Polled because the sheet is presented some time after the tap. Cancelling must then leave the
  // buyer on Review with Pay Now enabled for another go.
  await expect.poll(presented).toBe(1);
  await expect(payNow).toBeEnabled();
  await expect(steps.getByText("Review")).toBeVisible();

  await page.evaluate(() => (window.__vantlePayments = { outcome: "failed" }));
  await payNow.click();
  await expect(page.getByText("Something went wrong while preparing your payment.")).toBeVisible();
  await expect(steps.getByText("Review")).toBeVisible();

  // A second tap while the sheet is up starts nothing more.
  await page.evaluate(() => (window.__vantlePayments = { outcome: "completed" }));
  // The second tap is forced because an ordinary click would wait for the button to be enabled and
  // uncovered, so it might never land while the first payment is under way.
  await payNow.click();
  await payNow.click({ force: true });
  await expect(wizard(page)).toHaveCount(0);
  // Read once, without polling, so it has to come after the wizard has closed. The fresh object
  // set before the two taps makes 1 the right count: a second presentation would give 2.
  expect(await presented()).toBe(1);
  await expect(page.locator("ion-modal.view-ticket-modal")).toBeVisible();

  // The stand-in issued the two tickets to the fan.
  const answer = await page.request.get(`/api/users/${fan.idUser}/tickets/event/ev-tix-ga`, {
    headers: { Authorization: seen.authorization },
  });
  expect(answer.ok()).toBe(true);
  expect(((await answer.json()) as { Tickets: unknown[] }).Tickets).toHaveLength(2);
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a seat picked on the map is held, counted down, and let go when the time is up", async ({
    page,
    fan,
  }) => {
    // The clock must be replaced before the page loads, so that the countdown's timers and its
    // reading of the time both follow the fake clock that is moved forward later.
    await page.clock.install();
    await openSchool(page, fan);
    let steps = await openWizard(page, "Wolves Spring Concert");
    const drawer = steps.locator("[data-drawer]");
    await expect(drawer.getByText("Select Section")).toBeVisible();
    // A seat of section 101's row C, tapped on the map itself.
    await steps
      .locator("[data-seat-map] circle[data-seat='sec-seat-101-c-7']")
      .dispatchEvent("click");
    // Tapping a circle on the map leads to the same place as choosing the row in the drawer: the
    // list of row C opens with seat 7 already ticked.
    await expect(drawer.getByText("Select Seats - Row C")).toBeVisible();
    await expect(drawer.getByRole("checkbox", { name: "Seat 7" })).toBeChecked();
    await expect(drawer.getByText("1 Seats")).toBeVisible();

    await steps.locator("#buyTicketModalFooter").getByRole("button", { name: "Continue" }).click();
    const tickets = steps.locator("[data-tickets-step]");
    await expect(tickets.getByText("Section 101, Row C, Seat 7")).toBeVisible();
    await expect(tickets.getByText("Reserved - $10")).toBeVisible();
    await expect(tickets.locator("[data-seat-hold] [data-countdown]")).toBeVisible();

    // The stand-in holds seats for ten minutes.
    await page.clock.fastForward("10:30");
    // The jump of ten and a half minutes passes the end of the hold by 30 seconds. The wizard goes
    // away by itself, and the notice stands on its own until OK is tapped.
    const notice = page.locator("ion-modal.checkout-expired-modal");
    await expect(notice.getByText("Time's Up")).toBeVisible();
    await expect(steps).toHaveCount(0);
    await notice.getByRole("button", { name: "OK" }).click();
    await expect(notice).toHaveCount(0);

    // The wizard has to start over at the choice of section, not at the row that was open before
    // the hold ran out.
    steps = await openWizard(page, "Wolves Spring Concert");
    await expect(steps.locator("[data-drawer]").getByText("Select Section")).toBeVisible();
  });

  test("a seat and a lawn place are bought, and the seat is the fan's from then on", async ({
    page,
    fan,
  }) => {
    await openSchool(page, fan);
    let steps = await openWizard(page, "Wolves Spring Concert");
    const drawer = steps.locator("[data-drawer]");
    // A lawn place has no row or seat number, yet it counts in the same total as the seats: 1
    // after this tap, 2 once seat 2 is ticked.
    await drawer.getByRole("button", { name: "More Lawn" }).click();
    await expect(drawer.getByText("1 Seats")).toBeVisible();
    // The search is kept inside Section 102 because other sections have a Row C too, and a click
    // fails when its locator matches more than one button.
    await drawer
      .getByRole("region", { name: "Section 102" })
      .getByRole("button", { name: /Row C/ })
      .click();
    await expect(drawer.getByText("Select Seats - Row C")).toBeVisible();
    await drawer.getByRole("checkbox", { name: "Seat 2" }).click();
    await expect(drawer.getByText("2 Seats")).toBeVisible();
    await steps.locator("#buyTicketModalFooter").getByRole("button", { name: "Continue" }).click();

    // Section 102 sells two options: the buyer picks one.
    const tickets = steps.locator("[data-tickets-step]");
    await expect(tickets.getByText("Lawn - General Admission")).toBeVisible();
    await tickets
      .getByRole("button", { name: "Ticket option for Section 102, Row C, Seat 2" })
      .click();
    await page.locator("ion-action-sheet").getByRole("button", { name: "Premium - $12" }).click();
    await expect(tickets.getByText("Premium - $12")).toBeVisible();
    await tickets.getByRole("button", { name: "Continue" }).click();

    const footer = steps.locator("[data-payment-footer]");
    // The Premium seat's $12 leaves $5 for the lawn place. The total thus shows that the option
    // picked in the action sheet reached the order.
    await expect(footer.getByText("Total $17.00 (2 Tickets)")).toBeVisible();
    await expect(steps.getByText("Premium", { exact: false }).first()).toBeVisible();
    await page.evaluate(() => (window.__vantlePayments = { outcome: "completed" }));
    await footer.getByRole("button", { name: "Pay Now" }).click();
    await expect(wizard(page)).toHaveCount(0);
    await expect(page.locator("ion-modal.view-ticket-modal")).toBeVisible();
    // Back on the school page afresh, past whatever the wallet shows.
    await page.reload();

    // The same section and row as in the purchase are opened again, since the mark of ownership is
    // looked for in that row's list.
    steps = await openWizard(page, "Wolves Spring Concert");
    await steps
      .locator("[data-drawer]")
      .getByRole("region", { name: "Section 102" })
      .getByRole("button", { name: /Row C/ })
      .click();
    await expect(steps.locator("[data-drawer]").getByText("OWNED BY YOU")).toBeVisible();
  });
});
