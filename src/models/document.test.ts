/*
 * Checks the expiry, approval, section and date-text rules of the document models, together with
 * the visibility rule for custom-form fields. Plain objects shaped like stored records go through
 * `reviveModel`, and the assertions then read the getters and methods of the resulting instances.
 * The expiry cases first set a fake clock, because those rules compare with the current day. Dates
 * are built in local time, as the rules count local calendar days. Most of the rules are laid out
 * as tables, one row to a case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isCustomFormFieldVisible } from "./customForm";
import {
  DocumentFieldModel,
  DocumentModel,
  DocumentSectionModel,
  PersonDocumentModel,
  StudentDocumentModel,
} from "./document";
import { reviveModel } from "./modelHelpers";

/**
 * The same value as the module's own never-expires marker, which is not exported; the two must
 * stay equal.
 */
const NEVER = Number.MAX_SAFE_INTEGER;
/**
 * Months count from 1 here, unlike in the `Date` constructor. The hour defaults to noon, so
 * signing times and the clock usually fall inside a day and the rules have to cut them to whole
 * days themselves.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const copy = (fields: Record<string, unknown>) => reviveModel(StudentDocumentModel, fields);

// The fake clock is global to the test run, so it is put back after each test, even one that
// failed halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("days left on a signed copy", () => {
  // Each row holds the record's fields, the current moment, the arguments (duration, valid end
  // date, valid start date, grace period) and the expected days. The results are one lower than
  // the calendar distance: from 2025-03-01 to an end on 2025-03-11 is 10 days, which reads 9.
  it.each([
    [
      "unsigned copy",
      { StartDateTime: new Date(0) },
      local(2025, 3, 1),
      [365, null, null, ""],
      NEVER,
    ],
    [
      "no duration",
      { StartDateTime: local(2024, 1, 10) },
      local(2025, 3, 1),
      [0, null, null, ""],
      NEVER,
    ],
    // 365 days from 2024-01-10 (a leap year) is 2025-01-09.
    [
      "leap year, two days before",
      { StartDateTime: local(2024, 1, 10, 9) },
      local(2025, 1, 7),
      [365, null, null, ""],
      1,
    ],
    [
      "leap year, the day before",
      { StartDateTime: local(2024, 1, 10, 9) },
      local(2025, 1, 8),
      [365, null, null, ""],
      0,
    ],
    // 19 calendar days across the start of daylight-saving time on 2025-03-09.
    [
      "across the spring change",
      { StartDateTime: local(2025, 1, 1) },
      local(2025, 3, 1, 0),
      [78, null, null, ""],
      18,
    ],
    [
      "an earlier valid end date cuts it",
      { StartDateTime: local(2024, 9, 1) },
      local(2025, 3, 1),
      [365, local(2025, 3, 11), null, ""],
      9,
    ],
    [
      "a later valid end date does not",
      { StartDateTime: local(2024, 9, 1) },
      local(2025, 3, 1),
      [200, local(2026, 1, 1), null, ""],
      18,
    ],
    [
      "standard grace: June 30 of the base end's year",
      { StartDateTime: local(2024, 9, 1) },
      local(2025, 6, 20),
      [340, null, null, "standard"],
      9,
    ],
    [
      "valid start grace, signed on or after the start",
      { StartDateTime: local(2024, 8, 15) },
      local(2025, 6, 20),
      [300, null, local(2024, 8, 1), "validstartdate"],
      9,
    ],
    [
      "valid start grace, signed before: the end date decides",
      { StartDateTime: local(2024, 7, 1) },
      local(2025, 3, 1),
      [30, local(2025, 3, 21), local(2024, 8, 1), "validstartdate"],
      19,
    ],
  ])("%s", (_name, fields, today, args, expected) => {
    // The clock has to be set before the call, since the rule reads the current time while it
    // runs.
    vi.useFakeTimers({ now: today });
    // The rows mix numbers, dates, nulls and texts, so the tuple type is restated for the spread
    // below.
    const [duration, end, start, grace] = args as [number, Date | null, Date | null, string];
    expect(copy(fields).DaysToExpire(duration, end, start, grace)).toBe(expected);
  });

  it("uses the first entry for the grade, in any letter case, without the minus one", () => {
    vi.useFakeTimers({ now: local(2025, 3, 1) });
    const model = copy({ StartDateTime: local(2024, 9, 1) });
    // The end dates are texts because grade entries come out of parsed settings JSON, where
    // nothing turns them into dates.
    const grades = [
      { Grade: "Senior", ValidEndDate: "2025-03-11T12:00:00" },
      { Grade: "junior", ValidEndDate: null },
      { Grade: "JUNIOR", ValidEndDate: "2025-03-05T12:00:00" },
    ];
    // From March 1 to March 11 is 10 days, and the grade rule returns exactly that.
    expect(model.DaysToExpireWithGrade(365, null, null, "", grades, "SENIOR")).toBe(10);
    // The first junior entry has no end date: the ordinary rule applies.
    expect(model.DaysToExpireWithGrade(365, null, null, "", grades, "junior")).toBe(183);
    // The base end is 2024-09-01 plus 365 days, so 2025-09-01. That is 184 days after March 1,
    // less one gives 183.
    expect(model.DaysToExpireWithGrade(365, null, null, "", null, "senior")).toBe(183);
    // An unsigned copy never expires, even though a senior entry with an end date exists.
    expect(
      copy({ StartDateTime: null }).DaysToExpireWithGrade(365, null, null, "", grades, "senior"),
    ).toBe(NEVER);
  });

  it.each([
    [NEVER, "", "badge-success"],
    [10000, "", "badge-success"],
    [32, "32 Days Left", "badge-success"],
    [31, "31 Days Left", "badge-warning"],
    [11, "11 Days Left", "badge-warning"],
    [10, "10 Days Left", "badge-danger"],
    [0, "EXPIRED", "badge-danger"],
  ])("%s days reads %j with %s", (days, note, badge) => {
    vi.useFakeTimers({ now: local(2025, 1, 1) });
    const model = copy({ StartDateTime: local(2024, 12, 31) });
    // With the count replaced, each row tests only the thresholds for the text and the badge; the
    // argument 1 passed below has no effect.
    vi.spyOn(model, "DaysToExpire").mockReturnValue(days);
    expect(model.DaysToExpireNote(1)).toBe(note);
    expect(model.DaysToExpireBadgeColor(1)).toBe(badge);
  });

  it("keeps daysBetween as milliseconds over a day, rounded down", () => {
    // Nineteen calendar days, but 18 when the clocks go forward in between: the span is then an
    // hour short of 19 full days and is rounded down. The expected number therefore depends on the
    // time zone the tests run in.
    expect(StudentDocumentModel.daysBetween(local(2025, 3, 20, 0), local(2025, 3, 1, 0))).toBe(18);
    // The epoch itself counts as no date, and so does an invalid one.
    expect(StudentDocumentModel.isMinDate(new Date(0))).toBe(true);
    expect(StudentDocumentModel.isMinDate(new Date(Number.NaN))).toBe(true);
  });
});

describe("approvals", () => {
  it("decides by the highest order among entries with a status", () => {
    // Entry `c` has the highest order but no status, so it is passed over and `b` with order 2
    // decides.
    const model = copy({
      ApprovalDictionary: {
        a: { ApprovedStatus: "approved", ApprovalOrder: 1, ApproverName: "Ann" },
        b: {
          ApprovedStatus: "rejected",
          ApprovalOrder: 2,
          RejectedDateTime: "2025-02-01T00:00:00Z",
          AdminNote: "blurry",
        },
        c: { ApprovedStatus: "", ApprovalOrder: 9 },
      },
    });
    // The approver name is empty because `b` has none; Ann from the lower entry `a` must not show
    // through.
    expect([model.ApprovedStatus, model.AdminNote, model.ApproverName]).toEqual([
      "rejected",
      "blurry",
      "",
    ]);
    expect(model.RejectedDateTime.toISOString()).toBe("2025-02-01T00:00:00.000Z");
    // Without any approvals the texts are empty and both dates fall back to the epoch.
    const none = copy({ ApprovalDictionary: null });
    expect([
      none.ApprovedStatus,
      none.ApprovedDateTime.getTime(),
      none.RejectedDateTime.getTime(),
    ]).toEqual(["", 0, 0]);
  });

  it("locks a connection only for a physical with a file", () => {
    // The standard alone is not enough, as an empty blob dictionary means no file.
    expect(copy({ Standard: "physical", BlobDictionary: {} }).LockStudentConnection()).toBe(false);
    expect(copy({ Standard: "physical", BlobDictionary: { b: {} } }).LockStudentConnection()).toBe(
      true,
    );
    expect(
      reviveModel(PersonDocumentModel, { Standard: "healthcard", BlobDictionary: { b: {} } })
        .LockPersonConnection,
    ).toBe(false);
    expect(
      reviveModel(PersonDocumentModel, {
        Standard: "physical",
        BlobDictionary: { b: { IDBlob: "b" } },
      }).BlobMap.get("b")?.IDBlob,
    ).toBe("b");
  });
});

describe("documents and custom forms", () => {
  const field = (fields: Record<string, unknown>) => reviveModel(DocumentFieldModel, fields);

  // The first four texts give the full set of defaults. The last is a readable object, so it is
  // used as it stands and the section letter it lacks is undefined, not "A".
  it.each([
    ["", "full", "A"],
    ["{}", "full", "A"],
    ["null", "full", "A"],
    ["{not json", "full", "A"],
    ['{"Width":"half"}', "half", undefined],
  ])("field settings %j read width %s and section letter %s", (text, width, letter) => {
    const settings = field({ SettingsJSON: text }).Settings;
    expect(settings.Width).toBe(width);
    expect(settings.SectionLetter).toBe(letter);
  });

  it("counts fields over all sections and keeps active ones by position", () => {
    // Sections and fields are listed out of order on purpose, so a result in insertion order would
    // fail.
    const document = reviveModel(DocumentModel, {
      Category: "custom_form",
      SectionDictionary: {
        s2: { Status: "active", Position: 2, FieldDictionary: {} },
        s1: {
          Status: "active",
          Position: 1,
          FieldDictionary: {
            f1: { Status: "active", Position: 2, FieldType: "inline_paragraph", RequireFlag: true },
            f2: { Status: "inactive", Position: 1, FieldType: "heading", RequireFlag: true },
            f3: { Status: "active", Position: 1, FieldType: "text", RequireFlag: true },
          },
        },
        s3: { Status: "archived", Position: 0 },
      },
    });
    expect(document.ActiveSections.map((section) => section.Position)).toEqual([1, 2]);
    expect(document.ActiveSections[0].ActiveFields.map((f) => f.FieldType)).toEqual([
      "text",
      "inline_paragraph",
    ]);
    // The total of 3 includes the inactive heading `f2`. The required count is 2 because a heading
    // takes no input, while the inline paragraph `f1` does count.
    expect([
      document.TotalFieldCount,
      document.RequiredFieldCount,
      document.IsCustomForm,
      document.HasSections,
    ]).toEqual([3, 2, true, true]);
    expect(document.CategoryDisplay).toBe("Custom Form");
    expect(field({ FieldType: "inline_section" }).FieldTypeDisplay).toBe("DOZI Section Block");
    expect(field({ FieldType: "mystery" }).FieldTypeDisplay).toBe("mystery");
    expect(field({ FieldType: "mystery" }).IsInputField).toBe(true);
    expect(
      reviveModel(DocumentSectionModel, { SectionType: "file_upload" }).SectionTypeDisplay,
    ).toBe("File Upload");
  });

  it.each([
    [{}, "TBD"],
    [{ StartDate: local(2024, 9, 6, 8), EndDate: local(2024, 9, 6, 20) }, "September 6, 2024"],
    [
      { StartDate: local(2024, 12, 30), EndDate: local(2025, 1, 2) },
      "December 30, 2024 - January 2, 2025",
    ],
    [
      { StartDate: local(2024, 9, 28), EndDate: local(2024, 10, 3) },
      "September 28 - October 3, 2024",
    ],
    [{ StartDate: local(2024, 9, 6), EndDate: local(2024, 9, 8) }, "September 6-8, 2024"],
  ])("DatesDisplay of %j is %s", (dates, expected) => {
    // An empty row stands for null dates. Passing no dates at all would leave the epoch defaults,
    // which are valid dates and would not read "TBD".
    const fields = Object.keys(dates).length ? dates : { StartDate: null, EndDate: null };
    expect(reviveModel(DocumentModel, fields).DatesDisplay).toBe(expected);
  });

  it("parses the document settings and falls back for unreadable text", () => {
    const settings = reviveModel(DocumentModel, {
      SettingJSON: '{"GradeValidEndDates":[{"Grade":"Senior","ValidEndDate":"2025-06-01"}]}',
    }).Settings;
    expect(settings.GradeValidEndDates[0].Grade).toBe("Senior");
    expect(reviveModel(DocumentModel, { SettingJSON: "null" }).Settings.Pages).toEqual([]);
    // Both bounds are at noon, so the moment equal to the end date tests that the end is included.
    const open = reviveModel(DocumentModel, {
      StartDate: local(2025, 1, 1),
      EndDate: local(2025, 1, 31),
    });
    expect([open.Open(local(2025, 1, 31)), open.Open(local(2025, 2, 1))]).toEqual([true, false]);
  });

  // The visibility conditions are JSON inside JSON, hence the doubled escapes. In the row with
  // `q2`, the expected empty text matches a question that has no answer.
  it.each([
    ["no settings", "", {}, true],
    [
      "depends on a yes by default",
      '{"ConditionalLogic":{"DependsOnField":"q1"}}',
      { q1: "yes" },
      true,
    ],
    [
      "depends on a yes, answered no",
      '{"ConditionalLogic":{"DependsOnField":"q1"}}',
      { q1: "no" },
      false,
    ],
    [
      "depends on a named value",
      '{"ConditionalLogic":{"DependsOnField":"q1","DependsOnValue":"b"}}',
      { q1: "b" },
      true,
    ],
    [
      "every listed answer matches",
      '{"ConditionalVisibilityJSON":"{\\"q1\\":\\"yes\\",\\"q2\\":\\"\\"}"}',
      { q1: "yes" },
      true,
    ],
    [
      "one listed answer differs",
      '{"ConditionalVisibilityJSON":"{\\"q1\\":\\"yes\\"}"}',
      { q1: "no" },
      false,
    ],
    [
      "an expected number never matches, even its own digits",
      '{"ConditionalVisibilityJSON":"{\\"q1\\":5}"}',
      { q1: "5" },
      false,
    ],
    ["broken visibility text", '{"ConditionalVisibilityJSON":"{oops"}', {}, true],
  ])("visibility: %s", (_name, settings, answers, visible) => {
    expect(isCustomFormFieldVisible(field({ SettingsJSON: settings }), answers)).toBe(visible);
  });
});
