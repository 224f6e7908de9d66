/*
 * Mounts the state picker and checks the options it lists, the code it emits and the text on its
 * trigger. Open lists are read from the document and the closed trigger from the wrapper. Each
 * mount is flushed before its text is read.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import AllStatesSelector from "./AllStatesSelector.vue";

const optionTexts = () =>
  [...document.querySelectorAll("[role=option]")].map((option) => option.textContent?.trim());

describe("AllStatesSelector", () => {
  it("lists the 50 states by name, not by code, and emits the chosen code", async () => {
    const picker = mount(AllStatesSelector, { attrs: { open: true }, attachTo: document.body });
    await flushPromises();
    const names = optionTexts();
    expect(names).toHaveLength(50);
    // Order by code would give MA, MD, ME, so Massachusetts first; this run of three proves
    // sorting by name.
    expect(names.slice(names.indexOf("Maine"), names.indexOf("Maine") + 3)).toEqual([
      "Maine",
      "Maryland",
      "Massachusetts",
    ]);
    const maryland = [...document.querySelectorAll<HTMLElement>("[role=option]")].find(
      (option) => option.textContent?.trim() === "Maryland",
    )!;
    maryland.click();
    await flushPromises();
    // One inner array per emit, so this also proves that a single choice emits once.
    expect(picker.emitted("update:modelValue")).toEqual([["MD"]]);
  });

  it("lists codes with the code display, in the order of the names", async () => {
    mount(AllStatesSelector, {
      props: { display: "code" },
      attrs: { open: true },
      attachTo: document.body,
    });
    await flushPromises();
    const codes = optionTexts();
    expect(codes.slice(codes.indexOf("ME"), codes.indexOf("ME") + 3)).toEqual(["ME", "MD", "MA"]);
  });

  // PR is not among the 50 states, so the trigger stays blank instead of showing the raw code; the
  // placeholder belongs to an empty value.
  it.each([
    ["a known code by name", { modelValue: "TX" }, "Texas"],
    ["a known code as code", { modelValue: "TX", display: "code" as const }, "TX"],
    ["an unknown code by name", { modelValue: "PR" }, ""],
    ["no value", { modelValue: "", placeholder: "Select State" }, "Select State"],
  ])("shows %s closed", async (_name, props: Record<string, string>, shown) => {
    const picker = mount(AllStatesSelector, { props });
    await flushPromises();
    expect(picker.get("button").text()).toBe(shown);
  });

  it("passes disabled to the select and the class to its trigger", () => {
    const picker = mount(AllStatesSelector, { attrs: { disabled: true, class: "h-12" } });
    expect(picker.get("button").attributes("disabled")).toBeDefined();
    expect(picker.get("button").classes()).toContain("h-12");
  });
});
