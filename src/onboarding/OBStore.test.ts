/*
 * Runs the onboarding store against a real router on the browser's history, with both permission
 * queries replaced by mocks that read one shared object. `startedStore` mounts an empty app, wraps
 * the router's moves so that they are recorded and still carried out, and hands back the store.
 * The tests then compare the planned steps with the recorded moves. The run the store keeps in
 * session storage links two stores in the reload tests: a fresh pinia makes the store's set-up
 * read it again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { createWebHistory } from "vue-router";
import { createPinia, setActivePinia } from "pinia";
import { createPageRouter } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { UserModel } from "@/models/user";

// Each permission answers a state, or fails as the plug-ins do in a browser.
const permissions = vi.hoisted(() => ({ push: "granted", location: "granted" }));
// `vi.mock` is lifted above the imports, which is why `permissions` comes from `vi.hoisted`. The
// state is read at the call, so a test can change it after the store was loaded.
vi.mock("@/platform/push", () => ({
  checkPushPermission: async () => {
    if (permissions.push === "fail") throw new Error("not implemented on web");
    return { receive: permissions.push };
  },
}));
// The coarse state stays "prompt", so the precise one alone decides `grantsLocation`: "denied"
// gives false and "granted" gives true.
vi.mock("@/platform/geolocation", () => ({
  queryLocationPermissions: async () => {
    if (permissions.location === "fail") throw new Error("not implemented on web");
    return { location: permissions.location, coarseLocation: "prompt" };
  },
}));

const { useOnboardingStore } = await import("./OBStore");

async function startedStore(route = "/onboarding") {
  const blank = defineComponent({ render: () => null });
  const pinia = await createUserTestingPinia({ user: { user: new UserModel() } });
  // The browser's history, which records the entry below the current one as the app's does.
  // Each test's page is opened by its address: no entry of an earlier test lies below.
  window.history.replaceState(null, "", "/");
  const router = createPageRouter(pinia, createWebHistory());
  // The null state set above leaves the history without an entry below, and a replace keeps it so.
  // Only a later push from the roles page gives `openRoles` something to go back to.
  await router.replace(route);
  mount(blank, { global: { plugins: [router, pinia] } });
  // Every move in order, "push:", "replace:" or "back".
  const moves: string[] = [];
  const record = (kind: "push" | "replace") => {
    // Bound before the spy is set; taken afterwards, the mock would call itself without end.
    const original = router[kind].bind(router);
    vi.spyOn(router, kind).mockImplementation((to) => {
      moves.push(`${kind}:${(to as { name: string }).name}`);
      return original(to);
    });
  };
  // Spied on only now, so the opening `replace` above is not among the moves.
  record("push");
  record("replace");
  const back = router.back.bind(router);
  vi.spyOn(router, "back").mockImplementation(() => {
    moves.push("back");
    back();
  });
  const store = useOnboardingStore();
  // "replace:obFan" becomes "obFan"; "back" has no colon and stays as it is.
  const routes = () => moves.map((move) => move.replace(/^\w+:/, ""));
  return { store, router, pinia, routes, moves };
}

describe("useOnboardingStore", () => {
  // The tests change this shared object in place, so a "denied" from one would otherwise reach the
  // next.
  beforeEach(() => {
    permissions.push = "granted";
    permissions.location = "granted";
  });

  // Roles fan, parent, fan with two failing queries: both failures count as granted, so no
  // permissions step is added; `roleOrder` puts parent before fan, and the repeated fan adds
  // nothing. With admin, coach and student, the coach takes the "admin" step first and the admin
  // finds it already there.
  it.each([
    [["fan"], "granted", "granted", ["fan", "complete"]],
    [["parent", "fan"], "denied", "granted", ["permissions", "parent", "fan", "complete"]],
    [["coach"], "granted", "granted", ["admin", "complete"]],
    [
      ["admin", "coach", "student"],
      "granted",
      "denied",
      ["permissions", "student", "admin", "complete"],
    ],
    [
      ["fan", "admin", "coach", "student", "parent"],
      "prompt",
      "prompt",
      ["permissions", "parent", "student", "admin", "fan", "complete"],
    ],
    [["fan", "parent", "fan"], "fail", "fail", ["parent", "fan", "complete"]],
    [[], "granted", "fail", ["complete"]],
  ])("roles %j with push %s and location %s run %j", async (roles, push, location, steps) => {
    permissions.push = push;
    permissions.location = location;
    const { store, routes } = await startedStore();
    await store.setupRoles(roles);
    expect(store.selectedRoles).toEqual(steps);
    // The roles stay as given, with duplicates and "coach", since the shared step no longer tells
    // a coach from an administrator.
    expect(store.userRoles).toEqual(roles);
    expect(store.currentRole).toBe(0);
    await flushPromises();
    // One entry in the list also proves that the later steps were not opened yet.
    expect(routes()).toEqual([
      {
        permissions: "obPermissions",
        fan: "obFan",
        admin: "obAdmin",
        parent: "obParent",
        student: "obStudent",
        complete: "obComplete",
      }[steps[0]],
    ]);
  });

  it("pushes the first step over the roles page, replaces between steps and goes back to the roles page", async () => {
    const { store, router, moves } = await startedStore();
    // Set beforehand to show that a new run clears what an earlier one left.
    store.introActsSeen = "fan";
    await store.setupRoles(["parent", "fan"]);
    expect(store.introActsSeen).toBeUndefined();
    // The push has to finish first: a newer navigation cancels a pending one, and the replace
    // would then take the place of the roles page itself.
    await flushPromises();
    store.advanceRole();
    expect(store.backwards).toBe(false);
    await flushPromises();
    store.previousRole();
    expect(store.backwards).toBe(true);
    await flushPromises();
    store.previousRole();
    // The index changes at once, while the browser reports the move back later, hence the wait
    // below.
    expect(store.currentRole).toBe(-1);
    // Back to the entry below rather than a second roles page over it, whose Back would
    // repeat the roles page and then leave the app.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("onboarding"));
    expect(moves).toEqual(["push:obParent", "replace:obFan", "replace:obParent", "back"]);
  });

  it("opens the roles page in place of a first step entered by its address, and the end again past the end", async () => {
    const { store, moves } = await startedStore("/onboarding/fan");
    store.selectedRoles = ["fan", "complete"];
    store.currentRole = 0;
    store.previousRole();
    await flushPromises();
    // Index 1 is the last of two steps. Advancing gives 2, then 3, both past the end, and both
    // open the complete page instead of looking up a missing step.
    store.currentRole = 1;
    store.advanceRole();
    store.advanceRole();
    expect(moves).toEqual(["replace:onboarding", "replace:obComplete", "replace:obComplete"]);
  });

  it("goes on after a reload with the run it interrupted, from the step of the address", async () => {
    const { store, moves } = await startedStore();
    await store.setupRoles(["fan", "parent"]);
    await flushPromises();
    store.introActsSeen = "parent";
    // The store's watcher writes the run in a later microtask; without this wait the new store
    // could read the run without `introActsSeen`.
    await flushPromises();

    // A reload: a new app with a new store, on the same tab's session storage.
    setActivePinia(createPinia());
    const after = useOnboardingStore();
    expect(after.selectedRoles).toEqual(["parent", "fan", "complete"]);
    expect([after.currentRole, after.introActsSeen, after.userRoles]).toEqual([
      0,
      "parent",
      ["fan", "parent"],
    ]);
    after.advanceRole();
    expect(moves.at(-1)).toBe("replace:obFan");

    // Back to the roles page and Forward again to the parent step: the run goes on from there.
    after.enterStep("parent");
    expect(after.currentRole).toBe(0);
    // "admin" is not a step of this run, so `indexOf` gives -1 and the position is left alone.
    after.enterStep("admin");
    expect(after.currentRole).toBe(0);
  });

  // "{" makes `JSON.parse` throw, which is caught; "coach" is a role but not a step, so the whole
  // run is refused. Either way the store falls back to no steps and -1.
  it.each([
    ["something that is not JSON", "{"],
    ["steps that are not steps", JSON.stringify({ selectedRoles: ["coach"], currentRole: 0 })],
  ])("starts afresh from %s kept", (_, kept) => {
    // Written before the store exists, because the store reads the kept run only during set-up.
    sessionStorage.setItem("vantle.onboarding", kept);
    setActivePinia(createPinia());
    const store = useOnboardingStore();
    expect([store.selectedRoles, store.currentRole]).toEqual([[], -1]);
  });
});
