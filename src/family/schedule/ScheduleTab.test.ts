/*
 * Mounts the schedule tab on real stores, with the actions of the user and schedule stores
 * replaced by spies, and checks what it asks of them, of the event bus, of the modal presenter and
 * of the calendar sheet. `mountTab` prepares the server answer, the shown schedule and the
 * window's start before mounting, then waits until the families have settled. Bus events land in
 * one shared array in order of arrival, which is emptied before each test. The app-state callback
 * is captured, so a test can play leaving the app and coming back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { addDays, startOfDay } from "date-fns";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { useScheduleEventsStore } from "@/shared/schedule/scheduleEventsStore";
import { eventBus } from "@/shared/stores/eventBus";
import { ok, useFakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use have to be
 * hoisted as well.
 */
const app = vi.hoisted(() => ({
  listener: undefined as ((active: boolean) => void) | undefined,
  remove: vi.fn(),
}));
vi.mock("@/platform/app", () => ({
  // Keeps the tab's callback for the tests to call, and hands back the spy that shows whether the
  // tab removed its listener.
  onAppStateChange: async (listener: (active: boolean) => void) => {
    app.listener = listener;
    return app.remove;
  },
}));
const modals = vi.hoisted(() => ({ present: vi.fn() }));
vi.mock("@/kit/modalPresenter", () => ({ useKitModals: () => modals }));

import { useCalendarModalStateStore } from "@/shared/calendar/calendarModalStateStore";
import ScheduleTab from "./ScheduleTab.vue";

// The sheet as the tab drives it: its model, and a way to pick a date in it.
const CalendarModalStub = defineComponent({
  props: {
    calendarId: { type: String, required: true },
    modelValue: { type: Date, required: true },
  },
  emits: ["update:modelValue"],
  setup:
    (props, { emit }) =>
    () =>
      h("div", {
        "data-sheet": props.calendarId,
        // Vue turns `onPick` into a listener for a DOM event named "pick", whose `detail` goes out
        // as the new model value.
        onPick: (event: CustomEvent<Date>) => emit("update:modelValue", event.detail),
      }),
});

// The real schedule store, its window operations spies; the shown schedule is the user's
// schedule tab, the families come from the server.
async function mountTab({
  families = 1,
  shownIndex = 1,
  dateRangeStart = startOfDay(new Date()),
} = {}) {
  const api = useFakeApi();
  api.on(
    "GET",
    "users/u1/families",
    ok({ Families: Array.from({ length: families }, (_, i) => ({ IDFamily: `f${i}` })) }),
  );
  const pinia = await createUserTestingPinia({
    user: { user: { IDUser: "u1" } },
    // Other stores keep their real actions; the tests depend on `setActive` really changing the
    // shown schedule.
    stubActions: (_action, store) => store.$id === "user" || store.$id === "scheduleEvents",
  });
  const tabs = useEntityTabStore(pinia);
  // Index 1 is All Events and 0 the family schedule. It is set before mounting so that the tab
  // starts on it.
  tabs.setActive("u1:scheduleTab", shownIndex);
  const store = useScheduleEventsStore(pinia);
  store.dateRangeStart = dateRangeStart;
  const wrapper = mount(ScheduleTab, {
    global: {
      plugins: [pinia],
      stubs: {
        CalendarModal: CalendarModalStub,
        ScheduleTabContent: true,
        ScheduleEntityPills: true,
        ScheduleFamilyMenu: { template: "<div data-family-menu />" },
        CollapsableHeader: { template: "<div><slot /></div>" },
        IonIcon: true,
      },
    },
  });
  // The families arrive asynchronously. `vi.waitFor` moves fake timers forward by itself, so this
  // also works in the test that installs them before mounting.
  await vi.waitFor(() => expect(store.familiesSettled).toBe(true));
  const showSchedule = (index: number) => tabs.setActive("u1:scheduleTab", index);
  const pick = (date: Date) =>
    wrapper.find("[data-sheet]").element.dispatchEvent(new CustomEvent("pick", { detail: date }));
  return { wrapper, store, pick, showSchedule };
}

const busEvents: unknown[][] = [];
const record = (name: string) => (payload: unknown) => busEvents.push([name, payload]);
/**
 * Kept in an object so that `off` receives the very functions that were given to `on`.
 */
const listeners = {
  disableHeaderCollapse: record("disableHeaderCollapse"),
  flashToday: record("flashToday"),
  scrollContent: record("scrollContent"),
};

