/*
 * Mounts the academic form against a fake API and checks its numbers both ways: what the boxes
 * show after loading and what the save posts. Each test gets its own form from mountForm, finds
 * boxes by label and reads the last posted body. The score is loaded under Act but posted under
 * ACT.
 */
import { describe, expect, it } from "vitest";
import StudentAcademicForm from "./StudentAcademicForm.vue";
import { box, mountForm } from "./studentFormTestKit";

const answer = {
  Academic: {
    CumulativeGPA: 0,
    RecentGPA: 3.1,
    TotalCredits: 20,
    Act: 27,
    SAT: 0,
    EnrollmentDate: "1899-08-20T12:00:00Z",
  },
};

describe("StudentAcademicForm", () => {
  it("shows the loaded numbers, 0 as an empty box, and the score read as Act", async () => {
    const { wrapper } = await mountForm(StudentAcademicForm, { section: "academic", answer });
    expect(
      ["Cumulative GPA", "Recent GPA", "Total Credits", "ACT", "SAT"].map(
        (name) => box(wrapper, name).element.value,
      ),
    ).toEqual(["", "3.1", "20", "27", ""]);
  });

  // Fractions are cut, not rounded, for credits and scores (31.6 goes out as 31), while a GPA
  // keeps its decimals. Text that starts with no number becomes 0.
  it.each([
    ["Recent GPA", "3.75", "RecentGPA", 3.75],
    ["Recent GPA", "3.75 abc", "RecentGPA", 3.75],
    ["Cumulative GPA", "abc", "CumulativeGPA", 0],
    ["Total Credits", "12.5", "TotalCredits", 12],
    ["SAT", " 1310 pts", "SAT", 1310],
    ["ACT", "31.6", "ACT", 31],
  ])("%s typed %j goes out as %s %d", async (label, typed, field, sent) => {
    const { wrapper, save, lastBody } = await mountForm(StudentAcademicForm, {
      section: "academic",
      answer,
    });
    await box(wrapper, label).setValue(typed);
    await save();
    expect(lastBody()[field]).toBe(sent);
  });

  it("sends the untouched score as ACT and an enrollment date before 1901 as the default", async () => {
    const { save, lastBody } = await mountForm(StudentAcademicForm, {
      section: "academic",
      answer,
    });
    await save();
    expect(lastBody()).toMatchObject({
      ACT: 27,
      CumulativeGPA: 0,
      EnrollmentDate: "1970-01-01T00:00:00.000Z",
    });
    // toMatchObject ignores extra keys, so the absence of the loaded name needs its own check.
    expect(lastBody()).not.toHaveProperty("Act");
  });
});
