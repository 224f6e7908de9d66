// The checkout button: the completeness check, the free, cash or card checkout of the cart, its
// outcome texts, the family's data reloaded after a success and the way to the confirmation.
import { ref } from "vue";
import { useIonRouter } from "@ionic/vue";
import { useUserStore } from "@/core/user/userStore";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import { useScheduleEventsStore } from "@/shared/schedule/scheduleEventsStore";
import { useFamilyStore } from "@/shared/stores/familyStore";
import { useFamilyStudentTeamStore } from "@/shared/stores/familyStudentTeamStore";
import { useRegistrationCartStore } from "@/shared/stores/registrationCartStore";
import { cartDocumentsRefusal } from "../steps/documents/documentsCheck";
import { paymentSummaryItems, studentSummaries } from "./checkoutRecords";
import type { CheckoutCart } from "./useCheckoutCart";
import { useRegistrationCheckout, type CheckoutOutcome } from "./useRegistrationCheckout";

export interface CheckoutRunOptions {
  idFamily: string;
  idCart: string;
  cart: CheckoutCart;
  method: () => PaymentMethod;
}

const SUCCESS_TEXTS = {
  free: "Registration completed successfully!",
  cash: "Registration submitted. Payment due later.",
  card: "Payment successful! Registration completed.",
};

/** Call during setup. */
export function useCheckoutRun(options: CheckoutRunOptions) {
  const { idFamily, idCart, cart } = options;
  const userStore = useUserStore();
  const carts = useRegistrationCartStore(idFamily);
  const family = useFamilyStore(idFamily);
  const schedule = useScheduleEventsStore();
  const familyTeams = useFamilyStudentTeamStore();
  const ionRouter = useIonRouter();
  const { processPayment, cashCheckout, freeCheckout } = useRegistrationCheckout();
  const processing = ref(false);

  const checkoutKind = () =>
    cart.free.value ? "free" : options.method() === PaymentMethod.CASH ? "cash" : "card";

  function payForCart(): Promise<CheckoutOutcome> {
    if (cart.free.value) return freeCheckout(idFamily, idCart);
    const method = options.method();
    if (method === PaymentMethod.CASH) return cashCheckout(idFamily, idCart);
    const details = cart.details.value;
    return processPayment(
      idFamily,
      idCart,
      details.CartTotals.Total,
      method,
      paymentSummaryItems(details),
    );
  }

  async function completeCheckout(): Promise<void> {
    cart.showToast(SUCCESS_TEXTS[checkoutKind()]);
    // The carts load once, awaited: the confirmation reads them. The refreshes do not depend
    // on each other, and a failed one stops none of the others.
    await Promise.all([
      Promise.all([carts.loadExistingCarts(), family.forceRefreshDashboard()]).catch((error) =>
        console.log("Error refreshing data after checkout:", error),
      ),
      Promise.all([
        familyTeams.refreshFamilyStudentTeams(true),
        schedule.loadFamilyStudentTeams(true),
      ]).catch((error) =>
        console.log("Error refreshing family student teams after checkout:", error),
      ),
    ]);
    ionRouter.push({ name: "registration-confirmation", params: { idFamily, idCart } });
  }

  /**
   * Whether the family's carts now list this cart as checked out: a payment that went through
   * before a reload leaves the cart paid, and the service then refuses it a new intent.
   */
  async function checkedOutMeanwhile(): Promise<boolean> {
    await carts.loadExistingCarts();
    return carts.familyCarts.some((entry) => entry.IDRegCart === idCart && entry.StatusIsCompleted);
  }

  async function runCheckout(): Promise<void> {
    // Set before the first wait: a second tap meanwhile does nothing, so nothing is paid twice.
    if (processing.value) return;
    // Nothing loaded is nothing to check out: the empty details would pass for a free order.
    if (!cart.loaded.value) return;
    if (!cart.details.value.AllStudentsComplete) {
      cart.errorLine.value = "All registrations must be completed before checkout.";
      return;
    }
    processing.value = true;
    try {
      if (!userStore.user) {
        console.log("User not found");
        return;
      }
      // The documents are read again, whatever the cart's progress says.
      const held = await cartDocumentsRefusal(
        idFamily,
        idCart,
        studentSummaries(cart.details.value),
      );
      if (held) {
        cart.showToast(held);
        return;
      }
      const kind = checkoutKind();
      const outcome = await payForCart();
      if (outcome === "success") await completeCheckout();
      else if (outcome === "failed" && kind === "card" && (await checkedOutMeanwhile())) {
        // Paid already, so not "failed": the guardian is not sent to pay a second time.
        await completeCheckout();
      } else if (outcome === "failed") {
        cart.showToast(
          cart.free.value
            ? "Registration failed. Please try again."
            : "Payment failed. Please try again.",
        );
      }
    } catch (error) {
      console.log("Payment processing error:", error);
      cart.showToast("An unexpected error occurred. Please try again.");
    } finally {
      processing.value = false;
    }
  }

  return { processing, runCheckout };
}
