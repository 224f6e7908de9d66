// `npm test`: every check. All steps run; any failure fails the whole.
//
// The browser tests take most of the time and size their workers to nearly all the cores this
// process may use (e2e/playwright.config.ts). Lint, format and type check run beside them, each
// on one core, in the share the workers leave; the unit tests run after the browser tests, on
// the whole machine, which measured faster than squeezing them in beside. The browser tests
// print as they go; each other step prints its output as one block when it ends. The last lines
// are a summary (scripts/failureSummary.mjs): each part's time, the total, the flaky list and
// each failing check by name, since CI shows only the end of the output.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "./chromium.mjs";
import {
  formatFailures,
  lintFailures,
  readJson,
  summaryLines,
  typeFailures,
  unitFailures,
} from "./failureSummary.mjs";
import { failedListFile, flakyListFile, readFlakyList } from "./flakyList.mjs";

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
const scratch = mkdtempSync(join(tmpdir(), "vantle-test-"));
const unitReport = join(scratch, "unit.json");
const unitThreads = Math.max(1, availableParallelism() - 1);

const lint = { name: "lint", command: ["eslint", "."], failures: (out) => lintFailures(out) };
const format = {
  name: "format",
  command: ["prettier", "--check", "--log-level", "warn", "."],
  failures: formatFailures,
};
const typecheck = {
  name: "typecheck",
  command: ["vue-tsc", "--noEmit", "-p", "tsconfig.json"],
  failures: typeFailures,
};
const unit = {
  name: "unit tests",
  command: [
    "vitest",
    "run",
    `--maxWorkers=${unitThreads}`,
    "--reporter=minimal",
    "--reporter=json",
    `--outputFile.json=${unitReport}`,
  ],
  failures: () => unitFailures(readJson(unitReport)),
};
const browser = {
  name: "browser tests",
  command: ["playwright", "test", "-c", "e2e/playwright.config.ts"],
  failures: () => readFlakyList(failedListFile) ?? [],
  live: true,
};

// The browser tests write their lists as they end: ones left from an earlier run would be read
// as this run's.
rmSync(flakyListFile, { force: true });
rmSync(failedListFile, { force: true });

const started = Date.now();
const parts = new Map();

/** Runs one step; `live` prints its output as it comes, otherwise as one block at its end. */
function run(step) {
  const stepStarted = Date.now();
  return new Promise((resolve) => {
    const child = spawn("npx", step.command, { env, stdio: step.live ? "inherit" : "pipe" });
    const output = [];
    if (!step.live) {
      child.stdout.on("data", (chunk) => output.push(chunk));
      child.stderr.on("data", (chunk) => output.push(chunk));
    } else console.log(`\n=== ${step.name} ===`);
    child.on("error", (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on("close", (status) => {
      const text = Buffer.concat(output).toString("utf8");
      if (!step.live) {
        console.log(`\n=== ${step.name} ===`);
        process.stdout.write(text);
      }
      const ms = Date.now() - stepStarted;
      const ok = status === 0;
      console.log(`--- ${step.name}: ${ok ? "passed" : "FAILED"} (${(ms / 1000).toFixed(1)} s)`);
      const tail = text.trim().split("\n").slice(-2).join(" / ");
      parts.set(step.name, {
        name: step.name,
        ok,
        ms,
        failures: ok ? [] : step.failures(text),
        tail,
      });
      resolve();
    });
  });
}

await Promise.all([run(browser), Promise.all([lint, format, typecheck].map(run))]);
await run(unit);

const order = [lint, format, typecheck, unit, browser].map(({ name }) => parts.get(name));
const lines = summaryLines({
  parts: order,
  totalMs: Date.now() - started,
  flaky: readFlakyList(),
});
rmSync(scratch, { recursive: true, force: true });
console.log(`\n${lines.join("\n")}`);
process.exit(order.every(({ ok }) => ok) ? 0 : 1);
