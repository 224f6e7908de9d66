/*
 * Exercises the dialog that confirms the use of tickets, passes or punches: whether the time
 * barrier lets the user through, how prompt and button are worded, and what activation sends and
 * reports. The fake clock and the setup answer together decide the barrier, so both must be in
 * place before open() mounts the dialog. Success and partial success leave the component as an
 * activated event, while failures show up as alerts, and the tests read both. The setup ID changes
 * for each test, which keeps a cached answer from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import type { Pinia } from "pinia";
import { EventModel } from "@/models/event";
import { TicketModel } from "@/models/ticket";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { failThenRetry } from "@/test/recordFailure";

/**
 * Created inside vi.hoisted because the mock factories below run before the ordinary constants of
 * this module are initialised.
 */
const spies = vi.hoisted(() => ({ alert: vi.fn(), impact: vi.fn(), notify: vi.fn() }));
vi.mock("@/kit/showAlert", () => ({ showAlert: spies.alert }));
vi.mock("@/platform/haptics", () => ({ impact: spies.impact, notify: spies.notify }));

import TicketConfirmationModal from "./TicketConfirmationModal.vue";

const user = { IDUser: "u-fan", Email: "fan@vantle.test" };
let api: FakeApi;
let pinia: Pinia;
// The setup answer is cached by id: every case reads a setup of its own.
let setupCounter = 0;
/**
 * Both answerSetup and open read this when called, so the route and the mounted dialog agree on
 * the ID.
 */
let setupId: string;

beforeEach(async () => {
  // Only Date is faked; promises and timers run for real, so flushPromises still settles the
  // requests.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 7, 12));
  api = useFakeApi();
  pinia = await createUserTestingPinia({ user: { user } });
  setupId = `ts-${++setupCounter}`;
  // Loops over the whole object, so a spy added above is reset here without further work.
  for (const spy of Object.values(spies)) spy.mockReset();
});
afterEach(() => vi.useRealTimers());

/**
 * The ticket's event is ev-bought while evt() makes ev-attended; the difference lets the request
 * test tell the two event fields apart.
 */
function ticket(id: string, fields: Partial<TicketModel> = {}): TicketModel {
  return Object.assign(new TicketModel(), {
    IDTicket: id,
    IDEvent: "ev-bought",
    OptionName: "Adult",
    ...fields,
  });
}

function evt(start: Date, ticketing: Record<string, unknown> = {}): EventModel {
  return Object.assign(new EventModel(), {
    IDEvent: "ev-attended",
    Title: "North vs South",
    StartDateTime: start,
    Ticketing: ticketing,
  });
}

/**
 * Call it before open(), since the dialog asks for its setup when mounted. Calling it again
 * replaces the earlier answer, which the retry test uses.
 */
function answerSetup(fields: Record<string, unknown>): void {
  api.on("GET", `tickets/setup/${setupId}`, ok({ IDTicketSetup: setupId, ...fields }));
}

async function open(props: {
  tickets?: TicketModel[];
  selectedEvent?: EventModel;
  punches?: number;
}) {
  // The given props are spread last, so a test can replace the single default ticket. Without
  // selectedEvent the dialog has no event to attend.
  const wrapper = mount(TicketConfirmationModal, {
    props: { tickets: [ticket("t1")], ticketSetupId: setupId, ...props },
    global: { plugins: [pinia] },
  });
  await flushPromises();
  return wrapper;
}

/**
 * Collapses whitespace, so a sentence broken over template lines still matches.
 */
const text = (wrapper: { text(): string }) => wrapper.text().replace(/\s+/g, " ");

