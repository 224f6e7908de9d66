// The rows of the frame's pages around home: the follows modal, the My Family picker and its
// schedule, the not-found page and the feature status.
import type { PageRow, Shown } from "../pageRow";
import { notFound, retrievalError, homeTabs } from "../sharedRowParts";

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
      main: true,
    },
    { name: "family schedule", url: "**/api/events/family/events/dates", method: "POST" },
    { name: "families", url: "**/api/users/*/families", method: "GET" },
  ],
};

export const framePages: PageRow[] = [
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
      {
        name: "app settings",
        url: "**/api/settings/mobileapp",
        // The app's start checks its version against these settings before it mounts: while
        // they are held only the first screen stands; the page's own refresh marks its list busy.
        main: {
          otherwise: "a failed settings list leaves each feature as the other says, or off",
          heldOnFirstScreen: true,
        },
      },
    ],
  },
  scheduleView,
];
