/*
 * Checks when the page behind the overlays is given back to assistive technology, by building a
 * small page in the body and reading the outlet's `aria-hidden` afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { uncoverPageWithoutOverlays } from "./kitModalController";

describe("uncoverPageWithoutOverlays", () => {
  afterEach(() => document.body.replaceChildren());

  // A `hidden` of null means the attribute was removed; `overlay-hidden` marks a modal as closed
  // though its element remains.
  it.each([
    { case: "only a toast is up", overlay: "<ion-toast></ion-toast>", hidden: null },
    { case: "a modal is still presented", overlay: "<ion-modal></ion-modal>", hidden: "true" },
    {
      case: "a closed modal stays in the page",
      overlay: '<ion-modal class="overlay-hidden"></ion-modal>',
      hidden: null,
    },
  ])("shows the page again when $case: aria-hidden $hidden", ({ overlay, hidden }) => {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>${overlay}`;
    uncoverPageWithoutOverlays();
    expect(document.querySelector("ion-router-outlet")!.getAttribute("aria-hidden")).toBe(hidden);
  });
});
