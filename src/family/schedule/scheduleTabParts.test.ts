/*
 * Covers the pieces of the schedule tab: the family labels, the schedule a new user starts on, the
 * entity pills and the list of days. Most component tests write the schedule store's state through
 * `scheduleStore` before mounting, change it afterwards to play a load, a failure or a jump, and
 * watch the spied actions. `FakeObserver` replaces the browser's IntersectionObserver, so a test
 * decides when the end of the list comes into view. The last block leaves the state alone and lets
 * the store load from a fake API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { addDays, eachDayOfInterval, format, startOfDay } from "date-fns";
import { successResult, errorResult } from "@/core/http/RequestResult";
import { useUserStore } from "@/core/user/userStore";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { EventModel } from "@/models/event";
import { FamilyStudentTeamModel } from "@/models/family";
import { FollowModel, UserModel } from "@/models/user";
import { familyLabel, familyMenuLabel } from "./familyLabels";
import { scheduleTabKey, useScheduleTypeDefault } from "./scheduleTypeDefault";
import {
  kFamilyScheduleIndex,
  useScheduleEventsStore,
} from "@/shared/schedule/scheduleEventsStore";
import { ok, useFakeApi } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import { createUserTestingPinia } from "@/test/testingPinia";

import ScheduleEntityPills from "./ScheduleEntityPills.vue";
import ScheduleTabContent from "./ScheduleTabContent.vue";

// The real stores in the testing Pinia: the schedule store's actions are spies, and each test
// sets the values the list and the pills read (the testing Pinia makes computed values writable).
beforeEach(async () => {
  useFakeApi();
  // A fresh Pinia for each test, so that values assigned to a store do not reach the next one.
  await createUserTestingPinia({
    stubActions: (_action, store) => store.$id === "user" || store.$id === "scheduleEvents",
  });
});

/**
 * Taken once at midnight, so that days counted from it line up with the day starts that
 * `eachDayOfInterval` returns.
 */
const today = startOfDay(new Date());
/**
 * Has to match the list's own format, since the tests compare it with headings and also look up
 * day elements by it as their id.
 */
const dayText = (date: Date) => format(date, "EEEE, MMMM d, yyyy");

/**
 * The title serves as the id too, so events in one test need different titles. The hour is local
 * time on the given day.
 */
function event(title: string, date: Date, hour: number): EventModel {
  const model = new EventModel();
  model.IDEvent = title;
  model.Title = title;
  model.StartDateTime = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour);
  return model;
}

/**
 * The defaults describe a loaded, idle All Events schedule without events, on a window of five
 * days from today. Overrides are spread last and win, so a test states just what differs.
 */
function scheduleStore(overrides: Record<string, unknown> = {}) {
  const store = useScheduleEventsStore();
  // A bare spy would return undefined; here an event matches no entity.
  vi.mocked(store.getMatchingEntitiesForEvent).mockReturnValue([]);
  Object.assign(store, {
    schedule: successResult<EventModel[]>([]),
    dates: eachDayOfInterval({ start: today, end: addDays(today, 4) }),
    isJumping: false,
    initialLoadComplete: true,
    entities: [],
    selectedEntities: "all",
    shownIndex: 1,
    families: [],
    familiesSettled: true,
    ...overrides,
  });
  // The cast lets tests assign values that the store's type marks as read-only, and gives the
  // three actions their mock methods.
  return store as unknown as Record<string, unknown> & {
    loadMoreFuture: ReturnType<typeof vi.fn>;
    refreshAll: ReturnType<typeof vi.fn>;
    toggleEntity: ReturnType<typeof vi.fn>;
  };
}

describe("family labels", () => {
  // "family" counts anywhere in the name and in any case, so the last three names stay as they
  // are.
  it.each([
    ["Smith", "Smith Family"],
    ["The Family Jones", "The Family Jones"],
    ["Fanning Family", "Fanning Family"],
    ["FAMILY of Lee", "FAMILY of Lee"],
  ])("%s reads %s", (name, label) => {
    expect(familyLabel({ FamilyName: name })).toBe(label);
  });

  const families = [
    { IDFamily: "f1", FamilyName: "Smith" },
    { IDFamily: "f2", FamilyName: "The Family Jones" },
  ];
  // Labels follow the order of the selection. An id that matches no family is dropped, and when
  // none is left the text falls back to "All Families" instead of being empty.
  it.each([
    ["all", "All Families"],
    [["f2"], "The Family Jones"],
    [["f1", "f2"], "Smith Family, The Family Jones"],
    [["gone"], "All Families"],
  ] as const)("the menu button for %j reads %s", (selected, label) => {
    expect(familyMenuLabel(families, selected === "all" ? "all" : [...selected])).toBe(label);
  });
});

