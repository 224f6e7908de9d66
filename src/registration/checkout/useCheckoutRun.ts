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
export const ALREADY_CHECKED_OUT = "This cart has already been checked out.";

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

  async function completeCheckout(toast: string): Promise<void> {
    cart.showToast(toast);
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
    openConfirmation();
  }

  function openConfirmation(): void {
    ionRouter.push({ name: "registration-confirmation", params: { idFamily, idCart } });
  }

  /**
   * Whether the family's carts now list this cart as checked out: a checkout that went through
   * in another tab, or a payment before a reload, leaves the cart completed, and the service
   * then refuses it a second submission or a new intent.
   */
  async function checkedOutMeanwhile(): Promise<boolean> {
    await carts.loadExistingCarts();
    return cart.checkedOut.value;
  }

  /** A refusal of a cart checked out meanwhile is no failure: it leads to that checkout. */
  async function outcomeOfCheckout(): Promise<CheckoutOutcome | "checked out"> {
    let outcome: CheckoutOutcome;
    try {
      outcome = await payForCart();
    } catch (error) {
      if (await checkedOutMeanwhile().catch(() => false)) return "checked out";
      throw error;
    }
    if (outcome === "failed" && (await checkedOutMeanwhile())) return "checked out";
    return outcome;
  }

  /** Back on the page (browser Back from the confirmation): the button is free again. */
  function pageShownAgain(): void {
    if (!running) processing.value = false;
  }

  let running = false;

  async function runCheckout(): Promise<void> {
    // Set before the first wait: a second tap meanwhile does nothing, so nothing is paid twice.
    if (processing.value) return;
    // Nothing loaded is nothing to check out: the empty details would pass for a free order.
    if (!cart.loaded.value) return;
    // Checked out already: nothing is sent, the guardian is taken to what was done.
    if (cart.checkedOut.value) {
      openConfirmation();
      return;
    }
    if (!cart.details.value.AllStudentsComplete) {
      cart.errorLine.value = "All registrations must be completed before checkout.";
      return;
    }
    processing.value = true;
    running = true;
    // Stays set after a success until the page has been left: the old page stays on screen
    // while the confirmation slides in, and a tap on it then would submit the cart again.
    let done = false;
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
      const outcome = await outcomeOfCheckout();
      if (outcome === "success") {
        done = true;
        await completeCheckout(SUCCESS_TEXTS[kind]);
      } else if (outcome === "checked out") {
        // Done already (another tab, a payment before a reload): not "failed", and the
        // guardian is not sent to pay or submit a second time.
        done = true;
        await completeCheckout(ALREADY_CHECKED_OUT);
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
      running = false;
      if (!done) processing.value = false;
    }
  }

  return { processing, runCheckout, openConfirmation, pageShownAgain };
}
