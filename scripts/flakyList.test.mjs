// @vitest-environment node
import { describe, expect, it } from "vitest";
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFlakyList } from "./flakyList.mjs";

/**
 * Resolved from this module's own address, so the fixture is found whatever folder the tests are
 * started in.
 */
const FIXTURE_CONFIG = fileURLToPath(
  new URL("./fixtures/flaky/playwright.config.mjs", import.meta.url),
);

describe("the flaky list", () => {
  // Starts a real Playwright run as a child process, hence the 60-second limit. The child learns
  // through FLAKY_RUN_DIR which temporary folder to use, and both lists are read back from there.
  it("names the tests that passed only on their retry, and apart those that failed on it too", () => {
    const dir = mkdtempSync(join(tmpdir(), "flaky-list-"));
    try {
      const file = join(dir, "flaky.txt");
      const run = spawnSync("npx", ["playwright", "test", "-c", FIXTURE_CONFIG], {
        env: { ...process.env, FLAKY_RUN_DIR: dir },
        encoding: "utf8",
      });
      expect(run.status, run.stderr).toBe(1); // the test that fails twice fails the run
      // The describe title stays in the path, while the file appears once, in front with its line
      // number.
      expect(readFlakyList(file)).toEqual(["outcomes.spec.mjs:6 › a race › passes on its retry"]);
      expect(readFlakyList(join(dir, "failed.txt"))).toEqual([
        "outcomes.spec.mjs:11 › fails twice",
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  // Splitting empty text gives one empty string, which the reader filters out to leave []; only a
  // file that cannot be read gives undefined.
  it("reads an empty list as none, and a missing one as a run that did not finish", () => {
    const dir = mkdtempSync(join(tmpdir(), "flaky-list-"));
    try {
      const file = join(dir, "flaky.txt");
      expect(readFlakyList(file)).toBeUndefined();
      writeFileSync(file, "");
      expect(readFlakyList(file)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
