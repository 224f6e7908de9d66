import { AppUtils } from "@/core/utils/AppUtils";
import { ColorUtils } from "@/lib/ColorUtils";

/** The first colour that is set, else the app's: a season's, then its club's, say. */
export function clubPageColour(...colours: (string | null | undefined)[]): string {
  return colours.find((colour) => !!colour) ?? AppUtils.AppPrimaryColor;
}

/** The text colour that reads on a background: dark on light colours, light on dark ones. */
export const foregroundOn = (colour: string) => `rgb(${ColorUtils.calcForeground(colour)})`;
