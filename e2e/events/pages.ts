// The rows of the event pages (events, camps, non-competition events, competitions and their
// tabs, an event's tickets) and the worker pages.
import type { Page } from "@playwright/test";
import type { PageRequest, PageRow, Shown } from "../pageRow";
import { retrievalError } from "../sharedRowParts";

// The worker setup page before its setup has come: the header bar and its back button.
const workerSetupBare: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back" }),
};

// The event, camp and non-competition pages before their record has come: the bar with its back
// and share buttons over the loading skeleton, and over the error card once it failed.
const eventBarOnly: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Share Event" }),
};

// A tab of a competition page, opened by its tab; a refused session ends on the start page.
async function compTab(page: Page, tab: string): Promise<void> {
  try {
    await page.getByRole("tab", { name: tab }).first().click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

// The event tickets page before its tickets have come: the bar with its back button, over the
// loading skeleton or the error card.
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

export const eventsPages: PageRow[] = [
  {
    name: "worker setup",
    account: "fan",
    address: "/worker/ws-north",
    reach: "load",
    ready: workerSetupBare,
    loaded: { heading: "Fall Festival", shows: (onTop) => onTop.getByText("Concessions Stand") },
    // The school and the event each fill their own part; a failed one leaves its part empty.
    requests: [
      {
        name: "worker setup",
        url: "**/api/workers/setup/ws-north",
        failed: retrievalError,
        main: true,
      },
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
        main: true,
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
      { name: "states", url: "**/api/states", failed: retrievalError, main: true },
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
      {
        name: "school key",
        url: "**/api/schools/key/tx/North-High",
        failed: retrievalError,
        main: true,
      },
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
    name: "event page",
    account: "fan",
    address: "/events/ev-1",
    reach: "load",
    ready: eventBarOnly,
    loaded: {
      heading: "Homecoming Week",
      shows: (onTop) => onTop.getByRole("tab", { name: "Overview" }),
    },
    requests: [{ name: "event", url: "**/api/events/ev-1", failed: eventBarOnly, main: true }],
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
      { name: "event", url: "**/api/events/ev-practice-only", failed: eventBarOnly, main: true },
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
      { name: "camp", url: "**/api/camps/ca-1", failed: eventBarOnly, main: true },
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
      {
        name: "non-competition event",
        url: "**/api/noncomps/nc-1",
        failed: eventBarOnly,
        main: true,
      },
      {
        name: "its event",
        url: "**/api/events/ev-nc",
        failed: { shows: (onTop) => onTop.getByText("Event Postponed") },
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
      { name: "comp", url: "**/api/comps/cp-1", failed: eventBarOnly, main: true },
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
    // The tickets' failure shows the error card under the bar; without their code the tickets
    // show alone.
    requests: [
      {
        name: "event tickets",
        url: "**/api/users/*/tickets/event/ev-tix-tomorrow",
        failed: eventTicketsBar,
        main: true,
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
      {
        name: "comp leaders",
        url: "**/api/stats/v1/comp/cp-1/leaders?*",
        failed: retrievalError,
        main: true,
      },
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
        // An empty answer is the service's "nothing for this team yet".
        readAs: {
          "empty body": {
            shows: (onTop) => onTop.locator("[data-comp-stats-v1] [data-stats-not-available]"),
          },
        },
        main: true,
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
      { name: "meet", url: "**/api/comps/cp-meet-1", failed: eventBarOnly, main: true },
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
        main: true,
      },
    ],
  },
];
