import os, { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";

// The stand-in's wall-clock times are those of its home zone, and its seeds count days there: the
// browser and the tests' own date sums live in that zone too, so "today" is one day for all three
// (in UTC the day turns six hours earlier, and the tests run near midnight failed).
const HOME_ZONE = "America/Chicago";
process.env.TZ = HOME_ZONE;

const executablePath = findChromium();
if (!executablePath)
  throw new Error("Chromium not found: set CHROMIUM_PATH or put chromium on PATH.");

/**
 * A worker's browser, its tabs and its share of the stand-in keep about 0.85 of a core busy, and
 * its browser holds about a gigabyte: as many workers as the cores this process may use carry
 * (`availableParallelism` follows `taskset`) and the free memory holds. Cores that others keep
 * busy as the run starts (the load of the last minute) are not counted, down to half of
 * them: on a shared machine more workers than free cores only make each test slower until its
 * waits run out. `npm test` runs its lint, format and type check beside them, in the share left
 * over. Several checkouts testing at once on one machine may set E2E_WORKERS (or --workers).
 */
function machineWorkers(): number {
  const cores = availableParallelism();
  const free = Math.max(cores / 2, Math.min(cores, os.cpus().length - os.loadavg()[0]));
  const byCores = Math.round(free * 0.85);
  const byMemory = Math.floor(os.freemem() / 1.2e9);
  return Math.max(1, Math.min(byCores, byMemory));
}

export default defineConfig({
  // The top-level specs and those of the area folders (e2e/<area>/*.spec.ts).
  testDir: ".",
  testMatch: "**/*.spec.ts",
  outputDir: ".results",
  globalSetup: "./global-setup.ts",
  forbidOnly: !!process.env.CI,
  // A test that fails is run once more: a fault fails it twice and the run, a race that passes
  // the second time is listed as "flaky" at the end of the report, to be settled, and in
  // e2e/.report/flaky.txt, which `npm test` prints last.
  retries: 1,
  workers: Number(process.env.E2E_WORKERS) || machineWorkers(),
  fullyParallel: true,
  timeout: 30_000,
  reporter: [["list"], ["../scripts/flakyList.mjs"]],
  use: {
    browserName: "chromium",
    headless: true,
    // The stand-in's data are served fresh every run; a service worker would only get in the way.
    serviceWorkers: "block",
    timezoneId: HOME_ZONE,
    screenshot: "only-on-failure",
    // E2E_TRACE=1: a trace of each failure. The signed-in sessions live for a whole worker, and
    // each test's trace of such a session carries the session's network log from its start (some
    // hundred megabytes a test late in a full run, more than seventy gigabytes a run, which
    // filled the disk), so traces are for a few specs at a time.
    trace: process.env.E2E_TRACE === "1" ? "retain-on-failure" : "off",
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
});
