// The links a document offers to read (its own files and pages, never a student's uploads) and
// the way they open: in the in-app browser, and on Android through the outside document viewer,
// as Android's in-app browser downloads a PDF instead of showing it.
import { DocumentModel } from "@/models/document";
import { dictionaryOrEmpty } from "@/models/modelHelpers";
import { documentViewerUrl } from "@/core/env/publicSite";
import { devicePlatform } from "@/platform/device";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { isUploadDocument } from "./documentPageUploads";

export interface DocumentLink {
  key: string;
  title: string;
  url: string;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function entries(dictionary: unknown): [string, Record<string, unknown>][] {
  return Object.entries(dictionaryOrEmpty(dictionary)).filter(
    (entry): entry is [string, Record<string, unknown>] =>
      typeof entry[1] === "object" && entry[1] !== null,
  );
}

/** The document's links, else its stored files, else its one address. */
export function documentLinks(document: DocumentModel): DocumentLink[] {
  const links = entries(document.LinkDictionary);
  if (links.length > 0)
    return links.map(([key, link]) => ({
      key,
      title: textOf(link.Title) || "Review Document",
      url: textOf(link.Url),
    }));
  const files = entries(document.BlobDictionary);
  if (files.length > 0)
    return files.map(([key, file]) => ({
      key,
      title: textOf(file.Title) || "View Attachment",
      url: textOf(file.LinkURL),
    }));
  if (document.LinkURL === "") return [];
  return [
    {
      key: "link",
      title: isUploadDocument(document) ? "View Document" : "Review Document",
      url: document.LinkURL,
    },
  ];
}

/** The viewer's embed address showing the document at that address. */
export function viewerAddress(url: string): string {
  const query = new URLSearchParams({ embedded: "true" }).toString();
  const separator = documentViewerUrl.includes("?") ? "&" : "?";
  return `${documentViewerUrl}${separator}${query}&url=${encodeURIComponent(url)}`;
}

function isWebAddress(url: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Only a web address goes to the viewer; anything else meets the in-app browser's refusal. */
export async function openDocumentLink(url: string): Promise<void> {
  if (!url) return;
  const viewed = devicePlatform() === "android" && isWebAddress(url);
  await openInAppBrowser(viewed ? viewerAddress(url) : url, { presentationStyle: "popover" });
}
