/*
 * Runs one opening of the purchase wizard from first display to close. The modal is presented
 * before the loading starts, so the event's store is called twice: bare at first, then with the
 * loaded options. A failed load closes the modal, logs the reason and shows a toast, and it
 * returns before the close handling.
 */
import type { KitModalOptions } from "@/kit/modalPresenter";
import type { UserModel } from "@/models/user";
import BuyTicketModalContent from "./BuyTicketModalContent.vue";
import { handleBuyModalDismiss, loadBuyTicketOptions, OpeningFailure } from "./buyTicketOpening";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";
import { showWizardToast, somethingWentWrong } from "./wizardToast";

export interface BuyTicketWizardOpening {
  idEvent: string;
  /**
   * When absent or empty, the loader takes the setup id from the event itself.
   */
  idTicketSetup?: string;
  user: UserModel | null;
  create: (options: KitModalOptions) => Promise<HTMLIonModalElement>;
  dismissModal: () => Promise<void>;
  showTickets: (idEvent: string) => Promise<void>;
}

const modalId = "buy-ticket-modal";

/**
 * Shows the wizard at once on its loading step, loads what its steps need, and hands that to
 * the event's store; resolves once the wizard has closed and its close was handled.
 */
export async function openBuyTicketWizard(opening: BuyTicketWizardOpening): Promise<void> {
  const { idEvent } = opening;
  useBuyTicketModalModel(idEvent);
  const modal = await opening.create({
    component: BuyTicketModalContent,
    componentProps: { idEvent },
    id: modalId,
    cssClass: "buy-ticket-modal",
  });
  await modal.present();

  try {
    const options = await loadBuyTicketOptions(idEvent, opening.idTicketSetup, opening.user);
    useBuyTicketModalModel(idEvent, options);
  } catch (failure) {
    await opening.dismissModal();
    const reason = failure instanceof OpeningFailure ? failure.message : String(failure);
    console.error(`BuyTicketsModal: failed to open modal. ${reason}`);
    void showWizardToast(somethingWentWrong, true);
    return;
  }

  const { role } = await modal.onDidDismiss();
  // A close without a role, as after released seats, skips the handling, so the cart's codes are
  // not cleared here.
  if (role) await handleBuyModalDismiss(role, idEvent, opening.showTickets);
}
