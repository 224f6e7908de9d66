import { useKitModals } from "@/kit/modalPresenter";

/**
 * Opens home's manage follows modal on its school or team list, without the list switch. The
 * modal and its code load on the first tap; a second tap while one opens opens no second one.
 * Bind it during set-up, where the modal controller finds the app.
 */
export function useManageFollows(type: "school" | "team"): () => Promise<void> {
  const { present } = useKitModals();
  let opening = false;
  return async () => {
    if (opening) return;
    opening = true;
    try {
      const { default: component } = await import("@/frame/follows/ManageFollowsModal.vue");
      const modal = await present({ component, componentProps: { type, hideSelector: true } });
      await modal.onDidDismiss();
    } finally {
      opening = false;
    }
  };
}
