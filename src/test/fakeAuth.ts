// Stand-in of `@/core/auth/useAuth` for tests of what signs in (the start page, the login
// buttons): a test file declares
//   vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));
// and steers `fakeAuth`. Signed out, and every call a spy, until a test says otherwise.
import { beforeEach, vi } from "vitest";
import { shallowRef } from "vue";
import type { AuthClaims, AuthSession } from "@/core/auth/authSession";

const savedResult = shallowRef<AuthSession | null>(null);

export const fakeAuth = {
  savedResult,
  setup: vi.fn(async () => {}),
  login: vi.fn(async () => {}),
  logout: vi.fn(async () => {
    savedResult.value = null;
  }),
  refreshSession: vi.fn(async () => {}),
  isAuthenticated: vi.fn(async () => false),
  restoreSession: vi.fn(async () => false),
  getAccessToken: vi.fn((): string | undefined => undefined),
  getAuthData: vi.fn((_session?: AuthSession | null): AuthClaims | null => null),
  handleLoginCallback: vi.fn(async () => {}),
};

export const useAuth = () => fakeAuth;

beforeEach(() => {
  savedResult.value = null;
  for (const call of Object.values(fakeAuth)) if (vi.isMockFunction(call)) call.mockReset();
  fakeAuth.login.mockResolvedValue();
  fakeAuth.logout.mockImplementation(async () => {
    savedResult.value = null;
  });
  fakeAuth.refreshSession.mockResolvedValue();
  fakeAuth.isAuthenticated.mockResolvedValue(false);
  fakeAuth.restoreSession.mockResolvedValue(false);
  fakeAuth.getAuthData.mockReturnValue(null);
});
