/*
 * Checks that the save records built from a loaded student hold the right content in the right
 * order. Each test revives a sample student, passes it to the section models and compares the JSON
 * that would be posted, not the live objects. The cases cover filled sub-records, null or absent
 * ones, and the medical dates, which depend on the clock. The clock is faked in one test only and
 * restored after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reviveModel } from "./modelHelpers";
import { StudentModel } from "./student";
import {
  StudentAcademicSCModel,
  StudentAttributesSCModel,
  StudentBasicSCModel,
  StudentContactSCModel,
  StudentEmergencySCModel,
  StudentMedicalSCModel,
} from "./studentSections";

/**
 * Written with milliseconds and "Z", exactly as a Date is serialised, so plain text comparison
 * works.
 */
const EPOCH = "1970-01-01T00:00:00.000Z";
const NOW = "2026-03-04T05:06:07.000Z";

/** A student record as a section's load gives it (dates revived on parsing), every sub-record filled. */
const sent = (changes: Record<string, unknown> = {}) =>
  reviveModel(StudentModel, {
    IDStudent: "st-1",
    Status: "active",
    FirstName: "Ada",
    MiddleName: null,
    LastName: "Fanning",
    PlaceOfBirth: null,
    GraduationYear: 2030,
    Email: "ada@example.org",
    EmailAlt: "alt@example.org",
    Phone: "555-0100",
    PhoneAlt: null,
    Contact: { Address: "1 Elm", City: "Lyon", State: "TX", Zipcode: null, County: "Ward" },
    Attributes: { Race: "r", Hispanic: null, HeightInches: 61.5, Weight: 110, ShirtSize: "M" },
    Academic: {
      EnrollmentDate: new Date("2024-08-20T00:00:00Z"),
      CumulativeGPA: 3.75,
      Act: 31,
      SAT: null,
    },
    Emergency: { EmergencyContact: "Grace Fanning", EmergencyPhone: "555-0199" },
    Medical: {
      DoctorName: "Dr. Lee",
      MedicalNote: "peanuts",
      TreatmentAuthorizedFlag: true,
      SignedDateTime: new Date("2025-01-02T03:04:05Z"),
      PhysicalExaminationDate: null,
    },
    ...changes,
  });

/**
 * The round trip turns dates into ISO text and drops keys whose value is undefined, which is what
 * a receiver of the posted JSON would see.
 */
const body = (model: object) => JSON.parse(JSON.stringify(model)) as Record<string, unknown>;

