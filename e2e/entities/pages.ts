// The rows of the entity pages: schools (with their fundraising), associations, clubs and teams.
import type { Locator, Page } from "@playwright/test";
import type { PageRequest, PageRow, Shown } from "../pageRow";
import { retrievalError, entityTopBar, tapUnlessSignedOut } from "../sharedRowParts";
import { donationStep } from "./donationStep";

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

// The donation flow over the school's Support tab, opened on the "Art" fundraiser.
const donationLayer = (page: Page) =>
  page.locator("ion-modal.show-modal:has([data-fundraise-modal])");
async function openFundraiser(page: Page): Promise<void> {
  // A refused session ends on the start page while the list comes: then there is no card.
  const card = page
    .locator("[data-fundraise-setups] > button")
    .filter({ has: page.getByRole("heading", { name: "Art", exact: true }) });
  await tapUnlessSignedOut(page, card);
}

export const entitiesPages: PageRow[] = [
  {
    name: "school page",
    account: "fan",
    address: "/tx/schools/North-High",
    reach: "load",
    ready: entityTopBar,
    loaded: northLoaded,
    requests: [
      // First the request every opening sends: the id comes from the cache once it is known.
      { name: "school", url: "**/api/schools/sc-north", method: "GET", main: true },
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
        main: true,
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
        main: true,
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
      { name: "association", url: "**/api/associations/as-uil", method: "GET", main: true },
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
      { name: "club", url: "**/api/clubs/cl-1", method: "GET", main: true },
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
      // The key and the season leave the top bar over the error card when they fail, the club
      // the top bar alone. First the request every opening sends: the key comes from the cache
      // once it is known.
      { name: "club", url: "**/api/clubs/cl-1", method: "GET" },
      { name: "club key", url: "**/api/clubs/key/lone-star-fc" },
      { name: "club season", url: "**/api/clubs/cl-1/seasons/spring-2026/detail", main: true },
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
      { name: "club team", url: /\/api\/clubs\/teams\/ct-1\?/, failed: clubTeamFailed, main: true },
      {
        name: "club team events",
        url: /\/api\/clubs\/teams\/ct-1\/events\?/,
        failed: retrievalError,
      },
    ],
  },
  {
    name: "team page",
    account: "fan",
    address: "/tx/schools/North-High/football/2025-2026/varsity",
    reach: "load",
    // The top bar with its back button stands over the loading skeleton until the team comes,
    // and over the error card when it does not.
    ready: { shows: (onTop) => onTop.getByRole("button", { name: "Back" }) },
    loaded: {
      heading: "Football",
      shows: (onTop) => onTop.locator("[data-team-schedule]").getByText("Wolves Stadium"),
    },
    requests: [
      {
        name: "team",
        url: /\/api\/teams\/key\/tx\/North-High\/football\/2025-2026\?teamLevelSlug=varsity$/,
        main: true,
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
        main: true,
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
        main: true,
        readAs: { "empty body": statsNotAvailable },
      },
    ],
  }),
  teamTab("Basketball", "Roster", {
    ready: (tab) => tab.getByRole("cell", { name: "Ava Chen" }),
    loaded: (tab) => tab.getByRole("columnheader", { name: "Wt" }),
    // Without the activity's rules the roster shows no weights. The roster comes with the team,
    // the main request of the team page's row: this tab has none of its own.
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
        main: true,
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
        main: true,
      },
    ],
  }),
  teamTab("Basketball", "Supporters", {
    ready: (tab) => tab.getByText("Hoops Pizza", { exact: true }),
    requests: [],
  }),
];
