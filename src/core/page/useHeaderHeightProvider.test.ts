/*
 * Mounts a small page that measures its header and reads the results back from a child, the way
 * real descendants get them. The tests fake the header's height, raise the header event and wait a
 * tick, because the watchers run in Vue's flush and not at the assignment. Both kinds of header
 * descriptor go through the same scenario, and a second one covers a zero height and a swapped
 * header.
 */
import { describe, expect, it } from "vitest";
import { defineComponent, h, inject, nextTick, ref, toValue, type Ref } from "vue";
import { mount } from "@vue/test-utils";
import { headerEventKey, headerHeightKey, updateHeaderKey } from "@/core/page/injectionKeys";
import { useHeaderHeightProvider } from "./useHeaderHeightProvider";

/** happy-dom lays nothing out: the header's height is what the test says. */
function setHeight(element: HTMLElement, height: number): void {
  // An own property hides the prototype's getter; it must be configurable, or setting a second
  // height on the same element would throw.
  Object.defineProperty(element, "clientHeight", { configurable: true, value: height });
}

/**
 * Reader's setup runs synchronously inside mount, so the three variables are filled before the
 * function returns. What comes back is wrapped once more: in height()() the first call yields the
 * reader and the second the current number.
 */
function mountProvider(register: "element" | "component") {
  let event!: Ref<boolean | undefined>;
  let height!: () => number;
  let update!: (descriptor: Parameters<typeof useHeaderHeightProvider>[0]) => void;
  const Reader = defineComponent({
    setup() {
      // Injection has to happen in a child, since a component does not receive what it provides
      // itself.
      event = inject(headerEventKey)!;
      const provided = inject(headerHeightKey)!;
      height = () => toValue(provided);
      update = inject(updateHeaderKey)!;
      return () => h("p");
    },
  });
  const Header = defineComponent({ setup: () => () => h("header", { "data-header": "" }) });
  const Page = defineComponent({
    setup() {
      const el = ref<HTMLElement | null>(null);
      const component = ref(null);
      const provided = useHeaderHeightProvider(
        register === "element" ? { type: "element", el } : { type: "component", component },
      );
      return () => [
        register === "element"
          ? h("header", { ref: el, "data-header": "" })
          : h(Header, { ref: component }),
        h(Reader),
        h("output", provided.headerHeight.value),
      ];
    },
  });
  const wrapper = mount(Page, { attachTo: document.body });
  const header = () => wrapper.find("[data-header]").element as HTMLElement;
  return { wrapper, header, event: () => event, height: () => height, update: () => update };
}

describe("useHeaderHeightProvider", () => {
  it.each(["element", "component"] as const)(
    "measures a %s header when asked, on each header event, and clears the event",
    async (register) => {
      const { header, event, height } = mountProvider(register);
      setHeight(header(), 120);
      await nextTick();
      event().value = true;
      await nextTick();
      expect(height()()).toBe(120);
      // Clearing matters: setting true over true is no change, so the second event below would not
      // wake the watcher.
      expect(event().value).toBeUndefined();

      setHeight(header(), 64);
      event().value = true;
      await nextTick();
      expect(height()()).toBe(64);
    },
  );

  it("keeps the last height when the header measures nothing, and measures a replaced header", async () => {
    const { header, event, height, update } = mountProvider("element");
    setHeight(header(), 90);
    event().value = true;
    await nextTick();
    // Zero is skipped by the provider's truthiness check, so 90 survives this event.
    setHeight(header(), 0);
    event().value = true;
    await nextTick();
    expect(height()()).toBe(90);

    const other = document.createElement("div");
    setHeight(other, 40);
    // No event is raised here. Replacing the descriptor changes the element the provider watches,
    // and that alone leads to measuring 40, though the div is not in the document.
    update()({ type: "element", el: other });
    await nextTick();
    expect(height()()).toBe(40);
  });
});
