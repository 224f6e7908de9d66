// The web app's content security policy, written into index.html by the production build from
// the same settings that pick the servers (src/core/env/serverOrigins.ts). Scripts come only
// from the app's own origin; the page talks only to its own origin (the "/api" paths), the web
// API, the login server and the management site; the only frame it shows is the public site's
// (the bracket pages). Inline styles stay allowed: Ionic's controls set them on their elements.
import { loadEnv, type Plugin } from "vite";
import { serverOrigins, type BuildSettings } from "../src/core/env/serverOrigins.ts";

/** The builds the native shell serves leave the policy out: the shell's own scheme serves them. */
export const NATIVE_SHELL_BUILD_SETTING = "VANTLE_NATIVE_SHELL_BUILD";

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

function sources(...addresses: string[]): string {
  const origins = addresses.map(originOf).filter((origin): origin is string => !!origin);
  return ["'self'", ...new Set(origins)].join(" ");
}

export function contentSecurityPolicy(settings: BuildSettings): string {
  const servers = serverOrigins(settings);
  const directives: Record<string, string> = {
    "default-src": "'self'",
    "script-src": "'self'",
    "style-src": "'self' 'unsafe-inline'",
    // Logos, photos and sponsor images live on the service's file hosts, wherever they are, and
    // uploaded photos on the web API's own (which a local one serves without https).
    "img-src": `${sources(servers.api, servers.stagingApi)} data: blob: https:`,
    "font-src": "'self' data:",
    "connect-src": sources(servers.api, servers.stagingApi, servers.login, servers.manager),
    "frame-src": sources(servers.publicSite),
    "object-src": "'none'",
    "base-uri": "'self'",
    "form-action": sources(servers.login),
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join("; ");
}

/** The Vite plug-in: the policy as the first element of the app page's head, in builds only. */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: BuildSettings = {};
  return {
    name: "vantle-content-security-policy",
    apply: "build",
    configResolved(config) {
      // The settings as the app reads them: the mode's env files, then the environment.
      settings = { ...loadEnv(config.mode, config.envDir || config.root, ""), MODE: config.mode };
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        // Only the app's own page: the browser tests' extra pages are no part of the app.
        if (!/(^|[\\/])index\.html$/.test(context.filename)) return html;
        if (context.filename.includes(`${"e2e"}/`)) return html;
        if (settings[NATIVE_SHELL_BUILD_SETTING] === "true") return html;
        return [
          {
            tag: "meta",
            attrs: {
              "http-equiv": "Content-Security-Policy",
              content: contentSecurityPolicy(settings),
            },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}
