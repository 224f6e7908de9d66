import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/frame/kit/modalPresenter";

// Loaded when the modal first opens, not with every ticket button.
const TicketModalPlaceholder = defineAsyncComponent(() => import("./TicketModalPlaceholder.vue"));

const modalId = "buy-tickets-modal";

/** Opens and closes the ticket purchase wizard of one event; call during setup. */
export function useBuyTicketsModal() {
  const { present, dismiss } = useKitModals();

  async function openModal(idEvent: string): Promise<void> {
    await present({
      component: TicketModalPlaceholder,
      componentProps: { idEvent, heading: "Buy Tickets", modalId },
      id: modalId,
    });
  }

  async function dismissModal(): Promise<void> {
    await dismiss(modalId);
  }

  return { openModal, dismissModal };
}
