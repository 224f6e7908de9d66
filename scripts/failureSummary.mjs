// What `npm test` prints last: each part's time, and each failing check by name. CI shows only
// the end of a run's output, so a failure must name itself there, whatever came before.
import { readFileSync } from "node:fs";
import { relative } from "node:path";

const ESLINT_PROBLEM = /^\s+(\d+):(\d+)\s+error\s+(.+?)\s{2,}(\S+)\s*$/;
const TSC_ERROR = /^(.+?)\((\d+),(\d+)\): error (TS\d+): (.*)$/;

/** The lint errors of ESLint's default ("stylish") output: rule, file and place. */
export function lintFailures(output, root = process.cwd()) {
  const failures = [];
  let file = "";
  for (const line of output.split("\n")) {
    if (/^\S/.test(line) && !line.startsWith("✖")) file = relative(root, line.trim());
    const problem = line.match(ESLINT_PROBLEM);
    if (problem && file) failures.push(`${problem[4]} in ${file}:${problem[1]}:${problem[2]}`);
  }
  return failures;
}

/** The files Prettier's check found unformatted (or could not read). */
export function formatFailures(output) {
  return output
    .split("\n")
    .map((line) => line.match(/^\[(?:warn|error)\] (.+)$/)?.[1])
    .filter((file) => file !== undefined && !/^Code style issues|^No files matching/.test(file))
    .map((file) => `unformatted: ${file}`);
}

/** The type errors of vue-tsc's plain output: file, place, code and the message's first line. */
export function typeFailures(output) {
  return output
    .split("\n")
    .map((line) => line.match(TSC_ERROR))
    .filter(Boolean)
    .map(([, file, row, column, code, message]) => `${file}:${row}:${column} ${code} ${message}`);
}

/**
 * The failed unit tests of Vitest's JSON report: file and title path; a file that failed as a
 * whole (it did not load, a hook threw) with its message's first line.
 */
export function unitFailures(report, root = process.cwd()) {
  const failures = [];
  for (const file of report?.testResults ?? []) {
    const name = relative(root, file.name);
    const failed = (file.assertionResults ?? []).filter((test) => test.status === "failed");
    for (const test of failed)
      failures.push([name, ...test.ancestorTitles, test.title].join(" › "));
    if (failed.length === 0 && file.status === "failed") {
      failures.push(`${name}: ${String(file.message ?? "failed").split("\n")[0]}`);
    }
  }
  return failures;
}

export function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const clip = (line, width = 180) => (line.length > width ? `${line.slice(0, width - 1)}…` : line);

/**
 * The closing lines: a row per part with its outcome and time, the total, the flaky list, and
 * each failing check (at most `room` lines of them; the rest are counted). `parts` are
 * `{ name, ok, ms, failures }`; a failed part whose failures could not be read names the last
 * lines of its output instead (`tail`).
 */
export function summaryLines({ parts, totalMs, flaky, room = 12, flakyRoom = 4 }) {
  const width = Math.max(...parts.map(({ name }) => name.length));
  const lines = ["=== summary ==="];
  for (const { name, ok, ms } of parts) {
    lines.push(`  ${name.padEnd(width)}  ${ok ? "passed" : "FAILED"}  ${seconds(ms)}`);
  }
  const minutes = Math.floor(totalMs / 60_000);
  const rest = Math.round((totalMs % 60_000) / 1000);
  lines.push(`  ${"total".padEnd(width)}          ${seconds(totalMs)} (${minutes} min ${rest} s)`);

  if (flaky === undefined)
    lines.push("Flaky browser tests: no list (the browser tests did not finish).");
  else if (flaky.length === 0) lines.push("Flaky browser tests: none.");
  else {
    lines.push(`Flaky browser tests (passed only on their retry), ${flaky.length}:`);
    for (const line of flaky.slice(0, flakyRoom)) lines.push(`  ${clip(line)}`);
    if (flaky.length > flakyRoom)
      lines.push(`  … ${flaky.length - flakyRoom} more in e2e/.report/flaky.txt`);
  }

  const failed = parts.filter(({ ok }) => !ok);
  if (failed.length === 0) {
    lines.push("All checks passed.");
    return lines;
  }
  const named = failed.flatMap(({ name, failures, tail }) =>
    (failures.length > 0 ? failures : [`(no names read; its last lines:) ${tail ?? ""}`]).map(
      (failure) => `${name}: ${failure}`,
    ),
  );
  lines.push(`Failing checks, ${named.length}:`);
  for (const line of named.slice(0, room)) lines.push(`  ${clip(line)}`);
  if (named.length > room) lines.push(`  … ${named.length - room} more, named above`);
  lines.push(`FAILED: ${failed.map(({ name }) => name).join(", ")}`);
  return lines;
}
