import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";

export const buyTicketsStatePickerId = "buy-tickets-state-picker";
// The sheet's code loads when it first opens.
const BuyTicketsStatePickerModal = defineAsyncComponent(
  () => import("./BuyTicketsStatePickerModal.vue"),
);

/** The Buy Tickets "Choose a State" sheet; call during setup. */
export function useBuyTicketsStatePicker() {
  const { present, dismiss } = useKitModals();

  /** Opens the sheet at full height. */
  async function showPicker(): Promise<void> {
    await present({
      component: BuyTicketsStatePickerModal,
      id: buyTicketsStatePickerId,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
  }

  const dismissPicker = () => dismiss(buyTicketsStatePickerId);

  return { showPicker, dismissPicker };
}
