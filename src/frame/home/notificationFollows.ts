import { compareLocale } from "@/models/modelHelpers";
import type { FollowModel, UserModel } from "@/models/user";

/** The fan follows that carry notification preferences, by entity name, then entity type. */
export function notificationFollows(user: UserModel): FollowModel[] {
  return user
    .FanFollows()
    .filter((follow) => follow.NotificationPreferences.length > 0)
    .sort(
      (a, b) =>
        compareLocale(a.EntityName, b.EntityName) || compareLocale(a.EntityType, b.EntityType),
    );
}
