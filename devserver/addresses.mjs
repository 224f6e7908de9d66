// Where the local stand-in and the app listen. Shared by the stand-in itself, the Vite
// configuration, `npm start` and the browser tests, so that all of them agree on one set of
// settings.
export const DEFAULT_API_PORT = 5007;
export const DEFAULT_LOGIN_PORT = 5010;
export const DEFAULT_APP_PORT = 8100;
export const DEFAULT_PUBLIC_SITE_PORT = 5004;

export function standInAddresses(env = process.env) {
  const apiPort = Number(env.VANTLE_API_PORT ?? DEFAULT_API_PORT);
  const loginPort = Number(env.VANTLE_LOGIN_PORT ?? DEFAULT_LOGIN_PORT);
  const appPort = Number(env.VANTLE_APP_PORT ?? DEFAULT_APP_PORT);
  const publicSitePort = Number(env.VANTLE_PUBLIC_SITE_PORT ?? DEFAULT_PUBLIC_SITE_PORT);
  return {
    apiPort,
    loginPort,
    appPort,
    publicSitePort,
    // The app's addresses the login server returns to and the API answers across origins.
    appOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
    apiOrigin: `http://127.0.0.1:${apiPort}`,
    loginOrigin: `http://127.0.0.1:${loginPort}`,
    // The service's public web site: the bracket pages the app shows in a frame.
    publicSiteOrigin: `http://127.0.0.1:${publicSitePort}`,
  };
}
