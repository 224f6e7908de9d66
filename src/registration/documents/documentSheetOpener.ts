// How an opener shows a student's document sheet, the upload sheet and the custom form alike.
import type { Component } from "vue";
import { useKitModals } from "@/kit/modalPresenter";
import type { DocumentModel, StudentDocumentModel } from "@/models/document";

/**
 * The opener of the sheet `component` under `id`, in full height; call during setup. Its
 * `onClose` gets the sheet's own result when the sheet closes itself, then the dismissal's data
 * once the sheet is gone.
 */
export function useDocumentSheetOpener<CloseData>(component: Component, id: string) {
  const { present } = useKitModals();

  /** Resolves "ended" as soon as the sheet is shown, not when it closes. */
  return async function showModal(
    document: DocumentModel,
    idFamily: string,
    idRegCart: string,
    idStudent: string,
    personDocument: StudentDocumentModel | null | undefined,
    onClose?: (data: CloseData) => void,
    entityId = "",
  ): Promise<"ended"> {
    const modal = await present({
      component,
      componentProps: {
        document,
        idFamily,
        idRegCart,
        idStudent,
        entityId,
        personDocument: personDocument ?? undefined,
        onClose,
      },
      id,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    void modal.onDidDismiss().then(({ data }) => onClose?.(data as CloseData));
    return "ended";
  };
}
