/*
 * Mounts the ticket, pass and punch pass stubs with hand-built models and checks their order,
 * preselection, buttons and messages. The tests follow the path of an entry: a line or event is
 * tapped, the enter button opens TicketConfirmationModal, and its activated event leads to a
 * refresh and then an alert. The clock is fixed and the stubs are attached to the document, so
 * both are put back after each test. Alerts and haptics are spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import type { Pinia } from "pinia";
import { TicketModel, UserEventTicketsModel } from "@/models/ticket";
import { ok, useFakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";

const spies = vi.hoisted(() => ({ alert: vi.fn(), impact: vi.fn(), notify: vi.fn() }));
vi.mock("@/kit/showAlert", () => ({ showAlert: spies.alert }));
vi.mock("@/platform/haptics", () => ({ impact: spies.impact, notify: spies.notify }));

import StubPassTapNew from "./StubPassTapNew.vue";
import StubPunchPassNew from "./StubPunchPassNew.vue";
import StubTicketTapNew from "./StubTicketTapNew.vue";
import TicketConfirmationModal from "./TicketConfirmationModal.vue";

/**
 * Noon on 7 March 2026 in local time, as months count from zero. It serves as the clock, the time
 * of each check and the start of the events the fake API returns.
 */
const now = new Date(2026, 2, 7, 12);
let pinia: Pinia;
let counter = 0;

