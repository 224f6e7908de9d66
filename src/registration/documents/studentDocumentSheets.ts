// The document sheets as other areas open them, outside a registration cart: loaded through
// import() by the person page's Documents tab, so the sheets travel in their own chunk.
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import { useCustomFormModal } from "../forms/useCustomFormModal";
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

/** The form sheet of a custom form of the organisation; no cart. */
export async function openCustomFormSheet(request: StudentDocumentSheetRequest): Promise<void> {
  const { showModal } = useCustomFormModal();
  await showModal(
    request.document,
    request.idFamily,
    "",
    request.idStudent,
    request.personDocument,
    () => request.onClose(),
    request.entityId,
  );
}
