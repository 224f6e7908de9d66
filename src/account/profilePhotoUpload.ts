import { MediaUploadModel } from "@/models/media";

/** The upload body of a profile photo: a JPEG the server scales to at most 500 by 500, 1 MB. */
export function profilePhotoUpload(base64: string): Partial<MediaUploadModel> {
  return {
    FileName: "profile.jpg",
    ContentType: "image/jpeg",
    MediaType: MediaUploadModel.kMediaTypeImage,
    Base64StringFile: base64,
    MaxSize: 1048576,
    MaxWidth: 500,
    MaxHeight: 500,
  };
}
