// The host of a family sheet made of steps (adding a child, adding a guardian): the step shown,
// the steps to go back to, the slide between them, and the open state kept under the sheet's
// modal name. Each opening starts afresh; a close resets the sheet once it has left the screen.
import { computed, onBeforeUnmount, ref, type Ref } from "vue";
import { Capacitor } from "@capacitor/core";
import type { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";

// The sheet leaves the screen in about this time; resetting sooner would show the first step
// sliding in on the way out.
const RESET_AFTER_CLOSE_MS = 300;

export interface StepSheetOptions<Step> {
  modalName: ModalName;
  firstStep: Step;
  /** Names the sheet in the log: "add-child". */
  name: string;
  /** Clears the sheet's own state with the steps'. */
  onReset?: () => void;
}

export function useStepSheet<Step extends number>({
  modalName,
  firstStep,
  name,
  onReset = () => {},
}: StepSheetOptions<Step>) {
  const modalState = useModalStateStore();
  // The first read enters the modal closed; read here, the open flag below follows later changes.
  modalState.getState(modalName);
  const isOpen = computed(() => modalState.getState(modalName));
  const breakpoints = Capacitor.getPlatform() === "ios" ? [0.6, 1] : [0.5, 1];

  const step = ref(firstStep) as Ref<Step>;
  const backStack = ref([]) as Ref<Step[]>;
  const direction = ref<"left" | "right">("left");
  let closing = false;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

  const modal = ref<{ $el: HTMLIonModalElement }>();

  async function expandToFullHeight(): Promise<void> {
    try {
      await modal.value?.$el.setCurrentBreakpoint(1);
    } catch (error) {
      console.warn(`The ${name} sheet could not grow to full height:`, error);
    }
  }

  function show(next: Step): void {
    backStack.value.push(step.value);
    direction.value = "left";
    step.value = next;
  }

  function reset(): void {
    clearTimeout(resetTimer);
    resetTimer = undefined;
    direction.value = "left";
    backStack.value = [];
    closing = false;
    step.value = firstStep;
    onReset();
  }

  /** Ready to be shown again: reset, at full height. */
  function present(): void {
    reset();
    void expandToFullHeight();
  }

  function close(): void {
    if (closing) return;
    closing = true;
    modalState.setState(modalName, false);
    resetTimer = setTimeout(reset, RESET_AFTER_CLOSE_MS);
  }

  function back(): void {
    const previous = backStack.value.pop();
    if (previous === undefined) {
      close();
      return;
    }
    direction.value = "right";
    step.value = previous;
  }

  onBeforeUnmount(() => clearTimeout(resetTimer));

  // The entering step slides in from the side it comes from; the leaving one goes at once.
  const offset = (side: "left" | "right") => (side === "left" ? "100%" : "-100%");
  const slide = {
    onBeforeEnter(el: Element): void {
      const style = (el as HTMLElement).style;
      style.transform = `translateX(${offset(direction.value)})`;
      style.transition = "transform 0.3s ease";
    },
    onEnter(el: Element, done: () => void): void {
      el.addEventListener("transitionend", () => done(), { once: true });
      requestAnimationFrame(() => ((el as HTMLElement).style.transform = "translateX(0)"));
    },
    onLeave(el: Element, done: () => void): void {
      const opposite = direction.value === "left" ? "right" : "left";
      (el as HTMLElement).style.transform = `translateX(${offset(opposite)})`;
      done();
    },
  };

  // What the sheet's frame (StepSheet) is handed, its Back and Close among them.
  const frame = computed(() => ({
    isOpen: isOpen.value,
    breakpoints,
    slide,
    onBack: back,
    onClose: close,
  }));

  return { frame, modal, step, show, reset, present, expandToFullHeight };
}
