// The rows of the app's own pages: the start page, the search overlay, the update page, and the
// direct links the router resolves.
import type { PageRow, Shown } from "../pageRow";
import { notFound, retrievalError } from "../sharedRowParts";

// Its sign-in button names itself only while not busy; its sign-up link always shows.
const startPage: Shown = { shows: (onTop) => onTop.getByText("Sign Up", { exact: true }) };

// A direct link resolves its record before the app's first navigation ends: a failed record leads
// to the not-found page, and until the answer comes only the first screen stands.
const directLinkMain = {
  otherwise: "a direct link whose record fails leads to the not-found page",
  heldOnFirstScreen: true,
} as const;

export const corePages: PageRow[] = [
  {
    name: "start page",
    address: "/",
    reach: "load",
    ready: startPage,
    requests: [],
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
        main: true,
      },
    ],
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
    name: "direct link to a school",
    account: "fan",
    address: "/direct/schools/sc-north",
    reach: "load",
    ready: { heading: "North High School Wolves" },
    requests: [
      { name: "school", url: "**/api/schools/sc-north", failed: notFound, main: directLinkMain },
    ],
  },
  {
    name: "direct link to a team",
    account: "fan",
    address: "/direct/teams/tm-north-v",
    reach: "load",
    ready: { heading: "Football" },
    requests: [
      {
        name: "team",
        url: "**/api/teams/tm-north-v/simple",
        failed: notFound,
        main: directLinkMain,
      },
    ],
  },
  {
    name: "direct link to a season",
    account: "fan",
    address: "/direct/season/se-fb",
    reach: "load",
    ready: { heading: "Football" },
    requests: [
      { name: "season", url: "**/api/seasons/se-fb", failed: notFound, main: directLinkMain },
    ],
  },
  {
    name: "direct link not found",
    account: "fan",
    address: "/direct/teams/tm-missing",
    reach: "load",
    ready: notFound,
    requests: [
      {
        name: "team",
        url: "**/api/teams/tm-missing/simple",
        failed: notFound,
        main: directLinkMain,
      },
    ],
  },
];
