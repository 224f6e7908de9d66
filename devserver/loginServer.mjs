/*
 * Runs an OpenID Connect login server on the loopback address, with its own pages in front of the
 * oidc-provider library. An authorization request goes to the provider, which sends the browser to
 * "/interaction/:uid"; the form posted there is checked against the accounts, and the result is
 * handed back so that the provider can resume and issue a code. Grants are filled in without
 * asking the user. One client list serves both the provider's registration and the logout's return
 * check. The HTTP server must listen before the provider is built, because the issuer address
 * contains the actual port.
 */
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { generateKeyPairSync, randomUUID } from "node:crypto";
import Provider from "oidc-provider";
import { accountClaims } from "./accounts.mjs";
import { loginPage, messagePage, page, escapeHtml, registerPage } from "./html.mjs";
import { BadBodyError, readBody } from "./readBody.mjs";
import { requestTarget } from "./requestTarget.mjs";
import { logRequests } from "./requestLog.mjs";

export const WEB_CLIENT_ID = "com.fennick.tarsel-web";
export const PHONE_CLIENT_ID = "com.fennick.tarsel";
/**
 * A custom scheme instead of a web address: the phone's system hands it to the app.
 */
export const PHONE_REDIRECT_URI = "vantleauth://start";

function clientsFor(appOrigins) {
  const webRedirects = appOrigins.map((origin) => `${origin.replace(/\/+$/, "")}/login`);
  // Apps in a browser or on a phone cannot keep a secret, so the clients have none; the PKCE
  // requirement in the provider's configuration protects the code exchange instead.
  const common = {
    token_endpoint_auth_method: "none",
    grant_types: ["authorization_code", "refresh_token"],
    response_types: ["code"],
  };
  return [
    {
      ...common,
      client_id: WEB_CLIENT_ID,
      application_type: "web",
      redirect_uris: webRedirects,
      post_logout_redirect_uris: webRedirects,
    },
    {
      ...common,
      client_id: PHONE_CLIENT_ID,
      application_type: "native",
      redirect_uris: [PHONE_REDIRECT_URI],
      post_logout_redirect_uris: [PHONE_REDIRECT_URI],
    },
  ];
}

// A fresh signing key per process: tokens never outlive the stand-in, so nothing is lost.
function signingKeys() {
  const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
  return {
    keys: [
      { ...privateKey.export({ format: "jwk" }), kid: randomUUID(), use: "sig", alg: "RS256" },
    ],
  };
}

// Both clients are the service's own apps, so the scopes they ask for are granted without a
// consent screen.
async function grantRequested(provider, { accountId, clientId, grantId, scope, claims }) {
  // An existing grant is reused so that its scopes add up over several requests. One that belongs
  // to another account or client is left alone and a new one is made.
  let grant = grantId ? await provider.Grant.find(grantId) : undefined;
  if (!grant || grant.accountId !== accountId || grant.clientId !== clientId) {
    grant = new provider.Grant({ accountId, clientId });
  }
  if (scope) grant.addOIDCScope(scope);
  if (claims?.length) grant.addOIDCClaims(claims);
  // Saved before it is returned, because the consent step passes on its id and the provider looks
  // the grant up by that id.
  await grant.save();
  return grant;
}

/**
 * Settings for the provider. The grant's lifetime is the larger of the refresh token's and 14
 * days, so a long refresh lifetime is not cut short by its grant ending first.
 */
function providerConfiguration({ clients, accounts, settings }) {
  return {
    clients,
    jwks: signingKeys(),
    // An unknown subject gives undefined, which the provider takes as "no such account".
    async findAccount(_ctx, sub) {
      const account = accounts.bySub(sub);
      if (!account) return undefined;
      return { accountId: sub, claims: async () => accountClaims(account) };
    },
    scopes: ["openid", "offline_access", "profile", "email", "vsv_a"],
    claims: {
      openid: ["sub"],
      profile: ["name", "given_name", "family_name", "idp", "email"],
      email: ["email"],
    },
    // The app reads the user's names from the ID token, not from the userinfo endpoint.
    conformIdTokenClaims: false,
    extraParams: ["audience"],
    pkce: { required: () => true },
    // The provider drops offline_access unless prompt=consent is sent, which the app never
    // sends; its own apps get a refresh token on every code exchange instead.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed("refresh_token"),
    rotateRefreshToken: true,
    // Tokens are not bound to the browser session, so the session's end does not end them;
    // revocation or their own lifetime does.
    expiresWithSession: async () => false,
    // Called while an authorization request is processed. Granting the requested scopes and claims
    // here leaves the consent prompt with nothing to ask. The grant id comes from a consent step
    // just finished, or else from what the session remembers for this client.
    async loadExistingGrant(ctx) {
      const { oidc } = ctx;
      return grantRequested(oidc.provider, {
        accountId: oidc.session.accountId,
        clientId: oidc.client.clientId,
        grantId: oidc.result?.consent?.grantId || oidc.session.grantIdFor(oidc.client.clientId),
        scope: [...oidc.requestParamOIDCScopes].join(" "),
        claims: [...oidc.requestParamClaims],
      });
    },
    clientBasedCORS: (_ctx, origin, client) =>
      client.redirectUris.some((uri) => URL.parse(uri)?.origin === origin),
    cookies: { keys: settings.cookieKeys },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      IdToken: settings.accessTokenTtlSeconds,
      RefreshToken: settings.refreshTokenTtlSeconds,
      Grant: Math.max(settings.refreshTokenTtlSeconds, 14 * 24 * 3600),
      Session: 14 * 24 * 3600,
      Interaction: 3600,
      AuthorizationCode: 120,
    },
    // The description can repeat text from the request, so it is escaped before it joins the page.
    async renderError(ctx, out) {
      ctx.type = "html";
      ctx.body = page(
        "Sign-in error",
        `<p role="alert">${escapeHtml(out.error ?? "error")}</p><p>${escapeHtml(out.error_description ?? "")}</p>`,
      );
    },
  };
}

