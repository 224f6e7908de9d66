import { afterEach, describe, expect, it, vi } from "vitest";
import { dismissOpenOverlays } from "./dismissOpenOverlays";

function overlay(tag: string, dismiss: () => Promise<boolean>) {
  const element = document.createElement(tag) as HTMLElement & { dismiss: typeof dismiss };
  element.dismiss = vi.fn(dismiss);
  document.body.append(element);
  return element;
}

describe("dismissOpenOverlays", () => {
  afterEach(() => document.body.replaceChildren());

  it("dismisses every kind of overlay, top first, and one that fails does not hold the others", async () => {
    const order: string[] = [];
    const sheet = overlay("ion-modal", async () => {
      order.push("sheet");
      return true;
    });
    const failing = overlay("ion-popover", () => Promise.reject(new Error("gone")));
    const alert = overlay("ion-alert", async () => {
      order.push("alert");
      return false;
    });
    const other = overlay("div", async () => true);

    await expect(dismissOpenOverlays()).resolves.toBeUndefined();

    expect(sheet.dismiss).toHaveBeenCalledOnce();
    expect(failing.dismiss).toHaveBeenCalledOnce();
    expect(alert.dismiss).toHaveBeenCalledOnce();
    expect(other.dismiss).not.toHaveBeenCalled();
    expect(order).toEqual(["alert", "sheet"]);
  });
});
