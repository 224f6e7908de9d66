import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";
import type { DocumentModel, StudentDocumentModel } from "@/models/document";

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
  const { present, dismiss } = useKitModals();

  /** Resolves "ended" as soon as the sheet is shown, not when it closes. */
  async function showModal(
    document: DocumentModel,
    idFamily: string,
    idRegCart: string,
    idStudent: string,
    personDocument: StudentDocumentModel | null | undefined,
    onClose?: (data: UploadDocumentCloseData) => void,
    entityId = "",
  ): Promise<"ended"> {
    const modal = await present({
      component: UploadDocumentModal,
      componentProps: {
        document,
        idFamily,
        idRegCart,
        idStudent,
        entityId,
        personDocument: personDocument ?? undefined,
        onClose,
      },
      id: uploadDocumentModalId,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    void modal.onDidDismiss().then(({ data }) => onClose?.(data as UploadDocumentCloseData));
    return "ended";
  }

  async function dismissModal(id: string, action: string): Promise<boolean> {
    return dismiss(id, { action });
  }

  return { showModal, dismissModal };
}
