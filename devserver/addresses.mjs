// Where the local stand-in listens. Shared by the stand-in itself, the Vite configuration,
// `npm start` and the browser tests, so that all of them agree on one set of settings.
export const DEFAULT_API_PORT = 5007;
export const DEFAULT_LOGIN_PORT = 5010;

export function standInAddresses(env = process.env) {
  const apiPort = Number(env.VANTLE_API_PORT ?? DEFAULT_API_PORT);
  const loginPort = Number(env.VANTLE_LOGIN_PORT ?? DEFAULT_LOGIN_PORT);
  return {
    apiPort,
    loginPort,
    apiOrigin: `http://127.0.0.1:${apiPort}`,
    loginOrigin: `http://127.0.0.1:${loginPort}`,
  };
}
