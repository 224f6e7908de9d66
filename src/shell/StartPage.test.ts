/*
 * Runs the start page on a fake clock with a real route change at the end, while the platform
 * calls, the session check and the preloading are mocked. Each case mounts through startWith,
 * moves the clock and then looks at the current route. The rules tested are the timing of the
 * splash, the wait for both a user record and a valid session, the choice between home and
 * onboarding, and the order of route change and launch link.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { setNavigationBar, setStatusBar } from "@/core/utils/systemBars";
import { hideSplashScreen } from "@/platform/splashScreen";
import { getLaunchUrl } from "@/platform/app";
import { handleLaunchURL as handleLaunchURLMock } from "@/core/deeplinks/DeepLinkUtils";
import { useUserStore } from "@/core/user/userStore";
import { fakeAuth } from "@/test/fakeAuth";
import { mountPage } from "@/test/mountPage";
import { preloadRoute } from "@/core/router/preloadRoute";
import StartPage from "./StartPage.vue";

const isAuthenticated = fakeAuth.isAuthenticated;
vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));
vi.mock("@/platform/splashScreen", () => ({ hideSplashScreen: vi.fn() }));
vi.mock("@/platform/app", () => ({ getLaunchUrl: vi.fn(async () => "") }));
vi.mock("@/core/deeplinks/DeepLinkUtils", () => ({ handleLaunchURL: vi.fn() }));
vi.mock("@/core/utils/systemBars", () => ({ setStatusBar: vi.fn(), setNavigationBar: vi.fn() }));
vi.mock("@/core/router/preloadRoute", () => ({ preloadRoute: vi.fn() }));

/**
 * Each of these renders just its slot, so the real splash and login buttons do no work of their
 * own in these cases.
 */
const stubs = ["IonPage", "IonHeader", "IonToolbar", "IonContent", "Splash", "LoginButtons"];

type StartUser = { IDUser: string; AppOnboarded: boolean };

/**
 * Mounts the page with the given user, or with none, and notes which route was current when the
 * launch link was handed on. The mock reads `router` before its declaration in the text, which
 * works because it is called after mountPage has resolved.
 */
async function startWith(user?: StartUser) {
  let routeAtLink: unknown;
  const handleLaunchURL = vi
    .mocked(handleLaunchURLMock)
    .mockReset()
    .mockImplementation(() => {
      routeAtLink = router.currentRoute.value.name;
    });
  const { router } = await mountPage(StartPage, {
    route: "start",
    user: { user: user ?? null },
    stubs: Object.fromEntries(stubs.map((name) => [name, { template: "<div><slot /></div>" }])),
  });
  // The route is handed out through a function because it is filled in later, when the clock has
  // moved on.
  return { router, handleLaunchURL, linkRoute: () => routeAtLink };
}

// The pages the start page moves on to load lazily; loaded once here, a move under the fake
// clock does not wait for a first compile.
beforeAll(
  () =>
    Promise.all([
      import("@/frame/shell/HomePage.vue"),
      import("@/frame/home/HomeTab.vue"),
      import("@/onboarding/OBRolesPage.vue"),
    ]),
  60_000,
);

const fan = { IDUser: "u1", AppOnboarded: true };
// The testing Pinia lets a test set the store's effective user.
const setUser = (user: StartUser) => ((useUserStore() as { user: unknown }).user = user);
const route = (router: Awaited<ReturnType<typeof startWith>>["router"]) =>
  router.currentRoute.value.name;

beforeEach(() => {
  // The clock must be fake before the page mounts, or the page's timers would run on the real one.
  vi.useFakeTimers();
  // mockReset also removes the answers, so each mock gets its usual one again here; a case then
  // overrides what it needs.
  isAuthenticated.mockReset().mockResolvedValue(true);
  vi.mocked(getLaunchUrl).mockReset().mockResolvedValue("");
  vi.mocked(setStatusBar).mockReset().mockResolvedValue();
  vi.mocked(setNavigationBar).mockReset().mockResolvedValue();
});
afterEach(() => vi.useRealTimers());

