import { ref, type Ref } from "vue";
import { useKitModals } from "@/kit/modalPresenter";

export interface GuardianSheetSubmit<Form> {
  /** The sheet's modal id, dismissed once the step has taken the form. */
  modalId: string;
  /** The form's first fault in words, or nothing when it may go. */
  validate: (form: Form) => string | null;
  /** Hands the form to the step. */
  run: (form: Form) => Promise<void>;
  /** What the sheet hands back on its dismissal: `{ added: true }`. */
  dismissData: Record<string, boolean>;
  /** Names the failure in the log: "adding guardian". */
  logAs: string;
  failureText: string;
}

/**
 * The guardian sheets' submit: the form's first fault stays on the sheet; a valid form goes to
 * the step, the sheet closing once the step has it, and a failure keeps the sheet open with its
 * message. `error` is the sheet's one message line, for its other actions too.
 */
export function useGuardianSheetSubmit<Form>(
  form: Ref<Form>,
  { modalId, validate, run, dismissData, logAs, failureText }: GuardianSheetSubmit<Form>,
) {
  const { dismiss } = useKitModals();
  const error = ref("");
  const busy = ref(false);

  async function submit(): Promise<void> {
    const message = validate(form.value);
    if (message) {
      error.value = message;
      return;
    }
    error.value = "";
    busy.value = true;
    try {
      await run(form.value);
      await dismiss(modalId, dismissData);
    } catch (failure) {
      console.error(`Error ${logAs}:`, failure);
      error.value = failureText;
    } finally {
      busy.value = false;
    }
  }

  const close = () => dismiss(modalId);

  return { error, busy, submit, close };
}
