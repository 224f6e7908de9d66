// The rows of the ticket pages: home's Tickets tab, the purchase wizard, the wallet and its share
// sheet.
import type { Page } from "@playwright/test";
import type { PageRow, Shown } from "../pageRow";
import { homeTabs, tapUnlessSignedOut } from "../sharedRowParts";

// The Tickets tab stands with its sub-tab bar while the user's tickets come.
const ticketsTabReady: Shown = {
  heading: "Tickets",
  shows: (onTop) => onTop.getByRole("tab", { name: "My Tickets" }),
};
// The purchase wizard of an on-sale event of North High, opened from its card's menu. A failed
// opening load closes it again, back on the school page (and a toast says so).
const wizardLayer = (page: Page) => page.locator("ion-modal:has([data-buy-ticket-wizard])");
// The school page has scrolled to the event's card by then, its heading out of view.
const wizardClosed: Shown = {
  underLayer: true,
  shows: (onTop) =>
    onTop
      .getByTestId("event-card")
      .filter({ visible: true })
      .filter({ hasText: "Wolves vs Eagles" }),
};
const wizardLoaded: Shown = {
  shows: (layer) => layer.locator("[data-tickets-step]").getByText("Adult", { exact: true }),
};
// A failed preparation leaves the payment step with Pay Now disabled (and a toast).
const payNowDisabled: Shown = {
  shows: (layer) =>
    layer.locator("[data-payment-footer]").getByRole("button", { name: "Pay Now", disabled: true }),
};
const cartFailed: Shown = {
  shows: (layer) => layer.getByText("Your cart could not be loaded."),
};

/** "Buy Tickets" from the menu of an on-sale event's card on North High's Events tab. */
async function openWizard(page: Page, title = "Wolves vs Eagles"): Promise<void> {
  await page
    .getByTestId("event-card")
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) })
    .getByRole("button", { name: "Event menu" })
    .click();
  await page
    .locator("ion-action-sheet.event-action-sheet")
    .getByRole("button", { name: "Buy Tickets" })
    .click();
}

// The fan's wallet of an event on North High's Events tab, opened by "3 Tickets Owned" on its
// card; a refused session ends on the start page while the list comes, with no card to tap.
const walletLayer = (page: Page) =>
  page.locator("ion-modal.show-modal:has([data-view-ticket-modal])");
async function openOwnedTickets(page: Page): Promise<void> {
  const owned = page
    .getByTestId("event-card")
    .filter({ visible: true })
    .filter({ hasText: "North vs Lakeview Football" })
    .getByRole("button", { name: "3 Tickets Owned" });
  await tapUnlessSignedOut(page, owned);
}
// The share sheet of that wallet, opened by its Share button.
const shareSheetLayer = (page: Page) =>
  page.locator("ion-modal.show-modal:has([data-share-ticket-sheet])");
async function openShareSheet(page: Page): Promise<void> {
  await openOwnedTickets(page);
  await tapUnlessSignedOut(
    page,
    walletLayer(page).getByRole("button", { name: "Share", exact: true }),
  );
}
const walletLoaded: Shown = {
  shows: (layer) => layer.getByRole("heading", { name: "North vs Lakeview Football" }),
};

