import type { Browser, BrowserContext, Page } from "@playwright/test";
import { createAccounts, landingOf, type Role, type TestAccount } from "./factories/accounts";
import { holdSponsorTakeovers, test as base } from "./fixtures";
import { signIn } from "./signIn";

interface Session {
  context: BrowserContext;
  account: TestAccount;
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
  const account = (await createAccounts([role]))[role];
  const page = await context.newPage();
  await signIn(page, account, landingOf(role));
  await page.close();
  return { context, account };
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
  sessions: async ({ browser, signedIn }, use) => {
    const opened: Page[] = [];
    await use({
      async newPage(role) {
        if (!signedIn.has(role)) signedIn.set(role, signInOnce(browser, role));
        const { context, account } = await signedIn.get(role)!;
        const page = await context.newPage();
        opened.push(page);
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
  },
});

export { expect } from "./fixtures";
