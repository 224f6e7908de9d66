// Cache against network in Chromium: cache() against api() of one Array data source, the
// server being the local stand-in over loopback, the fastest network the app ever meets.
// Cached-first display pays on a phone only if a cache read clearly beats it.
// Targets: at most 0.5 for 50 records, at most 0.7 for 5,000.
import { copyFile, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium } from "../scripts/chromium.mjs";
import { startStandIn } from "../devserver/index.mjs";
import { serveStatic } from "./static-server.mjs";
import { benchRecords } from "./roadRecords.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, "dist-bench", "cache");
const ROUNDS = 25;
// localforage's names of the back-ends under @ionic/storage.
const BACK_ENDS = { asyncStorage: "IndexedDB", localStorageWrapper: "localStorage" };
const CASES = [
  { records: 50, target: 0.5 },
  { records: 5000, target: 0.7 },
];

/** A copy of the stand-in's data folder whose "teamlevels" answer is the generated list. */
async function dataFolder(records) {
  const dir = await mkdtemp(join(tmpdir(), "vantle-bench-"));
  const seeds = join(ROOT, "devserver", "data");
  for (const name of await readdir(seeds)) await copyFile(join(seeds, name), join(dir, name));
  await writeFile(join(dir, "publicTeamLevels.json"), JSON.stringify(benchRecords(records)));
  return dir;
}

/** Forwards "/api/..." of the page's origin to the stand-in, as the app's host does. */
function proxyTo(apiOrigin) {
  return (incoming, outgoing) => {
    const target = new URL(incoming.url, apiOrigin);
    const forwarded = httpRequest(
      target,
      { method: incoming.method, headers: { ...incoming.headers, host: target.host } },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forwarded.on("error", () => outgoing.writeHead(502).end());
    incoming.pipe(forwarded);
  };
}

/* global window -- evaluated in the page */
async function measure(browser, { records }) {
  const dataDir = await dataFolder(records);
  const standIn = await startStandIn({ apiPort: 0, loginPort: 0, dataDir, quiet: true });
  const site = await serveStatic(OUT, { proxy: proxyTo(standIn.apiOrigin) });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${site.origin}/index.html`, { waitUntil: "load" });
    await page.waitForFunction(() => "runCacheBench" in window);
    return await page.evaluate((rounds) => window.runCacheBench(rounds), ROUNDS);
  } finally {
    await context.close();
    await site.close();
    await standIn.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

export default async function run() {
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    mode: "standin",
    root: join(ROOT, "bench", "cache"),
    base: "/",
    logLevel: "warn",
    build: { outDir: OUT, emptyOutDir: true },
  });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const failures = [];
  try {
    console.log(`median of ${ROUNDS} rounds; cache() / api() of one Array data source`);
    for (const benchCase of CASES) {
      const { count, api, cache, driver } = await measure(browser, benchCase);
      const ratio = cache / api;
      const ok = ratio <= benchCase.target;
      if (!ok) failures.push(`${count} records: ${ratio.toFixed(2)} > ${benchCase.target}`);
      console.log(
        `${String(count).padStart(5)} records  ratio ${ratio.toFixed(2)}  (target <= ${benchCase.target}: ${ok ? "ok" : "OVER"})  cache back-end ${BACK_ENDS[driver] ?? driver}`,
      );
    }
  } finally {
    await browser.close();
  }
  if (failures.length) throw new Error(`cache ratio over target: ${failures.join("; ")}`);
}
