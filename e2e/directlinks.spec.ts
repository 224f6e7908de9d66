/*
 * Opens the app at /direct/... addresses and checks where each one ends: the address the browser
 * settles on and the heading of the page on top. A table drives the links that resolve to a page,
 * while separate tests take those that lead home, show Page Not Found or are stopped. The stopped
 * one is followed inside the running app, in a fixed order: the hook that notes the router's
 * outcome goes in first, then the address is pushed, then the note is read back. Hook and reader
 * share that note as a property of the page's window.
 */
import type { Page } from "@playwright/test";
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";
import { expectOnTop } from "./onTop";

/** Navigates inside the running app, the way a link on one of its pages does. */
async function followInApp(page: Page, address: string) {
  // A page.goto would load the app anew, with no page to stay on when the link is refused. Pushing
  // to the history keeps the app running, but pushState fires no popstate event by itself, so one
  // is sent by hand for the router to notice the new address.
  await page.evaluate((target) => {
    history.pushState(history.state, "", target);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, address);
}

interface NavigationEnd {
  to: string;
  /** Whether the router stopped the navigation (a guard cancelled it, another overtook it). */
  stopped: boolean;
}

/**
 * Notes how the router's next navigation ends; `navigationEnd` then waits for that note. The
 * router calls its after-hooks for the navigations it stops as well as for those it completes,
 * once its guards (the direct links' resolvers among them) have decided.
 */
async function noteNextNavigationEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Router = {
      afterEach(
        hook: (to: { fullPath: string }, from: unknown, failure?: unknown) => void,
      ): () => void;
    };
    type Host = { __vue_app__?: { config: { globalProperties: { $router?: Router } } } };
    // Vue keeps the app on the element it is mounted on. Before mounting there is no router to
    // find, and the throw ends the test here instead of letting it wait for a note that can't
    // come.
    const router = (document.querySelector("#app") as Host | null)?.__vue_app__?.config
      .globalProperties.$router;
    if (!router) throw new Error("The app's router is not running.");
    const noted = window as unknown as { navigationEnd?: NavigationEnd };
    // An earlier note left in place would satisfy navigationEnd at once with the wrong navigation.
    delete noted.navigationEnd;
    // The hook removes itself on its first call, so a navigation that follows can't overwrite the
    // note.
    const stop = router.afterEach((to, _from, failure) => {
      stop();
      noted.navigationEnd = { to: to.fullPath, stopped: failure !== undefined };
    });
  });
}

async function navigationEnd(page: Page): Promise<NavigationEnd> {
  const read = () =>
    page.evaluate(() => (window as unknown as { navigationEnd?: NavigationEnd }).navigationEnd);
  await expect.poll(read, { message: "the router ends the navigation" }).toBeDefined();
  // The second read finds the note the poll saw, since only the next noteNextNavigationEnd deletes
  // it.
  return (await read())!;
}

// Addresses and targets from the stand-in's seed data.
const links: Array<[string, string, RegExp, string]> = [
  ["school", "/direct/schools/sc-north", /\/tx\/schools\/North-High$/, "North High School Wolves"],
  [
    "school worker",
    "/direct/schools/sc-north/worker",
    /\/worker\/tx\/schools\/North-High$/,
    "Worker Events",
  ],
  [
    "team",
    "/direct/teams/tm-north-v",
    /\/tx\/schools\/North-High\/football\/2025-2026\/varsity$/,
    "Football",
  ],
  [
    "program team",
    "/direct/schools/sc-north/schoolYear/sy-2025/program/pg-north-fb?levelPosition=2",
    /\/tx\/schools\/North-High\/football\/2025-2026\/jv$/,
    "Football",
  ],
  [
    "association",
    "/direct/association/as-uil",
    /\/tx\/associations\/UIL$/,
    "University Interscholastic League",
  ],
  ["club", "/direct/clubs/cl-1", /\/clubs\/lone-star-fc$/, "Lone Star FC"],
  ["season", "/direct/season/se-fb", /\/tx\/uil\/football\/fall-2025\/varsity$/, "Football"],
  [
    "season statistic",
    "/direct/season/se-fb/tl-jv/mg-1/m-1/athlete",
    /\/tx\/uil\/football\/fall-2025\/jv\/stats\?idMetric=m-1&idMetricGroup=mg-1&competitor=athlete$/,
    "UIL",
  ],
  [
    "season bracket",
    "/direct/season/se-fb/br-1",
    /\/tx\/uil\/football\/fall-2025\/bracket\?idBracket=br-1$/,
    "UIL",
  ],
];

test.describe("direct links", () => {
  // The last entry of each row is the heading expected on top; as it takes the name page here, the
  // fixture goes by browser inside the test.
  for (const [kind, address, target, page] of links) {
    test(`a ${kind} link lands on its page`, async ({ page: browser }) => {
      const problems = watchProblems(browser);
      await signIn(browser);
      await browser.goto(address);
      await expect(browser).toHaveURL(target);
      await expectOnTop(browser, { heading: page });
      expect(problems.pageErrors).toEqual([]);
    });
  }

  test("a season without team levels lands on home", async ({ page }) => {
    await signIn(page);
    await page.goto("/direct/season/se-spring");
    await expect(page).toHaveURL(/\/home\/$/);
    await expectOnTop(page, { heading: "Vantle" });
  });

  test("a missing team shows Page Not Found at the same address", async ({ page }) => {
    const problems = watchProblems(page);
    await signIn(page);
    for (const address of ["/direct/teams/tm-missing", "/direct/teams/tm-south-fr"]) {
      await page.goto(address);
      await expectOnTop(page, { heading: "Page Not Found." });
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    }
    // Two missing links were opened one after the other, so a plain step back could land on the
    // first of them. Back has to reach home instead.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home\/$/);
    await expectOnTop(page, { heading: "Vantle" });
    expect(problems.pageErrors).toEqual([]);
  });

  test("an unknown statistic level followed from home stays on home", async ({ page }) => {
    await signIn(page);
    // Home must be on top before the hook goes in, or the note could catch the end of the
    // sign-in's own navigation.
    await expectOnTop(page, { heading: "Vantle" });
    await noteNextNavigationEnd(page);
    const address = "/direct/season/se-fb/tl-none/mg-1/m-1/team";
    await followInApp(page, address);
    // The season has been read and the link resolved: the navigation was stopped, not led on.
    expect(await navigationEnd(page)).toEqual({ to: address, stopped: true });
    // The direct address was already pushed to the history, so this passes only once the address
    // has been put back to home's.
    await expect(page).toHaveURL(/\/home\/$/);
    await expectOnTop(page, { heading: "Vantle" });
  });
});
