/*
 * Mounts the admin step of onboarding for a made-up user and checks which sub-steps appear and how
 * the schools' teams are listed. `mountAdmin` carries each case: it fills the user and onboarding
 * stores, fakes the coaches requests, mounts the page and waits for the replies. The mail app
 * launcher is replaced by a recorder that all tests share, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, type FakeApi } from "@/test/fakeApi";
import { AppUtils } from "@/core/utils/AppUtils";
import { UserModel } from "@/models/user";
import { useOnboardingStore, type OBStepKey } from "./OBStore";

/**
 * `vi.mock` is moved above ordinary declarations, so the recorder its factory refers to has to be
 * created through `vi.hoisted`.
 */
const launcher = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock("@/platform/appLauncher", () => ({
  openMailApp: async (from: string) => void launcher.opened.push(from),
}));

/**
 * Imported after the mock is registered, so that the invite button reaches the recorder and not
 * the real launcher.
 */
const { default: OBAdminPage } = await import("./OBAdminPage.vue");

/**
 * Each role is a pair of type and value, both texts.
 */
type School = [id: string, name: string, roles: [string, string][]];

function userWith(schools: School[]): UserModel {
  // Keys the schools a0, a1 and so on. `RoleJSON` is itself a JSON text: for `north` it holds
  // `[{"Type":"coach","Value":"True"}]`.
  const AccessDictionary = Object.fromEntries(
    schools.map(([EntityID, EntityName, roles], i) => [
      `a${i}`,
      {
        IDAccess: `a${i}`,
        EntityID,
        EntityName,
        EntityType: "school",
        RoleJSON: JSON.stringify(roles.map(([Type, Value]) => ({ Type, Value }))),
      },
    ]),
  );
  return Object.assign(new UserModel(), { IDUser: "u1", Email: "co@x.test", AccessDictionary });
}

/**
 * `Name` differs from `ActName` plus `LevelName` on purpose of the checks: rows read "Football
 * Varsity", while button labels say "Wolves Varsity", so a mix-up of the two would show.
 */
const team = (IDTeam: string, ActName: string, LevelName: string) => ({
  IDTeam,
  Name: `Wolves ${LevelName}`,
  ActName,
  LevelName,
});
/**
 * "True" here and "true" in `south` make both spellings count as holding the role.
 */
const north: School = ["sc-n", "North High", [["coach", "True"]]];
const south: School = ["sc-s", "South High", [["coach", "true"]]];

interface AdminCase {
  roles: string[];
  steps: OBStepKey[];
  /**
   * The step that has already shown the intro; left out, no step has shown it yet.
   */
  seen?: OBStepKey;
  schools: School[];
}

async function mountAdmin({ roles, steps, seen, schools }: AdminCase) {
  vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
  const pinia = await createUserTestingPinia({ user: { user: userWith(schools) } });
  const store = useOnboardingStore(pinia);
  // The store is filled before mounting, so the page finds the roles and steps from its first
  // render.
  store.userRoles = roles;
  store.selectedRoles = steps;
  // The position of the admin step in the list: 1 for parent, admin, complete. Each case must list
  // "admin", as `indexOf` would otherwise give -1.
  store.currentRole = steps.indexOf("admin");
  store.introActsSeen = seen;
  const api = (fake: FakeApi) => {
    fake.on("GET", "schools/sc-n/user/u1/coaches", () =>
      ok({ t1: team("t1", "Football", "Varsity"), t2: team("t2", "Football", "JV") }),
    );
    // Fails for this school alone, so a case with both schools has one good and one failed reply.
    fake.on("GET", "schools/sc-s/user/u1/coaches", () => ({ status: 500, body: "down" }));
  };
  const mounted = await mountPage(OBAdminPage, { route: "obAdmin", pinia, api });
  await flushPromises();
  // A second round lets work settle that began only when the first round's promises resolved.
  await flushPromises();
  // A function, so the page is searched when a test asks and not once at mounting.
  const screens = () =>
    mounted.wrapper.findAll("[data-sub-step]").map((s) => s.attributes("data-sub-step"));
  // `get` throws when nothing matches, so fetching a screen also asserts that it is there.
  const screen = (key: string) => mounted.wrapper.get(`[data-sub-step=${key}]`);
  return { ...mounted, screens, screen };
}

