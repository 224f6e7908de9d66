/*
 * Follows a picked file from the picker's answer to the finished file, for document pages and for
 * custom forms. The picker and the device's file system are faked, while the choosing, reading and
 * converting code runs for real on top of them. By default a device read gives the base64 of
 * "abc", and copying into and deleting from the cache succeed. A test therefore tells the source
 * of a file by its text: "abc" came from a path, other text from the picker's own content. The
 * platform is set through the shared `nativeShell`, so a test that depends on it sets it first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";
import type { PickedFile } from "@/platform/filePicker";

const picker = vi.hoisted(() => ({ pickFiles: vi.fn() }));
vi.mock("@/platform/filePicker", () => picker);
const fs = vi.hoisted(() => ({
  readDeviceFile: vi.fn(),
  copyIntoCache: vi.fn(),
  deleteFromCache: vi.fn(),
}));
vi.mock("@/platform/filesystem", () => fs);

import { pickDocumentFile } from "./pickDocumentFile";
import { readIosFile } from "./readIosFile";
import { readPickedAndroidFile, readPickedIosFile } from "./documentFiles";
import { pickFormFile } from "./formFiles";

/**
 * The device read answers in base64, here "YWJj", and the code under test has to decode it.
 */
const ABC = btoa("abc");
/**
 * Without overrides the file has a name and a type but no path, data or blob, so `picked({})`
 * stands for a pick that brought nothing readable.
 */
const picked = (fields: Partial<PickedFile>): PickedFile => ({
  name: "card.pdf",
  mimeType: "application/pdf",
  size: 3,
  ...fields,
});
const read = async (file: Blob) => new TextDecoder().decode(await file.arrayBuffer());

