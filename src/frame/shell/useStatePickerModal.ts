import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";

export const statePickerModalId = "state-picker-modal";
// The sheet's code loads when it first opens.
const StatePickerModalContent = defineAsyncComponent(() => import("./StatePickerModalContent.vue"));

/** The "Choose a State" sheet of the Scores header; call during setup. */
export function useStatePickerModal() {
  const { present, dismiss } = useKitModals();

  /** Opens the sheet at full height and resolves once it has closed. */
  async function showModal(): Promise<void> {
    const modal = await present({
      component: StatePickerModalContent,
      id: statePickerModalId,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.onDidDismiss();
  }

  const dismissModal = () => dismiss(statePickerModalId);

  return { showModal, dismissModal };
}
