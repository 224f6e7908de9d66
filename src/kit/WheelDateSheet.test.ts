/*
 * Checks the date sheet around its wheels: the bounds and value it passes down, and the day it
 * emits on Done or Cancel. The modal and the wheels are stubs, so a test turns the wheels by
 * emitting their change event.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { defineComponent, h } from "vue";
import { IonModalStub } from "@/test/ionModalStub";
import WheelDateSheet from "./WheelDateSheet.vue";

// The wheels themselves do not run in the test document: this one shows its bounds and value
// and lets the test turn it.
const WheelsStub = defineComponent({
  name: "IonDatetime",
  props: {
    value: { type: String, default: "" },
    min: { type: String, default: "" },
    max: { type: String, default: "" },
  },
  emits: ["ionChange"],
  setup: (props) => () => h("div", { "data-wheels": `${props.min}|${props.value}|${props.max}` }),
});

/**
 * Months count from 0, so the latest day is 5 March 2026. Its 15:30 is there to show that a time
 * of day reaches neither the wheels nor the result.
 */
function mountSheet(start: Date) {
  return mount(WheelDateSheet, {
    props: {
      isOpen: true,
      title: "Date of Birth",
      min: new Date(1900, 0, 1),
      max: new Date(2026, 2, 5, 15, 30),
      start,
    },
    global: { stubs: { IonModal: IonModalStub, IonDatetime: WheelsStub } },
  });
}

const button = (sheet: ReturnType<typeof mountSheet>, text: string) =>
  sheet.findAll("ion-button").find((candidate) => candidate.text() === text)!;

describe("WheelDateSheet", () => {
  it("turns to a day and gives it at local midnight on Done", async () => {
    const sheet = mountSheet(new Date(2010, 0, 1));
    expect(sheet.get("ion-title").text()).toBe("Date of Birth");
    expect(sheet.get("[data-wheels]").attributes("data-wheels")).toBe(
      "1900-01-01|2010-01-01|2026-03-05",
    );
    // The wheels report a text without a zone; the leap day must come back as the same local day.
    sheet.findComponent(WheelsStub).vm.$emit("ionChange", {
      detail: { value: "2012-02-29T00:00:00" },
    });
    await button(sheet, "Done").trigger("click");
    expect(sheet.emitted("done")).toEqual([[new Date(2012, 1, 29)]]);
  });

  it("stands inside the offered days, so an untouched Done never gives a day outside them", async () => {
    // June 2031 lies past the latest day, so the untouched sheet gives 5 March 2026 at midnight.
    const sheet = mountSheet(new Date(2031, 5, 1));
    await button(sheet, "Done").trigger("click");
    expect(sheet.emitted("done")).toEqual([[new Date(2026, 2, 5)]]);
  });

  it("closes without a day on Cancel", async () => {
    const sheet = mountSheet(new Date(2010, 0, 1));
    await button(sheet, "Cancel").trigger("click");
    expect(sheet.emitted("close")).toHaveLength(1);
    expect(sheet.emitted("done")).toBeUndefined();
  });
});
