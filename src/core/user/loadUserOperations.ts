export type UserOperations = typeof import("./userOperations");

let loading: Promise<UserOperations> | undefined;

/** The user store's operations, loaded once; concurrent callers share the one load. */
export function loadUserOperations(): Promise<UserOperations> {
  loading ??= import("./userOperations").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
