import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent } from "vue";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { UserModel } from "@/models/user";

// Each permission answers a state, or fails as the plug-ins do in a browser.
const permissions = vi.hoisted(() => ({ push: "granted", location: "granted" }));
vi.mock("@/platform/push", () => ({
  checkPushPermission: async () => {
    if (permissions.push === "fail") throw new Error("not implemented on web");
    return { receive: permissions.push };
  },
}));
vi.mock("@/platform/geolocation", () => ({
  queryLocationPermissions: async () => {
    if (permissions.location === "fail") throw new Error("not implemented on web");
    return { location: permissions.location, coarseLocation: "prompt" };
  },
}));

const { useOnboardingStore } = await import("./OBStore");

async function startedStore() {
  const blank = defineComponent({ render: () => null });
  const { router } = await mountPage(blank, {
    route: "/onboarding",
    user: { user: new UserModel() },
  });
  const replace = vi.spyOn(router, "replace");
  const push = vi.spyOn(router, "push");
  const store = useOnboardingStore();
  const routes = () => replace.mock.calls.map(([to]) => (to as { name: string }).name);
  return { store, router, routes, push };
}

describe("useOnboardingStore", () => {
  beforeEach(() => {
    permissions.push = "granted";
    permissions.location = "granted";
  });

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
    expect(store.userRoles).toEqual(roles);
    expect(store.currentRole).toBe(0);
    await flushPromises();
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

  it("moves by one step each way, only ever replacing the route, and leaves at both ends", async () => {
    const { store, router, routes, push } = await startedStore();
    store.introActsSeen = "fan";
    await store.setupRoles(["parent", "fan"]);
    expect(store.introActsSeen).toBeUndefined();
    store.advanceRole();
    expect(store.backwards).toBe(false);
    store.previousRole();
    expect(store.backwards).toBe(true);
    store.previousRole();
    expect(store.currentRole).toBe(-1);
    store.advanceRole();
    store.advanceRole();
    store.advanceRole();
    store.advanceRole();
    expect(store.backwards).toBe(false);
    await flushPromises();
    expect(routes()).toEqual([
      "obParent",
      "obFan",
      "obParent",
      "onboarding",
      "obParent",
      "obFan",
      "obComplete",
      "obComplete",
    ]);
    expect(push).not.toHaveBeenCalled();
    // The page compiles on its first import, slow on a busy machine.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("obComplete"), {
      timeout: 10_000,
    });
  });
});
