/** The closest ancestor that scrolls its content up and down, or null for the page itself. */
export function nearestVerticalScroller(element: Element | null | undefined): Element | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll" || overflow === "overlay") return node;
  }
  return null;
}
