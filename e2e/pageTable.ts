// The pages the accessibility scan and the bad-answer matrix open, one row per page.
// To add a page: write one row below with its address (seeded ids), its account, what shows it is
// ready and loaded, and each API request it makes with what it shows when that request fails;
// both checks then open, scan and fault it. Nothing else needs changing.
import type { Locator, Page } from "@playwright/test";
import type { Role, TestAccount } from "./factories/accounts";
import type { FaultId } from "./faults";
import { donationStep } from "./entities/donationStep";

/** What a person sees: a title of the page, and something else on it. */
export interface Shown {
  /** A heading, or the text of the page's header bar. */
  heading?: string | RegExp;
  /** Something else the page shows, found inside the page on top; the account is the row's. */
  shows?: (onTop: Locator, account?: TestAccount) => Locator;
  /**
   * For a row with a layer: the outcome is the page under it, on top once the layer has closed
   * (a modal that a failed load closes).
   */
  underLayer?: boolean;
}

/** One API request of a page: its address under the stand-in's API, and what its failure shows. */
export interface PageRequest {
  /** Names the request in test titles. */
  name: string;
  /** A glob over the full address, such as "**\/api/schools/sc-north", or a pattern. */
  url: string | RegExp;
  method?: "GET" | "POST" | "PUT" | "DELETE";
  /**
   * What the page shows once this request has failed (an error text, the page the failure
   * leads to), or a list of such outcomes, any of which will do. Absent: the page as it is
   * when ready, a neutral empty state.
   */
  failed?: Shown | Shown[];
  /** Faults whose answer the page reads as a valid one, with what it then shows. */
  readAs?: Partial<Record<FaultId, Shown>>;
}

export interface PageRow {
  name: string;
  /**
   * Who signs in through the login page first: an account of the test's own in that role
   * (e2e/factories/accounts.ts); absent for a page seen signed out.
   */
  account?: Role;
  address: string;
  /**
   * "load": the address is loaded as a link from outside or a typed address is; "app": it is
   * reached from home through the app's router, as the app's own links reach it.
   */
  reach: "load" | "app";
  /** Steps a person takes on the address to bring the page up (opening a search, say). */
  then?: (page: Page) => Promise<void>;
  /**
   * The layer the page shows in when it is not a page of the outlet (the search overlay lies
   * above the page under it).
   */
  layer?: (page: Page) => Locator;
  /**
   * The page's own way of asking the service again once a fault is lifted (its refresher, a
   * new search); absent: the page offers none, so the row is opened again, a reload.
   */
  refresh?: (page: Page) => Promise<void>;
  /** What shows the page is there. */
  ready: Shown;
  /** What shows the page's real data came; absent when `ready` already does. */
  loaded?: Shown;
  requests: PageRequest[];
}

const notFound: Shown = { heading: "Page Not Found." };

// A tab of the basketball or volleyball team's page, opened by its tab; the team itself is the
// team page row's request. The tab bodies all stay in the page, so each look is inside its own.
const teamTabBodies: Record<string, string> = {
  Stats: "[data-team-stats], [data-team-stats-v1]",
  Roster: "[data-team-roster]",
  Staff: "[data-team-staff]",
  Standings: "[data-team-standings]",
  Seasons: "[data-team-seasons]",
  Supporters: "[data-team-supporters]",
};
const teamAddresses: Record<string, string> = {
  Basketball: "/tx/schools/North-High/basketball/2025-2026/varsity",
  Volleyball: "/tx/schools/North-High/volleyball/2025-2026/varsity",
};
function teamTab(
  activity: string,
  tab: string,
  row: {
    ready: (body: Locator) => Locator;
    loaded?: (body: Locator) => Locator;
    requests: PageRequest[];
  },
): PageRow {
  const inBody = (look: (body: Locator) => Locator): Shown => ({
    heading: activity,
    shows: (onTop) => look(onTop.locator(teamTabBodies[tab]!)),
  });
  return {
    name: `${activity} team's ${tab} tab`,
    account: "fan",
    address: teamAddresses[activity]!,
    reach: "load",
    // The tabs' requests go out with the page: a refused session can end on the start page
    // before the tab is chosen, which is then where the steps stop.
    then: async (page) => {
      try {
        await page.getByRole("tab", { name: tab }).first().click({ timeout: 10_000 });
      } catch (error) {
        if (new URL(page.url()).pathname !== "/") throw error;
      }
    },
    ready: inBody(row.ready),
    loaded: row.loaded && inBody(row.loaded),
    requests: row.requests,
  };
}
const statsNotAvailable: Shown = {
  shows: (onTop) =>
    onTop
      .getByText(
        "Statisitc data for this team is not available yet. Check back soon or select another team!",
      )
      .filter({ visible: true }),
};
const rosterWithoutWeights: Shown = {
  shows: (onTop) =>
    onTop
      .locator("[data-team-roster] th")
      .filter({ hasText: /^Ht$/ })
      .and(onTop.locator("[data-team-roster] th:last-child")),
};

// Its sign-in button names itself only while not busy; its sign-up link always shows.
const startPage: Shown = { shows: (onTop) => onTop.getByText("Sign Up", { exact: true }) };
const retrievalError: Shown = {
  shows: (onTop) => onTop.getByText("An error occurred retrieving data."),
};

// The user's own records, read on every signed-in page by the app-wide user store, which shows
// the stored copy until they come. A failed look-up keeps that copy on show, so the page stays
// as it was loaded. "No such user" (a 404) creates the user instead, who then shows.
const userRecords = (rowLoaded: Shown): PageRequest[] => [
  { name: "user look-up", url: "**/api/users/key/*", failed: rowLoaded },
  { name: "user record", url: "**/api/users/*", method: "GET", failed: rowLoaded },
];
// Home is the page a sign-in lands on, so its row carries the rest of what the store reads at
// once: the version settings, and the user's person, worker, alert, conversation, family, entity,
// setting and ticket records. They are faulted together (one case per fault, not per record):
// the store absorbs each failure alike, keeping what it held and showing nothing, and one case per
// record would cost a minute of the run for no case of its own.
const userBackground: PageRequest = {
  name: "user's other records",
  url: new RegExp(
    "/api/(settings/mobileapp|workers/user/[^/]+/workers|family/[^/]+|users/[^/]+/" +
      "(person|alerts/paged|conversations|notify/entities|health/entities|settings|tickets))$",
  ),
};

