import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";
import type { UserEventTicketsModel } from "@/models/ticket";

// The sheet, and with it the address-book plug-in, loads when it first opens.
const ShareTicketModalContent = defineAsyncComponent(
  () => import("@/tickets/wallet/ShareTicketModalContent.vue"),
);

export const shareTicketModalId = "share-ticket-modal";

/** The sheet that hands some of the user's tickets of one event to another person. */
export function useShareTicketModal() {
  const { create } = useKitModals();

  /** Resolves once the sheet has been dismissed. */
  async function showModal(
    eventTicket: UserEventTicketsModel,
    postShare: () => Promise<void>,
  ): Promise<void> {
    const modal = await create({
      component: ShareTicketModalContent,
      componentProps: { eventTicket, postShare },
      id: shareTicketModalId,
      cssClass: "share-ticket-modal",
      breakpoints: [0, 0.5, 0.7, 0.8, 1],
      initialBreakpoint: 0.8,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  return { showModal };
}
