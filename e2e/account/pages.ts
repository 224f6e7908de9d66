// The rows of the user's own account pages.
import type { PageRow, Shown } from "../pageRow";
import { userRecords } from "../sharedRowParts";

const profileReady: Shown = { heading: "My Profile" };
const profileLoaded: Shown = {
  heading: "My Profile",
  shows: (onTop, account) => onTop.locator('[data-field="name"]').getByText(account?.name ?? ""),
};

export const accountPages: PageRow[] = [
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
];
