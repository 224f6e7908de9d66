import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { useCalendarModalStateStore } from "@/shared/calendar/calendarModalStateStore";
import DateSelector from "./DateSelector.vue";

describe("DateSelector", () => {
  it("steps a day with its arrows, opens its own calendar, and removes it when it goes", async () => {
    const pinia = createPinia();
    setActivePinia(pinia);
    const selector = mount(DateSelector, {
      props: { modelValue: new Date(2026, 2, 7) },
      global: { plugins: [pinia], stubs: { CalendarModal: true } },
    });
    expect(selector.text()).toContain("Saturday, March 7, 2026");
    await selector.get('button[aria-label="Next day"]').trigger("click");
    expect(selector.emitted("update:modelValue")?.at(-1)).toEqual([new Date(2026, 2, 8)]);
    await selector.setProps({ modelValue: new Date(2026, 2, 8) });
    await selector.get('button[aria-label="Previous day"]').trigger("click");
    expect(selector.emitted("update:modelValue")?.at(-1)).toEqual([new Date(2026, 2, 7)]);

    const calendars = useCalendarModalStateStore();
    expect(calendars.entries.filter((entry) => entry.IsOpen)).toEqual([]);
    await selector.findAll("button")[1].trigger("click");
    expect(calendars.entries.filter((entry) => entry.IsOpen)).toHaveLength(1);
    selector.unmount();
    expect(calendars.entries).toEqual([]);
  });
});
