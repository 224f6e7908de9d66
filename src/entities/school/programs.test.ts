/*
 * Checks the grouping, ordering and level rules as plain functions first, then mounts the card and
 * taps its tiles. Both halves build their data with `program`. The action sheet is replaced by a
 * stub that logs each question in `sheet.asked` and returns `sheet.answer`, so a tap runs from
 * tile through level choice to the final route with no real sheet. That log and answer are shared
 * by the card tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ProgramSimpleModel } from "@/models/school";
import { mountPage } from "@/test/mountPage";
import ProgramsCard from "./ProgramsCard.vue";
import { PROGRAM_GROUPS, byActName, levelTeams, programsOfGender } from "./programRules";

/**
 * `vi.mock` is moved above the imports, so the state its factory refers to is created with
 * `vi.hoisted` to exist by then.
 */
const sheet = vi.hoisted(() => ({
  asked: [] as { buttons: unknown[]; header?: string }[],
  answer: { role: "confirm", data: "t-jv" } as { role?: string; data?: string },
}));
vi.mock("@/kit/actionSheetPresenter", () => ({
  pickFromActionSheet: async (buttons: unknown[], header?: string) => {
    sheet.asked.push({ buttons, header });
    return sheet.answer;
  },
}));

interface TeamFixture {
  IDTeam: string;
  LevelName?: string;
  LevelPosition?: number;
  InSeasonFlag?: boolean;
  ManagedFlag?: boolean;
}
/**
 * The fixture is spread last, so an explicit empty LevelName or a false flag beats the default.
 * ManagedFlag has no default here: the cases that expect a team to open rely on a missing one
 * counting as managed.
 */
const team = (fixture: TeamFixture) => ({ InSeasonFlag: true, LevelName: "Varsity", ...fixture });
function program(ActName: string, Gender: string, teams: TeamFixture[] = []) {
  return Object.assign(new ProgramSimpleModel(), {
    IDProgram: `p-${ActName}`,
    ActName,
    Gender,
    TeamDictionary: Object.fromEntries(teams.map((t) => [t.IDTeam, team(t)])),
  });
}

/**
 * Listed out of level order on purpose. `t-none` has the lowest position, 0, so it would come
 * first if teams without a level were not dropped; the rest sort by 1, 2, 3 into t-v, t-jv, t-fr.
 */
const threeLevels = program("Basketball", "Male", [
  { IDTeam: "t-fr", LevelName: "Freshman", LevelPosition: 3 },
  { IDTeam: "t-v", LevelName: "Varsity", LevelPosition: 1 },
  { IDTeam: "t-none", LevelName: "", LevelPosition: 0 },
  { IDTeam: "t-jv", LevelName: "Junior Varsity", LevelPosition: 2 },
]);

describe("program rules", () => {
  it("groups by gender in any letter case and leaves other genders out", () => {
    const programs = [
      program("Football", "MALE"),
      program("Volleyball", "Female"),
      program("Band", "coed"),
      program("Chess", "other"),
      program("Soccer", "male"),
    ];
    const groups = PROGRAM_GROUPS.map((group) => [
      group.title,
      programsOfGender(programs, group.gender).map((p) => p.ActName),
    ]);
    expect(groups).toEqual([
      ["Girls Programs", ["Volleyball"]],
      ["Boys Programs", ["Football", "Soccer"]],
      ["Coed Programs", ["Band"]],
    ]);
  });

  it("orders tiles by activity name whatever the server's order", () => {
    // The lower-case "basketball" tells a locale comparison from a plain one: by character code it
    // would land after "Volleyball". The gender "f" plays no part, since sorting doesn't read it.
    const names = byActName([
      program("Volleyball", "f"),
      program("basketball", "f"),
      program("Band", "f"),
    ]);
    expect(names.map((p) => p.ActName)).toEqual(["Band", "basketball", "Volleyball"]);
  });

  it.each([
    [
      "in-season managed levels, lowest first; none without a level",
      threeLevels,
      ["t-v", "t-jv", "t-fr"],
    ],
    ["an unmanaged team", program("Golf", "male", [{ IDTeam: "t1", ManagedFlag: false }]), []],
    ["a team out of season", program("Golf", "male", [{ IDTeam: "t1", InSeasonFlag: false }]), []],
    [
      "the only team in season, without a level",
      program("Golf", "male", [{ IDTeam: "t1", LevelName: "" }]),
      [],
    ],
    ["no teams", program("Golf", "male"), []],
  ])("level teams: %s", (_name, given, ids) => {
    expect(levelTeams(given).map((t) => t.IDTeam)).toEqual(ids);
  });
});

