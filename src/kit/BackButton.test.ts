/*
 * Clicks the back button under a fake navigation manager and checks which of its three ways it
 * takes: its own handler, the history or home.
 */
import { describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import BackButton from "./BackButton.vue";

describe("BackButton", () => {
  // The first case has a history too, which shows that the button's own handler comes before it.
  it.each([
    ["its own back", true, true, "own"],
    ["the history", false, true, "back"],
    ["home, as a new root, with nothing to go back to", false, false, "home"],
  ])("goes to %s", async (_, ownBack, history, expected) => {
    const back = vi.fn();
    const navManager = {
      canGoBack: () => history,
      goBack: vi.fn(),
      goForward: vi.fn(),
      handleNavigate: vi.fn(),
    };
    const button = mount(BackButton, {
      props: ownBack ? { back } : {},
      global: { provide: { navManager } },
    });
    await button.find("[aria-label='Back']").trigger("click");

    const taken = {
      own: back.mock.calls.length,
      back: navManager.goBack.mock.calls.length,
      home: navManager.handleNavigate.mock.calls.length,
    };
    // The computed key overrides one of the zeros, so exactly one way may be taken, and once.
    expect(taken).toEqual({ own: 0, back: 0, home: 0, [expected]: 1 });
    if (expected === "home")
      expect(navManager.handleNavigate).toHaveBeenCalledWith(
        { name: "home" },
        "replace",
        "root",
        undefined,
      );
  });
});
