// Uploads of media as Base64 text, and the answer of a profile photo upload.

/** One file sent as Base64 text, with the size limits the server applies to it. */
export class MediaUploadModel {
  static readonly kContentTypePNG = "image/png";
  static readonly kContentTypeJPG = "image/jpg";
  static readonly kContentTypeGIF = "image/gif";
  static readonly kMediaTypeImage = "Image";
  static readonly kMediaTypeVideo = "Video";
  static readonly kMediaTypePDF = "PDF";
  static readonly kMediaTypeOther = "Other";

  BlobID = "";
  BlobType = "";
  Base64StringFile = "";
  FileLocation = "";
  FileName = "";
  ContentType = "";
  Caption = "";
  Category = "";
  IDUserCreator = "";
  MediaType = "";
  AWSFilePath = "";
  Secure = false;
  MaxSize = 0;
  MaxWidth = 0;
  MaxHeight = 0;
  Attachment = false;
  Success = false;
}

/** The answer of a profile photo upload: whether it was taken, and the stored photo's address. */
export class ProfilePhotoResultModel {
  success = false;
  imageURL = "";
}
