import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";

// Loaded when the wallet first opens, not with every ticket button.
const ViewTicketModal = defineAsyncComponent(() => import("@/tickets/wallet/ViewTicketModal.vue"));

const modalId = "view-ticket-modal";

/** Opens and closes the user's ticket wallet of one event; call during setup. */
export function useViewTicketModal() {
  const { present, dismiss } = useKitModals();

  /** Presents the modal; does not wait for it to close. */
  async function showModal(idEvent: string): Promise<void> {
    await present({
      component: ViewTicketModal,
      componentProps: { idEvent },
      id: modalId,
      cssClass: "view-ticket-modal",
    });
  }

  async function dismissModal(): Promise<void> {
    await dismiss(modalId);
  }

  return { showModal, dismissModal };
}
