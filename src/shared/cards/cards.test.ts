import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import type { Pinia } from "pinia";
import { defineComponent, h } from "vue";
import type { Router } from "vue-router";
import { EventModel } from "@/models/event";
import { EventEventModel } from "@/models/eventItem";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { createPageRouter } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";

const sheets = vi.hoisted(() => ({
  created: [] as Array<{
    cssClass: string;
    buttons: Array<{ text: string; role: string; handler: () => void }>;
  }>,
}));
vi.mock("@ionic/core/components", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  actionSheetController: {
    create: async (options: { cssClass: string; buttons: unknown[] }) => {
      sheets.created.push(options as never);
      return { present: async () => {} };
    },
  },
  modalController: { create: vi.fn(), dismiss: vi.fn() },
}));
vi.mock("@ionic/core/components/ion-action-sheet.js", () => ({ defineCustomElement: () => {} }));
vi.mock("@ionic/core/components/ion-modal.js", () => ({ defineCustomElement: () => {} }));
const platform = vi.hoisted(() => ({ canShare: vi.fn(), share: vi.fn(), copyText: vi.fn() }));
vi.mock("@/platform/share", () => platform);
const buy = vi.hoisted(() => ({ openModal: vi.fn() }));
vi.mock("@/shared/tickets/useBuyTicketsModal", () => ({
  useBuyTicketsModal: () => ({ openModal: buy.openModal, dismissModal: vi.fn() }),
}));
// The ticket button has its own tests; here only whether the footer holds it.
vi.mock("@/shared/tickets/BuyTicketButton.vue", () => ({
  default: defineComponent({
    props: { evt: { type: Object, default: undefined } },
    setup: () => () => h("button", "Buy Tickets"),
  }),
}));

import CollapsableHeader from "./CollapsableHeader.vue";
import EventCard from "./EventCard.vue";
import EventCompCard from "./EventCompCard.vue";
import EventCompCardContent from "./EventCompCardContent.vue";
import EventEmptyCard from "./EventEmptyCard.vue";
import { eventBus } from "@/shared/stores/eventBus";
import { eventShareText } from "./useEventActionSheet";

// The family-member sheet loads on its first tap; compiled here once, a test under load does not
// wait for its first compile.
beforeAll(() => import("./EventCompCardFamilySheet.vue"), 30_000);

const IonModalStub = defineComponent({
  props: { isOpen: Boolean },
  setup:
    (props, { slots }) =>
    () =>
      props.isOpen ? h("div", { class: "sheet" }, slots.default?.()) : null,
});

let router: Router;
let pinia: Pinia;
let api: FakeApi;
const onSale = {
  IDTicketSetup: "ts",
  StartDateTime: new Date(2000, 0, 1),
  EndDateTime: new Date(2099, 0, 1),
};
function withApp(component: unknown, props: object) {
  return mount(component as never, {
    props: props as never,
    global: { plugins: [router, pinia], stubs: { IonModal: IonModalStub, IonIcon: true } },
  });
}

const comp = (fields: Record<string, unknown>) =>
  Object.assign(new EventEventModel(), {
    RecordID: "cp-1",
    RecordType: "comp",
    Status: "active",
    HeadToHeadFlag: true,
    Gender: "male",
    StartDateTime: new Date(2026, 8, 5, 19, 0),
    ...fields,
  });
const team = (IDTeam: string, fields: Record<string, unknown> = {}) => ({
  IDTeam,
  Name: IDTeam,
  ...fields,
});

beforeEach(async () => {
  sheets.created.length = 0;
  platform.canShare.mockReset().mockResolvedValue(true);
  platform.copyText.mockReset();
  buy.openModal.mockReset();
  api = useFakeApi();
  pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
  router = createPageRouter(pinia);
  await router.push("/home/");
  navigations.length = 0;
  router.beforeEach((to) => void navigations.push(to.fullPath));
});

/** Where the app went since the test's set-up; an opened page loads its code first. */
const navigations: string[] = [];
const openedPage = (fullPath: string) =>
  vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(fullPath), 15_000);
afterEach(() => vi.useRealTimers());

