/*
 * Mounts the student edit sheet with a stubbed modal and checks which tabs it offers, how it saves
 * and how it follows its props. The fake API answers the student record, the form sections, the
 * current school year and the registration settings. The settings decide the tabs, and the
 * selected tab decides which save request goes out. mountSheet waits for these first answers, so a
 * test starts from a loaded sheet and then changes props, clicks or swaps an answer.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { defineComponent, h, type Component } from "vue";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import type { FakeApi, FakeHandler } from "@/test/fakeApi";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import StudentEditModal from "./StudentEditModal.vue";

const family = "fa-1";
const studentPath = (student: string, section: string) =>
  `family/${family}/student/${student}/${section}`;
const settingsPath = (entity: string, year: string) =>
  `registration/student/settings/${entity}/${year}`;

/**
 * The extra fields are spread last, so they can replace a default such as LastName as well as add
 * a new one.
 */
const showAnswer = (student: string, year = "sy-1", extra: Record<string, unknown> = {}) => ({
  Student: { IDStudent: student, FirstName: "Avery", LastName: "Lane", ...extra },
  SchoolYear: { IDSchoolYear: year },
});
/**
 * The settings travel as a JSON string inside the JSON body, so they are encoded separately. For
 * ["student:county"] the string is [{"Setting":"student:county","Level":"require"}].
 */
const settingsAnswer = (required: string[]) => ({
  SettingsJSON: JSON.stringify(required.map((Setting) => ({ Setting, Level: "require" }))),
});

interface SheetOptions {
  entityId?: string;
  year?: string;
  required?: string[];
  api?: (api: FakeApi) => void;
  stubs?: Record<string, Component>;
}

async function mountSheet(options: SheetOptions = {}) {
  // ?? keeps an empty string, so a test can pass "" to mount the sheet without an organisation.
  const entityId = options.entityId ?? "sc-1";
  const mounted = await mountPage(StudentEditModal, {
    props: {
      isOpen: true,
      idFamily: family,
      idStudent: "st-1",
      entityId,
      entityName: "North High",
    },
    stubs: { IonModal: IonModalStub, ...options.stubs },
    api: (api) => {
      // Both students are answered from the start, so a test can switch idStudent without
      // registering the second record's sections.
      for (const student of ["st-1", "st-2"]) {
        api.on("GET", studentPath(student, "show"), {
          status: 200,
          body: showAnswer(student, options.year),
        });
        for (const section of ["contact", "attributes", "academic", "emergency", "medical"]) {
          api.on("GET", studentPath(student, section), { status: 200, body: {} });
        }
      }
      api.on("GET", "schoolyears/current", { status: 200, body: { IDSchoolYear: "sy-now" } });
      // Matches any organisation and year, so the tests that don't care about the year need not
      // name it.
      api.on("GET", /^registration\/student\/settings\//, {
        status: 200,
        body: settingsAnswer(options.required ?? []),
      });
      // Runs last, so that a test's answer replaces the default for the same path.
      options.api?.(api);
    },
  });
  await flushPromises();
  return mounted;
}

const tabTitles = (wrapper: VueWrapper) => wrapper.findAll('[role="tab"]').map((tab) => tab.text());
/**
 * Compares the whole label, so "Save Changes" is not found while the button reads "Saving...".
 */
const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll("button").find((entry) => entry.text() === text)!;
/** The footer's message, empty without one. */
const message = (wrapper: VueWrapper) =>
  wrapper.find("ion-footer").find('[role="alert"]').text?.() ?? "";

