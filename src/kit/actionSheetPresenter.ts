// The action sheet straight from the kit's core, as the alert presenter does: through the Vue
// wrapper its code would join the first screen's script.
import { actionSheetController, type ActionSheetButton } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-action-sheet.js";

export interface ActionSheetChoice {
  role?: string;
  /** The `data` of the button chosen. */
  data?: unknown;
}

/** Shows the sheet and resolves, once it has closed, to the button chosen. */
export async function presentActionSheet(
  buttons: ActionSheetButton[],
  header?: string,
  look: { mode?: "ios" | "md"; subHeader?: string } = {},
): Promise<ActionSheetChoice> {
  defineCustomElement();
  const sheet = await actionSheetController.create({ header, buttons, ...look });
  await sheet.present();
  const { role, data } = await sheet.onDidDismiss();
  return { role, data };
}

/** Shows the sheet and resolves, once it has closed, to the role of the button chosen. */
export async function chooseFromActionSheet(
  buttons: ActionSheetButton[],
  header?: string,
): Promise<string | undefined> {
  return (await presentActionSheet(buttons, header)).role;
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