describe("time barrier", () => {
  const tomorrow = new Date(2026, 2, 8, 19);
  // The columns are the name, the barrier in minutes, the clock, the event's ticketing fields, the
  // start and whether use is allowed. A null start stands for March 7 at 19:00. With 30 minutes
  // the barrier lifts at 19:00 - 0:30 = 18:30, and that minute itself is allowed, while 18:29 is
  // not. A barrier of 0 never holds anyone back, even a day early, and the override beats a
  // 60-minute barrier 24 hours ahead.
  it.each([
    ["no barrier, long before the start", 0, new Date(2026, 2, 7, 12), {}, tomorrow, true],
    ["no barrier, after the start", 0, new Date(2026, 2, 9, 12), {}, tomorrow, true],
    [
      "the event overrides a 60-minute barrier a day ahead",
      60,
      new Date(2026, 2, 7, 19),
      { OverrideTimeBarrierFlag: true },
      tomorrow,
      true,
    ],
    ["30 minutes, opened at 18:29 for 19:00", 30, new Date(2026, 2, 7, 18, 29), {}, null, false],
    ["30 minutes, opened at 18:30 for 19:00", 30, new Date(2026, 2, 7, 18, 30), {}, null, true],
  ])("%s", async (_name, minutes, now, ticketing, start, allowed) => {
    // Replaces the noon set before each test and must precede mounting, because the barrier is
    // judged when the dialog opens.
    vi.setSystemTime(now);
    answerSetup({ TimeBarrierMinutes: minutes });
    const wrapper = await open({
      selectedEvent: evt(start ?? new Date(2026, 2, 7, 19), ticketing),
    });
    // The notice and the barrier exclude each other: exactly one of them is shown once the setup
    // has loaded.
    expect(wrapper.find("[data-gate-notice]").exists()).toBe(allowed);
    expect(wrapper.find("[data-time-barrier]").exists()).toBe(!allowed);
    expect(wrapper.get("[data-activate]").classes()).toContain(
      allowed ? "bg-success" : "opacity-20",
    );
    if (!allowed) {
      expect(text(wrapper)).toContain(
        `You can only use these tickets within ${minutes} minutes of the event start time.`,
      );
      expect(text(wrapper)).toContain("Event starts on Saturday, March 7 at 7:00 PM");
    }
  });

  it("never lets a pass without a chosen event through, and names no start", async () => {
    // There is no event and so no start to count 30 minutes back from; the barrier therefore stays
    // closed whatever the time.
    answerSetup({ TimeBarrierMinutes: 30, PassFlag: true });
    const wrapper = await open({ tickets: [ticket("p1", { PassFlag: true })] });
    expect(wrapper.find("[data-time-barrier]").exists()).toBe(true);
    expect(text(wrapper)).not.toContain("Event starts on");
  });

  it("keeps the warning while the clock passes the moment, until opened again", async () => {
    // One minute before the barrier lifts at 18:30. The clock then moves to 18:45, well inside the
    // allowed time, but new tickets alone do not cause a new judgement.
    vi.setSystemTime(new Date(2026, 2, 7, 18, 29));
    answerSetup({ TimeBarrierMinutes: 30 });
    const wrapper = await open({ selectedEvent: evt(new Date(2026, 2, 7, 19)) });
    vi.setSystemTime(new Date(2026, 2, 7, 18, 45));
    await wrapper.setProps({ tickets: [ticket("t1"), ticket("t2")] });
    expect(wrapper.find("[data-time-barrier]").exists()).toBe(true);
    // A new event is a new judgement.
    await wrapper.setProps({ selectedEvent: evt(new Date(2026, 2, 7, 19)) });
    // The new event has the same start as the old one; being a different object is enough for the
    // barrier to be judged again, now at 18:45.
    expect(wrapper.find("[data-gate-notice]").exists()).toBe(true);
  });

  it("warns on a tap before the moment and sends nothing", async () => {
    answerSetup({ TimeBarrierMinutes: 30 });
    const wrapper = await open({ selectedEvent: evt(new Date(2026, 2, 8, 19)) });
    // The button looks faded but still takes clicks, so a tap can answer with a warning haptic and
    // a glow. The second tap shows that repeating it does not get through either.
    await wrapper.get("[data-activate]").trigger("click");
    await wrapper.get("[data-activate]").trigger("click");
    await flushPromises();
    expect(spies.notify).toHaveBeenCalledWith("warning");
    expect(wrapper.get("[data-time-barrier]").classes()).toContain("confirmation-glow");
    expect(api.requested("POST", "tickets/check/multiple")).toHaveLength(0);
  });

  it("says so when the setup cannot be loaded, with no barrier of 0 minutes, and tries again", async () => {
    // Without a setup the barrier's length is unknown, so the dialog reports the failure and keeps
    // the button faded instead of showing a barrier of 0 minutes.
    api.on("GET", `tickets/setup/${setupId}`, { status: 500, body: { error: "down" } });
    const wrapper = await open({ selectedEvent: evt(new Date(2026, 2, 7, 11)) });
    expect(spies.alert).toHaveBeenCalledWith("error", "Failed to load ticket information.");
    expect(wrapper.get("[data-setup-failed]").text()).toContain(
      "Failed to load ticket information.",
    );
    expect(wrapper.find("[data-time-barrier]").exists()).toBe(false);
    expect(text(wrapper)).not.toContain("within 0 minutes");
    expect(wrapper.get("[data-activate]").classes()).toContain("opacity-20");

    // Registered before the click so that the retry receives it. The event started at 11:00 and
    // the clock stands at noon, so a 30-minute barrier has long lifted and the notice appears.
    answerSetup({ TimeBarrierMinutes: 30 });
    const again = wrapper
      .findAll("[data-setup-failed] button")
      .find((b) => b.text() === "Try Again");
    await again!.trigger("click");
    await flushPromises();
    expect(wrapper.find("[data-setup-failed]").exists()).toBe(false);
    expect(wrapper.find("[data-gate-notice]").exists()).toBe(true);
  });

  it("raises no alert when the session was refused, which signs out", async () => {
    // Status 401 still shows the failure card, but without the alert that a 500 raises.
    api.on("GET", `tickets/setup/${setupId}`, { status: 401, body: "expired" });
    const wrapper = await open({ selectedEvent: evt(new Date(2026, 2, 7, 11)) });
    expect(wrapper.find("[data-setup-failed]").exists()).toBe(true);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it("shows the loading sign, then the error card with its detail, and the notice after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      async (setupAnswer) => {
        // The helper supplies the answer for the first load, so it is registered before open()
        // mounts the dialog.
        api.on("GET", `tickets/setup/${setupId}`, setupAnswer);
        return { wrapper: await open({ selectedEvent: evt(new Date(2026, 2, 7, 11)) }), api };
      },
      ok({ IDTicketSetup: setupId, TimeBarrierMinutes: 30 }),
      { message: "Failed to load ticket information." },
    );
    expect(wrapper.find("[data-gate-notice]").exists()).toBe(true);
  });

  // An empty setup ID sends no request. Without the override the failure card appears, but with no
  // Try Again, as there is nothing to ask for again; the override lets the user through even so.
  it.each([
    ["tickets that name no setup", "", {}, false],
    ["the override without a setup", "", { OverrideTimeBarrierFlag: true }, true],
  ])("asks nothing for %s", async (_name, id, ticketing, allowed) => {
    // Mounted directly because open() passes the current setupId, while these rows need an empty
    // one.
    const wrapper = mount(TicketConfirmationModal, {
      props: {
        tickets: [ticket("t1")],
        ticketSetupId: id,
        selectedEvent: evt(new Date(), ticketing),
      },
      global: { plugins: [pinia] },
    });
    await flushPromises();
    expect(api.requested("GET", /^tickets\/setup/)).toHaveLength(0);
    expect(wrapper.find("[data-gate-notice]").exists()).toBe(allowed);
    expect(wrapper.find("[data-setup-failed]").exists()).toBe(!allowed);
    expect(wrapper.text()).not.toContain("Try Again");
  });
});

