/*
 * Exercises a login server and a web API over HTTP and through a browser page, checking the
 * answers that sign-in and data calls get. The usual path to tokens is signIn: it opens the
 * authorization page with a fresh PKCE verifier, submits the form, catches the redirect to the
 * app's "/login" and trades its code at "/token". The tokens then go to the API as bearer tokens,
 * or have their claims read. The verifier has to travel from openLogin to exchangeCode, because
 * the authorization request carried only its hash.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";

const WEB_CLIENT = "com.fennick.tarsel-web";
const FAN = { email: "fan@vantle.test", password: "fan-pass-1" };
const ADMIN = { email: "admin@vantle.test", password: "admin-pass-1" };
const FAN_ID = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
const ADMIN_ID = "3b6e0a4d-8c2f-4d71-b0e9-7a1c5d3e9f02";

interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

/**
 * Decodes the middle of the token's three dot-separated parts, the payload: of "a.b.c" it reads
 * "b". It does not check the signature, so a match shows what the token says, not who issued it.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split(".")[1], "base64url").toString("utf8"));
}

/**
 * Takes the origin first and gives back a test for a URL, the form waitForURL accepts. The query
 * is ignored, so "/login?code=..." matches, while a "/login" on another origin does not.
 */
const isAppLogin = (appOrigin: string) => (url: URL) =>
  url.origin === appOrigin && url.pathname === "/login";

/** Opens the authorization page of the login server as the web app would, with PKCE. */
async function openLogin(page: Page, loginOrigin: string, appOrigin: string) {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
  // challenge below hashes that text, not the raw bytes.
  const verifier = randomBytes(32).toString("base64url");
  const url = new URL("/auth", loginOrigin);
  url.search = new URLSearchParams({
    client_id: WEB_CLIENT,
    redirect_uri: `${appOrigin}/login`,
    response_type: "code",
    scope: "openid profile vsv_a offline_access",
    state: "state-1",
    nonce: "state-1",
    audience: "https://localhost:5002",
    code_challenge: createHash("sha256").update(verifier).digest("base64url"),
    code_challenge_method: "S256",
  }).toString();

  // The redirect to the app's "/login" cannot be answered by a route (Playwright routes only
  // the first request of a redirect chain), so the test watches for it and keeps the app's
  // scripts from loading: the app would otherwise try to complete the sign-in itself.
  await page.route(
    (address) => address.origin === appOrigin && address.pathname !== "/login",
    (route) => route.abort(),
  );
  // Starts watching before the navigation, so a redirect that comes at once is not missed.
  const returned = page
    .waitForRequest((request) => isAppLogin(appOrigin)(new URL(request.url())))
    .then((request) => new URL(request.url()));
  await page.goto(url.href);
  // The pending promise travels inside an object: an async function returning it bare would wait
  // for the redirect here, before the caller could fill in the form that causes it.
  return { verifier, returned };
}

/**
 * Needs the login form on the page and does not wait for the outcome. The caller awaits the
 * redirect or looks for the refusal.
 */
async function fillLogin(page: Page, account: { email: string; password: string }) {
  await page.getByLabel("Email").fill(account.email);
  await page.getByLabel("Password").fill(account.password);
  await page.getByRole("button", { name: "Sign in" }).click();
}

/**
 * Sends the plain verifier, which the server can hash and compare with the challenge. The
 * redirect_uri has to repeat the one from the authorization request. A refused code fails the test
 * at the status check, before the body is read as tokens.
 */
async function exchangeCode(
  loginOrigin: string,
  appOrigin: string,
  code: string,
  verifier: string,
) {
  const response = await fetch(`${loginOrigin}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "authorization_code",
      code,
      code_verifier: verifier,
      client_id: WEB_CLIENT,
      redirect_uri: `${appOrigin}/login`,
    }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Tokens;
}

async function signIn(page: Page, loginOrigin: string, appOrigin: string, account = FAN) {
  const { verifier, returned } = await openLogin(page, loginOrigin, appOrigin);
  await fillLogin(page, account);
  const back = await returned;
  // The request is seen when it is sent, before the page has moved. Waiting for the address lets
  // that navigation land, so it does not collide with the test's next one.
  await page.waitForURL(isAppLogin(appOrigin));
  expect(back.searchParams.get("state")).toBe("state-1");
  return exchangeCode(loginOrigin, appOrigin, back.searchParams.get("code") ?? "", verifier);
}

/**
 * Returns the raw response instead of expecting 200, since the reuse test needs to read the
 * refusal too.
 */
function refresh(loginOrigin: string, refreshToken: string) {
  return fetch(`${loginOrigin}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "refresh_token",
      refresh_token: refreshToken,
      client_id: WEB_CLIENT,
    }),
  });
}