const lines = (wrapper: ReturnType<typeof withApp>) =>
  wrapper.findAll('[data-testid="team-row"]').map((row) => ({
    name: row.find(".truncate").text(),
    result: row.find('[data-testid="team-result"]').text(),
    winner: row.attributes("data-winner") === "true",
    grey: row.classes().includes("text-gray-500"),
  }));

describe("competition team lines", () => {
  it.each([
    [
      "no home flag: ascending score",
      comp({ FinalFlag: true, Teams: [team("a", { Score: 30 }), team("b", { Score: 10 })] }),
      [
        { name: "b", result: "10", winner: false, grey: true },
        { name: "a", result: "▸30", winner: true, grey: false },
      ],
    ],
    [
      "the home side second",
      comp({
        Teams: [team("home", { HomeFlag: true, Wins: 2, Losses: 1 }), team("away", { Ties: 1 })],
      }),
      [
        { name: "away", result: "0-0-1", winner: false, grey: false },
        { name: "home", result: "2-1", winner: false, grey: false },
      ],
    ],
    [
      "a 3-3 draw: both grey, no winner",
      comp({
        FinalFlag: true,
        Teams: [team("a", { Score: 3, HomeFlag: true }), team("b", { Score: 3 })],
      }),
      [
        { name: "b", result: "3", winner: false, grey: true },
        { name: "a", result: "3", winner: false, grey: true },
      ],
    ],
    [
      "a meet in progress: places 3, 2, 1 as numbers, unplaced last",
      comp({
        HeadToHeadFlag: false,
        Period: 1,
        Teams: [
          team("first", { Place: 1 }),
          team("none"),
          team("third", { Place: 3 }),
          team("second", { Place: 2 }),
        ],
      }),
      [
        { name: "third", result: "3", winner: false, grey: false },
        { name: "second", result: "2", winner: false, grey: false },
        { name: "first", result: "1", winner: false, grey: false },
        { name: "none", result: "0", winner: false, grey: false },
      ],
    ],
  ])("%s", (_case, compEvent, expected) => {
    expect(lines(withApp(EventCompCardContent, { compEvent }))).toEqual(expected);
  });

  it("draws more than four teams as a host line and at most ten logos", () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => team(`t${i}`));
    const five = withApp(EventCompCardContent, {
      compEvent: comp({
        HeadToHeadFlag: false,
        Teams: many(5),
        HostName: "North",
        HostLogo: "n.png",
      }),
    });
    expect(five.find('[data-testid="host-line"]').text()).toContain("North");
    expect(five.findAll('[data-testid="team-medallion"]')).toHaveLength(5);
    expect(five.find('[data-testid="more-teams"]').exists()).toBe(false);
    const twelve = withApp(EventCompCardContent, {
      compEvent: comp({ HeadToHeadFlag: false, Teams: many(12) }),
      hostEntity: { PrimaryLogo: "", Name: "Host School" },
    });
    expect(twelve.find('[data-testid="host-line"]').text()).toContain("Host School");
    expect(twelve.findAll('[data-testid="team-medallion"]')).toHaveLength(10);
    expect(twelve.find('[data-testid="more-teams"]').text()).toBe("+2");
  });
});

describe("competition time and status", () => {
  const start = new Date(2026, 8, 5, 19, 0);
  it.each([
    ["final", { FinalFlag: true }, false, /^Sat, 9\/5 • 7:00 PM/],
    ["active", {}, false, /^Sat, 9\/5 • 7:00 PM/],
    ["in progress", { Period: 2, Clock: new Date(2026, 0, 1, 0, 4, 5) }, false, /^2nd • 4:05$/],
    ["in progress, narrow, clock at 0:00", { Period: 2, Clock: undefined }, true, /^2nd$/],
    ["active, narrow", {}, true, /^Sat 9\/5\s*7:00 PM/],
    ["zero UTC start", { StartDateTimeUtc: new Date(0) }, false, /^Sat, 9\/5 • 7:00 PM/],
  ])("%s", (_case, fields, narrow, expected) => {
    const wrapper = withApp(EventCompCardContent, {
      compEvent: comp({ StartDateTime: start, ...fields }),
      narrow,
    });
    expect(wrapper.find('[data-testid="comp-time"]').text()).toMatch(expected);
  });

  it.each([
    ["postponed", "POSTPONED", "bg-yellow-200", "bg-yellow-100"],
    ["cancelled", "CANCELLED", "bg-red-600", "bg-red-100"],
  ])("a %s competition has its strip and badge", (status, text, badgeClass, stripClass) => {
    const card = withApp(EventCompCard, { compEvent: comp({ Status: status }) });
    expect(card.find('[data-testid="comp-strip"]').text()).toBe(status);
    expect(card.find('[data-testid="comp-strip"]').classes()).toContain(stripClass);
    const badge = card.find('[data-testid="comp-status"]');
    expect(badge.text()).toBe(text);
    expect(badge.classes()).toContain(badgeClass);
  });
});

