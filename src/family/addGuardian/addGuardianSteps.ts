// The steps of the add-guardian sheet.

export const AddGuardianStep = {
  create: 1,
  permissions: 2,
} as const;

export type AddGuardianStepNumber = (typeof AddGuardianStep)[keyof typeof AddGuardianStep];

/**
 * Record demands a title for each step number, so a step added without one fails to compile.
 */
export const addGuardianStepTitles: Record<AddGuardianStepNumber, string> = {
  1: "Create Guardian",
  2: "Guardian Permissions",
};