beforeEach(async () => {
  // Faking Date alone leaves the real timers running, so flushPromises can still settle.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  const api = useFakeApi();
  // Answers for whichever event is asked, taking its ID from the path: events/ev-a/model gives
  // ev-a.
  api.on("GET", /^events\/.+\/model$/, (_b, path) =>
    ok({ IDEvent: path.split("/")[1], Title: "North vs South", StartDateTime: now }),
  );
  api.on("GET", /^tickets\/setup\//, ok({ IDTicketSetup: "ts-1", TimeBarrierMinutes: 0 }));
  pinia = await createUserTestingPinia({ user: { user: { IDUser: "u-fan" } } });
  for (const spy of Object.values(spies)) spy.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  // The mounted stubs are not unmounted by the tests, so their markup would otherwise stay and be
  // found by a later look at the body's text.
  document.body.innerHTML = "";
});

/**
 * Spread into a ticket's fields, this gives it one check for the named event, made at the fixed
 * time. For other events the ticket has no check.
 */
const checkedFor = (idEvent: string) => ({
  ActivateDuration: 24,
  CheckDictionary: { c1: { IDEvent: idEvent, CheckDateTime: now } },
});

/**
 * Built on a real TicketModel because the sorting calls its methods, such as GetEventChecks, which
 * a plain object would lack. The counter runs on across tests, so default IDs do not repeat.
 */
function ticket(fields: Partial<TicketModel> = {}): TicketModel {
  return Object.assign(new TicketModel(), {
    IDTicket: `t${++counter}`,
    IDEvent: "ev-card",
    OptionCategory: TicketModel.kCategoryEventKey,
    OptionName: "Adult",
    OptionEndDate: new Date(2026, 2, 10),
    ...fields,
  });
}

/**
 * The ticket tests leave the events empty and enter for the card's own ev-card; the pass tests
 * supply the events to choose from.
 */
function card(setup: Record<string, unknown> = {}, events: Record<string, unknown>[] = []) {
  return Object.assign(new UserEventTicketsModel(), {
    IDEvent: "ev-card",
    TicketSetup: { IDTicketSetup: "ts-1", EntityPrimaryColor: "#1E3A8A", ...setup },
    Events: events,
  });
}

const event = (id: string, day: number) => ({
  IDEvent: id,
  Title: `Game ${id}`,
  StartDateTime: new Date(2026, 2, day, 19),
});

/**
 * Mounts whichever stub is given with a refresh that succeeds. The test's props are spread last,
 * so they can replace that refresh or the address that only the punch pass stub receives.
 */
async function mountStub(
  component: typeof StubTicketTapNew | typeof StubPassTapNew | typeof StubPunchPassNew,
  props: Record<string, unknown>,
) {
  // The cast lets three components with different props share one mount call; the props are
  // therefore not checked against the component.
  const wrapper = mount(component as typeof StubTicketTapNew, {
    props: {
      refresh: vi.fn(async () => true),
      ...(component === StubPunchPassNew ? { activateUrl: "https://t.example/a" } : {}),
      ...props,
    } as never,
    global: { plugins: [pinia] },
    attachTo: document.body,
  });
  await flushPromises();
  return wrapper;
}

/**
 * Throws when the button is absent, so tests that expect no button use find and exists() instead.
 */
const enterButton = (wrapper: VueWrapper) => wrapper.get("[data-enter]");
/**
 * Reads the IDs in document order, which is how the tests see the sorting.
 */
const lineIds = (wrapper: VueWrapper) =>
  wrapper.findAll("[data-ticket-id]").map((line) => line.attributes("data-ticket-id"));

describe("ticket stub", () => {
  it("lists checked tickets last and waits for a choice among several usable ones", async () => {
    const tickets = [
      ticket({ IDTicket: "used-1", ...checkedFor("ev-card") }),
      ticket({ IDTicket: "a" }),
      ticket({ IDTicket: "used-2", ...checkedFor("ev-card") }),
      ticket({ IDTicket: "shared", UserSharedEmail: "sam@example.org" }),
      ticket({ IDTicket: "b", OptionName: "Student" }),
    ];
    const wrapper = await mountStub(StubTicketTapNew, { tickets, ticketEvent: card() });
    expect(wrapper.get("[data-pill]").text()).toBe("5 TICKETS");
    // Checked tickets sink first, then shared ones, and the option decides the rest: Adult before
    // Student. The two used tickets tie on each rule and keep their given order.
    expect(lineIds(wrapper)).toEqual(["a", "b", "shared", "used-1", "used-2"]);
    expect(enterButton(wrapper).text()).toBe("Select Ticket(s)");
    expect(enterButton(wrapper).attributes("disabled")).toBeDefined();

    // A tap on a used ticket must not count as a choice, so the button still asks for one.
    await wrapper.get("[data-ticket-id='used-1']").trigger("click");
    expect(enterButton(wrapper).text()).toBe("Select Ticket(s)");
    await wrapper.get("[data-ticket-id='a']").trigger("click");
    await wrapper.get("[data-ticket-id='b']").trigger("click");
    expect(enterButton(wrapper).text()).toBe("Tap to Enter (2)");
    // A second tap takes the ticket out again. With one left, the text drops its number.
    await wrapper.get("[data-ticket-id='a']").trigger("click");
    expect(enterButton(wrapper).text()).toBe("Tap to Enter");
  });

  // With a single usable ticket there is nothing to choose, so the button is ready without a tap
  // and the confirmation receives that ticket.
  it("chooses a single usable ticket at once and enters with it", async () => {
    const tickets = [ticket({ IDTicket: "only" })];
    const wrapper = await mountStub(StubTicketTapNew, { tickets, ticketEvent: card() });
    expect(enterButton(wrapper).text()).toBe("Tap to Enter");
    await enterButton(wrapper).trigger("click");
    await flushPromises();
    expect(spies.impact).toHaveBeenCalledWith("medium", 1);
    expect(document.body.textContent).toContain("Enter Event");
    const confirmation = wrapper.findComponent(TicketConfirmationModal);
    expect(confirmation.props("tickets").map((t: TicketModel) => t.IDTicket)).toEqual(["only"]);
    // The card's own event is passed on, as this card lists no others.
    expect(confirmation.props("selectedEvent")?.IDEvent).toBe("ev-card");
  });

  it("offers no button when nothing is usable", async () => {
    const tickets = [ticket(checkedFor("ev-card")), ticket(checkedFor("ev-card"))];
    const wrapper = await mountStub(StubTicketTapNew, { tickets, ticketEvent: card() });
    expect(wrapper.text()).toContain("No Available Tickets");
    expect(wrapper.find("[data-enter]").exists()).toBe(false);
  });
});

describe("after an activation", () => {
  // On a full check the stub replaces the confirmation's message with its own text. On a partial
  // one the original message must come through as a warning, so the user sees that 1 of 2 went in.
  it.each([
    [
      "a full check keeps its own success text",
      "2 ticket(s) activated successfully.",
      false,
      "success",
      "Tickets activated successfully.",
    ],
    [
      "a partial check says so",
      "1 of 2 ticket(s) activated successfully.",
      true,
      "warning",
      "1 of 2 ticket(s) activated successfully.",
    ],
  ])("%s", async (_name, message, partial, type, shown) => {
    const refresh = vi.fn(async () => true);
    const tickets = [ticket({ IDTicket: "a" }), ticket({ IDTicket: "b" })];
    const wrapper = await mountStub(StubTicketTapNew, { tickets, ticketEvent: card(), refresh });
    await wrapper.get("[data-ticket-id='a']").trigger("click");
    await wrapper.get("[data-ticket-id='b']").trigger("click");
    await enterButton(wrapper).trigger("click");
    await flushPromises();
    // Emits the event directly instead of confirming in the modal, so no activation request has to
    // be answered.
    wrapper.findComponent(TicketConfirmationModal).vm.$emit("activated", message, partial);
    await flushPromises();
    expect(wrapper.findComponent(TicketConfirmationModal).exists()).toBe(false);
    expect(refresh).toHaveBeenCalledOnce();
    expect(spies.alert).toHaveBeenCalledWith(type, shown);
    // The refresh mock changes no tickets, so both are still usable; the button asks again because
    // the choice was cleared.
    expect(enterButton(wrapper).text()).toBe("Select Ticket(s)");
  });

  // A refresh that gives false makes reportActivation return before its alert. The single ticket
  // is preselected, so the button can be pressed at once.
  it("says nothing when the card could not reload", async () => {
    const refresh = vi.fn(async () => false);
    const wrapper = await mountStub(StubTicketTapNew, {
      tickets: [ticket()],
      ticketEvent: card(),
      refresh,
    });
    await enterButton(wrapper).trigger("click");
    await flushPromises();
    wrapper
      .findComponent(TicketConfirmationModal)
      .vm.$emit("activated", "1 ticket(s) activated successfully.", false);
    await flushPromises();
    expect(spies.alert).not.toHaveBeenCalled();
  });
});

describe("pass stub", () => {
  const pass = (fields: Partial<TicketModel> = {}) =>
    ticket({ PassFlag: true, OptionName: "Season Pass", ...fields });

  // The used pass is given first but listed last, so the preselection has to skip it and take
  // p-free.
  it("with one event chooses it and its first usable pass at once", async () => {
    const passes = [
      pass({ IDTicket: "p-used", ...checkedFor("ev-a") }),
      pass({ IDTicket: "p-free" }),
    ];
    const wrapper = await mountStub(StubPassTapNew, {
      tickets: passes,
      ticketEvent: card({ PassFlag: true }, [event("ev-a", 9)]),
    });
    expect(wrapper.get("[data-pill]").text()).toBe("2 PASSES");
    expect(enterButton(wrapper).text()).toBe("Tap to Enter");
    expect(lineIds(wrapper)).toEqual(["p-free", "p-used"]);
  });

  it("with three events lists them latest first, and a re-tap clears the choice", async () => {
    const passes = [pass({ IDTicket: "p1" }), pass({ IDTicket: "p2" })];
    const wrapper = await mountStub(StubPassTapNew, {
      tickets: passes,
      ticketEvent: card({ PassFlag: true }, [
        event("ev-a", 9),
        event("ev-c", 20),
        event("ev-b", 14),
      ]),
    });
    const titles = () => wrapper.findAll("[data-event-button]").map((b) => b.text());
    // The first nine characters are just the title, such as "Game ev-c", without the date that
    // follows. The days 20, 14 and 9 give the order c, b, a.
    expect(titles().map((t) => t.slice(0, 9))).toEqual(["Game ev-c", "Game ev-b", "Game ev-a"]);
    expect(enterButton(wrapper).text()).toBe("Select Event");
    // Choosing an event folds the list down to that one and also picks a pass, as the button is
    // ready without a further tap.
    await wrapper.findAll("[data-event-button]")[1].trigger("click");
    expect(titles()).toHaveLength(1);
    expect(enterButton(wrapper).text()).toBe("Tap to Enter");
    await wrapper.get("[data-event-button]").trigger("click");
    expect(titles()).toHaveLength(3);
    expect(enterButton(wrapper).text()).toBe("Select Event");
    // Which passes are usable depends on the event, so with none chosen there is no selector to
    // show.
    expect(wrapper.find("[data-ticket-selector]").exists()).toBe(false);
  });

  it("shows an event no pass can be used for as used, and it cannot be chosen", async () => {
    const wrapper = await mountStub(StubPassTapNew, {
      tickets: [pass(checkedFor("ev-a"))],
      ticketEvent: card({ PassFlag: true }, [event("ev-a", 9), event("ev-b", 14)]),
    });
    // The second button is ev-a, since ev-b starts later and is listed first.
    const used = wrapper.findAll("[data-event-button]")[1];
    expect(used.text()).toContain("Used");
    await used.trigger("click");
    // A successful choice would fold the list to one button, so two buttons mean the tap did
    // nothing.
    expect(wrapper.findAll("[data-event-button]")).toHaveLength(2);
  });

  // The passes are equally usable and unshared, so seats decide. A-1-9 comes before A-2-1 because
  // the row is compared before the seat, and the section before both.
  it("orders seated passes by section, row and seat, unseated last", async () => {
    const passes = [
      pass({ IDTicket: "none" }),
      pass({ IDTicket: "B-1-2", SectionName: "B", RowName: "1", SeatName: "2" }),
      pass({ IDTicket: "A-2-1", SectionName: "A", RowName: "2", SeatName: "1" }),
      pass({ IDTicket: "A-1-9", SectionName: "A", RowName: "1", SeatName: "9" }),
    ];
    const wrapper = await mountStub(StubPassTapNew, {
      tickets: passes,
      ticketEvent: card({ PassFlag: true }, [event("ev-a", 9)]),
    });
    expect(lineIds(wrapper)).toEqual(["A-1-9", "A-2-1", "B-1-2", "none"]);
  });
});

describe("punch pass stub", () => {
  // One check stands for one punch, so three used give the keys c0 to c2 and leave 7 of 10.
  const punchPass = (used: number) =>
    ticket({
      OptionName: "10-Punch Pass",
      PunchPassFlag: true,
      NumberOfPunches: 10,
      CheckDictionary: Object.fromEntries(
        Array.from({ length: used }, (_, i) => [
          `c${i}`,
          { IDEvent: "ev-card", CheckDateTime: now },
        ]),
      ),
    });

  it("counts the punches left, and the plus button stops there", async () => {
    const wrapper = await mountStub(StubPunchPassNew, {
      tickets: [punchPass(3)],
      ticketEvent: card({}, [event("ev-a", 9)]),
    });
    expect(wrapper.get("[data-punches-left]").text()).toBe("Punches Left: 7 / 10");
    // Filled marks are the punches left and hollow ones those used, together the ten of the pass.
    expect(wrapper.findAll("[data-punch='filled']")).toHaveLength(7);
    expect(wrapper.findAll("[data-punch='hollow']")).toHaveLength(3);
    // Nine taps are more than the range allows in either direction: up from 1 the count stops at
    // the 7 left, and down again it stops at 1.
    for (let i = 0; i < 9; i++) await wrapper.get("[data-punch-plus]").trigger("click");
    expect(wrapper.get("[data-punch-count]").text()).toBe("7");
    expect(wrapper.get("input[name='PunchCount']").attributes("max")).toBe("7");
    for (let i = 0; i < 9; i++) await wrapper.get("[data-punch-minus]").trigger("click");
    expect(wrapper.get("[data-punch-count]").text()).toBe("1");
  });

  it("shows only 'All Punches Used' when none is left", async () => {
    const wrapper = await mountStub(StubPunchPassNew, {
      tickets: [punchPass(10)],
      ticketEvent: card({}, [event("ev-a", 9)]),
    });
    expect(wrapper.text()).toContain("All Punches Used");
    expect(wrapper.find("[data-enter]").exists()).toBe(false);
  });

  // A width of 390 less 96 gives 294, inside the 150 to 350 range of qrSide. Redrawn at 1280, the
  // code would grow to the upper limit of 350, so an unchanged 294 shows that the resize had no
  // effect.
  it("draws the QR code once, at the window's width less 96", async () => {
    window.innerWidth = 390;
    const wrapper = await mountStub(StubPunchPassNew, {
      tickets: [punchPass(3)],
      ticketEvent: card({ ActivateQR: true }, [event("ev-a", 9)]),
      activateUrl: "https://tickets.example/tickets/activate/user/u-fan/ev-card",
    });
    expect(wrapper.get("[data-qr]").attributes("width")).toBe("294");
    window.innerWidth = 1280;
    window.dispatchEvent(new Event("resize"));
    await flushPromises();
    expect(wrapper.get("[data-qr]").attributes("width")).toBe("294");
    // With QR activation the code takes the place of the enter button.
    expect(wrapper.find("[data-enter]").exists()).toBe(false);
  });

  it("alerts with the confirmation's own message", async () => {
    const wrapper = await mountStub(StubPunchPassNew, {
      tickets: [punchPass(3)],
      ticketEvent: card({}, [event("ev-a", 9)]),
    });
    await enterButton(wrapper).trigger("click");
    await flushPromises();
    // The count starts at one punch when the user has not touched plus or minus.
    expect(wrapper.findComponent(TicketConfirmationModal).props("punches")).toBe(1);
    wrapper
      .findComponent(TicketConfirmationModal)
      .vm.$emit("activated", "1 punch activated successfully.", false);
    await flushPromises();
    // Unlike the ticket stub, this one has no success text of its own, so the message arrives
    // unchanged.
    expect(spies.alert).toHaveBeenCalledWith("success", "1 punch activated successfully.");
  });
});
