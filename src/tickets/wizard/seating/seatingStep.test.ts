/*
 * Drives the seating step as a buyer would, against a fake API. mountSeating registers the
 * answers, mounts the page and fills the wizard's store under the same event id; the tests then
 * tap seats or buttons and read the emitted component events. The step reports a new ticket by an
 * event and does not add the line itself, so a test that needs the line in the cart puts it into
 * the store by hand. The groups cover reserved seats, general admission, and a map that cannot be
 * shown.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { EventDetailModel } from "@/models/eventDetail";
import { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { BuyTicketComponentEvent } from "../buyTicketSteps";
import { useBuyTicketModalModel } from "../useBuyTicketModalModel";
import BuyTicketModalSeatTicket from "./BuyTicketModalSeatTicket.vue";
import BuyTicketModalSeating from "./BuyTicketModalSeating.vue";

/**
 * Gives each mount an event id of its own, so that state kept by event id does not carry over from
 * one test to the next.
 */
let counter = 0;
/**
 * The dates lie so far apart that the options are on sale whenever the tests run, without a faked
 * clock.
 */
const open = {
  Status: "active",
  StoreFlag: true,
  StartDate: "2000-01-01T00:00:00Z",
  EndDate: "2999-01-01T00:00:00Z",
};
const reserved = { IDTicketOption: "reserved", Name: "Reserved", Fee: 10, ...open };
const premium = { IDTicketOption: "premium", Name: "Premium", Fee: 12.5, ...open };
const lawn = { IDTicketOption: "lawn", Name: "Lawn", Fee: 5, ...open };

/**
 * The id joins row and name, as in "a-1", which is what tapSeat and the holds below refer to.
 */
const seat = (section: string, row: string, name: string) => ({
  IDTicketSeat: `${row}-${name}`,
  IDTicketRow: row,
  IDTicketSection: section,
  Name: name,
  Width: 20,
  Height: 20,
  BackgroundColor: "blue",
});
const row = (section: string, id: string, names: string[]) => ({
  IDTicketRow: id,
  IDTicketSection: section,
  Name: id.toUpperCase(),
  SeatDictionary: Object.fromEntries(
    names.map((name) => [`${id}-${name}`, seat(section, id, name)]),
  ),
});

/** Section 101 sells one option, 102 two; the lawn takes 10, 6 of them sold. */
const seatingModel = {
  IDEvent: "",
  TicketSetup: {
    IDTicketSetup: "ts",
    TimeZone: "America/Chicago",
    OptionDictionary: { reserved, premium, lawn },
  },
  SeatingChart: {
    IDTicketSeatingChart: "chart",
    Width: 400,
    Height: 300,
    SectionDictionary: {
      s101: {
        IDTicketSection: "s101",
        Name: "101",
        OptionDictionary: { reserved },
        RowDictionary: { a: row("s101", "a", ["1", "2", "3", "4"]) },
      },
      s102: {
        IDTicketSection: "s102",
        Name: "102",
        OptionDictionary: { reserved, premium },
        RowDictionary: { b: row("s102", "b", ["1", "2"]) },
      },
      lawnSection: {
        IDTicketSection: "lawnSection",
        Name: "Lawn",
        OptionDictionary: { lawn },
        RowDictionary: {},
      },
    },
  },
  EventSectionDictionary: {
    lawnSection: { IDTicketSection: "lawnSection", TicketLimit: 10, GeneralAdmissionFlag: true },
  },
  UnavailabilityDictionary: {
    "a-2": { IDTicketSeat: "a-2", IDUser: "u1", Reason: "sold" },
    "a-3": { IDTicketSeat: "a-3", IDUser: "cart-s", Reason: "hold" },
    "a-4": { IDTicketSeat: "a-4", IDUser: "someone", Reason: "hold" },
  },
};

/**
 * Mounts the step with the standard model unless `model` replaces it. `passcode` gives the cart a
 * code and the fake API an answer for it; `lines` are tickets already chosen.
 */
