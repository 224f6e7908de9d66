// Opens a student's document in the registration area's sheets: a custom form in the form
// sheet, any other document in the upload sheet, both without a cart.
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import { useKitModals } from "@/kit/modalPresenter";

export interface DocumentSheetOpening {
  document: DocumentModel;
  idFamily: string;
  idStudent: string;
  personDocument: StudentDocumentModel | null;
  onClose: () => void;
  entityId: string;
}

/**
 * Called in setup: the sheets come through import() and present from a tap, outside any setup,
 * so the kit's presenter is given the app's context here first.
 */
export function useDocumentSheets() {
  useKitModals();
  async function openDocumentSheet(opening: DocumentSheetOpening): Promise<void> {
    const sheets = await import("@/registration/documents/studentDocumentSheets");
    if (opening.document.IsCustomForm) await sheets.openCustomFormSheet(opening);
    else await sheets.openUploadSheet(opening);
  }
  return { openDocumentSheet };
}
