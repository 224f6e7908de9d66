// Who sees the administrator-only choices beside the service's administrators: a build setting,
// so a support build can list the staff accounts that test inactive states and schools.
import type { UserModel } from "@/models/user";

/** The user names of `VITE_PRIVILEGED_USER_NAMES`, comma-separated; empty by default. */
export function privilegedUserNames(): string[] {
  return (import.meta.env.VITE_PRIVILEGED_USER_NAMES ?? "")
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
}

/** An administrator, or a user whose user name the build setting lists. */
export function isPrivilegedUser(
  user: Pick<UserModel, "VantleAdmin" | "UserName"> | null | undefined,
): boolean {
  if (!user) return false;
  return user.VantleAdmin || privilegedUserNames().includes(user.UserName);
}
