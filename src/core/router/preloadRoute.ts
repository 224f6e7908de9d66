import type { RouteComponent, Router } from "vue-router";

type LazyComponent = () => Promise<RouteComponent>;

// The router's own test for a page given as a loader rather than as a component.
const isLoader = (component: unknown): component is LazyComponent =>
  typeof component === "function" &&
  !("displayName" in component) &&
  !("props" in component) &&
  !("__vccOpts" in component);

/**
 * Starts loading the code of a route's pages, so that a move there does not wait for it. A
 * failed load is left to the move itself, which loads again and reports it.
 */
export function preloadRoute(router: Router, name: string): void {
  for (const record of router.resolve({ name }).matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (isLoader(component)) void component().catch(() => undefined);
    }
  }
}
