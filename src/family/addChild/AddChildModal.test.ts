/*
 * Drives AddChildModal through its five steps with the sheet and the steps stubbed, so that the
 * host's own work is tested: its step stack, its titles, what it hands down and when it starts
 * over. openWizard mounts the host, opens it through the modal store and returns helpers, where
 * next emits a chosen argument from the step on show and header presses a toolbar button. The
 * stubs write what they receive to data attributes, which the tests read back. The argument and
 * the breakpoint mock are shared by the module, so each test sets the first before use and starts
 * with the second reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, inject, nextTick, unref, watch } from "vue";
import { flushPromises } from "@vue/test-utils";
import { schoolKey } from "@/core/page/injectionKeys";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { mountPage } from "@/test/mountPage";
import AddChildModal from "./AddChildModal.vue";
import type { AddChildNext } from "./addChildSteps";

// The sheet as the kit presents it, its content kept in view while closed so that a test sees
// the host's state: the present and dismiss events, and the breakpoint call of the sheet element.
const setCurrentBreakpoint = vi.fn(async (_breakpoint: number) => {});
const SheetStub = defineComponent({
  name: "IonModal",
  props: {
    isOpen: Boolean,
    onWillPresent: { type: Function, default: undefined },
    onWillDismiss: { type: Function, default: undefined },
  },
  setup(props, { slots }) {
    // The watcher does not run at mount, so a present or dismiss handler is called just when
    // isOpen changes.
    watch(
      () => props.isOpen,
      (open) => (open ? props.onWillPresent?.() : props.onWillDismiss?.()),
    );
    return () => h("div", { "data-open": String(props.isOpen) }, slots.default?.());
  },
  // A plain div has no breakpoint method, so the mock is put on the root element once it exists.
  mounted() {
    Object.assign(this.$el, { setCurrentBreakpoint });
  },
});

// Each step shows what the host hands it and sends the `next` the test sets.
let nextArgument: AddChildNext = 0;
const step = (name: string) =>
  defineComponent({
    name,
    props: {
      studentIdLabel: { type: String, default: "" },
      requireStudentId: { type: Boolean, default: false },
      idFamily: { type: String, default: "" },
      school: { type: Object, default: undefined },
      state: { type: Object, default: undefined },
      modelValue: { type: Object, default: undefined },
    },
    emits: ["next", "update:modelValue"],
    setup(props, { emit }) {
      // The chosen school comes by injection and not as a prop. The explicit undefined default
      // avoids Vue's warning when nothing is provided, and unref below reads a ref and a plain
      // value alike.
      const school = inject(schoolKey, undefined);
      return () =>
        h("div", {
          "data-step": name,
          "data-label": props.studentIdLabel,
          "data-require": String(props.requireStudentId),
          "data-school": unref(school)?.Name ?? "",
          // The argument is read at click time, so one stub serves each move a test makes.
          onClick: () => emit("next", nextArgument),
          onChoose: () => emit("update:modelValue", { IDSchool: "sc-north", Name: "North High" }),
        });
    },
  });

async function openWizard() {
  const mounted = await mountPage(AddChildModal, {
    route: "/home/",
    props: { idFamily: "f1" },
    user: { user: { IDUser: "u1" } },
    stubs: {
      IonModal: SheetStub,
      AddChildLocation: step("AddChildLocation"),
      AddChildState: step("AddChildState"),
      AddChildSchool: step("AddChildSchool"),
      AddChildPerson: step("AddChildPerson"),
      AddChildCreate: step("AddChildCreate"),
    },
  });
  // Opening after the mount makes isOpen change, which the sheet stub needs before it calls
  // onWillPresent.
  useModalStateStore(mounted.pinia).setState(ModalName.addChild, true);
  await flushPromises();
  const { wrapper } = mounted;
  // Looks the step up again at each call, since a move can replace the element found before.
  const shown = () => wrapper.get("[data-step]");
  const next = async (argument: AddChildNext) => {
    nextArgument = argument;
    await shown().trigger("click");
    await nextTick();
  };
  const header = async (label: "Back" | "Close") => {
    await wrapper
      .findAll("ion-button")
      .find((button) => button.text() === label)!
      .trigger("click");
    await nextTick();
  };
  const title = () => wrapper.get("ion-title").text();
  return { ...mounted, shown, next, header, title };
}

const isOpen = () => useModalStateStore().getState(ModalName.addChild);

// The reset also drops a one-time rejection left unused, and the resolved value gives the host a
// promise again.
beforeEach(() => setCurrentBreakpoint.mockReset().mockResolvedValue(undefined));
afterEach(() => vi.useRealTimers());

describe("the add-child wizard's steps", () => {
  it("goes forward and back through its stack, and Back on the first step closes it", async () => {
    const { shown, next, header, title } = await openWizard();
    expect(title()).toBe("Add a Child");
    await next(2);
    await next(3);
    expect(shown().attributes("data-step")).toBe("AddChildSchool");
    expect(title()).toBe("Select School");
    // A next of 0 moves nothing: the stack stays 1, 2, 3, and the two Backs below still lead to 2
    // and then 1.
    await next(0);
    expect(shown().attributes("data-step")).toBe("AddChildSchool");

    await header("Back");
    expect(shown().attributes("data-step")).toBe("AddChildState");
    await header("Back");
    expect(shown().attributes("data-step")).toBe("AddChildLocation");
    expect(isOpen()).toBe(true);
    await header("Back");
    expect(isOpen()).toBe(false);
  });

  it("returns to the first step from New To Vantle", async () => {
    const { shown, next, header, title } = await openWizard();
    // Jumping from 1 to 5 puts no step between them on the stack, so Back leads straight to 1.
    await next(5);
    expect(title()).toBe("Create Child");
    expect(shown().attributes("data-label")).toBe("Student ID");
    await header("Back");
    expect(shown().attributes("data-step")).toBe("AddChildLocation");
  });

  it("takes the school's student-id rule to the create step; an empty label keeps the one held", async () => {
    const { shown, next, header } = await openWizard();
    await next(2);
    await next(3);
    await next(4);
    await next({ step: 5, requireStudentId: true, studentIdLabel: "" });
    expect(shown().attributes()).toMatchObject({
      "data-label": "Student ID",
      "data-require": "true",
    });
    await header("Back");
    await next({ step: 5, requireStudentId: true, studentIdLabel: "Student Number" });
    expect(shown().attributes("data-label")).toBe("Student Number");
    await header("Back");
    // Flag and label are taken separately: the flag turns false with this argument, while the
    // empty label leaves "Student Number" from the call before.
    await next({ step: 5, requireStudentId: false, studentIdLabel: "" });
    expect(shown().attributes()).toMatchObject({
      "data-label": "Student Number",
      "data-require": "false",
    });
  });

  it("grows the sheet to full height on the state and create steps only, and lives with a refusal", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { next } = await openWizard();
    await next(2);
    await next(3);
    await next(4);
    // The rejection is used up by the next breakpoint call. Step 2 has made its call by now and
    // steps 3 and 4 make none, so it meets the call of step 5.
    setCurrentBreakpoint.mockRejectedValueOnce(new Error("not presented"));
    await next(5);
    await flushPromises();
    expect(setCurrentBreakpoint.mock.calls).toEqual([[1], [1]]);
    expect(warn).toHaveBeenCalledWith(
      "The add-child sheet could not grow to full height:",
      expect.any(Error),
    );
  });
});

describe("closing and opening the add-child wizard", () => {
  async function closeOnStepFour() {
    const wizard = await openWizard();
    // Faked only once the wizard is open, so mounting runs on real timers. nextTick rests on
    // promises and goes on working.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await wizard.next(2);
    await wizard.next(3);
    wizard.shown().element.dispatchEvent(new CustomEvent("choose"));
    await wizard.next(4);
    expect(wizard.shown().attributes("data-school")).toBe("North High");
    await wizard.header("Close");
    expect(isOpen()).toBe(false);
    return wizard;
  }

  it("starts over 300 ms after a close: step 1, no school chosen", async () => {
    const { shown } = await closeOnStepFour();
    // One millisecond short of the delay, the closed sheet still holds step 4; the next
    // millisecond brings the reset.
    vi.advanceTimersByTime(299);
    await nextTick();
    expect(shown().attributes("data-step")).toBe("AddChildPerson");
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(shown().attributes()).toMatchObject({
      "data-step": "AddChildLocation",
      "data-school": "",
    });
  });

  it("starts over at once when presented again before that", async () => {
    const { shown } = await closeOnStepFour();
    // The fake clock has not moved since the close, so the reset seen here comes from presenting
    // and not from the timer.
    useModalStateStore().setState(ModalName.addChild, true);
    await nextTick();
    expect(shown().attributes()).toMatchObject({
      "data-step": "AddChildLocation",
      "data-school": "",
    });
  });

  it("closes once: the dismissal that follows a step's own close adds nothing", async () => {
    const { header } = await openWizard();
    const modals = useModalStateStore();
    // The testing store records every action call; only those from here on count.
    const setState = vi.mocked(modals.setState);
    setState.mockClear();
    await header("Close");
    // The first Close already made the stub call onWillDismiss, and this one presses the button
    // that the stub keeps in view. Neither may set the state again.
    await header("Close");
    expect(setState).toHaveBeenCalledTimes(1);
    expect(setState).toHaveBeenCalledWith(ModalName.addChild, false);
  });
});
