// The slide between two views of the wizard: forward moves push the old view out to the left and
// bring the new one in from the right, backward moves the other way. Each part ends when its own
// transition has ended or after 500 ms: a view that leaves the document, or a browser that skips
// the transition (a hidden tab), sends no transitionend.
import type { Ref } from "vue";

export type SlideDirection = "left" | "right";

const SLIDE = "transform 0.3s ease";
const LONGEST_MS = 500;

function whenSlid(el: HTMLElement, done: () => void): void {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    el.removeEventListener("transitionend", onEnd);
    clearTimeout(timer);
    done();
  };
  const onEnd = (event: Event) => {
    if (event.target === el) finish();
  };
  el.addEventListener("transitionend", onEnd);
  const timer = setTimeout(finish, LONGEST_MS);
}

/** Starts the slide on the next frame, once the start position has been laid out. */
function slide(el: HTMLElement, to: string): void {
  void el.offsetWidth;
  requestAnimationFrame(() => {
    el.style.transition = SLIDE;
    el.style.transform = to;
  });
}

function clear(el: HTMLElement): void {
  for (const name of ["position", "top", "left", "width", "zIndex", "transform", "transition"]) {
    el.style.removeProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  }
}

/** The hooks of a `Transition` without CSS classes, following the direction of the move. */
export function wizardSlideHooks(direction: Readonly<Ref<SlideDirection>>) {
  return {
    onEnter(element: Element, done: () => void) {
      const el = element as HTMLElement;
      Object.assign(el.style, {
        position: "absolute",
        top: "0",
        left: "0",
        width: "100%",
        zIndex: "2",
        transition: "none",
        transform: direction.value === "left" ? "translateX(100%)" : "translateX(-100%)",
      });
      slide(el, "translateX(0)");
      whenSlid(el, done);
    },
    onAfterEnter: (element: Element) => clear(element as HTMLElement),
    onEnterCancelled: (element: Element) => clear(element as HTMLElement),
    onLeave(element: Element, done: () => void) {
      const el = element as HTMLElement;
      Object.assign(el.style, { position: "relative", width: "100%", zIndex: "1" });
      slide(el, direction.value === "left" ? "translateX(-100%)" : "translateX(100%)");
      whenSlid(el, done);
    },
  };
}
