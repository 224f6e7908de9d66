/*
 * Checks how family, person, invite and feed models behave when the raw record is incomplete, null
 * or oddly spelled. Each case passes a plain object to reviveModel, or creates an empty model, and
 * reads the derived getters. Together the cases fix where a missing value becomes an empty default
 * and where it must stay undefined, a difference callers can observe. They also fix which getters
 * sort, copy or hand out the raw objects.
 */
import { describe, expect, it } from "vitest";
import {
  FamilyModel,
  FamilyStudentTeamModel,
  RegFamilyModel,
  RegFamilyPersonModel,
  UserFamiliesModel,
} from "./family";
import { FeedSectionModel } from "./feed";
import { InviteModel } from "./invite";
import { reviveModel } from "./modelHelpers";
import { GuardianModel, PersonModel, PersonProfileModel, PersonStudentModel } from "./person";
import { PersonWithFamiliesModel } from "./personWithFamilies";
import { StudentModel } from "./student";

describe("invites", () => {
  // Entries come from text that parses to an array. Empty or broken text, null and a bare object
  // all give an empty list instead of throwing. The two texts are read independently: "not json"
  // as permissions still leaves one role.
  it.each([
    ["[]", "", 0, 0],
    ['[{"Type":"parent","Value":"True"}]', "not json", 1, 0],
    ["null", "{}", 0, 0],
    ['{"Type":"parent"}', '[{"Type":"all","RecordID":"","RecordType":"","Value":"true"}]', 0, 1],
  ])(
    "roles %j and permissions %j give %s and %s entries",
    (RoleJSON, PermissionJSON, roles, permissions) => {
      const invite = reviveModel(InviteModel, { RoleJSON, PermissionJSON });
      expect(invite.Roles).toHaveLength(roles);
      expect(invite.Permissions).toHaveLength(permissions);
    },
  );
});

describe("families", () => {
  // Built once and shared by the tests below, so they must not change it. The capitalised
  // "Guardian" and the null membership are there on purpose, to probe role matching and null
  // handling.
  const family = reviveModel(FamilyModel, {
    PersonDictionary: {
      p1: { FirstName: "Zoe", LastName: "Adams" },
      p2: { FirstName: "adam", LastName: "Brown" },
      p3: { FirstName: "Amy", LastName: "Clark" },
    },
    FamilyPersonDictionary: {
      m1: { IDPerson: "p1", PersonRole: "child" },
      m2: { IDPerson: "p2", PersonRole: "guardian" },
      m3: { IDPerson: "p3", PersonRole: "Guardian" },
      m4: null,
    },
  });

  it("sorts persons by full name in the locale's order", () => {
    // A plain comparison by character code would put "adam" last, because lower-case letters come
    // after "Z". The locale's order ignores that and places it before "Amy".
    expect(family.Persons.map((person) => person.FullName)).toEqual([
      "adam Brown",
      "Amy Clark",
      "Zoe Adams",
    ]);
  });

  it("compares roles exactly and keeps memberships raw", () => {
    expect(family.ChildPersons.map((member) => member.IDPerson)).toEqual(["p1"]);
    // p3 is absent because "Guardian" differs in case from "guardian". The null m4 must be passed
    // over without an error.
    expect(family.GuardianPersons.map((member) => member.IDPerson)).toEqual(["p2"]);
    // The count of 4 includes the null membership, so code that walks FamilyPersons has to expect
    // null entries.
    expect(family.FamilyPersons).toHaveLength(4);
    // toBe demands the same object, so a change made through the map also shows in the dictionary.
    expect(family.FamilyPersonMap.get("m1")).toBe(family.FamilyPersonDictionary.m1);
  });

  it("counts pending registrations per family", () => {
    const families = reviveModel(UserFamiliesModel, {
      PendingFamilyRegistrationCounts: { f1: 2 },
      Families: [{ IDFamily: "f1" }],
    });
    expect(families.getPendingRegistrationsForFamily("f1")).toBe(2);
    // A family without a count gives 0 rather than undefined, so the result can be used as a
    // number directly.
    expect(families.getPendingRegistrationsForFamily("f2")).toBe(0);
    expect(families.FamiliesArray[0]).toBeInstanceOf(FamilyModel);
  });
});

describe("names and initials", () => {
  // The classes differ deliberately here and cannot share one rule: "ana lee" is "AL" for one and
  // "al" for another, while a missing last name gives "--" for a student but "A" for a person.
  it.each([
    [reviveModel(FamilyStudentTeamModel, { FirstName: "ana", LastName: "lee" }), "AL"],
    [reviveModel(RegFamilyPersonModel, { FirstName: "ana", LastName: "lee" }), "al"],
    [reviveModel(StudentModel, { FirstName: "Ana", LastName: "" }), "--"],
    [reviveModel(PersonModel, { FirstName: "Ana", LastName: "" }), "A"],
    [reviveModel(GuardianModel, { FirstName: "", LastName: "" }), ""],
  ])("%o has the initials %j", (model, initials) => {
    expect(model.Initials).toBe(initials);
  });

  it("writes a student's class year", () => {
    expect(
      reviveModel(StudentModel, { FirstName: "Ana", LastName: "Lee", GraduationYear: 2027 })
        .NameWithYear,
    ).toBe("Ana Lee (Class of 2027)");
    // The two leading spaces are the one between the empty names and the one before the bracket;
    // nothing is trimmed.
    expect(new StudentModel().NameWithYear).toBe("  (Class of 0)");
  });

  it("keeps registration family persons in dictionary order", () => {
    const model = reviveModel(RegFamilyModel, {
      PersonDictionary: { b: { FirstName: "Zed" }, a: { FirstName: "Al" } },
    });
    // Neither the keys (b, a) nor the names (Zed, Al) are in alphabetical order, so any sorting
    // would fail here. FamilyModel, by contrast, sorts its persons.
    expect(model.Persons.map((person) => person.FirstName)).toEqual(["Zed", "Al"]);
  });
});