describe("prompt and button", () => {
  const punchPass = ticket("pp", { PunchPassFlag: true });
  // The columns are the name, the tickets, the punches, the setup's pass flag, the prompt and the
  // button label. The word pass comes from the setup, not from the ticket: p1 is built like any
  // plain ticket. A count appears only from two upwards, except for punches, whose button also
  // names a single one.
  it.each([
    ["one punch", [punchPass], 1, false, "Confirm you want to use this punch pass:", "Use 1 Punch"],
    [
      "three punches",
      [punchPass],
      3,
      false,
      "Confirm you want to use these 3 punches:",
      "Use 3 Punches",
    ],
    ["one pass", [ticket("p1")], undefined, true, "Confirm you want to use this pass:", "Use Pass"],
    [
      "two passes",
      [ticket("p1"), ticket("p2")],
      undefined,
      true,
      "Confirm you want to use these 2 passes:",
      "Use 2 Passes",
    ],
    [
      "one ticket",
      [ticket("t1")],
      undefined,
      false,
      "Confirm you want to use this ticket:",
      "Use Ticket",
    ],
    [
      "three tickets",
      [ticket("t1"), ticket("t2"), ticket("t3")],
      undefined,
      false,
      "Confirm you want to use 3 tickets:",
      "Use 3 Tickets",
    ],
    // Punches without a punch-pass ticket are not a punch pass.
    [
      "punches on a plain ticket",
      [ticket("t1")],
      2,
      false,
      "Confirm you want to use this ticket:",
      "Use Ticket",
    ],
  ])("%s", async (_name, tickets, punches, passFlag, prompt, button) => {
    // A barrier of 0 keeps the dialog open for use without an event, so only the wording varies.
    answerSetup({ TimeBarrierMinutes: 0, PassFlag: passFlag });
    const wrapper = await open({ tickets, punches });
    expect(text(wrapper)).toContain(prompt);
    expect(wrapper.get("[data-activate]").text()).toBe(button);
  });

  it("shows the punches instead of ticket lines for a punch pass", async () => {
    answerSetup({ TimeBarrierMinutes: 0 });
    // One ticket carries all three punches, so a ticket line would not tell how many are being
    // used.
    const wrapper = await open({ tickets: [punchPass], punches: 3 });
    expect(text(wrapper)).toContain("Using 3 punches");
    expect(wrapper.findAll("[data-ticket-line]")).toHaveLength(0);
  });
});

