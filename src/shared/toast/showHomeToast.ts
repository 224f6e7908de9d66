// The toast straight from the kit's core, as the alert presenter does: through the Vue wrapper
// its code would join the first screen's script.
import { toastController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-toast.js";

/** A toast at the bottom; `color` is one of the kit's colour names ("warning", "danger"). */
export async function showHomeToast(
  message: string,
  duration = 2000,
  color = "dark",
  icon?: string,
): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration,
    position: "bottom",
    color,
    icon,
  });
  await toast.present();
}
