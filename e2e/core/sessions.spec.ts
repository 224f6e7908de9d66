// Two tabs of one browser share the stored session and the login server's rotating refresh
// token: these tests open two pages in one browser context, as a person opens two tabs.
import type { BrowserContext, Page } from "@playwright/test";
import { test, expect, watchProblems } from "../fixtures";
import { freePort } from "../free-port";
import { followRequests } from "../settled";
import { FAN, signIn } from "../signIn";
import { startStandIn } from "../../devserver/index.mjs";

const FAN_NAME = "Frankie Fanning";
const WEB_CLIENT_ID = "com.fennick.tarsel-web";

const nameOnProfile = (page: Page) => page.locator('[data-field="name"]');
const logInButton = (page: Page) => page.getByRole("button", { name: "Log In" });
const storedSession = (page: Page) =>
  page.evaluate(() => localStorage.getItem("vantle_auth_session"));

interface TokenAnswers {
  access: string[];
  refresh: string[];
  /** Token requests that renewed (grant_type refresh_token), as the login server saw them. */
  renewals: number;
  /** The refresh token each renewal presented. */
  presented: string[];
  /** Token requests the login server refused. */
  refused: number;
}

function watchTokens(context: BrowserContext, tokenUrl: () => string): TokenAnswers {
  const seen: TokenAnswers = { access: [], refresh: [], renewals: 0, presented: [], refused: 0 };
  context.on("request", (request) => {
    if (request.url() !== tokenUrl() || request.method() !== "POST") return;
    const form = new URLSearchParams(request.postData() ?? "");
    if (form.get("grant_type") !== "refresh_token") return;
    seen.renewals++;
    seen.presented.push(form.get("refresh_token") ?? "");
  });
  context.on("response", async (response) => {
    if (response.url() !== tokenUrl()) return;
    if (!response.ok()) {
      seen.refused++;
      return;
    }
    const answer = await response.json().catch(() => ({}));
    if (answer.access_token) seen.access.push(answer.access_token);
    if (answer.refresh_token) seen.refresh.push(answer.refresh_token);
  });
  return seen;
}

test("a sign-out in one tab ends the session in every tab, and at the login server", async ({
  context,
  page,
  loginOrigin,
  apiOrigin,
}) => {
  const problems = watchProblems(page);
  const tokens = watchTokens(context, () => `${loginOrigin}/token`);
  await signIn(page, FAN);
  const other = await context.newPage();
  const otherTraffic = followRequests(other);
  await other.goto("/profile");
  await expect(nameOnProfile(other)).toHaveText(FAN_NAME);
  // A reload while the stored access token is still good renews nothing.
  await other.reload();
  await expect(nameOnProfile(other)).toHaveText(FAN_NAME);
  expect(tokens.renewals).toBe(0);

  await page.goto("/profile");
  await expect(nameOnProfile(page)).toHaveText(FAN_NAME);
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect(logInButton(page)).toBeVisible();

  // The other tab hears of it and shows the start page on its own.
  await expect(logInButton(other)).toBeVisible({ timeout: 3000 });
  await expect(nameOnProfile(other)).toHaveCount(0);
  expect(new URL(other.url()).pathname).toBe("/");
  // It never writes the session back, also once what it set off (a renewal, say) is done.
  await otherTraffic.settled();
  expect(await storedSession(other)).toBeNull();

  const fresh = await context.newPage();
  await fresh.goto("/profile");
  await expect(logInButton(fresh)).toBeVisible();
  await expect(nameOnProfile(fresh)).toHaveCount(0);

  // The grant is over: the refresh token is refused, and so is the access token.
  expect(tokens.refresh.length).toBeGreaterThan(0);
  const renewal = await page.request.post(`${loginOrigin}/token`, {
    form: {
      grant_type: "refresh_token",
      refresh_token: tokens.refresh.at(-1)!,
      client_id: WEB_CLIENT_ID,
    },
  });
  expect(renewal.status()).toBe(400);
  expect((await renewal.json()).error).toBe("invalid_grant");
  const lookUp = await page.request.get(`${apiOrigin}/api/users/key/${FAN.email}`, {
    headers: { Authorization: `Bearer ${tokens.access.at(-1)}` },
  });
  expect(lookUp.status()).toBe(401);
  expect(problems.pageErrors).toEqual([]);
});

