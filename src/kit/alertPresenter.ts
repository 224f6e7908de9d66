// The alert straight from the kit's core: through the Vue wrapper it would join the first
// screen's script, which only needs it after a failure.
import { alertController, type AlertOptions } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-alert.js";

/** Presents the alert and resolves to the role it was dismissed with. */
export async function presentAlert(options: AlertOptions): Promise<string | undefined> {
  defineCustomElement();
  const alert = await alertController.create(options);
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role;
}

/**
 * Shows an alert without buttons that a tap beside it does not close (a wait notice); resolves,
 * once it is on screen, to its removal.
 */
export async function presentWaitAlert(
  header: string,
  message: string,
): Promise<() => Promise<void>> {
  defineCustomElement();
  const alert = await alertController.create({ header, message, backdropDismiss: false });
  await alert.present();
  return async () => {
    await alert.dismiss();
  };
}
