// Choosing one file from the phone for a document page or a form field.
import { devicePlatform } from "@/platform/device";
import { pickFiles, type PickedFile } from "@/platform/filePicker";

// The kinds the upload sheets name; the picker offers no others where it can filter.
export const documentFileTypes = ["image/jpeg", "image/png", "application/pdf"];

const platformNames: Record<string, string> = { ios: "iOS", android: "Android" };

/**
 * One file, or nothing when none was chosen, the picker was cancelled or failed. Only Android
 * reads the content into base64, as its paths are content addresses that the file system may
 * not open. iOS gets no type filter: its picker greys out files whose type it cannot match,
 * scanned PDFs among them.
 */
export async function pickDocumentFile(): Promise<PickedFile | undefined> {
  const platform = devicePlatform();
  console.log(`Picking file on ${platformNames[platform] ?? "other"} platform`);
  try {
    const files = await pickFiles({
      limit: 1,
      readData: platform === "android",
      types: platform === "ios" ? undefined : documentFileTypes,
    });
    return files[0];
  } catch (error) {
    console.error("Error picking file:", error);
    return undefined;
  }
}
