// What happens once the held seats are released: the wizard closes without a role (so its own
// close handling, clearing the codes, does not run), the notice is shown, and once it is closed
// the chosen lines and the steps passed are forgotten, so the next opening starts over.
import type { Component } from "vue";
import type { BuyTicketFlags } from "./buyTicketSteps";
import type { UpdateTicketsModel } from "@/models/ticketCartUpdate";

interface NoticeModal {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

export interface CheckoutExpiry {
  closeWizard: () => Promise<unknown>;
  createNotice: (options: {
    component: Component;
    cssClass: string;
    showBackdrop: boolean;
    backdropDismiss: boolean;
  }) => Promise<NoticeModal>;
  notice: Component;
  body: () => UpdateTicketsModel;
  flags: BuyTicketFlags;
}

export async function expireCheckout(expiry: CheckoutExpiry): Promise<void> {
  await expiry.closeWizard();
  const notice = await expiry.createNotice({
    component: expiry.notice,
    cssClass: "checkout-expired-modal",
    showBackdrop: true,
    backdropDismiss: false,
  });
  await notice.present();
  await notice.onDidDismiss();
  expiry.body().Items = [];
  expiry.flags.seatsComplete = false;
  expiry.flags.ticketsComplete = false;
  expiry.flags.questionsComplete = false;
}
