// Which servers a build talks to, worked out from its settings alone: the app reads them at run
// time (`environment.ts`), and the build writes the same origins into the web page's content
// security policy, so the two never disagree.

export type EnvironmentName = "local" | "dev" | "staging" | "prod";

export type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

const knownEnvironments: readonly string[] = ["local", "dev", "staging", "prod"];

/** A setting outside the four names counts as "prod", the safe side for a shipped build. */
export function toEnvironmentName(value: string | undefined): EnvironmentName {
  return value && knownEnvironments.includes(value) ? (value as EnvironmentName) : "prod";
}

function text(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name];
  return typeof value === "string" ? value : undefined;
}

function origin(value: string | undefined, fallback: string): string {
  return (value || fallback).replace(/\/+$/, "");
}

function pick(name: EnvironmentName, local: string, staging: string, prod: string): string {
  if (name === "local") return local;
  if (name === "dev" || name === "staging") return staging;
  return prod;
}

export interface ServerOrigins {
  apiEnvironment: EnvironmentName;
  loginEnvironment: EnvironmentName;
  managerEnvironment: EnvironmentName;
  api: string;
  /** The API the run-time staging switch moves to. */
  stagingApi: string;
  login: string;
  /** The production login server, where sign-up lives on every platform. */
  prodLogin: string;
  manager: string;
  /** The public web site (shared links, the bracket pages). */
  publicSite: string;
}

export function serverOrigins(settings: BuildSettings): ServerOrigins {
  // Without an explicit name the Vite mode decides, so `vite --mode local` needs nothing else.
  const mode = text(settings, "MODE");
  const apiEnvironment = toEnvironmentName(text(settings, "VITE_API_ENVIRONMENT") ?? mode);
  const loginEnvironment = toEnvironmentName(text(settings, "VITE_LOGIN_ENVIRONMENT") ?? mode);
  const managerEnvironment = toEnvironmentName(text(settings, "VITE_MANAGER_ENVIRONMENT") ?? mode);
  const setting = (name: string) => text(settings, name);
  // Placeholder hosts under the reserved ".example" domain: a build that forgets its settings
  // fails loudly instead of reaching somebody's real server.
  const hosts = {
    prodApi: origin(setting("VITE_PROD_API_URL"), "https://api.vantle.example"),
    stagingApi: origin(setting("VITE_STAGING_API_URL"), "https://api.staging.vantle.example"),
    localApi: origin(setting("VITE_LOCAL_API_URL"), "http://localhost:5007"),
    prodLogin: origin(setting("VITE_PROD_LOGIN_URL"), "https://login.vantle.example"),
    stagingLogin: origin(setting("VITE_STAGING_LOGIN_URL"), "https://login.staging.vantle.example"),
    localLogin: origin(setting("VITE_LOCAL_LOGIN_URL"), ""),
    prodManager: origin(setting("VITE_PROD_MANAGER_URL"), "https://manage.vantle.example"),
    stagingManager: origin(
      setting("VITE_STAGING_MANAGER_URL"),
      "https://manage.staging.vantle.example",
    ),
    localManager: origin(setting("VITE_LOCAL_MANAGER_URL"), "https://localhost:5002"),
  };
  return {
    apiEnvironment,
    loginEnvironment,
    managerEnvironment,
    api: pick(apiEnvironment, hosts.localApi, hosts.stagingApi, hosts.prodApi),
    stagingApi: hosts.stagingApi,
    login: pick(loginEnvironment, hosts.localLogin, hosts.stagingLogin, hosts.prodLogin),
    prodLogin: hosts.prodLogin,
    manager: pick(managerEnvironment, hosts.localManager, hosts.stagingManager, hosts.prodManager),
    publicSite: origin(setting("VITE_PUBLIC_SITE_URL"), "https://www.vantle.example"),
  };
}
