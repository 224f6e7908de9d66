// Mounts a page the way the app shows it: the app's own route table and guards on a memory
// history, a testing Pinia with the user store's state from a record, and the web API faked at
// the fetch level by one route table that records what was sent. The document holds the app's
// "#app" element, as index.html does, for what a page teleports there (the side menu).
import { afterEach } from "vitest";
import { flushPromises, mount, type ComponentMountingOptions } from "@vue/test-utils";
import {
  createMemoryHistory,
  type RouteLocationRaw,
  type Router,
  type RouterHistory,
} from "vue-router";
import type { Component } from "vue";
import type { Pinia } from "pinia";
import { createAppRouter } from "@/core/router";
import { useUserStore } from "@/core/user/userStore";
import { useFakeApi, type FakeApi } from "./fakeApi";
import { createUserTestingPinia, type UserStoreRecord } from "./testingPinia";

export interface MountPageOptions {
  /** Where the router stands: a path, or a route name with `params` and `query`. */
  route?: string;
  params?: Record<string, string>;
  query?: Record<string, string>;
  /** The user store's state; a `user` in it also lets the router's session guard pass. */
  user?: UserStoreRecord;
  /** Fills the fetch route table before the page mounts. */
  api?: (api: FakeApi) => void;
  /** A Pinia of the test's own instead of the testing one. */
  pinia?: Pinia;
  props?: Record<string, unknown>;
  slots?: ComponentMountingOptions<unknown>["slots"];
  stubs?: NonNullable<ComponentMountingOptions<unknown>["global"]>["stubs"];
  attachTo?: HTMLElement | string;
}

/** The app's root element of index.html, empty: the page itself mounts detached. */
function provideAppElement(): void {
  if (document.getElementById("app")) return;
  const app = document.createElement("div");
  app.id = "app";
  document.body.append(app);
}

// A page that moves on (a step's Next, a card's tap) starts a navigation its test need not
// wait for, and the next page's lazy module goes on loading. Loaded after the test has ended, it
// would find the test environment gone, an error of the whole run. Each test's navigations are
// let finish before its page is unmounted (after-hooks run last-registered first), for at most
// a few seconds: a navigation a guard holds for good must not hang the run.
const unfinishedNavigations = new Set<Promise<unknown>>();
const NAVIGATION_WAIT_MS = 5_000;
// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function trackNavigations(router: Router): void {
  for (const method of ["push", "replace"] as const) {
    const navigate = router[method].bind(router);
    router[method] = (to: RouteLocationRaw) => {
      const navigation = navigate(to);
      unfinishedNavigations.add(navigation);
      void navigation.finally(() => unfinishedNavigations.delete(navigation)).catch(() => {});
      return navigation;
    };
  }
}

afterEach(async () => {
  if (unfinishedNavigations.size === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>(
    (resolve) => (timer = realSetTimeout(resolve, NAVIGATION_WAIT_MS)),
  );
  await Promise.race([Promise.allSettled([...unfinishedNavigations]), gaveUp]);
  realClearTimeout(timer);
  unfinishedNavigations.clear();
});

/**
 * The app's router with its route table and guards on a memory history, signed in exactly while
 * the user store of `pinia` holds a user, as after a real sign-in. For a test that mounts several
 * parts of a page on one router, or starts the app; `mountPage` uses it. A `history` of the
 * test's own sets where the first navigation goes.
 */
export function createPageRouter(
  pinia: Pinia,
  history: RouterHistory = createMemoryHistory(),
): Router {
  const hasUser = () => !!useUserStore(pinia).user;
  const router = createAppRouter(history, {
    hasUser,
    isAuthenticated: async () => hasUser(),
    refreshSession: async () => {},
    pendingStoredRead: async () => {},
    userOnItsWay: () => false,
    addBreadcrumb: () => {},
    needsUpgrade: async () => false,
  });
  trackNavigations(router);
  return router;
}

export async function mountPage(page: Component, options: MountPageOptions = {}) {
  provideAppElement();
  const api = useFakeApi();
  options.api?.(api);
  const pinia = options.pinia ?? (await createUserTestingPinia({ user: options.user }));
  const router = createPageRouter(pinia);
  const target = options.route ?? "/";
  const location: RouteLocationRaw = target.startsWith("/")
    ? { path: target, query: options.query }
    : { name: target, params: options.params, query: options.query };
  await router.push(location);
  await router.isReady();
  const wrapper = mount(page, {
    props: options.props,
    slots: options.slots,
    attachTo: options.attachTo,
    global: { plugins: [router, pinia], stubs: options.stubs },
  });
  await flushPromises();
  return { wrapper, router, api, pinia };
}
