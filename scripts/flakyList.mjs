// The browser tests that passed only on their retry ("flaky"): races still to settle. The list
// reporter names them in the middle of a long report; this reporter also writes them to a file,
// one a line, which `npm test` prints in its last lines so that they are not lost in the scroll.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** Where a run of the browser tests leaves its flaky list unless told otherwise. */
export const flakyListFile = fileURLToPath(new URL("../e2e/.report/flaky.txt", import.meta.url));

/** Beside it, the tests that failed on their retry too, and the run's own errors. */
export const failedListFile = fileURLToPath(new URL("../e2e/.report/failed.txt", import.meta.url));

/**
 * The flaky list of the last run: its lines, or undefined when the run wrote none (it did not get
 * as far as its end).
 */
export function readFlakyList(file = flakyListFile) {
  let text;
  try {
    text = readFileSync(file, "utf8");
  } catch {
    return undefined;
  }
  return text.split("\n").filter((line) => line.length > 0);
}

/** A Playwright reporter: `["../scripts/flakyList.mjs", { outputFile }]` in the configuration. */
export default class FlakyListReporter {
  constructor(options = {}) {
    this.outputFile = options.outputFile ?? flakyListFile;
    this.failedFile = options.failedFile ?? failedListFile;
    // Errors outside any test (a global set-up that threw, a spec that does not load).
    this.errors = [];
  }

  onError(error) {
    const first = (error.message ?? String(error.value ?? "an error")).split("\n")[0];
    const where = error.location
      ? `${relative(this.rootDir ?? "", error.location.file)}:${error.location.line} › `
      : "";
    this.errors.push(`${where}${first}`);
  }

  onBegin(config, suite) {
    this.rootDir = config.rootDir;
    this.suite = suite;
  }

  // Written at the end, once every retry has run: only then is a test's outcome settled. An
  // interrupted run writes what had settled by then.
  onEnd() {
    const named = (outcome) =>
      (this.suite?.allTests() ?? [])
        .filter((test) => test.outcome() === outcome)
        .map((test) => {
          // The path of titles starts with the root's and the project's (empty here) and the file.
          const titles = test.titlePath().slice(3).filter(Boolean);
          const where = `${relative(this.rootDir, test.location.file)}:${test.location.line}`;
          return [where, ...titles].join(" › ");
        });
    const write = (file, lines) => {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, lines.map((line) => `${line}\n`).join(""));
    };
    write(this.outputFile, named("flaky"));
    write(this.failedFile, [...this.errors, ...named("unexpected")]);
  }

  printsToStdio() {
    return false;
  }
}
