import { alertController } from "@ionic/vue";

export type AlertType = "success" | "error" | "warning" | "information";

export interface AlertButton {
  text: string;
  role: string;
}

const defaultHeaders: Record<string, string> = {
  success: "Success",
  error: "Error",
  warning: "Warning",
  information: "Information",
};

/**
 * Shows a modal alert and resolves, once it is dismissed, to the role it was dismissed with
 * ("default" when there is none). The kit's HTML templates are off, so texts show as typed.
 */
export async function showAlert(
  type: AlertType | string,
  message: string,
  header = "",
  buttons: AlertButton[] = [],
): Promise<string> {
  const alert = await alertController.create({
    header: header || (Object.hasOwn(defaultHeaders, type) ? defaultHeaders[type] : ""),
    message,
    buttons: buttons.length ? buttons : [{ text: "OK", role: "confirm" }],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role || "default";
}
