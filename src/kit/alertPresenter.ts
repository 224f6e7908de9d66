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
