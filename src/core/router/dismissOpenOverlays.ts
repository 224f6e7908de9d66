// Sheets, pop-overs, alerts and action sheets live in the document's top layer, outside the
// routed page: a navigation leaves them where they are. When the session ends under an open
// sheet (a refused renewal, a sign-out in another tab) the start page would come up under it,
// aria-hidden and out of reach, so the way to start dismisses them first.

const overlayTags = [
  "ion-modal",
  "ion-popover",
  "ion-action-sheet",
  "ion-alert",
  "ion-picker-legacy",
  "ion-loading",
].join(", ");

const dismissWaitMs = 1_000;

interface OverlayElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

// The kit hides the pages under an overlay on this container and shows them again as the last
// overlay leaves, by counting the overlays still presented as each one goes.
const viewContainerSelector = "ion-router-outlet, ion-nav, #ion-view-container-root";

/**
 * Shows the pages to assistive technology again once no overlay is presented. Two overlays that
 * leave together (an action sheet still animating out as the sheet it opened goes) each count
 * the other as staying, and the pages stay hidden under nothing.
 */
export function revealPagesUnderNoOverlay(): void {
  if (typeof document === "undefined") return;
  const presented = Array.from(document.querySelectorAll(overlayTags)).some(
    (overlay) => !overlay.classList.contains("overlay-hidden"),
  );
  if (!presented) document.querySelector(viewContainerSelector)?.removeAttribute("aria-hidden");
}

/**
 * Dismisses every presented overlay, the top one first and each after the one above it has gone:
 * the kit hides what lies under an overlay from assistive technology and shows it again only as
 * the last overlay leaves, which dismissals side by side can miss (the page then stays hidden).
 * An overlay that is not presented answers false and stays.
 */
export async function dismissOpenOverlays(): Promise<void> {
  if (typeof document === "undefined") return;
  const overlays = Array.from(document.querySelectorAll<OverlayElement>(overlayTags)).reverse();
  for (const overlay of overlays) {
    const dismissed = Promise.resolve(overlay.dismiss?.(undefined, "backdrop")).catch(() => false);
    // An overlay whose leaving animation never ends must not hold the way out.
    await Promise.race([dismissed, new Promise((resolve) => setTimeout(resolve, dismissWaitMs))]);
  }
  revealPagesUnderNoOverlay();
}
