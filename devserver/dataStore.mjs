import { readFileSync } from "node:fs";
import { join } from "node:path";

const NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The in-memory copy of the seed data. Each `<name>.json` is read on first use and the same
 * mutable object is handed out afterwards, so what one request writes the next one reads,
 * for as long as the process lives; the files themselves are never written.
 */
export function createDataStore(dataDir) {
  const loaded = new Map();
  return function data(name) {
    if (!NAME.test(name)) throw new Error(`Invalid data set name: ${name}`);
    if (!loaded.has(name)) {
      const file = join(dataDir, `${name}.json`);
      let text;
      try {
        text = readFileSync(file, "utf8");
      } catch {
        throw new Error(`No seed data file ${name}.json in ${dataDir}`);
      }
      loaded.set(name, JSON.parse(text));
    }
    return loaded.get(name);
  };
}
