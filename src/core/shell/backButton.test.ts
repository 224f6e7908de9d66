/*
 * Checks where a hardware back press leads: a step back, leaving the app, or no further than an
 * overlay's handler. Each test registers the handlers with mocked actions, then `pressBack` plays
 * the kit's part.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBackButtonHandlers } from "./backButton";

type Handler = (processNext: () => void) => void;

// What the kit does on a hardware back press: collect the handlers, run the highest first,
// and let each hand on to the next.
function pressBack(extra: [number, Handler][] = []): void {
  const handlers: [number, Handler][] = [...extra];
  // `dispatchEvent` runs its listeners synchronously, so the list is complete before it is sorted.
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      detail: {
        register: (priority: number, handler: Handler) => handlers.push([priority, handler]),
      },
    }),
  );
  handlers.sort((a, b) => b[0] - a[0]);
  // Each handler receives a function that starts the next one; past the end the optional call ends
  // the chain. A mock at 999 never calls it, so lower handlers stay silent.
  const run = (i: number): void => handlers[i]?.[1](() => run(i + 1));
  run(0);
}

let unregister: (() => void) | undefined;
// Without this, handlers of an earlier test would still answer the next press.
afterEach(() => unregister?.());

function setUp(history: boolean) {
  const actions = { canGoBack: () => history, back: vi.fn(), exitApp: vi.fn() };
  unregister = registerBackButtonHandlers(actions);
  return actions;
}

describe("hardware back button", () => {
  it("goes back when this app has history", () => {
    const actions = setUp(true);
    pressBack();
    expect(actions.back).toHaveBeenCalledOnce();
    expect(actions.exitApp).not.toHaveBeenCalled();
  });

  it("leaves the app on its first page", () => {
    const actions = setUp(false);
    pressBack();
    expect(actions.back).not.toHaveBeenCalled();
    expect(actions.exitApp).toHaveBeenCalledOnce();
  });

  it("only closes the search when the overlay's handler does not hand on", () => {
    const actions = setUp(true);
    const closeSearch = vi.fn();
    pressBack([[999, closeSearch]]);
    expect(closeSearch).toHaveBeenCalledOnce();
    expect(actions.back).not.toHaveBeenCalled();
  });
});
