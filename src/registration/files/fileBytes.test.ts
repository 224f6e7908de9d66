/*
 * Checks that a file's type follows its name's last extension in any letter case, and that base64
 * text decodes to the same bytes.
 */
import { describe, expect, it } from "vitest";
import { base64ToBlob, mimeTypeForFileName } from "./fileBytes";

describe("file bytes", () => {
  it.each([
    ["A.PDF", "application/pdf"],
    ["x.JPeG", "image/jpeg"],
    ["scan.final.jpg", "image/jpeg"],
    ["IMG_1.heic", "image/heic"],
    ["photo.png", "image/png"],
    ["noext", "application/octet-stream"],
    ["notes.docx", "application/octet-stream"],
    ["trailing.", "application/octet-stream"],
  ])("%s is typed %s", (name, type) => {
    expect(mimeTypeForFileName(name)).toBe(type);
  });

  it("decodes base64 across slice boundaries into the typed bytes", async () => {
    // 1500 bytes span three slices of 512, 512 and 476, and the values run through the whole range
    // 0 to 255.
    const bytes = Uint8Array.from({ length: 1500 }, (_, i) => (i * 7) % 256);
    const blob = base64ToBlob(btoa(String.fromCharCode(...bytes)), "image/png");
    expect(blob.type).toBe("image/png");
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    expect(base64ToBlob("").size).toBe(0);
  });
});
