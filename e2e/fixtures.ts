import { test as base, expect, type Page } from "@playwright/test";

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

// The addresses come from the global set-up, which picks free ports for every run.
export const test = base.extend<{ apiOrigin: string; loginOrigin: string }>({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  apiOrigin: async ({}, use) => use(process.env.E2E_API_ORIGIN ?? ""),
  loginOrigin: async ({}, use) => use(process.env.E2E_LOGIN_ORIGIN ?? ""),
});

export { expect };
