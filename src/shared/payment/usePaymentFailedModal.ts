import { useKitModals } from "@/kit/modalPresenter";
import PaymentFailedModalContent from "./PaymentFailedModalContent.vue";

export const PAYMENT_FAILED_MODAL_ID = "payment-failed";

/** The sheet after a failed payment; call during setup. */
export function usePaymentFailedModal() {
  const { present } = useKitModals();

  /** Shows the sheet and resolves, once it closes, to its role: "success" means try again. */
  async function askToTryAgain(): Promise<string | undefined> {
    const modal = await present({
      component: PaymentFailedModalContent,
      id: PAYMENT_FAILED_MODAL_ID,
    });
    return (await modal.onDidDismiss()).role;
  }

  return { askToTryAgain };
}
