// What a step form of the registration wizard reads from its step host, each value with the
// default a form works on when no host provides it (a form mounted on its own).
import { inject, ref, type Ref } from "vue";
import {
  idFamilyKey,
  idPersonKey,
  idRegCartKey,
  idRegSetupKey,
  idStudentKey,
  regSettingsKey,
  showValidationErrorsKey,
  studentSettingsKey,
} from "@/core/page/injectionKeys";
import type { OrgRegSettingsModel } from "@/models/organisation";
import type { RegStudentSettingsModel } from "@/models/registration";

export interface WizardStepContext {
  idFamily: Readonly<Ref<string>>;
  idPerson: string;
  idRegSetup: string;
  idRegCart: string;
  idStudent: string;
  studentSettings: Readonly<Ref<RegStudentSettingsModel | null>>;
  regSettings: Readonly<Ref<OrgRegSettingsModel | null>>;
  showValidationErrors: Readonly<Ref<boolean>>;
}

export function useWizardStepContext(): WizardStepContext {
  return {
    idFamily: inject(idFamilyKey, () => ref(""), true),
    idPerson: inject(idPersonKey, ""),
    idRegSetup: inject(idRegSetupKey, ""),
    idRegCart: inject(idRegCartKey, ""),
    idStudent: inject(idStudentKey, ""),
    studentSettings: inject(studentSettingsKey, () => ref(null), true),
    regSettings: inject(regSettingsKey, () => ref(null), true),
    showValidationErrors: inject(showValidationErrorsKey, () => ref(false), true),
  };
}
