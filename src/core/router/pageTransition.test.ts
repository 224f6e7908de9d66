/*
 * Checks the animation between two pages by reading its keyframes, duration and easing, and by
 * running it to see what it does to the hidden marker and the display style. The build helper
 * creates the pages and the animation for one direction, and partOf finds the child animation that
 * moves a given page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import type { Animation, TransitionOptions } from "@ionic/vue";
import { hiddenPageClass, pageTransitionAnimation } from "./pageTransition";

function pageEl(): HTMLElement {
  const el = document.createElement("div");
  el.className = `ion-page ${hiddenPageClass}`;
  document.body.append(el);
  return el;
}

/**
 * Without a leaving page the animation is built for the entering one alone, as when there is
 * nothing to move away.
 */
function build(direction: "forward" | "back", withLeaving = true) {
  const enteringEl = pageEl();
  const leavingEl = withLeaving ? pageEl() : undefined;
  // Both pages are created with the hidden marker; the leaving one is on screen, so it loses it.
  leavingEl?.classList.remove(hiddenPageClass);
  const opts = { direction, enteringEl, leavingEl, baseEl: document.body } as TransitionOptions;
  const animation = pageTransitionAnimation(document.body, opts);
  const partOf = (el: HTMLElement) =>
    animation.childAnimations.find((child) => child.elements.includes(el))!;
  return { animation, enteringEl, leavingEl, partOf };
}

/**
 * Keeps only the properties under test. An undefined transform in the expected frames means that
 * the page must not move.
 */
const frames = (part: Animation) =>
  part.getKeyframes().map(({ offset, opacity, transform }) => ({ offset, opacity, transform }));

afterEach(() => document.body.replaceChildren());

describe("pageTransitionAnimation", () => {
  it("runs one 200 ms ease-in-out animation of both pages", () => {
    const { animation } = build("forward");
    expect(animation.getDuration()).toBe(200);
    expect(animation.getEasing()).toBe("ease-in-out");
    expect(animation.childAnimations).toHaveLength(2);
  });

  it("slides and fades the new page in and half-fades the old one going forward", () => {
    const { partOf, enteringEl, leavingEl } = build("forward");
    expect(frames(partOf(enteringEl))).toEqual([
      { offset: 0, opacity: 0, transform: "translateX(100vw)" },
      { offset: 1, opacity: 1, transform: "translateX(0)" },
    ]);
    expect(frames(partOf(leavingEl!))).toEqual([
      { offset: 0, opacity: 1, transform: undefined },
      { offset: 1, opacity: 0.5, transform: undefined },
    ]);
  });

  it("fades the page below up and slides the old one past the edge going back", () => {
    const { partOf, enteringEl, leavingEl } = build("back");
    expect(frames(partOf(enteringEl))).toEqual([
      { offset: 0, opacity: 0.5, transform: undefined },
      { offset: 1, opacity: 1, transform: undefined },
    ]);
    // The old page ends at 101vw, just beyond the right edge, while its opacity falls from 1 to 0.
    expect(frames(partOf(leavingEl!))).toEqual([
      { offset: 0, opacity: 1, transform: "translateX(0)" },
      { offset: 1, opacity: 0, transform: "translateX(101vw)" },
    ]);
  });

  it("takes the hidden marker off the entering page only going forward", () => {
    const forward = build("forward", false);
    // Ends the animation through its progress calls, so the classes can be checked at once without
    // waiting for playback.
    forward.animation.progressStart(true).progressEnd(1, 1, 0);
    expect(forward.enteringEl.classList.contains(hiddenPageClass)).toBe(false);
    const back = build("back", false);
    back.animation.progressStart(true).progressEnd(1, 1, 0);
    expect(back.enteringEl.classList.contains(hiddenPageClass)).toBe(true);
  });

  it("hides a page that slid out, and takes the marker off again when done", async () => {
    const { animation, leavingEl } = build("back");
    // The build helper took the marker off this page, so it is put back for its removal at the end
    // to be visible.
    leavingEl!.classList.add(hiddenPageClass);
    await new Promise<void>((resolve) => {
      // The callback is registered before play, so the end cannot be missed.
      animation.onFinish(() => resolve());
      animation.play();
    });
    expect(leavingEl!.style.display).toBe("none");
    expect(leavingEl!.classList.contains(hiddenPageClass)).toBe(false);
  });

  it("leaves Android to the kit's own transition", () => {
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    const { animation } = build("forward");
    // A duration other than 200 is enough to show that the custom animation was not used.
    expect(animation.getDuration()).not.toBe(200);
  });
});
