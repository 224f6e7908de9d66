import { useEntityTabStore } from "@/core/page/entityTabStore";

/** How far a finger must travel sideways, in CSS pixels, before a swipe changes the tab. */
export const swipeDistance = 200;

/**
 * Whether an element or one of its ancestors scrolls: its vertical travel there belongs to the
 * scroll, not to a swipe.
 */
function inScroller(target: EventTarget | null): boolean {
  for (
    let element = target instanceof Element ? target : null;
    element;
    element = element.parentElement
  ) {
    const overflow = getComputedStyle(element).overflowX;
    if (
      overflow !== "visible" &&
      overflow !== "hidden" &&
      element.scrollHeight > element.clientHeight
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Touch handlers that move between a page's tabs by a horizontal swipe: beyond 200 px to the
 * left the next tab, to the right the previous one; no wrapping at either end.
 */
export function useTabSwipe(options: {
  entityID: () => string | undefined;
  tabCount: () => number;
}) {
  const entityTabs = useEntityTabStore();
  const start = { x: 0, y: 0 };
  const end = { x: 0, y: 0 };

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    start.x = end.x = touch.screenX;
    start.y = end.y = touch.screenY;
  }

  function onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    const vertical = Math.abs(touch.screenY - start.y) > Math.abs(touch.screenX - start.x);
    if (vertical && inScroller(event.target)) return;
    end.x = touch.screenX;
    end.y = touch.screenY;
  }

  function onTouchEnd(): void {
    const id = options.entityID();
    const dx = end.x - start.x;
    const dy = Math.abs(end.y - start.y);
    if (!id || Math.abs(dx) <= dy) return;
    const active = entityTabs.getActive(id);
    if (dx > swipeDistance && active > 0) entityTabs.setActive(id, active - 1);
    else if (dx < -swipeDistance && active < options.tabCount() - 1) {
      entityTabs.setActive(id, active + 1);
    }
  }

  return { onTouchStart, onTouchMove, onTouchEnd };
}
