// The Alert namespace: the user's conversations and pages of alerts.
import { ConversationModel } from "@/models/alert";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { UserApi } from "./user";

export const AlertApi = {
  // The user's id is part of the cache key as well as the path, so the conversations of two users
  // stay apart.
  GetConversations: (userId: string) =>
    defineDataSource<Map<string, ConversationModel>>({
      key: key("user", userId, "conversations"),
      // Each call makes a new model, so no two conversations share one.
      factory: () => new ConversationModel(),
      kind: "map",
      path: `users/${pathSegment(userId)}/conversations`,
    }),
  GetUserPagedAlerts: UserApi.GetUserPagedAlerts,
};
