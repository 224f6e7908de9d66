// The rows of the family member pages: the guardian page of an invited guardian.
import type { PageRow, Shown } from "../pageRow";

const family = "fa000000-0000-4000-8000-000000000001";
const jordan = "p1000000-0000-4000-8000-000000000006";

// The page stands with its title while the profile comes.
const guardianReady: Shown = { heading: "Guardian" };
const guardianLoaded: Shown = {
  heading: "Guardian",
  shows: (onTop) => onTop.locator("[data-guardian-name]").getByText("Jordan Fanning"),
};

export const peoplePages: PageRow[] = [
  {
    name: "guardian page",
    account: "guardian",
    address: `/family/${family}/guardian/${jordan}`,
    reach: "load",
    ready: guardianReady,
    loaded: guardianLoaded,
    requests: [
      {
        name: "guardian profile",
        url: `**/api/family/${family}/person/${jordan}/profile`,
        method: "GET",
        main: true,
        failed: {
          heading: "Guardian",
          shows: (onTop) => onTop.getByText("Failed to Load Profile"),
        },
      },
      // The relationship waits for the family's dashboard; without it none is marked.
      {
        name: "family dashboard",
        url: `**/api/family/${family}/dashboard`,
        failed: guardianLoaded,
      },
    ],
  },
];
