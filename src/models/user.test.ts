/*
 * Checks the user, follow, access and alert models by reviving plain records shaped like server
 * answers and reading the results. Small builders turn lists of follows or accesses into
 * dictionaries keyed by id, because the first-wins and latest-wins rules under test depend on
 * dictionary order. The cases cover follow lists, entity fields, team permissions, relative alert
 * dates and the JSON written for requests. The alert cases run on a fixed clock, which a hook
 * releases after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reviveModel } from "./modelHelpers";
import { AlertModel, UserAlertsPageRequestModel } from "./alert";
import { AccessModel, FollowModel, UserModel } from "./user";

/**
 * Builds a raw follow with just the fields the list rules read. An empty `year` makes it count in
 * every school year.
 */
function follow(
  id: string,
  entityId: string,
  type: string,
  access: string,
  name: string,
  year = "",
) {
  return {
    IDFollow: id,
    EntityID: entityId,
    EntityType: type,
    Access: access,
    EntityName: name,
    IDSchoolYear: year,
  };
}

function userWith(follows: ReturnType<typeof follow>[], extra: Record<string, unknown> = {}) {
  // Integer-like ids such as "1" are listed in ascending order whatever the order of the array, so
  // number the follows in the order a test needs. `extra` comes last and can replace any field.
  return reviveModel(UserModel, {
    FollowDictionary: Object.fromEntries(follows.map((f) => [f.IDFollow, f])),
    ...extra,
  });
}

describe("follow lists", () => {
  // The overlaps matter: s1 has a schedule follow before its fan follow, and t1 has two fan
  // follows, one bound to year y2 and one to no year.
  const user = userWith([
    follow("1", "s1", "school", "schedule", "Zeta High"),
    follow("2", "s1", "school", "fan", "Zeta High"),
    follow("3", "t1", "team", "fan", "Alpha Team", "y2"),
    follow("4", "st", "state", "fan", "Texas"),
    follow("5", "c1", "club", "parent", "Beta Club", "y1"),
    follow("6", "t1", "team", "fan", "Alpha Team again"),
  ]);

  // Results are ordered by entity name, not by id. `DisplayFollows` lacks s1 because its first
  // follow is a schedule one. For y1, follow 3 drops out and follow 6 stands in for t1, so
  // `PublicFollows` shows t1 once instead of twice.
  it.each([
    ["DisplayFollows", undefined, ["t1", "c1"]],
    ["FanFollows", undefined, ["t1", "s1"]],
    ["ScheduleFollows", undefined, ["s1"]],
    ["PublicFollows", undefined, ["t1", "t1", "st", "s1", "s1"]],
    ["FanFollows", { IDSchoolYear: "y1" }, ["t1", "s1"]],
    ["PublicFollows", { IDSchoolYear: "y1" }, ["t1", "st", "s1", "s1"]],
  ] as const)("%s for %o", (list, year, expected) => {
    expect(user[list](year).map((f) => f.EntityID)).toEqual(expected);
  });

  it("builds the views once per follow dictionary, and looks up the latest follow", () => {
    // `toBe` compares identity: two reads must return the very same array.
    expect(user.Follows).toBe(user.Follows);
    expect(user.getFollowByEntityAccess("t1", "fan")?.IDFollow).toBe("6");
    // Assigns a new dictionary object, since the views are kept per object; the old lookups must
    // vanish with it.
    user.FollowDictionary = { x: follow("x", "n1", "school", "fan", "New") };
    expect(user.Follows.map((f) => f.IDFollow)).toEqual(["x"]);
    expect(user.getFollowByEntityAccess("t1", "fan")).toBeUndefined();
  });

  it("takes the home state from IDState, else from a state fan follow", () => {
    expect(userWith([follow("4", "st", "state", "fan", "Texas")]).DefaultIDState).toBe("st");
    expect(
      userWith([follow("4", "st", "state", "fan", "Texas")], { IDState: "ok" }).DefaultIDState,
    ).toBe("ok");
  });
});

describe("entities of follows and accesses", () => {
  const fields = {
    EntityID: "s1",
    EntityType: "school",
    EntityName: "Zeta High",
    EntitySlug: "zeta",
    EntityLogo: "logo.png",
    EntityPrimaryColor: "#111111",
    EntitySecondaryColor: "#222222",
    EntityDetailsDisplay: "Austin, TX",
  };
  const expected = {
    EntityID: "s1",
    EntityType: "school",
    Name: "Zeta High",
    Slug: "zeta",
    PrimaryLogo: "logo.png",
    PrimaryColor: "#111111",
    SecondaryColor: "#222222",
    DetailsDisplay: "Austin, TX",
  };

  it.each([
    ["a follow's Entity", () => reviveModel(FollowModel, fields).Entity],
    ["a follow's EntityModel", () => reviveModel(FollowModel, fields).EntityModel],
    ["an access's EntityModel", () => reviveModel(AccessModel, fields).EntityModel],
  ])("%s carries the entity fields under the entity's names", (_, entityOf) => {
    // `toMatchObject` ignores further fields of the entity, so only the renamed ones are pinned
    // down.
    expect(entityOf()).toMatchObject(expected);
  });
});

