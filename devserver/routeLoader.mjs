import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const METHODS = new Set(["GET", "POST", "PUT", "DELETE"]);

function checkRoute(route, file) {
  const where = `${file}: ${route?.method ?? "?"} ${route?.path ?? "?"}`;
  if (!route || typeof route !== "object") throw new Error(`${file}: a route must be an object`);
  if (!METHODS.has(route.method))
    throw new Error(`${where}: method must be one of ${[...METHODS]}`);
  if (typeof route.path !== "string" || route.path === "" || route.path.startsWith("/")) {
    throw new Error(
      `${where}: path must be a non-empty path below the API root, without "/" first`,
    );
  }
  if (typeof route.handle !== "function") throw new Error(`${where}: handle must be a function`);
}

/**
 * Imports every `*.mjs` file of the folder (sorted by name) and gathers the route records
 * they default-export. A malformed record stops the start with its file named; a second
 * record for the same method and path is reported and ignored, so that one helper's slip does
 * not hide which handler answers.
 */
export async function loadRoutes(routesDir, warn = console.warn) {
  const files = readdirSync(routesDir)
    .filter((name) => name.endsWith(".mjs") && !name.endsWith(".test.mjs"))
    .sort();
  const routes = [];
  const seen = new Map();
  for (const file of files) {
    const module = await import(pathToFileURL(join(routesDir, file)).href);
    const records = module.default;
    if (!Array.isArray(records)) throw new Error(`${file}: must default-export an array of routes`);
    for (const route of records) {
      checkRoute(route, file);
      const key = `${route.method} ${route.path}`;
      if (seen.has(key)) {
        warn(`stand-in: ${key} in ${file} ignored, already defined in ${seen.get(key)}`);
        continue;
      }
      seen.set(key, file);
      routes.push({ ...route, file });
    }
  }
  return routes;
}
