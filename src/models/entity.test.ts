/*
 * Checks the entity models by turning plain records into Entity instances with reviveModel and
 * reading the getters that derive values from them. A second group exercises the static route
 * lookup and the defaults of a fresh EntityModel. The cases share no state and may run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { ActSuperModel } from "./act";
import { Entity, EntityModel, EntityTagModel } from "./entity";
import { reviveModel } from "./modelHelpers";

describe("Entity", () => {
  // Two spaces in a row leave an empty piece after the split, and its charAt(0) is an empty text,
  // so the first case still gives LHS. Letter case is kept.
  it.each([
    ["Lincoln  High School", "LHS"],
    ["lincoln high", "lh"],
    ["", ""],
  ])("Initials of %j is %j", (name, initials) => {
    expect(reviveModel(Entity, { Name: name }).Initials).toBe(initials);
  });

  it("finds the state tag among the tags, and none without one", () => {
    const tagged = reviveModel(Entity, {
      Tags: [
        { Type: EntityTagModel.kTypeSchoolIDKey, Value: "s1" },
        { Type: "state:id", Value: "ia" },
      ],
    });
    expect(tagged.StateTag?.Value).toBe("ia");
    expect(tagged.EntityTags[0].Type).toBe("School:id");
    expect(
      reviveModel(Entity, { Tags: [{ Type: "team:id", Value: "t" }] }).StateTag,
    ).toBeUndefined();
    expect(reviveModel(Entity, { Tags: null }).EntityTags).toEqual([]);
  });

  it.each([
    ["school", "/direct/schools/x1"],
    ["season", "/direct/season/x1"],
    ["team", ""],
  ])("AppPageLink of a %s entity", (type, link) => {
    expect(reviveModel(Entity, { EntityType: type, EntityID: "x1" }).AppPageLink).toBe(link);
  });

  it("writes fields only, and dates as ISO UTC texts", () => {
    const written = JSON.parse(
      JSON.stringify(reviveModel(Entity, { Name: "A B", EntityType: "school" })),
    );
    // Getters sit on the prototype and JSON.stringify writes own fields, so derived values stay
    // out of the JSON.
    expect(written).not.toHaveProperty("Initials");
    expect(written).not.toHaveProperty("AppPageLink");
    expect(written.InsertDateTime).toBe("1970-01-01T00:00:00.000Z");
    expect(written.Origin).toBe("");
  });

  it("keeps the key tables the server relies on", () => {
    // The kOrigin and kStatus names fail the prefix test. Adding or dropping a type code means
    // changing this count.
    const typeCodes = Object.keys(Entity).filter((k) => k.startsWith("kType"));
    expect(typeCodes).toHaveLength(31);
    expect(Entity.NonHeaderFollowTypes).toEqual([
      "state",
      "person",
      "student",
      "program",
      "family",
    ]);
    expect(ActSuperModel.MeetActs).toEqual(["track", "swimming", "crosscountry", "tennis"]);
  });
});

describe("EntityModel", () => {
  // The toString row guards against names inherited from Object.prototype, which a bare index
  // lookup in the route table would return as a function.
  it.each([
    ["school", { name: "direct:school", params: { idSchool: "id1" } }],
    ["team", { name: "direct:team", params: { idTeam: "id1" } }],
    ["association", { name: "direct:association", params: { idAssociation: "id1" } }],
    ["club", { name: "direct:club", params: { idClub: "id1" } }],
    ["season", { name: "direct:season", params: { idSeason: "id1" } }],
    ["program", undefined],
    ["toString", undefined],
  ])("EntityPageLink for %s", (type, route) => {
    expect(EntityModel.EntityPageLink(type, "id1")).toEqual(route);
  });

  it("leaves the link fields out until set, and owns its lists", () => {
    const a = new EntityModel();
    const b = new EntityModel();
    expect(JSON.parse(JSON.stringify(a))).not.toHaveProperty("TitleLinkURL");
    expect(a.Attachments).not.toBe(b.Attachments);
  });
});
