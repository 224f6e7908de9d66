/*
 * Checks that overlays are dismissed one after another from the top, and that pages are unhidden
 * only when no overlay is presented. Plain elements with the kit's tag names stand in for
 * overlays, because the code finds them by tag and calls their dismiss method.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dismissOpenOverlays, revealPagesUnderNoOverlay } from "./dismissOpenOverlays";

function overlay(tag: string, dismiss: () => Promise<boolean>) {
  const element = document.createElement(tag) as HTMLElement & { dismiss: typeof dismiss };
  element.dismiss = vi.fn(dismiss);
  document.body.append(element);
  return element;
}

describe("dismissOpenOverlays", () => {
  afterEach(() => document.body.replaceChildren());

  it("dismisses every kind of overlay, top first, and one that fails does not hold the others", async () => {
    const order: string[] = [];
    const sheet = overlay("ion-modal", async () => {
      order.push("sheet");
      return true;
    });
    // It sits between the other two, so its rejection would stop the sheet's dismissal if it were
    // not caught.
    const failing = overlay("ion-popover", () => Promise.reject(new Error("gone")));
    const alert = overlay("ion-alert", async () => {
      order.push("alert");
      return false;
    });
    const other = overlay("div", async () => true);

    await expect(dismissOpenOverlays()).resolves.toBeUndefined();

    expect(sheet.dismiss).toHaveBeenCalledOnce();
    expect(failing.dismiss).toHaveBeenCalledOnce();
    expect(alert.dismiss).toHaveBeenCalledOnce();
    expect(other.dismiss).not.toHaveBeenCalled();
    // The alert was appended last and so goes first; its answer of false does not stop the loop.
    expect(order).toEqual(["alert", "sheet"]);
  });

  // Each row gives the class of every overlay, where an empty string means presented, and the
  // aria-hidden value expected afterwards, where null means the attribute is gone.
  it.each([
    ["no overlay", [], null],
    ["only overlays that are not presented", ["overlay-hidden"], null],
    ["an overlay still presented", ["overlay-hidden", ""], "true"],
  ])("with %s shows the pages again or leaves them hidden", (_name, overlays, hidden) => {
    const outlet = document.createElement("ion-router-outlet");
    outlet.setAttribute("aria-hidden", "true");
    document.body.append(outlet);
    for (const state of overlays) {
      const element = document.createElement("ion-modal");
      if (state) element.classList.add(state);
      document.body.append(element);
    }
    revealPagesUnderNoOverlay();
    expect(outlet.getAttribute("aria-hidden")).toBe(hidden);
  });
});
