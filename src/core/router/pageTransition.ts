import {
  createAnimation,
  getIonPageElement,
  mdTransitionAnimation,
  type Animation,
  type TransitionOptions,
} from "@ionic/vue";
import { Capacitor } from "@capacitor/core";

// The kit marks a page that is in the stack but must not be seen with this class.
export const hiddenPageClass = "ion-page-invisible";

function slideAndFade(opts: TransitionOptions): Animation {
  const back = opts.direction === "back";
  const entering = getIonPageElement(opts.enteringEl) as HTMLElement;
  const leavingEl = opts.leavingEl ? (getIonPageElement(opts.leavingEl) as HTMLElement) : undefined;

  const enter = createAnimation().addElement(entering).fill("both");
  if (back) {
    enter.fromTo("opacity", 0.5, 1);
  } else {
    enter
      .beforeRemoveClass(hiddenPageClass)
      .fromTo("opacity", 0, 1)
      .fromTo("transform", "translateX(100vw)", "translateX(0)");
  }
  const root = createAnimation().duration(200).easing("ease-in-out").addAnimation(enter);
  if (!leavingEl) return root;

  const leave = createAnimation().addElement(leavingEl).fill("both");
  if (back) {
    // 101% so that a sub-pixel rounding never leaves a one-pixel sliver on screen.
    leave
      .beforeStyles({ "will-change": "transform" })
      .fromTo("opacity", 1, 0)
      .fromTo("transform", "translateX(0)", "translateX(101vw)");
  } else {
    leave.fromTo("opacity", 1, 0.5);
  }
  root.addAnimation(leave);

  // A page that has slid out is hidden at once, so it never flashes back before the kit
  // takes it out of the stack.
  const watcher =
    typeof IntersectionObserver === "undefined"
      ? undefined
      : new IntersectionObserver(
          (entries) => {
            if (back && entries.some((entry) => !entry.isIntersecting)) {
              leavingEl.classList.add(hiddenPageClass);
            }
          },
          { threshold: [0, 1], rootMargin: "0px -1px 0px 0px" },
        );
  watcher?.observe(leavingEl);
  root.onFinish(() => {
    watcher?.disconnect();
    if (leavingEl.classList.contains(hiddenPageClass)) {
      leavingEl.style.display = "none";
      leavingEl.classList.remove(hiddenPageClass);
    }
  });
  return root;
}

export function pageTransitionAnimation(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  if (Capacitor.getPlatform() === "android") return mdTransitionAnimation(baseEl, opts);
  return slideAndFade(opts);
}
