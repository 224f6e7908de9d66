// A modal that slides in from the right edge and back out, as the account editors do.
import { createAnimation, type Animation } from "@ionic/core/components";

const SLIDE_MS = 150;

function slide(base: HTMLElement, from: string, to: string): Animation {
  const root = base.shadowRoot ?? base;
  const wrapper = root.querySelector(".modal-wrapper") ?? base;
  const backdrop = root.querySelector("ion-backdrop");
  // The panel sets no duration or easing of its own; it takes both from the parent animation it is
  // added to below. Opacity runs from 1 to 1, so the wrapper stays solid while it moves.
  const panel = createAnimation()
    .addElement(wrapper)
    .fromTo("transform", from, to)
    .fromTo("opacity", 1, 1);
  const animation = createAnimation()
    .addElement(base)
    .duration(SLIDE_MS)
    .easing("ease-out")
    .addAnimation(panel);
  // Held at 0 from start to end, so the page behind is never dimmed.
  if (backdrop)
    animation.addAnimation(createAnimation().addElement(backdrop).fromTo("opacity", 0, 0));
  return animation;
}

export const slideInFromRight = (base: HTMLElement): Animation =>
  slide(base, "translateX(100%)", "translateX(0)");
export const slideOutToRight = (base: HTMLElement): Animation =>
  slide(base, "translateX(0)", "translateX(100%)");
