// A testing Pinia in which the `user` store's state comes from a record and its actions are
// spies (so a page under test never loads the user's data or signs out); the other stores run
// for real unless `stubActions` says otherwise. The store is the real one: its first look at the session (there is
// none) settles before the record is applied, so the record is what the test sees.
import { vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createTestingPinia } from "@pinia/testing";
import type { Pinia } from "pinia";
import { UserModel } from "@/models/user";
import { useUserStore } from "@/core/user/userStore";

type UserStore = ReturnType<typeof useUserStore>;

/** The user store's state as a test sets it; `user` is the effective user. */
export type UserStoreRecord = Partial<
  Omit<UserStore["$state"], "user"> & {
    user: Partial<UserModel> | null;
  }
>;

export interface TestPiniaOptions {
  user?: UserStoreRecord;
  stubActions?: NonNullable<Parameters<typeof createTestingPinia>[0]>["stubActions"];
}

export async function createUserTestingPinia({
  user = {},
  stubActions = (_action: string, store: { $id: string }) => store.$id === "user",
}: TestPiniaOptions = {}): Promise<Pinia> {
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions });
  const store = useUserStore(pinia);
  await flushPromises();
  setUserStoreState(store, user);
  return pinia;
}

/** Applies a record to the user store; `user` overrides the effective user. */
export function setUserStoreState(store: UserStore, record: UserStoreRecord): void {
  const { user, ...state } = record;
  // Whole values, not a deep merge: a record in the state replaces the one there.
  store.$patch((current) => Object.assign(current, state));
  // The testing Pinia makes the store's computed members writable.
  if (user !== undefined) {
    (store as { user: unknown }).user = user && Object.assign(new UserModel(), user);
  }
}
