import type { AccessRecord } from "@/core/api/signedInBodies";
import { Entity } from "@/models/entity";
import { AccessModel } from "@/models/user";

/** The access that connects a user to the student record (a person) they certified to be. */
export function studentAccessRecord(idUser: string, idPerson: string): AccessRecord {
  return {
    IDUser: idUser,
    EntityID: idPerson,
    EntityType: Entity.kTypePersonKey,
    Status: AccessModel.kStatusActiveKey,
    Notifications: [],
    Roles: [{ Type: Entity.kTypeStudentKey, Value: "True" }],
    Permissions: [{ Type: "fundraise_all", Value: "true", RecordID: "", RecordType: "" }],
  };
}
