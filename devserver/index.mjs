import { fileURLToPath } from "node:url";
import { resolve } from "node:path";
import { DEFAULT_API_PORT, DEFAULT_LOGIN_PORT } from "./addresses.mjs";
import { createAccounts } from "./accounts.mjs";
import { startApiServer } from "./apiServer.mjs";
import { createDataStore } from "./dataStore.mjs";
import { startLoginServer } from "./loginServer.mjs";
import { startPublicSite } from "./publicSite.mjs";
import { createTokenCheck } from "./tokenCheck.mjs";
import { createTestAccounts, TEST_ACCOUNTS_PATH } from "./testAccounts.mjs";
import { loadRoutes } from "./routeLoader.mjs";
import { createFaultTable, FAULTS_PATH } from "./faultTable.mjs";
import {
  DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
  DEFAULT_APP_ORIGINS,
  DEFAULT_COOKIE_KEYS,
  DEFAULT_DATA_DIR,
  DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  optionsFromEnv,
} from "./settings.mjs";

const ROUTES_DIR = fileURLToPath(new URL("./routes", import.meta.url));

function closeServer(server) {
  return new Promise((done) => {
    server.close(() => done(undefined));
    // Browsers keep connections alive; without this close() would wait for them.
    server.closeAllConnections();
  });
}

/** Starts the login server and the web API in this process. */
export async function startStandIn(options = {}) {
  const log = options.quiet ? undefined : (line) => console.log(line);
  const dataDir = resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  // Whole seconds: the seeds' date texts and the time handed to the browser tests agree.
  const now = new Date(Math.floor(new Date(options.now ?? Date.now()).getTime() / 1000) * 1000);
  if (Number.isNaN(now.getTime())) throw new Error(`now is not a date: ${options.now}`);
  const data = createDataStore(dataDir, { now });
  const accounts = createAccounts(data);
  const testAccounts = options.testAccounts ? createTestAccounts({ dataDir, now, accounts }) : null;
  // The browser tests' own bad answers (devserver/faultTable.mjs); off unless asked for.
  const faults = options.faults ? createFaultTable() : null;
  const appOrigins = options.appOrigins ?? DEFAULT_APP_ORIGINS;
  const settings = {
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
    cookieKeys: options.cookieKeys ?? DEFAULT_COOKIE_KEYS,
  };
  const routes = await loadRoutes(options.routesDir ?? ROUTES_DIR);
  // Read the accounts now, so that a broken data folder stops the start rather than a sign-in.
  data("accounts");

  const login = await startLoginServer({
    port: options.loginPort ?? DEFAULT_LOGIN_PORT,
    appOrigins,
    accounts,
    settings,
    log: log && ((line) => log(`login ${line}`)),
  });
  let api;
  try {
    api = await startApiServer({
      port: options.apiPort ?? DEFAULT_API_PORT,
      routes,
      data,
      dataFor: (user) => testAccounts?.dataFor(user.sub) ?? data,
      extraPaths: {
        ...(testAccounts && { [TEST_ACCOUNTS_PATH]: testAccounts.handle }),
        ...(faults && { [FAULTS_PATH]: faults.handle }),
      },
      faults,
      checkToken: createTokenCheck(login.provider, accounts),
      appOrigins,
      log: log && ((line) => log(`api   ${line}`)),
    });
  } catch (error) {
    await closeServer(login.server);
    throw error;
  }
  // Only a caller that names a port gets the public site: tests of the API alone (port 0 for
  // the API and login) would otherwise all contend for its fixed default port.
  let site = null;
  if (options.publicSitePort !== undefined) {
    try {
      site = await startPublicSite({
        port: options.publicSitePort,
        data,
        log: log && ((line) => log(`site  ${line}`)),
      });
    } catch (error) {
      await Promise.all([closeServer(api.server), closeServer(login.server)]);
      throw error;
    }
  }

  return {
    apiOrigin: api.origin,
    loginOrigin: login.origin,
    publicSiteOrigin: site?.origin ?? null,
    now: now.toISOString(),
    close: async () => {
      await Promise.all([
        closeServer(api.server),
        closeServer(login.server),
        site && closeServer(site.server),
      ]);
    },
  };
}

async function main() {
  const standIn = await startStandIn(optionsFromEnv());
  console.log(`Vantle stand-in: web API ${standIn.apiOrigin}/api/ (and /api-staging/)`);
  console.log(`Vantle stand-in: login server ${standIn.loginOrigin}`);
  console.log(`Vantle stand-in: public web site ${standIn.publicSiteOrigin}`);
  const stop = () => {
    standIn.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
