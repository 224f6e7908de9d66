import { AppPrimaryColor, ColorUtils } from "@/lib/ColorUtils";

// The colour helpers give "r g b" texts meant for an rgb() colour; as a style value on their own
// the browser rejects them and drops the declaration, leaving the kit's default colour.

/** An entity's colour as a CSS colour; an empty colour is the app's primary colour. */
export function entityColour(hex?: string | null): string {
  return `rgb(${ColorUtils.calcBackground(hex)})`;
}

/**
 * The inline style of a circle or pill drawn in an entity's colour: the colour as background and
 * a text colour that reads on it (dark on a light colour, light on a dark one or on the app's
 * primary colour, which an empty colour falls back to).
 */
export function entityColourStyle(hex?: string | null): {
  backgroundColor: string;
  color: string;
} {
  return {
    backgroundColor: entityColour(hex),
    color: `rgb(${ColorUtils.calcForeground(hex || AppPrimaryColor)})`,
  };
}
