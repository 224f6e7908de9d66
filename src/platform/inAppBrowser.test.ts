/*
 * Checks which addresses reach the plug-in's `open` and how the close listener is registered and
 * removed, against a mock of the browser plug-in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const browser = vi.hoisted(() => ({ open: vi.fn(), close: vi.fn(), addListener: vi.fn() }));
vi.mock("@capacitor/browser", () => ({ Browser: browser }));

import { onInAppBrowserFinished, openInAppBrowser } from "./inAppBrowser";

beforeEach(() => {
  // Forgets the calls of the previous table row; otherwise an address opened there would still
  // count in the rows that expect no call.
  browser.open.mockReset();
  // Refused addresses are logged as warnings, which would clutter the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("openInAppBrowser", () => {
  it.each([
    ["https://tickets.example/e/1", true],
    ["http://127.0.0.1:5004/page", true],
    ["javascript:alert(1)", false],
    ["vantle://tickets", false],
    ["file:///etc/passwd", false],
    ["not an address", false],
    ["", false],
  ])("%s is opened: %s", async (url, opened) => {
    await openInAppBrowser(url, { presentationStyle: "popover" });
    if (opened) expect(browser.open).toHaveBeenCalledWith({ url, presentationStyle: "popover" });
    else expect(browser.open).not.toHaveBeenCalled();
  });
});

describe("onInAppBrowserFinished", () => {
  it("listens for the shell's browserFinished and hands back its removal", async () => {
    const remove = vi.fn(async () => {});
    browser.addListener.mockResolvedValue({ remove });
    const listener = vi.fn();
    const stop = await onInAppBrowserFinished(listener);
    expect(browser.addListener).toHaveBeenCalledWith("browserFinished", listener);
    // The returned function calls `remove` on the handle that `addListener` resolved to.
    await stop();
    expect(remove).toHaveBeenCalledOnce();
  });
});
