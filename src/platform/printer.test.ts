/*
 * Checks both ways of printing: the shell's plug-in gets the document and job name, and a browser
 * prints from a sandboxed frame. The browser test imitates the frame's loading, because printHtml
 * waits for the load event before it prints.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

const plugin = vi.hoisted(() => ({ printHtml: vi.fn() }));
vi.mock("@capgo/capacitor-printer", () => ({ Printer: plugin }));

import { PRINT_FRAME_ATTRIBUTE, printHtml } from "./printer";

const html = "<!DOCTYPE html><html><body><p>Order ID: VT-1</p><script>x()</script></body></html>";
/**
 * Queries afresh on each call, since querySelectorAll returns a fixed list.
 */
const frames = () =>
  document.querySelectorAll<HTMLIFrameElement>(`iframe[${PRINT_FRAME_ATTRIBUTE}]`);

afterEach(() => {
  plugin.printHtml.mockReset();
  // Printing leaves its frame in the page, so it is removed here.
  frames().forEach((frame) => frame.remove());
});

describe("printHtml", () => {
  it("hands the document and the job name to the shell's print service", async () => {
    nativeShell.platform = "ios";
    await printHtml(html, "Registration-VT-1");
    expect(plugin.printHtml).toHaveBeenCalledWith({ name: "Registration-VT-1", html });
    expect(frames()).toHaveLength(0);
  });

  it("prints in a browser from one hidden frame that runs no script", async () => {
    const print = vi.fn();
    // The test DOM loads no frame document; the frame's window is the browser's.
    const appended = vi.spyOn(document.body, "append").mockImplementation(function (
      this: HTMLElement,
      ...nodes
    ) {
      // Goes through the prototype, because document.body.append is now the spy and would call
      // itself.
      HTMLElement.prototype.append.apply(this, nodes);
      const frame = nodes[0] as HTMLIFrameElement;
      Object.defineProperty(frame, "contentWindow", {
        value: { document: { title: "" }, focus: () => undefined, print },
      });
      // The load listener is attached before the frame is appended, so this event ends the wait.
      frame.dispatchEvent(new Event("load"));
    });
    await printHtml(html, "Registration-VT-1");
    await printHtml(html, "Registration-VT-2");
    appended.mockRestore();
    // Two jobs leave one frame because the second removes the first's, yet print ran twice.
    expect(frames()).toHaveLength(1);
    const frame = frames()[0];
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-modals");
    expect(frame.title).toBe("Registration-VT-2");
    expect(frame.srcdoc).toBe(html);
    expect(print).toHaveBeenCalledTimes(2);
    expect(plugin.printHtml).not.toHaveBeenCalled();
  });
});
