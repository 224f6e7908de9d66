import type { RouteLocationNormalized, RouteLocationRaw, Router } from "vue-router";

/** What a guard answers: pass (true), cancel (false) or a redirect target. */
export type GuardAnswer = true | false | RouteLocationRaw;

export interface SessionGuardDeps {
  /** Whether the `user` store holds a user right now (read again after each await). */
  hasUser(): boolean;
  isAuthenticated(): Promise<boolean>;
  refreshSession(): Promise<void>;
  /** Settles once the user store has read the user's stored copy that is on its way. */
  pendingStoredRead(): Promise<void>;
  /**
   * Whether the user store is looking the session's user up with no copy to show, or has
   * failed to: the page then shows its frame with a loading sign, or the error card.
   */
  userOnItsWay(): boolean;
}

export interface GuardDeps extends SessionGuardDeps {
  addBreadcrumb(crumb: { category: string; message: string; level: "info" }): void;
  needsUpgrade(): Promise<boolean>;
}

const toStart: RouteLocationRaw = { name: "start" };

export function navigationBreadcrumb(from: RouteLocationNormalized, to: RouteLocationNormalized) {
  return {
    category: "navigation",
    message: `navigating from ${from.path} to ${to.path}`,
    level: "info" as const,
  };
}

export async function sessionGuard(
  to: RouteLocationNormalized,
  deps: SessionGuardDeps,
  from?: RouteLocationNormalized,
): Promise<GuardAnswer> {
  if (to.name === "login-callback" || to.name === "start") return true;
  if (deps.hasUser()) return true;
  try {
    if (!(await deps.isAuthenticated())) return toStart;
    // The user store loads the record by itself once the session is valid; it may have
    // arrived while the session was being checked.
    if (deps.hasUser()) return true;
    // The stored copy becomes the user at once, but it is read behind lazily loaded modules; a
    // renewal that answers first must not send a signed-in user to start.
    await Promise.all([deps.refreshSession(), deps.pendingStoredRead()]);
    if (deps.hasUser()) return true;
    // A sign-in's return goes round start, which waits for the user and decides on onboarding.
    // Otherwise (a page loaded without a stored copy) the look-up is not awaited, or the app
    // would stand on start's Log In until it answers and then drop the address: the page opens
    // and shows that the user is coming, or the look-up's failure with another try. A session
    // whose user is nowhere goes to start.
    const fromSignIn = from?.name === "login-callback";
    return !fromSignIn && deps.userOnItsWay() ? true : toStart;
  } catch {
    return toStart;
  }
}

export async function minimumVersionGuard(
  to: RouteLocationNormalized,
  deps: Pick<GuardDeps, "needsUpgrade">,
): Promise<GuardAnswer> {
  if (to.name === "upgrade" || to.name === "start") return true;
  return (await deps.needsUpgrade()) ? { name: "upgrade" } : true;
}

/** Registers the three global guards in the order they must run. */
export function installGuards(router: Router, deps: GuardDeps): void {
  router.beforeEach((to, from) => {
    deps.addBreadcrumb(navigationBreadcrumb(from, to));
    return true;
  });
  router.beforeEach((to, from) => sessionGuard(to, deps, from));
  router.beforeEach((to) => minimumVersionGuard(to, deps));
}
