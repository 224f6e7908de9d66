import type { Plugin } from "vite";
import { defineConfig, mergeConfig } from "vitest/config";
import { baseConfig } from "./vite.config.ts";

// Unit tests run in one fixed device zone, so that local-time texts are the same on every
// machine; tests that need another zone say so themselves.
process.env.TZ = "America/Chicago";

// Ionic's packages ship source maps that name sources they do not ship; the warning of each
// says nothing about this app's code. (The test runner sets the logger itself, so it is
// filtered once resolved.)
const quietMissingPackageSources: Plugin = {
  name: "quiet-missing-package-sources",
  configResolved({ logger }) {
    const warnOnce = logger.warnOnce.bind(logger);
    logger.warnOnce = (message, options) => {
      if (/node_modules[\\/].*points to missing source files/.test(message)) return;
      warnOnce(message, options);
    };
  },
};

export default mergeConfig(
  baseConfig("test"),
  defineConfig({
    plugins: [quietMissingPackageSources],
    test: {
      environment: "happy-dom",
      include: [
        "src/**/*.test.ts",
        "build/**/*.test.ts",
        "devserver/**/*.test.mjs",
        "scripts/**/*.test.mjs",
      ],
      setupFiles: ["src/test/setup.ts"],
      // Half the cores: several checkouts of this project often test side by side on one
      // machine, and `npm test` runs the browser tests beside these (it sets its own count).
      maxWorkers: "50%",
      // A passing run prints its summary only: what a passing test wrote to the console (the
      // request log among it) is dropped, and a failing test's is printed with its failure.
      // `--silent=false --reporter=default` shows everything.
      silent: "passed-only",
      reporters: ["minimal"],
      // Modules load on first use, so the first case of a file that routes to a lazy page or
      // loads the catalogue pays for compiling them, which on a busy machine passes 5 s alone
      // (3.6 s here beside the browser tests, for the slowest); set-ups that mount likewise.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
    },
  }),
);