describe("student section save models", () => {
  // Runs even when a test fails, so a frozen clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  // The sample mixes null, absent and filled fields so that both ways of copying show up.
  // `MiddleName` and `PlaceOfBirth` are both null in it, yet the first stays null and the second
  // becomes empty text.
  it("write every field in table order, copying as is or falling back as each field says", () => {
    const student = sent();
    const basic = {
      IDStudent: "st-1",
      IDUserCreator: "",
      Status: "active",
      FirstName: "Ada",
      LegalFirstName: "",
      MiddleName: null,
      LastName: "Fanning",
      Gender: "",
      Pronoun: "",
      PlaceOfBirth: "",
      BirthDate: EPOCH,
      GraduationYear: 2030,
      StudentType: "",
      StudentStateID: "",
      StudentSchoolID: "",
    };
    // Compares entries as arrays because `toEqual` on two objects ignores the order of their keys,
    // and the order is part of what is tested.
    expect(Object.entries(body(new StudentBasicSCModel(student)))).toEqual(Object.entries(basic));
    expect(Object.entries(body(new StudentContactSCModel(student)))).toEqual([
      ["IDStudent", "st-1"],
      ["IDUserCreator", ""],
      ["Address", "1 Elm"],
      ["City", "Lyon"],
      ["State", "TX"],
      ["Zipcode", ""],
      ["County", "Ward"],
      ["Email", "ada@example.org"],
      ["EmailAlt", "alt@example.org"],
      ["Phone", "555-0100"],
      ["PhoneAlt", ""],
    ]);
    // Only part of the record is listed: attributes absent from the sample are copied as undefined
    // and vanish from the JSON. `Hispanic` shows that null passes through.
    expect(body(new StudentAttributesSCModel(student))).toMatchObject({
      IDUserCreator: "",
      Race: "r",
      Hispanic: null,
      HeightInches: 61.5,
      Weight: 110,
      ShirtSize: "M",
    });
    // `RecentGPA` is absent and `SAT` is null in the sample; both end as 0.
    expect(Object.entries(body(new StudentAcademicSCModel(student)))).toEqual([
      ["IDStudent", "st-1"],
      ["IDUserCreator", ""],
      ["EnrollmentDate", "2024-08-20T00:00:00.000Z"],
      ["CumulativeGPA", 3.75],
      ["RecentGPA", 0],
      ["TotalCredits", 0],
      ["ACT", 31],
      ["SAT", 0],
    ]);
    expect(body(new StudentEmergencySCModel(student))).toEqual({
      IDStudent: "st-1",
      IDUserCreator: "",
      Contact: "Grace Fanning",
      Phone: "555-0199",
    });
  });

  // The two cases fail different halves of the check in `subRecord`: null has the type "object"
  // and needs the explicit null test, while undefined is stopped by `typeof`.
  it.each([
    ["null", null],
    ["absent", undefined],
  ])("a %s sub-record leaves its section at the defaults", (_, missing) => {
    const student = sent({
      Contact: missing,
      Attributes: missing,
      Academic: missing,
      Emergency: missing,
    });
    // The record's own e-mails and phones are not taken without a contact sub-record.
    expect(body(new StudentContactSCModel(student))).toEqual(body(new StudentContactSCModel()));
    // The sample student does have an e-mail, so empty text proves that the constructor returned
    // before copying anything.
    expect(body(new StudentContactSCModel(student)).Email).toBe("");
    expect(body(new StudentAttributesSCModel(student))).toEqual(
      body(new StudentAttributesSCModel()),
    );
    expect(body(new StudentAcademicSCModel(student))).toEqual(body(new StudentAcademicSCModel()));
    expect(body(new StudentEmergencySCModel(student))).toEqual(body(new StudentEmergencySCModel()));
  });

  it("the medical dates are the time of construction without a sub-record and the epoch for one it lacks", () => {
    // Must come before the model is built, because its date fields read the clock while the
    // instance is being initialised.
    vi.useFakeTimers({ now: new Date(NOW) });
    const without = body(new StudentMedicalSCModel(sent({ Medical: null })));
    expect([
      without.SignedDateTime,
      without.PhysicalExaminationDate,
      without.ConsentToPlayDate,
    ]).toEqual([NOW, NOW, NOW]);
    // The id is left out too, as the early return comes before the first assignment.
    expect(without.IDStudent).toBe("");

    // The clock is still frozen at NOW, so an epoch here can only come from the fallback.
    // `PhysicalExaminationDate` is null in the sample and `ConsentToPlayDate` is absent; both take
    // it.
    const filled = body(new StudentMedicalSCModel(sent()));
    expect(filled).toMatchObject({
      IDStudent: "st-1",
      DoctorName: "Dr. Lee",
      MedicalNote: "peanuts",
      TreatmentAuthorizedFlag: true,
      TransferAuthorizedFlag: false,
      SignedDateTime: "2025-01-02T03:04:05.000Z",
      PhysicalExaminationDate: EPOCH,
      ConsentToPlayDate: EPOCH,
    });
    expect(filled).not.toHaveProperty("IDUserCreator");
  });

  // The medical model is not in the loop because it has no creator field.
  it("never fill the creator and post the score as ACT, never Act", () => {
    const student = sent();
    for (const model of [
      new StudentBasicSCModel(student),
      new StudentContactSCModel(student),
      new StudentAttributesSCModel(student),
      new StudentAcademicSCModel(student),
      new StudentEmergencySCModel(student),
    ])
      expect(model.IDUserCreator).toBe("");
    // Searches the raw text since the two spellings differ only in case; the quotes make the match
    // cover the whole key.
    const academic = JSON.stringify(new StudentAcademicSCModel(student));
    expect(academic).toContain('"ACT":31');
    expect(academic).not.toContain('"Act"');
  });
});
