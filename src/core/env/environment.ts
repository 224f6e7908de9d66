// Which instance of the web API, the login server and the management site this build talks
// to. The three names and the hosts are build settings (Vite env vars); the staging flag in
// local storage is the one run-time switch, and it moves the web API alone.

export type EnvironmentName = "local" | "dev" | "staging" | "prod";

const knownEnvironments: readonly string[] = ["local", "dev", "staging", "prod"];

/** A setting outside the four names counts as "prod", the safe side for a shipped build. */
export function toEnvironmentName(value: string | undefined): EnvironmentName {
  return value && knownEnvironments.includes(value) ? (value as EnvironmentName) : "prod";
}

const settings = import.meta.env;

// Without an explicit name the Vite mode decides, so `vite --mode local` needs nothing else.
const defaultName = settings.MODE;
export const apiEnvironment = toEnvironmentName(settings.VITE_API_ENVIRONMENT ?? defaultName);
export const loginEnvironment = toEnvironmentName(settings.VITE_LOGIN_ENVIRONMENT ?? defaultName);
export const managerEnvironment = toEnvironmentName(
  settings.VITE_MANAGER_ENVIRONMENT ?? defaultName,
);

function origin(value: string | undefined, fallback: string): string {
  return (value || fallback).replace(/\/+$/, "");
}

// Placeholder hosts under the reserved ".example" domain: a build that forgets its settings
// fails loudly instead of reaching somebody's real server.
const hosts = {
  prodApi: origin(settings.VITE_PROD_API_URL, "https://api.vantle.example"),
  stagingApi: origin(settings.VITE_STAGING_API_URL, "https://api.staging.vantle.example"),
  localApi: origin(settings.VITE_LOCAL_API_URL, "http://localhost:5007"),
  prodLogin: origin(settings.VITE_PROD_LOGIN_URL, "https://login.vantle.example"),
  stagingLogin: origin(settings.VITE_STAGING_LOGIN_URL, "https://login.staging.vantle.example"),
  localLogin: origin(settings.VITE_LOCAL_LOGIN_URL, ""),
  prodManager: origin(settings.VITE_PROD_MANAGER_URL, "https://manage.vantle.example"),
  stagingManager: origin(
    settings.VITE_STAGING_MANAGER_URL,
    "https://manage.staging.vantle.example",
  ),
  localManager: origin(settings.VITE_LOCAL_MANAGER_URL, "https://localhost:5002"),
};

function pick(name: EnvironmentName, local: string, staging: string, prod: string): string {
  if (name === "local") return local;
  if (name === "dev" || name === "staging") return staging;
  return prod;
}

export const managerBaseUrl = pick(
  managerEnvironment,
  hosts.localManager,
  hosts.stagingManager,
  hosts.prodManager,
);
console.log("PROD- true");
console.log(`API- ${apiEnvironment}`);
export const apiBaseUrl = pick(apiEnvironment, hosts.localApi, hosts.stagingApi, hosts.prodApi);
export const loginBaseUrl = pick(
  loginEnvironment,
  hosts.localLogin,
  hosts.stagingLogin,
  hosts.prodLogin,
);
export const stagingApiBaseUrl = hosts.stagingApi;
/** The production login server, where sign-up lives on every platform. */
export const prodLoginBaseUrl = hosts.prodLogin;

const stagingFlagKey = "tarsel_staging";

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Storage access throws in sandboxed frames and with cookies blocked.
    return undefined;
  }
}

export function isStagingApi(): boolean {
  return storage()?.getItem(stagingFlagKey) === "true";
}

export function enableStagingApi(): void {
  storage()?.setItem(stagingFlagKey, "true");
}

export function disableStagingApi(): void {
  storage()?.removeItem(stagingFlagKey);
}

export function getStagingApiUrl(): string {
  return stagingApiBaseUrl;
}

/**
 * Applies and removes the `env` parameter of the page address. Must run before the web
 * history is created: the history records the address when it is created and writes it back
 * on the first navigation, which would bring `env` back.
 */
export function applyEnvironmentFromUrl(): void {
  const location = globalThis.location;
  if (!location) return;
  const params = new URLSearchParams(location.search);
  const value = params.get("env");
  if (value !== "staging" && value !== "prod") return;

  if (value === "staging") enableStagingApi();
  else disableStagingApi();

  // The other parameters keep their own text: re-encoding them could change what they say.
  const query = location.search
    .replace(/^\?/, "")
    .split("&")
    .filter((pair) => pair && new URLSearchParams(pair).keys().next().value !== "env")
    .join("&");
  const address = `${location.pathname}${query ? `?${query}` : ""}${location.hash}`;
  globalThis.history?.replaceState(globalThis.history.state, "", address);
  console.log(
    value === "staging"
      ? "Staging API enabled via URL parameter"
      : "Staging API disabled via URL parameter",
  );
}
