import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type TestDetails,
} from "@playwright/test";
import { createAdmin, createFan, createGuardian, type TestAccount } from "./factories/accounts";

/** Console errors and uncaught page errors seen by a page, for "no error" checks. */
export interface PageProblems {
  consoleErrors: string[];
  pageErrors: string[];
}

export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = { consoleErrors: [], pageErrors: [] };
  page.on("console", (message) => {
    if (message.type() === "error") problems.consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => problems.pageErrors.push(error.message));
  return problems;
}

export const PAGE_ERRORS_ALLOWED = "page errors allowed";

/** Where the app keeps the time of the last full-screen sponsor ad, as milliseconds in JSON. */
export const TAKEOVER_TIMESTAMP_KEY = "secure_app_storage/UserStore/takeover-timestamp";

/**
 * A school page shows a full-screen sponsor ad over everything once in two days, which a
 * fresh browser has never seen: every context starts as if one had just been shown. A test
 * of the takeover writes an older time before it loads the page.
 */
export async function holdSponsorTakeovers(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    // Blank and opaque pages (a new tab before it loads) have no storage to reach.
    try {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(Date.now()));
    } catch {
      // Nothing to hold there.
    }
  }, TAKEOVER_TIMESTAMP_KEY);
}

const VIOLATION_PREFIX = "Content security policy violation: ";

/**
 * The app's pages run under the content security policy of the production build: each thing it
 * blocks is collected, and fails the test.
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.addInitScript((prefix) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      // Chromium reports an inline handler in HTML parsed apart from the page (the sanitizer's
      // own parse of server HTML, which removes it) at the page's document; one on an element of
      // the page is reported at that element.
      if (event.effectiveDirective === "script-src-attr" && event.target === document) return;
      console.error(`${prefix}${event.effectiveDirective} blocked ${event.blockedURI || "inline"}`);
    });
  }, VIOLATION_PREFIX);
  context.on("console", (message) => {
    if (message.text().startsWith(VIOLATION_PREFIX)) {
      violations.push(`${message.page()?.url() ?? "a page"}: ${message.text()}`);
    }
  });
  return violations;
}

/**
 * Every test fails on an uncaught error in any of its pages. A test whose pages throw on
 * purpose says why: `test("name", allowPageErrors("the reason"), async ({ page }) => ...)`.
 */
export function allowPageErrors(reason: string): TestDetails {
  if (!reason.trim()) throw new Error("allowPageErrors needs the reason the pages may throw");
  return { annotation: { type: PAGE_ERRORS_ALLOWED, description: reason } };
}

interface Fixtures {
  apiOrigin: string;
  loginOrigin: string;
  /** The stand-in's public web site (the bracket pages; the origin of shared links). */
  publicSiteOrigin: string;
  /** The moment the stand-in's seed dates count from: `page.clock` set to it sees the seeds' day. */
  standInNow: Date;
  /** Accounts of this test alone (see e2e/factories/), made when a test asks for them. */
  fan: TestAccount;
  guardian: TestAccount;
  admin: TestAccount;
}

// The addresses come from the global set-up, which picks free ports for every run.
export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  apiOrigin: async ({}, use) => use(process.env.E2E_API_ORIGIN ?? ""),
  loginOrigin: async ({}, use) => use(process.env.E2E_LOGIN_ORIGIN ?? ""),
  publicSiteOrigin: async ({}, use) => use(process.env.E2E_PUBLIC_SITE_ORIGIN ?? ""),
  standInNow: async ({}, use) => use(new Date(process.env.E2E_STANDIN_NOW ?? "")),
  fan: async ({}, use) => use(await createFan()),
  guardian: async ({}, use) => use(await createGuardian()),
  admin: async ({}, use) => use(await createAdmin()),
  // The context's "weberror" covers every page of the test, the ones it opens itself too.
  context: async ({ context }, use, testInfo) => {
    await holdSponsorTakeovers(context);
    const violations = await watchPolicyViolations(context);
    const errors: string[] = [];
    context.on("weberror", (webError) => {
      errors.push(
        `${webError.page()?.url() ?? "a page"}: ${webError.error().stack ?? webError.error()}`,
      );
    });
    await use(context);
    if (violations.length > 0) {
      throw new Error(`Content security policy violations:\n${violations.join("\n")}`);
    }
    const allowed = testInfo.annotations.some(({ type }) => type === PAGE_ERRORS_ALLOWED);
    if (errors.length > 0 && !allowed) {
      throw new Error(`Uncaught page errors:\n${errors.join("\n")}`);
    }
  },
});

export { expect };
