/*
 * Checks that the guard's renewal and the start page's sign-in check share one token request when
 * they overlap. The fake provider holds its answer back until the test releases it, so both calls
 * are under way together.
 */
import { describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import type { AuthProvider } from "@/core/auth/AuthProvider";

vi.mock("@/platform/network", () => ({ isDeviceOnline: async () => true }));
vi.mock("@/core/user/userStorage", () => ({ setupUserStore: vi.fn(async () => undefined) }));

const { useAuth, replaceAuthProvider } = await import("@/core/auth/useAuth");
const { useAuthVault } = await import("@/core/auth/useAuthVault");
const { guardDeps } = await import("./guardDeps");

describe("session renewal of the guard and the start page", () => {
  it("sends one token request when both renew at once", async () => {
    setActivePinia(createPinia());
    let answer: (() => void) | undefined;
    const refresh = vi.fn(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              access_token: "renewed",
              refresh_token: "r2",
              token_type: "Bearer",
              expires_at: Date.now() / 1000 + 3600,
            });
        }),
    );
    replaceAuthProvider({ refresh } as unknown as AuthProvider);
    // Expiry is in seconds, here ten seconds past, so the stored session has already run out when
    // the start page checks it.
    await useAuthVault().storeSession({
      access_token: "old",
      refresh_token: "r1",
      token_type: "Bearer",
      expires_at: Date.now() / 1000 - 10,
    });

    const guardRenewal = guardDeps.refreshSession();
    const startPageCheck = useAuth().isAuthenticated();
    // The provider may be reached only some async steps after the calls, and until then `answer`
    // is undefined.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer!();
    await Promise.all([guardRenewal, startPageCheck]);

    expect(refresh).toHaveBeenCalledOnce();
    expect(await startPageCheck).toBe(true);
  });
});
