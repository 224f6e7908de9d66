/*
 * Checks through one table which onboarding roles a list of accesses proves, depending on the
 * entity type, the role type and whether the value reads as true.
 */
import { describe, expect, it } from "vitest";
import { AccessModel } from "@/models/user";
import { rolesFromAccesses } from "./accessRoles";

/**
 * The roles are given as JSON text, so the cases also pass through the model's own reading of
 * `RoleJSON` into `Roles`.
 */
const access = (EntityType: string, roles: [string, string][]) =>
  Object.assign(new AccessModel(), {
    EntityType,
    RoleJSON: JSON.stringify(roles.map(([Type, Value]) => ({ Type, Value }))),
  });

describe("rolesFromAccesses", () => {
  // On a school, a true role other than "coach" proves an administrator, which is why "parent"
  // there gives "admin". A coach counts on a school only, so the team coach proves nothing.
  it.each([
    ["a family parent, True", [access("family", [["parent", "True"]])], ["parent"]],
    ["a person parent, true", [access("person", [["parent", "true"]])], ["parent"]],
    ["a student-record parent", [access("student", [["parent", "TRUE"]])], ["parent"]],
    ["a parent entry that is false", [access("family", [["parent", "false"]])], []],
    [
      "a parent entry on a school: no parent, an admin",
      [access("school", [["parent", "True"]])],
      ["admin"],
    ],
    ["a student of any entity", [access("team", [["student", "True"]])], ["student"]],
    [
      "a school with coach and admin",
      [
        access("school", [
          ["coach", "True"],
          ["admin", "True"],
        ]),
      ],
      ["coach", "admin"],
    ],
    ["a school coach only", [access("school", [["coach", "true"]])], ["coach"]],
    ["a school coach that is false", [access("school", [["coach", "false"]])], []],
    ["a team coach", [access("team", [["coach", "true"]])], []],
    [
      "the seeded parent",
      [access("family", [["parent", "True"]]), access("school", [["coach", "false"]])],
      ["parent"],
    ],
    ["no accesses", [], []],
  ])("%s", (_name, accesses, roles) => {
    // `toEqual` compares the order too: coach comes before admin.
    expect(rolesFromAccesses(accesses)).toEqual(roles);
  });
});
