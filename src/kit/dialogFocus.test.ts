/*
 * Tests how dialogs are named, how Tab is kept inside them and where focus goes as they open and
 * close. Most cases use a hand-built modal with a real shadow root, so the boundary between the
 * dialog element and its slotted content is there to be crossed. The Tab cases call the key
 * handler directly, the opening and closing case installs the document listeners and sends Ionic's
 * events itself, and the last group mounts the kit's popup.
 */
import { afterEach, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { mount } from "@vue/test-utils";
import { installDialogFocus, nameDialog, onTrapKeydown, tabbableElements } from "./dialogFocus";
import Popup from "./Popup.vue";

// The handler looks for the topmost overlay in the whole document, so a modal left behind would
// count in the next test.
afterEach(() => {
  document.body.innerHTML = "";
});

/** A modal as Ionic builds it: the dialog element in the shadow root, the content slotted in. */
function ionicModal(content: string): { host: HTMLElement; dialog: HTMLElement } {
  const host = document.createElement("ion-modal");
  host.classList.add("show-modal");
  const shadow = host.attachShadow({ mode: "open" });
  shadow.innerHTML = `<div role="dialog" tabindex="-1"><button class="handle">handle</button><slot></slot></div>`;
  host.innerHTML = content;
  document.body.append(host);
  return { host, dialog: shadow.querySelector<HTMLElement>("[role='dialog']")! };
}

/**
 * The event must be cancelable, or preventDefault would leave `defaultPrevented` false. Being
 * synthetic, it moves no focus by itself: any move seen afterwards was made by the handler.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true });
  onTrapKeydown(event);
  return event;
};

describe("naming a dialog by its title", () => {
  it("in its own tree, refers to the title by id", () => {
    document.body.innerHTML = `<div role="dialog" id="d"><h2>Payment</h2><p>text</p></div>`;
    const dialog = document.getElementById("d")!;
    expect(nameDialog(dialog)).toBe(true);
    const title = dialog.querySelector("h2")!;
    expect(title.id).not.toBe("");
    expect(dialog.getAttribute("aria-labelledby")).toBe(title.id);
  });

  it("across the modal's shadow root, takes the title's text and follows it as it changes", async () => {
    const { host, dialog } = ionicModal(
      `<ion-header><ion-toolbar><ion-title>Create Guardian</ion-title></ion-toolbar></ion-header>`,
    );
    expect(nameDialog(dialog, host)).toBe(true);
    expect(dialog.getAttribute("aria-label")).toBe("Create Guardian");
    // No id can be referred to across the boundary: an id reference would name nothing.
    expect(dialog.hasAttribute("aria-labelledby")).toBe(false);

    host.querySelector("ion-title")!.textContent = "Guardian Permissions";
    // Mutation observers report after the running code has finished, so a timer turn passes before
    // the name is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialog.getAttribute("aria-label")).toBe("Guardian Permissions");
  });

  // In the first row the marked span wins although the h2 comes earlier; in the second the h2
  // holds a mere space, which trims to nothing, so the search goes on to the h3.
  it.each([
    [
      "a marked title over the first heading",
      `<h2>Other</h2><span data-dialog-title>Mine</span>`,
      "Mine",
    ],
    ["the first heading with text", `<h2> </h2><h3>Find Student</h3>`, "Find Student"],
  ])("prefers %s", (_case, content, name) => {
    const { host, dialog } = ionicModal(content);
    nameDialog(dialog, host);
    expect(dialog.getAttribute("aria-label")).toBe(name);
  });

  it("leaves a dialog without a title unnamed rather than naming it wrongly", () => {
    const { host, dialog } = ionicModal(`<p>Only text</p>`);
    // The answer is false, yet the content is still observed, so a title that arrives later would
    // name the dialog.
    expect(nameDialog(dialog, host)).toBe(false);
    expect(dialog.hasAttribute("aria-label")).toBe(false);
  });
});

describe("Tab inside the modal on top", () => {
  const content = `<ion-header><ion-title>Sheet</ion-title><button id="first">Back</button></ion-header>
    <input id="name" /><button id="off" disabled>Off</button><a id="skip" tabindex="-1" href="#">x</a>
    <button id="last">Save</button>`;

  it("reaches the controls in the composed order, the handle and the slotted content", () => {
    const { host } = ionicModal(content);
    // The walk starts in the shadow root, meets the handle, then follows the slot to the content.
    // The disabled button and the link with tabindex -1 drop out, as does the dialog element for
    // its own -1.
    expect(tabbableElements(host).map((element) => element.id || element.className)).toEqual([
      "handle",
      "first",
      "name",
      "last",
    ]);
  });

  it.each([
    ["Tab on the last control", "last", false, "handle"],
    ["Shift+Tab on the first control", "handle", true, "last"],
  ])("%s goes round to the other end", (_case, from, shiftKey, to) => {
    const { host } = ionicModal(content);
    // The handle lives in the shadow root, which a query on the host does not search, hence the
    // second lookup.
    const start =
      host.querySelector<HTMLElement>(`#${from}`) ?? host.shadowRoot!.querySelector(`.${from}`)!;
    start.focus();
    const event = tab(shiftKey);
    expect(event.defaultPrevented).toBe(true);
    // For focus inside a shadow root the document reports just the host, so the root is asked
    // first; it answers null when a slotted control has focus.
    const active = host.shadowRoot!.activeElement ?? document.activeElement;
    expect(active?.id || active?.className).toBe(to);
  });

  it("brings focus back from the page behind, and lets the browser move it inside", () => {
    const behind = document.createElement("button");
    document.body.prepend(behind);
    const { host } = ionicModal(content);
    behind.focus();
    // The button behind is not among the modal's controls and lies outside it, so focus goes to
    // the first control, the handle.
    expect(tab().defaultPrevented).toBe(true);
    expect(host.shadowRoot!.activeElement?.className).toBe("handle");

    // This is index 1 of four controls, at neither end, so the handler leaves the key to the
    // browser.
    host.querySelector<HTMLElement>("#first")!.focus();
    expect(tab().defaultPrevented).toBe(false);
  });

  it("leaves the page alone when no modal is open, or the modal lets the page be used", () => {
    const button = document.createElement("button");
    document.body.append(button);
    button.focus();
    expect(tab().defaultPrevented).toBe(false);

    const { host } = ionicModal(content);
    // The modal still counts as the top overlay, but this class marks it as one that does not
    // trap.
    host.classList.add("ion-disable-focus-trap");
    button.focus();
    expect(tab().defaultPrevented).toBe(false);
  });
});

describe("focus of a modal", () => {
  it("moves in as it shows and goes back to the control that opened it", async () => {
    // Installing adds listeners to the document that outlive the test, so they are removed in
    // `finally` even when an assertion fails.
    const uninstall = installDialogFocus();
    try {
      const opener = document.createElement("button");
      document.body.append(opener);
      // The opener is never focused here: the press alone must be enough to remember it.
      opener.dispatchEvent(new Event("pointerdown", { bubbles: true }));
      // Ionic takes focus away from the opener as the modal begins to show.
      const { host, dialog } = ionicModal(`<ion-title>Edit</ion-title><button>Save</button>`);
      host.dispatchEvent(new Event("ionModalWillPresent", { bubbles: true }));
      host.dispatchEvent(new Event("ionModalDidPresent", { bubbles: true }));
      // Focus lands on the dialog element itself, not on the Save button.
      expect(host.shadowRoot!.activeElement).toBe(dialog);
      expect(dialog.getAttribute("aria-label")).toBe("Edit");

      // Closed, the modal's focus is gone with it.
      (host.shadowRoot!.activeElement as HTMLElement).blur();
      // Focus is handed back only if it rests nowhere, which is why the blur comes first.
      host.dispatchEvent(new Event("ionModalDidDismiss", { bubbles: true }));
      await nextTick();
      expect(document.activeElement).toBe(opener);
    } finally {
      uninstall();
    }
  });
});

describe("the kit's popup", () => {
  it("is named by its header and gives focus back to what had it when it closes", async () => {
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    const popup = mount(Popup, {
      props: { modelValue: true },
      slots: { header: "<h2>Enter Event</h2>", default: "<p>Scan the ticket</p>" },
      attachTo: document.body,
    });
    await nextTick();
    const dialog = document.querySelector<HTMLElement>("[role='dialog']")!;
    const title = dialog.querySelector("h2")!;
    expect(dialog.getAttribute("aria-labelledby")).toBe(title.id);
    expect(document.activeElement).toBe(dialog);

    // Closed before it is unmounted, so the returned focus is owed to the closing and not to the
    // removal.
    await popup.setProps({ modelValue: false });
    expect(document.activeElement).toBe(opener);
    popup.unmount();
  });

  it("without a title is named by what it says", async () => {
    const popup = mount(Popup, {
      props: { modelValue: true },
      slots: { default: "<p>The child could not be created.</p>" },
      attachTo: document.body,
    });
    await nextTick();
    const dialog = document.querySelector<HTMLElement>("[role='dialog']")!;
    // With no heading to point to, the label refers to the element that holds the message.
    const body = document.getElementById(dialog.getAttribute("aria-labelledby")!);
    expect(body?.textContent).toBe("The child could not be created.");
    popup.unmount();
  });
});
