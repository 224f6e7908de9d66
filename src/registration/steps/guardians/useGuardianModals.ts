/*
 * Presents the edit and add sheets of the guardians step, handing each its data and callbacks as
 * component props. The caller's save, share and add handlers run from inside the sheet, while the
 * optional dismissal callback runs after it has closed.
 */
import { useKitModals } from "@/kit/modalPresenter";
import type { NewGuardianModel, StudentGuardianModel } from "@/models/registrationRequests";
import CartAddGuardianModal from "./CartAddGuardianModal.vue";
import EditGuardianModal from "./EditGuardianModal.vue";
import { addGuardianModalId, editGuardianModalId } from "./guardianModalIds";

/** Opens the guardians step's two sheets, full height; call during setup. */
export function useGuardianModals() {
  const { present } = useKitModals();

  // Resolves once the sheet is presented, not when it closes. The name and the shared flag are
  // plain values taken at that moment, so a later change in the caller does not reach an open
  // sheet.
  async function showEditModal(
    guardianForm: StudentGuardianModel,
    guardianName: string,
    isSynced: boolean,
    entityName: string,
    onSave: (form: StudentGuardianModel) => Promise<void>,
    onToggleShare: () => Promise<void>,
    onDismissed?: (data: unknown) => void,
  ): Promise<void> {
    const modal = await present({
      component: EditGuardianModal,
      componentProps: { guardianForm, guardianName, isSynced, entityName, onSave, onToggleShare },
      id: editGuardianModalId,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // Left unawaited so that the caller is not held up until the parent closes the sheet.
    void modal.onDidDismiss().then(({ data }) => onDismissed?.(data));
  }

  async function showAddModal(
    onAdd: (guardian: NewGuardianModel) => Promise<void>,
    onDismissed?: (data: unknown) => void,
  ): Promise<void> {
    const modal = await present({
      component: CartAddGuardianModal,
      componentProps: { onAdd },
      id: addGuardianModalId,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    void modal.onDidDismiss().then(({ data }) => onDismissed?.(data));
  }

  return { showEditModal, showAddModal };
}
