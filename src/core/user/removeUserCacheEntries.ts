import { isUserCacheKey } from "@/core/api/userCacheKeys";
import { useKeyValueCache } from "@/core/cache/useKeyValueCache";

/**
 * Removes the signed-out user's cached answers and recent searches from the device; the
 * public catalogue stays for whoever signs in next. Never fails: signing out goes on.
 */
export async function removeUserCacheEntries(): Promise<void> {
  try {
    await useKeyValueCache().removeWhere(isUserCacheKey);
  } catch (error) {
    console.warn("The user's cached answers could not be removed:", error);
  }
}
