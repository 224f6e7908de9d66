// The checkout page's cart: its payment details with the load and its tries, and the edits
// (promo code, removing a registration, saving a student for later) with their texts.
import { computed, ref, shallowRef } from "vue";
import { Api } from "@/core/api";
import {
  ApplyCartDiscount,
  DeleteCartRegistration,
  RemoveCartDiscount,
  SplitCartStudent,
} from "@/core/api/registration";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { CartPaymentModel, RegCartTotalsModel } from "@/models/registrationCart";
import { useRegistrationCartStore } from "@/shared/stores/registrationCartStore";
import { ToastName } from "@/shared/stores/ToastName";
import { useToastStore } from "@/shared/stores/toastStore";
import { checkoutStudentCard, studentSummaries } from "./checkoutRecords";

/**
 * The pause between two tries of one load. The log text in loadCartTotals names the second in
 * words, so a new value here needs a new text there.
 */
const RETRY_WAIT_MS = 1000;
const NETWORK_ERROR = "A network error occurred. Please try again.";
/**
 * Also serves as a marker: a load that works clears the error line only when it holds exactly this
 * text. An edit that showed the same words would lose its message at the next load.
 */
const LOAD_FAILED = "Unable to load cart totals. Please try again.";

/**
 * The fields are all optional because the answer is cast, not checked. The edits therefore test
 * success === true and cartDeleted === true, so a missing field or a mere truthy value does not
 * count as a yes.
 */
interface EditAnswer {
  success?: boolean;
  message?: string;
  cartTotals?: unknown;
  cartDeleted?: boolean;
}

/**
 * Null, a string or a number becomes an empty answer, whose success is undefined. The edits then
 * take their failure branch instead of throwing on a property read.
 */
const answerOf = (value: unknown): EditAnswer =>
  value && typeof value === "object" ? (value as EditAnswer) : {};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The request takes IDStudentRegistration alone; the name travels along with the open dialog's
 * target.
 */
export interface RemoveTarget {
  IDStudentRegistration: string;
  RegSetupName: string;
}
/**
 * IDStudent goes into the split request, name into the toast that follows it.
 */
export interface SaveTarget {
  IDStudent: string;
  name: string;
}

