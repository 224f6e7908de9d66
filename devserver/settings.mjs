import { fileURLToPath } from "node:url";
import { standInAddresses } from "./addresses.mjs";

export const DEFAULT_DATA_DIR = fileURLToPath(new URL("./data", import.meta.url));
export const DEFAULT_APP_ORIGINS = standInAddresses({}).appOrigins;
export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 14 * 24 * 3600;
// Signs only the login server's own cookies on a developer machine; not a secret.
export const DEFAULT_COOKIE_KEYS = ["vantle-local-stand-in-cookies"];

function seconds(text, name) {
  if (text === undefined || text === "") return undefined;
  const value = Number(text);
  // Text of spaces alone becomes 0 and throws, as do "1.5" and "60s".
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number of seconds`);
  return value;
}

/**
 * "a, ,b" gives ["a", "b"]; undefined for blank text lets `??` pick the fallback origins.
 */
function list(text) {
  if (text === undefined || text.trim() === "") return undefined;
  return text
    .split(",")
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Options of `startStandIn` read from the process environment (`npm run devserver`). */
export function optionsFromEnv(env = process.env) {
  const { apiPort, loginPort, publicSitePort, appOrigins } = standInAddresses(env);
  return {
    apiPort,
    loginPort,
    publicSitePort,
    dataDir: env.VANTLE_DATA_DIR || undefined,
    appOrigins: list(env.VANTLE_APP_ORIGINS) ?? appOrigins,
    accessTokenTtlSeconds: seconds(env.VANTLE_ACCESS_TOKEN_TTL, "VANTLE_ACCESS_TOKEN_TTL"),
    refreshTokenTtlSeconds: seconds(env.VANTLE_REFRESH_TOKEN_TTL, "VANTLE_REFRESH_TOKEN_TTL"),
    cookieKeys: list(env.VANTLE_COOKIE_KEYS),
    quiet: env.VANTLE_QUIET === "1",
    now: env.VANTLE_NOW || undefined,
  };
}
