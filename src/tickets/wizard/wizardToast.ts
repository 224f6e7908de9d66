// The wizard's toasts, straight from the kit's core as the other presenters do: through the Vue
// wrapper their code would join the first screen's script.
import { toastController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-toast.js";

export const somethingWentWrong = "Something went wrong. Please try again later.";

/** A toast of three seconds at the bottom, above the tab bar when one shows ("appbar"). */
export async function showWizardToast(message: string, anchorAppBar = false): Promise<void> {
  defineCustomElement();
  const anchor = anchorAppBar ? document.getElementById("appbar") : null;
  const toast = await toastController.create({
    message,
    duration: 3000,
    position: "bottom",
    color: "dark",
    ...(anchor ? { positionAnchor: anchor } : {}),
  });
  await toast.present();
}

/**
 * A toast of three seconds just below `header` (the open wizard's bar). The wizard's steps keep
 * their own controls in a footer at the bottom (Continue, Pay Now), which a toast there covered
 * for its three seconds; the top of a step's content holds its event card and countdown.
 */
export async function showToastBelow(message: string, header: Element | null | undefined) {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration: 3000,
    position: "top",
    color: "dark",
    ...(header instanceof HTMLElement ? { positionAnchor: header } : {}),
  });
  await toast.present();
}
