import { Entity } from "@/models/entity";
import type { AccessModel } from "@/models/user";
import { roleCounts } from "./accessRoles";

/** The user's school accesses that hold a role: the schools a coach or administrator step lists. */
export function schoolAccesses(accesses: readonly AccessModel[]): AccessModel[] {
  return accesses.filter(
    (access) =>
      access.EntityType === Entity.kTypeSchoolKey &&
      access.Roles.some((entry) => roleCounts(String(entry.Value))),
  );
}

/** Whether an access of any entity proves the student role. */
export function hasStudentRole(accesses: readonly AccessModel[]): boolean {
  return accesses.some((access) =>
    access.Roles.some((entry) => entry.Type === "student" && roleCounts(String(entry.Value))),
  );
}

/** The student record the user is, by a "student" access proving the role; "" when none. */
export function ownStudentId(accesses: readonly AccessModel[]): string {
  const own = accesses.find(
    (access) =>
      access.EntityType === Entity.kTypeStudentKey &&
      access.Roles.some((entry) => entry.Type === "student" && roleCounts(String(entry.Value))),
  );
  return own?.EntityID ?? "";
}
