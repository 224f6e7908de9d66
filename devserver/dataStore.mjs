import { readFileSync } from "node:fs";
import { join } from "node:path";
import { resolveDateTexts } from "./relativeDates.mjs";

const NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The in-memory copy of the seed data. Each `<name>.json` is read on first use and the same
 * mutable object is handed out afterwards, so what one request writes the next one reads,
 * for as long as the process lives; the files themselves are never written.
 *
 * Date texts ("{{now+2d 19:00}}") are resolved against `now`, the stand-in's start, as a set
 * is read. `renames` maps texts (compared without letter case) to the value that replaces
 * every string equal to them, which is how a test account takes over a seeded user's e-mail.
 */
export function createDataStore(dataDir, { now = new Date(), renames = new Map() } = {}) {
  const loaded = new Map();
  const revive = (_key, value) => {
    if (typeof value !== "string") return value;
    return renames.get(value.toLowerCase()) ?? resolveDateTexts(value, now);
  };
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
      try {
        loaded.set(name, JSON.parse(text, revive));
      } catch (error) {
        throw new Error(`${name}.json: ${error.message}`, { cause: error });
      }
    }
    return loaded.get(name);
  };
}
