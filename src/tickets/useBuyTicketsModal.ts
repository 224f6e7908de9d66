import { useKitModals } from "@/frame/kit/modalPresenter";
import TicketModalPlaceholder from "./TicketModalPlaceholder.vue";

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
