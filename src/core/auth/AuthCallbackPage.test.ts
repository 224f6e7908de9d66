/*
 * Mounts the sign-in return page with a fake session and user record, then checks which route it
 * ends on. A null user stands for a record that has not arrived yet.
 */
import { describe, expect, it, vi } from "vitest";
import { mountPage } from "@/test/mountPage";
import { fakeAuth } from "@/test/fakeAuth";
import { UserModel } from "@/models/user";

// The page and this test get the same fakeAuth module, so an answer set on it here is the one the
// page sees.
vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));

const { default: AuthCallbackPage } = await import("./AuthCallbackPage.vue");

describe("AuthCallbackPage", () => {
  it.each([
    ["an onboarded user already here", "home", true, { AppOnboarded: true }],
    ["a user not yet onboarded already here", "onboarding", true, { AppOnboarded: false }],
    ["a return without a session", "start", false, { AppOnboarded: false }],
    ["a user still being looked up", "start", true, null],
  ])("sends %s to %s", async (_name, end, signedIn, user) => {
    fakeAuth.isAuthenticated.mockResolvedValue(signedIn);
    const { router } = await mountPage(AuthCallbackPage, {
      route: "login-callback",
      user: { user: user && Object.assign(new UserModel(), { IDUser: "u1", ...user }) },
    });
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(end), { timeout: 10_000 });
  });
});
