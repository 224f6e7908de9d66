// The questions step's records as the server sends them, read with defaults: the step writes
// only `CurrentAnswer`, in place, so the store's save sends what the form shows.

export interface QuestionOption {
  IDOption: string;
  Value: string;
  Text: string;
}

export interface RegistrationQuestion {
  IDQuestion: string;
  Text: string;
  QuestionType: string;
  RequiredFlag: boolean;
  CurrentAnswer?: string | null;
  Options?: QuestionOption[];
}

export interface QuestionGroup {
  IDQuestionGroup: string;
  Name: string;
  Description: string;
  Questions: RegistrationQuestion[];
}

export interface QuestionSection {
  IDStudentRegistration: string;
  RegSetupName: string;
  QuestionGroups: QuestionGroup[];
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => entry != null && typeof entry === "object") as T[])
    : [];

export const sectionsOf = (sections: unknown): QuestionSection[] => listOf(sections);
export const groupsOf = (section: QuestionSection): QuestionGroup[] =>
  listOf(section.QuestionGroups);
export const questionsOf = (group: QuestionGroup): RegistrationQuestion[] =>
  listOf(group.Questions);
export const optionsOf = (question: RegistrationQuestion): QuestionOption[] =>
  listOf(question.Options);

export function allQuestions(sections: unknown): RegistrationQuestion[] {
  return sectionsOf(sections).flatMap((section) => groupsOf(section).flatMap(questionsOf));
}

/** Blanks are an answer: the server keeps the text as typed. */
const answered = (question: RegistrationQuestion) =>
  question.CurrentAnswer !== undefined &&
  question.CurrentAnswer !== null &&
  question.CurrentAnswer !== "";

/** Whether every required question holds an answer; true for a step with none required. */
export function requiredQuestionsAnswered(sections: unknown): boolean {
  return allQuestions(sections).every((question) => !question.RequiredFlag || answered(question));
}
