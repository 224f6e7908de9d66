/*
 * Checks that a seat in a section with several ticket options cannot reach payment until an option
 * is chosen. The test takes a seat, tries to go on without an option, then picks one and goes on
 * to Review. Requests that create orders are recorded all the while, so the refusal is checked on
 * the network as well as on the screen.
 */
import { test, expect } from "../fixtures";
import { openSchool, openWizard } from "./wizard";

// Signs in and walks the seat map to Review: longer than the default half minute on a busy
// machine.
test.describe.configure({ timeout: 90_000 });

test("a seat without its ticket option goes no further until one is picked, and is never free", async ({
  page,
  fan,
}) => {
  // Listening starts before the wizard opens so that no order goes unseen. The pattern has no end
  // anchor, so it also catches longer addresses under the order path, such as the one for its
  // payment.
  const orders: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && /\/tickets\/carts\/order/.test(request.url()))
      orders.push(request.url());
  });
  await openSchool(page, fan);
  const steps = await openWizard(page, "Wolves Spring Concert");
  const drawer = steps.locator("[data-drawer]");
  await drawer
    .getByRole("region", { name: "Section 102" })
    .getByRole("button", { name: /Row A/ })
    .click();
  await drawer.getByRole("checkbox", { name: "Seat 9" }).click();
  await expect(drawer.getByText("1 Seats")).toBeVisible();
  await steps.locator("#buyTicketModalFooter").getByRole("button", { name: "Continue" }).click();

  // Section 102 sells two options and none is picked: the seat has no price yet.
  const tickets = steps.locator("[data-tickets-step]");
  await expect(tickets.getByText("Section 102, Row A, Seat 9")).toBeVisible();
  await expect(tickets.getByLabel("No ticket option chosen")).toBeVisible();
  await expect(tickets.getByText("Choose a ticket option for every seat.")).toBeVisible();
  const next = tickets.getByRole("button", { name: "Continue" });
  await expect(next).toBeDisabled();
  // A forced click skips the wait for the button to be enabled, which would otherwise run into the
  // timeout here. The tap must neither bring up Review nor send an order.
  await next.click({ force: true });
  await expect(steps.getByText("Review")).toHaveCount(0);
  expect(orders).toEqual([]);

  await tickets
    .getByRole("button", { name: "Ticket option for Section 102, Row A, Seat 9" })
    .click();
  await page.locator("ion-action-sheet").getByRole("button", { name: "Reserved - $10" }).click();
  await expect(tickets.getByText("Choose a ticket option for every seat.")).toHaveCount(0);
  await next.click();
  await expect(steps.getByText("Review")).toBeVisible();
  // The $10.00 is the price of the option just picked, so the seat takes its price from that
  // choice.
  await expect(
    steps.locator("[data-payment-footer]").getByText("Total $10.00 (1 Tickets)"),
  ).toBeVisible();
  await expect(
    steps.locator("[data-payment-footer]").getByRole("button", { name: "Pay Now" }),
  ).toBeEnabled();
});
