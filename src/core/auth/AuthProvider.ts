// The login server's protocol, on the standard OpenID Connect client: authorization-code flow
// with PKCE (S256), code exchange and refresh at the discovered token endpoint, and the login
// server's own logout page in place of the standard end-session address.
import type { OidcClient, SigninResponse } from "oidc-client-ts";
import type { AuthOptions } from "./authOptions";
import { decodeIdTokenClaims, type AuthSession } from "./authSession";

function toSession(response: SigninResponse): AuthSession {
  return {
    access_token: response.access_token,
    token_type: response.token_type,
    refresh_token: response.refresh_token,
    id_token: response.id_token,
    scope: response.scope,
    expires_at: response.expires_at,
    session_state: response.session_state,
  };
}

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

let logLevel: "ERROR" | undefined;

/** How the client's state store names its entries in local storage. */
const SIGN_IN_STATE_PREFIX = "oidc.";

export class AuthProvider {
  // The protocol library is loaded with the first sign-in, return or renewal: a stored session
  // that is still valid needs none of it, so the start page does not carry it.
  private loadedClient: Promise<OidcClient> | undefined;

  constructor(private readonly options: AuthOptions) {}

  private client(): Promise<OidcClient> {
    this.loadedClient ??= import("oidc-client-ts").then(
      ({ Log, OidcClient, WebStorageStateStore }) => {
        Log.setLogger(console);
        Log.setLevel(logLevel === "ERROR" ? Log.ERROR : Log.NONE);
        const options = this.options;
        return new OidcClient({
          authority: options.discoveryUrl.replace(/\/\.well-known\/openid-configuration$/, ""),
          metadataUrl: options.discoveryUrl,
          client_id: options.clientId,
          redirect_uri: options.redirectUri,
          post_logout_redirect_uri: options.logoutUrl,
          response_type: "code",
          scope: options.scope,
          // The PKCE verifier waits here while the login page is open; in a browser the app is
          // unloaded meanwhile, so it must outlive the page.
          stateStore: new WebStorageStateStore({
            store: globalThis.localStorage,
            prefix: SIGN_IN_STATE_PREFIX,
          }),
          loadUserInfo: false,
          // A revocation answers 200 with an empty body (RFC 7009), which the login server
          // types as plain text; the client would otherwise take that success for a failure.
          revokeTokenAdditionalContentTypes: ["text/plain"],
        });
      },
    );
    return this.loadedClient;
  }

  static configureLogging(level: "ERROR"): void {
    logLevel = level;
  }

  /** The address of the login page for a new sign-in. */
  async createLoginUrl(): Promise<string> {
    const request = await (
      await this.client()
    ).createSigninRequest({
      nonce: randomNonce(),
      extraQueryParams: { audience: this.options.audience },
    });
    return request.url;
  }

  /** Exchanges the code of the login server's answer (the full return address) for tokens. */
  async completeLogin(returnUrl: string): Promise<AuthSession> {
    return toSession(await (await this.client()).processSigninResponse(returnUrl));
  }

  /**
   * Renews the tokens. An answer without an ID token keeps the old one, so the claims that name
   * the user survive a renewal.
   */
  async refresh(session: AuthSession): Promise<AuthSession> {
    if (!session.refresh_token) throw new Error("No refresh token");
    const response = await (
      await this.client()
    ).useRefreshToken({
      state: {
        refresh_token: session.refresh_token,
        id_token: session.id_token,
        session_state: session.session_state ?? null,
        scope: session.scope,
        profile: (decodeIdTokenClaims(session.id_token) ?? {}) as never,
      },
    });
    const renewed = toSession(response);
    renewed.id_token ||= session.id_token;
    renewed.refresh_token ||= session.refresh_token;
    return renewed;
  }

  /**
   * Revokes the session's refresh token at the login server's revocation endpoint, which ends
   * its grant: the refresh token is refused from then on, and so are the grant's access tokens.
   */
  async revoke(session: AuthSession): Promise<void> {
    if (!session.refresh_token) return;
    await (await this.client()).revokeToken(session.refresh_token, "refresh_token");
  }

  /**
   * Removes the sign-in states that abandoned logins left in local storage, each with its PKCE
   * verifier, once past the client's age limit for them. Only when there are any: a start
   * without them loads no protocol library.
   */
  async clearStaleState(storage: Storage | undefined = globalThis.localStorage): Promise<void> {
    if (!storage) return;
    const hasSignInStates = Array.from({ length: storage.length }, (_, index) =>
      storage.key(index),
    ).some((key) => key?.startsWith(SIGN_IN_STATE_PREFIX));
    if (hasSignInStates) await (await this.client()).clearStaleState();
  }

  /**
   * The login server's logout page: its own address under the issuer, with the query
   * `client_id`, `returnTo`, `clientId`, in that order.
   */
  async createLogoutUrl(): Promise<string> {
    const issuer = (await (await this.client()).metadataService.getIssuer()).replace(/\/+$/, "");
    const url = new URL(`${issuer}/account/logout`);
    url.searchParams.append("client_id", this.options.clientId);
    url.searchParams.append("returnTo", this.options.logoutUrl);
    url.searchParams.append("clientId", this.options.clientId);
    return url.toString();
  }
}

/**
 * Whether a failed renewal was the login server refusing the grant (the refresh token is spent
 * or revoked), as opposed to the server or the network failing for now.
 */
export function isRefusedGrant(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const code = (error as { error?: unknown }).error;
  if ((error as { name?: unknown }).name !== "ErrorResponse" || typeof code !== "string")
    return false;
  return code !== "server_error" && code !== "temporarily_unavailable";
}
