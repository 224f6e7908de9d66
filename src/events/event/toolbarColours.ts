import { AppUtils } from "@/core/utils/AppUtils";
import { ColorUtils } from "@/lib/ColorUtils";

/** The bar's background (the record's colour, else the app's) and its readable text colour. */
export function toolbarColours(colour?: string | null): { background: string; foreground: string } {
  const background = colour || AppUtils.AppPrimaryColor;
  return { background, foreground: `rgb(${ColorUtils.calcForeground(background)})` };
}
