// The rows of the user's own account pages.
import type { PageRow, Shown } from "../pageRow";
import { coldUserRecords, retrievalError } from "../sharedRowParts";

/**
 * A "ready" state asks for what the page shows before its data has come, here the heading alone;
 * the "loaded" state beside it adds text that depends on the data.
 */
const profileReady: Shown = { heading: "My Profile" };
const profileLoaded: Shown = {
  heading: "My Profile",
  // The expected name comes from the account that is signed in, so this state is not tied to one
  // user.
  shows: (onTop, account) => onTop.locator('[data-field="name"]').getByText(account?.name ?? ""),
};

const messagesReady: Shown = { heading: "Messages" };
const messagesLoaded: Shown = {
  heading: "Messages",
  // The list writes the team's level in brackets, while the opened thread's heading puts it after
  // a dash; the two texts are not interchangeable.
  shows: (onTop) => onTop.getByText("North Wolves Football (Varsity)"),
};
/**
 * No page heading is asked for, since the thread's title depends on the conversations request. The
 * heading inside the thread is there without it.
 */
const threadReady: Shown = {
  shows: (onTop) => onTop.locator("[data-thread]").getByRole("heading", { name: "Messages" }),
};
/**
 * This is the newest of the team's 60 messages, so it comes with the first page and needs no
 * scrolling. The row below also uses this state for failed side requests: the messages must show
 * even when the team or the conversations do not come.
 */
const threadLoaded: Shown = {
  shows: (onTop) => onTop.locator("[data-message]").getByText("Team update 60"),
};
const notificationsReady: Shown = { heading: "Notifications" };
const notificationsLoaded: Shown = {
  heading: "Notifications",
  // An alert's subject can only come from the server, while the heading alone would also stand
  // over an empty or failed list.
  shows: (onTop) => onTop.getByText("Spirit week starts Monday"),
};

/**
 * Each row ties an address and an account to the states its page passes through and to the
 * requests it depends on. Where a request's "failed" is the row's loaded state, the page has to do
 * without that answer; another state there, such as the error card of the notifications, describes
 * what the user sees instead. A new request on one of these pages belongs in its row.
 */
export const accountPages: PageRow[] = [
  {
    // The page names the user itself: loaded without the stored copy, it shows the user coming.
    // (With the copy, a failed look-up keeps it on show, as home's row checks.)
    name: "profile",
    account: "fan",
    address: "/profile",
    withoutStoredUser: true,
    reach: "load",
    ready: profileReady,
    loaded: profileLoaded,
    requests: coldUserRecords(profileLoaded),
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
    name: "messages",
    account: "fan",
    address: "/messages",
    reach: "load",
    ready: messagesReady,
    loaded: messagesLoaded,
    requests: [
      {
        name: "conversations",
        url: "**/api/users/*/conversations",
        main: {
          otherwise:
            "the list shows the conversations the user store holds; a failed load keeps them and says nothing",
        },
      },
      // Without them the header has no compose icon.
      { name: "compose entities", url: "**/api/users/*/notify/entities", failed: messagesLoaded },
    ],
  },
  {
    name: "message thread",
    account: "fan",
    address: "/messages/tm-north-v",
    reach: "load",
    ready: threadReady,
    loaded: threadLoaded,
    requests: [
      {
        name: "thread page",
        url: "**/api/users/*/alerts/paged",
        method: "POST",
        failed: retrievalError,
        main: true,
      },
      // Without the team's record there is no compose icon; without the conversation no title.
      { name: "team", url: "**/api/teams/tm-north-v", failed: threadLoaded },
      { name: "conversations", url: "**/api/users/*/conversations", failed: threadLoaded },
    ],
  },
  {
    name: "notifications",
    account: "fan",
    address: "/notifications",
    reach: "load",
    ready: notificationsReady,
    loaded: notificationsLoaded,
    requests: [
      {
        name: "notifications page",
        url: "**/api/users/*/alerts/paged",
        method: "POST",
        failed: { shows: (onTop) => onTop.getByText("Your notifications could not be loaded.") },
        main: {
          otherwise:
            "the user store keeps a failed page to itself: the page's own card says the list did not come, without detail",
        },
      },
    ],
  },
];
