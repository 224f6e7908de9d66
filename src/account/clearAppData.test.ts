/*
 * Checks which stores each strength of clearing empties, in what order, and what happens when a
 * step fails. The mocked steps push a word onto one shared list, so a single comparison proves
 * both that a step ran and when. The session vault is swapped for a fake, while the two web
 * storages are the test environment's own and are checked by their length.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setActivePinia } from "pinia";
import { replaceSessionVault } from "@/core/auth/useAuthVault";
import { useUserStore } from "@/core/user/userStore";
import { presentAlert, presentWaitAlert } from "@/kit/alertPresenter";
import { clearSecureStorage } from "@/platform/secureStorage";
import { loadAppRoot } from "@/shared/account/appRestart";
import { createUserTestingPinia } from "@/test/testingPinia";
import { clearAppData } from "./clearAppData";

/**
 * Mock factories are hoisted above the imports, so what they refer to must be created in a hoisted
 * block as well.
 */
const { steps, closeWait, cacheClear } = vi.hoisted(() => {
  const steps: string[] = [];
  return {
    steps,
    closeWait: vi.fn(async () => void steps.push("wait closed")),
    cacheClear: vi.fn(async () => void steps.push("cache")),
  };
});
/**
 * This one can be an ordinary constant, because it reaches the code through the fake vault and not
 * through a mock factory.
 */
const clearSession = vi.fn(async () => void steps.push("vault"));

// Presenting the wait alert resolves to the function that closes it, which clearAppData keeps and
// calls later.
vi.mock("@/kit/alertPresenter", () => ({
  presentWaitAlert: vi.fn(async () => closeWait),
  presentAlert: vi.fn(async (options: { header: string }) => {
    steps.push(`alert ${options.header}`);
    return "confirm";
  }),
}));
vi.mock("@/core/cache/useKeyValueCache", () => ({
  useKeyValueCache: () => ({ clear: cacheClear }),
}));
vi.mock("@/platform/secureStorage", () => ({
  clearSecureStorage: vi.fn(async () => void steps.push("secure")),
}));
vi.mock("@/shared/account/appRestart", () => ({
  loadAppRoot: vi.fn(() => void steps.push("restart")),
}));

async function signedIn() {
  const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
  // clearAppData asks for the user store without passing a pinia, so the one under test has to be
  // the active one. The seeded user matters too, since sign-out is skipped when there is none.
  setActivePinia(pinia);
  const store = useUserStore(pinia);
  vi.mocked(store.logout).mockImplementation(async () => void steps.push("logout"));
  return store;
}

beforeEach(() => {
  // Setting the length empties the same array the hoisted mocks push to; a new array would go
  // unnoticed by them.
  steps.length = 0;
  vi.clearAllMocks();
  replaceSessionVault({
    initialize: async () => {},
    read: async () => null,
    write: async () => {},
    clear: clearSession,
    onOtherTabChange: () => () => {},
  } as never);
  vi.spyOn(console, "error").mockImplementation(() => {});
  // One entry in each storage makes the later sum of 0 proof that both were cleared.
  localStorage.setItem("tarsel_staging", "true");
  sessionStorage.setItem("webViewMode", "x");
});

describe("clearAppData", () => {
  it("light: clears both web storages and the cache, keeps vault and secure storage, restarts first", async () => {
    await signedIn();
    // The light form pauses for a real 100 ms between the restart and its alert, so this test
    // takes at least about that long.
    expect(await clearAppData("light")).toBe(true);
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(steps).toEqual(["cache", "wait closed", "restart", "alert Cache Cleared"]);
    expect(vi.mocked(presentAlert).mock.calls[0][0].message).toBe(
      "App cache cleared successfully. Your login state is preserved.",
    );
    expect(presentWaitAlert).toHaveBeenCalledWith("Clearing Cache", "Please wait...");
  });

  it("full: clears everything, signs out, and restarts once the alert is dismissed", async () => {
    await signedIn();
    expect(await clearAppData("full")).toBe(true);
    // The restart comes last because the alert is awaited first, whereas the light form restarts
    // before showing it.
    expect(steps).toEqual([
      "cache",
      "vault",
      "secure",
      "logout",
      "wait closed",
      "alert Cache Cleared",
      "restart",
    ]);
  });

  it.each([
    ["the vault", "Auth vault clearing failed during cache clear:", ["secure", "logout"]],
    ["the secure storage", "Error clearing secure storage:", ["vault", "logout"]],
    ["the sign-out", "Logout failed during cache clear:", ["vault", "secure"]],
  ])("full: when %s fails the other steps still run", async (which, log, done) => {
    const store = await signedIn();
    const fail = async () => {
      throw new Error(`${which} broke`);
    };
    // The override replaces the step that would have pushed its word, so the failing step is the
    // one absent from the expected list. It lasts for one call.
    if (which === "the vault") clearSession.mockImplementationOnce(fail);
    if (which === "the secure storage") vi.mocked(clearSecureStorage).mockImplementationOnce(fail);
    if (which === "the sign-out") vi.mocked(store.logout).mockImplementationOnce(fail);

    expect(await clearAppData("full")).toBe(true);
    expect(steps.filter((step) => ["vault", "secure", "logout"].includes(step))).toEqual(done);
    expect(steps.slice(-2)).toEqual(["alert Cache Cleared", "restart"]);
    expect(console.error).toHaveBeenCalledWith(log, expect.any(Error));
  });

  it("reports a failure of the cache and restarts nothing", async () => {
    await signedIn();
    // The cache is cleared outside the guarded steps, so its failure ends the whole run. Vault,
    // secure storage and sign-out come later and are not reached, and the wait alert is closed
    // before the failure is shown.
    cacheClear.mockRejectedValueOnce(new Error("blocked"));
    expect(await clearAppData("full")).toBe(false);
    expect(steps).toEqual(["wait closed", "alert Cache Clearing Failed"]);
    expect(loadAppRoot).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      "Error during cache clearing operation:",
      expect.any(Error),
    );
  });
});
