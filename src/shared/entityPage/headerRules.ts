import { ColorUtils, AppPrimaryColor } from "@/lib/ColorUtils";
import type { EntityModel } from "@/models/entity";
import type { AttachmentModel } from "@/models/blob";

export const COVER_CATEGORY = "cover";

/** The cover pictures to slide through: only with the pro look, only those with a file. */
export function coverSlides(entity: EntityModel, proDisplay: boolean): AttachmentModel[] | null {
  if (!proDisplay) return null;
  const covers = entity.Attachments.filter((attachment) => attachment.Category === COVER_CATEGORY);
  if (covers.length === 0) return null;
  return covers.filter((attachment) => (attachment.BlobObj.LinkURL ?? "") !== "");
}

/** The band's colours as rgb channels: the entity's own only with the pro look. */
export function bandColours(entity: EntityModel, proDisplay: boolean) {
  const colour = proDisplay ? entity.PrimaryColor : AppPrimaryColor;
  return {
    background: ColorUtils.calcBackground(colour),
    foreground: ColorUtils.calcForeground(colour || AppPrimaryColor),
  };
}

/** "• <count> followers" needs a secondary title and someone following. */
export const showsFollowers = (entity: EntityModel): boolean =>
  (entity.SecondaryTitle ?? "") !== "" && entity.FollowerCount > 0;

/** A link target a tap may follow: absent and empty ones do nothing. */
export const hasTarget = <T>(target: T | "" | null | undefined): target is T =>
  target !== undefined && target !== null && target !== "";
