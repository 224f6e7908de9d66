/*
 * Runs the global guards in a real router with in-memory history and checks where each navigation
 * ends. A scenario describes the session, fakeDeps turns it into dependencies whose user can
 * appear midway, and navigate pushes one address through a fresh router. Most outcomes sit in one
 * table of target, scenario and final path; the tests after it check which dependencies were
 * called, and one calls the session guard directly.
 */
import { describe, expect, it, vi } from "vitest";
import { createMemoryHistory, createRouter, type RouteRecordRaw } from "vue-router";
import { installGuards, sessionGuard, type GuardDeps } from "./guards";

const page = { render: () => null };
/**
 * The guards decide by route name, so "start", "login-callback" and "upgrade" must match the names
 * they compare.
 */
const table: RouteRecordRaw[] = [
  { path: "/", name: "start", component: page },
  { path: "/login", name: "login-callback", component: page },
  { path: "/upgrade", name: "upgrade", component: page },
  { path: "/home/", name: "home", component: page },
  { path: "/profile", name: "profile", component: page },
  { path: "/comps/:idComp", name: "comp", component: page },
];

interface Scenario {
  heldUser?: boolean;
  authenticated?: boolean | "throws";
  /**
   * Whether the user arrives while `isAuthenticated` runs, with the refresh, or from the
   * stored copy, read after the renewal has answered.
   */
  userArrives?: "duringCheck" | "withRefresh" | "storedAfterRenewal";
  refreshThrows?: boolean;
  upgrade?: boolean;
  /** The user store is looking the user up with no copy to show (or failed to). */
  lookingUp?: boolean;
}

/**
 * The user is a variable shared by the closures below, so an async step can set it and the guard's
 * next hasUser call sees the change.
 */
function fakeDeps(scenario: Scenario) {
  let user = !!scenario.heldUser;
  const deps = {
    hasUser: () => user,
    isAuthenticated: vi.fn(async () => {
      // The session guard catches this and answers with start, so a broken check ends like a
      // signed-out session.
      if (scenario.authenticated === "throws") throw new Error("vault broken");
      if (scenario.userArrives === "duringCheck") user = true;
      return !!scenario.authenticated;
    }),
    refreshSession: vi.fn(async () => {
      if (scenario.refreshThrows) throw new Error("network");
      if (scenario.userArrives === "withRefresh") user = true;
    }),
    // The stored copy is read behind module loads: it settles well after the renewal.
    pendingStoredRead: vi.fn(async () => {
      // The refresh settles without a delay, so these 20 ms make it answer first. A guard that
      // waited for the refresh alone would still find no user and send "/profile" to start.
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (scenario.userArrives === "storedAfterRenewal") user = true;
    }),
    userOnItsWay: () => !!scenario.lookingUp,
    addBreadcrumb: vi.fn(),
    needsUpgrade: vi.fn(async () => !!scenario.upgrade),
  } satisfies GuardDeps;
  // The deps are returned with their mock types intact, so that tests can inspect the calls.
  return deps;
}

/**
 * The path returned is the one reached after all redirects, and a new router each time means every
 * navigation starts with no earlier page.
 */
async function navigate(target: string, scenario: Scenario) {
  const deps = fakeDeps(scenario);
  const router = createRouter({ history: createMemoryHistory(), routes: table });
  installGuards(router, deps);
  await router.push(target);
  return { path: router.currentRoute.value.fullPath, deps };
}

