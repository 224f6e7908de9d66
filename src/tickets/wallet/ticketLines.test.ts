/*
 * Mounts the two ticket line components and checks the text and classes they render for a ticket.
 * `ticket` builds an unseated adult ticket that a test overrides field by field, and `lines` reads
 * the rendered paragraphs back as plain strings. The store is rebuilt before each test with
 * "u-fan" signed in, because the wording of a shared ticket depends on who is looking at it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import type { Pinia } from "pinia";
import { TicketModel } from "@/models/ticket";
import { createUserTestingPinia } from "@/test/testingPinia";
import TicketListItem from "./TicketListItem.vue";
import TicketSelectorItem from "./TicketSelectorItem.vue";

const ticket = (fields: Partial<TicketModel> = {}) =>
  Object.assign(new TicketModel(), { IDTicket: "t1", OptionName: "Adult", ...fields });

let pinia: Pinia;
beforeEach(async () => {
  pinia = await createUserTestingPinia({
    user: { user: { IDUser: "u-fan", Email: "fan@vantle.test" } },
  });
});

/**
 * Runs of whitespace become one space, so line breaks and indentation in a component's template do
 * not affect the comparison.
 */
const lines = (wrapper: { findAll(s: string): { text(): string }[] }) =>
  wrapper.findAll("p").map((p) => p.text().replace(/\s+/g, " "));

describe("ticket lines", () => {
  it.each([
    ["an unseated ticket by its option", {}, ["Adult"]],
    [
      "a seated ticket by its seat, then its option",
      { SectionName: "B", RowName: "4", SeatName: "12" },
      ["Section: B Row: 4 Seat: 12", "Adult"],
    ],
    [
      "a seat without a row",
      { SectionName: "GA", SeatName: "7" },
      ["Section: GA Seat: 7", "Adult"],
    ],
  ])("names %s", (_name, fields, expected) => {
    // Both components must give the same paragraphs. `toEqual` compares the whole list, so an
    // extra or missing line fails too.
    for (const item of [TicketSelectorItem, TicketListItem]) {
      const wrapper = mount(item, {
        props: { ticket: ticket(fields), isSelected: false },
        global: { plugins: [pinia] },
      });
      expect(lines(wrapper)).toEqual(expected);
    }
  });

  // The first two rows match the signed-in user by e-mail and by id. In the second, "You" wins
  // over the ticket's own name "Fan".
  it.each([
    ["to the user by e-mail", { UserSharedEmail: "fan@vantle.test" }, "Shared with: You"],
    ["to the user by id", { IDUserShared: "u-fan", Name: "Fan" }, "Shared with: You"],
    ["to another user", { IDUserShared: "u-sam", Name: "Sam Lee" }, "Shared with: Sam Lee"],
    ["to an e-mail", { UserSharedEmail: "sam@example.org" }, "Shared with: sam@example.org"],
  ])("the selector line says a ticket shared %s went to whom", (_name, fields, expected) => {
    const wrapper = mount(TicketSelectorItem, {
      props: { ticket: ticket(fields), isSelected: false },
      global: { plugins: [pinia] },
    });
    expect(lines(wrapper)).toContain(expected);
  });

  it("marks a used line grey and dimmed with a badge, and a chosen one with a check", () => {
    const used = mount(TicketSelectorItem, {
      props: { ticket: ticket(), isSelected: true, isUsed: true },
      global: { plugins: [pinia] },
    });
    // `arrayContaining` leaves room for the line's layout classes.
    expect(used.get("[data-ticket-line]").classes()).toEqual(
      expect.arrayContaining(["bg-gray-100", "opacity-60"]),
    );
    expect(used.text()).toContain("USED");
    const chosen = mount(TicketSelectorItem, {
      props: { ticket: ticket(), isSelected: true },
      global: { plugins: [pinia] },
    });
    expect(chosen.get("[data-ticket-line]").classes()).toContain("bg-success/10");
    expect(chosen.find("[aria-label='Selected']").exists()).toBe(true);
  });

  it("gives an unavailable summary line its valid dates", () => {
    // Months count from 0 in this constructor, so 2 is March. The dates are local, which keeps the
    // printed days the same in any time zone.
    const wrapper = mount(TicketListItem, {
      props: {
        ticket: ticket({
          OptionStartDate: new Date(2026, 2, 1),
          OptionEndDate: new Date(2026, 2, 31),
        }),
        isSelected: false,
        isAvailable: false,
      },
    });
    expect(lines(wrapper)).toContain("Only Available for dates: Mar 1, 2026 - Mar 31, 2026");
  });
});
