// The pages the accessibility scan and the bad-answer matrix open, one row per page, gathered
// from the rows of each area (e2e/<area>/pages.ts, the areas as in src/).
// To add a page: write one row in its area's pages.ts with its address (seeded ids), its account,
// what shows it is ready and loaded, and each API request it makes with what it shows when that
// request fails (the row's shape is in pageRow.ts; what several areas' pages share is in
// sharedRowParts.ts); both checks then open, scan and fault it. A new area's pages.ts joins the
// list below.
import type { PageRow } from "./pageRow";
import { accountPages } from "./account/pages";
import { corePages } from "./core/pages";
import { entitiesPages } from "./entities/pages";
import { eventsPages } from "./events/pages";
import { familyPages } from "./family/pages";
import { framePages } from "./frame/pages";
import { homePages } from "./home/pages";
import { onboardingPages } from "./onboarding/pages";
import { peoplePages } from "./people/pages";
import { registrationPages } from "./registration/pages";
import { seasonsPages } from "./seasons/pages";
import { ticketsPages } from "./tickets/pages";

export type { PageRequest, PageRow, Shown } from "./pageRow";

export const pageTable: PageRow[] = [
  ...corePages,
  ...homePages,
  ...framePages,
  ...familyPages,
  ...accountPages,
  ...entitiesPages,
  ...seasonsPages,
  ...eventsPages,
  ...ticketsPages,
  ...registrationPages,
  ...peoplePages,
  ...onboardingPages,
];
