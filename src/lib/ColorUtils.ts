export const AppPrimaryColor = "#0a233e";
export const AppSecondaryColor = "#79BC43";

const studentDefaultColors = [
  "#bfdbfe",
  "#ff9796",
  "#6bbd80",
  "#bd9b7b",
  "#eef7b6",
  "#97ebf7",
  "#f7d6f4",
  "#9396bd",
];

export class ColorUtils {
  /** Red, green and blue of a #rrggbb text (the "#" may be absent); anything else is black. */
  static parseColor(hex: string | null | undefined): [number, number, number] {
    let text = hex ?? "";
    if (text.length === 7) text = text.slice(1);
    if (text.length !== 6) return [0, 0, 0];
    const channels = [0, 2, 4].map((at) => parseInt(text.slice(at, at + 2), 16));
    if (channels.some(Number.isNaN)) return [0, 0, 0];
    return channels as [number, number, number];
  }

  /** "r g b" in decimal, for use inside an rgb() colour. */
  static toRGBVar(hex?: string | null): string {
    return ColorUtils.parseColor(hex || AppPrimaryColor).join(" ");
  }

  static toHexColor(rgbText: string): string {
    return `#${rgbText
      .split(" ")
      .filter(Boolean)
      .map((value) => Number(value).toString(16).padStart(2, "0"))
      .join("")}`;
  }

  static getStudentDefaultColor(index: number): string {
    return studentDefaultColors[index] ?? "#d2d2d2";
  }

  static IsLightColor(hex: string | null | undefined): boolean {
    const [red, green, blue] = ColorUtils.parseColor(hex);
    return 255 - Math.round(0.299 * red + 0.587 * green + 0.114 * blue) < 105;
  }

  static calcBackground(hex?: string | null): string {
    return ColorUtils.toRGBVar(hex || AppPrimaryColor);
  }

  static calcForeground(hex?: string | null): string {
    if (!hex) return ColorUtils.toRGBVar(AppPrimaryColor);
    return ColorUtils.toRGBVar(ColorUtils.IsLightColor(hex) ? "#111827" : "#FEFEFE");
  }

  /**
   * The background as a colour a style takes. The channel texts above are only for inside
   * `rgb()`: as a value on their own the browser drops the declaration without a word.
   */
  static backgroundColor(hex?: string | null): string {
    return `rgb(${ColorUtils.calcBackground(hex)})`;
  }

  /** The text colour that reads on the background, as a colour a style takes. */
  static foregroundColor(hex?: string | null): string {
    return `rgb(${ColorUtils.calcForeground(hex)})`;
  }

  static calcForegroundClass(hex?: string | null): string {
    return !hex || ColorUtils.IsLightColor(hex) ? "text-gray-900" : "text-gray-50";
  }
}
