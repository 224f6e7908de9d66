/** The named toasts: a message shown under a name appears only where a `Toast` of it is mounted. */
export const ToastName = {
  FamilyPageToast: "FamilyPageToast",
  GuardianSaveToast: "GuardianSaveToast",
  CartToast: "CartToast",
  ProfileRefreshToast: "ProfileRefreshToast",
  RegistrationToast: "RegistrationToast",
  FeatureStatusToast: "FeatureStatusToast",
} as const;

export type ToastName = (typeof ToastName)[keyof typeof ToastName];
