// Taking or picking a photo and cropping it in `AdvancedImageCropper`, for every photo editor
// (the profile editor, the add-child form, the person pages). Each caller keeps its own failure
// texts and what it does with the cropped image.
import { ref } from "vue";
import { chooseFromActionSheet } from "@/kit/actionSheetPresenter";
import { capturePhoto } from "@/platform/camera";

// The crop sheet opens, and closes, a moment after the overlay before it: an Ionic sheet
// presented while another overlay is still leaving loses its focus trap to the leaving one.
const SHEET_SETTLE_MS = 100;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SHEET_SETTLE_MS));

export interface PhotoCaptureOptions {
  /** A source was chosen: the camera or the library is about to open. */
  onCaptureStart?(): void;
  /** The camera or the picker failed (a refusal, a cancelled picker included). */
  onCaptureFailed(error: unknown): void;
  /** The cropped JPEG as a data URL; a rejection counts as a failed processing. */
  onCropped(dataUrl: string): unknown;
  /** Turning the crop into what the caller keeps (or sends) failed. */
  onProcessFailed?(error: unknown): void;
}

export function usePhotoCapture(options: PhotoCaptureOptions) {
  /** A photo is being taken or processed. */
  const busy = ref(false);
  const cropOpen = ref(false);
  const cropSource = ref("");

  function closeCropSheet(): void {
    cropOpen.value = false;
    cropSource.value = "";
  }

  /** The action sheet, then the camera or the library, then the crop sheet. */
  async function choosePhoto(): Promise<void> {
    const source = await chooseFromActionSheet([
      { text: "Take Photo", role: "camera" },
      { text: "Choose Photo", role: "photos" },
      { text: "Cancel", role: "cancel" },
    ]);
    if (source !== "camera" && source !== "photos") return;
    options.onCaptureStart?.();
    busy.value = true;
    let image: string | undefined;
    try {
      image = await capturePhoto(source);
    } catch (error) {
      busy.value = false;
      options.onCaptureFailed(error);
      return;
    }
    busy.value = false;
    if (!image) return;
    cropSource.value = image;
    await settle();
    cropOpen.value = true;
  }

  /** The crop sheet's `crop`: hands the image over and closes the sheet. */
  async function crop(dataUrl: string): Promise<void> {
    busy.value = true;
    const closing = settle().then(closeCropSheet);
    try {
      await options.onCropped(dataUrl);
    } catch (error) {
      options.onProcessFailed?.(error);
    }
    await closing;
    busy.value = false;
  }

  /**
   * The crop sheet's `cancel`, which also follows every `crop` as the sheet leaves: only the
   * sheet closes, a photo just cropped stays with the caller.
   */
  async function cancel(): Promise<void> {
    await settle();
    closeCropSheet();
  }

  return { busy, cropOpen, cropSource, choosePhoto, crop, cancel };
}
