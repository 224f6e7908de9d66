import type { AccessModel } from "@/models/user";
import type { OBRoleKey } from "./OBStore";

const parentEntityTypes: ReadonlySet<string> = new Set(["family", "person", "student"]);

/** Whether a role entry's value proves it: the server writes "True" or "true" alike. */
export const roleCounts = (value: string) => value.toLowerCase() === "true";

/**
 * The roles a user's accesses prove, in the order parent, student, coach, admin. A fan is
 * never proved: anyone may follow.
 */
export function rolesFromAccesses(accesses: readonly AccessModel[]): OBRoleKey[] {
  const holds = (test: (access: AccessModel, type: string) => boolean) =>
    accesses.some((access) =>
      access.Roles.some((entry) => roleCounts(String(entry.Value)) && test(access, entry.Type)),
    );
  const roles: OBRoleKey[] = [];
  if (holds((access, type) => parentEntityTypes.has(access.EntityType) && type === "parent"))
    roles.push("parent");
  if (holds((_access, type) => type === "student")) roles.push("student");
  if (holds((access, type) => access.EntityType === "school" && type === "coach"))
    roles.push("coach");
  if (holds((access, type) => access.EntityType === "school" && type !== "coach"))
    roles.push("admin");
  return roles;
}
