// The steps of the add-child wizard and how a step's `next` moves it.

export const AddChildStep = {
  location: 1,
  state: 2,
  school: 3,
  person: 4,
  create: 5,
} as const;

export type AddChildStepNumber = (typeof AddChildStep)[keyof typeof AddChildStep];

export const addChildStepTitles: Record<AddChildStepNumber, string> = {
  1: "Add a Child",
  2: "Select State",
  3: "Select School",
  4: "Search for your Child",
  5: "Create Child",
};

/** What a step hands `next`: the step to show, or that step with the school's student-id rule. */
export type AddChildNext =
  number | { step: number; requireStudentId: boolean; studentIdLabel: string };

/** The steps shown at full height: the long lists and the form. */
export const fullHeightSteps: readonly number[] = [AddChildStep.state, AddChildStep.create];

export const defaultStudentIdLabel = "Student ID";
