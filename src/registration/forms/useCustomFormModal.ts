import { defineAsyncComponent } from "vue";
import { useDocumentSheetOpener } from "../documents/documentSheetOpener";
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
  return {
    showModal: useDocumentSheetOpener<CustomFormCloseData>(CustomFormModal, customFormModalId),
  };
}
