// The wizard's running order estimate: it follows the chosen lines, the cart's discount and the
// venue's tax rates, and keeps the last estimate shown when a newer request fails.
import { computed, ref, watch } from "vue";
import { Api } from "@/core/api";
import { TaxCategory } from "@/core/api/bodies";
import { useResult } from "@/core/http/useResult";
import type { OrderEstimateModel } from "@/models/ticketCart";
import { buildOrderEstimateBody } from "./orderEstimateBody";
import type { BuyTicketModalModel } from "./useBuyTicketModalModel";

export function useOrderEstimate(store: BuyTicketModalModel) {
  const eventId = computed(() => store.evt.IDEvent);
  const { result: productTax } = useResult(() =>
    eventId.value ? Api.Event.GetVenueTax(eventId.value, TaxCategory.Ticket) : null,
  );
  const { result: serviceTax } = useResult(() =>
    eventId.value ? Api.Event.GetVenueTax(eventId.value, TaxCategory.Service) : null,
  );
  const rate = (result: typeof productTax.value) =>
    result.status === "success" ? result.value.TaxRate : 0;
  const estimateSource = computed(() => {
    if (!store.cart || !store.ticketSetup.IDTicketSetup) return null;
    return Api.Orders.Estimate(
      buildOrderEstimateBody({
        lines: store.updateTicketsModel.Items,
        setup: store.ticketSetup,
        seatingChart: store.seatingChart,
        cart: store.cart,
        productTaxRate: rate(productTax.value),
        serviceTaxRate: rate(serviceTax.value),
      }),
    );
  });
  // Only the newest request publishes: an older answer arriving late is dropped.
  const { result: estimateResult } = useResult(estimateSource);
  const orderEstimate = ref<OrderEstimateModel>();
  /** Whether the first estimate request has had its answer, good or bad. */
  const estimateSettled = ref(false);
  watch(estimateResult, (result) => {
    if (result.status === "success") orderEstimate.value = result.value;
    if (result.status === "success" || result.status === "error") estimateSettled.value = true;
  });
  return { orderEstimate, estimateSettled };
}
