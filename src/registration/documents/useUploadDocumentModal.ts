import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";
import { useDocumentSheetOpener } from "./documentSheetOpener";

// The sheet's code, with the file layer and uploads, loads when a document is first opened.
const UploadDocumentModal = defineAsyncComponent(() => import("./UploadDocumentModal.vue"));

export const uploadDocumentModalId = "upload-document-modal";

/** What the sheet hands its opener after a save. */
export interface UploadDocumentSaved {
  status: "success";
  documentUpdated: true;
  wizardSteps: unknown;
}

/** The sheet's own close: nothing after Close, the save's outcome after a save. */
export type UploadDocumentResult = UploadDocumentSaved | undefined;

/**
 * What the opener's `onClose` gets: the sheet's own result when the sheet closes itself, and
 * once the dismissal has finished (after a swipe too) its data, {action: "close"} or nothing.
 * It runs twice for a sheet that closes itself, so it must bear being called again.
 */
export type UploadDocumentCloseData = UploadDocumentResult | { action: string };

/** Opens a document's upload sheet for a student, and closes it; call during setup. */
export function useUploadDocumentModal() {
  const { dismiss } = useKitModals();
  const showModal = useDocumentSheetOpener<UploadDocumentCloseData>(
    UploadDocumentModal,
    uploadDocumentModalId,
  );

  async function dismissModal(id: string, action: string): Promise<boolean> {
    return dismiss(id, { action });
  }

  return { showModal, dismissModal };
}