describe("competition taps and family members", () => {
  const student = (IDStudent: string, IDPerson: string, IDTeams: string[]) => ({
    IDStudent,
    IDPerson,
    IDTeams,
    FirstName: "Ann",
    LastName: "Lee",
  });

  it("a tap opens the competition and stays inside the content; not with allowClick false", async () => {
    const outer = vi.fn();
    const host = (allowClick: boolean) =>
      mount(
        {
          render: () =>
            h("div", { onClick: outer }, [
              h(EventCompCardContent, { compEvent: comp({}), allowClick }),
            ]),
        },
        { global: { plugins: [router, pinia], stubs: { IonModal: IonModalStub } } },
      );
    await host(false).find('[data-testid="comp-content"]').trigger("click");
    await flushPromises();
    expect(navigations).toEqual([]);
    await host(true).find('[data-testid="comp-content"]').trigger("click");
    await openedPage("/comps/cp-1");
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it("shows a student once, and a tap on the avatar opens only the sheet", async () => {
    // The schedule store lists each family member once over the user's families.
    vi.spyOn(console, "log").mockImplementation(() => {});
    api.on("GET", "users/u1/families", ok({ Families: [{ IDFamily: "f1" }, { IDFamily: "f2" }] }));
    api.on("GET", "family/f1/students/teams", ok({ s1: student("s1", "p1", ["a"]) }));
    api.on(
      "GET",
      "family/f2/students/teams",
      ok({ s2: student("s2", "p1", ["a"]), s3: student("s3", "p2", ["zz"]) }),
    );
    const wrapper = withApp(EventCompCardContent, {
      compEvent: comp({ Teams: [team("a"), team("b")] }),
      allowClick: false,
    });
    await vi.waitFor(() =>
      expect(wrapper.find('[data-testid="family-member"]').exists()).toBe(true),
    );
    await flushPromises();
    const avatars = wrapper.findAll('[data-testid="family-member"]');
    expect(avatars.map((a) => a.text())).toEqual(["AL"]);
    await avatars[0].trigger("click");
    await flushPromises();
    expect(navigations).toEqual([]);
    // The sheet's code loads with the first tap.
    await vi.waitFor(() => expect(wrapper.find(".sheet").exists()).toBe(true));
    expect(wrapper.find(".sheet").text()).toContain(
      "Your family member, Ann Lee, participates in this event at Saturday, September 5, 2026 at 7:00 PM",
    );
    expect(wrapper.find(".sheet").text()).not.toContain("Go to Competition");
  });
});

describe("EventCard", () => {
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 8, day, hour, minute);
  const evt = (fields: Record<string, unknown>) =>
    Object.assign(new EventModel(), {
      IDEvent: "ev-1",
      Status: "active",
      Title: "Big Night",
      StartDateTime: at(5, 19),
      EndDateTime: at(5, 21),
      ...fields,
    });
  const practiceItem = {
    RecordType: "noncomp",
    Category: "practice",
    RecordID: "nc-1",
    Teams: [
      team("t1", { Gender: "female", LevelName: "Varsity" }),
      team("t2", { Gender: "female", LevelName: "JV" }),
      team("t3", { Gender: "coed", LevelName: "Varsity" }),
    ],
  };

  it.each([
    ["practice", [practiceItem], "practice"],
    ["singleComp", [{ RecordType: "comp", RecordID: "c1" }], "singleComp"],
    ["singleNonComp", [{ RecordType: "noncomp", RecordID: "n1" }], "singleNonComp"],
    ["singleCamp", [{ RecordType: "camp", RecordID: "k1", CoverLogo: "cover.png" }], "singleCamp"],
    [
      "camps",
      [
        { RecordType: "camp", RecordID: "k1" },
        { RecordType: "camp", RecordID: "k2" },
      ],
      "camps",
    ],
    [
      "mixed",
      [
        { RecordType: "comp", RecordID: "c1" },
        { RecordType: "noncomp", RecordID: "n1" },
      ],
      "mixed",
    ],
  ])("%s", (_case, Events, kind) => {
    expect(withApp(EventCard, { evt: evt({ Events }) }).attributes("data-kind")).toBe(kind);
  });

  it("a practice shows its time range, one pill per distinct gender and level, and opens its event", async () => {
    const card = withApp(EventCard, {
      evt: evt({
        StartDateTime: at(5, 17, 30),
        EndDateTime: at(5, 19, 15),
        Events: [practiceItem],
      }),
    });
    expect(card.text()).toContain("5:30 PM - 7:15PM");
    const pills = card.find('[data-testid="practice-footer"]').findAll("span");
    expect(pills.map((pill) => pill.text())).toEqual([
      "Practice",
      "Girls",
      "coed",
      "Varsity",
      "JV",
    ]);
    expect(card.find('[aria-label="Event menu"]').exists()).toBe(false);
    await card.trigger("click");
    await openedPage("/events/ev-1");
  });

  it("a single camp opens its camp; its menu opens only the sheet", async () => {
    const card = withApp(EventCard, {
      evt: evt({ Events: [{ RecordType: "camp", RecordID: "camp-7", CoverLogo: "cover.png" }] }),
    });
    expect(card.find('[data-testid="camp-cover"]').attributes("src")).toBe("cover.png");
    await card.find('[aria-label="Event menu"]').trigger("click");
    await flushPromises();
    expect(navigations).toEqual([]);
    expect(sheets.created).toHaveLength(1);
    await card.trigger("click");
    await openedPage("/camp/camp-7");
  });

  it("sorts the items of a mixed event by start and frames the card by status", () => {
    const card = withApp(EventCard, {
      evt: evt({
        Status: "cancelled",
        Events: [
          {
            RecordType: "comp",
            RecordID: "late",
            Title: "Late",
            StartDateTime: at(5, 20),
            Teams: [team("x")],
          },
          { RecordType: "noncomp", RecordID: "early", StartDateTime: at(5, 9) },
          { RecordType: "camp", RecordID: "camp", StartDateTime: at(5, 12) },
        ],
      }),
    });
    const slides = card.findAll('[data-testid="event-item"]');
    const testIds = slides.map((s) => {
      const inner = s.find("[data-testid]");
      return inner.exists() ? inner.attributes("data-testid") : "";
    });
    expect(testIds).toEqual(["noncomp-card", "", "comp-card"]);
    expect(card.classes()).toContain("border-red-500");
  });

  it.each([
    ["on sale", {}, "Buy Tickets"],
    ["cancelled with tickets", { Status: "cancelled" }, null],
    [
      "on sale later",
      { Ticketing: { ...onSale, StartDateTime: new Date(2099, 2, 14) } },
      "Tickets on sale 3/14",
    ],
  ])("footer when %s", (_case, fields, text) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(1, 12));
    const card = withApp(EventCard, {
      evt: evt({ Ticketing: onSale, Events: [{ RecordType: "comp" }], ...fields }),
    });
    const footer = card.find('[data-testid="event-footer"]');
    if (text === null) expect(footer.exists()).toBe(false);
    else expect(footer.text().replace(/\s+/g, " ").trim()).toBe(text);
  });
});

