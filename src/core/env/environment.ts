// Which instance of the web API, the login server and the management site this build talks
// to. The three names and the hosts are build settings (Vite env vars); the staging flag in
// local storage is the one run-time switch, and it moves the web API alone.

import { serverOrigins } from "./serverOrigins";

export { toEnvironmentName, type EnvironmentName } from "./serverOrigins";

const servers = serverOrigins(import.meta.env);

export const apiEnvironment = servers.apiEnvironment;
export const loginEnvironment = servers.loginEnvironment;
export const managerEnvironment = servers.managerEnvironment;
export const managerBaseUrl = servers.manager;
console.log("PROD- true");
console.log(`API- ${apiEnvironment}`);
export const apiBaseUrl = servers.api;
export const loginBaseUrl = servers.login;
export const stagingApiBaseUrl = servers.stagingApi;
/** The production login server, where sign-up lives on every platform. */
export const prodLoginBaseUrl = servers.prodLogin;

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
