// What the section form tests share: settings fixtures, mounting a form inside a sheet's
// provisions, and finding a field by its label as a person does.
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { ref, type Component } from "vue";
import { reviveModel } from "@/models/modelHelpers";
import { RegStudentSettingsModel } from "@/models/registration";
import { useFakeApi, type FakeApi } from "@/test/fakeApi";

export const family = "fa-1";
export const student = "st-1";
export const sectionPath = (section: string) => `family/${family}/student/${student}/${section}`;

export function settingsOf(entries: [key: string, level: string][]): RegStudentSettingsModel {
  return reviveModel(RegStudentSettingsModel, {
    SettingsJSON: JSON.stringify(entries.map(([Setting, Level]) => ({ Setting, Level }))),
  });
}

export interface FormMount {
  section: string;
  /** The save's section, where it differs from the load's ("show" saves as "basic"). */
  saveSection?: string;
  answer: unknown;
  settings?: RegStudentSettingsModel | null;
  sisLocked?: boolean;
  /** The save's answer; 200 by default. */
  saveStatus?: number;
  /** Without a provider, as a form outside a sheet. */
  bare?: boolean;
}

export async function mountForm(form: Component, options: FormMount) {
  const saving = sectionPath(`${options.saveSection ?? options.section}/save`);
  const api: FakeApi = useFakeApi()
    .on("GET", sectionPath(options.section), { status: 200, body: options.answer })
    .on("POST", saving, {
      status: options.saveStatus ?? 200,
      body: "saved",
    });
  const provide = options.bare
    ? {}
    : {
        studentSettings: ref(options.settings ?? null),
        sisLocked: ref(options.sisLocked ?? false),
      };
  const wrapper = mount(form, {
    props: { idFamily: family, idStudent: student },
    global: { provide },
  });
  await flushPromises();
  const save = () => (wrapper.vm as unknown as { save: () => Promise<boolean> }).save();
  const saved = () => api.requested("POST", saving);
  const lastBody = () => saved().at(-1)?.body as Record<string, unknown>;
  return { wrapper, api, save, saved, lastBody };
}

const labelName = (text: string) => text.replace(/\s*\*$/, "").trim();

/** The label of a field, or undefined when the field is not rendered. */
export function labelOf(wrapper: VueWrapper, name: string) {
  return wrapper.findAll("label, legend").find((label) => labelName(label.text()) === name);
}

export const isStarred = (wrapper: VueWrapper, name: string) =>
  labelOf(wrapper, name)!.text().trim().endsWith("*");

/** The box a label names. */
export function box(wrapper: VueWrapper, name: string) {
  const label = labelOf(wrapper, name);
  if (!label) throw new Error(`no field "${name}"`);
  const id = label.attributes("for");
  return wrapper.find<HTMLInputElement>(`[id="${id}"]`);
}

/** The tick box of a choice, by the text beside it. */
export function tickBox(wrapper: VueWrapper, text: string) {
  const label = wrapper.findAll("label").find((entry) => entry.text().trim() === text);
  if (!label) throw new Error(`no box "${text}"`);
  return label.find<HTMLInputElement>('input[type="checkbox"]');
}

/** Whether a text box is read-only, and whether it shows the lock. */
export function readState(wrapper: VueWrapper, name: string) {
  const input = box(wrapper, name);
  return {
    readonly: input.element.readOnly,
    lock: input.element.parentElement!.querySelector("[data-lock]") !== null,
  };
}