describe("the event action sheet", () => {
  const evt = (fields: Record<string, unknown>) =>
    Object.assign(new EventModel(), {
      IDEvent: "ev-9",
      Title: "Rivalry",
      StartDateTime: new Date(2026, 8, 5, 19, 0),
      EndDateTime: new Date(2099, 8, 5, 21, 0),
      ...fields,
    });
  const open = async (event: EventModel) => {
    const card = withApp(EventCard, { evt: event });
    await flushPromises();
    await card.find('[aria-label="Event menu"]').trigger("click");
    await flushPromises();
    return sheets.created.at(-1)!;
  };

  it("orders Buy Tickets, View Event, Share Event, Cancel and styles the sheet", async () => {
    const sheet = await open(
      evt({ Ticketing: onSale, Events: [{ RecordType: "comp", RecordID: "cp-5" }] }),
    );
    expect(sheet.cssClass).toBe("event-action-sheet");
    expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([
      ["Buy Tickets", "buy"],
      ["View Event", "view"],
      ["Share Event", "share"],
      ["Cancel", "cancel"],
    ]);
    sheet.buttons[0].handler();
    expect(buy.openModal).toHaveBeenCalledWith("ev-9");
    sheet.buttons[1].handler();
    await openedPage("/events/ev-9");
  });

  it("has no share button without a competition or when sharing is impossible", async () => {
    expect(
      (await open(evt({ Events: [{ RecordType: "noncomp" }] }))).buttons.map((b) => b.text),
    ).toEqual(["View Event", "Cancel"]);
    platform.canShare.mockResolvedValue(false);
    expect(
      (await open(evt({ Events: [{ RecordType: "comp" }] }))).buttons.map((b) => b.text),
    ).toEqual(["View Event", "Cancel"]);
  });

  it("copies the text and link where neither the shell nor the browser can share", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.stubGlobal("navigator", { ...navigator, share: undefined });
    const sheet = await open(evt({ Events: [{ RecordType: "comp", RecordID: "cp-5" }] }));
    sheet.buttons.find((b) => b.role === "share")!.handler();
    await flushPromises();
    expect(platform.copyText).toHaveBeenCalledWith(
      "Rivalry (Sep 5 at 7:00 PM) - Vantle - https://www.vantle.example/direct/comps/cp-5/show",
    );
    expect(console.log).toHaveBeenCalledWith("Event details copied to clipboard");
  });

  it("writes the share text without a start when none is set", () => {
    expect(eventShareText(evt({ StartDateTime: new Date(Number.NaN) }))).toBe("Rivalry - Vantle");
  });
});