/**
 * Null, lists and buffers all have the type "object" too, so each is ruled out by name.
 */
const isForm = (body) =>
  body !== null && typeof body === "object" && !Buffer.isBuffer(body) && !Array.isArray(body);

// The app's own tab icon, so the login pages look like part of it.
const faviconSvg = readFileSync(new URL("../public/favicon.svg", import.meta.url));

function send(response, status, html, headers = {}) {
  response.writeHead(status, { "Content-Type": "text/html; charset=utf-8", ...headers });
  response.end(html);
}

/**
 * The OpenID Connect login server: the provider's own endpoints plus the login page, a
 * registration page and the service's custom logout address.
 */
export async function startLoginServer({ port, appOrigins, accounts, settings, log }) {
  const clients = clientsFor(appOrigins);
  // Assigned at the end of the start, once the port is known. The functions below read them when a
  // request comes in, not when they are defined.
  let provider;
  let providerCallback;

  // Serves one step of a sign-in. The provider finds the interaction through the browser's cookie;
  // if it has expired or is gone, the call rejects with SessionNotFound, which the server's catch
  // below turns into a 400 page.
  async function interaction(request, response, uid, action) {
    const details = await provider.interactionDetails(request, response);
    // The cookie picks the interaction and the address names one; both must mean the same sign-in.
    if (details.uid !== uid) throw new Error("interaction mismatch");
    const formAction = `/interaction/${encodeURIComponent(uid)}/login`;

    if (details.prompt.name === "login") {
      if (request.method === "GET" && !action) {
        return send(response, 200, loginPage({ action: formAction }));
      }
      if (request.method === "POST" && action === "login") {
        // A missing body counts as an empty form, so it ends as a failed sign-in and not as an
        // error.
        const body = (await readBody(request)) ?? {};
        const account = accounts.signIn(String(body.email ?? ""), body.password);
        // The form comes back without finishing the interaction, so the user can try again under
        // the same uid.
        if (!account) {
          return send(
            response,
            200,
            loginPage({
              action: formAction,
              email: String(body.email ?? ""),
              error: "Invalid email or password.",
            }),
          );
        }
        // Stores the result and redirects the browser to resume the authorization request. Login
        // is the first answer, so there is no earlier result to merge with.
        return provider.interactionFinished(
          request,
          response,
          { login: { accountId: account.sub } },
          { mergeWithLastSubmission: false },
        );
      }
    }

    // A fallback for scopes or claims that loadExistingGrant did not cover; no page is shown here
    // either. The missing lists are absent when nothing of that kind is missing, hence the
    // defaults.
    if (details.prompt.name === "consent") {
      const { missingOIDCScope = [], missingOIDCClaims = [] } = details.prompt.details;
      const grant = await grantRequested(provider, {
        accountId: details.session.accountId,
        clientId: details.params.client_id,
        grantId: details.grantId,
        scope: missingOIDCScope.join(" "),
        claims: missingOIDCClaims,
      });
      // The grant's id returns to loadExistingGrant as the consent result. Merging keeps the login
      // result given earlier in the same interaction.
      return provider.interactionFinished(
        request,
        response,
        { consent: { grantId: grant.jti } },
        { mergeWithLastSubmission: true },
      );
    }

    // Also reached in the login step when method and path do not fit, such as a GET of the
    // "/login" address.
    return send(response, 400, messagePage("Sign-in error", "This sign-in step is not supported."));
  }

  async function register(request, response) {
    if (request.method === "GET") return send(response, 200, registerPage());
    const body = await readBody(request);
    if (!isForm(body)) {
      return send(response, 400, registerPage({ error: "The form could not be read." }));
    }
    // Names and email are trimmed, but the password below is not, since spaces may be part of it.
    const values = {
      email: String(body.email ?? "").trim(),
      firstName: String(body.firstName ?? "").trim(),
      lastName: String(body.lastName ?? "").trim(),
    };
    const result = accounts.register({
      email: values.email,
      password: typeof body.password === "string" ? body.password : "",
      givenName: values.firstName,
      familyName: values.lastName,
    });
    // The typed values go back into the form along with the reason; the password is not among
    // them.
    if (result.error) return send(response, 400, registerPage({ error: result.error, values }));
    return send(response, 201, registerPage({ done: true, values }));
  }

  // The app's logout goes here rather than to the standard end-session endpoint: end the
  // browser session, then return only to an address registered for that client, so the page
  // cannot be used to bounce users to any site.
  async function logout(request, response, query) {
    // Wraps the raw request in the provider's own context, so that its session lookup and cookie
    // handling work outside its routes.
    const ctx = provider.createContext(request, response);
    const session = await provider.Session.get(ctx);
    if (session.accountId) await session.destroy();
    // A null value makes the browser drop the cookie. This has to come before writeHead, after
    // which no header can be added.
    ctx.cookies.set(provider.cookieName("session"), null);
    ctx.cookies.set(`${provider.cookieName("session")}.legacy`, null);

    // Both spellings of the parameter are accepted. An unknown client has no allowed addresses, so
    // the user stays on the "Signed out" page.
    const clientId = query.get("client_id") ?? query.get("clientId") ?? "";
    const returnTo = query.get("returnTo") ?? "";
    const client = clients.find((candidate) => candidate.client_id === clientId);
    const allowed = [
      ...(client?.redirect_uris ?? []),
      ...(client?.post_logout_redirect_uris ?? []),
    ];
    // The whole text must match: a registered address with "?x=1" added is not followed.
    if (returnTo && allowed.includes(returnTo)) {
      response.writeHead(302, { Location: returnTo });
      return response.end();
    }
    return send(response, 200, messagePage("Signed out", "You are signed out of Vantle."));
  }

  // Own addresses are tried first and the rest falls through to the provider.
  // "/interaction/abc/login" gives the uid "abc" and the action "login", "/interaction/abc" leaves
  // the action undefined, and "/interaction/abc/other" does not match.
  async function handle(request, response) {
    const { path, query } = requestTarget(request.url);
    const interactionPath = path.match(/^\/interaction\/([^/]+)(?:\/(login))?$/);
    if (interactionPath) {
      return interaction(
        request,
        response,
        decodeURIComponent(interactionPath[1]),
        interactionPath[2],
      );
    }
    if (path === "/register" && ["GET", "POST"].includes(request.method ?? "")) {
      return register(request, response);
    }
    if (path === "/account/logout" && request.method === "GET") {
      return logout(request, response, query);
    }
    // Browsers ask for "/favicon.ico" by themselves; the content type tells them that it is an
    // SVG.
    if (path === "/favicon.svg" || path === "/favicon.ico") {
      response.writeHead(200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
      return response.end(faviconSvg);
    }
    return providerCallback(request, response);
  }

  const server = createServer((request, response) => {
    logRequests(request, response, log);
    // The handlers are async, so their failures arrive here as rejections; without this catch the
    // browser would wait for an answer that never comes.
    handle(request, response).catch((error) => {
      if (error instanceof BadBodyError) {
        const text =
          error.status === 413 ? "The form is too large." : "The form could not be read.";
        // Once headers are out the status cannot change, so the response is just closed.
        if (!response.headersSent) send(response, error.status, messagePage("Sign-in error", text));
        else response.end();
        return;
      }
      // An expired or reused sign-in is an ordinary event: it gets a 400 and is not logged, while
      // other errors are logged and get a 500.
      const expired = error?.name === "SessionNotFound";
      const message = expired
        ? "This sign-in took too long or was already used. Please start again from the app."
        : "Something went wrong while signing in.";
      if (!expired) console.error("stand-in login server:", error);
      if (!response.headersSent)
        send(response, expired ? 400 : 500, messagePage("Sign-in error", message));
      else response.end();
    });
  });

  // A port already in use arrives as an "error" event, which rejects the start instead of leaving
  // it waiting.
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(undefined));
  });
  // Read back from the socket, because a requested port of 0 is replaced by a free one. The origin
  // becomes the issuer, so the provider can only be built now.
  const origin = `http://127.0.0.1:${server.address().port}`;
  provider = new Provider(origin, providerConfiguration({ clients, accounts, settings }));
  providerCallback = provider.callback();

  return { server, origin, provider };
}
