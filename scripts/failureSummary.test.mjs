// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  formatFailures,
  lintFailures,
  summaryLines,
  typeFailures,
  unitFailures,
} from "./failureSummary.mjs";

/**
 * Passed to the lint and unit parsers so that "/repo/src/zz/bad.ts" comes out as "src/zz/bad.ts".
 * Their default is process.cwd(), which would tie the expected names to the folder the tests run
 * in.
 */
const root = "/repo";

// Each row holds the tool, the parser's result and the expected names. The parsers are called
// while the table is being built, so one that throws stops this file from loading instead of
// failing its own row.
describe("the failing checks named from each tool's output", () => {
  it.each([
    [
      "lint",
      lintFailures(
        [
          "",
          "/repo/src/zz/bad.ts",
          "  1:7  error  'a' is assigned a value but never used  @typescript-eslint/no-unused-vars",
          "  2:5  warning  'b' is never reassigned. Use 'const' instead  prefer-const",
          "",
          "/repo/src/other.vue",
          "  9:1  error  Imports from a higher floor  no-restricted-imports",
          "",
          "✖ 3 problems (2 errors, 1 warning)",
          "  0 errors and 1 warning potentially fixable with the `--fix` option.",
        ].join("\n"),
        root,
      ),
      [
        "@typescript-eslint/no-unused-vars in src/zz/bad.ts:1:7",
        "no-restricted-imports in src/other.vue:9:1",
      ],
    ],
    [
      "format",
      formatFailures(
        "[warn] scripts/test.mjs\n[error] src/broken.ts: SyntaxError: ';' expected (3:1)\n" +
          "[warn] Code style issues found in 2 files. Run Prettier with --write to fix.\n",
      ),
      [
        "unformatted: scripts/test.mjs",
        "unformatted: src/broken.ts: SyntaxError: ';' expected (3:1)",
      ],
    ],
    [
      "typecheck",
      typeFailures(
        "src/zz/bad.ts(1,7): error TS2322: Type 'string' is not assignable to type 'number'.\n" +
          "  The expected type comes from here.\nFound 1 error.\n",
      ),
      ["src/zz/bad.ts:1:7 TS2322 Type 'string' is not assignable to type 'number'."],
    ],
    [
      "unit",
      unitFailures(
        {
          testResults: [
            {
              name: "/repo/src/a.test.ts",
              status: "failed",
              assertionResults: [
                { ancestorTitles: ["the cart"], title: "adds", status: "passed" },
                { ancestorTitles: ["the cart", "when empty"], title: "says so", status: "failed" },
              ],
            },
            {
              name: "/repo/src/b.test.ts",
              status: "failed",
              message: "Failed to load url ./gone\nat line 3",
              assertionResults: [],
            },
            { name: "/repo/src/c.test.ts", status: "passed", assertionResults: [] },
          ],
        },
        root,
      ),
      [
        "src/a.test.ts › the cart › when empty › says so",
        "src/b.test.ts: Failed to load url ./gone",
      ],
    ],
  ])("%s", (_tool, failures, expected) => {
    // Compares the whole list in order, so the lines that must be skipped are checked too: the
    // ESLint warning, Prettier's closing sentence, the indented second line of the type error and
    // the passing c.test.ts.
    expect(failures).toEqual(expected);
  });

  // readJson gives undefined when the report is absent or does not parse, and that value goes
  // straight into unitFailures.
  it("reads a missing unit report as no names", () => {
    expect(unitFailures(undefined)).toEqual([]);
  });
});

describe("the closing lines", () => {
  // One part for each shape a row can take: passed, failed with names, and failed with no names
  // but a tail. Their times add up to the 673,300 ms used as the total below.
  const parts = [
    { name: "lint", ok: true, ms: 12_300, failures: [] },
    { name: "unit tests", ok: false, ms: 61_000, failures: ["src/a.test.ts › adds"] },
    { name: "browser tests", ok: false, ms: 600_000, failures: [], tail: "Error: no Chromium" },
  ];

  // The total is split by whole minutes: 673,300 ms is 11 minutes with 13,300 ms over, shown as 13
  // s. Names are padded to the longest one, "browser tests", at 13 characters.
  it("give each part's time and the total, then the flaky list, then each failure, last", () => {
    const lines = summaryLines({ parts, totalMs: 673_300, flaky: ["a.spec.ts:3 › races"] });
    expect(lines).toEqual([
      "=== summary ===",
      "  lint           passed  12.3 s",
      "  unit tests     FAILED  61.0 s",
      "  browser tests  FAILED  600.0 s",
      "  total                  673.3 s (11 min 13 s)",
      "Flaky browser tests (passed only on their retry), 1:",
      "  a.spec.ts:3 › races",
      "Failing checks, 2:",
      "  unit tests: src/a.test.ts › adds",
      "  browser tests: (no names read; its last lines:) Error: no Chromium",
      "FAILED: unit tests, browser tests",
    ]);
  });

  // With 50 entries in both lists, the default rooms of 12 and 4 leave 38 failures and 46 flaky
  // tests to be counted. That makes 24 lines for one part, and 28 for the five parts of a full
  // run.
  it("stay within thirty lines however many fail, counting the ones left out", () => {
    const many = Array.from({ length: 50 }, (_, i) => `e2e/x.spec.ts:${i} › case ${i}`);
    const lines = summaryLines({
      parts: [{ name: "browser tests", ok: false, ms: 1, failures: many }],
      totalMs: 1,
      flaky: many,
    });
    expect(lines.length).toBeLessThanOrEqual(30);
    // The verdict has to stay last even when the list above it is cut, because the end of the
    // output is what CI shows.
    expect(lines.at(-1)).toBe("FAILED: browser tests");
    expect(lines).toContain("  … 38 more, named above");
    expect(lines).toContain("  … 46 more in e2e/.report/flaky.txt");
  });

  // An undefined list and an empty one are different answers: undefined means none was written,
  // while [] would print "none". With no failed part the summary ends right after "All checks
  // passed.", so the last two lines hold both messages.
  it("say so when all passed, and when the browser tests wrote no list", () => {
    const lines = summaryLines({ parts: [parts[0]], totalMs: 12_300, flaky: undefined });
    expect(lines.slice(-2)).toEqual([
      "Flaky browser tests: no list (the browser tests did not finish).",
      "All checks passed.",
    ]);
  });
});
