import { afterEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { mount } from "@vue/test-utils";
import { useVisualViewportKeyboard } from "./useVisualViewportKeyboard";

class FakeViewport extends EventTarget {
  height = 844;
}

function mountWith(viewport: FakeViewport | null) {
  vi.stubGlobal("visualViewport", viewport);
  Object.defineProperty(window.screen, "height", { value: 844, configurable: true });
  let up: { value: boolean } = { value: false };
  const host = mount(
    defineComponent({
      setup() {
        up = useVisualViewportKeyboard();
        return () => h("div");
      },
    }),
  );
  return { host, up: () => up.value };
}

afterEach(() => vi.unstubAllGlobals());

describe("useVisualViewportKeyboard", () => {
  it.each([
    [633, false],
    [632, true],
  ])("at a viewport %i px tall on an 844 px screen counts the keyboard up: %s", (height, up) => {
    const viewport = new FakeViewport();
    const mounted = mountWith(viewport);
    viewport.height = height;
    viewport.dispatchEvent(new Event("resize"));
    expect(mounted.up()).toBe(up);
  });

  it("stops listening at unmount, and without a visual viewport never counts it up", () => {
    const viewport = new FakeViewport();
    const mounted = mountWith(viewport);
    mounted.host.unmount();
    viewport.height = 100;
    viewport.dispatchEvent(new Event("resize"));
    expect(mounted.up()).toBe(false);

    const without = mountWith(null);
    window.dispatchEvent(new Event("resize"));
    expect(without.up()).toBe(false);
  });
});
