// How many requests a signed-in start sends: each record once, and with a failing token endpoint
// no storm of renewals and refused requests.
import type { Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { FAN, signIn } from "../signIn";

const feedHeading = (page: Page) =>
  page.getByRole("heading", { name: "North High School" }).first();

/** The API requests a page sends, as "METHOD path?query". */
function watchApi(page: Page, apiPath = "/api/") {
  const sent: string[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(apiPath)) return;
    sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

function repeatedReads(sent: string[]): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const line of sent.filter((line) => line.startsWith("GET "))) {
    if (seen.has(line)) repeated.add(line);
    seen.add(line);
  }
  return [...repeated];
}

test("a signed-in start asks for each record once", async ({ page, context }) => {
  await signIn(page, FAN);
  await expect(feedHeading(page)).toBeVisible();
  // A start of its own, in a tab that shares the session: nothing of the sign-in's page counts.
  const start = await context.newPage();
  const sent = watchApi(start);
  await start.goto("/home/");
  await expect(feedHeading(start)).toBeVisible();
  // The feed, follows and the user's records have had time to load, and to load twice.
  await start.waitForLoadState("networkidle");
  expect(sent.length).toBeGreaterThan(5);
  expect(repeatedReads(sent)).toEqual([]);
});

test("a failing token endpoint causes no storm of renewals or refused requests", async ({
  page,
  loginOrigin,
}) => {
  await signIn(page, FAN);
  await expect(feedHeading(page)).toBeVisible();

  // The API refuses the token the app holds, and the login server cannot renew it.
  let renewals = 0;
  await page.route(`${loginOrigin}/token`, (route) => {
    renewals++;
    return route.fulfill({ status: 500, body: "down" });
  });
  let refused = 0;
  await page.context().route("**/api/**", (route) => {
    refused++;
    return route.fulfill({ status: 401, body: "expired" });
  });

  await page.goto("/home/");
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1_000);
  expect(renewals).toBeLessThanOrEqual(2);
  // Each request the start sends is refused once: none goes again with the refused token.
  const sent = watchApi(page);
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
  expect(refused).toBeLessThanOrEqual(12);
});
