// `npm start`: the local stand-in of the service and the Vite dev server in the stand-in mode.
// Ctrl-C stops both.
import { createServer } from "vite";
import { startStandIn } from "../devserver/index.mjs";
import { standInAddresses } from "../devserver/addresses.mjs";
import { optionsFromEnv } from "../devserver/settings.mjs";

const { appPort } = standInAddresses(process.env);

// Every setting `npm run devserver` reads (data folder, token lifetimes, cookie keys, ...), so
// that both ways of starting the stand-in behave alike.
const standIn = await startStandIn(optionsFromEnv(process.env));
const vite = await createServer({
  configFile: "vite.config.ts",
  mode: "standin",
  logLevel: "warn",
});
await vite.listen();

console.log(`\nVantle is running at http://127.0.0.1:${appPort}/`);
console.log(
  `(web API stand-in ${standIn.apiOrigin}, login server ${standIn.loginOrigin}, public site ${standIn.publicSiteOrigin}; Ctrl-C stops)`,
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), standIn.close()]);
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
