import { describe, expect, it, vi } from "vitest";

// A browser: the shell has registered no plug-in.
vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      getPlatform: () => "web",
      isNativePlatform: () => false,
      isPluginAvailable: () => false,
    },
  };
});

import { PluginUnavailableError } from "./nativePlugin";
import { canShare } from "./share";
import { addWalletPass, addWalletPasses } from "./walletPasses";

describe("wallet passes and sharing in a browser", () => {
  it.each([
    ["one pass", () => addWalletPass("cGFzcw==")],
    ["several passes", () => addWalletPasses(["a", "b"])],
  ])("adding %s rejects with the one clear error", async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(PluginUnavailableError);
  });

  it("can always share: the browser's share function or the clipboard serves", async () => {
    expect(await canShare()).toBe(true);
  });
});
