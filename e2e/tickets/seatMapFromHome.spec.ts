/*
 * Opens the purchase wizard from a card in Home's feed and checks its seat map step, both when the
 * map arrives and when it arrives empty. Both tests go through one helper, which signs in, taps
 * the card and hands back the wizard once its Checkout heading shows. The cart's two places are
 * the common measure: they show with a good map and are hidden with an empty one.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// Home's feed card leads to Homecoming Week, a seated event whose cart already holds two
// general-admission places.
async function openFromHome(
  page: Parameters<typeof signIn>[0],
  account: Parameters<typeof signIn>[1],
) {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home.locator("[data-feed-card]").getByRole("button", { name: "Buy Tickets" }).click();
  const steps = page.locator("ion-modal#buy-ticket-modal [data-buy-ticket-wizard]");
  await expect(steps.getByText("Checkout")).toBeVisible();
  return steps;
}

test("Home's Buy Tickets opens the seat map with its sections and the places in the cart", async ({
  page,
  fan,
}) => {
  const steps = await openFromHome(page, fan);
  const drawer = steps.locator("[data-drawer]");
  await expect(drawer.getByRole("region", { name: "Section A" })).toBeVisible();
  const general = drawer.locator("[data-ga-section]").filter({ hasText: "General Admission" });
  await expect(general).toBeVisible();
  await expect(drawer.getByText("2 Seats")).toBeVisible();
  // The two places are there to see and take away.
  await general.getByRole("button", { name: "Fewer Adult" }).click();
  await expect(drawer.getByText("1 Seats")).toBeVisible();
  // Retries until at least one seat circle is drawn, so the map itself is checked and not only the
  // drawer beside it.
  await expect(steps.locator("[data-seat-map] circle[data-seat]")).not.toHaveCount(0);
});

test("a seat map that comes without sections says so and is asked again", async ({ page, fan }) => {
  let empty = true;
  // Must be in place before the wizard opens, as opening it asks for the map. The handler reads
  // the flag at each request: while it is true the answer is a successful one that names a chart
  // but has no sections, and afterwards requests pass through to the usual answer.
  await page.route("**/api/tickets/event/ev-1/seating/model*", (route) =>
    empty
      ? route.fulfill({
          json: {
            IDEvent: "ev-1",
            SeatingChart: { IDTicketSeatingChart: "chart-1", Name: "Home stands" },
          },
        })
      : route.fallback(),
  );
  const steps = await openFromHome(page, fan);
  const failed = steps.locator("[data-seat-map-failed]");
  await expect(failed.getByText("The seat map could not be loaded.")).toBeVisible();
  await expect(steps.locator("[data-drawer]")).toHaveCount(0);
  await expect(steps.getByText("2 Seats")).toHaveCount(0);
  await expect(steps.getByRole("button", { name: "Continue" })).toHaveCount(0);

  // Switched before the tap, so that the request made by Try Again gets the full map. The two
  // places return with it, so the failed load did not cost the buyer the cart.
  empty = false;
  await failed.getByRole("button", { name: "Try Again" }).click();
  await expect(steps.locator("[data-drawer]").getByText("2 Seats")).toBeVisible();
});
