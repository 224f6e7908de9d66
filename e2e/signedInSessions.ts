import type { Browser, BrowserContext, Page } from "@playwright/test";
import { createAccounts, landingOf, type Role, type TestAccount } from "./factories/accounts";
import {
  holdSponsorTakeovers,
  PAGE_ERRORS_ALLOWED,
  test as base,
  watchPolicyViolations,
} from "./fixtures";
import { signIn } from "./signIn";

interface Session {
  context: BrowserContext;
  account: TestAccount;
  /** What the content security policy blocked in the session's pages, as they come. */
  violations: string[];
}

/** Signed-in browser sessions of one worker, one per role, each signed in once. */
export interface SignedInSessions {
  /** A new tab of the role's session; the session's stored data stay, the cached answers go. */
  newPage(role: Role): Promise<{ page: Page; account: TestAccount }>;
}

async function signInOnce(browser: Browser, role: Role): Promise<Session> {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    serviceWorkers: "block",
  });
  await holdSponsorTakeovers(context);
  const violations = await watchPolicyViolations(context);
  const account = (await createAccounts([role]))[role];
  const page = await context.newPage();
  await signIn(page, account, landingOf(role));
  await page.close();
  return { context, account, violations };
}

/**
 * Tests that sign in the same way many times share one sign-in per worker and role: tests of a
 * worker run one after another, so the session's rotating refresh token is never presented
 * twice, and each test's tab is closed before the next opens one. A test that ends the session
 * must use a fresh page of its own instead.
 */
export const test = base.extend<
  { sessions: SignedInSessions },
  { signedIn: Map<Role, Promise<Session>> }
>({
  signedIn: [
    async ({}, use) => {
      const made = new Map<Role, Promise<Session>>();
      await use(made);
      for (const session of made.values()) await (await session).context.close();
    },
    { scope: "worker" },
  ],
  // A test's tabs are held to what the default context's are (fixtures.ts): an uncaught error
  // or a blocked resource in any of them fails it.
  sessions: async ({ browser, signedIn }, use, testInfo) => {
    const opened: Page[] = [];
    const errors: string[] = [];
    const used = new Set<Session>();
    await use({
      async newPage(role) {
        if (!signedIn.has(role)) signedIn.set(role, signInOnce(browser, role));
        const session = await signedIn.get(role)!;
        const { context, account } = session;
        // What an earlier test's tabs left is that test's.
        if (!used.has(session)) session.violations.length = 0;
        used.add(session);
        const page = await context.newPage();
        opened.push(page);
        page.on("pageerror", (error) => errors.push(`${page.url()}: ${error.stack ?? error}`));
        // Answers an earlier test left in the key-value cache would stand in for the server.
        // It runs in every frame too: a frame of a site that does not answer shows the browser's
        // error page, whose opaque origin has no storage.
        await page.addInitScript(() => {
          if (window !== window.top) return;
          if (sessionStorage.getItem("vantle-e2e-fresh")) return;
          sessionStorage.setItem("vantle-e2e-fresh", "1");
          indexedDB.deleteDatabase("vantle-kvcache");
        });
        return { page, account };
      },
    });
    for (const page of opened) await page.close();
    const violations = [...used].flatMap((session) => session.violations.splice(0));
    if (violations.length > 0) {
      throw new Error(`Content security policy violations:\n${violations.join("\n")}`);
    }
    const allowed = testInfo.annotations.some(({ type }) => type === PAGE_ERRORS_ALLOWED);
    if (errors.length > 0 && !allowed) {
      throw new Error(`Uncaught page errors:\n${errors.join("\n")}`);
    }
  },
});

export { expect } from "./fixtures";
