// Mounts one student section step as the wizard's step host shows it: the host's values
// provided, the person's wizard store on a Pinia of the test's own, the sheet shown in place.
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { ref, type Component } from "vue";
import {
  idFamilyKey,
  idPersonKey,
  regSettingsKey,
  showValidationErrorsKey,
  studentSettingsKey,
} from "@/core/page/injectionKeys";
import { reviveModel } from "@/models/modelHelpers";
import { OrgRegSettingsModel } from "@/models/organisation";
import { RegStudentSettingsModel } from "@/models/registration";
import { IonModalStub } from "@/test/ionModalStub";
import {
  useRegistrationFormStore,
  type RegistrationFormStore,
} from "../wizard/registrationFormStore";

/** Settings whose entries are these keys and levels (or this settings text as the server sent it). */
export function studentSettings(entries: [key: string, level: string][] | string) {
  return reviveModel(RegStudentSettingsModel, {
    SettingsJSON:
      typeof entries === "string"
        ? entries
        : JSON.stringify(entries.map(([Setting, Level]) => ({ Setting, Level }))),
  });
}

export function orgSettings(settings: Record<string, string>) {
  return reviveModel(OrgRegSettingsModel, {
    SettingsJSON: JSON.stringify(
      Object.entries(settings).map(([type, value]) => ({ type, value })),
    ),
  });
}

export interface StepMountOptions {
  settings?: RegStudentSettingsModel | null;
  regSettings?: OrgRegSettingsModel | null;
  showValidationErrors?: boolean;
  /** Fills the store before the step is made, as the step's read does. */
  prepare?: (store: RegistrationFormStore) => void;
  props?: Record<string, unknown>;
}

/** A step with the host's properties: no step data and no student unless the test gives them. */
export function mountStep(step: Component, options: StepMountOptions = {}) {
  return mountInHost(step, {
    ...options,
    props: { stepData: null, student: null, ...options.props },
  });
}

/** Any part of a step, under the values the host provides. */
export function mountInHost(part: Component, options: StepMountOptions = {}) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const store = useRegistrationFormStore("pe-test", "fa-test", pinia);
  options.prepare?.(store);
  const settings = ref(options.settings ?? new RegStudentSettingsModel());
  const showValidationErrors = ref(options.showValidationErrors ?? false);
  const wrapper = mount(part, {
    props: options.props,
    attachTo: document.body,
    global: {
      plugins: [pinia],
      provide: {
        [idPersonKey as symbol]: "pe-test",
        [idFamilyKey as symbol]: ref("fa-test"),
        [studentSettingsKey as symbol]: settings,
        [regSettingsKey as symbol]: ref(options.regSettings ?? null),
        [showValidationErrorsKey as symbol]: showValidationErrors,
      },
      stubs: { IonModal: IonModalStub },
    },
  });
  return { wrapper, store, settings, showValidationErrors, pinia };
}

/** The field's input, found by its label's text. */
export function fieldInput(wrapper: ReturnType<typeof mount>, label: string) {
  const element = wrapper
    .findAll("label")
    .find((candidate) => candidate.text().replace(/\s*\*$/, "") === label);
  if (!element) throw new Error(`No field labelled ${label}`);
  return wrapper.get(`[id="${element.attributes("for")}"]`);
}
