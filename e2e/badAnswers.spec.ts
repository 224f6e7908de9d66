import type { Page } from "@playwright/test";
import { test, expect } from "./signedInSessions";
import { faults, type Fault } from "./faults";
import {
  expectOneShown,
  expectShown,
  firstScreenLoading,
  openRow,
  shownPart,
  signInFor,
} from "./openRow";
import { expectOnTop } from "./onTop";
import { pageTable, type PageRequest, type PageRow } from "./pageTable";
import { standInFault } from "./standInFaults";
import { loadingShown, loadingSign, routeFault, rowScope, type Faulted } from "./heldAnswers";
import type { TestAccount } from "./factories/accounts";

/** Has the row's request meet the fault: the stand-in's own where it gives it, else the browser's. */
async function injectFault(page: Page, request: PageRequest, fault: Fault): Promise<Faulted> {
  if (!fault.byStandIn) return routeFault(page, request, fault);
  const served = await standInFault(page.context(), request.url, fault.id, request.method);
  return { count: served.count, release: () => {}, lift: served.lift };
}

/**
 * Follows the page's API requests from now on. `settled` waits until none has been under way for
 * a moment: a failed answer has been handled once the page stops asking, and only then is a
 * neutral page known to stay as it is.
 */
// A cold start on a machine shared by several test runs can take longer than the default five
// seconds to send its first request or to fall quiet; on a quiet machine these return at once.
const busyMachineWait = 15_000;

function trackApi(page: Page) {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const note = () => (lastChange = Date.now());
  page.on("request", (request) => {
    if (!new URL(request.url()).pathname.startsWith("/api")) return;
    open.add(request);
    note();
  });
  const done = (request: unknown) => void (open.delete(request) && note());
  // A body the page never reads never finishes downloading: the answer's arrival counts.
  page.on("response", (response) => done(response.request()));
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    // The page's next request follows its last answer within a few task turns: a short window
    // with nothing under way is enough, and the assertions after it wait for what they see.
    settled: () =>
      expect
        .poll(() => open.size === 0 && Date.now() - lastChange > 150, {
          message: "the page stops asking",
          intervals: [50],
          timeout: busyMachineWait,
        })
        .toBe(true),
  };
}

/** The kit's error card that offers to ask again. */
const retryCard = (page: Page, row: PageRow) =>
  rowScope(page, row)
    .getByRole("alert")
    .filter({ has: page.getByRole("button", { name: "Try Again" }) })
    .first();

async function refresh(page: Page, row: PageRow): Promise<void> {
  if (row.refresh) await row.refresh(page);
  else await openRow(page, row);
}

/** One case of the matrix: the row's page with one of its requests answered by one fault. */
async function faultRow(
  page: Page,
  row: PageRow,
  request: PageRequest,
  fault: Fault,
  account: TestAccount | undefined,
): Promise<void> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const faulted = await injectFault(page, request, fault);
  try {
    const traffic = trackApi(page);
    // A held answer is let go once the page has been seen waiting for it, which may be while
    // the row's own steps still wait for what it brings (a sheet's list, a save's outcome):
    // they go on beside the checks and finish once it comes.
    const opening = openRow(page, row);
    if (fault.slow) opening.catch(() => undefined);
    else await opening;
    await expect
      .poll(() => faulted.count(), {
        message: "the request is made",
        intervals: [50],
        timeout: busyMachineWait,
      })
      .toBeGreaterThan(0);

    if (fault.slow) {
      // While the answer is held the page stands (or, on a first load, the first screen's
      // stand-in does: the app mounts after its first navigation), and for its main request
      // shows that it is loading; the answer is held until both are seen, then the data come
      // by themselves.
      const standing = firstScreenLoading(page).or(shownPart(page, row, row.ready, account));
      await expect(
        standing.first(),
        "something stands on the screen while the answer is held",
      ).toBeVisible({ timeout: 10_000 });
      if (request.main) {
        await expect(
          loadingSign(page, row, request),
          "the page shows that it is loading while its main answer is held",
        ).toBeVisible({ timeout: 10_000 });
      }
      faulted.release();
      await opening;
      await expectShown(page, row, row.loaded ?? row.ready, { account });
      expect(errors, "no uncaught page error").toEqual([]);
      return;
    }

    await traffic.settled();
    const failed = request.readAs?.[fault.id] ?? request.failed ?? row.ready;
    await expectOneShown(page, row, [failed].flat(), { account });
    if (!request.readAs?.[fault.id]) await request.kept?.(page);
    await expect(loadingShown(page), "no loading state once the answer failed").toHaveCount(0);

    // The main record's failure offers another try, which brings the data once it answers.
    if (request.main === true && !request.readAs?.[fault.id]) {
      const card = retryCard(page, row);
      await expect(card, "the error card offers to try again").toBeVisible();
      await expect(card.getByText("Error Detail:")).toBeVisible();
      await faulted.lift();
      await card.getByRole("button", { name: "Try Again" }).click();
    } else {
      await faulted.lift();
      await refresh(page, row);
    }
    await expectShown(page, row, row.loaded ?? row.ready, { account });
    expect(errors, "no uncaught page error").toEqual([]);
  } finally {
    // A signed-in session's context outlives the test: its next test must not meet the fault.
    faulted.release();
    await faulted.lift();
  }
}

test.describe("bad answers", () => {
  // The runs of the whole suite share the machine: the default half minute is too tight for a
  // case that signs in, loads twice and waits out a hold when the machine is busy.
  test.describe.configure({ timeout: 60_000 });

  for (const row of pageTable) {
    for (const request of row.requests) {
      for (const fault of faults) {
        // A row seen signed in works in a tab of its role's session alone: it asks for no
        // default page, whose context nothing would use. A row that writes signs each case in
        // with an account of its own, as a shared session would carry one case's write into
        // the next.
        const title = `${row.name}: the ${request.name} request ${fault.name}`;
        const role = row.account;
        if (role && row.writes) {
          test(title, async ({ page }) => {
            const account = await signInFor(page, row);
            await faultRow(page, row, request, fault, account);
          });
        } else if (role) {
          test(title, async ({ sessions }) => {
            const { page, account } = await sessions.newPage(role);
            await faultRow(page, row, request, fault, account);
          });
        } else test(title, async ({ page }) => faultRow(page, row, request, fault, undefined));
      }
    }
  }

  // A row that writes has done its write once it has loaded: opened again, it asks nothing.
  for (const row of pageTable.filter(
    (row) => row.account && row.requests.length > 0 && !row.writes,
  )) {
    test(`${row.name}: a 401 whose renewal is refused ends on the start page signed out`, async ({
      page,
      loginOrigin,
    }) => {
      const account = await signInFor(page, row);
      await openRow(page, row);
      await expectShown(page, row, row.loaded ?? row.ready, { account });

      await page.route(`${loginOrigin}/token`, (route) =>
        route.fulfill({
          status: 400,
          contentType: "application/json",
          body: JSON.stringify({ error: "invalid_grant" }),
        }),
      );
      await routeFault(page, row.requests[0], {
        answer: (route) => route.fulfill({ status: 401, body: "expired" }),
      });
      await refresh(page, row);

      // The router's move, not a load: waiting for a load state here could wait on a document
      // the refused session left half loaded.
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe("/");
      // On top: a sheet the row had open must not be left over the start page.
      await expectOnTop(page, { shows: (onTop) => onTop.getByRole("button", { name: "Log In" }) });
      // The stored session goes as the sign-out finishes, which may follow the move to the start.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("vantle_auth_session")))
        .toBeNull();
    });
  }
});
