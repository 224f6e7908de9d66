/*
 * Runs the two photo captures, the document pages' and the custom form's, over one faked camera
 * and one faked fetch, and checks where they agree and where they part. Only the platform's camera
 * module and the global `fetch` are replaced, so the permission check, `takePhoto` and `readPhoto`
 * between them run for real. The hook before each test sets up a granted permission, one JPEG
 * address and a three-byte answer; a test then overrides just the step it is about.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

/**
 * Vitest lifts `vi.mock` above the imports, so its factory may run before an ordinary constant is
 * set; `vi.hoisted` lifts these fakes along with it.
 */
const camera = vi.hoisted(() => ({
  cameraPermissionStates: vi.fn(),
  requestCameraPermission: vi.fn(),
  capturePhotoAddress: vi.fn(),
}));
vi.mock("@/platform/camera", () => camera);

import { capturePhotoFile as captureDocumentPhoto, MAX_PHOTO_BYTES } from "./documentFiles";
import { capturePhotoFile as captureFormPhoto } from "./formFiles";

/**
 * The size counts only for status 200. Any other status gives an empty body with the text "Not
 * Found", which the document variant repeats in its message.
 */
const photoAnswer = (size: number, status = 200) =>
  status === 200
    ? new Response(new Uint8Array(size), { headers: { "Content-Type": "image/jpeg" } })
    : new Response("", { status, statusText: "Not Found" });

let fetched: ReturnType<typeof vi.fn>;
beforeEach(() => {
  nativeShell.platform = "ios";
  camera.cameraPermissionStates
    .mockReset()
    .mockResolvedValue({ camera: "granted", photos: "granted" });
  camera.requestCameraPermission.mockReset();
  camera.capturePhotoAddress.mockReset().mockResolvedValue({
    webPath: "capacitor://localhost/_capacitor_file_/p.jpeg",
    format: "jpeg",
  });
  // A function makes a new Response for each call, because a response's body can be read only
  // once.
  fetched = vi.fn(async () => photoAnswer(3));
  vi.stubGlobal("fetch", fetched);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("capturePhotoFile", () => {
  it.each([
    ["document", captureDocumentPhoto],
    ["custom form", captureFormPhoto],
  ])(
    "%s: a photo at quality 80 named by its format and typed by its content",
    async (_, capture) => {
      const file = await capture("camera");
      // The literal 80 pins `PHOTO_QUALITY`: changing the constant has to fail here.
      expect(camera.capturePhotoAddress).toHaveBeenCalledWith("camera", 80);
      expect(fetched).toHaveBeenCalledWith("capacitor://localhost/_capacitor_file_/p.jpeg");
      expect([file?.name, file?.type, file?.size]).toEqual(["photo.jpeg", "image/jpeg", 3]);
    },
  );

  it.each([
    [
      "a refused permission",
      () =>
        camera.cameraPermissionStates.mockResolvedValue({ camera: "denied", photos: "limited" }),
    ],
    ["a closed camera", () => camera.capturePhotoAddress.mockResolvedValue(undefined)],
    ["no web address", () => camera.capturePhotoAddress.mockResolvedValue({ format: "jpeg" })],
  ])("gives nothing after %s, in both variants", async (_, arrange) => {
    arrange();
    expect(await captureDocumentPhoto("photos")).toBeUndefined();
    expect(await captureFormPhoto("photos")).toBeUndefined();
    // Each case ends before the address is read, so neither variant may have called `fetch`.
    expect(fetched).not.toHaveBeenCalled();
  });

  it("names a failed read by variant", async () => {
    // Both captures get this same Response, which works because the status stops them before its
    // body is needed.
    fetched.mockResolvedValue(photoAnswer(0, 404));
    await expect(captureDocumentPhoto("camera")).rejects.toThrow(
      new Error("Failed to fetch photo: 404 Not Found"),
    );
    await expect(captureFormPhoto("camera")).rejects.toThrow(new Error("Failed to load photo"));
  });

  it("the document variant takes 10,485,760 bytes and refuses one more; the form variant has no cap", async () => {
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, and a photo of exactly that size still
    // passes.
    fetched.mockResolvedValue(photoAnswer(MAX_PHOTO_BYTES));
    expect((await captureDocumentPhoto("camera"))?.size).toBe(10_485_760);
    fetched.mockResolvedValue(photoAnswer(MAX_PHOTO_BYTES + 1));
    await expect(captureDocumentPhoto("camera")).rejects.toThrow(
      new Error("Photo file too large. Please choose a smaller image."),
    );
    // The form capture gets a fresh answer of the refused size, so it does not depend on whether
    // the document capture already used up the body of the one before.
    fetched.mockResolvedValue(photoAnswer(MAX_PHOTO_BYTES + 1));
    expect((await captureFormPhoto("camera"))?.size).toBe(MAX_PHOTO_BYTES + 1);
  });
});
