// Replacing a family member's photo: the photo taken or picked and cropped, then uploaded as the
// person's profile photo. The frame of the guardian and person pages uses it.
import { ref, toValue, type MaybeRefOrGetter } from "vue";
import { Api } from "@/core/api";
import { dataUrlToBlob } from "@/lib/dataUrl";
import { usePhotoCapture } from "@/shared/photo/usePhotoCapture";

/** "profile.jpeg" for a JPEG: the subtype of the image's media type. */
export const profilePhotoName = (type: string) => `profile.${type.split("/")[1] || "jpeg"}`;

export function usePersonPhoto(options: {
  idPerson: MaybeRefOrGetter<string>;
  /** After a successful upload; the page reloads the profile. */
  onUploaded: () => unknown;
}) {
  const photoError = ref("");
  const uploading = ref(false);

  async function upload(dataUrl: string): Promise<void> {
    photoError.value = "";
    uploading.value = true;
    try {
      const image = dataUrlToBlob(dataUrl);
      const form = new FormData();
      form.append("file", image, profilePhotoName(image.type));
      const sent = await Api.Person.UploadPhotoWithFormData(toValue(options.idPerson), form);
      if (sent.status === "success") await options.onUploaded();
      else photoError.value = "Failed to upload photo. Please try again.";
    } finally {
      uploading.value = false;
    }
  }

  const capture = usePhotoCapture({
    onCaptureStart: () => (photoError.value = ""),
    onCaptureFailed: () => (photoError.value = "An error occurred while capturing the photo."),
    onCropped: upload,
    onProcessFailed: () => (photoError.value = "An error occurred while uploading the photo."),
  });

  return { ...capture, photoError, uploading };
}