/** Call during setup. `leave` opens the family dashboard. */
export function useCheckoutCart(idFamily: string, idCart: string, leave: () => void) {
  // The store behind checkedOut. Both load and saveStudentForLater refresh it, and the computed
  // follows without any call from here.
  const carts = useRegistrationCartStore(idFamily);
  const toasts = useToastStore();

  // Shallow, so only a new object in .value wakes the computed values below. Writing into
  // details.value.CartTotals would leave the shown totals stale, which is why replaceTotals builds
  // a whole new model.
  const details = shallowRef(new CartPaymentModel());
  /** Until one load has succeeded, the empty details stand for nothing: no free order. */
  const loaded = ref(false);
  // Raised by the edits' reloads too, since they go through loadCartTotals.
  const totalsLoading = ref(false);
  const errorLine = ref("");
  const successLine = ref("");
  const toastText = ref("");
  const promoInput = ref("");
  const applying = ref(false);

  // Open, busy and target are replaced together on opening and closing, so a dialog cannot start
  // with the busy flag or the target of the one before.
  const removeDialog = ref({ open: false, busy: false, target: null as RemoveTarget | null });
  const saveDialog = ref({ open: false, busy: false, target: null as SaveTarget | null });

  const totals = computed(() => details.value.CartTotals);
  const free = computed(() => loaded.value && totals.value.Total === 0);
  const cards = computed(() => studentSummaries(details.value).map(checkoutStudentCard));
  const someIncomplete = computed(() => studentSummaries(details.value).some((s) => !s.IsComplete));
  const studentCount = computed(() => cards.value.length);
  const completeCount = computed(() => cards.value.filter((card) => card.isComplete).length);
  // The count must be above zero because an empty cart would otherwise compare 0 with 0 and pass
  // as complete. With three students of whom two are complete, 3 against 2 gives false.
  const allComplete = computed(
    () => studentCount.value > 0 && studentCount.value === completeCount.value,
  );
  // Counts registrations, not students: two cards with 2 and 1 items give 3.
  const activityCount = computed(() =>
    cards.value.reduce((count, card) => count + card.items.length, 0),
  );
  /**
   * The family's carts list this cart as checked out (paid, free or cash): its payment details
   * still read as a cart to pay, so the page must not offer to pay it again.
   */
  const checkedOut = computed(() =>
    carts.familyCarts.some((entry) => entry.IDRegCart === idCart && entry.StatusIsCompleted),
  );

  // The text is kept in toastText as well as sent to the toast store, and nothing here clears it
  // once the toast has gone.
  function showToast(text: string): void {
    toastText.value = text;
    toasts.show(ToastName.CartToast, text);
  }

  // Failure is reported through errorLine, not by a rejection, so a caller that awaits this cannot
  // tell from the promise whether the load worked. The details of an earlier load stay in place
  // after a failure. Only a failed result is tried again; a thrown error leaves the loop at once.
  async function loadCartTotals(tries: number): Promise<void> {
    totalsLoading.value = true;
    try {
      for (let attempt = 1; attempt <= tries; attempt++) {
        const result = await Api.Registration.GetCartPayment(idFamily, idCart);
        if (result.status === "success") {
          details.value = result.value;
          loaded.value = true;
          // A load that now worked takes back its own failure, not an edit's message.
          if (errorLine.value === LOAD_FAILED) errorLine.value = "";
          return;
        }
        console.log(`Failed to load cart totals (attempt ${attempt}/${tries}):`, result);
        // With two tries, the first failure waits and goes round again, and the second sets the
        // error line. With one try the error shows at once, without a wait.
        if (attempt < tries) {
          console.log("Waiting 1 second before retrying...");
          await wait(RETRY_WAIT_MS);
        } else {
          errorLine.value = LOAD_FAILED;
        }
      }
    } catch (error) {
      console.log("Error loading cart totals:", error);
      errorLine.value = NETWORK_ERROR;
    } finally {
      totalsLoading.value = false;
    }
  }

  /**
   * The page's load: at mount, on each showing, and the Retry after a failed first load. The
   * family's carts come beside the details, for the cart's status; a failed carts load keeps
   * what they said before.
   */
  async function load(): Promise<void> {
    totalsLoading.value = true;
    try {
      // Both halves handle their own failed requests, so one failing does not cut short the wait
      // for the other.
      await Promise.all([
        loadCartTotals(2),
        carts
          .loadExistingCarts()
          .catch((error) => console.log("Error loading the family's carts:", error)),
      ]);
    } catch (error) {
      console.log("Error loading data:", error);
    } finally {
      totalsLoading.value = false;
    }
  }

  // Returns nothing when the answer brought totals and a promise when they must be fetched; the
  // callers await either form.
  function replaceTotals(answer: EditAnswer): Promise<void> | void {
    if (answer.cartTotals && typeof answer.cartTotals === "object") {
      // The other details are carried over from the present model; only the totals come from the
      // answer. The assignment to details.value at the end is what makes the page update.
      const next = ObjectUtils.assignSafe(new CartPaymentModel(), details.value);
      next.CartTotals = ObjectUtils.assignSafe(new RegCartTotalsModel(), answer.cartTotals);
      details.value = next;
      return;
    }
    return loadCartTotals(1);
  }

  async function applyPromoCode(): Promise<void> {
    // A code of spaces alone ends here, before any request, and leaves the earlier messages
    // standing.
    const code = promoInput.value.trim();
    if (!code) return;
    applying.value = true;
    errorLine.value = "";
    successLine.value = "";
    try {
      const result = await ApplyCartDiscount(idFamily, idCart, code);
      // A failed request yields an empty answer and so the general text below. A request that
      // worked but was turned down can show the server's own message.
      const answer = result.status === "success" ? answerOf(result.value) : {};
      if (result.status === "success" && answer.success === true) {
        successLine.value = answer.message || "Discount applied!";
        // Emptied only after a success, so a refused code stays in the field to be corrected.
        promoInput.value = "";
        // Awaited inside the try, so applying stays true until the new totals are in or their load
        // has failed.
        await replaceTotals(answer);
      } else {
        errorLine.value = answer.message || "Unable to apply discount code.";
      }
    } catch (error) {
      console.log("Error applying discount code:", error);
      errorLine.value = NETWORK_ERROR;
    } finally {
      applying.value = false;
    }
  }

  async function removePromoCode(): Promise<void> {
    errorLine.value = "";
    successLine.value = "";
    try {
      const result = await RemoveCartDiscount(idFamily, idCart);
      const answer = result.status === "success" ? answerOf(result.value) : {};
      if (result.status === "success" && answer.success === true) {
        // A fixed text, unlike applyPromoCode, which prefers the server's message.
        successLine.value = "Discount removed.";
        await replaceTotals(answer);
      } else {
        errorLine.value = answer.message || "Unable to remove discount.";
      }
    } catch (error) {
      console.log("Error removing discount:", error);
      errorLine.value = NETWORK_ERROR;
    }
  }

  function openRemove(target: RemoveTarget): void {
    removeDialog.value = { open: true, busy: false, target };
  }
  function closeRemove(): void {
    removeDialog.value = { open: false, busy: false, target: null };
  }
  function openSave(target: SaveTarget): void {
    saveDialog.value = { open: true, busy: false, target };
  }
  function closeSave(): void {
    saveDialog.value = { open: false, busy: false, target: null };
  }

  async function removeRegistration(): Promise<void> {
    const target = removeDialog.value.target;
    // The busy flag is set before the first wait, so a second tap on the dialog's button sends no
    // second delete.
    if (!target || removeDialog.value.busy) return;
    removeDialog.value.busy = true;
    try {
      const result = await DeleteCartRegistration(idFamily, idCart, target.IDStudentRegistration);
      const answer = result.status === "success" ? answerOf(result.value) : {};
      if (result.status === "success" && answer.success === true) {
        // With the cart gone there is nothing to load again, so the page is left instead of asking
        // for its totals.
        if (answer.cartDeleted === true) {
          showToast("Registration removed. Cart is now empty.");
          leave();
        } else {
          showToast("Registration removed successfully.");
          await loadCartTotals(1);
        }
      } else {
        errorLine.value = "Failed to remove registration. Please try again.";
      }
    } catch (error) {
      console.log("Error deleting registration:", error);
      errorLine.value = "An error occurred. Please try again.";
    } finally {
      // Runs on failure as well: the dialog closes and the message is read from the page's error
      // line. After a success it closes only once the reload has ended.
      closeRemove();
    }
  }

  async function saveStudentForLater(): Promise<void> {
    // Kept in a constant because the toast needs the name after the request, when the dialog's
    // target may already have been reset to null.
    const target = saveDialog.value.target;
    if (!target || saveDialog.value.busy) return;
    saveDialog.value.busy = true;
    try {
      const result = await SplitCartStudent(idFamily, idCart, target.IDStudent);
      const answer = result.status === "success" ? answerOf(result.value) : {};
      if (result.status === "success" && answer.success === true) {
        showToast(`${target.name}'s registration saved for later.`);
        await loadCartTotals(1);
        // The split concerns the family's list of carts as well as this cart's details, so both
        // are read again, one after the other, before the dialog closes.
        await carts.loadExistingCarts();
      } else if (result.status === "success") {
        errorLine.value = answer.message || "Failed to save for later. Please try again.";
      } else {
        errorLine.value = "Failed to save for later. Please try again.";
      }
    } catch (error) {
      console.log("Error splitting student:", error);
      errorLine.value = "An error occurred. Please try again.";
    } finally {
      closeSave();
    }
  }

  // The refs themselves are handed out, so their holders can write them: useCheckoutRun sets
  // errorLine when registrations are incomplete.
  return {
    details,
    loaded,
    totalsLoading,
    errorLine,
    successLine,
    toastText,
    promoInput,
    applying,
    removeDialog,
    saveDialog,
    totals,
    free,
    cards,
    someIncomplete,
    studentCount,
    completeCount,
    allComplete,
    activityCount,
    checkedOut,
    showToast,
    load,
    loadCartTotals,
    applyPromoCode,
    removePromoCode,
    openRemove,
    closeRemove,
    openSave,
    closeSave,
    removeRegistration,
    saveStudentForLater,
  };
}

/**
 * Derived from the return value, so a ref added or renamed above reaches useCheckoutRun's options
 * without a second declaration.
 */
export type CheckoutCart = ReturnType<typeof useCheckoutCart>;
