import { useUserStore } from "@/core/user/userStore";
import { useKitModals } from "@/kit/modalPresenter";
import { useViewTicketModal } from "./useViewTicketModal";

export const buyTicketModalId = "buy-ticket-modal";

// One wizard at a time, app-wide: a second tap while one opens or shows would open another
// wizard with another cart.
let wizardOpen = false;

/** Opens and closes the ticket purchase wizard of one event; call during setup. */
export function useBuyTicketsModal() {
  const { create, dismiss } = useKitModals();
  const { showModal } = useViewTicketModal();
  const userStore = useUserStore();

  async function dismissModal(): Promise<void> {
    await dismiss(buyTicketModalId, undefined, "dismiss");
  }

  /** Resolves once the wizard has closed and its close was handled. */
  async function openModal(idEvent: string, idTicketSetup?: string): Promise<void> {
    if (wizardOpen) return;
    wizardOpen = true;
    try {
      // The wizard's code loads when it first opens, not with every ticket button.
      const { openBuyTicketWizard } = await import("@/tickets/wizard/openBuyTicketWizard");
      await openBuyTicketWizard({
        idEvent,
        idTicketSetup,
        user: userStore.user,
        create,
        dismissModal,
        showTickets: showModal,
      });
    } finally {
      wizardOpen = false;
    }
  }

  return { openModal, dismissModal };
}
