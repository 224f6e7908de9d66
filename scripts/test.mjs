// `npm test`: every check. All steps run; any failure fails the whole.
//
// The browser tests take most of the time and spend much of it waiting on pages, so the other
// checks run beside them rather than before them: lint, format and type check together (each on
// one core), then the unit tests on a few threads, leaving the browser workers their share of
// the machine. The browser tests print as they go; each other step prints its output as one
// block when it ends.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";
import { flakyListFile, readFlakyList } from "./flakyList.mjs";

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };

const quickChecks = [
  ["lint", "npx", ["eslint", "."]],
  ["format", "npx", ["prettier", "--check", "--log-level", "warn", "."]],
  ["typecheck", "npx", ["vue-tsc", "--noEmit", "-p", "tsconfig.json"]],
];
const unitTests = ["unit tests", "npx", ["vitest", "run", "--maxWorkers=3"]];
const browserTests = [
  "browser tests",
  "npx",
  ["playwright", "test", "-c", "e2e/playwright.config.ts"],
];

// The browser tests write their flaky list as they end: one left from an earlier run would be
// read as this run's.
rmSync(flakyListFile, { force: true });

const failed = [];

function finish(name, started, status) {
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status === 0) console.log(`--- ${name}: passed (${seconds} s)`);
  else {
    console.log(`--- ${name}: FAILED (${seconds} s)`);
    failed.push(name);
  }
}

/** Runs one step; `live` prints its output as it comes, otherwise as one block at its end. */
function run([name, command, args], { live = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: live ? "inherit" : "pipe" });
    const output = [];
    if (!live) {
      child.stdout.on("data", (chunk) => output.push(chunk));
      child.stderr.on("data", (chunk) => output.push(chunk));
    } else console.log(`\n=== ${name} ===`);
    child.on("error", (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on("close", (status) => {
      if (!live) {
        console.log(`\n=== ${name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      finish(name, started, status);
      resolve();
    });
  });
}

await Promise.all([
  run(browserTests, { live: true }),
  Promise.all(quickChecks.map((step) => run(step))).then(() => run(unitTests)),
]);

// Last, where a closing note finds them: the tests that passed only on their retry.
const flaky = readFlakyList();
if (flaky === undefined)
  console.log("\nFlaky browser tests: no list (the browser tests did not finish).");
else if (flaky.length === 0) console.log("\nFlaky browser tests: none.");
else {
  console.log(`\nFlaky browser tests (passed only on their retry), ${flaky.length}:`);
  for (const line of flaky) console.log(`  ${line}`);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(", ")}`);
  process.exit(1);
}
console.log("\nAll checks passed.");