describe("the first schedule a user sees", () => {
  // The composable is called from a component's `setup`, so this host does that and renders next
  // to nothing.
  const Host = defineComponent({
    setup() {
      useScheduleTypeDefault();
      return () => h("p");
    },
  });
  const asUser = (id: string) => Object.assign(new UserModel(), { IDUser: id });
  // Reads the stored choice directly; undefined means that no schedule has been set for that user.
  const shown = (id: string) =>
    useEntityTabStore().entries.find((entry) => entry.EntityID === scheduleTabKey(id))?.activeIndex;

  it("is All Events for a user who arrives; a reload of the same user keeps the choice", async () => {
    // The testing Pinia makes the user store's user writable.
    const users = useUserStore() as unknown as { user: UserModel | null };
    const setUser = (user: UserModel) => (users.user = user);
    setUser(asUser("u1"));
    mount(Host);
    // The user is set before the host is mounted, so the default must apply at once and not just
    // on a later change.
    expect(shown("u1")).toBe(1);

    useEntityTabStore().setActive(scheduleTabKey("u1"), 0);
    // A new object with the same id, so the default has to depend on the id: going by object
    // identity would throw the choice of 0 away.
    setUser(asUser("u1")); // the record again, after a follow change
    await nextTick();
    expect(shown("u1")).toBe(0);

    // Built again (the view shown anew), the tab keeps it too.
    mount(Host);
    await nextTick();
    expect(shown("u1")).toBe(0);

    // The choice is stored under a key made from the user's id, so the 0 chosen by "u1" does not
    // carry over to "u2".
    setUser(asUser("u2"));
    await nextTick();
    expect(shown("u2")).toBe(1);
  });
});

describe("ScheduleEntityPills", () => {
  const student = (id: string, first: string, image = "") =>
    Object.assign(new FamilyStudentTeamModel(), {
      IDStudent: id,
      FirstName: first,
      LastName: "Smith",
      ImageURL: image,
      PrimaryColor: "#ff9796",
    });
  const follow = Object.assign(new FollowModel(), {
    EntityID: "tm-1",
    EntityType: "team",
    EntityName: "North Wolves",
    EntityAbbr: "nhs",
  });
  const entities = [
    { EntityID: "s1", EntityType: "student", Student: student("s1", "Jamie", "/jamie.png") },
    { EntityID: "s2", EntityType: "student", Student: student("s2", "Riley") },
    { EntityID: "tm-1", EntityType: "team", Follow: follow },
  ];
  // Tells the chosen pills by their background class. The first button stands for all entities, so
  // the results are one longer than `entities`.
  const variants = (wrapper: ReturnType<typeof mount>) =>
    wrapper
      .findAll("button")
      .map((pill) => (pill.classes().includes("bg-primary") ? "primary" : "info"));

  // "all", an empty list and no selection mean the same: the first pill alone is lit. With "s2"
  // and "tm-1" chosen, the first pill goes out and their own two light up.
  it.each([
    ["all", ["primary", "info", "info", "info"]],
    [[], ["primary", "info", "info", "info"]],
    [undefined, ["primary", "info", "info", "info"]],
    [
      ["s2", "tm-1"],
      ["info", "info", "primary", "primary"],
    ],
  ])("selection %j colours the pills %j", (selectedEntities, expected) => {
    scheduleStore({ entities, selectedEntities });
    expect(variants(mount(ScheduleEntityPills))).toEqual(expected);
  });

  it("shows a student's photo or initials on their colour, and a follow's abbreviation in capitals", async () => {
    const store = scheduleStore({ entities });
    const wrapper = mount(ScheduleEntityPills);
    // The first button is skipped, as it belongs to no entity.
    const [, jamie, riley, team] = wrapper.findAll("button");
    expect(jamie.find("img").attributes("src")).toBe("/jamie.png");
    expect(jamie.text()).toBe("Jamie");
    // Riley has no image, so the initials of Riley Smith take its place.
    expect(riley.find("span[style]").text()).toBe("RS");
    expect(riley.find("span[style]").attributes("style")).toContain("background-color");
    expect(team.text()).toContain("NHS");
    await riley.trigger("click");
    // The pill passes on its entity id and leaves the selection to the store, whose action is a
    // spy here.
    expect(store.toggleEntity).toHaveBeenCalledWith("s2");
  });
});

