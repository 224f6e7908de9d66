// The action sheet straight from the kit's core, as the alert presenter does: through the Vue
// wrapper its code would join the first screen's script.
import { actionSheetController, type ActionSheetButton } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-action-sheet.js";

/** Shows the sheet and resolves, once it has closed, to the role of the button chosen. */
export async function chooseFromActionSheet(
  buttons: ActionSheetButton[],
  header?: string,
): Promise<string | undefined> {
  defineCustomElement();
  const sheet = await actionSheetController.create({ header, buttons });
  await sheet.present();
  const { role } = await sheet.onDidDismiss();
  return role;
}

/** Shows the sheet and resolves, once it has closed, to the role and data of the button chosen. */
export async function pickFromActionSheet<T>(
  buttons: ActionSheetButton<T>[],
  header?: string,
): Promise<{ role?: string; data?: T }> {
  defineCustomElement();
  const sheet = await actionSheetController.create({ header, buttons });
  await sheet.present();
  const { role, data } = await sheet.onDidDismiss<T>();
  return { role, data };
}