// The worker setup page before its setup has come: the header bar and its back button.
const workerSetupBare: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back" }),
};

// The event, camp and non-competition pages before their record has come: the bar with its back
// and share buttons over an empty body.
// A tab of a competition page, opened by its tab; a refused session ends on the start page.
async function compTab(page: Page, tab: string): Promise<void> {
  try {
    await page.getByRole("tab", { name: tab }).first().click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

const eventBarOnly: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Share Event" }),
};

// The event tickets page before its tickets have come: the bar with its back button alone.
const eventTicketsBar: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back" }),
};

// The worker page stands with its tabs while the fan's worked events come.
const workerPageReady: Shown = {
  heading: "Worker Events",
  shows: (onTop) => onTop.getByRole("tab", { name: "Upcoming Shifts" }),
};
const workerPageLoaded: Shown = {
  heading: "Worker Events",
  shows: (onTop) => onTop.locator("[data-worker-shifts='future']").getByText("Fall Festival"),
};
const schoolYear: Omit<PageRequest, "failed"> = {
  name: "current school year",
  url: "**/api/schoolyears/current",
};
// The school worker page: its activity filter stands in the header from the start.
const schoolWorkerReady: Shown = {
  shows: (onTop) => onTop.getByRole("combobox", { name: "Activity" }),
};

const homeReady: Shown = {
  heading: "Vantle",
  shows: (onTop) => onTop.getByRole("button", { name: "Search" }),
};
const homeTabs = (page: Page) => page.getByRole("navigation", { name: "Home tabs" }).first();
// The Tickets tab stands with its sub-tab bar while the user's tickets come.
const ticketsTabReady: Shown = {
  heading: "Tickets",
  shows: (onTop) => onTop.getByRole("tab", { name: "My Tickets" }),
};
const profileReady: Shown = { heading: "My Profile" };
const profileLoaded: Shown = {
  heading: "My Profile",
  shows: (onTop, account) => onTop.locator('[data-field="name"]').getByText(account?.name ?? ""),
};

// The More tab, a body of the home page shown by its button in the bottom bar, has a row of its
// own below: its rows read the user store's records.
const moreReady: Shown = {
  heading: "More",
  shows: (onTop) => onTop.locator("[data-more-tab]").getByText("Quick Vantles"),
};
const moreLoaded: Shown = {
  heading: "More",
  shows: (onTop, account) =>
    onTop.locator("[data-more-tab]").getByRole("link", { name: account?.name ?? "" }),
};

// The Schedule view of My Family, which opens on All Events: the following schedule's search is
// what it shows; the families and the family schedule only reach the family side.
const scheduleReady: Shown = {
  heading: "Schedule",
  shows: (onTop) => onTop.getByRole("tab", { name: "All Events" }),
};
const scheduleView: PageRow = {
  name: "schedule view",
  account: "guardian",
  address: "/home/",
  reach: "load",
  // The schedule's requests go out as home starts: a refused session can end on the start page
  // while these steps run, which is then where they stop.
  then: async (page) => {
    try {
      await homeTabs(page).getByRole("button", { name: "My Family" }).click({ timeout: 10_000 });
      await page
        .locator("[data-family-picker]")
        .getByRole("button", { name: "Schedule" })
        .click({ timeout: 10_000 });
    } catch (error) {
      if (new URL(page.url()).pathname !== "/") throw error;
    }
  },
  ready: scheduleReady,
  loaded: {
    heading: "Schedule",
    shows: (onTop) => onTop.getByText("North Wolves at Lakeview Lions", { exact: true }),
  },
  requests: [
    {
      name: "following schedule",
      url: "**/api/mongo/events/search/with/scores",
      method: "POST",
      failed: retrievalError,
    },
    { name: "family schedule", url: "**/api/events/family/events/dates", method: "POST" },
    { name: "families", url: "**/api/users/*/families", method: "GET" },
  ],
};

// An entity page stands with its top bar while its record comes; a failed key or record leaves
// it so, with an empty content area.
const entityTopBar: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back" }),
};
const northLoaded: Shown = {
  heading: "North High School Wolves",
  shows: (onTop) => onTop.locator("[data-tab-body='0']").getByTestId("event-card"),
};
const associationLoaded: Shown = {
  heading: "University Interscholastic League",
  shows: (onTop) => onTop.locator("[data-season-tile]").getByText("Volleyball"),
};

const clubLoaded: Shown = {
  heading: "Lone Star FC",
  shows: (onTop) => onTop.locator("[data-club-season]").getByText("League Season"),
};

const clubSeasonLoaded: Shown = {
  heading: "League Season",
  shows: (onTop) => onTop.locator("[data-overview-division]").getByText("U12 Boys"),
};

const clubTeamLoaded: Shown = {
  heading: "Lone Star U12 Blue",
  shows: (onTop) => onTop.locator("[data-club-team-event]").getByText("Team practice"),
};
const clubTeamFailed: Shown = {
  shows: (onTop) => onTop.getByText("An error occurred loading team details."),
};

