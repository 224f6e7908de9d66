// What every sheet and modal does for keyboard and screen-reader users, whichever way it opened
// (the modal presenter, an inline modal, a modal of the modal-state store, the kit's popup):
// its dialog is named by its title, focus moves into it when it opens, Tab and Shift+Tab cycle
// inside it while it is on top, and focus goes back to what opened it when it closes.
//
// Ionic's modal keeps its `role="dialog"` element inside its shadow root, where an id of the
// title (in the page's tree) cannot be referenced. That element gets the title as its labelling
// element (`ariaLabelledByElements`, which reaches across the boundary, live) and its text as
// `aria-label` for tools and engines without element references, kept in step with the title.
// Ionic's own trap moves focus back only after it has landed outside (on the page behind, or
// out of the document after the last control); the Tab handler here never lets it leave.

const TITLE_SELECTOR = "[data-dialog-title], ion-title, h1, h2, h3, [role='heading']";

const FOCUSABLE_SELECTOR = [
  "a[href]",
  "button",
  "input:not([type='hidden'])",
  "select",
  "textarea",
  "[tabindex]",
  "[contenteditable='true']",
].join(", ");

const OVERLAY_TAGS = ["ion-modal", "ion-alert", "ion-action-sheet", "ion-popover", "ion-loading"];

let lastTitleId = 0;

/** The element that names the dialog: one marked as its title, else the first title or heading. */
export function findDialogTitle(container: ParentNode): HTMLElement | null {
  const marked = container.querySelector<HTMLElement>("[data-dialog-title]");
  if (marked) return marked;
  for (const candidate of container.querySelectorAll<HTMLElement>(TITLE_SELECTOR)) {
    if (candidate.textContent?.trim()) return candidate;
  }
  return null;
}

const titleText = (title: HTMLElement) => (title.textContent ?? "").replace(/\s+/g, " ").trim();

/** The dialog element of an Ionic overlay (in its shadow root), or the element itself. */
export function dialogElementOf(host: HTMLElement): HTMLElement {
  return host.shadowRoot?.querySelector<HTMLElement>("[role='dialog']") ?? host;
}

type Labelled = HTMLElement & { ariaLabelledByElements?: Element[] | null };

const namers = new WeakMap<HTMLElement, MutationObserver>();

/**
 * Names `dialog` by the title found in `container` and keeps the name in step with the title's
 * text (a sheet of steps changes its title per step). Answers whether a title was found.
 */
export function nameDialog(dialog: HTMLElement, container: ParentNode = dialog): boolean {
  const apply = (): boolean => {
    const title = findDialogTitle(container);
    if (!title || !titleText(title)) return false;
    if (!title.id) title.id = `dialog-title-${++lastTitleId}`;
    if (dialog.getRootNode() === title.getRootNode()) {
      dialog.setAttribute("aria-labelledby", title.id);
    } else {
      const labelled = dialog as Labelled;
      if ("ariaLabelledByElements" in labelled) labelled.ariaLabelledByElements = [title];
      dialog.setAttribute("aria-label", titleText(title));
    }
    return true;
  };
  const named = apply();
  namers.get(dialog)?.disconnect();
  if (typeof MutationObserver !== "undefined" && container instanceof Node) {
    const observer = new MutationObserver(() => void apply());
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    namers.set(dialog, observer);
  }
  return named;
}

/** Stops following the dialog's title once it has closed. */
export function forgetDialog(dialog: HTMLElement): void {
  namers.get(dialog)?.disconnect();
  namers.delete(dialog);
}

function isShown(element: HTMLElement): boolean {
  if (element.closest("[hidden], [inert], [aria-hidden='true']")) return false;
  if (typeof element.checkVisibility === "function") {
    return element.checkVisibility({ visibilityProperty: true });
  }
  return true;
}

function isTabbable(element: HTMLElement): boolean {
  if (!element.matches(FOCUSABLE_SELECTOR)) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  const tabindex = element.getAttribute("tabindex");
  if (tabindex !== null && Number(tabindex) < 0) return false;
  return isShown(element);
}

/**
 * The elements Tab reaches inside `root`, in the order it reaches them: the composed tree, so
 * the controls inside the kit's web components (a button's own `<button>`) and the content
 * slotted into them count where they show.
 */
export function tabbableElements(root: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (node: Element): void => {
    if (node instanceof HTMLElement && node !== root && isTabbable(node)) found.push(node);
    if (node.tagName === "SLOT") {
      (node as HTMLSlotElement).assignedElements({ flatten: true }).forEach(visit);
      return;
    }
    const children = node.shadowRoot ? node.shadowRoot.children : node.children;
    for (const child of children) visit(child);
  };
  visit(root);
  return found;
}

/** Whether `node` is `container` or inside it, shadow roots crossed. */
export function composedContains(container: Node, node: Node | null): boolean {
  for (let at = node; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null) {
    if (at === container) return true;
  }
  return false;
}

/** The focused element, looked for inside shadow roots too. */
export function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

