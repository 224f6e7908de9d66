import { onBeforeUnmount, watch, type Ref } from "vue";

/**
 * While `open` holds and the element is in the document, makes the rest of the page inert:
 * every child of the body but the one holding the element (a layer portalled to the body). The
 * headless select hides the page from assistive tech with aria-hidden while its list is open,
 * but leaves the page's controls focusable under it, and focus on a hidden control is
 * announced as nothing; inert takes them out of reach as well. Released the moment `open`
 * turns false, before the layer hands focus back to its trigger (an inert trigger would refuse
 * it and focus would fall to the body).
 */
export function useInertPage(open: Ref<boolean>, element: Ref<Element | null | undefined>): void {
  let made: Element[] = [];

  function release(): void {
    for (const part of made) part.removeAttribute("inert");
    made = [];
  }

  watch(
    [open, element],
    ([isOpen, shown]) => {
      release();
      if (!isOpen || !shown?.isConnected) return;
      for (const part of document.body.children) {
        if (part.contains(shown) || part.hasAttribute("inert")) continue;
        if (part.tagName === "SCRIPT" || part.tagName === "STYLE") continue;
        part.setAttribute("inert", "");
        made.push(part);
      }
    },
    { flush: "sync" },
  );
  onBeforeUnmount(release);
}
