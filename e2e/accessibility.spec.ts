import type { Page } from "@playwright/test";
import type { TestAccount } from "./factories/accounts";
import { test } from "./signedInSessions";
import { expectNoSeriousViolations } from "./accessibility";
import { expectShown, openRow } from "./openRow";
import { pageTable } from "./pageTable";

// The web layout on a desktop screen, and the phone; one opened page is scanned at both.
const screens = [
  { name: "desktop", width: 1280, height: 800 },
  { name: "phone", width: 390, height: 844 },
];

test.describe("accessibility", () => {
  // The runs of the whole suite share the machine: the default half minute is too tight when it
  // is busy.
  test.describe.configure({ timeout: 60_000 });

  for (const row of pageTable) {
    const scan = async (page: Page, account?: TestAccount) => {
      await page.setViewportSize(screens[0]);
      await openRow(page, row);
      for (const screen of screens) {
        await page.setViewportSize(screen);
        await expectShown(page, row, row.loaded ?? row.ready, { account });
        await expectNoSeriousViolations(page, `${row.name} (${screen.name})`);
      }
    };
    // A row seen signed in is scanned in a tab of its role's session, signed in once a worker.
    const title = `${row.name} on a phone and a desktop screen`;
    const role = row.account;
    if (role) {
      test(title, async ({ sessions }) => {
        const { page, account } = await sessions.newPage(role);
        await scan(page, account);
      });
    } else test(title, async ({ page }) => scan(page));
  }
});
