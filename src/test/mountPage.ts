// Mounts a page the way the app shows it: the app's own route table and guards on a memory
// history, a testing Pinia with the user store's state from a record, and the web API faked at
// the fetch level by one route table that records what was sent. The document holds the app's
// "#app" element, as index.html does, for what a page teleports there (the side menu).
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
  return createAppRouter(history, {
    hasUser,
    isAuthenticated: async () => hasUser(),
    refreshSession: async () => {},
    pendingStoredRead: async () => {},
    userOnItsWay: () => false,
    addBreadcrumb: () => {},
    needsUpgrade: async () => false,
  });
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
