/*
 * Exercises the kit's small widgets with the stores and helpers they work with, from class merging
 * to the hand-over of tab refreshers. Components are really mounted, and the expectations read the
 * rendered DOM, the Pinia store or a spy. A fresh Pinia becomes active before each test, so tab
 * state cannot pass from one to the next. Popups are attached to the real document and some stay
 * mounted after their test, which the popup helpers have to allow for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick, provide, ref } from "vue";
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import Btn from "./Btn.vue";
import CardHeader from "./CardHeader.vue";
import Popup from "./Popup.vue";
import TabBar from "./TabBar.vue";
import TabBarItem from "./TabBarItem.vue";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { mergeClassNames } from "@/lib/mergeClassNames";
import { registerTabRefreshers } from "@/core/page/registerTabRefreshers";
import { assetUrl } from "./assetUrl";

beforeEach(() => setActivePinia(createPinia()));

describe("mergeClassNames", () => {
  // A later class replaces an earlier one that sets the same property: "px-2" removes "px-4" but
  // leaves "py-3", which gives "py-3 px-2". Nested arrays and objects are flattened, and falsy
  // entries such as 0 and "" drop out.
  it.each([
    [["p-4", "p-8"], "p-8"],
    [["px-4 py-3", "px-2"], "py-3 px-2"],
    [["a", ["b", { c: true, d: false, e: 0 }], undefined, false, ""], "a b c"],
    [["bg-primary", "bg-tenant"], "bg-tenant"],
  ])("%j gives %s", (args, expected) => {
    expect(mergeClassNames(...args)).toBe(expected);
  });
});

describe("assetUrl", () => {
  it("lands a rooted path at the origin of the app", () => {
    // URL without a base throws on a relative address, so this also requires assetUrl to answer an
    // absolute one.
    expect(new URL(assetUrl("/assets/images/web.png")).pathname).toBe("/assets/images/web.png");
  });
});

describe("Btn", () => {
  it("lets the caller's classes win and ignores taps when disabled", async () => {
    const onClick = vi.fn();
    const btn = mount(Btn, {
      props: { variant: "ghost", size: "icon", disabled: true, class: "h-12" },
      attrs: { onClick },
      slots: { default: "x" },
    });
    const classes = btn.classes();
    expect(classes).toEqual(expect.arrayContaining(["h-12", "w-8", "opacity-60"]));
    // The caller's "h-12" pushes out only the height; the width "w-8" has no rival and stays.
    expect(classes).not.toContain("h-8");
    expect(classes).not.toContain("bg-primary");
    expect(btn.attributes("disabled")).toBeDefined();
    await btn.trigger("click");
    expect(onClick).not.toHaveBeenCalled();
  });

  it("renders as another element when asked", () => {
    const link = mount(Btn, { props: { as: "a", variant: "link" }, slots: { default: "Go" } });
    expect(link.element.tagName).toBe("A");
    expect(link.attributes("disabled")).toBeUndefined();
  });
});

describe("CardHeader", () => {
  it("shows loadingImg only until its image has loaded", async () => {
    const header = mount(CardHeader, {
      props: { imgUrl: "https://example.test/a.png" },
      slots: { loadingImg: "<i>loading</i>", default: "Title" },
    });
    expect(header.text()).toContain("loading");
    // The load event is sent by hand, so the test does not depend on the image being fetched.
    await header.find("img").trigger("load");
    expect(header.text()).not.toContain("loading");
  });
});

describe("Popup", () => {
  // The host plays the parent of a v-model: it writes each update back into `open`, so a test can
  // read there what the popup asked for and reopen it by setting the ref. Turning the transition
  // stub off keeps Vue's real transition, so a closed overlay can linger in the document.
  function openPopup(allowDismiss: boolean) {
    const open = ref(true);
    const host = mount(
      defineComponent(
        () => () =>
          h(
            Popup,
            {
              modelValue: open.value,
              "onUpdate:modelValue": (value: boolean) => (open.value = value),
              allowDismiss,
            },
            () => "Body",
          ),
      ),
      { attachTo: document.body, global: { stubs: { transition: false } } },
    );
    return { open, host };
  }
  // A closed popup may still be fading out: the newest overlay is the one under test.
  const overlay = () => [...document.querySelectorAll<HTMLElement>("[data-popup-overlay]")].at(-1)!;

  it("closes on Escape, an overlay tap and the close icon, and frees the page", async () => {
    const { open, host } = openPopup(true);
    await nextTick();
    expect(document.body.style.overflow).toBe("hidden");
    // The overlay is rendered outside the host's own element, which is why it is looked up through
    // the document and not through the wrapper.
    expect(host.element.contains(overlay())).toBe(false);

    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    // No tick is needed here because the update is emitted while the key event is being
    // dispatched; the body's style is checked only after the next render.
    expect(open.value).toBe(false);
    await nextTick();
    expect(document.body.style.overflow).toBe("");

    // The taps are functions so that the overlay is looked up after each reopening; an element
    // found earlier could belong to the popup that was just closed.
    for (const tap of [
      () => overlay().click(),
      () => overlay().querySelector<HTMLElement>("[data-popup-dismiss]")!.click(),
    ]) {
      open.value = true;
      await nextTick();
      tap();
      expect(open.value).toBe(false);
    }
  });

  it("ignores taps inside the card", async () => {
    const { open } = openPopup(true);
    await nextTick();
    // The card lies inside the overlay, so this click bubbles up to it; the popup must tell a tap
    // on itself from one that passes through.
    overlay().querySelector<HTMLElement>(".rounded-xl")!.click();
    expect(open.value).toBe(true);
  });

  it("without dismissal ignores Escape and overlay taps and shows no close icon", async () => {
    const { open } = openPopup(false);
    await nextTick();
    // The key event reaches every popup still listening on the document, including one left open
    // by an earlier test. Each has its own `open`, so only this popup's answer is read.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    overlay().click();
    expect(open.value).toBe(true);
    expect(overlay().querySelector("[data-popup-dismiss]")).toBeNull();
  });

  it("gives the page its scrolling back when removed while open", async () => {
    const { open, host } = openPopup(true);
    await nextTick();
    host.unmount();
    expect(document.body.style.overflow).toBe("");
    // The host is gone while `open` is still true, so a key listener left on the document would
    // show up here by turning it false.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(open.value).toBe(true);
  });
});

describe("entityTab store", () => {
  it("adds an entry on the first read and on a first set", () => {
    const tabs = useEntityTabStore();
    // The read is not free of effects: it answers 0 and also stores the entry that the next line
    // expects.
    expect(tabs.getActive("school-1")).toBe(0);
    expect(tabs.entries).toEqual([{ EntityID: "school-1", activeIndex: 0, collapsed: false }]);
    // Setting one field of an unknown id creates the whole entry, with activeIndex 0. The later
    // setActive must change that same entry and keep `collapsed` true.
    tabs.setCollapsed("team-2", true);
    expect(tabs.getActive("team-2")).toBe(0);
    tabs.setActive("team-2", 3);
    expect(tabs.entries[1]).toEqual({ EntityID: "team-2", activeIndex: 3, collapsed: true });
  });
});

describe("TabBar and TabBarItem", () => {
  const bar = (entityID: string) =>
    mount(
      defineComponent({
        props: { id: { type: String, required: true } },
        // The id is read inside the render function, so setProps passes a new entity to the same
        // TabBar instead of mounting another.
        setup: (props) => () =>
          h(TabBar, { entityID: props.id }, () => [
            h(TabBarItem, { i: 0 }, () => "Events"),
            h(TabBarItem, { i: 1 }, () => "Scores"),
          ]),
      }),
      { props: { id: entityID } },
    );
  const selected = (wrapper: ReturnType<typeof bar>) =>
    wrapper.findAll("[role=tab]").map((tab) => tab.attributes("aria-selected"));

  it("switches both items of one entity at once", async () => {
    const wrapper = bar("school-1");
    expect(selected(wrapper)).toEqual(["true", "false"]);
    // Awaiting the trigger lets Vue render again before the attributes are read.
    await wrapper.findAll("[role=tab]")[1].trigger("click");
    expect(selected(wrapper)).toEqual(["false", "true"]);
    expect(useEntityTabStore().getActive("school-1")).toBe(1);
  });

  it("follows a change of entity without being rebuilt", async () => {
    // The second entity gets a different index from the first one's default 0, so the selection
    // has to move visibly when the id changes.
    useEntityTabStore().setActive("school-2", 1);
    const wrapper = bar("school-1");
    await wrapper.setProps({ id: "school-2" });
    expect(selected(wrapper)).toEqual(["false", "true"]);
  });

  it("uses the empty id outside a bar", async () => {
    const item = mount(TabBarItem, { props: { i: 2 } });
    await item.trigger("click");
    expect(useEntityTabStore().getActive("")).toBe(2);
  });
});

describe("registerTabRefreshers", () => {
  const refresh = () => {};
  // Two components are needed because inject looks at a component's ancestors, not at what it
  // provides itself: the outer one provides the values, the inner one registers during its setup.
  function inside(provided: Record<string, unknown>) {
    mount(
      defineComponent(() => {
        for (const [key, value] of Object.entries(provided)) provide(key, value);
        // The comma expression registers first and then returns a render function that draws
        // nothing.
        return () => h(defineComponent(() => (registerTabRefreshers([refresh]), () => null)));
      }),
    );
  }

  it("hands the refreshers to the page with the tab's index", () => {
    const addTab = vi.fn();
    inside({ tabIndex: ref(2), addTab });
    // The index is provided as a ref but must arrive as the plain number 2.
    expect(addTab).toHaveBeenCalledWith(2, [refresh], undefined);
  });

  it("does nothing outside a tab host", () => {
    const addTab = vi.fn();
    // addTab is on offer here, yet without a tabIndex it must not be called.
    inside({ addTab });
    expect(addTab).not.toHaveBeenCalled();
  });
});
