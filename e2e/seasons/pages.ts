// The rows of the season pages: the season and its tabs, its stats and bracket pages.
import type { Page } from "@playwright/test";
import type { PageRequest, PageRow, Shown } from "../pageRow";
import { retrievalError, entityTopBar } from "../sharedRowParts";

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
  { name: "season", url: "**/api/seasons/slug/tx/football/fall-2025", main: true },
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

export const seasonsPages: PageRow[] = [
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
        main: true,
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
        main: true,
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
        main: true,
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
        main: true,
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
    // Without the season the bar keeps its back button over the error card; without the
    // association the table still comes, under a plain bar. The season and the association's
    // key come from the cache once seen: the ranking is the request every opening makes.
    requests: [
      {
        name: "athlete ranking",
        url: "**/api/stats/v1/season/se-fb/athlete/rankings/metric",
        method: "POST",
        failed: retrievalError,
        main: true,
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
        main: true,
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
    // Without the season the plain bar's back button stands over the error card and the frame;
    // without the association the season's heading stays, under the plain bar.
    requests: [
      { name: "season", url: "**/api/seasons/slug/tx/football/fall-2025", main: true },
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
        main: true,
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
        main: true,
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
        main: true,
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
        main: true,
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
];