describe("permissions", () => {
  // A text is passed through as it is, which lets a test supply broken JSON; anything else is
  // written as JSON.
  const access = (id: string, entityId: string, permissions: unknown, extra = {}) => ({
    IDAccess: id,
    EntityID: entityId,
    EntityType: "school",
    PermissionJSON: typeof permissions === "string" ? permissions : JSON.stringify(permissions),
    ...extra,
  });
  // The capital in "True" makes the ordinary cases rely on the comparison ignoring letter case.
  const perm = (Type: string, RecordID = "", Value = "True") => ({
    Type,
    RecordID,
    RecordType: "",
    Value,
  });
  const userWithAccesses = (...accesses: ReturnType<typeof access>[]) =>
    reviveModel(UserModel, {
      AccessDictionary: Object.fromEntries(accesses.map((a) => [a.IDAccess, a])),
    });

  // A sub-position of 1 gives the team key P_L, so a grant on P_L_3 does not match it, while 3
  // gives P_L_3 and does.
  it.each([
    ["score on P_L_3", [perm("programs_program_team_score", "P_L_3")], 3, true],
    [
      "score on P_L_3, team of sub-position 1",
      [perm("programs_program_team_score", "P_L_3")],
      1,
      false,
    ],
    ["schedule on P_L, sub-position 1", [perm("programs_program_team_schedule", "P_L")], 1, true],
    ["all on the program", [perm("programs_program_all", "P")], 2, true],
    ["team all on P_L_2", [perm("programs_program_team_all", "P_L_2")], 2, true],
    ["a false grant", [perm("all", "", "false")], 1, false],
    ["all, any letter case", [perm("all", "", "TRUE")], 1, true],
  ])("%s", (_case, permissions, subPosition, expected) => {
    const user = userWithAccesses(access("a", "school-1", permissions));
    expect(user.hasTeamAdminAccess("school-1", "P", "L", subPosition, "tx", "")).toBe(expected);
  });

  it("consults only the first access of an entity and survives broken JSON", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const user = userWithAccesses(
      access("a", "school-1", "{broken"),
      access("b", "school-1", [perm("all")]),
    );
    // The second access grants everything, yet the first one decides, and its unreadable text
    // counts as no permissions.
    expect(user.Permissions("school-1")).toEqual([]);
    expect(user.hasAllPermissions("school-1")).toBe(false);
    expect(console.log).toHaveBeenCalledWith("Failed to parse PermissionJSON:", expect.any(Error));
  });

  it("admits an association access in the state and the service administrator", () => {
    // The permission list is empty on purpose: the matching state alone must admit the user.
    const assoc = userWithAccesses(
      access("a", "as-1", [], { EntityType: "association", IDState: "tx" }),
    );
    expect(assoc.hasTeamAdminAccess("school-9", "P", "L", 1, "tx", "")).toBe(true);
    expect(assoc.hasTeamAdminAccess("school-9", "P", "L", 1, "ok", "")).toBe(false);
    const admin = reviveModel(UserModel, { VantleAdmin: true });
    expect(admin.hasTeamAdminAccess("", "", "", 0, "none", "")).toBe(true);
  });
});

describe("alert dates", () => {
  afterEach(() => vi.useRealTimers());

  // 23 hours before 18:00 UTC is already the previous UTC day, yet "Today" is expected: the labels
  // follow elapsed 24-hour spans. 50 hours make two full spans, and 30 hours ahead make one.
  it.each([
    [23, "Today"],
    [25, "Yesterday"],
    [50, "2 days ago"],
    [-30, "in 1 day"],
  ])("%i hours ago shows %s", (hoursAgo, expected) => {
    const now = new Date("2025-03-12T18:00:00Z");
    vi.useFakeTimers({ now });
    const sentUtc = new Date(now.getTime() - hoursAgo * 3_600_000);
    // The server's zone-less UTC text, as revival reads it: the UTC reading as local time.
    const revived = new Date(
      sentUtc.getUTCFullYear(),
      sentUtc.getUTCMonth(),
      sentUtc.getUTCDate(),
      sentUtc.getUTCHours(),
      sentUtc.getUTCMinutes(),
    );
    const model = reviveModel(AlertModel, { SentDateTime: revived });
    expect(model.AdjustedDate.toISOString()).toBe(sentUtc.toISOString());
    expect(model.DateDisplay).toBe(expected);
  });
});

describe("request bodies", () => {
  it("write fields only, in lower camel case for paging", () => {
    // Comparing the whole text also fixes the order of the keys and the page size of 50.
    expect(JSON.stringify(new UserAlertsPageRequestModel("u1", 2))).toBe(
      '{"IDUser":"u1","EntityID":"","Category":"","pageNo":2,"pageSize":50}',
    );
    const user = reviveModel(UserModel, {
      IDUser: "u1",
      FollowDictionary: { a: follow("a", "e", "school", "fan", "N") },
    });
    // Builds the follow views first, so the test would notice if they ended up in the written
    // JSON.
    void user.Follows;
    const written = JSON.parse(JSON.stringify(user));
    expect(written).not.toHaveProperty("Follows");
    expect(written).not.toHaveProperty("FullName");
    expect(typeof written.BirthDate).toBe("string");
    expect(written.BirthDate).toMatch(/\.\d{3}Z$/);
  });
});
