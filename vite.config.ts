import { fileURLToPath, URL } from "node:url";
import { defineConfig, type ProxyOptions, type UserConfig } from "vite";
import vue from "@vitejs/plugin-vue";
import tailwindcss from "@tailwindcss/vite";
import { standInAddresses } from "./devserver/addresses.mjs";
import { ionicPerComponent } from "./build/ionicPerComponent.ts";
import { ionIconsPerIcon } from "./build/ionIconsPerIcon.ts";
import { failOnIneffectiveDynamicImport } from "./build/ineffectiveDynamicImports.ts";
import { applyStandInDefaults } from "./build/standInDefaults.ts";
import { contentSecurityPolicyPlugin } from "./build/contentSecurityPolicy.ts";

// Ionic's component modules are free of side effects, but it says so only in a nested
// package.json that the bundler never reads; without this every Ionic control lands in the
// first chunk.
export const ionicComponentsAreSideEffectFree = (id: string): boolean | undefined =>
  /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ? false : undefined;

// In a browser the app calls "/api" and "/api-staging" on its own origin; in production a
// reverse proxy forwards them. Here both go to the local stand-in of the web API.
export function apiProxy(apiOrigin: string): Record<string, ProxyOptions> {
  return {
    "/api-staging": { target: apiOrigin, changeOrigin: true },
    "/api": { target: apiOrigin, changeOrigin: true },
  };
}

// Vite reserves the mode name "local" (it is the suffix of private .env files), so the build
// whose environments are all "local" runs in this mode.
export const LOCAL_MODE = "standin";

/** Build settings of the stand-in mode: every environment is "local", at the stand-in. */
function localModeSettings(): Record<string, string> {
  const { apiOrigin, loginOrigin, publicSiteOrigin } = standInAddresses(process.env);
  return {
    VITE_API_ENVIRONMENT: "local",
    VITE_LOGIN_ENVIRONMENT: "local",
    VITE_MANAGER_ENVIRONMENT: "local",
    VITE_LOCAL_API_URL: apiOrigin,
    VITE_LOCAL_LOGIN_URL: loginOrigin,
    VITE_LOCAL_MANAGER_URL: "https://localhost:5002",
    VITE_AUTH_AUDIENCE: "https://localhost:5002",
    // The stand-in's public site: the bracket pages; other links only need to name a site.
    VITE_PUBLIC_SITE_URL: publicSiteOrigin,
    VITE_MARKETING_SITE_URL: "http://127.0.0.1:5005",
    VITE_HELP_CENTER_URL: "http://127.0.0.1:5006/collections/app",
    // Payments go through the fake plug-in that browser tests steer from the page.
    VITE_FAKE_PAYMENTS: "true",
  };
}

export function baseConfig(mode: string): UserConfig {
  // Settings given in the environment win over the stand-in defaults.
  if (mode === LOCAL_MODE) applyStandInDefaults(process.env, localModeSettings());
  const { apiOrigin, appPort } = standInAddresses(process.env);
  return {
    plugins: [
      vue(),
      tailwindcss(),
      ionicPerComponent(),
      ionIconsPerIcon(),
      contentSecurityPolicyPlugin(),
    ],
    resolve: {
      alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    },
    build: {
      rolldownOptions: {
        treeshake: { moduleSideEffects: ionicComponentsAreSideEffectFree },
        onLog: failOnIneffectiveDynamicImport,
      },
    },
    server: { host: "127.0.0.1", port: appPort, strictPort: true, proxy: apiProxy(apiOrigin) },
    preview: { host: "127.0.0.1", port: appPort, strictPort: true, proxy: apiProxy(apiOrigin) },
  };
}

export default defineConfig(({ mode }) => baseConfig(mode));
