/*
 * Checks the route table as data and through a real router on memory history. The first group
 * covers the lists: sizes, names, props, shared and lazy loaders, and the way from a name to an
 * address and back. The second pins which route wins where several patterns fit one address.
 */
import { describe, expect, it } from "vitest";
import { createMemoryHistory, createRouter } from "vue-router";
import { baseRoutes, directRoutes, entityRoutes, onboardingRoutes, routes } from "./routes";

const router = createRouter({ history: createMemoryHistory(), routes });

describe("route table", () => {
  it("holds 51 uniquely named routes, the four groups in order", () => {
    expect([baseRoutes, directRoutes, onboardingRoutes, entityRoutes].map((g) => g.length)).toEqual(
      [8, 9, 7, 27],
    );
    expect(routes.map((route) => route.name)).toEqual(
      [...baseRoutes, ...directRoutes, ...onboardingRoutes, ...entityRoutes].map((r) => r.name),
    );
    // Vue Router drops an earlier record when a later one takes its name, so a duplicate would
    // lose a route without an error.
    expect(new Set(routes.map((route) => route.name)).size).toBe(51);
  });

  it("resolves every route by name and back by its own path", () => {
    for (const route of routes) {
      // Fills each parameter with a value made from its name: `/comps/:idComp` gives `{ idComp:
      // "v-idComp" }` and the address `/comps/v-idComp`. The way back fails if another pattern
      // claims that address.
      const params = Object.fromEntries(
        [...route.path.matchAll(/:(\w+)/g)].map(([, name]) => [name, `v-${name}`]),
      );
      const byName = router.resolve({ name: route.name!, params });
      expect(byName.matched.at(-1)?.path).toBe(route.path);
      expect(router.resolve(byName.fullPath).name).toBe(route.name);
    }
  });

  it("hands path parameters to the pages of the entity routes only", () => {
    expect(entityRoutes.every((route) => route.props === true)).toBe(true);
    expect([...baseRoutes, ...directRoutes, ...onboardingRoutes].some((r) => r.props)).toBe(false);
  });

  it("serves the not-found route and all direct links from one page loader", () => {
    // The set compares functions by identity, so a second arrow function importing the same page
    // would already count as two.
    const loaders = new Set(
      [baseRoutes.find((r) => r.name === "direct")!, ...directRoutes].map((r) => r.component),
    );
    expect(loaders.size).toBe(1);
  });

  it("keeps the start page in the entry bundle and every other page lazy", () => {
    const [start, ...others] = routes;
    expect(start.name).toBe("start");
    expect(typeof start.component).toBe("object");
    expect(others.every((route) => typeof route.component === "function")).toBe(true);
  });

  it("refuses a target by name that lacks a parameter", () => {
    expect(() => router.resolve({ name: "comp" })).toThrow();
  });
});

describe("matching", () => {
  // Static segments outrank parameters, compared from the left.
  // `/ia/schools/ames/football/2025-26/stats` fits both `school:team` and `season:stats`; the
  // static `schools` comes first, so `stats` is read as the level.
  it.each([
    ["/home", "home", {}],
    ["/home/", "home", {}],
    ["/HOME", "home", {}],
    ["/Comps/AbC", "comp", { idComp: "AbC" }],
    ["/ia/schools/ames/football/2025-26/varsity", "school:team", { programSlug: "football" }],
    ["/ia/schools/ames/football/2025-26/stats", "school:team", { levelSlug: "stats" }],
    ["/ia/ihsaa/football/2025/varsity/stats", "season:stats", { levelSlug: "varsity" }],
    ["/ia/ihsaa/football/2025/bracket", "season:bracket", { seasonSlug: "2025" }],
    ["/ia/ihsaa/football/2025/varsity", "season", { levelSlug: "varsity" }],
    ["/direct/season/s1/b1", "direct:season:bracket", { idBracket: "b1" }],
    ["/direct/season/s1/l1/g1/m1/c1", "direct:season:stat", { competitor: "c1" }],
    ["/direct/season/s1/l1/g1", "season", { stateSlug: "direct", associationSlug: "season" }],
    ["/registration/checkout/f1/c1", "registration-checkout", { idFamily: "f1" }],
    ["/registration/p1/r1/f1", "registration", { idPerson: "p1" }],
    ["/worker/ia/schools/ames", "school:worker", { stateSlug: "ia" }],
    ["/worker/setup-7", "worker:setup", { idEventWorkerSetup: "setup-7" }],
  ])("%s is %s", (path, name, params) => {
    const resolved = router.resolve(path);
    expect(resolved.name).toBe(name);
    expect(resolved.params).toMatchObject(params);
  });

  it("matches nothing for an unknown address", () => {
    // Seven segments on purpose: five arbitrary ones would land on `season`, and the one
    // seven-segment pattern begins with `direct`.
    expect(router.resolve("/no/such/place/here/at/all/x").matched).toEqual([]);
  });
});
