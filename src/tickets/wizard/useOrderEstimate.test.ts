/*
 * Checks that a slow answer to an outdated estimate request can't overwrite a newer one. A bare
 * component runs the composable, while the test changes the ticket lines through a store fetched
 * with the same event id, so both calls must reach one store. The fake API holds back the one-unit
 * answer and replies to other counts at once.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { defineComponent, h } from "vue";
import { EventDetailModel } from "@/models/eventDetail";
import { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";
import { useOrderEstimate } from "./useOrderEstimate";

const line = () =>
  Object.assign(new UpdateTicketItemModel(), { IDTicketOption: "adult", Quantity: 1 });

describe("the running estimate", () => {
  it("shows the newest answer even when an older one arrives after it", async () => {
    const idEvent = "ev-estimate-late";
    // The answer to the first request (one unit) is held back until the second has come.
    let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
    // A promise executor runs synchronously, so releaseFirst is the real resolver before any
    // request can ask for it.
    const first = new Promise<FakeAnswer>((resolve) => (releaseFirst = resolve));
    let estimate: ReturnType<typeof useOrderEstimate> | undefined;
    const Probe = defineComponent({
      setup() {
        estimate = useOrderEstimate(useBuyTicketModalModel(idEvent));
        return () => h("div");
      },
    });
    const { api } = await mountPage(Probe, {
      user: { user: { IDUser: "u1" } },
      api: (fake) =>
        fake
          .on("GET", "tickets/carts/cart-e", ok({ IDTicketCart: "cart-e" }))
          .on("POST", "orders/estimate", (body) => {
            // The discount encodes the request it answers: two units give 2 * 100 = 200, while the
            // held answer later carries 100.
            const units = Object.keys((body as { Items: object }).Items).length;
            return units === 1 ? first : ok({ Items: {}, DiscountAmount: units * 100 });
          }),
    });
    const store = useBuyTicketModalModel(idEvent, {
      ticketSetup: Object.assign(new TicketSetupModel(), {
        IDTicketSetup: "ts",
        OptionDictionary: { adult: { IDTicketOption: "adult", Name: "Adult", Fee: 7 } },
      }),
      evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent }),
      ticketEvent: new TicketEventSettingsModel(),
      idCart: "cart-e",
    });
    await flushPromises();
    store.updateTicketsModel.Items = [line()];
    // Flushing here sends the one-unit request before the lines change again; otherwise both
    // assignments could merge into a single two-unit request.
    await flushPromises();
    store.updateTicketsModel.Items = [line(), line()];
    await flushPromises();
    expect(estimate!.orderEstimate.value?.DiscountAmount).toBe(200);
    expect(estimate!.estimateSettled.value).toBe(true);

    releaseFirst(ok({ Items: {}, DiscountAmount: 100 }));
    await flushPromises();
    // A lower bound, because cart or tax changes can also trigger estimates.
    expect(api.requested("POST", "orders/estimate").length).toBeGreaterThanOrEqual(2);
    expect(estimate!.orderEstimate.value?.DiscountAmount).toBe(200);
  });
});
