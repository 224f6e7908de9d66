/*
 * Tests the wizard's single text field on its own, mounted in a host that supplies the settings
 * and the switch for messages. The setting's level decides whether the field shows, can be edited
 * and is required; the value and type decide what is stored and which hint or error appears. The
 * tests feed updates back into the props, so the field behaves as under a parent's `v-model`.
 */
import { describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { fieldErrorBorderClass, fieldErrorTextClass } from "../wizard/fieldErrorMarks";
import RegistrationInput from "./RegistrationInput.vue";
import { mountInHost, studentSettings } from "./stepTestKit";

const key = "student:city";

/**
 * `value` is looked for by key, not by truth, so a test can pass null, 0 or an empty text and
 * still get exactly that; leaving it out gives "Austin".
 */
function mountField(options: {
  level?: string;
  value?: unknown;
  type?: string;
  showValidationErrors?: boolean;
}) {
  // The update handler refers to `mounted` itself. That works because it runs on a later edit,
  // when the constant has been assigned; an update emitted during mounting would fail.
  const mounted = mountInHost(RegistrationInput, {
    settings: studentSettings(options.level ? [[key, options.level]] : []),
    showValidationErrors: options.showValidationErrors,
    props: {
      label: "City",
      setting: key,
      type: options.type ?? "text",
      modelValue: "value" in options ? options.value : "Austin",
      "onUpdate:modelValue": (value: unknown) => mounted.wrapper.setProps({ modelValue: value }),
    },
  });
  return mounted;
}

/**
 * Hints and errors are both read from paragraphs, so an empty list means that neither is shown.
 */
const message = (wrapper: ReturnType<typeof mountField>["wrapper"]) =>
  wrapper.findAll("p").map((line) => line.text());

describe("RegistrationInput", () => {
  // No entry for the setting behaves like "request": shown, editable and optional.
  it.each([
    ["hide", { shown: false, readonly: false, required: false }],
    ["show", { shown: true, readonly: true, required: false }],
    ["request", { shown: true, readonly: false, required: false }],
    ["require", { shown: true, readonly: false, required: true }],
    [undefined, { shown: true, readonly: false, required: false }],
  ])("at level %s", (level, expected) => {
    const { wrapper } = mountField({ level });
    expect(wrapper.find("label").exists()).toBe(expected.shown);
    // A hidden field has no input to look at.
    if (!expected.shown) return;
    const input = wrapper.get("input");
    expect(input.attributes("readonly") !== undefined).toBe(expected.readonly);
    expect(input.attributes("required") !== undefined).toBe(expected.required);
    expect(wrapper.get("label").text().endsWith("*")).toBe(expected.required);
  });

  it("shows the label alone while the value is null", () => {
    const { wrapper } = mountField({ value: null });
    expect(wrapper.get("label").text()).toBe("City");
    expect(wrapper.find("input").exists()).toBe(false);
  });

  // `Number("")` is 0, so a bare conversion would turn a cleared field into an answer of 0; the
  // empty text has to stay text.
  it("stores a number field's text as a number when it reads as one, else as text", async () => {
    const { wrapper } = mountField({ type: "number", value: 0 });
    await wrapper.get("input").setValue("3.75");
    expect(wrapper.props("modelValue")).toBe(3.75);
    await wrapper.get("input").setValue("");
    expect(wrapper.props("modelValue")).toBe("");
  });

  it("says a required field is missing only once messages are on, with the error marking", async () => {
    const { wrapper, showValidationErrors } = mountField({ level: "require", value: "" });
    expect(message(wrapper)).toEqual([]);
    // The colour must be off as well, not just the message.
    expect(wrapper.find(`.${fieldErrorTextClass}`).exists()).toBe(false);
    showValidationErrors.value = true;
    await nextTick();
    expect(message(wrapper)).toEqual(["City is required"]);
    expect(wrapper.get("input").classes()).toContain(fieldErrorBorderClass);
    expect(wrapper.get("label").classes()).toContain(fieldErrorTextClass);
  });

  // 0 is falsy, so the check for a missing value must not go by truth. The Attributes step differs
  // for a height, where 0 does mean missing.
  it("takes a required number holding 0 as answered: no message", () => {
    const { wrapper } = mountField({
      level: "require",
      type: "number",
      value: 0,
      showValidationErrors: true,
    });
    expect(message(wrapper)).toEqual([]);
  });

  // Digits alone are counted: "555-123-456" has nine, so one is missing, and "555" lacks seven.
  // Text without a digit gets no count but is still an error. Empty passes, as the field is not
  // required here.
  it.each([
    [
      "nine digits",
      "555-123-456",
      ["1 more digit needed"],
      ["Enter a valid phone number (10+ digits)"],
    ],
    ["three digits", "555", ["7 more digits needed"], ["Enter a valid phone number (10+ digits)"]],
    ["letters only", "call me", [], ["Enter a valid phone number (10+ digits)"]],
    ["empty", "", [], []],
    ["ten digits", "(555) 123-4567", [], []],
  ])("a phone of %s: hint without messages, error with them", (_name, value, hint, error) => {
    // Mounted once with messages off and once with them on: the error takes the hint's place and
    // does not join it.
    expect(message(mountField({ type: "tel", value }).wrapper)).toEqual(hint);
    expect(message(mountField({ type: "tel", value, showValidationErrors: true }).wrapper)).toEqual(
      error,
    );
  });
});
