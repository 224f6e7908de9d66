// The secure store "UserStore": the signed-in user's record and the sponsor-ad markers, kept
// between runs of the app.
import type { UserModel } from "@/models/user";
import { openSecureStore, type SecureKeyValueStore } from "@/platform/secureStorage";
import { captureMessage } from "@/core/reporting/errorReporting";

export const USER_STORE_NAME = "UserStore";
export const STORED_USER_KEY = "user";
export const TAKEOVER_TIMESTAMP_KEY = "takeover-timestamp";
export const SPLASH_AD_INDEX_KEY = "splash-ad-index";

let store: SecureKeyValueStore | undefined;

/** Opens "UserStore"; a failure is reported, never raised, and later calls try again. */
export async function setupUserStore(): Promise<void> {
  try {
    store ??= openSecureStore(USER_STORE_NAME);
  } catch {
    captureMessage("Attempting to create already existing store");
  }
}

function userStore(): SecureKeyValueStore {
  return (store ??= openSecureStore(USER_STORE_NAME));
}

export async function readStoredUser(): Promise<UserModel | undefined> {
  const text = await userStore().get<string>(STORED_USER_KEY);
  if (typeof text !== "string" || text === "") return undefined;
  // The record classes load only when there is a stored user to revive.
  const [{ UserModel }, { reviveModel }] = await Promise.all([
    import("@/models/user"),
    import("@/models/modelHelpers"),
  ]);
  try {
    return reviveModel(UserModel, JSON.parse(text));
  } catch {
    return undefined;
  }
}

export async function writeStoredUser(user: UserModel | null | undefined): Promise<void> {
  if (user) await userStore().set(STORED_USER_KEY, JSON.stringify(user));
  else await userStore().remove(STORED_USER_KEY);
}

export async function readStoredNumber(key: string): Promise<number | undefined> {
  const value = await userStore().get<unknown>(key);
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

export async function writeStoredNumber(key: string, value: number): Promise<void> {
  await userStore().set(key, value);
}
