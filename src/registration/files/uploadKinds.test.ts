/*
 * Checks which files `checkUploadKind` lets through by building small files from a few bytes, a
 * name and a type. The bytes must show a known kind, and neither the type nor the extension may
 * point to something else, so the refused cases break one or more of these three conditions. An
 * empty file is the one exception.
 */
import { describe, expect, it } from "vitest";
import { checkUploadKind, refusedKindMessage } from "./uploadKinds";

const PDF = "%PDF-1.4\n";
/**
 * Only the first three bytes are compared for a JPEG, so the fourth may differ between cameras.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>steal()</script></svg>';

describe("checkUploadKind", () => {
  // Type and extension are each checked against all the kinds, not against the one the bytes show.
  // PNG bytes named "front.jpg" therefore pass: the bytes are a PNG, and "jpg" and "image/jpeg"
  // are both known.
  it.each<[string, BlobPart, string, string]>([
    ["a PDF", PDF, "card.pdf", "application/pdf"],
    ["a JPEG of either type name", JPEG, "card.JPG", "image/jpg"],
    ["a camera photo", JPEG, "photo.jpeg", "image/jpeg"],
    ["a PNG", PNG, "front.png", "image/png"],
    ["a PNG misnamed as a JPEG", PNG, "front.jpg", "image/jpeg"],
    ["a PDF without a type or extension", PDF, "scan", ""],
    ["a PDF typed only generically", PDF, "scan.pdf", "application/octet-stream"],
  ])("takes %s", async (_case, bytes, name, type) => {
    await expect(checkUploadKind(new File([bytes], name, { type }))).resolves.toBeUndefined();
  });

  // "%P" has two bytes, so the third compared is undefined and matches no signature. Each of the
  // first four rows has at least one sign that looks acceptable, which shows that one good sign is
  // not enough.
  it.each<[string, BlobPart, string, string]>([
    ["an SVG holding a script", SVG, "card.svg", "image/svg+xml"],
    ["an SVG renamed as a PNG", SVG, "card.png", "image/png"],
    ["PDF bytes typed as a page", PDF, "card.pdf", "text/html"],
    ["PNG bytes named as a page", PNG, "card.html", "image/png"],
    ["a HEIC photo", "\0\0\0\x18ftypheic", "IMG_1.heic", "image/heic"],
    ["a file shorter than a signature", "%P", "card.pdf", "application/pdf"],
  ])("refuses %s, naming the kinds it takes", async (_case, bytes, name, type) => {
    await expect(checkUploadKind(new File([bytes], name, { type }))).rejects.toThrow(
      refusedKindMessage,
    );
    expect(refusedKindMessage).toMatch(/PDFs, JPEGs or PNGs/);
  });

  it("leaves an empty file to the upload, which refuses it in its own words", async () => {
    // The size is checked before the bytes. Without that early return an empty file would match no
    // signature and be refused here.
    await expect(checkUploadKind(new File([], "card.pdf"))).resolves.toBeUndefined();
  });
});
