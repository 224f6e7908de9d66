/*
 * Builds the app's router: navigation counting comes first, then the global guards, then the
 * reporting of load errors. History and guard dependencies can be replaced by the caller, as tests
 * do.
 */
import type { App } from "vue";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import type { Router, RouterHistory } from "vue-router";
import { routes } from "./routes";
import { installGuards, type GuardDeps } from "./guards";
import { guardDeps, reportPageLoadFailure } from "./guardDeps";
import { registerAppRouter } from "./appRouter";
import { noteNavigationStarted } from "./latestNavigation";

export { routes } from "./routes";
export { pageTransitionAnimation } from "./pageTransition";

export function createAppRouter(
  history: RouterHistory = createWebHistory("/"),
  deps: GuardDeps = guardDeps,
): Router {
  const router = createRouter({ history, routes });
  router.beforeEach(() => noteNavigationStarted());
  installGuards(router, deps);
  // A lazy page that fails to load leaves its navigation unfinished; the current page stays.
  router.onError((error) => reportPageLoadFailure(error));
  const install = router.install.bind(router);
  // Wraps the plugin's install so that registration receives the app and runs once the router is
  // installed on it.
  router.install = (app: App) => {
    install(app);
    registerAppRouter(router, app);
  };
  return router;
}
