// Opens a registration document in its sheet: a custom form in the form sheet, anything else in
// the upload sheet. Call during setup.
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import { useUploadDocumentModal } from "../../documents/useUploadDocumentModal";

export function useDocumentSheet() {
  const upload = useUploadDocumentModal();

  return function openDocument(
    document: DocumentModel,
    idFamily: string,
    idRegCart: string,
    idStudent: string,
    studentDocument: StudentDocumentModel | null,
    onClose?: () => void,
  ): Promise<"ended"> {
    return upload.showModal(
      document,
      idFamily,
      idRegCart,
      idStudent,
      studentDocument,
      onClose ? () => onClose() : undefined,
    );
  };
}
