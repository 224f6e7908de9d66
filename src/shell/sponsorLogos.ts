import { assetUrl } from "@/kit/assetUrl";

export const sponsorLogos: readonly string[] = [1, 2, 3, 4].map((n) =>
  assetUrl(`/assets/images/sponsor/sponsor_${n}.png`),
);

export const brandIconWhite = assetUrl("/assets/images/brand/vantle_icon_white_color_medium.png");

/** The logo to show for a stored rotation index; anything past the list starts it over. */
export function sponsorIndexFor(stored: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < sponsorLogos.length ? stored : 0;
}
