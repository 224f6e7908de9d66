import { access, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { TZDate } from "@date-fns/tz";
import { addDays, format } from "date-fns";
import { test, expect } from "../fixtures";
import { signIn } from "../signIn";

/** The access tokens the app receives, newest last. */
function accessTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on("response", async (response) => {
    if (!response.url().endsWith("/token") || !response.ok()) return;
    const answer = await response.json().catch(() => ({}));
    if (answer.access_token) tokens.push(answer.access_token);
  });
  return tokens;
}

// How long one test waits for the other to reach its step: the other may be waiting for a free
// worker behind longer tests.
const meetingWaitMs = 30_000;

/**
 * Marks this test's step as done and waits for the other test's. Failing to meet fails the
 * test: without the other test's step behind it, what it checks next proves nothing.
 */
async function meet(mine: string, theirs: string) {
  const dir = process.env.E2E_RUN_DIR!;
  await writeFile(join(dir, mine), "");
  // With one worker the tests run one after the other: nobody to wait for.
  if (test.info().config.workers < 2) return;
  const until = Date.now() + meetingWaitMs;
  while (Date.now() < until) {
    if (
      await access(join(dir, theirs)).then(
        () => true,
        () => false,
      )
    )
      return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`The other test did not reach "${theirs}" within ${meetingWaitMs / 1000} s.`);
}

test.describe("each test's own data", () => {
  test.describe.configure({ mode: "parallel" });

  for (const [mine, theirs] of [
    ["Avery", "Blake"],
    ["Blake", "Avery"],
  ]) {
    test(`a guardian renamed ${mine} in one test is not renamed ${theirs} by the other`, async ({
      page,
      browser,
      guardian,
      apiOrigin,
    }) => {
      test.setTimeout(90_000);
      const tokens = accessTokens(page);
      await signIn(page, guardian);
      await page.goto("/profile");
      // The seeded record, untouched by the other test whatever it has done so far.
      await expect(page.locator('[data-field="name"]')).toHaveText("Frankie Fanning");
      await expect(page.locator('[data-field="email"]')).toHaveText(guardian.email);

      // The same record id in both tests: only the data behind the accounts differ.
      const save = await fetch(`${apiOrigin}/api/users/save`, {
        method: "POST",
        headers: { Authorization: `Bearer ${tokens.at(-1)}`, "Content-Type": "application/json" },
        body: JSON.stringify({ IDUser: guardian.idUser, FirstName: mine }),
      });
      expect(save.status).toBe(200);
      await meet(`renamed-${mine}`, `renamed-${theirs}`);

      const record = await fetch(`${apiOrigin}/api/users/${guardian.idUser}`, {
        headers: { Authorization: `Bearer ${tokens.at(-1)}` },
      });
      expect(await record.json()).toMatchObject({ FirstName: mine, Email: guardian.email });
      // A fresh browser, so the profile shows the server's record, not a copy the app kept.
      const fresh = await (await browser.newContext()).newPage();
      await signIn(fresh, guardian);
      await fresh.goto("/profile");
      await expect(fresh.locator('[data-field="name"]')).toHaveText(`${mine} Fanning`);
      await fresh.context().close();
    });
  }
});

test("the seeds' dates count from the run's now, which page.clock can take", async ({
  page,
  standInNow,
  apiOrigin,
}) => {
  const event = await (await fetch(`${apiOrigin}/api/events/ev-1`)).json();
  const inChicago = addDays(new TZDate(standInNow.getTime(), "America/Chicago"), 5);
  expect(event.StartDateTime).toBe(`${format(inChicago, "yyyy-MM-dd")}T18:00:00`);

  await page.clock.setFixedTime(standInNow);
  await page.goto("/");
  expect(await page.evaluate(() => Date.now())).toBe(standInNow.getTime());
});