beforeEach(() => {
  // `mockReset` also drops answers set by the previous test, including rejections that would
  // otherwise last.
  picker.pickFiles.mockReset();
  fs.readDeviceFile.mockReset().mockResolvedValue(ABC);
  fs.copyIntoCache.mockReset().mockResolvedValue(undefined);
  fs.deleteFromCache.mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("pickDocumentFile", () => {
  const types = ["image/jpeg", "image/png", "application/pdf"];
  // Only Android asks for the content, and only iOS goes without a type filter. The three rows fix
  // both choices for each platform.
  it.each([
    ["ios", { limit: 1, readData: false, types: undefined }],
    ["android", { limit: 1, readData: true, types }],
    ["web", { limit: 1, readData: false, types }],
  ] as const)("on %s asks for one file with %j", async (platform, options) => {
    nativeShell.platform = platform;
    // Two files come back although the limit is 1: the first is taken and the second ignored.
    picker.pickFiles.mockResolvedValue([picked({}), picked({ name: "second.pdf" })]);
    expect((await pickDocumentFile())?.name).toBe("card.pdf");
    expect(picker.pickFiles).toHaveBeenCalledWith(options);
  });

  it("gives nothing for no file or a cancelled picker", async () => {
    picker.pickFiles.mockResolvedValueOnce([]);
    expect(await pickDocumentFile()).toBeUndefined();
    // A cancelled picker rejects instead of answering with an empty list. `pickDocumentFile`
    // catches that and logs it, so the caller sees the same nothing as above.
    picker.pickFiles.mockRejectedValueOnce(new Error("pickFiles canceled."));
    expect(await pickDocumentFile()).toBeUndefined();
  });
});

describe("readIosFile", () => {
  it("copies a file address into the cache, reads and deletes the copy", async () => {
    const file = await readIosFile("file:///private/tmp/picker/Scan.PDF");
    // The copy is named by what follows the last slash, and the read and the deletion below must
    // use that same name.
    expect(fs.copyIntoCache).toHaveBeenCalledWith(
      "file:///private/tmp/picker/Scan.PDF",
      "Scan.PDF",
    );
    // The second argument goes with the read of the cached copy; a direct read passes the address
    // alone.
    expect(fs.readDeviceFile).toHaveBeenCalledWith("Scan.PDF", true);
    expect(fs.deleteFromCache).toHaveBeenCalledWith("Scan.PDF");
    // The type comes from the name, and the upper-case extension counts like a lower-case one.
    expect([await read(file), file.type]).toEqual(["abc", "application/pdf"]);
  });

  it.each([
    ["a failed copy", "file:///tmp/a.png", "file:///tmp/a.png"],
    ["a phone path", "/var/mobile/Containers/a.png", "file:///var/mobile/Containers/a.png"],
  ])("reads directly after %s", async (_, path, direct) => {
    fs.copyIntoCache.mockRejectedValue(new Error("no access"));
    const file = await readIosFile(path);
    expect(fs.readDeviceFile).toHaveBeenLastCalledWith(direct);
    expect(file.type).toBe("image/png");
  });

  it("names the cause when nothing can be read, and a failed cleanup is only logged", async () => {
    // The deletion runs in a `finally`, where an uncaught failure would replace the bytes already
    // read; it is caught there, so the file still arrives.
    fs.deleteFromCache.mockRejectedValue(new Error("busy"));
    await expect(readIosFile("file:///tmp/a.pdf")).resolves.toBeInstanceOf(Blob);
    fs.readDeviceFile.mockRejectedValue(new Error("The file does not exist."));
    // This path has neither of the known beginnings, so it is read exactly as given, and the
    // reader's message ends up behind the fixed prefix.
    await expect(readIosFile("/private/a.pdf")).rejects.toThrow(
      new Error("Failed to read iOS file: The file does not exist."),
    );
  });
});

describe("converting a picked file for a document page", () => {
  it("iOS: reads the path, falls back to the content, and fails without either", async () => {
    nativeShell.platform = "ios";
    // The picker gave no type and the path has no extension, yet the file is expected to be a PDF,
    // as its name "card.pdf" says.
    const fromPath = await readPickedIosFile(picked({ path: "/private/x", mimeType: "" }));
    expect([fromPath.name, fromPath.type, await read(fromPath)]).toEqual([
      "card.pdf",
      "application/pdf",
      "abc",
    ]);
    // This rejection lasts for the rest of the test. The next file survives it through its
    // content; the one after has only the path, so the read's own error comes out.
    fs.readDeviceFile.mockRejectedValue(new Error("gone"));
    const fromData = await readPickedIosFile(picked({ path: "/private/x", data: btoa("xyz") }));
    expect(await read(fromData)).toBe("xyz");
    await expect(readPickedIosFile(picked({ path: "/private/x" }))).rejects.toThrow(
      "Failed to read iOS file: gone",
    );
    // With neither path nor content no read is tried, and the message says what the picker left
    // out instead of naming a failed read.
    await expect(readPickedIosFile(picked({}))).rejects.toThrow(
      new Error("No file data or path provided from picker"),
    );
  });

  it("Android: the content first, then the path, then a second pick with its content", async () => {
    nativeShell.platform = "android";
    expect(await read(await readPickedAndroidFile(picked({ data: btoa("dat") })))).toBe("dat");
    // Content that is already there must win without touching the file system, since an Android
    // content address may not open.
    expect(fs.readDeviceFile).not.toHaveBeenCalled();

    const fromPath = await readPickedAndroidFile(picked({ path: "content://docs/7" }));
    expect([fromPath.name, fromPath.type, await read(fromPath)]).toEqual([
      "card.pdf",
      "application/pdf",
      "abc",
    ]);

    // From here the path cannot be read, so the conversion falls back to opening the picker a
    // second time, now asking for the content.
    fs.readDeviceFile.mockRejectedValue(new Error("denied"));
    picker.pickFiles.mockResolvedValue([picked({ name: "again.pdf", data: btoa("two") })]);
    const again = await readPickedAndroidFile(picked({ path: "content://docs/7" }));
    // The second pick is narrowed to the type of the file first chosen, not to all the kinds the
    // sheets take.
    expect(picker.pickFiles).toHaveBeenCalledWith({
      types: ["application/pdf"],
      readData: true,
      limit: 1,
    });
    // Name and bytes both come from the second pick: the user may have chosen another file, and
    // mixing the two would mislabel it.
    expect([again.name, await read(again)]).toEqual(["again.pdf", "two"]);

    // A second pick without content ends the attempts: the conversion fails and does not ask a
    // third time.
    picker.pickFiles.mockResolvedValue([picked({})]);
    await expect(readPickedAndroidFile(picked({ path: "content://docs/7" }))).rejects.toThrow(
      new Error("Failed to process Android file: No data returned from alternative file read"),
    );
    await expect(readPickedAndroidFile(picked({}))).rejects.toThrow(
      new Error("Failed to process Android file: No file path or data provided"),
    );
  });

  it("a browser: the picked file is used as it is", async () => {
    const blob = new Blob(["web"], { type: "image/png" });
    // A blob from a browser is used directly, with no read from the device, even by the converter
    // named for Android.
    const file = await readPickedAndroidFile(picked({ name: "a.png", mimeType: "", blob }));
    expect([file.name, file.type, await read(file)]).toEqual(["a.png", "image/png", "web"]);
    expect(fs.readDeviceFile).not.toHaveBeenCalled();
  });
});

describe("pickFormFile", () => {
  // The iOS row has no type, so `pickFormFile` falls back to the generic one. `readIosFile` gives
  // it a typed blob, but the type passed to the new File decides. In the web row the blob is
  // untyped and the picker's type is used.
  it.each([
    ["ios", picked({ path: "/private/x", mimeType: "" }), "abc", "application/octet-stream"],
    ["android", picked({ data: btoa("dat") }), "dat", "application/pdf"],
    ["web", picked({ blob: new Blob(["web"]) }), "web", "application/pdf"],
  ] as const)("on %s makes the picked file", async (platform, file, content, type) => {
    nativeShell.platform = platform;
    picker.pickFiles.mockResolvedValue([file]);
    const made = await pickFormFile();
    expect([made?.name, made?.type, made && (await read(made))]).toEqual([
      "card.pdf",
      type,
      content,
    ]);
  });

  it("gives nothing when nothing was picked or the file has neither path nor content", async () => {
    nativeShell.platform = "android";
    picker.pickFiles.mockResolvedValueOnce([]);
    expect(await pickFormFile()).toBeUndefined();
    // This file gets past the check for an empty pick and then matches none of the three sources,
    // so the field gets nothing and no error.
    picker.pickFiles.mockResolvedValueOnce([picked({})]);
    expect(await pickFormFile()).toBeUndefined();
  });
});
