// The Worker namespace: the user's event-worker records and worked events, and an entity's
// worker set-ups, settings and registrations.
import {
  EventWorkerSetupModel,
  RegWorkerSetupModel,
  WorkedEventsModel,
  WorkerModel,
  WorkerSettingsModel,
} from "@/models/worker";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

export const WorkerApi = {
  // Begins with "user", which is not a public kind, so the entry counts as the user's although
  // "workers" is not itself one of the user's parts.
  GetUserWorkers: (userId: string) =>
    defineDataSource<Map<string, WorkerModel>>({
      key: key("user", userId, "workers"),
      factory: () => new WorkerModel(),
      kind: "map",
      path: `workers/user/${pathSegment(userId)}/workers`,
    }),
  // The school year closes the key, so each year a user looks at has its own entry.
  GetUserWorkedEvents: (userId: string, schoolYearId: string) =>
    defineDataSource<WorkedEventsModel>({
      key: key("user", userId, "workers", "events", schoolYearId),
      factory: () => new WorkedEventsModel(),
      kind: "value",
      path: `workers/user/${pathSegment(userId)}/events/${pathSegment(schoolYearId)}`,
    }),
  /** The school worker page passes the school id. */
  GetEntitySchoolYearWorkerSetups: (entityId: string, schoolYearId: string) =>
    defineDataSource<WorkedEventsModel>({
      key: key("entity", entityId, "worker", "events", "schoolYear", schoolYearId),
      factory: () => new WorkedEventsModel(),
      kind: "value",
      path: `workers/entity/${pathSegment(entityId)}/events/${pathSegment(schoolYearId)}`,
    }),
  // The "worker" part of the key matters: "entity" is a public kind, and a key such as
  // entity:e1:settings would be kept at sign-out as public catalogue.
  GetEntityWorkerSettings: (entityId: string) =>
    defineDataSource<WorkerSettingsModel>({
      key: key("entity", entityId, "worker", "settings"),
      factory: () => new WorkerSettingsModel(),
      kind: "value",
      path: `workers/entity/${pathSegment(entityId)}/settings`,
    }),
  // A Map of set-ups, where GetEntityWorkerSettings answers one object; the last key part keeps
  // the two apart.
  GetEntityWorkerRegSetups: (entityId: string) =>
    defineDataSource<Map<string, RegWorkerSetupModel>>({
      key: key("entity", entityId, "worker", "registrations"),
      factory: () => new RegWorkerSetupModel(),
      kind: "map",
      path: `workers/entity/${pathSegment(entityId)}/registrations`,
    }),
  // The set-up is found by its own id, with no event id in key or path. "worker" stands second in
  // event:worker:setup:s1, which is enough for isUserCacheKey to count it as the user's.
  GetEventWorkerSetup: (eventWorkerSetupId: string) =>
    defineDataSource<EventWorkerSetupModel>({
      key: key("event", "worker", "setup", eventWorkerSetupId),
      factory: () => new EventWorkerSetupModel(),
      kind: "value",
      path: `workers/setup/${pathSegment(eventWorkerSetupId)}`,
    }),
};
