/*
 * Presses a fake hardware back button against the registered handlers and checks which action
 * answers. With history the handler at priority 10 steps back; without it, that handler hands on
 * to the one at -1, which leaves the app.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBackButtonHandlers } from "./backButton";
import { pressHardwareBack } from "@/platform/hardwareBack.fake";

let unregister: (() => void) | undefined;
// Handlers left registered would also answer the presses of the next test.
afterEach(() => unregister?.());

function setUp(history: boolean) {
  const actions = { canGoBack: () => history, back: vi.fn(), exitApp: vi.fn() };
  unregister = registerBackButtonHandlers(actions);
  return actions;
}

describe("hardware back button", () => {
  it("goes back when this app has history", () => {
    const actions = setUp(true);
    pressHardwareBack();
    expect(actions.back).toHaveBeenCalledOnce();
    expect(actions.exitApp).not.toHaveBeenCalled();
  });

  it("leaves the app on its first page", () => {
    const actions = setUp(false);
    pressHardwareBack();
    expect(actions.back).not.toHaveBeenCalled();
    expect(actions.exitApp).toHaveBeenCalledOnce();
  });

  it("only closes the search when the overlay's handler does not hand on", () => {
    const actions = setUp(true);
    const closeSearch = vi.fn();
    // 999 runs before 10, and this handler never calls on to the next.
    pressHardwareBack([[999, closeSearch]]);
    expect(closeSearch).toHaveBeenCalledOnce();
    expect(actions.back).not.toHaveBeenCalled();
  });
});