/**
 * The path goes in without a leading slash. Without a token no Authorization header is sent at
 * all, which is a different case from sending a wrong one.
 */
const api = (apiOrigin: string, path: string, token?: string) =>
  fetch(`${apiOrigin}/api/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

test.describe("login server", () => {
  test("the discovery document names the endpoints and S256 only", async ({ loginOrigin }) => {
    const response = await fetch(`${loginOrigin}/.well-known/openid-configuration`);
    const discovery = await response.json();
    // Extra fields in the document are tolerated, but the array is compared whole: a second
    // challenge method beside S256 would fail.
    expect(discovery).toMatchObject({
      issuer: loginOrigin,
      authorization_endpoint: `${loginOrigin}/auth`,
      token_endpoint: `${loginOrigin}/token`,
      code_challenge_methods_supported: ["S256"],
    });
  });

  test("a wrong password is refused on the page, the right one returns a code to the app", async ({
    page,
    loginOrigin,
    baseURL,
  }) => {
    const { verifier, returned } = await openLogin(page, loginOrigin, baseURL!);
    await fillLogin(page, { email: FAN.email, password: "not-it" });
    await expect(page.getByRole("alert")).toHaveText("Invalid email or password.");
    await expect(page.getByLabel("Email")).toHaveValue(FAN.email);

    // The second attempt uses the same page, so the verifier and the pending redirect from
    // openLogin still belong to it.
    await fillLogin(page, FAN);
    const back = await returned;
    expect(back.pathname).toBe("/login");
    const tokens = await exchangeCode(
      loginOrigin,
      baseURL!,
      back.searchParams.get("code")!,
      verifier,
    );
    expect(claimsOf(tokens.id_token)).toMatchObject({
      name: FAN.email,
      email: FAN.email,
      given_name: "Frankie",
      family_name: "Fanning",
      idp: "local",
    });
    expect(tokens.refresh_token).toBeTruthy();
  });

  test("an authorization request without a PKCE challenge is refused", async ({
    loginOrigin,
    baseURL,
  }) => {
    const url = new URL("/auth", loginOrigin);
    url.search = new URLSearchParams({
      client_id: WEB_CLIENT,
      redirect_uri: `${baseURL}/login`,
      response_type: "code",
      scope: "openid",
    }).toString();
    // Following the redirect would hide it; "manual" leaves the Location header readable. A
    // missing header resolves to the login origin itself, which has no error parameter, so the
    // next check fails.
    const response = await fetch(url, { redirect: "manual" });
    const back = new URL(response.headers.get("location") ?? "", loginOrigin);
    expect(back.searchParams.get("error")).toBe("invalid_request");
    expect(back.searchParams.get("code")).toBeNull();
  });

  test("a refresh token works once; its reuse is refused", async ({
    page,
    loginOrigin,
    apiOrigin,
    baseURL,
  }) => {
    const tokens = await signIn(page, loginOrigin, baseURL!);
    const first = await refresh(loginOrigin, tokens.refresh_token);
    expect(first.status).toBe(200);
    const renewed = (await first.json()) as Tokens;
    expect(renewed.refresh_token).not.toBe(tokens.refresh_token);
    // The renewed access token is tried on the API, so the refresh is shown to give a working
    // token and not just a 200.
    expect((await api(apiOrigin, `users/${FAN_ID}`, renewed.access_token)).status).toBe(200);

    // Presents the token already spent by the first refresh, not the renewed one.
    const again = await refresh(loginOrigin, tokens.refresh_token);
    expect(again.status).toBe(400);
    expect((await again.json()).error).toBe("invalid_grant");
  });

  test("logout ends the browser session and returns only to a registered address", async ({
    page,
    loginOrigin,
    baseURL,
  }) => {
    await signIn(page, loginOrigin, baseURL!);
    const logout = (returnTo: string) =>
      `${loginOrigin}/account/logout?` +
      new URLSearchParams({ client_id: WEB_CLIENT, returnTo, clientId: WEB_CLIENT }).toString();

    // For an address that is not registered the server shows its own page instead of redirecting
    // there.
    await page.goto(logout("https://elsewhere.example/"));
    await expect(page.getByRole("heading", { name: "Signed out" })).toBeVisible();

    // The browser context's request client sends the session cookie and shows the redirect.
    const back = await page.request.get(logout(`${baseURL}/login`), { maxRedirects: 0 });
    expect(back.status()).toBe(302);
    expect(back.headers()["location"]).toBe(`${baseURL}/login`);

    // With the session gone the next sign-in asks for the password again.
    const { returned } = await openLogin(page, loginOrigin, baseURL!);
    // If the server still signed the browser in without asking, there would be no form and this
    // step would time out.
    await fillLogin(page, FAN);
    expect((await returned).searchParams.get("code")).toBeTruthy();
  });

  test("a registered account can sign in", async ({ page, loginOrigin, apiOrigin, baseURL }) => {
    // The time in the address keeps a repeated run from registering an account that already
    // exists.
    const account = { email: `reg-${Date.now()}@vantle.test`, password: "reg-pass-1" };
    await page.goto(`${loginOrigin}/register`);
    await page.getByLabel("First name").fill("Reggie");
    await page.getByLabel("Last name").fill("Stered");
    await page.getByLabel("Email").fill(account.email);
    await page.getByLabel("Password").fill(account.password);
    await page.getByRole("button", { name: "Create account" }).click();
    // Waits for the confirmation, so the sign-in below does not start before the account exists.
    await expect(page.getByRole("status")).toContainText("Account created");

    const tokens = await signIn(page, loginOrigin, baseURL!, account);
    expect(claimsOf(tokens.id_token)).toMatchObject({
      given_name: "Reggie",
      family_name: "Stered",
    });
    // No user record yet: the app creates it.
    expect((await api(apiOrigin, `users/key/${account.email}`, tokens.access_token)).status).toBe(
      404,
    );
  });
});

test.describe("web API", () => {
  test("a route that needs sign-in answers 401 without a live token and 200 with one", async ({
    page,
    loginOrigin,
    apiOrigin,
    baseURL,
  }) => {
    // Two separate refusals: no Authorization header, then a header with a token the server never
    // issued.
    expect((await api(apiOrigin, `users/key/${FAN.email}`)).status).toBe(401);
    expect((await api(apiOrigin, `users/key/${FAN.email}`, "made-up-token")).status).toBe(401);

    const tokens = await signIn(page, loginOrigin, baseURL!);
    const key = await api(apiOrigin, `users/key/${FAN.email}`, tokens.access_token);
    expect(key.status).toBe(200);
    expect(await key.text()).toBe(FAN_ID);

    // Calls fetch directly because the api helper is fixed to "/api/". The response header tells
    // which of the two bases answered.
    const staging = await fetch(`${apiOrigin}/api-staging/users/${FAN_ID}`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(staging.headers.get("x-vantle-api")).toBe("api-staging");
    expect(await staging.json()).toMatchObject({
      IDUser: FAN_ID,
      Email: FAN.email,
      AppOnboarded: true,
    });
  });

  test("a fan reaches only their own record; an administrator reaches every record", async ({
    page,
    loginOrigin,
    apiOrigin,
    baseURL,
  }) => {
    const fan = await signIn(page, loginOrigin, baseURL!, FAN);
    // The token is live, so the answer is 403, not the 401 of a missing or unknown token.
    expect((await api(apiOrigin, `users/${ADMIN_ID}`, fan.access_token)).status).toBe(403);
    // Adding a guardian looks another account up by address: the id, never the record.
    const adminKey = await api(apiOrigin, `users/key/${ADMIN.email}`, fan.access_token);
    expect(await adminKey.text()).toBe(ADMIN_ID);

    // Ends the fan's browser session so the login form appears for the administrator. Tokens
    // already held in variables are not affected.
    await page.context().clearCookies();
    const admin = await signIn(page, loginOrigin, baseURL!, ADMIN);
    const record = await api(apiOrigin, `users/${FAN_ID}`, admin.access_token);
    expect(record.status).toBe(200);
    expect((await record.json()).VantleAdmin).toBe(false);
  });

  test("the app's page may call the API cross-origin with its token", async ({
    page,
    loginOrigin,
    apiOrigin,
    baseURL,
  }) => {
    // signIn leaves the page on the app's "/login", so the fetch below is sent from the app's
    // origin. Its Authorization header and JSON content type make the browser ask the API for
    // permission first with a preflight request.
    const tokens = await signIn(page, loginOrigin, baseURL!);
    // The function runs in the browser and cannot see this file's constants: the address and token
    // are passed in, and the fan's id is written out. Reading X-Vantle-Api there also needs the
    // API to expose that header to other origins.
    const answer = await page.evaluate(
      async ({ url, token }) => {
        const response = await fetch(url, {
          method: "POST",
          headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
          body: JSON.stringify({
            IDUser: "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01",
            Phone1: "555-0100",
          }),
        });
        return {
          status: response.status,
          api: response.headers.get("X-Vantle-Api"),
          body: await response.json(),
        };
      },
      { url: `${apiOrigin}/api/users/save`, token: tokens.access_token },
    );
    expect(answer).toMatchObject({
      status: 200,
      api: "api",
      body: { IDUser: FAN_ID, Phone1: "555-0100" },
    });
  });
});
