/*
 * Runs the family student team store against a fake API, with one canned answer for user u-1
 * registered before each test. The store's watcher fires as soon as the store is created, so a
 * signed-in user starts a load without any call from the test, and flushPromises lets it finish.
 * The cases cover no user, a user from the start and a user who arrives later.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setActivePinia } from "pinia";
import { flushPromises } from "@vue/test-utils";
import { createUserTestingPinia, setUserStoreState } from "@/test/testingPinia";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { useUserStore } from "@/core/user/userStore";
import { ColorUtils } from "@/lib/ColorUtils";
import { useFamilyStudentTeamStore } from "./familyStudentTeamStore";

let api: FakeApi;

/**
 * The keys are deliberately out of sorted order, so a store that sorted by id would fail. Sam
 * brings a colour of his own, which the store must replace with the default colour for index 0.
 */
const students = ok({
  "sd-2": { IDStudent: "sd-2", FirstName: "Sam", IDTeams: ["t-band"], PrimaryColor: "#000" },
  "sd-1": { IDStudent: "sd-1", FirstName: "Riley", IDTeams: ["t-vb", "t-band"] },
  "sd-3": { IDStudent: "sd-3", FirstName: "Pat", IDTeams: [] },
});

async function store(user: object | null) {
  const pinia = await createUserTestingPinia({ user: { user } });
  setActivePinia(pinia);
  return useFamilyStudentTeamStore();
}

beforeEach(() => {
  api = useFakeApi();
  api.on("GET", "users/u-1/family/teams", students);
});

describe("the family student team store", () => {
  it("asks nothing and resolves false without a user", async () => {
    const teams = await store(null);
    expect(await teams.refreshFamilyStudentTeams()).toBe(false);
    expect(teams.familyStudents).toEqual([]);
    expect(api.requests).toHaveLength(0);
  });

  it("loads the user's students in the answer's order with the palette's colours", async () => {
    const teams = await store({ IDUser: "u-1" });
    await flushPromises();
    expect(teams.familyStudents.map((s) => s.FirstName)).toEqual(["Sam", "Riley", "Pat"]);
    expect(teams.familyStudents.map((s) => s.PrimaryColor)).toEqual(
      [0, 1, 2].map((i) => ColorUtils.getStudentDefaultColor(i)),
    );
    expect(teams.getStudentsByTeam("t-band").map((s) => s.IDStudent)).toEqual(["sd-2", "sd-1"]);
    expect(teams.getStudentsByTeam("t-none")).toEqual([]);
  });

  it("follows a new user and keeps the list shown through a quiet refresh", async () => {
    const teams = await store(null);
    setUserStoreState(useUserStore(), { user: { IDUser: "u-1" } });
    await flushPromises();
    expect(teams.familyStudents).toHaveLength(3);
    // This answer never settles, so the refresh stays under way while the list is checked.
    // Dropping the earlier success would leave familyStudents empty here.
    api.on("GET", "users/u-1/family/teams", () => new Promise(() => undefined));
    void teams.refreshFamilyStudentTeams(true);
    await flushPromises();
    expect(teams.familyStudents).toHaveLength(3);
  });
});
