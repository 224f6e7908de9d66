/*
 * Mounts the student step page with a user built from chosen accesses and a fake API, then reads
 * its sub-steps from the rendered page. `mountStudent` sets the store to the student step,
 * registers the default answers and waits for the page to load; a test adds its own answers
 * through `extra`. The tests cover which sub-steps are offered, which teams the follow screen
 * lists, and the connect screen from choosing a state to a save that fails and then succeeds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, type FakeApi } from "@/test/fakeApi";
import { AppUtils } from "@/core/utils/AppUtils";
import { UserModel } from "@/models/user";
import { Api } from "@/core/api";
import OBStudentPage from "./OBStudentPage.vue";
import { studentAccessRecord } from "./studentAccessRecord";
import { useOnboardingStore } from "./OBStore";

type Access = [type: string, id: string, roles: [string, string][]];

/**
 * Turns the short tuples into access records keyed a0, a1 and so on. The roles go in as JSON text:
 * [["student", "TRUE"]] becomes [{"Type":"student","Value":"TRUE"}] in `RoleJSON`.
 */
function userWith(accesses: Access[]): UserModel {
  const AccessDictionary = Object.fromEntries(
    accesses.map(([EntityType, EntityID, roles], i) => [
      `a${i}`,
      {
        IDAccess: `a${i}`,
        EntityID,
        EntityType,
        RoleJSON: JSON.stringify(roles.map(([Type, Value]) => ({ Type, Value }))),
      },
    ]),
  );
  // Assigned onto a real model, so the class's methods remain. "u1" must match the family address
  // below and the `IDUser` of the expected save.
  return Object.assign(new UserModel(), { IDUser: "u1", AccessDictionary });
}

/**
 * The teams share one name, so a test tells them apart by activity and `LevelName`.
 */
const simple = (IDTeam: string, IDAct: string, LevelName: string) => ({
  IDTeam,
  IDAct,
  ActName: IDAct === "fb" ? "Football" : "Band",
  LevelName,
  Name: "Wolves",
  PrimaryColor: "#112233",
});

interface StudentCase {
  accesses?: Access[];
  /** The family's students: id, school and teams. */
  students?: [string, string, string[]][];
  /**
   * Runs after the default answers are registered.
   */
  extra?: (api: FakeApi) => void;
}

async function mountStudent({ accesses = [], students = [], extra }: StudentCase = {}) {
  vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
  const pinia = await createUserTestingPinia({ user: { user: userWith(accesses) } });
  const store = useOnboardingStore(pinia);
  // Puts the store where `setupRoles` would leave it for a student, without its permission queries
  // and its push.
  store.selectedRoles = ["student", "complete"];
  store.currentRole = 0;
  const api = (fake: FakeApi) => {
    fake.on("GET", "schoolyears/current", ok({ IDSchoolYear: "sy-now" }));
    fake.on(
      "GET",
      "users/u1/family/teams",
      ok(
        Object.fromEntries(
          students.map(([IDStudent, IDSchool, IDTeams]) => [
            IDStudent,
            { IDStudent, IDSchool, IDTeams },
          ]),
        ),
      ),
    );
    // The two football levels stand on either side of the band, so a list of Varsity and JV shows
    // both that the activity is matched and that the answer's order is kept.
    fake.on(
      "POST",
      "schools/sc-n/teams/simple",
      ok([
        simple("t-fb-v", "fb", "Varsity"),
        simple("t-band", "band", "Marching"),
        simple("t-fb-jv", "fb", "JV"),
      ]),
    );
    fake.on("POST", "schools/sc-s/teams/simple", ok([simple("t-s", "band", "Concert")]));
    fake.on(
      "GET",
      "states",
      ok({ tx: { IDState: "tx", Name: "Texas", PublicFlag: true, Status: "active" } }),
    );
    fake.on(
      "GET",
      "states/tx/schools/location",
      ok({
        n: {
          School: { IDSchool: "sc-n", Name: "North High", MemberFlag: true, Status: "active" },
          Venue: {},
        },
      }),
    );
    extra?.(fake);
  };
  const mounted = await mountPage(OBStudentPage, { route: "obStudent", pinia, api });
  await flushPromises();
  // A second round for requests that need an earlier answer: a school's teams are asked for by the
  // school id found in the family's students.
  await flushPromises();
  // Functions rather than values, so a test reads the page as it is at the time of the call.
  const screens = () =>
    mounted.wrapper.findAll("[data-sub-step]").map((s) => s.attributes("data-sub-step"));
  const screen = (key: string) => mounted.wrapper.get(`[data-sub-step=${key}]`);
  // Matches the whole text. Despite the `!`, a button that is not there gives undefined, which the
  // last test uses to show that one is gone.
  const button = (key: string, text: string) =>
    screen(key)
      .findAll("button")
      .find((b) => b.text() === text)!;
  return { ...mounted, store, screens, screen, button };
}

