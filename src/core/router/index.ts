import { inject, type App } from "vue";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import type { Router, RouterHistory } from "vue-router";
import { routes } from "./routes";
import { installGuards, type GuardDeps } from "./guards";
import { guardDeps, reportPageLoadFailure } from "./guardDeps";

export { routes } from "./routes";
export { pageTransitionAnimation } from "./pageTransition";

interface NavManager {
  canGoBack(deep?: number): boolean;
}

// The kit's router keeps the app's own page history (the browser's history also holds pages
// of other sites and the login server), and hands it out only through the app's injection.
let navManager: NavManager | undefined;
// The router of the running app, for services that navigate outside a component.
let appRouter: Router | undefined;

export function createAppRouter(
  history: RouterHistory = createWebHistory("/"),
  deps: GuardDeps = guardDeps,
): Router {
  const router = createRouter({ history, routes });
  installGuards(router, deps);
  // A lazy page that fails to load leaves its navigation unfinished; the current page stays.
  router.onError((error) => reportPageLoadFailure(error));
  const install = router.install.bind(router);
  router.install = (app: App) => {
    install(app);
    appRouter = router;
    navManager = app.runWithContext(() => inject<NavManager>("navManager"));
  };
  return router;
}

/** The router installed in the running app, if it has started. */
export function getAppRouter(): Router | undefined {
  return appRouter;
}

/** Whether this app's own history has a page to go back to. */
export function canGoBack(): boolean {
  return navManager?.canGoBack() ?? false;
}
