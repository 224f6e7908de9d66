/*
 * Checks the days left on a signed copy and the badge colour for a number of days, both as tables
 * of cases. The count cases share one fixed current time, passed in as the last argument, so the
 * results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { DocumentModel, StudentDocumentModel } from "@/models/document";
import { getDaysLeftBadgeClass, getDocumentDaysLeft } from "./personDocuments";

/**
 * Months count from zero, so this is 7 March 2026 at noon.
 */
const now = new Date(2026, 2, 7, 12, 0);
const document = (ValidDuration: number) => Object.assign(new DocumentModel(), { ValidDuration });
/**
 * With null the model keeps its default start date, which must count as not set.
 */
const copy = (start: Date | null) =>
  Object.assign(new StudentDocumentModel(), start ? { StartDateTime: start } : {});
/**
 * A day below 1 rolls back into earlier months: 33 days ago gives day -26 of March, which is 2
 * February; 30 valid days from there end on 4 March, hence -3.
 */
const startedDaysAgo = (days: number) => new Date(2026, 2, 7 - days, 9, 0);

describe("getDocumentDaysLeft", () => {
  it.each([
    ["no copy", document(30), null, undefined, "", null],
    ["a copy with the epoch start", document(30), copy(null), undefined, "", null],
    [
      "a 30-day copy started 33 days ago",
      document(30),
      copy(startedDaysAgo(33)),
      undefined,
      "",
      -3,
    ],
    ["a 365-day copy started 360 days ago", document(365), copy(startedDaysAgo(360)), [], "FR", 5],
    [
      "a grade end date for fr, counted for a freshman",
      document(365),
      copy(startedDaysAgo(1)),
      [{ Grade: "fr", ValidEndDate: "2026-03-17T12:00:00" }],
      "FR",
      10,
    ],
    [
      "an end date for another grade, then the duration",
      document(30),
      copy(startedDaysAgo(0)),
      [{ Grade: "SO", ValidEndDate: "2026-03-17T12:00:00" }],
      "FR",
      30,
    ],
    ["no duration and no grade date", document(0), copy(startedDaysAgo(3)), undefined, "", null],
  ])("gives %s", (_name, doc, studentCopy, grades, grade, days) => {
    expect(getDocumentDaysLeft(doc, studentCopy, grades, grade, now)).toBe(days);
  });
});

describe("getDaysLeftBadgeClass", () => {
  // The rows sit on both sides of the limits 10 and 31, which belong to the more urgent colour.
  it.each([
    [-3, "text-danger"],
    [10, "text-danger"],
    [11, "text-warning"],
    [31, "text-warning"],
    [32, "text-success"],
    [null, "text-success"],
  ])("colours %s days as %s", (days, colour) => {
    expect(getDaysLeftBadgeClass(days)).toBe(colour);
  });
});
