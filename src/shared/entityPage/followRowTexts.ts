/*
 * Builds the wording of the follow row's toasts and of its unfollow question from the entity,
 * using a longer name for teams than for other types.
 */
import { Entity, type EntityModel } from "@/models/entity";

/** How the toasts of the follow row name the entity: a team with its level and activity. */
function toastName(entity: EntityModel): string {
  return entity.EntityType === Entity.kTypeTeamKey
    ? `${entity.Name} ${entity.DetailTitle} ${entity.Title}`
    : entity.Name;
}

export const followRowTexts = {
  // A team gives "North Varsity Football followed!", while a school named North gives "North
  // follow!".
  followed: (entity: EntityModel) =>
    entity.EntityType === Entity.kTypeTeamKey
      ? `${toastName(entity)} followed!`
      : `${entity.Name} follow!`,
  scheduleAdded: (entity: EntityModel) => `${toastName(entity)} has been added to your schedule`,
  scheduleRemoved: (entity: EntityModel) =>
    `${toastName(entity)} has been removed from your schedule`,
  unfollowHeader: "Are you sure you want to remove this follow?",
  // The type is lowercased because it stands mid-sentence, as in "this team".
  unfollowMessage: (entity: EntityModel) =>
    `This will disable all notifications for this ${entity.EntityType.toLowerCase()} and remove their content from your Home screen.`,
};

export const FOLLOW_ROW_TOAST_MS = 3000;