async function mountSeating(
  fields: { model?: object; passcode?: object; lines?: UpdateTicketItemModel[] } = {},
) {
  const idEvent = `ev-seating-${++counter}`;
  // The wizard's footer, where the step puts its Continue button.
  if (!document.getElementById("buyTicketModalFooter")) {
    // Added once and left in the document, so later mounts find the same footer.
    document.body.append(
      Object.assign(document.createElement("div"), { id: "buyTicketModalFooter" }),
    );
  }
  const { wrapper, pinia, api } = await mountPage(BuyTicketModalSeating as never, {
    user: { user: { IDUser: "u1" } },
    api: (fake) => {
      fake
        .on("GET", /seating\/model$/, () => {
          // A replacement with a `status` is taken as a complete answer, which lets a test make
          // the request fail; otherwise the object is wrapped as a successful one. An empty object
          // still replaces the standard model, since `??` gives way only to null and undefined.
          const model = fields.model ?? seatingModel;
          return "status" in model ? (model as FakeAnswer) : ok(model);
        })
        .on(
          "GET",
          /tickets\/sold$/,
          ok({ Count: 6, Sections: [{ IDTicketSection: "lawnSection", Count: 6 }] }),
        )
        .on(
          "GET",
          "tickets/carts/cart-s",
          ok({ IDTicketCart: "cart-s", Passcode: fields.passcode ? "CODE" : "" }),
        );
      // Registered only with a passcode, matching the cart above, whose code is empty without one.
      if (fields.passcode) fake.on("POST", /passcodes\/find$/, ok(fields.passcode));
    },
    props: { idEvent },
  });
  // The event id must be the one the page was mounted with, or the test would fill a store the
  // page does not read.
  const store = useBuyTicketModalModel(idEvent, {
    ticketSetup: Object.assign(new TicketSetupModel(), {
      IDTicketSetup: "ts",
      IDTicketSeatingChart: "chart",
      OptionDictionary: { reserved, premium, lawn },
    }),
    evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent }),
    ticketEvent: new TicketEventSettingsModel(),
    idCart: "cart-s",
  });
  await flushPromises();
  // The lines go in after the first flush, once the opening requests have been answered, and the
  // second flush lets the page draw them.
  if (fields.lines) store.updateTicketsModel.Items = fields.lines;
  await flushPromises();
  return { wrapper: wrapper as VueWrapper, store, pinia, idEvent, api };
}

/**
 * emitted() gives undefined for an event that never fired; the empty list lets a test compare with
 * "nothing happened".
 */
const events = (wrapper: VueWrapper) =>
  (wrapper.emitted("componentEvent") ?? []) as [BuyTicketComponentEvent, unknown][];
const tapSeat = (wrapper: VueWrapper, id: string) =>
  wrapper.get(`circle[data-seat='${id}']`).trigger("click");
/**
 * Builds a new line on each call: three places on the lawn are three lines of 1, not one line of
 * 3.
 */
const lawnLine = () =>
  Object.assign(new UpdateTicketItemModel(), {
    IDTicketSection: "lawnSection",
    IDTicketOption: "lawn",
    Quantity: 1,
    TicketCount: 1,
  });

describe("picking seats", () => {
  it("gives a one-option seat its option and leaves a two-option seat's to the buyer", async () => {
    const { wrapper, store, pinia, idEvent } = await mountSeating();
    await tapSeat(wrapper, "a-1");
    await tapSeat(wrapper, "b-1");
    const added = events(wrapper).filter(([event]) => event === BuyTicketComponentEvent.ITEM_ADD);
    // Seat a-1 is in section 101, which sells only "reserved", so the line gets that option at
    // once. Section 102 sells two, and the empty option marks the choice as still open.
    expect(added.map(([, line]) => (line as UpdateTicketItemModel).IDTicketOption)).toEqual([
      "reserved",
      "",
    ]);
    // The heading follows the latest tap, which was in row b.
    expect(wrapper.text()).toContain("Select Seats - Row B");

    // The tickets step lists each: a grey box for one option, a yellow picker and a red mark without.
    store.updateTicketsModel.Items = added.map(([, line]) => line as UpdateTicketItemModel);
    // Shares the page's pinia and event id, so the ticket line finds the chart and options already
    // loaded there.
    const line = (index: number) =>
      mount(BuyTicketModalSeatTicket, {
        props: { item: store.updateTicketsModel.Items[index], idEvent },
        global: { plugins: [pinia] },
      });
    const one = line(0);
    expect(one.text()).toContain("Section 101, Row A, Seat 1");
    expect(one.get("[data-option-fixed]").text()).toBe("Reserved - $10");
    const two = line(1);
    expect(two.text()).toContain("*");
    expect(two.get("[data-option-select]").classes()).toContain("border-yellow-500");
    expect(two.get("[data-option-select]").text()).toBe("Select Ticket Option");
  });

  it("refuses seats held or sold to others and the user's own, but not this cart's hold", async () => {
    const { wrapper } = await mountSeating();
    // This seat was sold to "u1", the signed-in user. It must be refused all the same, because a
    // sale counts against everyone.
    await tapSeat(wrapper, "a-2");
    await tapSeat(wrapper, "a-4");
    expect(events(wrapper)).toEqual([]);
    // Held by this very cart from an earlier save, then dropped: free to take again.
    await tapSeat(wrapper, "a-3");
    expect(events(wrapper).map(([event]) => event)).toEqual([BuyTicketComponentEvent.ITEM_ADD]);
    // The row's list shows the bought seat as the user's, and this cart's hold as free.
    const list = wrapper.get("[data-seat-list]").text();
    expect(list).toContain("OWNED BY YOU");
    expect(list).toContain("Seat 3");
    // A seat held by someone else is left out of the list altogether, not shown as taken.
    expect(list).not.toContain("Seat 4");
  });

  it("stops at the passcode's tickets with its text", async () => {
    // Two seat lines of 1 use up the passcode's 2 - 0 = 2 tickets before anything is tapped.
    const chosen = ["a-1", "b-1"].map((id) =>
      Object.assign(new UpdateTicketItemModel(), { IDTicketSeat: id, Quantity: 1 }),
    );
    const { wrapper } = await mountSeating({
      passcode: {
        IDPasscode: "p1",
        Code: "CODE",
        TicketsAvailable: 2,
        TicketsRedeemed: 0,
        IDTicketOption: "other",
      },
      lines: chosen,
    });
    await tapSeat(wrapper, "b-2");
    // The whole list is compared, so the failure must be the only event: the refused seat may not
    // be added as well. The 2 in the text is the passcode's allowance.
    expect(events(wrapper)).toEqual([
      [BuyTicketComponentEvent.FAIL, "You can only purchase 2 tickets with this passcode."],
    ]);
  });
});

