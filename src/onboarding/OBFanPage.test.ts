/*
 * Checks which sub-steps the fan step offers and how a user's follows turn into the school and
 * team lists. mountFan builds the user from short tuples, sets the onboarding run, and can hold
 * back the answers for the current school year or the states, which lets a test look at the page
 * while it still waits. The helpers read the screens, the row texts and the active icons from the
 * DOM. One test goes the other way and taps an icon to see what is sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, type FakeApi } from "@/test/fakeApi";
import { AppUtils } from "@/core/utils/AppUtils";
import { UserModel } from "@/models/user";
import OBFanPage from "./OBFanPage.vue";
import { useOnboardingStore, type OBStepKey } from "./OBStore";

type Follow = [id: string, type: string, name: string, access: string, year: string];

function userFollowing(follows: Follow[]): UserModel {
  // Keys come from the position in the list, not from the entity, so two follows of the same team
  // stay two records. That is what lets a test show that the page merges them into one row.
  const FollowDictionary = Object.fromEntries(
    follows.map(([EntityID, EntityType, EntityName, Access, IDSchoolYear], i) => [
      `f${i}`,
      {
        IDFollow: `f${i}`,
        EntityID,
        EntityType,
        EntityName,
        Access,
        IDSchoolYear,
        IDState: "st-tx",
        EntityDetailsDisplay: EntityType === "team" ? "Varsity" : "",
      },
    ]),
  );
  return Object.assign(new UserModel(), { IDUser: "u1", FollowDictionary });
}

/**
 * Every option has a default in mountFan: a fan-only run, no intro seen, no follows, and both
 * lookups answered.
 */
interface FanOptions {
  steps?: OBStepKey[];
  seen?: OBStepKey;
  follows?: Follow[];
  /** Answers the current school year; held (never answered) when false. */
  year?: boolean;
  /** Answers the states; held when false. */
  states?: boolean;
}

async function mountFan(options: FanOptions = {}) {
  vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
  const steps = options.steps ?? ["fan", "complete"];
  const pinia = await createUserTestingPinia({
    user: { user: userFollowing(options.follows ?? []) },
  });
  const store = useOnboardingStore(pinia);
  store.selectedRoles = steps;
  // The index must point at "fan" in whatever list was given: with permissions first it is 1,
  // alone it is 0.
  store.currentRole = steps.indexOf("fan");
  store.introActsSeen = options.seen;
  // A promise that never settles keeps the request pending for the whole test, so the page stays
  // in its waiting state instead of its failed one.
  const hold = () => new Promise<never>(() => {});
  const api = (fake: FakeApi) => {
    fake.on("GET", "schoolyears/current", () =>
      options.year === false ? hold() : ok({ IDSchoolYear: "sy-now", Name: "Now" }),
    );
    fake.on("GET", "states", () =>
      options.states === false
        ? hold()
        : ok({ "st-tx": { IDState: "st-tx", Abbr: "TX", Name: "Texas" } }),
    );
  };
  const mounted = await mountPage(OBFanPage, { route: "obFan", pinia, api });
  await flushPromises();
  const screens = () =>
    mounted.wrapper.findAll("[data-sub-step]").map((s) => s.attributes("data-sub-step"));
  const rows = (key: string) =>
    mounted.wrapper
      .get(`[data-sub-step=${key}]`)
      .findAll("[data-follow-name]")
      .map((row) => row.text());
  // An active icon is recognised by a label that offers the reverse action, "Unfollow" or
  // "Remove"; other labelled buttons are dropped.
  const pressed = (key: string) =>
    mounted.wrapper
      .get(`[data-sub-step=${key}]`)
      .findAll("button[aria-label]")
      .map((button) => button.attributes("aria-label"))
      .filter((label) => label?.startsWith("Unfollow") || label?.startsWith("Remove"));
  return { ...mounted, store, screens, rows, pressed };
}

