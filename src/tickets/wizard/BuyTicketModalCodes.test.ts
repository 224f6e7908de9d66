/*
 * Drives the wizard's codes step through its form and checks the request it posts and the event it
 * emits. `mountCodes` mounts the step against a fake API, fills the wizard's model for the same
 * event id and waits for the render; `submit` then sends the form. Three outcomes are told apart:
 * accepted codes, codes the server refuses, and a request that fails. The last block checks
 * separately how a sale's start time is worded.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { EventDetailModel } from "@/models/eventDetail";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import BuyTicketModalCodes from "./BuyTicketModalCodes.vue";
import { BuyTicketComponentEvent } from "./buyTicketSteps";
import { zonedSaleTime } from "./saleWindow";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";

let counter = 0;

/**
 * A number as `answer` makes the update fail with that HTTP status; an object is returned as a
 * successful response.
 */
async function mountCodes(evt: object, settings: object, answer: object | number) {
  // A new event id for each mount keeps one test from finding the model another has filled.
  const idEvent = `ev-codes-${++counter}`;
  const mounted = await mountPage(BuyTicketModalCodes, {
    props: { idEvent },
    api: (fake) =>
      fake
        .on("GET", "tickets/carts/cart-1", ok({ IDTicketCart: "cart-1" }))
        .on(
          "POST",
          "tickets/carts/cart-1/codes/update",
          typeof answer === "number" ? { status: answer, body: "down" } : ok(answer),
        ),
  });
  // The model is filled after mounting, so the step shows its cards only once the promises below
  // have been flushed.
  useBuyTicketModalModel(idEvent, {
    ticketSetup: Object.assign(new TicketSetupModel(), { IDTicketSetup: "ts" }),
    evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent, ...evt }),
    ticketEvent: Object.assign(new TicketEventSettingsModel(), settings),
    idCart: "cart-1",
  });
  await flushPromises();
  return mounted;
}

const submit = (wrapper: Awaited<ReturnType<typeof mountCodes>>["wrapper"]) =>
  wrapper.get("form").trigger("submit");

describe("the codes step", () => {
  it("with a store password and protection asks the password alone and sends both codes", async () => {
    const { wrapper, api } = await mountCodes(
      { TicketStoreCode: "set" },
      { PasscodeProtectedFlag: true },
      { Completed: false, Message: "Invalid store password" },
    );
    expect(wrapper.text()).toContain("Enter the Store Password");
    expect(wrapper.find("#passcode").exists()).toBe(false);
    await submit(wrapper);
    await vi.waitFor(() => expect(wrapper.text()).toContain("Invalid store password"));
    // Both codes are in the body even though nothing was typed and the passcode field is not on
    // the page.
    expect(api.requested("POST", "tickets/carts/cart-1/codes/update")[0].body).toEqual({
      IDTicketCart: "cart-1",
      Passcode: "",
      StoreCode: null,
    });
    // A refusal stays in the step as its message: no event reaches the wizard, unlike a failed
    // request.
    expect(wrapper.emitted("componentEvent")).toBeUndefined();
  });

  it("titles the passcode card and tells the cart to reload once the codes are accepted", async () => {
    const { wrapper } = await mountCodes(
      {},
      {
        PasscodeProtectedFlag: true,
        PasscodeSettingsJSON: JSON.stringify({ PasscodeTitle: "", PasscodeDescription: "" }),
      },
      { Completed: true, Message: "" },
    );
    // The settings hold a blank title, so the card falls back to its default heading.
    expect(wrapper.text()).toContain("Enter your Passcode");
    expect(wrapper.find("hr").exists()).toBe(false);
    await wrapper.get("#passcode").setValue("ABC123");
    await submit(wrapper);
    await vi.waitFor(() =>
      expect(wrapper.emitted("componentEvent")).toEqual([[BuyTicketComponentEvent.CART_UPDATE]]),
    );
  });

  it("hands a failed request to the wizard's toast", async () => {
    const { wrapper } = await mountCodes({ TicketStoreCode: "set" }, {}, 500);
    await wrapper.get("#store-password").setValue("PANTHERS");
    await submit(wrapper);
    // The toast gets a fixed text, not the response body "down".
    await vi.waitFor(() =>
      expect(wrapper.emitted("componentEvent")).toEqual([
        [BuyTicketComponentEvent.FAIL, "An error occurred while applying codes."],
      ]),
    );
  });
});

describe("a sale's start", () => {
  // Midnight UTC on 13 March is 20:00 on the 12th in New York, which is at UTC-4 on that date, so
  // the day shifts along with the hour.
  it.each([
    ["America/New_York", "Thu, Mar 12 at 8:00 PM"],
    ["", "Thu, Mar 12 at 7:00 PM"],
  ])("in the setup's zone %j reads %s", (zone, text) => {
    expect(zonedSaleTime(new Date("2026-03-13T00:00:00Z"), zone)).toBe(text);
  });
});
