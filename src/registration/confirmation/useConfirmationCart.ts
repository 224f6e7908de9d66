// The confirmation page's cart: its load (on mount, and again once a Pay Now settled a
// registration) and the Pay Now of one registration that still awaits payment.
import { computed, ref, shallowRef } from "vue";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { StudentRegistrationModel } from "@/models/registration";
import { RegCartModel } from "@/models/registrationCart";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import type { PaymentIntentInfo } from "@/shared/payment/paymentRecords";
import { ToastName } from "@/shared/stores/ToastName";
import { useToastStore } from "@/shared/stores/toastStore";
import { outcomeOf, studentSummariesOf } from "./confirmationValues";
import { payRegistration } from "./registrationPaymentRequests";

/**
 * One entry of the answer's RegButtons; the names are the server's and must stay as it sends them.
 */
export interface RegistrationLink {
  IDRegButton: string;
  ButtonText: string;
  LinkURL: string;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand: null, "x" and [1] each
 * give {}, which callers can pass to Object.entries or read by key.
 */
const recordOr = (value: unknown): Record<string, unknown> =>
  value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The answer's cart as a model, each registration a model of its own for its getters. */
function cartOf(raw: unknown): RegCartModel {
  const cart = ObjectUtils.assignSafe(new RegCartModel(), raw);
  // Keys are kept while each value is rebuilt, so { r1: {...} } becomes { r1:
  // StudentRegistrationModel }. A missing dictionary becomes an empty one.
  cart.StudentRegistrationDictionary = Object.fromEntries(
    Object.entries(recordOr(cart.StudentRegistrationDictionary)).map(([id, entry]) => [
      id,
      ObjectUtils.assignSafe(new StudentRegistrationModel(), entry),
    ]),
  );
  return cart;
}

/** Call during setup. */
export function useConfirmationCart(idFamily: string, idCart: string) {
  const toasts = useToastStore();
  // Starts true although nothing is fetched yet: load is not called in here, so the caller has to
  // start it.
  const loading = ref(true);
  const loadError = shallowRef<Error>();
  // Turns true at the first successful load and never back; from then on a failed reload leaves
  // the shown cart in place and sets no error.
  const loaded = ref(false);
  // Shallow, so views update when load assigns a new cart, not when a field inside the model is
  // changed.
  const cart = shallowRef(new RegCartModel());
  const settings = shallowRef<Record<string, unknown>>({});
  const setups = shallowRef<Record<string, unknown>>({});
  const links = shallowRef<RegistrationLink[]>([]);
  // The id of the registration being paid, undefined when idle. It is one lock for the whole cart:
  // while one registration is being paid, Pay Now on another does nothing either.
  const paying = ref<string>();

  const summaries = computed(() => studentSummariesOf(cart.value));
  const outcome = computed(() => outcomeOf(summaries.value, cart.value.Total));

  // Catches its own failures, so payNow can await it after a payment without a failed reload
  // turning into a payment error toast.
  async function load(): Promise<void> {
    loading.value = true;
    try {
      const result = (await fetchResult(Api.Registration.GetCartShow(idFamily, idCart))).value;
      if (result.status === "success") {
        const answer = result.value;
        // Built before loaded is set: if this throws on the first load, loaded stays false and the
        // catch below records the error.
        cart.value = cartOf(answer.Cart);
        settings.value = recordOr(answer.RegSettings);
        setups.value = recordOr(answer.RegSetupDictionary);
        links.value = Array.isArray(answer.RegButtons)
          ? (answer.RegButtons as RegistrationLink[])
          : [];
        loaded.value = true;
        loadError.value = undefined;
      } else if (!loaded.value) {
        // Nothing shown yet: the empty cart would read as a finished registration.
        loadError.value = result.error;
      }
    } catch (error) {
      console.log("Error loading checkout data:", error);
      // A thrown value that is no Error is wrapped, so loadError holds an Error or undefined.
      if (!loaded.value)
        loadError.value = error instanceof Error ? error : new Error(String(error));
    } finally {
      loading.value = false;
    }
  }

  const toast = (message: string) => toasts.show(ToastName.CartToast, message);

  async function payNow(registration: StudentRegistrationModel): Promise<void> {
    // Set before the first wait: a second tap meanwhile does nothing, so nothing is paid twice.
    if (paying.value) return;
    paying.value = registration.IDStudentRegistration;
    try {
      const answer = await payRegistration(idFamily, idCart, registration.IDStudentRegistration);
      if (answer.status !== "success") {
        toast("Failed to start payment. Please try again.");
        return;
      }
      const value = answer.value ?? {};
      // Neither case needs a card, so both skip Stripe and reload the cart to show the new state.
      // If both flags are set, the already paid wording wins.
      if (value.alreadyPaid || value.completed) {
        toast(
          value.alreadyPaid
            ? "This registration has already been paid."
            : "Registration completed! No payment was required.",
        );
        await load();
        return;
      }
      // Imported at this point, so a registration settled above never asks for the Stripe module.
      const { useStripe } = await import("@/shared/payment/useStripe");
      const label = `${registration.RegSetupName} - ${registration.RegOptionName}`.trim();
      const amount = registration.AmountDue;
      // The single line item carries the same amount as the total; keep the two equal when
      // changing either.
      const result = await useStripe().pay(
        PaymentMethod.CARD,
        value as PaymentIntentInfo,
        [{ label, amount }],
        amount,
      );
      // A result that is neither Completed nor Failed ends quietly, with no toast and no reload.
      if (result === PaymentResult.Completed) {
        toast("Payment successful!");
        await load();
      } else if (result === PaymentResult.Failed) {
        toast("Payment failed. Please try again.");
      }
    } catch (error) {
      console.log("Error paying registration:", error);
      toast("An error occurred. Please try again.");
    } finally {
      // Runs after the early returns too, and after the awaited reload, so the lock is held until
      // the refreshed cart is in or its load has failed.
      paying.value = undefined;
    }
  }

  return {
    loading,
    loadError,
    cart,
    settings,
    setups,
    links,
    paying,
    summaries,
    outcome,
    load,
    payNow,
  };
}
