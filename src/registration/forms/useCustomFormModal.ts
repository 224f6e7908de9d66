import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import type { UploadDocumentCloseData } from "../documents/useUploadDocumentModal";

// The form's code, with its controls and uploads, loads when a custom form is first opened.
const CustomFormModal = defineAsyncComponent(() => import("./CustomFormModal.vue"));

export const customFormModalId = "custom-form-modal";

/**
 * What the opener's `onClose` gets, as for the upload sheet: the form's own result when it closes
 * itself (nothing, or the save's outcome), then the dismissal's data once the sheet is gone. It
 * runs twice for a form that closes itself, so it must bear being called again.
 */
export type CustomFormCloseData = UploadDocumentCloseData;

/** Opens a custom form for a student in a full-height sheet; call during setup. */
export function useCustomFormModal() {
  const { present } = useKitModals();

  /** Resolves "ended" as soon as the sheet is shown, not when it closes. */
  async function showModal(
    document: DocumentModel,
    idFamily: string,
    idRegCart: string,
    idStudent: string,
    personDocument: StudentDocumentModel | null | undefined,
    onClose?: (data: CustomFormCloseData) => void,
    entityId = "",
  ): Promise<"ended"> {
    const modal = await present({
      component: CustomFormModal,
      componentProps: {
        document,
        idFamily,
        idRegCart,
        idStudent,
        entityId,
        personDocument: personDocument ?? undefined,
        onClose,
      },
      id: customFormModalId,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    void modal.onDidDismiss().then(({ data }) => onClose?.(data as CustomFormCloseData));
    return "ended";
  }

  return { showModal };
}
