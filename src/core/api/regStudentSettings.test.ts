/*
 * Checks that student settings cached through one data source come back as a working model through
 * another built with the same ids, and that a different school year or organisation finds nothing.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { RegStudentSettingsModel } from "@/models/registration";
import { GetRegStudentSettingsDS } from "./registration";

const settings = (year: string) =>
  reviveModel(RegStudentSettingsModel, {
    EntityID: "sc-north",
    IDSchoolYear: year,
    SettingsJSON: JSON.stringify([{ Setting: "student:pronoun", Level: "hide" }]),
  });

describe("the student settings source", () => {
  it("keeps one cache entry per organisation and school year", async () => {
    await GetRegStudentSettingsDS("sc-north", "sy-2025").cacheSet(settings("sy-2025"));

    const again = await GetRegStudentSettingsDS("sc-north", "sy-2025").cache();
    expect(again.status).toBe("success");
    if (again.status === "success") {
      expect(again.value.object).toBeInstanceOf(RegStudentSettingsModel);
      expect(again.value.object.isSettingHidden("student:pronoun")).toBe(true);
    }
    // A miss is an error result. Each line changes one id only, so both must be part of the key.
    expect((await GetRegStudentSettingsDS("sc-north", "sy-2026").cache()).status).toBe("error");
    expect((await GetRegStudentSettingsDS("sc-south", "sy-2025").cache()).status).toBe("error");
  });
});