test.describe("with access tokens that expire within seconds", () => {
  // The app is pointed at a login server of this block's own, on a port the build's content
  // security policy does not name: the policy would refuse its token requests.
  test.use({ bypassCSP: true });
  const ttlSeconds = 6;
  let shortLived: Awaited<ReturnType<typeof startStandIn>>;

  test.beforeAll(async () => {
    const [apiPort, loginPort] = await Promise.all([freePort(), freePort()]);
    shortLived = await startStandIn({
      apiPort,
      loginPort,
      appOrigins: [process.env.E2E_BASE_URL ?? ""],
      accessTokenTtlSeconds: ttlSeconds,
      quiet: true,
    });
  });
  test.afterAll(() => shortLived?.close());

  /** Points the app of this context at the short-lived stand-in: its login server and API. */
  async function useShortLivedStandIn(context: BrowserContext, loginOrigin: string) {
    await context.route(`${loginOrigin}/.well-known/openid-configuration`, async (route) =>
      route.fulfill({
        response: await route.fetch({
          url: `${shortLived.loginOrigin}/.well-known/openid-configuration`,
        }),
      }),
    );
    await context.route("**/api/**", async (route) => {
      const { pathname, search } = new URL(route.request().url());
      // Both tabs load anew at once: a request the page dropped on the way has no one to
      // answer, and its answer's body is gone by the time it would be handed on.
      try {
        const response = await route.fetch({ url: `${shortLived.apiOrigin}${pathname}${search}` });
        await route.fulfill({ response });
      } catch (error) {
        if (!/disposed|closed|Target page, context or browser/i.test(String(error))) throw error;
      }
    });
  }

  test("two tabs used across several renewals stay signed in, with one renewal per expiry", async ({
    context,
    page,
    loginOrigin,
  }) => {
    // Three expiries of the short lifetime, on a machine that may be busy.
    test.setTimeout(150_000);
    await useShortLivedStandIn(context, loginOrigin);
    const tokens = watchTokens(context, () => `${shortLived.loginOrigin}/token`);
    const problems = [watchProblems(page)];

    const started = Date.now();
    await signIn(page, FAN);
    const other = await context.newPage();
    problems.push(watchProblems(other));
    await other.goto("/profile");
    await expect(nameOnProfile(other)).toHaveText(FAN_NAME, { timeout: 15_000 });

    for (let round = 1; round <= 3; round++) {
      const renewalsBefore = tokens.renewals;
      // Past the expiry of the tokens both tabs hold, both are used at the same moment.
      await page.waitForTimeout(ttlSeconds * 1000 + 300);
      await Promise.all([page.goto("/profile"), other.reload()]);
      await expect(nameOnProfile(page)).toHaveText(FAN_NAME, { timeout: 15_000 });
      await expect(nameOnProfile(other)).toHaveText(FAN_NAME, { timeout: 15_000 });
      expect(tokens.renewals).toBeGreaterThan(renewalsBefore);
    }
    // One renewal per expiry, whichever tab made it: no refresh token went twice (the login
    // server would have ended the grant for that), none was refused, and no more renewals
    // than expiries.
    expect(new Set(tokens.presented).size).toBe(tokens.presented.length);
    expect(tokens.refused).toBe(0);
    expect(tokens.renewals).toBeLessThanOrEqual(
      Math.ceil((Date.now() - started) / (ttlSeconds * 1000)),
    );
    for (const seen of problems) expect(seen.pageErrors).toEqual([]);
  });
});
