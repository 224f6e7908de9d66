import { defineConfig, mergeConfig } from "vitest/config";
import { baseConfig } from "./vite.config.ts";

// Unit tests run in one fixed device zone, so that local-time texts are the same on every
// machine; tests that need another zone say so themselves.
process.env.TZ = "America/Chicago";

export default mergeConfig(
  baseConfig("test"),
  defineConfig({
    test: {
      environment: "happy-dom",
      include: [
        "src/**/*.test.ts",
        "build/**/*.test.ts",
        "devserver/**/*.test.mjs",
        "scripts/**/*.test.mjs",
      ],
      setupFiles: ["src/test/setup.ts"],
      // Modules load on first use, so the first case of a file that routes to a lazy page or
      // loads the catalogue pays for compiling them, which on a busy machine passes 5 s alone.
      testTimeout: 15_000,
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
    },
  }),
);
