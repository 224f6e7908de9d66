// The Worker namespace: the user's event-worker records.
import { WorkerModel } from "@/models/worker";
import { describe, key, seg } from "./catalogueParts";

export const WorkerApi = {
  GetUserWorkers: (userId: string) =>
    describe<Map<string, WorkerModel>>({
      key: key("user", userId, "workers"),
      factory: () => new WorkerModel(),
      kind: "map",
      path: `workers/user/${seg(userId)}/workers`,
    }),
};
