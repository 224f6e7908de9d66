import { expect, test } from "./fixtures";
import { expectNoSeriousViolations } from "./accessibility";
import { expectShown, openRow, signInFor } from "./openRow";
import { pageTable } from "./pageTable";
import { sheets } from "./sheets";

// The web layout on a desktop screen, and the phone; one opened page is scanned at both.
const screens = [
  { name: "desktop", width: 1280, height: 800 },
  { name: "phone", width: 390, height: 844 },
];

test.describe("accessibility", () => {
  // Each case signs in through the login page first, and the runs of the whole suite share the
  // machine: the default half minute is too tight when it is busy.
  test.describe.configure({ timeout: 60_000 });

  for (const row of pageTable) {
    test(`${row.name} on a phone and a desktop screen`, async ({ page }) => {
      await page.setViewportSize(screens[0]);
      const account = await signInFor(page, row);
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
    test(`${entry.name} on a phone and a desktop screen`, async ({ page }) => {
      const row = pageTable.find((candidate) => candidate.name === entry.row)!;
      await entry.before?.(page);
      await page.setViewportSize(screens[0]);
      const account = await signInFor(page, row);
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
