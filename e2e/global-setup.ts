import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { freePort } from "./free-port";
import { startStandIn } from "../devserver/index.mjs";

// Starts the stand-in of the service on free ports, builds the app for it (the "standin" mode) and
// serves the build the way a browser meets it in production: "/api" on the page's origin.
export default async function globalSetup() {
  const [apiPort, loginPort, appPort, publicSitePort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  Object.assign(process.env, {
    VANTLE_API_PORT: String(apiPort),
    VANTLE_LOGIN_PORT: String(loginPort),
    VANTLE_APP_PORT: String(appPort),
    VANTLE_PUBLIC_SITE_PORT: String(publicSitePort),
  });
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const standIn = await startStandIn({
    apiPort,
    loginPort,
    publicSitePort,
    appOrigins: [appOrigin],
    quiet: !process.env.E2E_STANDIN_LOG,
    // Each test may ask for accounts with data of their own (e2e/factories/).
    testAccounts: true,
    // And fault their own requests (devserver/faultTable.mjs).
    faults: true,
  });

  // One build folder per run, so that runs side by side never serve each other's build.
  const outDir = `dist-e2e/run-${process.pid}`;
  const common = { configFile: "vite.e2e.config.ts", mode: "standin", logLevel: "warn" } as const;
  await build({ ...common, build: { outDir } });
  const server = await preview({ ...common, build: { outDir } });

  process.env.E2E_BASE_URL = appOrigin;
  process.env.E2E_API_ORIGIN = standIn.apiOrigin;
  process.env.E2E_LOGIN_ORIGIN = standIn.loginOrigin;
  process.env.E2E_PUBLIC_SITE_ORIGIN = standIn.publicSiteOrigin ?? "";
  // The seeds' dates count from this moment; the standInNow fixture hands it to the tests.
  process.env.E2E_STANDIN_NOW = standIn.now;
  // Scratch room shared by the workers of this run (and no other run).
  const runDir = await mkdtemp(join(tmpdir(), "vantle-e2e-"));
  process.env.E2E_RUN_DIR = runDir;

  return async () => {
    await server.close();
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(runDir, { recursive: true, force: true });
  };
}
