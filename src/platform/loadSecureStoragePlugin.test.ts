/*
 * Reads through the secure store and writes and reads back through the session vault, both on one
 * in-memory plug-in that imitates the shell's bridge object.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

// Inside the native shell (iOS).
beforeEach(() => {
  nativeShell.platform = "ios";
});

// A registered plug-in answers any property with a native call, `then` included, the way the
// shell's bridge object does; awaiting it bare would call that "then".
const plugin = vi.hoisted(() => {
  // Seeded under the full key that the store must build for `user` in `UserStore`; the value is
  // JSON text, which the test expects back parsed.
  const stored = new Map<string, string>([
    ["secure_app_storage/UserStore/user", '{"IDUser":"u1"}'],
  ]);
  const methods: Record<string, (...args: string[]) => Promise<unknown>> = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => void stored.set(key, value),
    removeItem: async (key) => void stored.delete(key),
    remove: async (key) => void stored.delete(key),
    keys: async () => [...stored.keys()],
  };
  return new Proxy(methods, {
    get(target, name) {
      if (typeof name === "string" && name in target) return target[name];
      // A `then` called here ignores the callbacks it is given, so a promise resolved with the
      // bare plug-in would stay pending and the test would time out.
      return () =>
        Promise.reject(new Error(`"SecureStorage.${String(name)}()" is not implemented`));
    },
  });
});

vi.mock("@aparajita/capacitor-secure-storage", () => ({ SecureStorage: plugin }));

import { openSecureStore } from "./secureStorage";
import { createNativeSessionVault } from "./sessionVault";

describe("the secure-storage plug-in in the shell", () => {
  it("is reached through its methods, never awaited bare", async () => {
    const store = openSecureStore("UserStore");
    await expect(store.get("user")).resolves.toEqual({ IDUser: "u1" });
    const vault = createNativeSessionVault();
    await vault.write("session-text");
    await expect(vault.read()).resolves.toBe("session-text");
  });
});