describe("persons", () => {
  it("gives each family's own role", () => {
    const person = reviveModel(PersonWithFamiliesModel, {
      FamilyPersonDictionary: {
        a: { IDFamily: "f1", PersonRole: "child" },
        b: { IDFamily: "f2", PersonRole: "guardian" },
      },
      GuardianDictionary: { g: { IDPerson: "p9", FirstName: "Gail" } },
    });
    // The role is looked up by the membership's IDFamily, not by the dictionary key: "f1" sits
    // under key "a". An unknown family gives an empty string.
    expect([
      person.RoleInFamily("f1"),
      person.RoleInFamily("f2"),
      person.RoleInFamily("f3"),
    ]).toEqual(["child", "guardian", ""]);
    expect((person.Guardians[0] as unknown as { FirstName: string }).FirstName).toBe("Gail");
    // A null dictionary is treated like one without memberships, so the lookup must not throw.
    expect(
      reviveModel(PersonWithFamiliesModel, { FamilyPersonDictionary: null }).RoleInFamily("f1"),
    ).toBe("");
  });

  it("never gives nothing for a student's sub-records", () => {
    // Covers three states at once: Medical is null, Contact is partly filled and the academic
    // record is not sent at all.
    const student = reviveModel(PersonStudentModel, { Medical: null, Contact: { City: "Ames" } });
    expect(student.MedicalObject.TreatmentAuthorizedFlag).toBe(false);
    // Time 0 is the epoch, which stands for a form that has no signing date.
    expect(student.MedicalObject.SignedDateTime.getTime()).toBe(0);
    expect(student.ContactObject.City).toBe("Ames");
    expect(student.AcademicObject.SAT).toBe(0);
  });

  it("has a pending invite only when one was sent", () => {
    // A missing key and an explicit null both give undefined. An empty invite model in their place
    // would be truthy and pass for a real invite.
    expect(reviveModel(PersonProfileModel, {}).PendingInviteModel).toBeUndefined();
    expect(
      reviveModel(PersonProfileModel, { PendingInvite: null }).PendingInviteModel,
    ).toBeUndefined();
    expect(
      reviveModel(PersonProfileModel, { PendingInvite: { IDInvite: "i" } }).PendingInviteModel
        ?.IDInvite,
    ).toBe("i");
  });
});

describe("feed sections", () => {
  it("tells a missing competition list from an empty one", () => {
    // Undefined says that no list was sent, while an empty array says that there are no
    // competitions. Callers can tell the two apart, so neither may be turned into the other.
    expect(reviveModel(FeedSectionModel, { Competitions: null }).CompetitionModels).toBeUndefined();
    expect(reviveModel(FeedSectionModel, { Title: "Live" }).CompetitionModels).toBeUndefined();
    // A stored copy of a section read back the same way.
    const stored = JSON.parse(JSON.stringify(reviveModel(FeedSectionModel, { Title: "Live" })));
    // JSON.stringify drops undefined properties but keeps empty arrays, so a default of [] on the
    // field would come back from storage as a list that was sent.
    expect(reviveModel(FeedSectionModel, stored).CompetitionModels).toBeUndefined();
    expect(reviveModel(FeedSectionModel, { Competitions: [] }).CompetitionModels).toEqual([]);
    // Leader tables make no such distinction: null simply becomes an empty list.
    expect(reviveModel(FeedSectionModel, { LeaderTables: null }).LeaderTableModels).toEqual([]);
  });

  it("maps the feed's spellings onto copies, leaving the answer untouched", () => {
    // Held in a variable so that the raw object can be inspected after the mapping has run.
    const team = { IdTeam: "t1", IdCompTeam: "ct1", IdTeamLevel: "l1" };
    const section = reviveModel(FeedSectionModel, {
      Competitions: [
        {
          IdComp: "c1",
          RecordID: "other",
          IdEvent: "e1",
          IdAct: "a1",
          IdTicketSetup: "s1",
          Location: "Gym",
          TicketLinkUrl: "u",
          Teams: [team],
        },
        { IdComp: "c2" },
      ],
    });
    const [first, second] = section.CompetitionModels!;
    // IdComp takes precedence over the RecordID "other" that was sent along. RecordType "comp" is
    // supplied by the mapping, as the input has none, and Location ends up in
    // VenueLocationsDisplay.
    expect([
      first.RecordID,
      first.RecordType,
      first.IDEvent,
      first.IDAct,
      first.IDTicketSetup,
      first.VenueLocationsDisplay,
    ]).toEqual(["c1", "comp", "e1", "a1", "s1", "Gym"]);
    expect(first.TeamModels[0].IDTeam).toBe("t1");
    // Writing IDTeam onto the raw team would alter the caller's answer, so the mapped spelling has
    // to live on a copy.
    expect(team).not.toHaveProperty("IDTeam");
    // A competition with nothing but an id still maps, so the absent Teams list must not break it.
    expect(second.RecordID).toBe("c2");
  });
});
