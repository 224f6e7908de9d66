import { expect, type Page, type Request } from "@playwright/test";

/**
 * Follows a page's requests from now on. `settled()` waits until the page has nothing under way
 * and has painted twice since: what its last answers set off (a renewal, a move, a search) has
 * been sent by then, and is done. A check that something did not happen waits for this, not for
 * a fixed time: on a busy machine the app takes as long as it takes, and on a quiet one the
 * check does not wait for nothing.
 */
export function followRequests(page: Page) {
  const open = new Set<Request>();
  page.on("request", (request) => open.add(request));
  // A body the page never reads never finishes downloading: the answer's arrival counts.
  page.on("response", (response) => open.delete(response.request()));
  page.on("requestfinished", (request) => open.delete(request));
  page.on("requestfailed", (request) => open.delete(request));
  const twoFrames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
        ),
    );
  return {
    settled: () =>
      expect
        .poll(
          async () => {
            if (open.size > 0) return false;
            await twoFrames();
            return open.size === 0;
          },
          { message: "the page settles", intervals: [20], timeout: 15_000 },
        )
        .toBe(true),
  };
}