describe("StudentEditModal tabs", () => {
  // Basic shows whatever the settings require, and another tab joins it when one of its own fields
  // is required. The county setting brings in no further tab.
  it.each([
    [["student:emergencyphone"], ["Basic", "Emergency"]],
    [["student:stateid"], ["Basic", "Attributes"]],
    [["student:county"], ["Basic"]],
  ])("settings requiring %j show %j", async (required, titles) => {
    const { wrapper } = await mountSheet({ required });
    expect(tabTitles(wrapper)).toEqual(titles);
  });

  it("shows all six and asks for no settings without an organisation", async () => {
    const { wrapper, api } = await mountSheet({ entityId: "" });
    expect(tabTitles(wrapper)).toEqual([
      "Basic",
      "Contact",
      "Attributes",
      "Academic",
      "Emergency",
      "Medical",
    ]);
    expect(api.requested("GET", /^registration\/student\/settings/)).toHaveLength(0);
    expect(wrapper.findAll("[data-tab-body]")).toHaveLength(6);
  });

  it("reads the settings of the current school year when the record has none", async () => {
    // The empty year passes through showAnswer's default, which replaces undefined alone, so the
    // record has a blank IDSchoolYear. The request must then carry sy-now from
    // schoolyears/current.
    const { api } = await mountSheet({ year: "" });
    expect(api.requested("GET", settingsPath("sc-1", "sy-now"))).toHaveLength(1);
  });

  it("shows the settings error without detail, keeping the tab bar", async () => {
    const { wrapper } = await mountSheet({
      api: (api) => api.on("GET", /^registration\/student\/settings\//, { status: 500 }),
    });
    const alert = wrapper.find('[role="alert"]');
    expect(alert.text()).toContain("Unable to load student settings. Please close and try again.");
    expect(alert.find("[data-error-detail]").exists()).toBe(false);
    // Without settings to narrow them, the six tabs stay, as they do without an organisation.
    expect(tabTitles(wrapper)).toHaveLength(6);
  });

  it("shows and saves the last tab when late settings remove the remembered one", async () => {
    const { wrapper, api } = await mountSheet({ entityId: "" });
    // Index 5 is Medical, the last of six. The settings that arrive with the organisation require
    // nothing, so one tab is left and the remembered index points past the end. The sheet has to
    // fall back to Basic for display and for saving alike, which is why the save request is
    // checked too.
    await wrapper.findAll('[role="tab"]')[5].trigger("click");
    await wrapper.setProps({ entityId: "sc-1" });
    await flushPromises();
    expect(tabTitles(wrapper)).toEqual(["Basic"]);
    api.on("POST", studentPath("st-1", "basic/save"), { status: 200, body: "ok" });
    await button(wrapper, "Save Changes").trigger("click");
    await flushPromises();
    expect(api.requested("POST", studentPath("st-1", "basic/save"))).toHaveLength(1);
  });
});

describe("StudentEditModal saving", () => {
  it("runs one save for two quick presses and sends saved, staying open", async () => {
    // Does nothing until the handler runs and puts the real resolver in its place. The flush after
    // the first press makes sure that this has happened before release is called.
    let release: () => void = () => {};
    const slowSave: FakeHandler = () =>
      new Promise((resolve) => (release = () => resolve({ status: 200, body: "ok" })));
    const { wrapper, api } = await mountSheet({
      api: (api) => api.on("POST", studentPath("st-1", "basic/save"), slowSave),
    });
    await button(wrapper, "Save Changes").trigger("click");
    await flushPromises();
    expect(button(wrapper, "Saving...").attributes("disabled")).toBeDefined();
    // Vue Test Utils fires no event on a disabled element, so the disabled state checked above is
    // what stops this second press.
    await button(wrapper, "Saving...").trigger("click");
    release();
    await flushPromises();
    expect(api.requested("POST", studentPath("st-1", "basic/save"))).toHaveLength(1);
    expect(wrapper.emitted("saved")).toHaveLength(1);
    expect(wrapper.emitted("update:isOpen")).toBeUndefined();
  });

  it("shows a failed save until the sheet closes, and closes through Cancel", async () => {
    const { wrapper } = await mountSheet({
      api: (api) => api.on("POST", studentPath("st-1", "basic/save"), { status: 500 }),
    });
    await button(wrapper, "Save Changes").trigger("click");
    await flushPromises();
    expect(message(wrapper)).toBe("Failed to save. Please try again.");
    await button(wrapper, "Cancel").trigger("click");
    expect(wrapper.find("ion-footer").find('[role="alert"]').exists()).toBe(false);
    // The sheet asks its parent to close by emitting false. mountSheet passes no handler for it,
    // so the event is what can be checked.
    expect(wrapper.emitted("update:isOpen")).toEqual([[false]]);
  });

  it("reports an exception of the form's save", async () => {
    // Stands in for the Basic form and exposes the same save method the sheet calls, but rejects.
    // This is a different path from a failed request, which the test above covers with its own
    // message.
    const ThrowingForm = defineComponent({
      setup(_props, { expose }) {
        expose({ save: () => Promise.reject(new Error("boom")) });
        return () => h("div");
      },
    });
    const { wrapper } = await mountSheet({ stubs: { StudentBasicForm: ThrowingForm } });
    await button(wrapper, "Save Changes").trigger("click");
    await flushPromises();
    expect(message(wrapper)).toBe("An error occurred while saving.");
    // The saving state must also be cleared after an exception, or the person could not try again.
    expect(button(wrapper, "Save Changes").attributes("disabled")).toBeUndefined();
  });
});

describe("StudentEditModal record", () => {
  it("locks a roster-synced record and loads another record on new props", async () => {
    const { wrapper, api } = await mountSheet({
      api: (api) =>
        api.on("GET", studentPath("st-2", "show"), {
          status: 200,
          body: showAnswer("st-2", "sy-1", { OriginSource: "clever", LastName: "Synced" }),
        }),
    });
    // Accepts either record's last name, so the same lookup works before and after the switch.
    const lastName = () =>
      wrapper
        .findAll<HTMLInputElement>("input")
        .find((input) => input.element.value === "Lane" || input.element.value === "Synced")!;
    expect(lastName().element.readOnly).toBe(false);
    await wrapper.setProps({ idStudent: "st-2" });
    await flushPromises();
    // Asks for at least one read and leaves the exact number open.
    expect(api.requested("GET", studentPath("st-2", "show")).length).toBeGreaterThan(0);
    expect(lastName().element.value).toBe("Synced");
    expect(lastName().element.readOnly).toBe(true);
  });

  it("mirrors its open state into the modal state", async () => {
    const { wrapper } = await mountSheet();
    // Called without a pinia argument, so it uses the active instance and must come after the
    // mount.
    const modals = useModalStateStore();
    expect(modals.getState(ModalName.studentEdit)).toBe(true);
    await wrapper.setProps({ isOpen: false });
    expect(modals.getState(ModalName.studentEdit)).toBe(false);
  });
});