describe("general admission in the drawer", () => {
  const more = (wrapper: VueWrapper) => wrapper.get("button[aria-label='More Lawn']");

  it("counts the section's places left and stops at none", async () => {
    // The lawn takes 10, the fake API reports 6 sold, and three lines are chosen: 10 - 6 - 3
    // leaves the 1 expected below.
    const { wrapper, store } = await mountSeating({ lines: [lawnLine(), lawnLine(), lawnLine()] });
    expect(wrapper.text()).toContain("Lawn - General Admission");
    expect(wrapper.text()).toContain("(1 remaining)");
    await more(wrapper).trigger("click");
    expect(events(wrapper).map(([event]) => event)).toEqual([BuyTicketComponentEvent.ITEM_ADD]);

    // The click only emitted the event, so the fourth line is added here, as the wizard would.
    // That brings the places left to 10 - 6 - 4 = 0.
    store.updateTicketsModel.Items.push(lawnLine());
    await flushPromises();
    expect(wrapper.text()).toContain("(0 remaining)");
    expect(more(wrapper).attributes("aria-disabled")).toBe("true");
    await more(wrapper).trigger("click");
    // Still the one event from the first click: at 0 the button may look pressable to a mouse, but
    // a click adds nothing.
    expect(events(wrapper)).toHaveLength(1);
    expect(wrapper.get("[data-seat-count]").text()).toContain("4 Seats");

    // Clearing takes the general-admission lines too.
    await wrapper.get("button[aria-label='Clear the chosen seats']").trigger("click");
    expect(store.updateTicketsModel.Items).toEqual([]);
  });
});

describe("a seat map that cannot be shown", () => {
  // Copies both levels before emptying the sections, so the shared seatingModel keeps its own.
  const noSections = {
    ...seatingModel,
    SeatingChart: { ...seatingModel.SeatingChart, SectionDictionary: {} },
  };

  it.each([
    ["a model without a chart", {}],
    ["a chart without sections", noSections],
    ["a failed model", { status: 500, body: "Internal Server Error" }],
  ])(
    "says so for %s, with no map, count or Continue, and asks again on Try Again",
    async (_name, model) => {
      // Two lawn places are already chosen, so a count or a Continue button would have something
      // to show; their absence is due to the missing map.
      const { wrapper, api } = await mountSeating({ model, lines: [lawnLine(), lawnLine()] });
      expect(wrapper.find("[data-seat-map-failed]").text()).toContain(
        "The seat map could not be loaded.",
      );
      // A failed answer names its failure.
      expect(wrapper.find("[data-error-detail]").exists()).toBe("status" in model);
      expect(wrapper.find("[data-seat-map]").exists()).toBe(false);
      expect(wrapper.find("[data-drawer]").exists()).toBe(false);
      expect(document.getElementById("buyTicketModalFooter")!.textContent).not.toContain(
        "Continue",
      );

      // Counted just before the click, so the test checks for exactly one further request however
      // many the mount itself made.
      const asked = api.requested("GET", /seating\/model$/).length;
      const again = wrapper
        .findAll("[data-seat-map-failed] button")
        .find((b) => b.text() === "Try Again");
      await again!.trigger("click");
      await flushPromises();
      expect(api.requested("GET", /seating\/model$/).length).toBe(asked + 1);
    },
  );
});
