/*
 * Works out the badge image, caption and season name shown for a follow; an entry that is not a
 * FollowModel instance gets empty strings, except for a caption taken from its name.
 */
import { Entity } from "@/models/entity";
import { FollowModel, type AccessModel } from "@/models/user";
import { FollowDetailType } from "./FollowDetailType";

const UPPER_CASE_TYPES = new Set<string>([
  Entity.kTypeTeamKey,
  Entity.kTypeSchoolKey,
  Entity.kTypeSeasonKey,
  Entity.kTypeAssociationKey,
]);

function detailValue(follow: FollowModel, type: string): Record<string, unknown> | undefined {
  const detail = follow.Details.find((entry) => entry.Type === type);
  const value: unknown = detail?.Value;
  // typeof null is also "object", so null is ruled out first; a missing detail gives undefined,
  // which the callers turn into an empty string.
  return value !== null && typeof value === "object"
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The badge image of a follow: its secondary logo, else the logo of its activity. */
export function followBadgeImage(follow: FollowModel | AccessModel): string {
  if (!(follow instanceof FollowModel)) return "";
  if (follow.SecondaryLogo) return follow.SecondaryLogo;
  const logo = detailValue(follow, FollowDetailType.Act)?.Logo;
  return typeof logo === "string" ? logo : "";
}

export function followCaption(follow: FollowModel | AccessModel): string {
  if (follow instanceof FollowModel) {
    return UPPER_CASE_TYPES.has(follow.EntityType)
      ? follow.EntityAbbr.toUpperCase()
      : follow.EntityAbbr;
  }
  // Trimming first keeps a leading blank from giving an empty caption. "Anna Maria Lee" becomes
  // "Anna"; a single word stays whole.
  const name = follow.EntityName.trim();
  const blank = name.indexOf(" ");
  return blank === -1 ? name : name.slice(0, blank);
}

export function followSeasonName(follow: FollowModel | AccessModel): string {
  if (!(follow instanceof FollowModel)) return "";
  const name = detailValue(follow, FollowDetailType.Season)?.Name;
  return typeof name === "string" ? name : "";
}