describe("StartPage", () => {
  it("colours the bars, hides the splash at 300 ms and moves on only at 1000 ms", async () => {
    const { router } = await startWith(fan);
    expect(setStatusBar).toHaveBeenCalledWith("#0a233e");
    // Vitest numbers calls across all mocks, so the smaller number shows that the status bar was
    // coloured first.
    expect(vi.mocked(setStatusBar).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(setNavigationBar).mock.invocationCallOrder[0],
    );
    await vi.advanceTimersByTimeAsync(300);
    expect(hideSplashScreen).toHaveBeenCalledOnce();
    // 300 + 699 = 999 ms, one short of the move; the single millisecond after it completes the
    // 1000.
    await vi.advanceTimersByTimeAsync(699);
    expect(route(router)).toBe("start");
    await vi.advanceTimersByTimeAsync(1);
    expect(route(router)).toBe("home");
  });

  it("still hides the splash and moves on when the bars cannot be coloured", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.mocked(setStatusBar).mockRejectedValue(new Error("no status bar"));
    const { router } = await startWith(fan);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(route(router)).toBe("home");
  });

  it.each([
    ["an onboarded user with a valid session", fan, true, ["home"]],
    ["a session no longer valid", fan, false, []],
    ["a user not yet onboarded", { IDUser: "u2", AppOnboarded: false }, true, []],
  ])("fetches the home page's code during the splash for %s", async (_case, user, valid, pages) => {
    // beforeEach leaves this mock alone, so calls from other cases would otherwise be counted
    // here.
    vi.mocked(preloadRoute).mockReset();
    isAuthenticated.mockResolvedValue(valid);
    const { router } = await startWith(user);
    // Far short of the 1000 ms move, so a preload seen now was started while the splash was up.
    await vi.advanceTimersByTimeAsync(100);
    expect(route(router)).toBe("start");
    // The route name is the second argument of preloadRoute; an invalid session or a user not
    // onboarded must give an empty list.
    expect(vi.mocked(preloadRoute).mock.calls.map(([, name]) => name)).toEqual(pages);
  });

  it("sends a user not yet onboarded to onboarding, launch link or not", async () => {
    vi.mocked(getLaunchUrl).mockResolvedValue("vantle://events/42");
    const { router, handleLaunchURL } = await startWith({ IDUser: "u2", AppOnboarded: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(route(router)).toBe("onboarding");
    expect(handleLaunchURL).not.toHaveBeenCalled();
  });

  it("replaces the route with home before handing on the launch link", async () => {
    vi.mocked(getLaunchUrl).mockResolvedValue("vantle://events/42");
    const { handleLaunchURL, linkRoute } = await startWith(fan);
    await vi.advanceTimersByTimeAsync(1000);
    expect(handleLaunchURL).toHaveBeenCalledWith("vantle://events/42", expect.anything());
    // The link is followed from home, not from the start page, which has already been replaced.
    expect(linkRoute()).toBe("home");
  });

  it("waits for the user record and a valid session, then moves on once", async () => {
    const { router } = await startWith(undefined);
    // Well past the 1000 ms, so it is the missing user that holds the page back and not the timer.
    await vi.advanceTimersByTimeAsync(1500);
    expect(route(router)).toBe("start");
    expect(isAuthenticated).not.toHaveBeenCalled();

    // Holds for one check; the next falls back to the `true` set in beforeEach.
    isAuthenticated.mockResolvedValueOnce(false);
    setUser(fan);
    await flushPromises();
    expect(route(router)).toBe("start");

    const push = vi.spyOn(router, "replace");
    // A copy, because Vue compares objects by identity and would see no change if `fan` were set
    // again.
    setUser({ ...fan });
    await flushPromises();
    expect(route(router)).toBe("home");
    setUser({ ...fan });
    await flushPromises();
    // Spied on before the first move, so the count covers it; the later user record must not cause
    // another.
    expect(push).toHaveBeenCalledOnce();
  });
});
