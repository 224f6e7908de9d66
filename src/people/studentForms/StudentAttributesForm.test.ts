/*
 * Checks the attributes form: height held as total inches but edited as feet and inches,
 * handedness as tick boxes, and the effect of the levels on both. mountAttributes supplies a
 * loaded record that a test can replace, and the checks then compare the boxes with the posted
 * body.
 */
import { describe, expect, it } from "vitest";
import StudentAttributesForm from "./StudentAttributesForm.vue";
import { box, labelOf, mountForm, readState, settingsOf, tickBox } from "./studentFormTestKit";

/**
 * The spread comes last, so a test can override one attribute and keep the rest.
 */
const answer = (attributes: Record<string, unknown> = {}) => ({
  Attributes: { Race: "R", HeightInches: 62, Weight: 110, Handedness: "left", ...attributes },
});
const mountAttributes = (options: Partial<Parameters<typeof mountForm>[1]> = {}) =>
  mountForm(StudentAttributesForm, { section: "attributes", answer: answer(), ...options });

describe("StudentAttributesForm", () => {
  it("carries inches over into feet on leaving a box and sends the total", async () => {
    const { wrapper, save, lastBody } = await mountAttributes();
    expect([
      box(wrapper, "Height (ft)").element.value,
      box(wrapper, "Height (in)").element.value,
    ]).toEqual(["5", "2"]);
    // Typing, then leaving the box, as two events apart.
    const inches = box(wrapper, "Height (in)");
    // Awaiting each event lets Vue render in between, so the carry is seen to happen on change: 5
    // ft 14 in is 74 inches, shown as 6 and 2.
    inches.element.value = "14";
    await inches.trigger("input");
    await inches.trigger("change");
    expect([
      box(wrapper, "Height (ft)").element.value,
      box(wrapper, "Height (in)").element.value,
    ]).toEqual(["6", "2"]);
    await box(wrapper, "Weight (lbs)").setValue("");
    await save();
    expect(lastBody()).toMatchObject({ HeightInches: 74, Weight: 0 });
  });

  it("ticks no box for an unknown handedness and sends it back until one is ticked", async () => {
    const { wrapper, save, lastBody } = await mountAttributes({
      answer: answer({ Handedness: "Right" }),
    });
    // The box stands for the lowercase "right", so the loaded "Right" matches no box and must
    // survive a save unchanged.
    expect(tickBox(wrapper, "Right").element.checked).toBe(false);
    await save();
    expect(lastBody().Handedness).toBe("Right");
    await tickBox(wrapper, "Right").setValue(true);
    await save();
    expect(lastBody().Handedness).toBe("right");
  });

  it("hiding height hides weight too; show leaves number boxes read-only without a lock", async () => {
    const hidden = await mountAttributes({ settings: settingsOf([["student:height", "hide"]]) });
    expect(labelOf(hidden.wrapper, "Weight (lbs)")).toBeUndefined();
    await hidden.save();
    // Hidden fields still go out with their loaded values; otherwise a save would wipe them.
    expect(hidden.lastBody()).toMatchObject({ HeightInches: 62, Weight: 110 });

    const shown = await mountAttributes({
      settings: settingsOf([
        ["student:height", "show"],
        ["student:handedness", "show"],
      ]),
    });
    expect(readState(shown.wrapper, "Height (ft)")).toEqual({ readonly: true, lock: false });
    expect(tickBox(shown.wrapper, "Left").element.disabled).toBe(true);
  });
});
