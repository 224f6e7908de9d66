import { test, expect } from "./signedInSessions";
import { faults } from "./faults";
import { loadingSign, routeFault } from "./heldAnswers";
import { expectShown, openRow } from "./openRow";
import { pageTable } from "./pageTable";

// A phone network's answer may take eight seconds: the page must not give up on it. The matrix
// holds every row's answers only until it has seen the page wait; here a few pages of different
// kinds (a page of the outlet, a layer over one, a direct link held on the first screen, a
// wizard) hold their main answer the whole time, still loading at its end, and then show it.
const holdMs = 8_000;
const rows = ["school page", "search overlay", "direct link to a school", "purchase wizard"];
const slow = faults.find((fault) => fault.slow)!;

test.describe("an answer that takes eight seconds", () => {
  test.describe.configure({ timeout: 60_000 });

  for (const name of rows) {
    const row = pageTable.find((candidate) => candidate.name === name);
    const request = row?.requests.find((candidate) => candidate.main);
    test(`${name}: still loading at the end of the hold, then its data`, async ({ sessions }) => {
      if (!row?.account || !request)
        throw new Error(`No signed-in row "${name}" with a main request`);
      const { page, account } = await sessions.newPage(row.account);
      const held = await routeFault(page, request, slow);
      try {
        await openRow(page, row);
        await expect
          .poll(() => held.count(), { message: "the request is made" })
          .toBeGreaterThan(0);
        const sign = loadingSign(page, row, request);
        await expect(sign, "the page shows that it is loading").toBeVisible();
        await page.waitForTimeout(holdMs);
        await expect(sign, "the page is still loading at the end of the hold").toBeVisible();
        held.release();
        await expectShown(page, row, row.loaded ?? row.ready, { account });
      } finally {
        held.release();
        await held.lift();
      }
    });
  }
});