describe("ProgramsCard", () => {
  // Signed in, on the start route. The team a tap opens is unknown to the fake web API, so the
  // app's direct link to it ends where it was sent.
  async function tap(programs: ProgramSimpleModel[], name: string) {
    const { wrapper, router } = await mountPage(ProgramsCard, {
      props: { programs, title: "Boys Programs" },
      user: { user: { IDUser: "u1" } },
    });
    // The spy still calls the real `push` and keeps the promises it returned, so the navigation
    // can be awaited below. When a tap pushes nothing, that wait ends at once and the path is
    // still the start route.
    const push = vi.spyOn(router, "push");
    const tile = wrapper.findAll("[data-program-tile]").find((t) => t.text().endsWith(name));
    await tile!.trigger("click");
    await flushPromises();
    await Promise.all(push.mock.results.map((navigation) => navigation.value));
    return { wrapper, path: router.currentRoute.value.fullPath };
  }

  beforeEach(() => {
    sheet.asked.length = 0;
    sheet.answer = { role: "confirm", data: "t-jv" };
  });

  it("shows nothing for an empty group", async () => {
    const { wrapper } = await mountPage(ProgramsCard, {
      props: { programs: [], title: "Girls Programs" },
    });
    // Vue leaves this placeholder comment where a false `v-if` stands, so the card has no other
    // output at all.
    expect(wrapper.html()).toBe("<!--v-if-->");
  });

  it("opens a program's one level at once", async () => {
    // Two teams but only one managed, so one level is left to open. Had the sheet been asked, its
    // prepared answer would have led to t-jv instead of t-v.
    const one = program("Volleyball", "female", [
      { IDTeam: "t-v" },
      { IDTeam: "t-jv", LevelName: "JV", ManagedFlag: false },
    ]);
    const { path } = await tap([one], "Volleyball");
    expect(path).toBe("/direct/teams/t-v");
    expect(sheet.asked).toHaveLength(0);
  });

  it("asks for the level of a program with three, without a cancel button, and opens the one chosen", async () => {
    const { path } = await tap([threeLevels], "Basketball");
    // Comparing the whole log proves three things together: one question was asked, its buttons
    // follow LevelPosition, and the team without a level is not offered.
    expect(sheet.asked).toEqual([
      {
        header: "Select Level",
        buttons: [
          { text: "Varsity", role: "confirm", data: "t-v" },
          { text: "Junior Varsity", role: "confirm", data: "t-jv" },
          { text: "Freshman", role: "confirm", data: "t-fr" },
        ],
      },
    ]);
    expect(path).toBe("/direct/teams/t-jv");
  });

  // The first case reaches the sheet but gets an answer without a team id. In the second the
  // program has a team, yet its empty LevelName leaves `levelTeams` with nothing to open.
  it.each([
    ["the sheet dismissed another way", { role: "backdrop" }, threeLevels, "Basketball"],
    [
      "a program with no level to open",
      {},
      program("Band", "coed", [{ IDTeam: "b", LevelName: "" }]),
      "Band",
    ],
  ])("stays put for %s", async (_name, answer, given, name) => {
    sheet.answer = answer;
    const { path } = await tap([given], name);
    expect(path).toBe("/");
  });
});
