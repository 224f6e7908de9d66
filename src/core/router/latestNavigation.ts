// How many navigations have started, so that work begun for one navigation can tell whether
// a newer one has overtaken it. The router follows a redirect that a guard answers even when
// the user navigated elsewhere meanwhile, so a slow guard must check before it redirects.
let started = 0;

/** Called by the router's first global guard, once per navigation (redirects count too). */
export function noteNavigationStarted(): void {
  started += 1;
}

export function navigationsStarted(): number {
  return started;
}