describe("OBFanPage", () => {
  afterEach(() => vi.restoreAllMocks());

  // The activities intro drops out when another step has recorded it: in the last case "parent"
  // did, so introActs is missing from the fan step. In the first two nobody has seen it and it
  // stands between the work screens.
  it.each<[string, OBStepKey[], OBStepKey | undefined, string[]]>([
    ["fan alone", ["fan", "complete"], undefined, ["schools", "introActs", "acts"]],
    [
      "fan alone after the permissions",
      ["permissions", "fan", "complete"],
      undefined,
      ["schools", "introActs", "acts"],
    ],
    [
      "fan after a parent that showed the intro",
      ["parent", "fan", "complete"],
      "parent",
      ["intro", "schools", "acts"],
    ],
  ])("sub-steps: %s", async (_name, steps, seen, expected) => {
    const { screens, wrapper } = await mountFan({ steps, seen });
    expect(screens()).toEqual(expected);
    // The two work screens are the counted ones.
    if (expected[0] === "schools")
      expect(wrapper.get("[role=progressbar]").attributes("aria-valuemax")).toBe("2");
  });

  // One record for each rule: a school from a past year, a team of this year held twice with
  // different access, a team without a year, and a team from a past year.
  const follows: Follow[] = [
    ["sc-old", "school", "Old High", "fan", "sy-past"],
    ["tm-now", "team", "Wolves", "fan", "sy-now"],
    ["tm-now", "team", "Wolves", "schedule", "sy-now"],
    ["tm-any", "team", "Any Year Team", "fan", ""],
    ["tm-past", "team", "Past Team", "fan", "sy-past"],
  ];

  // With the year known as sy-now, tm-past is left out, tm-any stays because its year is empty,
  // and the two tm-now records give one row. The school stays although its year is sy-past. While
  // the year is unknown tm-now cannot be matched, so just tm-any is left. The expected order also
  // differs from the input: Any Year Team comes before Wolves.
  it.each<[string, FanOptions, string[], string[]]>([
    [
      "schools of any year, this year's teams once, with states",
      { follows },
      ["Old High (TX)"],
      ["Any Year Team Varsity (TX)", "Wolves Varsity (TX)"],
    ],
    [
      "only teams without a year until the year is known",
      { follows, year: false },
      ["Old High (TX)"],
      ["Any Year Team Varsity (TX)"],
    ],
    [
      "names without states until they are known",
      { follows, states: false },
      ["Old High"],
      ["Any Year Team Varsity", "Wolves Varsity"],
    ],
  ])("lists %s", async (_name, options, schools, teams) => {
    const { rows } = await mountFan(options);
    expect(rows("schools")).toEqual(schools);
    expect(rows("acts")).toEqual(teams);
  });

  // Wolves has both a "fan" and a "schedule" record, so its single row carries two active icons,
  // while Any Year Team has just the first.
  it("fills both icons of a team followed and on the schedule", async () => {
    const { pressed } = await mountFan({ follows });
    expect(pressed("acts")).toEqual([
      "Unfollow Any Year Team",
      "Unfollow Wolves",
      "Remove Wolves from schedule",
    ]);
  });

  it("shows the empty forms without follows", async () => {
    const { wrapper } = await mountFan();
    expect(wrapper.get("[data-sub-step=schools]").text()).toContain("No schools yet. Goose Egg.");
    expect(wrapper.get("[data-sub-step=acts]").text()).toContain("No activities yet. Goose Egg.");
  });

  it("saves a star tap as a follow of the entity", async () => {
    const { wrapper, api } = await mountFan({ follows });
    // The star is already filled for Old High, so the tap removes the follow; the answer for that
    // request is registered before the click sends it.
    api.on("POST", /follows\/delete$/, ok({}));
    await wrapper
      .get("[data-sub-step=schools] button[aria-label='Unfollow Old High']")
      .trigger("click");
    await flushPromises();
    expect(api.requested("POST", /follows\/delete$/)).toHaveLength(1);
  });
});
