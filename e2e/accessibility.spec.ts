import type { Page } from "@playwright/test";
import type { TestAccount } from "./factories/accounts";
import { expect, test } from "./signedInSessions";
import { expectNoSeriousViolations } from "./accessibility";
import { expectShown, openRow, signInFor } from "./openRow";
import { pageTable, type PageRow } from "./pageTable";
import { sheets } from "./sheets";

// The web layout on a desktop screen, and the phone; one opened page is scanned at both.
const screens = [
  { name: "desktop", width: 1280, height: 800 },
  { name: "phone", width: 390, height: 844 },
];

/**
 * A row seen signed in is scanned in a tab of its role's session, signed in once a worker; a row
 * that writes, with an account of its own, as its write would reach the session's later tests.
 */
function rowTest(
  title: string,
  row: PageRow,
  body: (page: Page, account?: TestAccount) => Promise<void>,
) {
  const role = row.account;
  if (role && row.writes) {
    test(title, async ({ page }) => body(page, await signInFor(page, row)));
  } else if (role) {
    test(title, async ({ sessions }) => {
      const { page, account } = await sessions.newPage(role);
      await body(page, account);
    });
  } else test(title, async ({ page }) => body(page));
}

test.describe("accessibility", () => {
  // The runs of the whole suite share the machine: the default half minute is too tight when it
  // is busy.
  test.describe.configure({ timeout: 60_000 });

  for (const row of pageTable) {
    rowTest(`${row.name} on a phone and a desktop screen`, row, async (page, account) => {
      await page.setViewportSize(screens[0]);
      await openRow(page, row);
      for (const screen of screens) {
        await page.setViewportSize(screen);
        await expectShown(page, row, row.loaded ?? row.ready, { account });
        await expectNoSeriousViolations(page, `${row.name} (${screen.name})`);
      }
    });
  }

  // The sheets no row opens, opened on their row's page, each named by its title.
  for (const entry of sheets) {
    const row = pageTable.find((candidate) => candidate.name === entry.row)!;
    rowTest(`${entry.name} on a phone and a desktop screen`, row, async (page, account) => {
      await entry.before?.(page);
      await page.setViewportSize(screens[0]);
      await openRow(page, row);
      await expectShown(page, row, row.loaded ?? row.ready, { account });
      const sheet = await entry.open(page);
      await expect(sheet.getByRole("dialog", { name: entry.title })).toBeAttached();
      for (const screen of screens) {
        await page.setViewportSize(screen);
        await expect(sheet).toBeVisible();
        await expectNoSeriousViolations(page, `${entry.name} (${screen.name})`);
      }
    });
  }
});