describe("OBStudentPage", () => {
  afterEach(() => vi.restoreAllMocks());

  // A parent role on a family access does not make the user a student, so connecting is offered.
  // "TRUE" on a person access does, as in `hasStudentRole`, which lower-cases the value and takes
  // any entity type.
  it.each<[string, Access[], string[]]>([
    ["without a student role", [["family", "f1", [["parent", "True"]]]], ["connect", "follow"]],
    ["with one, in any letter case", [["person", "p1", [["student", "TRUE"]]]], ["follow"]],
  ])("sub-steps %s", async (_name, accesses, expected) => {
    const { screens } = await mountStudent({ accesses });
    expect(screens()).toEqual(expected);
  });

  it("lists the school's teams of the students' activities, asking each school once", async () => {
    // sd-1 is on t-fb-v, so "fb" is the only activity found at North: Varsity and JV stay and
    // Marching drops out. sd-2 is on no team and adds nothing.
    const { screen, api } = await mountStudent({
      students: [
        ["sd-1", "sc-n", ["t-fb-v"]],
        ["sd-2", "sc-n", []],
        ["sd-3", "sc-s", ["t-elsewhere"]],
      ],
    });
    const cards = screen("follow").findAll("[data-family-card]");
    // Football of North: both levels, in the answer's order; South's student is on none of its teams.
    expect(cards).toHaveLength(1);
    expect(cards[0]!.findAll("li").map((row) => row.text())).toEqual(["Varsity", "JV"]);
    // Two students share this school, yet it is asked once, since the students are grouped by
    // school.
    expect(api.requested("POST", "schools/sc-n/teams/simple")).toHaveLength(1);
    expect(api.requested("POST", "schools/sc-n/teams/simple")[0]!.body).toMatchObject({
      IDSchool: "sc-n",
      IDSchoolYear: "sy-now",
    });
    // South is still asked: that none of its teams match is known only from the answer.
    expect(api.requested("POST", "schools/sc-s/teams/simple")).toHaveLength(1);
  });

  it("narrows the family to the user's own student record", async () => {
    // The "student" access names sd-2 as the user's own record, so sd-1 and the football teams are
    // left out, and sd-2's t-band leaves Marching alone.
    const { screen } = await mountStudent({
      accesses: [["student", "sd-2", [["student", "true"]]]],
      students: [
        ["sd-1", "sc-n", ["t-fb-v"]],
        ["sd-2", "sc-n", ["t-band"]],
      ],
    });
    const card = screen("follow").get("[data-family-card]");
    expect(card.findAll("li").map((row) => row.text())).toEqual(["Marching"]);
  });

  it("says the family has no activities without students on teams", async () => {
    // The school does answer with teams here; the message comes from the student being on none of
    // them.
    const { screen } = await mountStudent({ students: [["sd-1", "sc-n", []]] });
    expect(screen("follow").text()).toContain("Your Family has no activities.");
  });

  it("connects the user to the certified student, saving exactly the student access", async () => {
    const saves: unknown[] = [];
    // The save handler reads this at each request, so one mounted page can meet a failure and then
    // a success.
    let fail = true;
    const { screen, button, api, wrapper } = await mountStudent({
      extra: (fake) => {
        fake.on(
          "GET",
          /^person\/search/,
          ok([{ IDPerson: "p-9", FirstName: "Riley", LastName: "Fanning" }]),
        );
        fake.on(
          "GET",
          "person/p-9",
          ok({ IDPerson: "p-9", FirstName: "Riley", LastName: "Fanning", GraduationYear: 2030 }),
        );
        fake.on("POST", "users/access/save", (body) => {
          saves.push(body);
          return fail ? { status: 500, body: "down" } : { status: 200, body: "u1:p-9" };
        });
      },
    });
    await screen("connect").get("[data-select-state] li button").trigger("click");
    await flushPromises();
    await screen("connect").get("[data-select-school] li button").trigger("click");
    await flushPromises();
    const search = screen("connect").get("[data-person-search] input");
    // One and two letters send no search; the third sends the first one.
    for (const text of ["F", "Fa"]) await search.setValue(text);
    await flushPromises();
    expect(api.requested("GET", /^person\/search/)).toHaveLength(0);
    await search.setValue("Fan");
    await flushPromises();
    expect(api.requested("GET", /^person\/search/)).toHaveLength(1);
    await screen("connect").get("[data-person-search] li button").trigger("click");
    await flushPromises();

    // An earlier save's answer in the cache: the failing save must not read as a success.
    await Api.User.SaveAccess(studentAccessRecord("u1", "p-9")).cacheSet("u1:p-9");
    // Looked up anew at each use, so the checks do not hold on to a button from before a render.
    const confirm = () => button("connect", "Yes. I'm sure.");
    // The button stays disabled until the checkbox is ticked.
    expect(confirm().attributes("disabled")).toBeDefined();
    await screen("connect").get("input[type=checkbox]").setValue(true);
    await confirm().trigger("click");
    await flushPromises();
    // A failed save leaves the card as it was, to be tried again.
    expect(wrapper.text()).not.toContain("Success");
    // The button is still there, so the second attempt needs no new search and no new tick.
    expect(confirm().exists()).toBe(true);
    fail = false;
    await confirm().trigger("click");
    await flushPromises();
    // Index 1 is the second attempt, which shows that the retry reached the server too. `toEqual`
    // compares the whole body, so an additional field with a value would fail the test.
    expect(saves[1]).toEqual({
      IDUser: "u1",
      EntityID: "p-9",
      EntityType: "person",
      Status: "active",
      Notifications: [],
      Roles: [{ Type: "student", Value: "True" }],
      Permissions: [{ Type: "fundraise_all", Value: "true", RecordID: "", RecordType: "" }],
    });
    expect(screen("connect").text()).toContain("Success");
    // Once connected there is nothing left to skip.
    expect(button("connect", "Skip for now")).toBeUndefined();
  });
});
