/*
 * Checks the functions that split a wallet into cards and word what each card shows, by calling
 * them on hand-made tickets without mounting a component. `ticket` gives each ticket the buyer
 * "u-fan" unless a test overrides it, which matters to the shared lines. The last block checks the
 * activation link, which comes from another module.
 */
import { describe, expect, it } from "vitest";
import { TicketModel } from "@/models/ticket";
import {
  seatLine,
  seatList,
  sharedLines,
  showsEventTime,
  ticketCardContent,
  ticketCardIds,
} from "./viewTicketCards";

const ticket = (IDTicket: string, fields: Partial<TicketModel> = {}) =>
  Object.assign(new TicketModel(), { IDTicket, IDUser: "u-fan", ...fields });

describe("the wallet's cards", () => {
  it("gives each punch pass its own card and puts everything else on one more", () => {
    // Punch passes and plain tickets alternate here, to show that each group keeps the order of
    // the list.
    const tickets = [
      ticket("t1"),
      ticket("p1", { PunchPassFlag: true }),
      ticket("t2"),
      ticket("p2", { PunchPassFlag: true }),
      ticket("t3"),
    ];
    expect(ticketCardIds(tickets)).toEqual([["p1"], ["p2"], ["t1", "t2", "t3"]]);
    expect(ticketCardIds([ticket("pass", { PassFlag: true })])).toEqual([["pass"]]);
  });

  // The last row sets both pass flags: the punch pass flag decides, so the ticket is not shown as
  // a plain pass.
  it.each([
    ["passes with tickets", [ticket("pass", { PassFlag: true }), ticket("t")], "pass", ["pass"]],
    ["a courtesy ticket", [ticket("c", { CourtesyFlag: true })], "ticket", ["c"]],
    ["a punch pass", [ticket("p", { PunchPassFlag: true, PassFlag: true })], "punchpass", ["p"]],
  ])("%s: the card shows its highest kind only", (_case, tickets, kind, shown) => {
    const content = ticketCardContent(
      tickets,
      tickets.map((t) => t.IDTicket),
    );
    expect(content.kind).toBe(kind);
    expect(content.shown.map((t) => t.IDTicket)).toEqual(shown);
    expect(content.representative?.IDTicket).toBe(shown[0]);
  });

  it("orders seats by section, row and seat, a missing part after a present one", () => {
    // "unseated" has no seat name and drops out. "a-no-row" follows "a-2-3" because a missing row
    // sorts last within section A, and "no-section" ends the list although its row and seat would
    // sort first.
    const seats = [
      ticket("no-section", { RowName: "A", SeatName: "1" }),
      ticket("b-2-1", { SectionName: "B", RowName: "2", SeatName: "1" }),
      ticket("a-2-3", { SectionName: "A", RowName: "2", SeatName: "3" }),
      ticket("unseated", { SectionName: "A" }),
      ticket("a-1-9", { SectionName: "A", RowName: "1", SeatName: "9" }),
      ticket("a-no-row", { SectionName: "A", SeatName: "4" }),
    ];
    expect(seatList(seats).map((t) => t.IDTicket)).toEqual([
      "a-1-9",
      "a-2-3",
      "a-no-row",
      "b-2-1",
      "no-section",
    ]);
    // `seatList` sorts a filtered copy, so `seats[0]` is still the ticket without a section.
    expect(seatLine(seats[0])).toBe("Row: A Seat: 1");
  });

  it("counts shared tickets per recipient for the buyer, and none for a recipient", () => {
    const held = [
      ticket("t1", { UserSharedEmail: "sam@example.org", Name: "Sam" }),
      ticket("t2", { UserSharedEmail: "sam@example.org", Name: "Sam" }),
      ticket("t3", { UserSharedEmail: "pat@example.org", Name: "Pat" }),
      ticket("t4"),
    ];
    expect(sharedLines(held, "u-fan")).toEqual([
      "2 Tickets Shared with Sam",
      "1 Ticket Shared with Pat",
    ]);
    // `Object.assign` changes the tickets of `held` themselves, so this step has to follow the
    // buyer's assertion above.
    const received = held.map((t) => Object.assign(t, { IDUser: "u-buyer" }));
    expect(sharedLines(received, "u-fan")).toEqual([]);
  });

  // Full days are counted: from 19:00 to 18:00 the next day is 0, below the limit of 2, while the
  // week gives 7.
  it.each([
    ["one day", new Date(2026, 2, 7, 19), new Date(2026, 2, 8, 18), true],
    ["a week", new Date(2026, 2, 7), new Date(2026, 2, 14), false],
  ])("a pass lasting %s shows its time: %s", (_case, start, end, expected) => {
    expect(showsEventTime(start, end)).toBe(expected);
  });
});

describe("the activation link", () => {
  it("keeps each id inside its own path segment", async () => {
    const { ticketActivationLink } = await import("@/shared/tickets/activationLink");
    // The slash becomes %2F and the question mark %3F, so the first id cannot add a path segment
    // and the second cannot start a query.
    expect(ticketActivationLink("u 1/..", "ev?1")).toMatch(
      /^https:\/\/[^/]+\/tickets\/activate\/user\/u%201%2F\.\.\/ev%3F1$/,
    );
  });
});
