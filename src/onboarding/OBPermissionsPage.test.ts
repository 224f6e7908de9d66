/*
 * Checks that the permissions step asks just for what is not yet granted and passes on by itself
 * when nothing is left. The push and geolocation modules are replaced by fakes that read their
 * state from one shared object and log each request in its `asked` list. mountPermissions sets
 * that state first, then the run, then mounts, so the page's own queries see the wanted answers.
 * Tests then compare the screens, the order of requests and the resulting route.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { UserModel } from "@/models/user";
import { useOnboardingStore } from "./OBStore";

/**
 * vi.mock factories are lifted above the rest of the module, so the object they use has to be
 * created by vi.hoisted to exist in time.
 */
const permissions = vi.hoisted(() => ({
  push: "prompt",
  location: "prompt",
  asked: [] as string[],
}));
vi.mock("@/platform/push", () => ({
  // The value is read at call time, which is why changing `permissions` before a mount is enough
  // and the mock need not be rebuilt.
  checkPushPermission: async () => ({ receive: permissions.push }),
  requestPushPermission: async () => {
    permissions.asked.push("push");
    // A refusal on purpose: the test can then show that registering does not depend on the answer.
    return { receive: "denied" };
  },
  registerForPush: async () => void permissions.asked.push("register"),
}));
vi.mock("@/platform/geolocation", () => ({
  queryLocationPermissions: async () => ({
    location: permissions.location,
    coarseLocation: permissions.location,
  }),
  requestCoarseLocation: async () => {
    permissions.asked.push("location");
    return { location: "denied", coarseLocation: "denied" };
  },
}));

const { default: OBPermissionsPage } = await import("./OBPermissionsPage.vue");

async function mountPermissions(push: string, location: string, backwards = false) {
  permissions.push = push;
  permissions.location = location;
  const pinia = await createUserTestingPinia({ user: { user: new UserModel() } });
  const store = useOnboardingStore(pinia);
  store.selectedRoles = ["permissions", "fan", "complete"];
  store.currentRole = 0;
  store.backwards = backwards;
  // The spies are set before mounting because the page may move on during the mount. They call
  // through, so the store's currentRole really changes. The order gives `moved` its meaning: [1,
  // 0] is one advance, [0, 1] one step back.
  const moves = [vi.spyOn(store, "advanceRole"), vi.spyOn(store, "previousRole")];
  const moved = () => moves.map((move) => move.mock.calls.length);
  const mounted = await mountPage(OBPermissionsPage, { route: "obPermissions", pinia });
  const replace = vi.spyOn(mounted.router, "replace");
  // The permission answers arrive asynchronously and the screens follow from them, so pending work
  // is drained before anything is read.
  await flushPromises();
  await flushPromises();
  const screens = () =>
    mounted.wrapper.findAll("[data-sub-step]").map((s) => s.attributes("data-sub-step"));
  const shown = () =>
    mounted.wrapper
      .findAll("[data-sub-step]")
      .filter((el) => (el.element as HTMLElement).style.display !== "none")
      .map((el) => el.attributes("data-sub-step"));
  const replaced = () => replace.mock.calls.map(([to]) => (to as { name: string }).name);
  return { ...mounted, store, screens, shown, replaced, moved };
}

describe("OBPermissionsPage", () => {
  afterEach(() => {
    permissions.asked.length = 0;
    vi.restoreAllMocks();
  });

  // Just "granted" removes a screen; "denied" counts as missing in the same way as "prompt".
  it.each([
    ["both missing", "prompt", "denied", ["notification", "location"]],
    ["push only", "denied", "granted", ["notification"]],
    ["location only", "granted", "prompt", ["location"]],
  ])("asks for what is missing: %s", async (_name, push, location, expected) => {
    const { screens, shown } = await mountPermissions(push, location);
    expect(screens()).toEqual(expected);
    expect(shown()).toEqual([expected[0]]);
  });

  it("asks for push, registers whatever the answer, then asks for location and leaves the step", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Only setTimeout is faked, before the page is mounted, so promises and other timers go on as
    // usual while the test controls the wait after the push request.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { wrapper, shown, replaced, router } = await mountPermissions("prompt", "prompt");
    await wrapper.get("[data-sub-step=notification]").get("button").trigger("click");
    // Skips the delay between the answer and the next screen without really waiting, and lets the
    // promises in between settle.
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    await flushPromises();
    expect(shown()).toEqual(["location"]);
    await wrapper.get("[data-sub-step=location]").get("button").trigger("click");
    await flushPromises();
    // "register" follows "push" although the fake answered "denied", and location is asked for
    // last; its refusal does not hold the step either.
    expect(permissions.asked).toEqual(["push", "register", "location"]);
    expect(replaced()).toEqual(["obFan"]);
    // The next step's page loads lazily: the test ends once it stands.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("obFan"), 10_000);
  });

  it("opens the location screen going back, whose back arrow returns to the notification screen", async () => {
    const { wrapper, shown } = await mountPermissions("prompt", "prompt", true);
    expect(shown()).toEqual(["location"]);
    await wrapper.get("[aria-label=Back]").trigger("click");
    expect(shown()).toEqual(["notification"]);
  });

  // Starting from index 0, advancing gives 1, which is "fan", and stepping back gives -1, the
  // position before the first step, which leads to the roles page.
  it.each([
    ["forwards, to the next step", false, [1, 0], 1, "obFan"],
    ["back, to the roles page", true, [0, 1], -1, "onboarding"],
  ])("with nothing left to ask passes on %s", async (_name, backwards, calls, index, next) => {
    const { screens, moved, store, router } = await mountPermissions(
      "granted",
      "granted",
      backwards,
    );
    expect(screens()).toEqual([]);
    expect(moved()).toEqual(calls);
    expect(store.currentRole).toBe(index);
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(next), 10_000);
  });
});
