/** What the My Family tab publishes for the home header and the bar's badges. */
export interface FamilyHeaderState {
  familyName: string;
  hasMultipleFamilies: boolean;
  hasFamilyAccess: boolean;
  cartItemCount: number;
  idFamily: string;
  activeCartId: string;
  pendingRegistrationCount: number;
  unpaidFeeCount: number;
  familyBadgeCount: number;
}

export const defaultFamilyHeaderState = (): FamilyHeaderState => ({
  familyName: "Family",
  hasMultipleFamilies: false,
  hasFamilyAccess: false,
  cartItemCount: 0,
  idFamily: "",
  activeCartId: "",
  pendingRegistrationCount: 0,
  unpaidFeeCount: 0,
  familyBadgeCount: 0,
});
