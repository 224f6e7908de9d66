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

interface OverlayElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** Dismisses every presented overlay; an overlay that is not presented answers false and stays. */
export async function dismissOpenOverlays(): Promise<void> {
  if (typeof document === "undefined") return;
  const overlays = Array.from(document.querySelectorAll<OverlayElement>(overlayTags));
  await Promise.all(
    overlays.map((overlay) =>
      Promise.resolve(overlay.dismiss?.(undefined, "backdrop")).catch(() => false),
    ),
  );
}