describe("CollapsableHeader", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("requestAnimationFrame", (run: () => void) => setTimeout(run, 16));
  });

  async function header() {
    const wrapper = mount(CollapsableHeader, { slots: { default: "<p>Filters</p>" } });
    const content = wrapper.find('[data-part="content"]').element as HTMLElement;
    Object.defineProperty(content, "scrollHeight", { value: 200 });
    return wrapper;
  }
  const scroll = async (y: number) => {
    eventBus.emit("scrollEvent", y);
    await vi.advanceTimersByTimeAsync(20);
  };
  const expanded = (wrapper: Awaited<ReturnType<typeof header>>) =>
    wrapper.attributes("data-expanded") === "true";

  it.each([
    ["within height + 100 stays open", [250], true],
    ["a downward step between a tenth and 60 px folds", [400, 450], false],
    ["a jump of 60 px or more changes nothing", [400, 460], true],
    ["an upward step unfolds again", [400, 450, 999, 1000, 960], true],
  ])("%s", async (_case, offsets, open) => {
    const wrapper = await header();
    for (const [i, y] of offsets.entries()) {
      await scroll(y);
      if (i === 2) await vi.advanceTimersByTimeAsync(400);
    }
    await vi.advanceTimersByTimeAsync(400);
    expect(expanded(wrapper)).toBe(open);
    wrapper.unmount();
  });

  it("stays open while folding is disabled, and stops listening when unmounted", async () => {
    const wrapper = await header();
    eventBus.emit("disableHeaderCollapse", true);
    await scroll(400);
    await scroll(450);
    expect(expanded(wrapper)).toBe(true);
    eventBus.emit("disableHeaderCollapse", false);
    await scroll(500);
    await scroll(540);
    expect(expanded(wrapper)).toBe(false);
    wrapper.unmount();
    expect(() => eventBus.emit("scrollEvent", 10)).not.toThrow();
  });
});

it("EventEmptyCard says No Events", () => {
  expect(mount(EventEmptyCard, { global: { stubs: { IonIcon: true } } }).text()).toBe("No Events");
});
