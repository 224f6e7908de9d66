/**
 * Ids that useGuardianModals presents its two sheets under; they must differ.
 */
export const editGuardianModalId = "edit-guardian-modal";
export const addGuardianModalId = "cart-add-guardian-modal";
