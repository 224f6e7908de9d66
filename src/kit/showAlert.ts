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
 * ("default" when there is none). The kit's HTML templates are off (app set-up), so texts show as typed.
 */
export async function showAlert(
  type: AlertType | string,
  message: string,
  header = "",
  buttons: AlertButton[] = [],
): Promise<string> {
  const { presentAlert } = await import("./alertPresenter");
  const role = await presentAlert({
    header: header || (Object.hasOwn(defaultHeaders, type) ? defaultHeaders[type] : ""),
    message,
    buttons: buttons.length ? buttons : [{ text: "OK", role: "confirm" }],
  });
  return role || "default";
}
