/*
 * Mounts the Attributes step over a revived student record and compares what the fields show with
 * what the form store then holds. Field settings go in as pairs of key and level, and the store's
 * validity is read back to see which of them count.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { reviveModel } from "@/models/modelHelpers";
import { StudentModel } from "@/models/student";
import { StudentAttributesSCModel } from "@/models/studentSections";
import RegistrationAttributesInfo from "./RegistrationAttributesInfo.vue";
import { fieldInput, mountStep, studentSettings } from "./stepTestKit";

/**
 * Messages are on from the start, so a test can read them without first refusing a move.
 */
function mountAttributes(attributes: Record<string, unknown>, settings: [string, string][] = []) {
  const record = reviveModel(StudentModel, { IDStudent: "st-1", Attributes: attributes });
  return mountStep(RegistrationAttributesInfo, {
    settings: studentSettings(settings),
    showValidationErrors: true,
    prepare: (store) => {
      store.attributeInfo = new StudentAttributesSCModel(record);
    },
  });
}

describe("the Attributes step", () => {
  it("offers heights from 4'0\" to 6'7\" and stores the chosen inches as a number", async () => {
    const { wrapper, store } = mountAttributes({ HeightInches: 0 });
    await fieldInput(wrapper, "Height").trigger("keydown", { key: "Enter" });
    await flushPromises();
    // The options are looked up in the whole document, as the opened list need not lie inside the
    // wrapper's element.
    const options = [...document.querySelectorAll<HTMLElement>("[role=option]")];
    // One option per inch, both ends included: 48 to 79 inches makes 32.
    expect(options).toHaveLength(32);
    expect([options[0].textContent?.trim(), options[31].textContent?.trim()]).toEqual([
      `4'0"`,
      `6'7"`,
    ]);
    options[31].click();
    await flushPromises();
    // 6 feet 7 is 6 × 12 + 7 = 79.
    expect(store.attributeInfo?.HeightInches).toBe(79);
  });

  it("holds a required height of 0 for missing, with its message", () => {
    const { wrapper, store } = mountAttributes({ HeightInches: 0 }, [
      ["student:height", "require"],
    ]);
    expect(wrapper.text()).toContain("Height is required");
    expect(store.isValid).toBe(false);
  });

  it("leaves a handedness in another spelling unticked and in the record until one is chosen", async () => {
    const { wrapper, store } = mountAttributes({ Handedness: "right" });
    const [right, left] = wrapper.get("fieldset").findAll("input");
    // The match is exact, so "right" ticks neither box; the stored text must survive this, or
    // opening the step would alter the record.
    expect([right, left].map((box) => (box.element as HTMLInputElement).checked)).toEqual([
      false,
      false,
    ]);
    expect(store.attributeInfo?.Handedness).toBe("right");
    await left.setValue(true);
    expect(store.attributeInfo?.Handedness).toBe("Left");
    // Unticking the chosen box empties the value instead of bringing the loaded spelling back.
    await left.setValue(false);
    expect(store.attributeInfo?.Handedness).toBe("");
  });

  it("leaves out a hidden select and its requirement goes with it", () => {
    // The empty size would matter only to a shown, required field.
    const { wrapper, store } = mountAttributes({ ShirtSize: "" }, [["student:shirtsize", "hide"]]);
    expect(wrapper.text()).not.toContain("Shirt Size");
    expect(store.isValid).toBe(true);
  });
});