describe("activation", () => {
  // Shared by several tests; the IDs t1 to t3 match those that lines() answers with.
  const three = [ticket("t1"), ticket("t2"), ticket("t3")];

  // Takes a fixed answer or a function, which may return a promise; a fixed one is wrapped so that
  // the route gets a function either way. The promise form lets a test hold the request open.
  function answerCheck(answer: FakeAnswer | ((body: unknown) => FakeAnswer | Promise<FakeAnswer>)) {
    api.on("POST", "tickets/check/multiple", typeof answer === "function" ? answer : () => answer);
  }
  // Builds one result per argument, in order: lines(true, false, true) reports t1 and t3 as
  // checked and t2 as not.
  const lines = (...checked: boolean[]) =>
    ok(checked.map((value, i) => ({ IDTicket: `t${i + 1}`, Checked: value })));

  // Opens the dialog with no barrier, presses the button once and waits. Register the check answer
  // first, because the request goes out during this call.
  async function tap(props: Parameters<typeof open>[0]) {
    answerSetup({ TimeBarrierMinutes: 0 });
    const wrapper = await open(props);
    await wrapper.get("[data-activate]").trigger("click");
    await flushPromises();
    return wrapper;
  }

  it("sends the user, the tickets in order and the attended event", async () => {
    answerCheck(lines(true, true, true));
    const wrapper = await tap({ tickets: three, selectedEvent: evt(new Date(2026, 2, 7, 19)) });
    const [sent] = api.requested("POST", "tickets/check/multiple");
    // Comparing the JSON strings also pins the order of the keys, which toEqual would ignore.
    // IDTicket repeats the first of IDTickets, and Punches is 0 for ordinary tickets.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        IDUser: "u-fan",
        IDTicket: "t1",
        IDTickets: ["t1", "t2", "t3"],
        IDTicketSetup: setupId,
        IDEvent: "ev-bought",
        IDActualEvent: "ev-attended",
        Punches: 0,
      }),
    );
    // The second value of the event tells whether some tickets failed; here all three were
    // checked, so it is false.
    expect(wrapper.emitted("activated")).toEqual([["3 ticket(s) activated successfully.", false]]);
    // Looks only at the last impact, so haptics given earlier during the tap do not matter.
    expect(spies.impact).toHaveBeenLastCalledWith("light", 2);
  });

  // The message counts punches, not tickets: a single pass with 3 punches reports 3, and 1 takes
  // the singular.
  it.each([
    [3, "3 punches activated successfully."],
    [1, "1 punch activated successfully."],
  ])("counts %i punches of a punch pass", async (punches, message) => {
    answerCheck(lines(true));
    const wrapper = await tap({ tickets: [ticket("t1", { PunchPassFlag: true })], punches });
    // With no event chosen, IDActualEvent is sent as an empty string rather than left out.
    expect(api.requested("POST", "tickets/check/multiple")[0].body).toMatchObject({
      Punches: punches,
      IDActualEvent: "",
    });
    expect(wrapper.emitted("activated")).toEqual([[message, false]]);
  });

  it("reports a partial check with both counts and an error haptic", async () => {
    answerCheck(lines(true, false, true));
    const wrapper = await tap({ tickets: three });
    // Two of the three came back checked. A partial result is still emitted, with the flag set to
    // true, rather than raised as an alert.
    expect(wrapper.emitted("activated")).toEqual([
      ["2 of 3 ticket(s) activated successfully.", true],
    ]);
    expect(spies.notify).toHaveBeenCalledWith("error");
  });

  // A successful answer in which no ticket was checked counts as a failure too, but with a message
  // of its own that asks for another try.
  it.each([
    ["nothing checked", lines(false, false, false), "No tickets were activated. Please try again."],
    [
      "a failing server",
      { status: 500, body: { error: "down" } },
      "An error occurred while activating tickets.",
    ],
  ])("alerts on %s and emits nothing", async (_name, answer, message) => {
    answerCheck(answer);
    const wrapper = await tap({ tickets: three });
    expect(spies.alert).toHaveBeenCalledWith("error", message);
    expect(wrapper.emitted("activated")).toBeUndefined();
    // The label is back from Activating, so the user can press again.
    expect(wrapper.get("[data-activate]").text()).toBe("Use 3 Tickets");
  });

  it("sends nothing without a signed-in user", async () => {
    // Replaces the store before tap() mounts the dialog, since open() passes in whatever pinia
    // holds at that moment.
    pinia = await createUserTestingPinia({ user: { user: null } });
    answerCheck(lines(true));
    const wrapper = await tap({ tickets: three });
    expect(api.requested("POST", "tickets/check/multiple")).toHaveLength(0);
    expect(spies.alert).toHaveBeenCalledWith(
      "error",
      "An error occurred while activating tickets.",
    );
    expect(wrapper.emitted("activated")).toBeUndefined();
  });

  it("ignores taps while activating", async () => {
    // Assigned only when the request arrives and the promise is created; the exclamation mark
    // tells TypeScript that this happens before the first use.
    let answer!: (value: FakeAnswer) => void;
    answerCheck(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Returns while the check is still pending, because flushPromises does not wait for a promise
    // nobody has resolved. The next click therefore falls into the middle of the activation.
    const wrapper = await tap({ tickets: three });
    expect(wrapper.get("[data-activate]").text()).toBe("Activating");
    await wrapper.get("[data-activate]").trigger("click");
    answer(lines(true, true, true));
    await flushPromises();
    // Counted after the held request was answered, so a second request caused by the extra click
    // would show up here.
    expect(api.requested("POST", "tickets/check/multiple")).toHaveLength(1);
    expect(wrapper.emitted("activated")).toHaveLength(1);
  });
});
