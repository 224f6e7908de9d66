// The running app's router and its page history, for code that navigates outside a component
// (stores, services). A leaf: it imports no route, guard or store, so any of them may import it.
import { inject, type App } from "vue";
import type { Router } from "vue-router";

interface NavManager {
  canGoBack(deep?: number): boolean;
}

// The kit's router keeps the app's own page history (the browser's history also holds pages
// of other sites and the login server), and hands it out only through the app's injection.
let navManager: NavManager | undefined;
let appRouter: Router | undefined;

/** Records the router an app installs; the app's router calls it from its `install`. */
export function registerAppRouter(router: Router, app: App): void {
  appRouter = router;
  navManager = app.runWithContext(() => inject<NavManager>("navManager"));
}

/** The router installed in the running app, if it has started. */
export function getAppRouter(): Router | undefined {
  return appRouter;
}

/** Whether this app's own history has a page to go back to. */
export function canGoBack(): boolean {
  return navManager?.canGoBack() ?? false;
}
