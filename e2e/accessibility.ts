import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import type { Result } from "axe-core";

/** WCAG 2.1 levels A and AA; axe tags each rule with the levels it belongs to. */
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/**
 * Rules beyond those levels that the app holds too: a dialog (every sheet and modal) has an
 * accessible name, its title.
 */
const extraRules = { "aria-dialog-name": { enabled: true } };

/** The impacts that fail a page; "minor" and "moderate" findings are left to judgement. */
const failingImpacts = new Set(["serious", "critical"]);

/**
 * Findings inside the kit's own shadow roots, which the app cannot change. Each names its rule,
 * the target selector axe reports and why it stays. The app's own markup never belongs here.
 */
export const kitExceptions: Array<{ rule: string; selector: RegExp; reason: string }> = [];

export interface Violation {
  rule: string;
  impact: string;
  target: string;
  help: string;
}

function excepted(rule: string, target: string): boolean {
  return kitExceptions.some((entry) => entry.rule === rule && entry.selector.test(target));
}

function seriousViolations(results: Result[]): Violation[] {
  const found: Violation[] = [];
  for (const result of results) {
    if (!failingImpacts.has(result.impact ?? "")) continue;
    for (const node of result.nodes) {
      const target = node.target.map((part) => JSON.stringify(part)).join(" >> ");
      if (!excepted(result.id, target)) {
        found.push({ rule: result.id, impact: result.impact ?? "", target, help: result.help });
      }
    }
  }
  return found;
}

/**
 * Scans what the page shows now against WCAG 2.1 A and AA and fails on every serious or
 * critical violation, naming for each its rule, impact, target and help text.
 */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(wcagTags)
    .options({ rules: extraRules })
    .analyze();
  const found = seriousViolations(results.violations);
  const report = found.map((v) => `${v.rule} (${v.impact}) at ${v.target}: ${v.help}`);
  expect(report, `serious or critical violations on ${label}`).toEqual([]);
}
