import { describe, expect, it } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { ref } from "vue";
import { EventTicketSeatingChartModel, TicketSeatCheckoutModel } from "@/models/seatingChart";
import { UpdateTicketItemModel, UpdateTicketsModel } from "@/models/ticketCartUpdate";
import BuyTicketModalCountdown from "./BuyTicketModalCountdown.vue";
import { checkoutsKey, onCheckoutExpiredKey } from "./buyTicketKeys";
import { expireCheckout } from "./expireCheckout";

describe("a released hold", () => {
  it("closes the wizard, shows the notice, and forgets the lines and steps only once it is closed", async () => {
    const order: string[] = [];
    const body = new UpdateTicketsModel();
    body.Items = [Object.assign(new UpdateTicketItemModel(), { IDTicketSeat: "s1", Quantity: 1 })];
    const flags = { seatsComplete: true, ticketsComplete: true, questionsComplete: true };
    // Replaced by the promise's own resolver once expireCheckout calls onDidDismiss; until then
    // calling it does nothing.
    let closeNotice: () => void = () => undefined;
    // Kept as a promise and not awaited here: it cannot settle before closeNotice is called
    // further down, so awaiting it now would hang the test.
    const done = expireCheckout({
      closeWizard: async () => order.push("close"),
      createNotice: async (options) => {
        order.push(`create ${options.cssClass} ${options.backdropDismiss}`);
        return {
          present: async () => void order.push("present"),
          onDidDismiss: () => new Promise<void>((resolve) => (closeNotice = resolve)),
        };
      },
      notice: {},
      body: () => body,
      flags,
    });
    // Lets the run pass its awaits up to the open notice. Without this only "close" would be
    // logged and closeNotice would still be the empty placeholder.
    await flushPromises();
    expect(order).toEqual(["close", "create checkout-expired-modal false", "present"]);
    // The notice is still up: nothing is forgotten yet.
    expect(body.Items).toHaveLength(1);
    closeNotice();
    await done;
    expect(body.Items).toEqual([]);
    expect(flags).toEqual({
      seatsComplete: false,
      ticketsComplete: false,
      questionsComplete: false,
    });
  });

  it("has no countdown on an event without a seat map, whatever the checkouts say", () => {
    const hold = Object.assign(new TicketSeatCheckoutModel(), {
      ReleaseDateTime: new Date(Date.now() + 60_000),
    });
    // The hold is wrapped in a ref under the injection key and ends 60 seconds ahead, so it is
    // still running in both mounts and the chart prop alone decides the outcome.
    const provide = { [checkoutsKey]: ref([hold]), [onCheckoutExpiredKey]: () => undefined };
    const without = mount(BuyTicketModalCountdown, { global: { provide } });
    expect(without.find("[data-seat-hold]").exists()).toBe(false);
    const seated = mount(BuyTicketModalCountdown, {
      props: { seatingChart: new EventTicketSeatingChartModel() },
      global: { provide },
    });
    expect(seated.find("[data-seat-hold]").exists()).toBe(true);
  });
});