beforeEach(() => {
  // Emptied in place, because the recorders push into this same array.
  busEvents.length = 0;
  eventBus.on("disableHeaderCollapse", listeners.disableHeaderCollapse);
  eventBus.on("flashToday", listeners.flashToday);
  eventBus.on("scrollContent", listeners.scrollContent);
  modals.present.mockReset();
  app.remove.mockReset();
});
afterEach(() => {
  eventBus.off("disableHeaderCollapse", listeners.disableHeaderCollapse);
  eventBus.off("flashToday", listeners.flashToday);
  eventBus.off("scrollContent", listeners.scrollContent);
  // Done here rather than in the test, so that a failed test does not leave its fake timers to the
  // next one.
  vi.useRealTimers();
});

describe("ScheduleTab", () => {
  it("Today holds the header open, goes back to today, flashes it and lets go a second later", async () => {
    // Has to come before the click, or the one-second release would run on the real clock.
    vi.useFakeTimers();
    const { wrapper, store } = await mountTab();
    await wrapper.get('[aria-label="Jump to today"]').trigger("click");
    await flushPromises();
    expect(store.resetToToday).toHaveBeenCalledTimes(1);
    expect(busEvents).toEqual([
      ["disableHeaderCollapse", true],
      ["flashToday", undefined],
    ]);
    // The release is due at exactly 1000 ms: nothing new at 999, the third event one millisecond
    // later.
    vi.advanceTimersByTime(999);
    expect(busEvents).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(busEvents.at(-1)).toEqual(["disableHeaderCollapse", false]);
  });

  it("jumps to a picked day, but not when the sheet only sets the same day to midnight", async () => {
    const { store, pick } = await mountTab();
    // A new Date object for the day already shown, so the tab cannot go by object identity to
    // decide whether to jump.
    pick(startOfDay(new Date()));
    await flushPromises();
    expect(store.jumpToDate).not.toHaveBeenCalled();

    const later = addDays(startOfDay(new Date()), 4);
    pick(later);
    await flushPromises();
    expect(store.jumpToDate).toHaveBeenCalledWith(later);
    // The header is held open before any other bus event, as with Today.
    expect(busEvents[0]).toEqual(["disableHeaderCollapse", true]);
  });

  it("opens its own sheet from the calendar button and forgets it when it goes", async () => {
    const { wrapper } = await mountTab();
    // The tab picks the sheet's id itself, and the calendar store files the open state under that
    // id.
    const id = wrapper.get("[data-sheet]").attributes("data-sheet")!;
    await wrapper.get('[aria-label="Pick a date"]').trigger("click");
    const calendars = useCalendarModalStateStore();
    expect(calendars.getState(id)).toBe(true);
    wrapper.unmount();
    expect(calendars.entries.some((entry) => entry.ModalName === id)).toBe(false);
  });

  it("on coming back another day resets to today, the same day not; the listener goes with the tab", async () => {
    // The window starts yesterday, as when the app was left open past midnight.
    const { wrapper, store } = await mountTab({
      dateRangeStart: addDays(startOfDay(new Date()), -1),
    });
    // `onAppStateChange` answers with a promise, so the tab gets its remove function only after
    // this flush.
    await flushPromises();
    app.listener!(false);
    expect(store.resetToToday).not.toHaveBeenCalled();
    app.listener!(true);
    expect(store.resetToToday).toHaveBeenCalledTimes(1);

    // With the window starting today, a second return must leave the count at 1.
    store.dateRangeStart = startOfDay(new Date());
    app.listener!(true);
    expect(store.resetToToday).toHaveBeenCalledTimes(1);

    wrapper.unmount();
    expect(app.remove).toHaveBeenCalledTimes(1);
  });

  it("Edit opens the schedule editor on All Events only; a change of schedule scrolls to the top", async () => {
    // With two families, the missing family menu is due to All Events being shown and not to a
    // lack of choice.
    const { wrapper, store, showSchedule } = await mountTab({ families: 2 });
    expect(store.hasMultipleFamilies).toBe(true);
    expect(wrapper.find("[data-family-menu]").exists()).toBe(false);
    await wrapper.get('[aria-label="Edit schedule"]').trigger("click");
    expect(modals.present).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { hideFollow: true, title: "Edit Schedule" } }),
    );

    showSchedule(0);
    // The scroll and the swapped buttons follow from reactive changes, which take effect on the
    // next tick.
    await nextTick();
    expect(busEvents).toContainEqual(["scrollContent", { x: 0, y: 0 }]);
    expect(wrapper.find('[aria-label="Edit schedule"]').exists()).toBe(false);
    expect(wrapper.find("[data-family-menu]").exists()).toBe(true);
  });
});
