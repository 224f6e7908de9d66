/*
 * Checks what the file-picker wrapper passes to the plug-in and what it returns, with the
 * plug-in's `pickFiles` replaced by a mock.
 */
import { describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({ pickFiles: vi.fn() }));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: plugin }));

import { pickFiles } from "./filePicker";

describe("pickFiles", () => {
  it("offers every type without a filter and hands the picked files on, the browser's file included", async () => {
    const blob = new Blob(["x"]);
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: "a.pdf", mimeType: "application/pdf", size: 1, blob, modifiedAt: 1 }],
    });
    // The wrapper copies six fields by name, so the plug-in's `modifiedAt` must not come through.
    expect(await pickFiles({ limit: 1, types: [] })).toEqual([
      {
        name: "a.pdf",
        mimeType: "application/pdf",
        path: undefined,
        data: undefined,
        blob,
        size: 1,
      },
    ]);
    // An empty `types` is dropped, since the filter is spread in only when it has entries.
    expect(plugin.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: undefined });
    await pickFiles({ limit: 1, types: ["image/png"], readData: true });
    expect(plugin.pickFiles).toHaveBeenLastCalledWith({
      limit: 1,
      readData: true,
      types: ["image/png"],
    });
  });
});