describe("global guards", () => {
  // The rows with refreshThrows end on start even when a stored copy or a look-up would have kept
  // the page: the failed refresh rejects the joint wait, and the guard's catch answers at once.
  it.each<[string, Scenario, string]>([
    ["/home/", { heldUser: true }, "/home/"],
    ["/home/", { authenticated: false }, "/"],
    ["/home/", { authenticated: true }, "/"],
    ["/home/", { authenticated: true, userArrives: "duringCheck" }, "/home/"],
    ["/home/", { authenticated: true, userArrives: "withRefresh" }, "/home/"],
    ["/home/", { authenticated: "throws" }, "/"],
    ["/home/", { authenticated: true, refreshThrows: true }, "/"],
    // A reload: the stored copy, read after the renewal, keeps the page; none sends to start.
    ["/profile", { authenticated: true, userArrives: "storedAfterRenewal" }, "/profile"],
    ["/profile", { authenticated: true }, "/"],
    [
      "/profile",
      { authenticated: true, refreshThrows: true, userArrives: "storedAfterRenewal" },
      "/",
    ],
    ["/profile", { authenticated: false, userArrives: "storedAfterRenewal" }, "/"],
    // No stored copy, the look-up under way: the page opens and shows the user coming.
    ["/profile", { authenticated: true, lookingUp: true }, "/profile"],
    ["/profile", { authenticated: true, refreshThrows: true, lookingUp: true }, "/"],
    ["/profile", { authenticated: false, lookingUp: true }, "/"],
    ["/comps/123", { authenticated: false }, "/"],
    ["/login", { authenticated: false }, "/login"],
    // The redirect to upgrade starts over and meets the session guard there.
    ["/login", { authenticated: false, upgrade: true }, "/"],
    ["/home/", { heldUser: true, upgrade: true }, "/upgrade"],
    ["/", { heldUser: true, upgrade: true }, "/"],
    ["/home/", { authenticated: false, upgrade: true }, "/"],
  ])("%s with %o ends on %s", async (target, scenario, end) => {
    expect((await navigate(target, scenario)).path).toBe(end);
  });

  // The second navigation comes from "login-callback", and that alone changes the outcome: the
  // same session opening "/profile" directly, in the table above, keeps its page because the
  // look-up is under way.
  it("sends a sign-in's return round start while the user is looked up, where onboarding is decided", async () => {
    const deps = fakeDeps({ authenticated: true, lookingUp: true });
    const router = createRouter({ history: createMemoryHistory(), routes: table });
    installGuards(router, deps);
    await router.push("/login");
    await router.replace("/home/");
    expect(router.currentRoute.value.fullPath).toBe("/");
  });

  it("lets start and the login return through without any sign-in check", async () => {
    // The session is valid here, yet the check is never called, because both names are passed
    // before any dependency is asked.
    for (const target of ["/", "/login"]) {
      const { deps } = await navigate(target, { authenticated: true });
      expect(deps.isAuthenticated).not.toHaveBeenCalled();
    }
  });

  it("asks about the build neither for start nor for upgrade", async () => {
    // Asking again on the way to upgrade would redirect to upgrade once more, so the guard passes
    // that name first.
    const { deps } = await navigate("/upgrade", { heldUser: true, upgrade: true });
    expect(deps.needsUpgrade).not.toHaveBeenCalled();
  });

  it("renews the session only when it is valid and the user is still missing", async () => {
    // Three stages of the guard: signed out, it stops before the refresh; with the user arriving
    // during the check, the second hasUser call ends it; with still no user, it refreshes. The
    // redirect to start that follows does not check again, so the count stays at one.
    const signedOut = await navigate("/home/", { authenticated: false });
    expect(signedOut.deps.refreshSession).not.toHaveBeenCalled();
    const arrived = await navigate("/home/", { authenticated: true, userArrives: "duringCheck" });
    expect(arrived.deps.refreshSession).not.toHaveBeenCalled();
    const loading = await navigate("/home/", { authenticated: true });
    expect(loading.deps.refreshSession).toHaveBeenCalledOnce();
  });

  it("leaves a navigation breadcrumb naming both paths", async () => {
    const { deps } = await navigate("/comps/9", { heldUser: true });
    // The router's initial location has the path "/", which is why the message names it although
    // no page was open.
    expect(deps.addBreadcrumb).toHaveBeenCalledWith({
      category: "navigation",
      message: "navigating from / to /comps/9",
      level: "info",
    });
  });

  it("keeps an unknown address for a user and sends it to start without one", async () => {
    // An address that matches no route still runs through the guards. It has no name to be passed
    // by, so the held user alone decides.
    expect((await navigate("/no/such/page", { heldUser: true })).path).toBe("/no/such/page");
    expect((await navigate("/no/such/page", { authenticated: false })).path).toBe("/");
  });
});

describe("sessionGuard", () => {
  it("passes start by name before looking at anything", async () => {
    const deps = fakeDeps({ authenticated: "throws" });
    // A check that ran would throw and turn into a redirect to start, so the answer true shows
    // that it was skipped.
    expect(await sessionGuard({ name: "start" } as never, deps)).toBe(true);
  });
});
