// Opens a registration document in its sheet: a custom form in the form sheet, anything else in
// the upload sheet. Call during setup.
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import { useUploadDocumentModal } from "../../documents/useUploadDocumentModal";
import { useCustomFormModal } from "../../forms/useCustomFormModal";

export function useDocumentSheet() {
  const upload = useUploadDocumentModal();
  const customForm = useCustomFormModal();

  return function openDocument(
    document: DocumentModel,
    idFamily: string,
    idRegCart: string,
    idStudent: string,
    studentDocument: StudentDocumentModel | null,
    onClose?: () => void,
  ): Promise<"ended"> {
    // A sheet that closes itself reports twice (its own close, then the dismissal): one close.
    let closed = false;
    const closeOnce = onClose
      ? () => {
          if (closed) return;
          closed = true;
          onClose();
        }
      : undefined;
    const sheet = document.IsCustomForm ? customForm : upload;
    return sheet.showModal(document, idFamily, idRegCart, idStudent, studentDocument, closeOnce);
  };
}
