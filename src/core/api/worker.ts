// The Worker namespace: the user's event-worker records and worked events, and an entity's
// worker set-ups, settings and registrations.
import {
  EventWorkerSetupModel,
  RegWorkerSetupModel,
  WorkedEventsModel,
  WorkerModel,
  WorkerSettingsModel,
} from "@/models/worker";
import { describe, key, seg } from "./catalogueParts";

export const WorkerApi = {
  GetUserWorkers: (userId: string) =>
    describe<Map<string, WorkerModel>>({
      key: key("user", userId, "workers"),
      factory: () => new WorkerModel(),
      kind: "map",
      path: `workers/user/${seg(userId)}/workers`,
    }),
  GetUserWorkedEvents: (userId: string, schoolYearId: string) =>
    describe<WorkedEventsModel>({
      key: key("user", userId, "workers", "events", schoolYearId),
      factory: () => new WorkedEventsModel(),
      kind: "one",
      path: `workers/user/${seg(userId)}/events/${seg(schoolYearId)}`,
    }),
  /** The school worker page passes the school id. */
  GetEntitySchoolYearWorkerSetups: (entityId: string, schoolYearId: string) =>
    describe<WorkedEventsModel>({
      key: key("entity", entityId, "worker", "events", "schoolYear", schoolYearId),
      factory: () => new WorkedEventsModel(),
      kind: "one",
      path: `workers/entity/${seg(entityId)}/events/${seg(schoolYearId)}`,
    }),
  GetEntityWorkerSettings: (entityId: string) =>
    describe<WorkerSettingsModel>({
      key: key("entity", entityId, "worker", "settings"),
      factory: () => new WorkerSettingsModel(),
      kind: "one",
      path: `workers/entity/${seg(entityId)}/settings`,
    }),
  GetEntityWorkerRegSetups: (entityId: string) =>
    describe<Map<string, RegWorkerSetupModel>>({
      key: key("entity", entityId, "worker", "registrations"),
      factory: () => new RegWorkerSetupModel(),
      kind: "map",
      path: `workers/entity/${seg(entityId)}/registrations`,
    }),
  GetEventWorkerSetup: (eventWorkerSetupId: string) =>
    describe<EventWorkerSetupModel>({
      key: key("event", "worker", "setup", eventWorkerSetupId),
      factory: () => new EventWorkerSetupModel(),
      kind: "one",
      path: `workers/setup/${seg(eventWorkerSetupId)}`,
    }),
};
