/*
 * Checks how the ticket QR view sorts tickets into groups and how it sizes its code. The clock is
 * frozen at noon on March 7, 2026 and the window starts 390 pixels wide, so whether a ticket
 * counts as used or lapsed, and how large the code is, follow from fixed values. Tests build
 * tickets with ticket(), mount them through stub() and read the rendered headings and rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { TicketModel, UserEventTicketsModel } from "@/models/ticket";
import StubQrCode from "./StubQrCode.vue";

const now = new Date(2026, 2, 7, 12);
/**
 * Runs on across all tests and is not reset, so no two tickets share an ID.
 */
let counter = 0;

beforeEach(() => {
  // Only Date is faked; real timers keep running, so waiting for promises works as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  window.innerWidth = 390;
});
afterEach(() => vi.useRealTimers());

/**
 * An available adult ticket without a seat, unless the given fields, spread last, override that.
 */
function ticket(fields: Partial<TicketModel> = {}): TicketModel {
  return Object.assign(new TicketModel(), {
    IDTicket: `t${++counter}`,
    IDEvent: "ev-qr",
    OptionCategory: TicketModel.kCategoryEventKey,
    OptionName: "Adult",
    ...fields,
  });
}
/**
 * A check made at the frozen time for the same event, which makes an ordinary ticket count as
 * used.
 */
const checkedNow = {
  ActivateDuration: 24,
  CheckDictionary: { c1: { IDEvent: "ev-qr", CheckDateTime: now } },
};
/**
 * The dates end on February 28, a week before the frozen clock, so the ticket is unavailable.
 */
const lapsed = {
  OptionCategory: TicketModel.kCategorySessionKey,
  OptionStartDate: new Date(2026, 1, 1),
  OptionEndDate: new Date(2026, 1, 28),
};

function stub(tickets: TicketModel[], setup: Record<string, unknown> = {}) {
  const ticketEvent = Object.assign(new UserEventTicketsModel(), {
    IDEvent: "ev-qr",
    TicketSetup: { ActivateQR: true, ...setup },
  });
  return mount(StubQrCode, {
    props: {
      tickets,
      ticketEvent,
      activateUrl: "https://tickets.example/tickets/activate/user/u/ev-qr",
    },
  });
}

const headings = (wrapper: ReturnType<typeof stub>) => wrapper.findAll("h4").map((h) => h.text());
/**
 * Collapses the template's line breaks and indents, so rows compare as plain strings.
 */
const optionRows = (wrapper: ReturnType<typeof stub>) =>
  wrapper.findAll("[data-option-row]").map((row) => row.text().replace(/\s+/g, " "));

describe("ticket groups", () => {
  it("counts unseated tickets per option, in the order the options first occur", () => {
    const student = { OptionName: "Student" };
    const wrapper = stub([
      ticket(),
      ticket(student),
      ticket(),
      ticket(),
      ticket(student),
      ticket(),
      ticket({ OptionName: "" }),
    ]);
    expect(headings(wrapper)).toEqual(["Available Tickets"]);
    // Adult and Student tickets alternate in the input, yet each option gets a single row, placed
    // where it first occurred. The empty option name is counted as Unknown.
    expect(optionRows(wrapper)).toEqual(["Adult (4)", "Student (2)", "Unknown (1)"]);
  });

  it("lists seated tickets one by one", () => {
    const seats = ["1", "2", "3"].map((seat) =>
      ticket({ SectionName: "A", RowName: "1", SeatName: seat }),
    );
    const wrapper = stub(seats);
    // The three share section, row and option; having seats keeps them from being merged into one
    // count.
    expect(wrapper.findAll("[data-ticket-line]")).toHaveLength(3);
    expect(wrapper.text()).toContain("Section: A Row: 1 Seat: 2");
  });

  it("groups used, unavailable and shared tickets under their own headings", () => {
    const wrapper = stub([
      ticket(),
      ticket({ OptionName: "Student", ...checkedNow }),
      ticket({ OptionName: "Student", ...checkedNow }),
      ticket({ OptionName: "Senior", ...lapsed }),
      ticket({ UserSharedEmail: "sam.lee@example.org" }),
    ]);
    expect(headings(wrapper)).toEqual([
      "Available Tickets",
      "Unavailable Tickets",
      "Used Tickets",
      "Shared Tickets",
    ]);
    // The shared ticket is an Adult one too but is left out of that count, so Adult stays at 1.
    // USED follows the count directly because the badge's text is joined without a space.
    expect(optionRows(wrapper)).toEqual(["Adult (1)", "Student (2)USED"]);
    expect(wrapper.get("[data-group='unavailable']").text()).toContain(
      "Only Available for dates: Feb 1, 2026 - Feb 28, 2026",
    );
    expect(wrapper.get("[data-group='shared']").text()).toContain(
      "Shared with: sam.lee@example.org",
    );
  });

  it("never counts passes as used, even when checked", () => {
    const wrapper = stub(
      [ticket({ PassFlag: true, ...checkedNow }), ticket({ PassFlag: true, ...lapsed })],
      {
        PassFlag: true,
      },
    );
    // The checked pass stays available and only the lapsed one moves, so no Used heading appears.
    expect(headings(wrapper)).toEqual(["Available Passes", "Unavailable Passes"]);
    expect(wrapper.text()).not.toContain("USED");
  });
});

describe("QR code", () => {
  const side = (wrapper: ReturnType<typeof stub>) =>
    Number(wrapper.get("[data-qr]").attributes("width"));

  it("fits the window less a margin, between 150 and 350, and follows resizes", async () => {
    const wrapper = stub([ticket()]);
    await flushPromises();
    // The margin is 48: 390 - 48 = 342.
    expect(side(wrapper)).toBe(342);
    expect(wrapper.get("[data-qr]").attributes("src")).toMatch(/^data:image\/svg\+xml/);
    // 1280 - 48 = 1232 is capped at 350, 160 - 48 = 112 is raised to 150, and 300 - 48 = 252 lies
    // within the limits.
    for (const [width, expected] of [
      [1280, 350],
      [160, 150],
      [300, 252],
    ]) {
      window.innerWidth = width;
      // Assigning innerWidth fires no event by itself, so the resize is dispatched by hand.
      window.dispatchEvent(new Event("resize"));
      await flushPromises();
      expect(side(wrapper)).toBe(expected);
    }
  });

  it("stops listening for resizes when it goes away", async () => {
    const removed = vi.spyOn(window, "removeEventListener");
    const wrapper = stub([ticket()]);
    await flushPromises();
    wrapper.unmount();
    expect(removed).toHaveBeenCalledWith("resize", expect.any(Function));
    removed.mockRestore();
  });
});