// IntersectionObserver as the list's sentinel meets it: one observer per watch, fired by hand.
class FakeObserver {
  /**
   * Holds the observers in order of creation, so the last one is the list's current watch. It is
   * shared by the tests and has to be emptied between those that count it.
   */
  static made: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Fills just the two entry fields given here, hence the casts. A ratio of 1 means in view and 0
   * out of view.
   */
  fire(isIntersecting: boolean) {
    this.callback(
      [{ isIntersecting, intersectionRatio: isIntersecting ? 1 : 0 } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}
const lastObserver = () => FakeObserver.made[FakeObserver.made.length - 1];

describe("ScheduleTabContent", () => {
  const EventCardStub = {
    props: ["evt", "entity", "solo"],
    template: '<article :data-solo="solo">{{ evt.Title }}</article>',
  };
  function mountList() {
    // The `overflow-y` style marks this element as the scrolling ancestor the list has to find. It
    // is put into the document so that `getElementById` can reach the days inside it.
    const scroller = document.createElement("div");
    scroller.style.overflowY = "auto";
    document.body.appendChild(scroller);
    const wrapper = mount(ScheduleTabContent, {
      attachTo: scroller,
      global: { stubs: { EventCard: EventCardStub, IonSpinner: true } },
    });
    return Object.assign(wrapper, { scroller });
  }
  const headings = (wrapper: ReturnType<typeof mountList>) =>
    wrapper.findAll("h2").map((heading) => heading.text());

  // The stub has to be in place before mounting, because the list creates its observer from the
  // global.
  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal("IntersectionObserver", FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows today with its pill, the run after it and the day four days on", () => {
    // The late game is given first to show that the cards are sorted by start time, 9 before 19.
    // Days 1 to 3 have no events and share one heading, while day 4 has its own.
    scheduleStore({
      schedule: successResult([
        event("Late game", today, 19),
        event("Early game", today, 9),
        event("Away game", addDays(today, 4), 18),
      ]),
    });
    const wrapper = mountList();
    expect(headings(wrapper)).toEqual([
      `${dayText(today)} Today`,
      `${dayText(addDays(today, 1))} - ${dayText(addDays(today, 3))}`,
      dayText(addDays(today, 4)),
    ]);
    expect(wrapper.find("#today-scroll-target").text()).toContain(dayText(today));
    expect(wrapper.findAll("article").map((card) => card.text())).toEqual([
      "Early game",
      "Late game",
      "Away game",
    ]);
    // Today has two events, so neither card is solo; the single game on day 4 is.
    expect(wrapper.findAll("article").map((card) => card.attributes("data-solo"))).toEqual([
      "false",
      "false",
      "true",
    ]);
    // Each empty day can be jumped to.
    expect(document.getElementById(dayText(addDays(today, 2)))).not.toBeNull();
  });

  it("keeps the last groups under the error card when the schedule fails", async () => {
    const store = scheduleStore({ schedule: successResult([event("Game", today, 18)]) });
    const wrapper = mountList();
    // Replaces the loaded result completely, so the card below can come only from groups the list
    // kept.
    store.schedule = errorResult("Server down");
    await nextTick();
    expect(wrapper.text()).toContain("An error occurred retrieving data.");
    expect(wrapper.text()).toContain("Server down");
    expect(wrapper.findAll("article").map((card) => card.text())).toEqual(["Game"]);
  });

  it("never shows one schedule's days under the other; without families the window is empty days", async () => {
    const store = scheduleStore({ schedule: successResult([event("Followed game", today, 18)]) });
    const wrapper = mountList();
    expect(wrapper.findAll("article").map((card) => card.text())).toEqual(["Followed game"]);

    // The family side, its families still on their way: cards to come, not the other side's.
    Object.assign(store, {
      shownIndex: 0,
      schedule: { status: "initialized" },
      familiesSettled: false,
    });
    await nextTick();
    expect(wrapper.findAll("article")).toHaveLength(0);
    expect(wrapper.find("[data-schedule-loading]").exists()).toBe(true);

    // None came: there is no family schedule to ask for, and the days are empty.
    store.familiesSettled = true;
    await nextTick();
    // The schedule itself is still "initialized", so the end of loading has to follow from the
    // settled families, not from an answer.
    expect(wrapper.find("[data-schedule-loading]").exists()).toBe(false);
    // The five days are all empty and make one range, which carries the Today pill because it
    // starts today.
    expect(headings(wrapper)).toEqual([`${dayText(today)} - ${dayText(addDays(today, 4))} Today`]);
  });

  it("watches the sentinel in its scroller with 400 px to spare", () => {
    scheduleStore();
    const wrapper = mountList();
    const observer = lastObserver();
    // The bottom margin stretches the scroller's box, so the sentinel counts as in view 400 px
    // before it is reached. A threshold of 0 reports it from the first pixel.
    expect(observer.options).toMatchObject({ rootMargin: "0px 0px 400px 0px", threshold: 0 });
    // The margin applies to the observer's root. With the default viewport root, the scroller
    // would still clip the sentinel and the 400 px would have no effect.
    expect(observer.options.root).toBe(wrapper.scroller);
    expect(observer.observed).toEqual([wrapper.find("[data-schedule-sentinel]").element]);
  });

  it.each([
    ["while a jump runs", { isJumping: true }],
    ["before the window's first load", { initialLoadComplete: false }],
  ])("does not extend the window %s", (_name, state) => {
    const store = scheduleStore(state);
    mountList();
    // The sentinel is reported in view, so only the store's state can hold the extension back.
    lastObserver().fire(true);
    expect(store.loadMoreFuture).not.toHaveBeenCalled();
  });

  it("extends once per approach, keeps the groups meanwhile, and clears its mark after a failure", async () => {
    // Assigned when the list calls `refreshAll`, which runs the promise below; the test then
    // chooses whether the refresh succeeds.
    let finish!: (ok: boolean) => void;
    const store = scheduleStore({ schedule: successResult([event("Game", today, 18)]) });
    store.refreshAll.mockImplementation(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject()))),
    );
    const wrapper = mountList();
    const observer = lastObserver();
    observer.fire(true);
    expect(store.loadMoreFuture).toHaveBeenCalledTimes(1);
    // The window grew before the answers came: the groups shown stay.
    store.dates = eachDayOfInterval({ start: today, end: addDays(today, 9) });
    // An empty result on a longer window would clear the list if it were drawn now.
    store.schedule = successResult([]);
    // Going out of view and back would count as a new approach, but the first refresh is still
    // open, so the count stays at 1.
    observer.fire(false);
    observer.fire(true);
    await nextTick();
    expect(store.loadMoreFuture).toHaveBeenCalledTimes(1);
    expect(wrapper.findAll("article").map((card) => card.text())).toEqual(["Game"]);

    // The failed refresh ends the hold on the old groups, so the list now draws the empty schedule
    // and the game disappears. It must also clear the mark, or the next approach would not extend
    // the window again.
    finish(false);
    await flushPromises();
    expect(wrapper.findAll("article")).toHaveLength(0);
    observer.fire(false);
    observer.fire(true);
    expect(store.loadMoreFuture).toHaveBeenCalledTimes(2);
  });