describe("OBAdminPage", () => {
  afterEach(() => {
    // Without this, an address recorded by one test would still be in the list that the next one
    // compares.
    launcher.opened.length = 0;
    vi.restoreAllMocks();
  });

  // With no intro seen, a coach gets `introActs`; once the parent step has shown it, a short
  // `intro` greets by role instead. Without school access, `noTeams` is the sole sub-step.
  it.each<[string, AdminCase, string[], string | undefined]>([
    [
      "coach alone",
      { roles: ["coach"], steps: ["admin", "complete"], schools: [north] },
      ["introActs", "hasTeams"],
      undefined,
    ],
    [
      "parent then coach, the intro seen",
      {
        roles: ["parent", "coach"],
        steps: ["parent", "admin", "complete"],
        seen: "parent",
        schools: [north],
      },
      ["intro", "hasTeams"],
      "Hey Coach!",
    ],
    [
      "parent then admin",
      {
        roles: ["parent", "admin"],
        steps: ["permissions", "parent", "admin", "complete"],
        seen: "parent",
        schools: [north],
      },
      ["intro", "hasTeams"],
      "Hey Admin!",
    ],
    [
      "no school access",
      { roles: ["coach"], steps: ["admin", "complete"], schools: [] },
      ["noTeams"],
      undefined,
    ],
  ])("sub-steps: %s", async (_name, options, expected, greeting) => {
    const { screens, screen, wrapper } = await mountAdmin(options);
    expect(screens()).toEqual(expected);
    if (greeting) expect(screen("intro").text()).toContain(greeting);
    if (expected.includes("noTeams")) {
      expect(wrapper.get("[data-header-text]").text()).toBe("Missing Permissions");
      // With no school in the user's access there is none to show an invite card for.
      expect(screen("noTeams").findAll("[data-invite-card]")).toHaveLength(0);
    }
  });

  it("lists one school's coached teams with both tips and a star and calendar each", async () => {
    const { screen } = await mountAdmin({
      roles: ["coach"],
      steps: ["admin", "complete"],
      schools: [north],
    });
    const list = screen("hasTeams");
    expect(list.get("h1").text()).toBe("Your School");
    expect(list.text()).toContain("Choose the teams you are interested in following.");
    expect(list.text()).toContain("Tap any calendar");
    const rows = list.findAll("[data-coached-team]");
    // Expects the teams in the order of the reply, t1 before t2.
    expect(rows.map((row) => row.text())).toEqual(["Football Varsity", "Football JV"]);
    expect(rows[0]!.findAll("button").map((b) => b.attributes("aria-label"))).toEqual([
      "Follow Wolves Varsity",
      "Add Wolves Varsity to schedule",
    ]);
  });

  // One failed request must not hold up the list: both schools count for the plural heading, and
  // the failed one ends its loading state with an invite card.
  it("shows a school whose coaches request failed as an invite card, not a spinner", async () => {
    const { screen } = await mountAdmin({
      roles: ["coach"],
      steps: ["admin", "complete"],
      schools: [north, south],
    });
    const list = screen("hasTeams");
    expect(list.get("h1").text()).toBe("Your Schools");
    const failed = list.get("[data-school=sc-s]");
    expect(failed.find("[data-invite-card]").exists()).toBe(true);
    expect(failed.find("ion-spinner").exists()).toBe(false);
    await failed.get("[data-invite-card] button").trigger("click");
    // The launcher receives the user's own e-mail address, as set in `userWith`, exactly once.
    expect(launcher.opened).toEqual(["co@x.test"]);
  });
});
