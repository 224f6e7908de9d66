// The seam through which sign-in lends the HTTP client its session: the client asks for the
// current access token on every attempt and for one refresh after a 401, naming the token the
// server refused.

export interface AuthHooks {
  /** The current access token, or nothing when signed out. */
  getAccessToken: () => Promise<string | null | undefined>;
  /**
   * Makes the session's tokens good again after the server refused `rejectedToken`; when the
   * session already holds a newer token, nothing is renewed. Never fails (a rejected renewal
   * keeps the old tokens).
   */
  refreshSession: (rejectedToken?: string) => Promise<void>;
}

const signedOut: AuthHooks = {
  getAccessToken: async () => null,
  refreshSession: async () => {},
};

export const authHooks: AuthHooks = { ...signedOut };

export function setAuthHooks(hooks: Partial<AuthHooks>): void {
  Object.assign(authHooks, hooks);
}

export function resetAuthHooks(): void {
  Object.assign(authHooks, signedOut);
}
