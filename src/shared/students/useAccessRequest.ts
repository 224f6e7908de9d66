// "Request Access" of the result views: asks the found person's family or guardians, then says
// so in the family page's toast. Only an answered request counts as sent: a failure stays in the
// view with the server's message, and the button works again.
import { ref } from "vue";
import { ToastName } from "@/shared/stores/ToastName";
import { useToastStore } from "@/shared/stores/toastStore";
import { requestPersonConnection } from "./studentRequests";

const TOAST_MS = 4000;

export function useAccessRequest(sentMessage: string, onSent: () => void) {
  const toasts = useToastStore();
  const sending = ref(false);
  const error = ref("");

  async function requestAccess(idPerson: string): Promise<void> {
    if (sending.value) return;
    sending.value = true;
    error.value = "";
    const result = await requestPersonConnection(idPerson);
    sending.value = false;
    if (result.status !== "success") {
      error.value = result.error.message || "The request could not be sent. Please try again.";
      return;
    }
    toasts.show(ToastName.FamilyPageToast, sentMessage, TOAST_MS);
    onSent();
  }

  return { sending, error, requestAccess };
}