const isPresented = (overlay: Element) =>
  !overlay.classList.contains("overlay-hidden") && overlay.getAttribute("aria-hidden") !== "true";

/**
 * The dialog on top that keeps focus: the last presented overlay when it is a modal that traps
 * (not a sheet whose backdrop lets the page be used), or an open kit popup; none while another
 * kind of overlay (an alert, an action sheet) is on top, which Ionic traps itself.
 */
export function topTrappingDialog(): HTMLElement | null {
  const overlays = [...document.querySelectorAll<HTMLElement>(OVERLAY_TAGS.join(", "))].filter(
    isPresented,
  );
  const top = overlays.at(-1);
  if (top) {
    const trapping =
      top.tagName === "ION-MODAL" &&
      !top.classList.contains("ion-disable-focus-trap") &&
      (top as HTMLIonModalElement).focusTrap !== false;
    return trapping ? top : null;
  }
  return [...document.querySelectorAll<HTMLElement>("[data-popup-overlay]")].at(-1) ?? null;
}

/** Keeps Tab inside the dialog on top: past the last control to the first, and back. */
export function onTrapKeydown(event: KeyboardEvent): void {
  if (event.key !== "Tab" || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const dialog = topTrappingDialog();
  if (!dialog) return;
  const tabbables = tabbableElements(dialog);
  const active = deepActiveElement();
  if (!tabbables.length) {
    event.preventDefault();
    dialogElementOf(dialog).focus();
    return;
  }
  const at = active ? tabbables.indexOf(active as HTMLElement) : -1;
  // Outside the dialog, or on the dialog element itself (where focus lands as it opens).
  const outside = !composedContains(dialog, active);
  const onDialog = active === dialogElementOf(dialog);
  if (event.shiftKey) {
    if (at === 0 || (at === -1 && (outside || onDialog))) {
      event.preventDefault();
      tabbables.at(-1)!.focus();
    }
  } else if (at === tabbables.length - 1 || (at === -1 && outside)) {
    event.preventDefault();
    tabbables[0].focus();
  }
}

/** Moves focus into the dialog unless it is already there: its dialog element takes it. */
export function focusIntoDialog(host: HTMLElement): void {
  const active = deepActiveElement();
  if (composedContains(host, active)) return;
  const dialog = dialogElementOf(host);
  if (!dialog.hasAttribute("tabindex")) dialog.setAttribute("tabindex", "-1");
  dialog.focus({ preventScroll: true });
}

// What a person last pressed or typed on: Ionic takes focus away from it as a modal begins to
// show, so the opener is known only from the press (a tap, or a key on the focused control).
let lastPressed: HTMLElement | null = null;
const openers = new WeakMap<HTMLElement, HTMLElement>();

function pressedControl(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  return target.closest<HTMLElement>(`${FOCUSABLE_SELECTOR}, ion-item[button], ion-button`);
}

/** Gives focus back to what opened the dialog, when the close left it nowhere. */
export function returnFocus(host: HTMLElement): void {
  const opener = openers.get(host);
  openers.delete(host);
  if (!opener?.isConnected || !isShown(opener)) return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const inner = opener.shadowRoot?.querySelector<HTMLElement>(FOCUSABLE_SELECTOR);
  (inner ?? opener).focus({ preventScroll: true });
}

function onWillPresent(event: Event): void {
  const host = event.target as HTMLElement;
  if (host.tagName !== "ION-MODAL") return;
  if (lastPressed?.isConnected && !host.contains(lastPressed)) {
    openers.set(host, lastPressed);
  }
  nameDialog(dialogElementOf(host), host);
}

function onDidPresent(event: Event): void {
  const host = event.target as HTMLElement;
  if (host.tagName !== "ION-MODAL") return;
  // The title may have come with the content, after the modal began to show.
  nameDialog(dialogElementOf(host), host);
  if (topTrappingDialog() === host) focusIntoDialog(host);
}

function onDidDismiss(event: Event): void {
  const host = event.target as HTMLElement;
  if (host.tagName !== "ION-MODAL") return;
  forgetDialog(dialogElementOf(host));
  returnFocus(host);
}

function onPress(event: Event): void {
  lastPressed = pressedControl(event.target);
}

function onKeydown(event: KeyboardEvent): void {
  if (event.key === "Tab") {
    onTrapKeydown(event);
    return;
  }
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) lastPressed = active;
}

let installed: (() => void) | null = null;

/** Starts naming, focusing and trapping for every modal of the document; once is enough. */
export function installDialogFocus(): () => void {
  if (installed) return installed;
  const listeners: Array<[string, (event: Event) => void]> = [
    ["ionModalWillPresent", onWillPresent],
    ["ionModalDidPresent", onDidPresent],
    ["ionModalDidDismiss", onDidDismiss],
    ["pointerdown", onPress],
    ["keydown", (event) => onKeydown(event as KeyboardEvent)],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
  installed = () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    installed = null;
    lastPressed = null;
  };
  return installed;
}
