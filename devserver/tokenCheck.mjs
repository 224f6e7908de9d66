import { accountClaims } from "./accounts.mjs";

/**
 * Checks a bearer token with the provider's own token store: it must be a live access token
 * of this login server whose grant still stands (a replayed refresh token revokes the whole
 * grant). Answers the signed-in account's claims or null.
 */
export function createTokenCheck(provider, accounts) {
  return async function checkToken(value) {
    const token = await provider.AccessToken.find(value);
    if (!token || token.isExpired) return null;
    if (token.grantId && !(await provider.Grant.find(token.grantId))) return null;
    const account = accounts.bySub(token.accountId);
    if (!account) return null;
    return { ...accountClaims(account), clientId: token.clientId, scope: token.scope ?? "" };
  };
}
