// `npm test`: every check, in order of speed. All steps run; any failure fails the whole.
import { spawnSync } from "node:child_process";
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

const steps = [
  ["lint", "npx", ["eslint", "."]],
  ["format", "npx", ["prettier", "--check", "--log-level", "warn", "."]],
  ["typecheck", "npx", ["vue-tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["unit tests", "npx", ["vitest", "run"]],
  ["browser tests", "npx", ["playwright", "test", "-c", "e2e/playwright.config.ts"]],
];

// The browser tests write their flaky list as they end: one left from an earlier run would be
// read as this run's.
rmSync(flakyListFile, { force: true });

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) console.log(`--- ${name}: passed (${seconds} s)`);
  else {
    console.log(`--- ${name}: FAILED (${seconds} s)`);
    failed.push(name);
  }
}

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