export const ticketsPages: PageRow[] = [
  {
    name: "home's Tickets tab",
    account: "fan",
    address: "/home/",
    reach: "load",
    // A refused session ends on the start page instead: then there is no bar to tap.
    then: async (page) => {
      await tapUnlessSignedOut(page, homeTabs(page).getByRole("button", { name: "Tickets" }));
    },
    ready: ticketsTabReady,
    loaded: {
      heading: "Tickets",
      shows: (onTop) => onTop.getByText("North vs Westfield Basketball"),
    },
    // The followed teams' ticketed events are reloaded by a pull; the lists do not show them.
    requests: [
      {
        name: "user's tickets",
        url: "**/api/users/*/tickets",
        method: "GET",
        failed: { shows: (onTop) => onTop.getByText("An error occurred retrieving data.") },
        main: true,
      },
      {
        name: "followed ticket events",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
      },
    ],
  },
  {
    name: "home's Tickets tab, Buy Tickets",
    account: "fan",
    address: "/home/",
    reach: "load",
    // A refused session ends on the start page instead: then there is no bar to tap.
    then: async (page) => {
      const tickets = homeTabs(page).getByRole("button", { name: "Tickets" });
      if (!(await tapUnlessSignedOut(page, tickets))) return;
      await page
        .getByRole("tab", { name: "Buy Tickets" })
        .click({ timeout: 10_000 })
        .catch(() => undefined);
    },
    ready: {
      heading: "Tickets",
      shows: (onTop) => onTop.getByPlaceholder("Search schools, teams, events..."),
    },
    loaded: {
      heading: "Tickets",
      shows: (onTop) =>
        onTop.locator("[data-buy-tickets-follows]").getByText("Texas Band Showcase"),
    },
    // Without a state's seasons there are no sport chips: neutral. The followed teams' events
    // are the tab's main request: card skeletons while they come, the error card after.
    requests: [
      { name: "home state", url: "**/api/states/st-tx" },
      { name: "state's seasons", url: "**/api/states/st-tx/seasons" },
      {
        name: "followed ticket events",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
        failed: {
          shows: (onTop) =>
            onTop.getByText("The events of the teams you follow could not be loaded."),
        },
        main: true,
      },
    ],
  },
  {
    name: "purchase wizard",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: (page) => openWizard(page),
    layer: wizardLayer,
    ready: { heading: "Checkout" },
    loaded: wizardLoaded,
    requests: [
      // A cart that fails to load says so in the wizard, with a toast.
      {
        name: "cart",
        url: "**/api/tickets/carts/*",
        method: "GET",
        failed: cartFailed,
        main: true,
      },
      { name: "event", url: "**/api/events/ev-tix-ga", failed: wizardClosed },
      { name: "ticket setup", url: "**/api/tickets/setup/ts-ga", failed: wizardClosed },
      {
        name: "ticket settings",
        url: "**/api/tickets/event/ev-tix-ga/settings",
        failed: wizardClosed,
      },
      // Without the user's carts a new one is made.
      {
        name: "user's carts",
        url: "**/api/tickets/carts/user/*/event/ev-tix-ga",
        failed: wizardLoaded,
      },
      {
        name: "order estimate",
        url: "**/api/orders/estimate",
        method: "POST",
        failed: wizardLoaded,
      },
      {
        name: "tickets sold",
        url: "**/api/tickets/event/ev-tix-ga/tickets/sold",
        failed: wizardLoaded,
      },
    ],
  },
  {
    name: "view-ticket modal",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: openOwnedTickets,
    layer: walletLayer,
    ready: { heading: "My Tickets" },
    loaded: walletLoaded,
    requests: [
      // Without its tickets the wallet stays open with the error card under its header.
      { name: "event tickets", url: "**/api/users/*/tickets/event/ev-tix-owned", main: true },
      // The ticket stub names the event it enters; without it the tickets still show.
      { name: "attended event", url: "**/api/events/ev-tix-owned/model", failed: walletLoaded },
    ],
  },
  {
    name: "share sheet",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: openShareSheet,
    layer: shareSheetLayer,
    ready: { heading: "Share Tickets" },
    loaded: { shows: (layer) => layer.getByText("Select ticket(s) to share") },
    // Its first step shows the wallet's tickets it was given and asks nothing of its own: the
    // recent recipients it asks for as it opens show on the next step, whose row faults them.
    requests: [],
  },
  {
    name: "share sheet's recipient step",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    // The recipients are asked for as the sheet opens: a refused session can end on the start
    // page, closing the sheet, while these steps run, which is then where they stop.
    then: async (page) => {
      await openShareSheet(page);
      try {
        const sheet = shareSheetLayer(page);
        await sheet.locator("[data-share-ticket]").first().click({ timeout: 10_000 });
        await sheet.getByRole("button", { name: "Share Ticket(s)" }).click({ timeout: 10_000 });
      } catch (error) {
        if (new URL(page.url()).pathname !== "/") throw error;
      }
    },
    layer: shareSheetLayer,
    ready: { heading: "Add Recipient" },
    loaded: { shows: (layer) => layer.locator("[data-recently-shared]").getByText("Sam Rivera") },
    requests: [
      // A spinner under "Recently Shared" while they come; without them the address book and
      // typed recipients still serve, under the error card.
      {
        name: "recently shared",
        url: "**/api/users/*/tickets/sharedusers",
        failed: {
          shows: (layer) => layer.getByText("Your recent recipients could not be loaded."),
        },
        main: true,
      },
    ],
  },
  {
    // The gate confirmation of one owned ticket, in its "Enter Event" popup over the wallet.
    name: "gate confirmation",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: async (page) => {
      await openOwnedTickets(page);
      const ticket = walletLayer(page).locator("[data-ticket-id='tk-owned-1']");
      if (!(await tapUnlessSignedOut(page, ticket))) return;
      await walletLayer(page)
        .getByRole("button", { name: /^Tap to Enter/ })
        .click();
      // The popup's button opens under the pointer, whose hover tint the scan would measure.
      await page.mouse.move(0, 0);
    },
    layer: (page) => page.locator("[role='dialog']:has([data-ticket-confirmation])"),
    ready: { shows: (layer) => layer.getByText("Enter Event", { exact: true }) },
    loaded: { shows: (layer) => layer.locator("[data-gate-notice]") },
    requests: [
      // Without its setup the confirmation says so and offers another try.
      {
        name: "ticket setup",
        url: "**/api/tickets/setup/ts000000-0000-4000-8000-000000000001",
        failed: { shows: (layer) => layer.getByText("Failed to load ticket information.").last() },
        main: true,
      },
    ],
  },
  {
    // Home's feed card leads to Homecoming Week, a seated event.
    name: "purchase wizard's seats from Home",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: async (page) => {
      await tapUnlessSignedOut(
        page,
        page.locator("[data-feed-card]").getByRole("button", { name: "Buy Tickets" }),
      );
    },
    layer: wizardLayer,
    ready: { heading: "Checkout" },
    loaded: {
      shows: (layer) => layer.locator("[data-drawer]").getByText("General Admission"),
    },
    // Its setup names no chart, so a seat map that fails reads as an event without seats (the
    // wizard's rule); the seated row above faults the map of a setup that names one.
    requests: [],
  },
  {
    // The cases share the account's session, whose first opening makes its cart: here the
    // user's carts are answered as none, so every opening makes one.
    name: "purchase wizard making a cart",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: async (page) => {
      await page.route("**/api/tickets/carts/user/*/event/ev-tix-ga", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: "{}" }),
      );
      await openWizard(page);
    },
    layer: wizardLayer,
    ready: { heading: "Checkout" },
    loaded: wizardLoaded,
    requests: [
      {
        name: "cart creation",
        url: "**/api/tickets/carts/create",
        method: "POST",
        failed: wizardClosed,
        main: { otherwise: "a wizard whose cart cannot be made closes, back on the page under it" },
      },
    ],
  },
  {
    // The step's answers live on the device: it asks the service nothing of its own.
    name: "purchase wizard's questions",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: async (page) => {
      await openWizard(page);
      const tickets = wizardLayer(page).locator("[data-tickets-step]");
      await tickets.getByRole("button", { name: "More Adult" }).click();
      await tickets.getByRole("button", { name: "Continue" }).click();
    },
    layer: wizardLayer,
    ready: { heading: "Checkout" },
    loaded: {
      shows: (layer) =>
        layer.locator("[data-questions-step]").getByText("Ticket 1", { exact: true }),
    },
    requests: [],
  },
  {
    name: "purchase wizard's seats",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: (page) => openWizard(page, "Wolves Spring Concert"),
    layer: wizardLayer,
    ready: { heading: "Checkout" },
    loaded: {
      shows: (layer) => layer.locator("[data-drawer]").getByText("Select Section"),
    },
    requests: [
      {
        name: "seat map",
        url: "**/api/tickets/event/ev-tix-seat/seating/model*",
        failed: {
          shows: (layer) => layer.getByText("The seat map could not be loaded."),
        },
        main: true,
      },
      { name: "tickets sold", url: "**/api/tickets/event/ev-tix-seat/tickets/sold" },
    ],
  },
  {
    // A fresh cart for each opening: the cases share the account's session, and an order
    // keeps its cart's tickets.
    name: "purchase wizard's payment",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: async (page) => {
      await page.route("**/api/tickets/carts/user/*/event/ev-tix-ga", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: "{}" }),
      );
      await openWizard(page);
      const layer = wizardLayer(page);
      await layer
        .locator("[data-tickets-step]")
        .getByRole("button", { name: "More Adult" })
        .click();
      await layer.locator("[data-tickets-step]").getByRole("button", { name: "Continue" }).click();
      const questions = layer.locator("[data-questions-step]");
      await questions.getByRole("radio", { name: "Yes" }).click();
      await questions.getByRole("textbox", { name: "Name on the ticket" }).fill("Pat Fan");
      await questions.getByRole("button", { name: "Continue" }).click();
    },
    layer: wizardLayer,
    ready: { heading: "Review" },
    loaded: {
      shows: (layer) =>
        layer
          .locator("[data-payment-footer]")
          .getByRole("button", { name: "Pay Now", disabled: false }),
    },
    requests: [
      {
        name: "order",
        url: "**/api/tickets/carts/order",
        method: "POST",
        failed: payNowDisabled,
        main: { otherwise: "a payment step that cannot prepare its order keeps Pay Now disabled" },
      },
      {
        name: "payment intent",
        url: "**/api/tickets/carts/order/payment",
        method: "POST",
        failed: payNowDisabled,
      },
    ],
  },
];
