// The Alert namespace: the user's conversations and pages of alerts.
import { ConversationModel } from "@/models/alert";
import { describe, key, seg } from "./catalogueParts";
import { UserApi } from "./user";

export const AlertApi = {
  GetConversations: (userId: string) =>
    describe<Map<string, ConversationModel>>({
      key: key("user", userId, "conversations"),
      factory: () => new ConversationModel(),
      kind: "map",
      path: `users/${seg(userId)}/conversations`,
    }),
  GetUserPagedAlerts: UserApi.GetUserPagedAlerts,
};