// The football season opens on its Leaders, athletes first; a failed association or act leaves
// the header without tabs.
const footballSeason = "/tx/uil/football/fall-2025/varsity";
const seasonLeadersLoaded: Shown = {
  heading: "Football",
  shows: (onTop) => onTop.locator("[data-leaders-block='athlete']").getByText("Smith, Jordan"),
};
const seasonHeaderOnly: Shown = {
  heading: "Football",
  shows: (onTop) => onTop.locator("[data-entity-title]").getByText("Football", { exact: true }),
};
const seasonRequests: PageRequest[] = [
  { name: "season", url: "**/api/seasons/slug/tx/football/fall-2025" },
  { name: "association key", url: "**/api/associations/key/tx/uil", failed: seasonHeaderOnly },
  { name: "association", url: "**/api/associations/as-uil", failed: seasonHeaderOnly },
  { name: "act", url: "**/api/acts/act-fb", failed: seasonHeaderOnly },
];
const seasonRankingsLoaded: Shown = {
  heading: "Football",
  shows: (onTop) => onTop.locator("[data-season-rankings]").getByText("Bayside Bears"),
};
const seasonStatsTable: Shown = {
  shows: (onTop) => onTop.locator("[data-paged-stat-table]").getByText("Smith, Jordan"),
};
const seasonStatsLoaded: Shown = { heading: "UIL", shows: seasonStatsTable.shows };
const bracketSeasonHeading: Shown = {
  shows: (onTop) => onTop.locator("[data-bracket-season]").getByText("Football 2025"),
};
const seasonTab = async (page: Page, tab: string) => {
  // A refused session can end on the start page before the tab is chosen.
  try {
    await page.getByRole("tab", { name: tab }).first().click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
};

// The donation flow over the school's Support tab, opened on the "Art" fundraiser.
const donationLayer = (page: Page) =>
  page.locator("ion-modal.show-modal:has([data-fundraise-modal])");
async function openFundraiser(page: Page): Promise<void> {
  // A refused session ends on the start page while the list comes: then there is no card.
  const card = page
    .locator("[data-fundraise-setups] > button")
    .filter({ has: page.getByRole("heading", { name: "Art", exact: true }) });
  await card
    .or(page.getByText("Sign Up", { exact: true }))
    .first()
    .waitFor();
  if (await card.isVisible()) await card.click();
}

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
  await owned
    .or(page.getByText("Sign Up", { exact: true }))
    .first()
    .waitFor();
  if (await owned.isVisible()) await owned.click();
}
const walletLoaded: Shown = {
  shows: (layer) => layer.getByRole("heading", { name: "North vs Lakeview Football" }),
};

