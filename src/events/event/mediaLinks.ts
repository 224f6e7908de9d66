import { assetUrl } from "@/kit/assetUrl";
import { CompLinkModel } from "@/models/comp";

export interface MediaCategory {
  category: string;
  label: string;
  /** The button's picture; none for a kind the app does not know. */
  image?: string;
}

const known: Record<string, { label: string; image: string }> = {
  [CompLinkModel.kCategoryWebKey]: { label: "Web", image: "/assets/images/web.png" },
  [CompLinkModel.kCategoryRadioKey]: { label: "Radio", image: "/assets/images/radio.png" },
  [CompLinkModel.kCategoryVideoKey]: { label: "Video", image: "/assets/images/video.png" },
};

/** One button per kind of link, in the order the kinds first appear. */
export function mediaCategories(links: readonly CompLinkModel[]): MediaCategory[] {
  const categories = [...new Set(links.map((link) => link.Category))];
  return categories.map((category) => {
    const entry = known[category];
    return entry
      ? { category, label: entry.label, image: assetUrl(entry.image) }
      : { category, label: "Link" };
  });
}

/** Each button's share of the row: the whole for one kind, half for two, a third from three. */
export const mediaButtonWidth = (count: number): string =>
  `${100 / Math.min(Math.max(count, 1), 3)}%`;

/**
 * Opens a link in a new window. Link addresses are server text: anything but a web address
 * (javascript:, data:, custom schemes) is ignored and logged, and the new window gets no
 * handle back to the app.
 */
export function openMediaLink(url: string): void {
  let protocol = "";
  try {
    protocol = new URL(url).protocol;
  } catch {
    // Not an address at all.
  }
  if (protocol !== "https:" && protocol !== "http:") {
    console.warn("Not opened: not a web address:", url);
    return;
  }
  window.open(url, "_blank", "noopener");
}
