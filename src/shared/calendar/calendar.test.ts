import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick, ref, watch } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import Calendar from "./Calendar.vue";
import CalendarModal from "./CalendarModal.vue";
import { useCalendarModalStateStore } from "./calendarModalStateStore";
import type { CalendarValue, DateRange } from "./calendarValue";

beforeEach(() => setActivePinia(createPinia()));

/** The picker's cell of a day of the shown month. */
async function tapDay(wrapper: ReturnType<typeof mount>, day: number): Promise<void> {
  const cells = wrapper.findAll('[role="gridcell"]').filter((cell) => {
    const inner = cell.find(".dp--cell-inner");
    return (
      inner.exists() && !inner.classes().includes("dp--cell-offset") && inner.text() === `${day}`
    );
  });
  expect(cells).toHaveLength(1);
  await cells[0].trigger("click");
  await flushPromises();
}

function mountCalendar(modelValue: CalendarValue) {
  const updates: CalendarValue[] = [];
  const wrapper = mount(Calendar, {
    props: { modelValue, "onUpdate:modelValue": (value: CalendarValue) => updates.push(value) },
    attachTo: document.body,
  });
  return { wrapper, updates };
}

describe("calendarModalState", () => {
  it("adds an unknown id closed, opens and closes it, and forgets a removed one", () => {
    const store = useCalendarModalStateStore();
    expect(store.getState("a")).toBe(false);
    expect(store.entries).toEqual([{ ModalName: "a", IsOpen: false }]);
    store.setState("a", true);
    store.setState("b", true);
    expect([store.getState("a"), store.getState("b")]).toEqual([true, true]);
    store.removeState("a");
    expect(store.entries.map((entry) => entry.ModalName)).toEqual(["b"]);
  });
});

describe("Calendar", () => {
  it("in date mode writes the day at midnight back at once and on a pick, never dateSelected", async () => {
    const { wrapper, updates } = mountCalendar(new Date(2026, 2, 7, 14, 30, 15));
    await flushPromises();
    expect(updates).toEqual([new Date(2026, 2, 7)]);
    await tapDay(wrapper, 19);
    expect(updates.at(-1)).toEqual(new Date(2026, 2, 19));
    expect(wrapper.emitted("dateSelected")).toBeUndefined();
  });

  it("in range mode keeps the range to the second, and one tap picks the day through 30 days on", async () => {
    const range: DateRange = {
      start: new Date(2026, 2, 7, 8, 15, 42),
      end: new Date(2026, 3, 6, 23, 59, 59),
    };
    const { wrapper, updates } = mountCalendar(range);
    await flushPromises();
    expect(updates).toEqual([range]);
    await tapDay(wrapper, 12);
    expect(updates.at(-1)).toEqual({ start: new Date(2026, 2, 12), end: new Date(2026, 3, 11) });
    expect(wrapper.emitted("dateSelected")).toHaveLength(1);
  });
});

// The kit's modal as far as the sheet uses it: shown while open, and a dismissal reported once
// it has gone, whether the sheet closed it or the person did (back button, swipe).
const IonModalStub = defineComponent({
  props: { isOpen: Boolean },
  emits: ["didDismiss"],
  setup(props, { slots, emit }) {
    const shown = ref(props.isOpen);
    watch(
      () => props.isOpen,
      (open) => {
        const wasShown = shown.value;
        shown.value = open;
        if (!open && wasShown) emit("didDismiss");
      },
    );
    const dismissByHand = () => {
      shown.value = false;
      emit("didDismiss");
    };
    return () =>
      shown.value
        ? h("div", { "data-sheet": "" }, [
            h("span", { "data-swipe": "", onClick: dismissByHand }),
            slots.default?.(),
          ])
        : null;
  },
});

describe("CalendarModal", () => {
  async function openSheet() {
    const store = useCalendarModalStateStore();
    const model = ref<CalendarValue>({ start: new Date(2026, 2, 7), end: new Date(2026, 3, 6) });
    const wrapper = mount(CalendarModal, {
      props: {
        calendarId: "sheet",
        modelValue: model.value,
        "onUpdate:modelValue": (value: CalendarValue) => (model.value = value),
      },
      global: {
        stubs: {
          IonModal: IonModalStub,
          IonHeader: { template: "<header><slot /></header>" },
          IonToolbar: { template: "<div><slot /></div>" },
          IonTitle: { template: "<h2><slot /></h2>" },
          IonButtons: { template: "<div><slot /></div>" },
          IonButton: { template: '<button type="button"><slot /></button>' },
        },
      },
      attachTo: document.body,
    });
    expect(store.entries).toEqual([{ ModalName: "sheet", IsOpen: false }]);
    store.setState("sheet", true);
    await flushPromises();
    // The picker arrives with the first opening.
    await vi.waitFor(() => expect(wrapper.find("[data-calendar-mode]").exists()).toBe(true));
    return { wrapper, store, model };
  }

  it.each([
    ["the toolbar's Done", 0],
    ["the wide Done", 1],
  ])("%s closes the sheet and reports the dismissal", async (_name, index) => {
    const { wrapper, store } = await openSheet();
    expect(wrapper.text()).toContain("Select Date");
    const done = wrapper.findAll("button").filter((button) => button.text() === "Done");
    expect(done).toHaveLength(2);
    await done[index].trigger("click");
    await nextTick();
    expect(store.getState("sheet")).toBe(false);
    expect(wrapper.emitted("onDismiss")).toHaveLength(1);
    expect(wrapper.emitted("onDateSelected")).toBeUndefined();
  });

  it("a dismissal by hand closes the id, so the calendar button opens the sheet again", async () => {
    const { wrapper, store } = await openSheet();
    await wrapper.find("[data-swipe]").trigger("click");
    await nextTick();
    expect(store.getState("sheet")).toBe(false);
    expect(wrapper.emitted("onDismiss")).toHaveLength(1);
    store.setState("sheet", true);
    await flushPromises();
    expect(wrapper.find("[data-sheet]").exists()).toBe(true);
  });

  it("a one-tap range closes the sheet with the date selected", async () => {
    const { wrapper, store, model } = await openSheet();
    await tapDay(wrapper, 20);
    expect(model.value).toEqual({ start: new Date(2026, 2, 20), end: new Date(2026, 3, 19) });
    expect(wrapper.emitted("onDateSelected")).toHaveLength(1);
    expect(store.getState("sheet")).toBe(false);
    expect(wrapper.emitted("onDismiss")).toHaveLength(1);
  });
});