  it("starts over and watches afresh when a jump ends", async () => {
    const store = scheduleStore({ isJumping: true });
    mountList();
    const first = lastObserver();
    store.isJumping = false;
    await nextTick();
    // An observer reports when it starts to watch and then on changes. A sentinel that stayed in
    // view through the jump would not be reported again by the old one, so a second has to be
    // made.
    expect(first.disconnected).toBe(true);
    expect(FakeObserver.made).toHaveLength(2);
    // The sentinel already in view reports again, and now the window grows.
    lastObserver().fire(true);
    expect(store.loadMoreFuture).toHaveBeenCalledTimes(1);
  });
});

describe("ScheduleTabContent's first load", () => {
  // Nothing fires the observer in this block, so the window stays as first loaded.
  beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it("shows the loading cards, then the error card when the schedule fails, and the days after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      async (scheduleAnswer) => {
        // The callback registers whatever schedule answer it is handed, so the same mounting code
        // serves the failure. The good answer for the retry is passed separately below.
        const api = useFakeApi()
          .on("GET", "users/u1/families", ok({ Families: [{ IDFamily: "f1" }] }))
          .on("POST", "events/family/events/dates", scheduleAnswer);
        // Unlike the Pinia made before each test, this one gets no rule for stubbing the schedule
        // store.
        const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
        // Set before mounting, because the shown index decides which schedule is requested, and
        // the answers above are those of the family one.
        useEntityTabStore(pinia).setActive("u1:scheduleTab", kFamilyScheduleIndex);
        const wrapper = mount(ScheduleTabContent, {
          global: { plugins: [pinia], stubs: { IonSpinner: true } },
        });
        await flushPromises();
        return { wrapper, api };
      },
      ok({ Dates: [] }),
    );
    // The answer holds no dates, so the empty days have to come from the window itself.
    expect(wrapper.findAll("[data-empty-days]").length).toBeGreaterThan(0);
  });
});
