// How a student's document sheet, the upload sheet and the custom form alike, closes and saves
// the signed copy.
import { ref, type Ref } from "vue";
import { Api } from "@/core/api";
import type { WholeBody } from "@/core/api/bodies";
import { useKitModals } from "@/kit/modalPresenter";
import type { DocumentModel, StudentDocumentModel } from "@/models/document";
import { readDocumentSaveAnswer } from "./studentDocumentRequests";
import type { UploadDocumentResult } from "./useUploadDocumentModal";

/** The props of a document sheet, as its opener passes them (`useDocumentSheetOpener`). */
export interface DocumentSheetProps {
  document: DocumentModel;
  idFamily: string;
  idRegCart?: string;
  idStudent: string;
  entityId?: string;
  personDocument?: StudentDocumentModel;
  onClose?: (result?: UploadDocumentResult) => void;
}

/** The sheet's props once their defaults are in. */
type SheetProps = DocumentSheetProps & { idRegCart: string; entityId: string };

/**
 * The close and the save of the sheet shown under `modalId`; call during setup. A save that
 * fails goes to `showFailure` and leaves the sheet open; one that succeeds keeps the copy's id
 * in `studentDocumentId` and closes the sheet with the outcome.
 */
export function useDocumentSheetSave(
  props: SheetProps,
  modalId: string,
  studentDocumentId: Ref<string>,
  showFailure: (error: Error) => void,
) {
  const { dismiss } = useKitModals();
  const saving = ref(false);

  function close(result?: UploadDocumentResult): void {
    void dismiss(modalId, { action: "close" });
    props.onClose?.(result);
  }

  /** Saves the body that `buildBody` makes, unless `canSubmit` is false or a save runs. */
  async function save(canSubmit: boolean, buildBody: () => WholeBody): Promise<void> {
    if (!canSubmit || saving.value) return;
    saving.value = true;
    const answer = await Api.Registration.SaveCartDocument(
      props.idFamily,
      props.idRegCart,
      props.idStudent,
      props.document.IDDocument,
      buildBody(),
      props.entityId,
    );
    saving.value = false;
    if (answer.status === "error") {
      showFailure(answer.error ?? new Error("An unknown error occurred"));
      return;
    }
    const saved = readDocumentSaveAnswer(answer.value);
    if (saved.idStudentDocument) studentDocumentId.value = saved.idStudentDocument;
    close({ status: "success", documentUpdated: true, wizardSteps: saved.wizardSteps });
  }

  return { saving, close, save };
}
