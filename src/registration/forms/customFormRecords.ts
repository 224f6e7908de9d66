// The state of one open custom form, as the sheet holds it and its sections and fields read it:
// every map is keyed by the field's `IDDocumentField`.

/** Typed answers; a field missing here is unanswered. */
export type FieldValues = Record<string, string>;

/** The ticked options (`IDDocumentFieldOption`) of multiple-choice fields; missing means none. */
export type CheckboxSelections = Record<string, string[]>;

/** Whether a field shows; only false hides it. */
export type FieldVisibility = Record<string, boolean>;

export type FileUploadStatus = "idle" | "uploading" | "uploaded" | "error";

export interface FileUploadState {
  status: FileUploadStatus;
  fileName?: string;
  errorMessage?: string;
}

/** The file upload states of the form's upload fields; missing means idle. */
export type FileUploadStates = Record<string, FileUploadState>;

/** Where the upload sheet of a file field leads: the camera, the photo library or the files. */
export type UploadAction = "take-photo" | "choose-photo" | "choose-file";
