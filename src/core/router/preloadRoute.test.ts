/*
 * Checks that preloading calls the lazy loaders of a named route, leaves a functional component
 * alone and lets a failed load pass quietly, on a memory router that never navigates.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { createMemoryHistory, createRouter } from "vue-router";
import { preloadRoute } from "./preloadRoute";

describe("preloadRoute", () => {
  it("starts the loaders of the route's pages and no component's render", async () => {
    const loader = vi.fn(async () => defineComponent(() => () => h("p")));
    const failing = vi.fn(() => Promise.reject(new Error("offline")));
    // The `props` key is what tells this function from a loader; without it the preload would call
    // it.
    const functional = Object.assign(
      vi.fn(() => h("p")),
      { props: [] },
    );
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: "/home/", name: "home", components: { default: loader, side: functional } },
        { path: "/away", name: "away", component: failing },
      ],
    });
    preloadRoute(router, "home");
    preloadRoute(router, "away");
    await Promise.resolve();
    expect(loader).toHaveBeenCalledOnce();
    expect(failing).toHaveBeenCalledOnce();
    expect(functional).not.toHaveBeenCalled();
  });
});
