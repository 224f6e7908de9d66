/*
 * Builds small maps of states and schools and checks how the picker lists filter, sort and pick
 * out what is near. Each record differs from a listed one in a single respect where possible, so a
 * wrong entry points to the rule that broke. The lists are plain functions of their arguments; no
 * store or request takes part.
 */
import { describe, expect, it } from "vitest";
import { StateSCPubModel } from "@/models/association";
import { SchoolLocationModel } from "@/models/catalogueRecords";
import { reviveModel } from "@/models/modelHelpers";
import { schoolPickerLists, statePickerLists } from "./entityPickerLists";

const byId = <T>(records: [string, T][]) => new Map(records);
const ids = (states: StateSCPubModel[]) => states.map((state) => state.IDState);

describe("the state picker's lists", () => {
  // Public and active by default, so the rows below spell out only what departs from that.
  const state = (IDState: string, Name: string, PublicFlag = true, Status = "active") =>
    reviveModel(StateSCPubModel, { IDState, Name, PublicFlag, Status });
  // The lower-case "alabama" tells locale order from plain character order, which would put it
  // after "Texas".
  const states = byId([
    ["tx", state("tx", "Texas")],
    ["ia", state("ia", "Iowa")],
    ["al", state("al", "alabama")],
    ["ok", state("ok", "Oklahoma", false)],
    ["ks", state("ks", "Kansas", true, "inactive")],
    ["ne", state("ne", "Nebraska", false, "inactive")],
  ]);

  it("lists active public states in locale order and the located one under Near Me", () => {
    const lists = statePickerLists(states, "", "tx", false);
    expect(ids(lists.publicStates)).toEqual(["al", "ia", "tx"]);
    // The located state is repeated under Near Me, not moved: "tx" is in the public list as well.
    expect(lists.nearMe?.IDState).toBe("tx");
    expect(lists.inactiveStates).toEqual([]);
  });

  it("gives privileged users the active states that are not public", () => {
    // Nebraska is not public either, but its status keeps it out even for privileged users.
    expect(ids(statePickerLists(states, "", undefined, true).inactiveStates)).toEqual(["ok"]);
  });

  it("keeps names holding the search in any case; the located state goes when hidden", () => {
    const lists = statePickerLists(states, "O", "tx", true);
    // Of the active public names only Iowa holds an "o". Texas drops out, and Near Me with it,
    // because the located state is looked up in the filtered list.
    expect(ids(lists.publicStates)).toEqual(["ia"]);
    expect(ids(lists.inactiveStates)).toEqual(["ok"]);
    expect(lists.nearMe).toBeUndefined();
    expect(statePickerLists(states, "tEx", "tx", false).nearMe?.IDState).toBe("tx");
  });

  it("puts no inactive or unknown state under Near Me", () => {
    // Oklahoma is listed for this privileged user, but among the states not yet public, where Near
    // Me does not look.
    expect(statePickerLists(states, "", "ok", true).nearMe).toBeUndefined();
    expect(statePickerLists(states, "", "zz", false).nearMe).toBeUndefined();
    // A catalogue without an answer gives empty lists instead of an error.
    expect(statePickerLists(undefined, "", "tx", true)).toEqual({
      nearMe: undefined,
      publicStates: [],
      inactiveStates: [],
    });
  });
});

describe("the school picker's lists", () => {
  // Degrees of latitude for a distance in miles, on the sphere the distance is measured on.
  const degrees = (miles: number) => miles / 0.621371 / ((6371 * Math.PI) / 180);
  // Venue and device share a longitude, so the distance runs straight along the meridian and
  // equals `miles`; 14.9 miles is about 0.2157 degrees.
  const location = (IDSchool: string, Name: string, miles: number, extra: object = {}) =>
    reviveModel(SchoolLocationModel, {
      School: { IDSchool, Name, MemberFlag: true, Status: "active", ...extra },
      Venue: { Latitude: 30 + degrees(miles), Longitude: -97 },
    });
  const device = { coords: { latitude: 30, longitude: -97 } };
  // "far" sits on the limit, which the strict comparison leaves out. "gone" and "guest" are only a
  // mile away, so just their status and membership keep them from Near Me.
  const locations = byId(
    [
      location("far", "Far High", 15),
      location("near", "Near High", 14.9),
      location("gone", "Closed High", 1, { Status: "inactive" }),
      location("guest", "Guest High", 1, { MemberFlag: false }),
      location("alpha", "alpha Academy", 40),
    ].map((entry) => [entry.SchoolObject.IDSchool, entry]),
  );
  const schoolIds = (list: SchoolLocationModel[]) => list.map((l) => l.SchoolObject.IDSchool);

  it("puts schools under 15 miles under Near Me and again in the full list", () => {
    const lists = schoolPickerLists(locations, "", device);
    expect(schoolIds(lists.nearMe)).toEqual(["near"]);
    expect(schoolIds(lists.schools)).toEqual(["alpha", "far", "near"]);
  });

  it("lists nothing near without a position, and filters by name in any case", () => {
    expect(schoolPickerLists(locations, "", undefined).nearMe).toEqual([]);
    const lists = schoolPickerLists(locations, "HIGH", device);
    // Closed High and Guest High match the search too, but a match does not bring back a school
    // the other rules exclude.
    expect(schoolIds(lists.schools)).toEqual(["far", "near"]);
    // The search narrows Near Me as well: Near High is close but does not match, and Far High
    // matches but is not close enough.
    expect(schoolIds(schoolPickerLists(locations, "far", device).nearMe)).toEqual([]);
  });
});
