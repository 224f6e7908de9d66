// First screen: the JavaScript a browser loads before first paint, first contentful paint and
// load-to-interactive of the app's first page, against a blank Ionic Vue page built with the
// same configuration. Targets: initial JavaScript within 1.5x (gzip), first paint within 1.2x.
// A third page, the floor, is that blank page brought up as the app's start-up brings up any
// first page (key-value store, picker elements, router and outlet, state store, mount after
// the first navigation): what no app built on that start-up can go below. Targets against the
// floor: initial JavaScript within 1.2x (gzip), first paint within 1.1x. The start page's
// chunks are listed with their sizes, so a figure over its target shows what holds it.
import { readFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";
import { join, resolve } from "node:path";
import { build } from "vite";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium } from "../scripts/chromium.mjs";
import { serveStatic } from "./static-server.mjs";
import { median } from "./median.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, "dist-bench");
const LOADS = 15;

const PAGES = ["app", "reference", "floor"];
// Against the floor: the start page may add little to what any start-up must load and paint.
const FLOOR_TARGETS = { js: 1.2, paint: 1.1 };

async function buildAll() {
  const common = { configFile: join(ROOT, "vite.config.ts"), logLevel: "warn", mode: "standin" };
  await build({ ...common, build: { outDir: join(OUT, "app"), emptyOutDir: true } });
  for (const name of ["reference", "floor"]) {
    await build({
      ...common,
      root: join(ROOT, "bench", name),
      base: "/",
      build: { outDir: join(OUT, name), emptyOutDir: true },
    });
  }
}

async function measureOnce(browser, origin) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(origin + "/", { waitUntil: "load" });
  /* global requestIdleCallback -- evaluated in the page */
  const figures = await page.evaluate(async () => {
    const fcp = await new Promise((resolveFcp) => {
      const found = performance.getEntriesByName("first-contentful-paint")[0];
      if (found) return resolveFcp(found.startTime);
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName("first-contentful-paint")[0];
        if (entry) resolveFcp(entry.startTime);
      }).observe({ type: "paint", buffered: true });
      setTimeout(() => resolveFcp(NaN), 5000);
    });
    const interactive = await new Promise((r) => requestIdleCallback(() => r(performance.now())));
    const loaded = performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        beforePaint: entry.responseEnd <= fcp,
      }));
    const scripts = loaded.filter((entry) => entry.beforePaint).map((entry) => entry.path);
    return { fcp, interactive, scripts, loaded };
  });
  await context.close();
  return figures;
}

const gzipOf = async (dir, path) => gzipSync(await readFile(join(dir, path))).length;

async function scriptBytes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const body = await readFile(join(dir, path));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function measure(browser, dir) {
  const server = await serveStatic(dir);
  try {
    await measureOnce(browser, server.origin); // warm the server and the browser itself
    const runs = [];
    for (let i = 0; i < LOADS; i++) runs.push(await measureOnce(browser, server.origin));
    // Which scripts arrive before the first paint varies from load to load (a late paint lets a
    // few more in): the sizes are the median load's, as the times are.
    const sizes = await Promise.all(runs.map((run) => scriptBytes(dir, run.scripts)));
    const gzip = median(sizes.map((size) => size.gzip));
    const medianRun = runs[sizes.findIndex((size) => size.gzip === gzip)] ?? runs[0];
    const chunks = await Promise.all(
      medianRun.loaded.map(async (entry) => ({ ...entry, gzip: await gzipOf(dir, entry.path) })),
    );
    return {
      chunks,
      raw: median(sizes.map((size) => size.raw)),
      gzip,
      fcp: median(runs.map((run) => run.fcp)),
      interactive: median(runs.map((run) => run.interactive)),
    };
  } finally {
    await server.close();
  }
}

export default async function run() {
  await buildAll();
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    const measured = [];
    for (const name of PAGES) measured.push(await measure(browser, join(OUT, name)));
    const [app, reference, floor] = measured;
    // Sizes are shown as they are; times only as ratios, since the machine sets their scale.
    const kb = (bytes) => (bytes / 1024).toFixed(1) + " KB";
    const rows = [
      ["initial JS (raw)", kb(app.raw), kb(reference.raw), app.raw / reference.raw, undefined],
      ["initial JS (gzip)", kb(app.gzip), kb(reference.gzip), app.gzip / reference.gzip, 1.5],
      ["first contentful paint", "", "", app.fcp / reference.fcp, 1.2],
      ["load to interactive", "", "", app.interactive / reference.interactive, undefined],
    ];
    console.log(`median of ${LOADS} cold loads; app / blank Ionic reference`);
    for (const [name, mine, theirs, ratio, target] of rows) {
      const verdict =
        target === undefined
          ? ""
          : ratio <= target
            ? `  (target <= ${target}: ok)`
            : `  (target <= ${target}: OVER)`;
      const sizes = mine ? `app ${mine.padStart(10)}  reference ${theirs.padStart(10)}  ` : "";
      console.log(`${name.padEnd(24)} ${sizes.padEnd(38)}ratio ${ratio.toFixed(2)}${verdict}`);
    }
    console.log("start page chunks (the median load's; * arrived before the first paint)");
    for (const chunk of [...app.chunks].sort((a, b) => b.gzip - a.gzip)) {
      const name = chunk.path.replace(/^\/assets\//, "");
      console.log(
        `  ${chunk.beforePaint ? "*" : " "} ${name.padEnd(44)} ${kb(chunk.gzip).padStart(9)}`,
      );
    }
    const overFloor = (ratio, target) =>
      `app / floor ${ratio.toFixed(2)}  (target <= ${target}: ${ratio <= target ? "ok" : "OVER"})`;
    console.log("floor of the start-up / blank Ionic reference");
    console.log(
      `${"initial JS (gzip)".padEnd(24)} floor ${kb(floor.gzip).padStart(8)}  ` +
        `ratio ${(floor.gzip / reference.gzip).toFixed(2)}; ` +
        overFloor(app.gzip / floor.gzip, FLOOR_TARGETS.js),
    );
    console.log(
      `${"first contentful paint".padEnd(24)} ratio ${(floor.fcp / reference.fcp).toFixed(2)}; ` +
        overFloor(app.fcp / floor.fcp, FLOOR_TARGETS.paint),
    );
  } finally {
    await browser.close();
  }
}
