/*
 * Checks the two forms of an event's tickets page: a gate code with a carousel of tickets, and a
 * pass card with none. Both tests sign in with the account from the fan fixture, whose tickets the
 * expected counts depend on.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test("an event's tickets page shows the gate's code, the ticket count and the tickets", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  await page.goto("/tickets/event/ev-tix-tomorrow");
  const tickets = await expectOnTop(page, { heading: "North vs Westfield Basketball" });
  const qr = tickets.locator("[data-ticket-qr]");
  // The code must arrive inline as a PNG data address, so an image that links elsewhere fails.
  await expect(qr.getByRole("img", { name: "Ticket QR code" })).toHaveAttribute(
    "src",
    /^data:image\/png;base64,iVBOR/,
  );
  await expect(qr.getByText("3 Tickets")).toBeVisible();
  const carousel = tickets.locator("[data-ticket-carousel]");
  await expect(carousel.locator("[data-event-ticket]")).toHaveCount(3);
  // The anchored pattern ties the buttons to the tickets: three slides, and labels that also say
  // "of 3".
  await expect(carousel.getByRole("button", { name: /^Slide \d of 3$/ })).toHaveCount(3);
  await carousel.getByRole("button", { name: "Slide 3 of 3" }).click();
  await expect(carousel.getByRole("button", { name: "Slide 3 of 3" })).toHaveAttribute(
    "aria-current",
    "true",
  );
});

test("a pass event's tickets page shows the pass card", async ({ page, fan }) => {
  await signIn(page, fan);
  await page.goto("/tickets/event/ev-tix-spring-pass");
  const tickets = await expectOnTop(page, { heading: "Spring Season Pass" });
  const pass = tickets.locator("[data-pass-card]");
  await expect(pass.getByText("Pass Close Date")).toBeVisible();
  await expect(pass.getByText("Pass Close Time")).toBeVisible();
  await expect(pass.getByText("North High Gym")).toBeVisible();
  // Checked after the pass card has appeared, since a count of zero would also hold while the page
  // is loading.
  await expect(tickets.locator("[data-event-ticket]")).toHaveCount(0);
  await pass.getByRole("button", { name: "Send Tickets" }).click();
  // The sheet opens in a modal, so it is searched for from the page rather than inside tickets.
  const sheet = page.locator("ion-modal [data-share-ticket-sheet]");
  await expect(sheet.getByRole("heading", { name: "Share Tickets" })).toBeVisible();
});
