// The rows of the user's own account pages.
import type { PageRow, Shown } from "../pageRow";
import { coldUserRecords } from "../sharedRowParts";

const profileReady: Shown = { heading: "My Profile" };
const profileLoaded: Shown = {
  heading: "My Profile",
  shows: (onTop, account) => onTop.locator('[data-field="name"]').getByText(account?.name ?? ""),
};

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
];
