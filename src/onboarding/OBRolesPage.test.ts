/*
 * Checks how roles are picked, locked and handed to the onboarding run on its first page. Users
 * are built with access records, from which the page derives the roles that are already proven;
 * the others are toggled by tapping cards. Next sets up the run through the store and opens the
 * first step's route, or stays with a toast if that fails. Toasts are collected in a shared list
 * and both permissions are mocked as granted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { setUserStoreState } from "@/test/testingPinia";
import { useUserStore } from "@/core/user/userStore";
import { UserModel } from "@/models/user";
import { useOnboardingStore } from "./OBStore";

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations; each entry keeps
 * text, duration and colour, with undefined when no colour was passed.
 */
const toasts = vi.hoisted(() => [] as [string, number, string | undefined][]);
vi.mock("@/shared/toast/showHomeToast", () => ({
  showHomeToast: async (text: string, duration: number, color?: string) =>
    void toasts.push([text, duration, color]),
}));
// Both permissions granted: the run opens the first role's step.
vi.mock("@/platform/push", () => ({ checkPushPermission: async () => ({ receive: "granted" }) }));
vi.mock("@/platform/geolocation", () => ({
  queryLocationPermissions: async () => ({ location: "granted", coarseLocation: "granted" }),
}));

/**
 * Imported after the mocks are declared, so the page is loaded with the fakes in place.
 */
const { default: OBRolesPage } = await import("./OBRolesPage.vue");

/**
 * Each access gets its own key and entity from its position, and its roles are stored as a JSON
 * string of Type and Value pairs, where the value is text such as "True" and not a boolean.
 */
function userWith(accesses: { EntityType: string; roles: [string, string][] }[]): UserModel {
  const AccessDictionary = Object.fromEntries(
    accesses.map((access, i) => [
      `a${i}`,
      {
        IDAccess: `a${i}`,
        EntityID: `e${i}`,
        EntityType: access.EntityType,
        RoleJSON: JSON.stringify(access.roles.map(([Type, Value]) => ({ Type, Value }))),
      },
    ]),
  );
  return Object.assign(new UserModel(), { IDUser: "u1", AccessDictionary });
}

/**
 * The coach entry is there to be ignored: its value is "false", so being listed does not prove a
 * role, and just the parent card is expected to be locked.
 */
const seededParent = userWith([
  { EntityType: "family", roles: [["parent", "True"]] },
  { EntityType: "school", roles: [["coach", "false"]] },
]);

async function mountRoles(user: UserModel | null) {
  const mounted = await mountPage(OBRolesPage, { route: "onboarding", user: { user } });
  // Finds a card by its exact label. Next is an ion-button element, so it is looked up separately.
  const card = (label: string) =>
    mounted.wrapper.findAll("button").find((button) => button.text() === label)!;
  const nextButton = () => mounted.wrapper.get("ion-button");
  const pressed = () =>
    mounted.wrapper.findAll("button[aria-pressed=true]").map((button) => button.text());
  return { ...mounted, card, nextButton, pressed };
}

describe("OBRolesPage", () => {
  // Emptied in place, since the mock keeps pushing to this same array.
  beforeEach(() => void (toasts.length = 0));

  it("lists the five roles unselected for a newcomer, Next disabled until one is picked", async () => {
    const { wrapper, card, nextButton, pressed, router } = await mountRoles(new UserModel());
    expect(wrapper.text()).toContain("Select your roles to begin.");
    expect(wrapper.findAll("button[aria-pressed]").map((b) => b.text())).toEqual([
      "Parent / Guardian",
      "Child / Student",
      "School Administrator",
      "Coach",
      "Fan",
    ]);
    expect(nextButton().element.disabled).toBe(true);
    // Coach is tapped twice and Fan once: the second tap on Coach takes it back, which leaves
    // "Fan" alone and Next enabled.
    await card("Coach").trigger("click");
    await card("Fan").trigger("click");
    await card("Coach").trigger("click");
    expect(pressed()).toEqual(["Fan"]);
    expect(nextButton().element.disabled).toBe(false);
    await nextButton().trigger("click");
    await flushPromises();
    // Called without an argument, the store comes from the active Pinia, the one the page was
    // mounted with.
    expect(useOnboardingStore().userRoles).toEqual(["fan"]);
    // The step's page loads lazily before the route changes.
    // The page compiles on its first import, slow on a busy machine.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("obFan"), {
      timeout: 10_000,
    });
  });

  it("locks the roles the accesses prove: a tap tells so and keeps them, Next needs no tap", async () => {
    const { card, nextButton, pressed, router } = await mountRoles(seededParent);
    expect(pressed()).toEqual(["Parent / Guardian"]);
    // A tap on a locked card changes nothing but adds the toast; compare an ordinary card, where
    // the same tap would toggle the role.
    await card("Parent / Guardian").trigger("click");
    expect(pressed()).toEqual(["Parent / Guardian"]);
    expect(toasts).toEqual([
      [
        "We've determined from your account that you already have these permissions, if you wish to change this later you can change them on your Account Page.",
        3000,
        undefined,
      ],
    ]);
    await nextButton().trigger("click");
    await flushPromises();
    // The page compiles on its first import, slow on a busy machine.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("obParent"), {
      timeout: 10_000,
    });
  });

  it("adds the roles of a user arriving later to those picked by hand", async () => {
    // With no user there is nothing to derive, so Fan is a pick by hand at this point.
    const { card, pressed, pinia } = await mountRoles(null);
    await card("Fan").trigger("click");
    setUserStoreState(useUserStore(pinia), {
      user: userWith([
        {
          EntityType: "school",
          roles: [
            ["coach", "True"],
            ["admin", "True"],
          ],
        },
      ]),
    });
    await flushPromises();
    // Both school roles join the earlier pick instead of replacing it, and the result reads in the
    // page's card order, not in the order of selection.
    expect(pressed()).toEqual(["School Administrator", "Coach", "Fan"]);
  });

  it("stays with a toast in the danger colour when the run cannot be set up", async () => {
    const { card, nextButton, router } = await mountRoles(new UserModel());
    // The store method is replaced after mounting and still takes effect, because the page reaches
    // it through the store when Next is tapped.
    vi.spyOn(useOnboardingStore(), "setupRoles").mockRejectedValue(new Error("down"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await card("Fan").trigger("click");
    await nextButton().trigger("click");
    await flushPromises();
    expect(toasts).toEqual([
      ["There was an error setting up your roles. Please try again.", 3000, "danger"],
    ]);
    // The route is checked as well as the toast, since a failed setup must not leave the user
    // inside a run that was never built.
    expect(router.currentRoute.value.name).toBe("onboarding");
  });
});
