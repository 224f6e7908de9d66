import { inject, type App } from "vue";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import type { Router, RouterHistory } from "vue-router";
import { routes } from "./routes";
import { installGuards, type GuardDeps } from "./guards";
import { guardDeps, reportPageLoadFailure } from "./guardDeps";
import { applyEnvironmentFromUrl } from "@/core/env/environment";

export { routes } from "./routes";
export { pageTransitionAnimation } from "./pageTransition";

interface NavManager {
  canGoBack(deep?: number): boolean;
}

// The kit's router keeps the app's own page history (the browser's history also holds pages
// of other sites and the login server), and hands it out only through the app's injection.
let navManager: NavManager | undefined;

export function createAppRouter(
  history: RouterHistory = createWebHistory("/"),
  deps: GuardDeps = guardDeps,
): Router {
  const appRouter = createRouter({ history, routes });
  installGuards(appRouter, deps);
  // A lazy page that fails to load leaves its navigation unfinished; the current page stays.
  appRouter.onError((error) => reportPageLoadFailure(error));
  const install = appRouter.install.bind(appRouter);
  appRouter.install = (app: App) => {
    install(app);
    navManager = app.runWithContext(() => inject<NavManager>("navManager"));
  };
  return appRouter;
}

// The web history records the page address when it is created and writes it back on the
// first navigation, so the `env` parameter must be applied and removed before that.
applyEnvironmentFromUrl();
export const router = createAppRouter();

/** Whether this app's own history has a page to go back to. */
export function canGoBack(): boolean {
  return navManager?.canGoBack() ?? false;
}
