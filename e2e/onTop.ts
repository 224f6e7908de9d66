import { expect, type Locator, type Page } from "@playwright/test";

export interface OnTopExpectation {
  /** The page's title: a heading, or the text of its header bar. */
  heading?: string | RegExp;
  /** Something else the page shows, for a page without a title (the start page). */
  shows?: (onTop: Locator) => Locator;
  timeout?: number;
}

// The app's own outlet comes first in the document; a page with tabs may hold further outlets.
const rootOutlet = (page: Page) => page.locator("ion-router-outlet").first();

/** The pages of the app's outlet that the kit has not hidden. */
export const shownPages = (page: Page) =>
  rootOutlet(page).locator(":scope > .ion-page:not(.ion-page-hidden)");

/**
 * Asserts that a person sees the expected page: the outlet shows exactly one page, that page
 * carries the heading, the element at the centre of the screen belongs to it, and the page
 * raised no error. `toBeVisible` alone passes for a page that another covers, and the address
 * changes before the kit has moved the new page on top.
 *
 * Answers the page on top, for further looks inside it.
 */
export async function expectOnTop(page: Page, expected: OnTopExpectation): Promise<Locator> {
  const timeout = expected.timeout ?? 10_000;
  const onTop = shownPages(page);
  await expect(onTop, "exactly one page of the outlet is shown").toHaveCount(1, { timeout });

  if (expected.heading !== undefined) {
    const heading = onTop
      .getByRole("heading", { name: expected.heading })
      .or(onTop.locator("ion-header").getByText(expected.heading));
    await expect(heading.first(), "the page carries its heading").toBeVisible({ timeout });
  }
  if (expected.shows) await expect(expected.shows(onTop).first()).toBeVisible({ timeout });

  // A page stays in the outlet, not hidden, while the next one slides over it; the centre of
  // the screen settles on the new page once the transition has finished.
  await expect
    .poll(
      () =>
        page
          .evaluate(() => {
            const outlet = document.querySelector("ion-router-outlet");
            const shown = outlet?.querySelectorAll(":scope > .ion-page:not(.ion-page-hidden)");
            if (!shown || shown.length !== 1) return "not one page shown";
            const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
            if (!hit) return "nothing at the centre";
            if (shown[0].contains(hit)) return "on top";
            const owner = hit.closest(".ion-page") ?? hit;
            return `the centre shows ${owner.tagName.toLowerCase()}.${[...owner.classList].join(".")}`;
          })
          // A page that leaves and comes back (a sign-out through the login server) loses the
          // evaluation on its way: ask again on the page that arrives.
          .catch(() => "the page was navigating"),
      { message: "the element at the centre of the screen belongs to the page", timeout },
    )
    .toBe("on top");

  const errors = (await page.pageErrors()).map((error) => error.message);
  expect(errors, "no page error").toEqual([]);
  return onTop;
}

/** Asserts that the outlet shows no page at all (an address that matches none), and no error. */
export async function expectNoPage(page: Page): Promise<void> {
  await expect(rootOutlet(page).locator(".ion-page:visible")).toHaveCount(0);
  expect((await page.pageErrors()).map((error) => error.message)).toEqual([]);
}