export const pageTable: PageRow[] = [
  {
    name: "start page",
    address: "/",
    reach: "load",
    ready: startPage,
    requests: [],
  },
  {
    name: "home",
    account: "fan",
    address: "/home/",
    reach: "load",
    ready: homeReady,
    // The Home tab: the follows bar from the user's record, the feed from its own request.
    loaded: {
      heading: "Vantle",
      shows: (onTop) =>
        onTop
          .filter({ has: onTop.page().getByRole("link", { name: "North Wolves Varsity" }) })
          .locator("[data-feed-card]")
          .getByRole("heading", { name: "North High School" }),
    },
    requests: [
      ...userRecords(homeReady),
      userBackground,
      // A failed feed leaves the feed empty under the follows bar and the shortcuts.
      { name: "feed", url: "**/api/feed/user/*" },
    ],
  },
  {
    name: "manage follows modal",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: async (page) => {
      await page.locator("[data-follows-bar]").getByRole("button", { name: "Edit" }).click();
    },
    layer: (page) => page.locator("ion-modal:has([data-manage-follows])"),
    ready: { heading: "Edit Follows" },
    loaded: { shows: (layer) => layer.getByText("4 Following") },
    requests: [],
  },
  {
    name: "My Family picker",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: async (page) => {
      await homeTabs(page).getByRole("button", { name: "My Family" }).click();
    },
    // The sheet rises from the bottom bar of the page, its backdrop over the rest of the page.
    ready: {
      shows: (onTop) =>
        onTop.locator("[data-family-picker]").getByRole("button", { name: "Registrations" }),
    },
    requests: [],
  },
  {
    name: "home's Tickets tab",
    account: "fan",
    address: "/home/",
    reach: "load",
    // A refused session ends on the start page instead: then there is no bar to tap.
    then: async (page) => {
      const tickets = homeTabs(page).getByRole("button", { name: "Tickets" });
      await tickets
        .or(page.getByText("Sign Up", { exact: true }))
        .first()
        .waitFor();
      // The session may end while the tap is on its way: the bar goes with it.
      if (await tickets.isVisible()) await tickets.click({ timeout: 5_000 }).catch(() => undefined);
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
      await tickets
        .or(page.getByText("Sign Up", { exact: true }))
        .first()
        .waitFor();
      if (!(await tickets.isVisible())) return;
      await tickets.click({ timeout: 5_000 }).catch(() => undefined);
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
    // Without a state's seasons there are no sport chips, and a failed follows search leaves its
    // section empty: both neutral.
    requests: [
      { name: "home state", url: "**/api/states/st-tx" },
      { name: "state's seasons", url: "**/api/states/st-tx/seasons" },
      {
        name: "followed ticket events",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
      },
    ],
  },
  {
    name: "home's Scores tab",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: async (page) => {
      await homeTabs(page).getByRole("button", { name: "Scores" }).click();
    },
    ready: { heading: "Scores" },
    loaded: {
      heading: "Scores",
      shows: (onTop) => onTop.getByRole("button", { name: "See More" }),
    },
    // The day's school year and games failing leave nothing under the day picker: neutral.
    requests: [
      {
        name: "home state",
        url: "**/api/states/st-tx",
        failed: { shows: (onTop) => onTop.getByRole("heading", { name: "Select a State" }) },
      },
      {
        name: "state's seasons",
        url: "**/api/states/st-tx/seasons",
        failed: { shows: (onTop) => onTop.locator("[data-scores-pills]").getByText("Error") },
      },
      { name: "school year of the day", url: "**/api/schoolyears/byDate/*" },
      { name: "day's games", url: "**/api/mongo/events/search/with/scores", method: "POST" },
    ],
  },
  {
    name: "search overlay",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: async (page) => {
      await page.getByRole("button", { name: "Search" }).click();
      await page.getByRole("textbox", { name: "Search" }).fill("North");
    },
    // Searching the same text again: clear the field, see the recent searches, type it anew.
    refresh: async (page) => {
      const field = page.getByRole("textbox", { name: "Search" });
      await field.fill("");
      await page.getByTestId("recent-searches").first().waitFor();
      await field.fill("North");
    },
    layer: (page) => page.getByTestId("search-overlay"),
    ready: { shows: (layer) => layer.getByRole("tab", { name: "Schools" }) },
    loaded: { shows: (layer) => layer.getByText("North High School", { exact: true }) },
    requests: [
      {
        name: "search",
        url: "**/api/elastic/search/app/search",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "home's More tab",
    account: "fan",
    address: "/home/",
    reach: "load",
    // A refused session ends on the start page instead: then there is no bar to tap.
    then: async (page) => {
      const more = homeTabs(page).getByRole("button", { name: "More" });
      await more
        .or(page.getByText("Sign Up", { exact: true }))
        .first()
        .waitFor();
      if (await more.isVisible()) await more.click().catch(() => undefined);
    },
    ready: moreReady,
    loaded: moreLoaded,
    // The tab asks nothing itself; the user store's team tools decide one of its rows.
    requests: [{ name: "team tools", url: "**/api/users/*/health/entities", failed: moreReady }],
  },
  {
    name: "profile",
    account: "fan",
    address: "/profile",
    reach: "load",
    ready: profileReady,
    loaded: profileLoaded,
    requests: userRecords(profileLoaded),
  },
  {
    name: "profile of an administrator",
    account: "admin",
    address: "/profile",
    reach: "load",
    ready: { heading: "My Profile" },
    loaded: { heading: "My Profile", shows: (onTop) => onTop.getByText("Login As") },
    requests: [],
  },
  {
    name: "update page",
    account: "fan",
    address: "/upgrade",
    reach: "app",
    ready: {
      heading: "Update Required",
      shows: (onTop) => onTop.getByRole("button", { name: "Go to App Store" }),
    },
    requests: [],
  },
  {
    name: "placeholder route",
    account: "fan",
    address: "/notifications",
    reach: "app",
    ready: {
      heading: "notifications",
      shows: (onTop) => onTop.getByRole("navigation", { name: "Home tabs" }),
    },
    requests: [],
  },
  {
    name: "not-found page",
    account: "fan",
    address: "/not/found",
    reach: "load",
    ready: notFound,
    requests: [],
  },
  {
    name: "feature status",
    account: "fan",
    address: "/feature-preferences",
    reach: "load",
    ready: { heading: "Feature Status" },
    loaded: {
      heading: "Feature Status",
      shows: (onTop) => onTop.locator('[data-feature="Find Tickets Feature"]').getByText("Enabled"),
    },
    // A failed read of either settings list leaves the ticket finder as the other one says, or
    // off: the page shows its rows either way.
    requests: [
      { name: "user settings", url: "**/api/users/*/settings" },
      { name: "app settings", url: "**/api/settings/mobileapp" },
    ],
  },
  {
    name: "worker setup",
    account: "fan",
    address: "/worker/ws-north",
    reach: "load",
    ready: workerSetupBare,
    loaded: { heading: "Fall Festival", shows: (onTop) => onTop.getByText("Concessions Stand") },
    // The school and the event each fill their own part; a failed one leaves its part empty.
    requests: [
      { name: "worker setup", url: "**/api/workers/setup/ws-north", failed: retrievalError },
      {
        name: "setup's school",
        url: "**/api/entities/sc-north",
        failed: { shows: (onTop) => onTop.getByText("Concessions Stand") },
      },
      { name: "setup's event", url: "**/api/events/ev-work" },
    ],
  },
  {
    name: "worker page",
    account: "fan",
    address: "/worker",
    reach: "load",
    ready: workerPageReady,
    loaded: workerPageLoaded,
    requests: [
      {
        name: "worked events",
        url: "**/api/workers/user/*/events/*",
        failed: retrievalError,
      },
      { ...schoolYear, failed: retrievalError },
      // The worker records fill the Find Events tab only.
      { name: "worker records", url: "**/api/workers/user/*/workers", failed: workerPageLoaded },
    ],
  },
  {
    name: "school finder",
    account: "fan",
    address: "/worker",
    reach: "load",
    then: async (page) => {
      await page.getByRole("tab", { name: "Find Events" }).click();
      await page.getByRole("button", { name: "Add new School" }).click();
    },
    layer: (page) => page.locator("ion-modal:has([data-find-school])"),
    ready: { heading: "Find a School" },
    loaded: { shows: (layer) => layer.getByRole("button", { name: "North High School" }) },
    requests: [
      { name: "states", url: "**/api/states", failed: retrievalError },
      {
        name: "state's schools",
        url: "**/api/states/st-tx/schools/location",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "school worker page",
    account: "fan",
    address: "/worker/tx/schools/North-High",
    reach: "load",
    ready: schoolWorkerReady,
    loaded: {
      heading: "Worker Events",
      shows: (onTop) => onTop.locator("[data-worked-event]").getByText("Fall Festival"),
    },
    requests: [
      { name: "school key", url: "**/api/schools/key/tx/North-High", failed: retrievalError },
      { name: "school", url: "**/api/schools/sc-north", method: "GET", failed: retrievalError },
      { ...schoolYear, failed: retrievalError },
      {
        name: "school's worker events",
        url: "**/api/workers/entity/sc-north/events/*",
        failed: retrievalError,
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
      { name: "cart", url: "**/api/tickets/carts/*", method: "GET", failed: cartFailed },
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
      // Without its tickets the wallet stays open with an empty body under its header.
      { name: "event tickets", url: "**/api/users/*/tickets/event/ev-tix-owned" },
      // The ticket stub names the event it enters; without it the tickets still show.
      { name: "attended event", url: "**/api/events/ev-tix-owned/model", failed: walletLoaded },
    ],
  },
  {
    name: "share sheet",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    then: async (page) => {
      await openOwnedTickets(page);
      const share = walletLayer(page).getByRole("button", { name: "Share", exact: true });
      await share
        .or(page.getByText("Sign Up", { exact: true }))
        .first()
        .waitFor();
      if (await share.isVisible()) await share.click();
    },
    layer: (page) => page.locator("ion-modal.show-modal:has([data-share-ticket-sheet])"),
    ready: { heading: "Share Tickets" },
    loaded: { shows: (layer) => layer.getByText("Select ticket(s) to share") },
    requests: [
      // Without the earlier recipients the address book and typed ones still serve.
      { name: "recently shared", url: "**/api/users/*/tickets/sharedusers" },
    ],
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
      { name: "order", url: "**/api/tickets/carts/order", method: "POST", failed: payNowDisabled },
      {
        name: "payment intent",
        url: "**/api/tickets/carts/order/payment",
        method: "POST",
        failed: payNowDisabled,
      },
    ],
  },
  {
    name: "direct link to a school",
    account: "fan",
    address: "/direct/schools/sc-north",
    reach: "load",
    ready: { heading: "North High School Wolves" },
    requests: [{ name: "school", url: "**/api/schools/sc-north", failed: notFound }],
  },
  {
    name: "school page",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    ready: entityTopBar,
    loaded: northLoaded,
    requests: [
      // First the request every opening sends: the id comes from the cache once it is known.
      { name: "school", url: "**/api/schools/sc-north", method: "GET" },
      { name: "school key", url: "**/api/schools/key/tx/North-High" },
      // Without ads the events stand alone.
      { name: "supporter ads", url: "**/api/entities/sc-north/supporterads", failed: northLoaded },
      {
        name: "events search",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "school's Support tab",
    account: "fan",
    address: "/tx/schools/North-High?tab=support",
    reach: "load",
    ready: entityTopBar,
    loaded: {
      heading: "North High School Wolves",
      shows: (onTop) => onTop.locator("[data-fundraise-setup-card]").getByText("Art"),
    },
    requests: [
      {
        name: "fundraisers",
        url: "**/api/fundraise/setups",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "donation modal",
    account: "fan",
    address: "/tx/schools/North-High?tab=support",
    reach: "load",
    then: openFundraiser,
    layer: donationLayer,
    ready: { heading: "Fundraiser" },
    loaded: { shows: (layer) => layer.getByText("Words of Support (12)") },
    requests: [
      {
        name: "fundraiser",
        url: "**/api/fundraise/setups/fs-art",
        method: "GET",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "payment-failed sheet",
    account: "fan",
    address: "/tx/schools/North-High?tab=support",
    reach: "load",
    then: async (page) => {
      // Each step waits for the last to slide out: its buttons can still be tapped until then.
      await openFundraiser(page);
      let modal = await donationStep(page, "Fundraiser");
      await modal.getByRole("button", { name: "Donate Now" }).click();
      modal = await donationStep(page, "Donate");
      await modal.getByRole("button", { name: "Continue" }).click();
      modal = await donationStep(page, "Attribution");
      await modal
        .getByRole("button", { name: "Confirm Donation" })
        .or(modal.getByRole("button", { name: "Continue" }))
        .click();
      modal = await donationStep(page, "Donation Payment");
      await page.evaluate(() => {
        window.__vantlePayments = { outcome: "failed" };
      });
      await modal.getByRole("button", { name: "Make Payment" }).click();
    },
    layer: (page) => page.locator("ion-modal#payment-failed"),
    ready: { heading: "Something Went Wrong" },
    loaded: { shows: (layer) => layer.getByRole("button", { name: "Try Again" }) },
    requests: [],
  },
  {
    name: "association page",
    account: "fan",
    address: "/tx/associations/UIL",
    reach: "load",
    ready: entityTopBar,
    loaded: associationLoaded,
    requests: [
      { name: "association", url: "**/api/associations/as-uil", method: "GET" },
      { name: "association key", url: "**/api/associations/key/tx/UIL" },
      {
        name: "season search",
        url: "**/api/seasons/search",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "club page",
    account: "fan",
    address: "/clubs/lone-star-fc",
    reach: "load",
    ready: entityTopBar,
    loaded: clubLoaded,
    requests: [
      { name: "club", url: "**/api/clubs/cl-1", method: "GET" },
      { name: "club key", url: "**/api/clubs/key/lone-star-fc" },
      {
        name: "club seasons",
        url: "**/api/clubs/cl-1/seasons",
        failed: { shows: (onTop) => onTop.getByText("An error occurred retrieving seasons.") },
      },
      // The other tabs' failures show on their own tabs; the seasons stay.
      { name: "club status updates", url: "**/api/clubs/cl-1/status-updates", failed: clubLoaded },
      { name: "club stores", url: "**/api/clubs/cl-1/stores", failed: clubLoaded },
      {
        name: "club news",
        url: "**/api/entities/cl-1/articles/paged",
        method: "POST",
        failed: clubLoaded,
      },
    ],
  },
  {
    name: "club season page",
    account: "fan",
    address: "/clubs/lone-star-fc/season/spring-2026",
    reach: "load",
    ready: entityTopBar,
    loaded: clubSeasonLoaded,
    requests: [
      // The key, the club and the season leave the top bar alone when they fail. First the
      // request every opening sends: the key comes from the cache once it is known.
      { name: "club", url: "**/api/clubs/cl-1", method: "GET" },
      { name: "club key", url: "**/api/clubs/key/lone-star-fc" },
      { name: "club season", url: "**/api/clubs/cl-1/seasons/spring-2026/detail" },
      {
        name: "season divisions",
        url: "**/api/clubs/cl-1/seasons/cs-1/divisions",
        failed: { shows: (onTop) => onTop.getByText("An error occurred.", { exact: true }) },
      },
      // Teams and events show on the other tabs; the Overview stays.
      {
        name: "division teams",
        url: /\/api\/clubs\/divisions\/[^/]+\/teams\?/,
        failed: clubSeasonLoaded,
      },
      {
        name: "season events",
        url: /\/api\/clubs\/cl-1\/seasons\/cs-1\/events\?/,
        failed: clubSeasonLoaded,
      },
    ],
  },
  {
    name: "club team page",
    account: "fan",
    address: "/clubs/lone-star-fc/season/spring-2026/team/ct-1",
    reach: "load",
    // The band stands from the start; it says "Loading..." until the team comes, and stays so
    // when the club's id does not come.
    ready: { shows: (onTop) => onTop.locator("[data-club-team-band]") },
    loaded: clubTeamLoaded,
    requests: [
      { name: "club", url: "**/api/clubs/cl-1", method: "GET", failed: clubTeamFailed },
      { name: "club key", url: "**/api/clubs/key/lone-star-fc", failed: { heading: "Loading..." } },
      {
        name: "club season",
        url: "**/api/clubs/cl-1/seasons/spring-2026/detail",
        failed: clubTeamFailed,
      },
      { name: "club team", url: /\/api\/clubs\/teams\/ct-1\?/, failed: clubTeamFailed },
      {
        name: "club team events",
        url: /\/api\/clubs\/teams\/ct-1\/events\?/,
        failed: retrievalError,
      },
    ],
  },
  {
    name: "direct link to a team",
    account: "fan",
    address: "/direct/teams/tm-north-v",
    reach: "load",
    ready: { heading: "Football" },
    requests: [{ name: "team", url: "**/api/teams/tm-north-v/simple", failed: notFound }],
  },
  {
    name: "team page",
    account: "fan",
    address: "/tx/schools/North-High/football/2025-2026/varsity",
    reach: "load",
    // The top bar with its back button stands over an empty body until the team comes, and
    // stays so when it does not.
    ready: { shows: (onTop) => onTop.getByRole("button", { name: "Back" }) },
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-team-schedule]").getByText("Wolves Stadium"),
    },
    requests: [
      {
        name: "team",
        url: /\/api\/teams\/key\/tx\/North-High\/football\/2025-2026\?teamLevelSlug=varsity$/,
      },
    ],
  },
  teamTab("Basketball", "Stats", {
    ready: (tab) => tab.getByText("Filter", { exact: true }),
    loaded: (tab) => tab.getByRole("cell", { name: /Maya Brooks/ }),
    requests: [
      { name: "team leaders", url: /\/api\/stats\/v1\/team\/tm-north-bkb-v\/leaders\?limit=1$/ },
      {
        name: "athletes' stats",
        url: "**/api/stats/v1/team/tm-north-bkb-v/stats/athlete",
        method: "POST",
        failed: retrievalError,
        readAs: { "empty body": statsNotAvailable },
      },
      // The team's tables wait, hidden, behind the competitor choice.
      {
        name: "team's stats",
        url: "**/api/stats/v1/team/tm-north-bkb-v/stats/team",
        method: "POST",
      },
    ],
  }),
  teamTab("Volleyball", "Stats", {
    ready: (tab) => tab.getByRole("button", { name: "Athlete" }),
    loaded: (tab) => tab.getByRole("cell", { name: "12, Jess Moore" }),
    requests: [
      { name: "leaders summary", url: "**/api/teams/tm-north-vb-v/leaders/object" },
      {
        name: "athletes' stat data",
        url: /\/api\/teams\/tm-north-vb-v\/stats\/athlete\/season\/none\?idComp=$/,
        failed: retrievalError,
        readAs: { "empty body": statsNotAvailable },
      },
    ],
  }),
  teamTab("Basketball", "Roster", {
    ready: (tab) => tab.getByRole("cell", { name: "Ava Chen" }),
    loaded: (tab) => tab.getByRole("columnheader", { name: "Wt" }),
    // Without the activity's rules the roster shows no weights.
    requests: [{ name: "activity", url: "**/api/acts/act-bkb", failed: rosterWithoutWeights }],
  }),
  teamTab("Basketball", "Staff", {
    ready: (tab) => tab.getByText("Coaching Staff", { exact: true }),
    requests: [],
  }),
  teamTab("Basketball", "Standings", {
    ready: (tab) => tab.getByRole("button", { name: "class" }),
    loaded: (tab) => tab.getByRole("cell", { name: "Lakeview High School" }),
    requests: [
      {
        name: "standings",
        url: "**/api/seasons/legacy/superfan/se-bb/standings",
        method: "POST",
        failed: retrievalError,
        readAs: { "empty body": statsNotAvailable },
      },
    ],
  }),
  teamTab("Basketball", "Seasons", {
    ready: (tab) => tab,
    loaded: (tab) => tab.getByText("2024-2025", { exact: true }),
    requests: [
      {
        name: "past teams",
        url: /\/api\/programs\/pg-north-bkb\/schools\/sc-north\/teams\/past\/simple\?idTeamLevel=tl-varsity$/,
        failed: retrievalError,
      },
    ],
  }),
  teamTab("Basketball", "Supporters", {
    ready: (tab) => tab.getByText("Hoops Pizza", { exact: true }),
    requests: [],
  }),
  {
    name: "season page",
    account: "fan",
    address: footballSeason,
    reach: "load",
    ready: entityTopBar,
    loaded: seasonLeadersLoaded,
    requests: [
      ...seasonRequests,
      {
        name: "athlete rankings",
        url: "**/api/stats/v1/season/se-fb/athlete/rankings",
        method: "POST",
        failed: retrievalError,
      },
      // The hidden blocks and tabs fail on their own; the athletes' leaders stay.
      {
        name: "team rankings",
        url: "**/api/stats/v1/season/se-fb/team/rankings",
        method: "POST",
        failed: seasonLeadersLoaded,
      },
      {
        name: "season teams",
        url: "**/api/seasons/legacy/fan/se-fb/teams/simple",
        method: "POST",
        failed: seasonLeadersLoaded,
      },
      { name: "standards", url: "**/api/seasons/se-fb/standards", failed: seasonLeadersLoaded },
      {
        name: "weekly rankings",
        url: "**/api/seasons/se-fb/rankings/model*",
        failed: seasonLeadersLoaded,
      },
      {
        name: "power index",
        url: "**/api/seasons/se-fb/powerindex",
        method: "POST",
        failed: seasonLeadersLoaded,
      },
    ],
  },
  {
    name: "season Rankings tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Rankings"),
    ready: entityTopBar,
    loaded: seasonRankingsLoaded,
    // The page's own requests are faulted on the page's row: without them there is no tab.
    requests: [
      {
        name: "weekly rankings",
        url: "**/api/seasons/se-fb/rankings/model*",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "volleyball season leaders",
    account: "fan",
    address: "/tx/uil/volleyball/volleyball-2025/varsity",
    reach: "load",
    ready: entityTopBar,
    loaded: {
      heading: "Volleyball",
      shows: (onTop) => onTop.locator("[data-season-leaders-v1]").getByText("Morgan, Ella").first(),
    },
    requests: [
      {
        name: "season stats",
        url: "**/api/seasons/se-vb/stats",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "direct link to a season",
    account: "fan",
    address: "/direct/season/se-fb",
    reach: "load",
    ready: { heading: "Football" },
    requests: [{ name: "season", url: "**/api/seasons/se-fb", failed: notFound }],
  },
  {
    name: "direct link not found",
    account: "fan",
    address: "/direct/teams/tm-missing",
    reach: "load",
    ready: notFound,
    requests: [{ name: "team", url: "**/api/teams/tm-missing/simple", failed: notFound }],
  },
  {
    name: "event page",
    account: "fan",
    address: "/events/ev-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "Homecoming Week",
      shows: (onTop) => onTop.getByRole("tab", { name: "Overview" }),
    },
    requests: [{ name: "event", url: "**/api/events/ev-1", failed: eventBarOnly }],
  },
  {
    name: "practice-only event page",
    account: "fan",
    address: "/events/ev-practice-only",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "Football Practice",
      shows: (onTop) => onTop.locator("[data-practice-notes]"),
    },
    // A school's failed programs leave its practice's teams empty; the rest stands.
    requests: [
      { name: "event", url: "**/api/events/ev-practice-only", failed: eventBarOnly },
      {
        name: "North's programs",
        url: "**/api/schools/sc-north/programs/simple",
        method: "POST",
        failed: { shows: (onTop) => onTop.locator("[data-practice-notes]") },
      },
    ],
  },
  {
    name: "camp page",
    account: "fan",
    address: "/camp/ca-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "Summer Skills Camp",
      shows: (onTop) => onTop.locator("[data-camp-description]"),
    },
    // The camp's event gives only its colour.
    requests: [
      { name: "camp", url: "**/api/camps/ca-1", failed: eventBarOnly },
      {
        name: "camp's event",
        url: "**/api/events/ev-camp",
        failed: { shows: (onTop) => onTop.locator("[data-camp-description]") },
      },
    ],
  },
  {
    name: "non-competition event page",
    account: "fan",
    address: "/noncomps/nc-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "Booster Club Banquet",
      shows: (onTop) => onTop.getByText("Event Postponed"),
    },
    // The event gives the colour, the banner and the poster, and the card its ticket button.
    requests: [
      { name: "non-competition event", url: "**/api/noncomps/nc-1", failed: eventBarOnly },
      {
        name: "its event",
        url: "**/api/events/ev-nc",
        failed: { shows: (onTop) => onTop.getByText("Event Postponed") },
      },
    ],
  },
  {
    name: "season Scores tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Scores"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-season-scores]").getByText("Bayside Bears"),
    },
    // The day's games of the season; the page's own requests are faulted on the page's row.
    requests: [
      {
        name: "season scores",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season Tickets tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Tickets"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) =>
        onTop.locator("[data-season-tickets]").getByText("Coastal Crabs at Lakeview Lions"),
    },
    // The season's events that sell tickets, asked by the same search as the hidden Scores tab,
    // which then shows its own error card.
    requests: [
      {
        name: "season ticket events",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
        failed: {
          shows: (onTop) =>
            onTop.locator("[data-season-tickets]").getByText("An error occurred retrieving data."),
        },
      },
    ],
  },
  {
    name: "competition page",
    account: "fan",
    address: "/comps/cp-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "South Hawks at North Wolves",
      shows: (onTop) => onTop.getByRole("tab", { name: "Overview" }),
    },
    // The event adds the Transportation tab; the season its own card; the teams feed the recap.
    requests: [
      { name: "comp", url: "**/api/comps/cp-1", failed: eventBarOnly },
      {
        name: "comp's event",
        url: "**/api/events/ev-1",
        failed: { shows: (onTop) => onTop.getByRole("tab", { name: "Overview" }) },
      },
      {
        name: "comp's season",
        url: "**/api/seasons/se-fb",
        failed: { shows: (onTop) => onTop.locator("[data-comp-host-card]") },
      },
    ],
  },
  {
    name: "event tickets page",
    account: "fan",
    address: "/tickets/event/ev-tix-tomorrow",
    reach: "load",
    ready: eventTicketsBar,
    loaded: {
      heading: "North vs Westfield Basketball",
      shows: (onTop) => onTop.locator("[data-ticket-qr]").getByText("3 Tickets"),
    },
    // Neither failure says anything: the bar stands alone, or the tickets without their code.
    requests: [
      {
        name: "event tickets",
        url: "**/api/users/*/tickets/event/ev-tix-tomorrow",
        failed: eventTicketsBar,
      },
      {
        name: "QR code",
        url: "**/api/tickets/generate/qr",
        method: "POST",
        failed: {
          heading: "North vs Westfield Basketball",
          shows: (onTop) => onTop.locator("[data-ticket-carousel]"),
        },
      },
    ],
  },
  {
    name: "competition page's Recap tab",
    account: "fan",
    address: "/comps/cp-1",
    reach: "load",
    then: (page) => compTab(page, "Recap"),
    ready: eventBarOnly,
    loaded: {
      heading: "South Hawks at North Wolves",
      shows: (onTop) => onTop.locator("[data-comp-recap]").getByText("Passing Yards"),
    },
    // Team stats without an answer keep only the card's top line.
    requests: [
      { name: "comp leaders", url: "**/api/stats/v1/comp/cp-1/leaders?*", failed: retrievalError },
      {
        name: "comp team stats",
        url: "**/api/stats/v1/comp/cp-1/stats/team",
        failed: { shows: (onTop) => onTop.locator("[data-comp-recap] [data-comp-team-stats]") },
      },
    ],
  },
  {
    name: "volleyball game's Stats tab",
    account: "fan",
    address: "/comps/cp-vb-1",
    reach: "load",
    then: (page) => compTab(page, "Stats"),
    ready: eventBarOnly,
    loaded: {
      heading: "North Wolves at Lakeview Lions",
      shows: (onTop) => onTop.locator("[data-comp-stats-v1] [data-stats-not-available]"),
    },
    requests: [
      {
        name: "team stat data",
        url: "**/api/teams/tm-lake-vb/stats/**",
        // The hidden Preview's leaders card also reports its own failure: look inside Stats.
        failed: [
          {
            shows: (onTop) =>
              onTop.locator("[data-comp-stats-v1]").getByText("An error occurred retrieving data."),
          },
          { shows: (onTop) => onTop.locator("[data-comp-stats-v1] [data-stats-not-available]") },
        ],
      },
    ],
  },
  {
    name: "track meet page",
    account: "fan",
    address: "/comps/cp-meet-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "District Relays",
      shows: (onTop) => onTop.locator("[data-comp-meet-link]"),
    },
    // Without results the meet has no Recap tab and no events card.
    requests: [
      { name: "meet", url: "**/api/comps/cp-meet-1", failed: eventBarOnly },
      {
        name: "meet results",
        url: "**/api/track/meet/results/comp/cp-meet-1",
        failed: { shows: (onTop) => onTop.locator("[data-comp-meet-teams]") },
      },
    ],
  },
  {
    name: "tennis match page",
    account: "fan",
    address: "/comps/cp-tn-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "North Wolves at South Hawks",
      shows: (onTop) => onTop.getByRole("button", { name: "View All Results" }),
    },
    requests: [
      {
        name: "tennis results",
        url: "**/api/comps/cp-tn-1/tennis/results",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season stats page",
    account: "fan",
    address:
      "/tx/uil/football/fall-2025/varsity/stats?idMetric=m-rush-yds&idMetricGroup=mg-rush&competitor=athlete",
    reach: "load",
    ready: { shows: (onTop) => onTop.getByRole("button", { name: "Back" }) },
    loaded: seasonStatsLoaded,
    // Without the season the bar keeps its back button over the loading card; without the
    // association the table still comes, under a plain bar. The season and the association's
    // key come from the cache once seen: the ranking is the request every opening makes.
    requests: [
      {
        name: "athlete ranking",
        url: "**/api/stats/v1/season/se-fb/athlete/rankings/metric",
        method: "POST",
        failed: retrievalError,
      },
      { name: "season", url: "**/api/seasons/slug/tx/football/fall-2025" },
      {
        name: "association key",
        url: "**/api/associations/key/tx/uil",
        failed: seasonStatsTable,
      },
      { name: "association", url: "**/api/associations/as-uil", failed: seasonStatsTable },
      { name: "group buttons", url: "**/api/seasons/se-fb/buttons*", failed: seasonStatsLoaded },
      { name: "standards", url: "**/api/seasons/se-fb/standards", failed: seasonStatsLoaded },
      {
        name: "season teams",
        url: "**/api/seasons/legacy/fan/se-fb/teams/simple",
        method: "POST",
        failed: seasonStatsLoaded,
      },
    ],
  },
  {
    name: "season Brackets tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Brackets"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-season-brackets]").getByText("5A Division II"),
    },
    requests: [
      {
        name: "brackets",
        url: "**/api/seasons/legacy/fan/se-fb/brackets",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season bracket page",
    account: "fan",
    address: "/tx/uil/football/fall-2025/bracket?idBracket=br-fb-5a",
    reach: "load",
    ready: { shows: (onTop) => onTop.getByRole("button", { name: "Back" }) },
    loaded: {
      heading: "UIL",
      shows: (onTop) => onTop.locator("[data-bracket-season]").getByText("Football 2025"),
    },
    // Without the season the plain bar's back button stands over the frame; without the
    // association the season's heading stays, under the plain bar.
    requests: [
      { name: "season", url: "**/api/seasons/slug/tx/football/fall-2025" },
      {
        name: "association key",
        url: "**/api/associations/key/tx/uil",
        failed: bracketSeasonHeading,
      },
      { name: "association", url: "**/api/associations/as-uil", failed: bracketSeasonHeading },
    ],
  },
  {
    name: "season Standings tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Standings"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) =>
        onTop.locator("[data-season-standings]").getByText("North Wolves Varsity").first(),
    },
    requests: [
      {
        name: "standings",
        url: "**/api/seasons/se-fb/standings",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season Power Index tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Power Index"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) =>
        onTop.locator("[data-season-power-index]").getByText("North Wolves Varsity").first(),
    },
    requests: [
      {
        name: "power index",
        url: "**/api/seasons/se-fb/powerindex",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season Teams tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Teams"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-season-teams]").getByText("Coastal Crabs").first(),
    },
    requests: [
      {
        name: "season teams",
        url: "**/api/seasons/legacy/fan/se-fb/teams/simple",
        method: "POST",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season Honors tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Honors"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-season-honors]").getByText("Offensive MVP").first(),
    },
    requests: [
      {
        name: "honours",
        url: "**/api/seasons/legacy/fan/se-fb/honors",
        failed: retrievalError,
      },
    ],
  },
  {
    name: "season Past Seasons tab",
    account: "fan",
    address: footballSeason,
    reach: "load",
    then: (page) => seasonTab(page, "Past Seasons"),
    ready: entityTopBar,
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-season-years]").getByText("Football 2024").first(),
    },
    // Its one request is the page's own act, faulted on the page's row: without it no tabs.
    requests: [],
  },
  scheduleView,
];
