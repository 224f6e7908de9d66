// The step forms of the wizard by step key, with what decides that a step's form may show and
// what it is given. A step whose form is not listed shows only the progress bar.
import type { Component } from "vue";
import { RegistrationStepKeys } from "@/models/registrationRequests";
import RegistrationAcademicInfo from "../steps/RegistrationAcademicInfo.vue";
import RegistrationAttributesInfo from "../steps/RegistrationAttributesInfo.vue";
import RegistrationBasicInfo from "../steps/RegistrationBasicInfo.vue";
import RegistrationContactInfo from "../steps/RegistrationContactInfo.vue";
import RegistrationEmergencyInfo from "../steps/RegistrationEmergencyInfo.vue";
import RegistrationMedicalInfo from "../steps/RegistrationMedicalInfo.vue";
import RegistrationQuestionsInfo from "../steps/RegistrationQuestionsInfo.vue";
import RegistrationDocumentsInfo from "../steps/documents/RegistrationDocumentsInfo.vue";
import RegistrationGuardiansInfo from "../steps/guardians/RegistrationGuardiansInfo.vue";
import type { RegistrationFormStore } from "./registrationFormStore";

export interface StepViewContext {
  store: RegistrationFormStore;
  idFamily: string;
  idRegCart: string;
  idStudent: string;
  settingsLoaded: boolean;
}

export interface StepView {
  /** The step's form; none yet for a step whose form has not come. */
  form?: Component;
  /** Whether the form may show: its step data is there (and the student settings, for a section). */
  ready: (context: StepViewContext) => boolean;
  props: (context: StepViewContext) => Record<string, unknown>;
}

function studentSection(
  data: (store: RegistrationFormStore) => unknown,
  form: Component,
): StepView {
  return {
    form,
    ready: (context) => data(context.store) != null && context.settingsLoaded,
    props: (context) => ({ stepData: data(context.store), student: context.store.student }),
  };
}

export const stepViews: Readonly<Record<string, StepView>> = {
  [RegistrationStepKeys.Basic]: studentSection(
    (store) => store.basicStepData,
    RegistrationBasicInfo,
  ),
  [RegistrationStepKeys.Contact]: studentSection(
    (store) => store.contactStepData,
    RegistrationContactInfo,
  ),
  [RegistrationStepKeys.Attributes]: studentSection(
    (store) => store.attributesStepData,
    RegistrationAttributesInfo,
  ),
  [RegistrationStepKeys.Academic]: studentSection(
    (store) => store.academicStepData,
    RegistrationAcademicInfo,
  ),
  [RegistrationStepKeys.Emergency]: studentSection(
    (store) => store.emergencyStepData,
    RegistrationEmergencyInfo,
  ),
  [RegistrationStepKeys.Medical]: studentSection(
    (store) => store.medicalStepData,
    RegistrationMedicalInfo,
  ),
  [RegistrationStepKeys.Guardians]: {
    form: RegistrationGuardiansInfo,
    ready: (context) => context.store.guardiansStepData != null,
    props: (context) => ({
      stepData: context.store.guardiansStepData,
      idFamily: context.idFamily,
      idRegCart: context.idRegCart,
      idStudent: context.idStudent,
    }),
  },
  [RegistrationStepKeys.Documents]: {
    form: RegistrationDocumentsInfo,
    ready: (context) => context.store.documentsStepData != null,
    props: (context) => ({ stepData: context.store.documentsStepData }),
  },
  [RegistrationStepKeys.Questions]: {
    form: RegistrationQuestionsInfo,
    ready: (context) => context.store.questionsStepData != null,
    props: (context) => ({ stepData: context.store.questionsStepData }),
  },
};
