// What the wizard's content hands down to the steps inside it. The keys live with the wizard,
// not in the app-wide key table, so that nothing of the wizard reaches the first screen.
import type { InjectionKey, Ref } from "vue";
import type { OrderEstimateModel } from "@/models/ticketCart";
import type { TicketSeatCheckoutModel } from "@/models/seatingChart";
import type { PaymentMethod } from "@/shared/payment/PaymentMethod";

/** The chosen payment method; the payment step may change it. */
export const paymentMethodKey: InjectionKey<Ref<PaymentMethod>> = Symbol("paymentMethod");
/** The seats the cart holds, with their release times. */
export const checkoutsKey: InjectionKey<Ref<TicketSeatCheckoutModel[] | undefined>> =
  Symbol("checkouts");
/** Closes the wizard once the held seats are released. */
export const onCheckoutExpiredKey: InjectionKey<() => void> = Symbol("onCheckoutExpired");
/** The newest estimate of the order, absent until the first one comes. */
export const orderEstimateKey: InjectionKey<Ref<OrderEstimateModel | undefined>> =
  Symbol("orderEstimate");
/** Whether the first estimate request has had its answer, good or bad. */
export const estimateSettledKey: InjectionKey<Ref<boolean>> = Symbol("estimateSettled");
