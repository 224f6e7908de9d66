// The document sheets as other areas open them, outside a registration cart: loaded through
// import() by the person page's Documents tab, so the sheets travel in their own chunk.
import { showAlert } from "@/kit/showAlert";
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import { useUploadDocumentModal, type UploadDocumentCloseData } from "./useUploadDocumentModal";

export interface StudentDocumentSheetRequest {
  document: DocumentModel;
  idFamily: string;
  idStudent: string;
  personDocument: StudentDocumentModel | null;
  onClose: (data?: UploadDocumentCloseData) => void;
  entityId: string;
}

/** The upload sheet of a document of the organisation; no cart. */
export async function openUploadSheet(request: StudentDocumentSheetRequest): Promise<void> {
  const { showModal } = useUploadDocumentModal();
  await showModal(
    request.document,
    request.idFamily,
    "",
    request.idStudent,
    request.personDocument,
    request.onClose,
    request.entityId,
  );
}

/** A custom form is filled in where it is asked for, in the registration, until its sheet opens here. */
export async function openCustomFormSheet(request: StudentDocumentSheetRequest): Promise<void> {
  await showAlert(
    "information",
    `${request.document.Name} is filled in during the registration that asks for it.`,
    "Custom Form",
  );
  request.onClose();
}
