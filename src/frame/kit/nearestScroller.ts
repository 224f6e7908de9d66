/** The nearest ancestor that scrolls vertically (overflow-y scroll or auto), or none. */
export function nearestVerticalScroller(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}
