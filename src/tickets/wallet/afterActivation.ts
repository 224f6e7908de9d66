import { showAlert } from "@/kit/showAlert";

/**
 * After a gate check the card reloads; only once it has, the stub tells the user. A partial
 * check never reads as a full one: its own message comes as a warning.
 */
export async function reportActivation(
  refresh: () => Promise<boolean>,
  message: string,
  partial: boolean,
  successText = message,
): Promise<void> {
  if (!(await refresh())) return;
  if (partial) await showAlert("warning", message);
  else await showAlert("success", successText);
}
