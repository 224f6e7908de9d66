// What the bad-answer matrix and the held-answer test share: a fault given in the browser, and
// the signs of a page that is loading.
import type { Locator, Page } from "@playwright/test";
import type { Fault } from "./faults";
import { firstScreenLoading } from "./openRow";
import { shownPages } from "./onTop";
import type { PageRequest, PageRow } from "./pageRow";

/** The row's request faulted from now on, until lifted; every other request runs as usual. */
export interface Faulted {
  /** How many of the row's requests met the fault. */
  count(): Promise<number>;
  /** A held answer goes on its way (and those held after it are not held). */
  release(): void;
  lift(): Promise<void>;
}

/**
 * Answers the row's request with the fault in the browser: for a connection that fails before
 * the stand-in sees the request, an answer the test holds (`slow`) and a test's own answers.
 */
export async function routeFault(
  page: Page,
  request: PageRequest,
  fault: Pick<Fault, "answer" | "slow">,
): Promise<Faulted> {
  let count = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(request.url, async (route) => {
    if (request.method && route.request().method() !== request.method) return route.fallback();
    count++;
    if (fault.slow) await released;
    // The page may have moved on or closed meanwhile.
    await fault.answer(route).catch(() => undefined);
  });
  return {
    count: async () => count,
    release,
    lift: () => page.unroute(request.url),
  };
}

/** A loading state that outlives a failed answer is the endless spinner this guards against. */
export const loadingShown = (within: Page | Locator) =>
  within
    .locator("ion-spinner:visible, ion-loading:visible, [aria-busy='true']:visible")
    .or(within.getByText("Loading…"));

/** Where the row's page is: its layer, or the page on top of the outlet. */
export const rowScope = (page: Page, row: PageRow) => row.layer?.(page) ?? shownPages(page);

/** The sign that the row's page is loading: a spinner or busy region, or the kit's skeleton. */
export const loadingSign = (page: Page, row: PageRow, request: PageRequest) => {
  const scope = rowScope(page, row);
  const sign = loadingShown(scope)
    .or(scope.locator("[data-skeleton]:visible"))
    .or(page.locator("ion-loading:visible"));
  const firstScreen = typeof request.main === "object" && request.main.heldOnFirstScreen;
  return (firstScreen ? sign.or(firstScreenLoading(page)) : sign).first();
};
