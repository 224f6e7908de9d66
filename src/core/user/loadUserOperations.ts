import { shallowRef } from "vue";

export type UserOperations = typeof import("./userOperations");

/** A module loaded once; concurrent callers share the one load, and a failed load is retried. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The user's operations once loaded: the reactive results of the stores wait for them. */
export const loadedUserOperations = shallowRef<UserOperations | null>(null);

/** The user store's operations on a known user. */
export const loadUserOperations = loadOnce(() =>
  import("./userOperations").then((loaded) => (loadedUserOperations.value = loaded)),
);

/**
 * Finding and saving the user record: needed first after a sign-in, and much smaller than the
 * operations, so a sign-in does not wait for the rest.
 */
export const loadUserLookup = loadOnce(() => import("./userRequests"));

/** The operations module is a chunk of its own: offline, or after a new deployment, it fails. */
export function reportLoadFailure(error: unknown): void {
  console.error("Loading the user's data failed:", error);
}
