// The toast straight from the kit's core, as the alert presenter does: through the Vue wrapper
// its code would join the first screen's script.
import { toastController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-toast.js";

export async function showHomeToast(message: string, duration = 2000): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration,
    position: "bottom",
    color: "dark",
  });
  await toast.present();
}
