import { desktopOutline, phonePortraitOutline, tabletPortraitOutline } from "ionicons/icons";
import { getViewModeIcon } from "./useViewMode";

// The icon names are the app's own; these are the glyphs that stand for them here.
const glyphs: Record<string, string> = {
  "mobile-screen-button": phonePortraitOutline,
  "tablet-screen-button": tabletPortraitOutline,
  desktop: desktopOutline,
};

export function viewModeGlyph(mode: string): string {
  return glyphs[getViewModeIcon(mode)] ?? phonePortraitOutline;
}
