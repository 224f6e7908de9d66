export type UserOperations = typeof import("./userOperations");
export type UserLookupModule = typeof import("./userRequests");

/** A module loaded once; concurrent callers share the one load, and a failed load is retried. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The user store's operations on a known user. */
export const loadUserOperations = loadOnce(() => import("./userOperations"));

/**
 * Finding and saving the user record: needed first after a sign-in, and much smaller than the
 * operations, so a sign-in does not wait for the rest.
 */
export const loadUserLookup = loadOnce(() => import("./userRequests"));
