import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";

const modalId = "poster-modal";
// Loaded with the first poster shown, not with every card that can show one.
const PosterModalContent = defineAsyncComponent(() => import("./PosterModalContent.vue"));

/** Shows an event poster full screen; call during setup. */
export function usePosterModal() {
  const { present, dismiss } = useKitModals();

  /** Presents the poster; does not wait for it to close. */
  async function showModal(posterUrl: string): Promise<void> {
    await present({ component: PosterModalContent, componentProps: { posterUrl }, id: modalId });
  }

  /** Closes the poster; the data is for the opener, which reads none (Save stores nothing). */
  async function dismissModal(action: string, value?: unknown): Promise<void> {
    await dismiss(modalId, { action, value });
  }

  return { showModal, dismissModal };
}
