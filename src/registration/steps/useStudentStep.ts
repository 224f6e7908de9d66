// What a student section step of the wizard works with: the host's values and the person's
// wizard store, whose save body the step edits in place.
import { watchEffect } from "vue";
import {
  useRegistrationFormStore,
  type RegistrationFormStore,
} from "../wizard/registrationFormStore";
import { useWizardStepContext, type WizardStepContext } from "../wizard/useWizardStepContext";

export interface StudentStep extends WizardStepContext {
  store: RegistrationFormStore;
}

export function useStudentStep(): StudentStep {
  const context = useWizardStepContext();
  return { ...context, store: useRegistrationFormStore(context.idPerson, context.idFamily.value) };
}

/**
 * Writes the step's completeness to the store at once and again, before the next paint, whenever
 * anything it reads changes: a field, the save body replaced by a new read, the settings.
 */
export function keepStepValid(store: RegistrationFormStore, complete: () => boolean): void {
  watchEffect(
    () => {
      store.isValid = complete();
    },
    { flush: "sync" },
  );
}
