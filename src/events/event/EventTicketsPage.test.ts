/*
 * Mounts the tickets page for a signed-in user against two fake answers, the event's tickets and
 * the image of the activation code. The tests follow the request for the code and its display, the
 * difference between one ticket, several tickets and a pass, late answers, and a failed load. The
 * count text is checked separately as a plain function.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { nextTick } from "vue";
import { useUserStore } from "@/core/user/userStore";
import { ok, type FakeAnswer, type FakeHandler } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { UserModel } from "@/models/user";
import EventTicketsPage from "./EventTicketsPage.vue";
import { ticketCountText } from "./ticketCountText";

/**
 * Later fields win, so a test can add a seat or turn the ticket into a pass.
 */
const ticket = (id: string, fields: Record<string, unknown> = {}) => ({
  IDTicket: id,
  IDEvent: "ev/1",
  OptionName: "Adult",
  ...fields,
});

/**
 * Three tickets by default, the last with a seat and row, so the carousel and the row label both
 * have something to show. Passing Tickets replaces the whole list.
 */
function eventTickets(fields: Record<string, unknown> = {}) {
  return {
    IDEvent: "ev/1",
    Title: "Wolves vs Hawks",
    DateDisplay: "Mar 9",
    LocationDisplay: "North Gym",
    Tickets: [ticket("t1"), ticket("t2"), ticket("t3", { SeatName: "4", RowName: "B" })],
    TicketSetup: {},
    ...fields,
  };
}

/**
 * The space in this id and the slash in the event's id make sure both are encoded in paths, as
 * "u%201" and "ev%2F1".
 */
const user = { ready: true, user: { IDUser: "u 1" } };

/**
 * The default image text ends in a line break, which must be gone from the image's source. A
 * handler can be passed instead to control when the code arrives.
 */
async function mountTickets(
  record: object,
  qr: FakeAnswer | FakeHandler = { status: 200, body: "QUJD\n" },
) {
  return mountPage(EventTicketsPage, {
    route: "event:tickets",
    params: { idEvent: "ev/1" },
    user,
    api: (api) =>
      api
        .on("GET", "users/u%201/tickets/event/ev%2F1", ok(record))
        .on("POST", "tickets/generate/qr", qr),
  });
}

describe("EventTicketsPage", () => {
  it("asks for the code of the user's activation page and shows it over the ticket count", async () => {
    const { wrapper, api } = await mountTickets(eventTickets());
    await flushPromises();
    const [qr] = api.requested("POST", "tickets/generate/qr");
    // The ids are encoded inside the activation address but sent raw in their own fields.
    expect(qr.body).toEqual({
      ActionURL: expect.stringMatching(/\/tickets\/activate\/user\/u%201\/ev%2F1$/),
      IDUser: "u 1",
      IDEvent: "ev/1",
    });
    expect(wrapper.get("[data-ticket-qr] img").attributes("src")).toBe(
      "data:image/png;base64,QUJD",
    );
    expect(wrapper.get("[data-ticket-qr]").text()).toContain("3 Tickets");
    expect(wrapper.get("h1").text()).toBe("Wolves vs Hawks");
    const cards = wrapper.findAll("[data-event-ticket]");
    expect(cards.map((card) => card.text())).toEqual([
      expect.stringContaining("Adult"),
      expect.stringContaining("Adult"),
      expect.stringContaining("Row: B"),
    ]);
    // One dot per ticket, matched by the start of its label.
    expect(wrapper.findAll("[aria-label^='Slide']")).toHaveLength(3);
  });

  // The event's title gives way to the set-up's name for a pass, and an empty location leaves out
  // its row instead of showing a blank one.
  it("one ticket is one card without dots; a pass shows its pass card under the setup's name", async () => {
    const one = await mountTickets(eventTickets({ Tickets: [ticket("t1")] }));
    expect(one.wrapper.findAll("[data-event-ticket]")).toHaveLength(1);
    expect(one.wrapper.find("[data-ticket-carousel]").exists()).toBe(false);
    expect(one.wrapper.text()).toContain("1 Ticket");
    // Removed before the second page is mounted, so the two do not run side by side.
    one.wrapper.unmount();

    const pass = await mountTickets(
      eventTickets({
        LocationDisplay: "",
        Tickets: [ticket("p1", { PassFlag: true })],
        TicketSetup: { PassFlag: true, Name: "Season Pass", EndDate: "2026-05-01T21:30:00" },
      }),
    );
    const card = pass.wrapper.get("[data-pass-card]");
    expect(pass.wrapper.get("h1").text()).toBe("Season Pass");
    expect(card.text()).toContain("Friday, May 01 2026");
    expect(card.text()).toContain("9:30 PM");
    expect(card.text()).not.toContain("Location");
    expect(pass.wrapper.find("[data-event-ticket]").exists()).toBe(false);
  });

  it("keeps the newest code when an older answer comes last", async () => {
    // Holds the resolver of each code request in the order asked, so the test can answer them in
    // reverse.
    const pending: ((answer: FakeAnswer) => void)[] = [];
    const { wrapper, pinia } = await mountTickets(
      eventTickets(),
      () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)),
    );
    // The user record reloads while the first code is still on its way.
    (useUserStore(pinia) as { user: unknown }).user = Object.assign(new UserModel(), {
      IDUser: "u 1",
    });
    // The replaced user has the same id, yet the page asks for a code again; the wait lets that
    // second request go out before it is counted.
    await nextTick();
    await flushPromises();
    expect(pending).toHaveLength(2);
    // The second request is answered first and the first one last. The older answer must then be
    // ignored, or it would overwrite the code already on screen.
    pending[1]({ status: 200, body: "TkVX" });
    await flushPromises();
    pending[0]({ status: 200, body: "T0xE" });
    await flushPromises();
    expect(wrapper.get("[data-ticket-qr] img").attributes("src")).toBe(
      "data:image/png;base64,TkVX",
    );
  });

  // No answer is registered for the tickets themselves, so their load fails. The bar with its Back
  // button must stay, or the user could not leave the page.
  it("a failed load keeps the bar over the error card", async () => {
    const { wrapper } = await mountPage(EventTicketsPage, {
      route: "event:tickets",
      params: { idEvent: "ev/1" },
      user,
      api: (api) => api.on("POST", "tickets/generate/qr", { status: 500, body: "x" }),
    });
    await flushPromises();
    expect(wrapper.find("[data-event-tickets]").exists()).toBe(false);
    expect(wrapper.find("[aria-label='Back']").exists()).toBe(true);
    expect(wrapper.get("[data-record-failed]").text()).toContain(
      "Your tickets could not be loaded.",
    );
  });
});

// Only a count of 1 takes the singular; zero reads as a plural.
describe("ticket count", () => {
  it.each([
    [0, "0 Tickets"],
    [1, "1 Ticket"],
    [2, "2 Tickets"],
  ])("%i reads %s", (count, text) => expect(ticketCountText(count)).toBe(text));
});
