import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/frame/kit/modalPresenter";

// Loaded when the modal first opens, not with every ticket button.
const TicketModalPlaceholder = defineAsyncComponent(() => import("./TicketModalPlaceholder.vue"));

const modalId = "view-ticket-modal";

/** Opens and closes the user's ticket wallet of one event; call during setup. */
export function useViewTicketModal() {
  const { present, dismiss } = useKitModals();

  /** Presents the modal; does not wait for it to close. */
  async function showModal(idEvent: string): Promise<void> {
    await present({
      component: TicketModalPlaceholder,
      componentProps: { idEvent, heading: "My Tickets", modalId },
      id: modalId,
      cssClass: "view-ticket-modal",
    });
  }

  async function dismissModal(): Promise<void> {
    await dismiss(modalId);
  }

  return { showModal, dismissModal };
}
