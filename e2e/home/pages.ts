// The rows of home and the bodies of its bottom bar that live with it (the Scores and More tabs).
import type { PageRequest, PageRow, Shown } from "../pageRow";
import { coldUserRecords, homeTabs, tapUnlessSignedOut, userRecords } from "../sharedRowParts";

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

const homeReady: Shown = {
  heading: "Vantle",
  shows: (onTop) => onTop.getByRole("button", { name: "Search" }),
};
// The More tab, a body of the home page shown by its button in the bottom bar, has a row of its
// own: its rows read the user store's records.
const moreReady: Shown = {
  heading: "More",
  shows: (onTop) => onTop.locator("[data-more-tab]").getByText("Quick Vantles"),
};
const moreLoaded: Shown = {
  heading: "More",
  shows: (onTop, account) =>
    onTop.locator("[data-more-tab]").getByRole("link", { name: account?.name ?? "" }),
};

export const homePages: PageRow[] = [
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
      // The feed's cards stand as skeletons while it comes; a failed feed shows the error card
      // under the follows bar and the shortcuts.
      {
        name: "feed",
        url: "**/api/feed/user/*",
        failed: { shows: (onTop) => onTop.getByText("Your feed could not be loaded.") },
        main: true,
      },
    ],
  },
  {
    name: "home's Scores tab",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: async (page) => {
      await tapUnlessSignedOut(page, homeTabs(page).getByRole("button", { name: "Scores" }));
    },
    ready: { heading: "Scores" },
    loaded: {
      heading: "Scores",
      shows: (onTop) => onTop.getByRole("button", { name: "See More" }),
    },
    // The day's school year failing leaves nothing under the day picker: neutral. The day's
    // games are the tab's main request: a card skeleton while they come, the error card after.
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
      {
        name: "day's games",
        url: "**/api/mongo/events/search/with/scores",
        method: "POST",
        failed: { shows: (onTop) => onTop.getByText("The day's games could not be loaded.") },
        main: true,
      },
    ],
  },
  {
    // The tab names the user itself: loaded without the stored copy, it shows the user coming.
    name: "home's More tab",
    account: "fan",
    address: "/home/",
    withoutStoredUser: true,
    reach: "load",
    // A refused session ends on the start page instead: then there is no bar to tap.
    then: async (page) => {
      await tapUnlessSignedOut(page, homeTabs(page).getByRole("button", { name: "More" }));
    },
    ready: moreReady,
    loaded: moreLoaded,
    // The tab asks nothing itself; the user store's team tools decide one of its rows.
    requests: [
      ...coldUserRecords(moreLoaded),
      { name: "team tools", url: "**/api/users/*/health/entities", failed: moreReady },
    ],
  },
];
