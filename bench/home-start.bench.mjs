// Home start: a returning fan's cold start (stored session and user record, the feed asked of
// the stand-in) until the Home tab shows its first feed card, against the floor page (the blank
// page brought up as the app's start-up brings up any page) reaching its first paint, the two
// loaded in turn in one run. Targets: time within 2x of the floor's first paint, JavaScript
// loaded by then (gzip) within 2.5x of the floor's.
import { readFile } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { createServer as createNetServer } from "node:net";
import { gzipSync } from "node:zlib";
import { join, resolve } from "node:path";
import { build } from "vite";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium } from "../scripts/chromium.mjs";
import { startStandIn } from "../devserver/index.mjs";
import { serveStatic } from "./static-server.mjs";
import { median } from "./median.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, "dist-bench");
const LOADS = 15;
const FAN = { email: "fan@vantle.test", password: "fan-pass-1" };
const TARGETS = { time: 2, js: 2.5 };

function freePort() {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** Forwards "/api/..." of the page's origin to the stand-in, as the app's host does. */
function proxyTo(apiOrigin) {
  return (incoming, outgoing) => {
    const target = new URL(incoming.url, apiOrigin());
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

async function buildAll() {
  const common = { configFile: join(ROOT, "vite.config.ts"), logLevel: "warn", mode: "standin" };
  await build({ ...common, build: { outDir: join(OUT, "home-app"), emptyOutDir: true } });
  await build({
    ...common,
    root: join(ROOT, "bench", "floor"),
    base: "/",
    build: { outDir: join(OUT, "home-floor"), emptyOutDir: true },
  });
}

async function gzipOf(dir, paths) {
  let gzip = 0;
  for (const path of new Set(paths)) gzip += gzipSync(await readFile(join(dir, path))).length;
  return gzip;
}

/* global window, document, MutationObserver -- evaluated in the page */
// Put in place before the page's own scripts: its content security policy forbids building
// a function from text inside the page, and an init script is not the page's.
const installScriptsUntil = () => {
  window.__scriptsUntil = (until) =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.responseEnd <= until)
      .map((entry) => new URL(entry.name).pathname);
};

/**
 * Signs the fan in once, as a person does. The session vault's key is a browser crypto key that
 * a saved storage state cannot carry, so each cold start is a new page of this signed-in
 * context, with the HTTP cache off: the app starts anew from its stored session and user.
 */
async function signedInContext(browser, origin) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The first start of a fresh checkout warms the login server and the served build up: give
  // the one sign-in more than the usual half minute.
  page.setDefaultTimeout(90_000);
  await page.goto(origin + "/");
  // A tap that lands while the start page is still coming up does nothing: tap again until the
  // login form shows.
  for (let attempt = 1; ; attempt++) {
    await page.getByRole("button", { name: "Log In" }).click();
    try {
      await page.getByLabel("Email").waitFor({ timeout: 10_000 });
      break;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
  await page.getByLabel("Email").fill(FAN.email);
  await page.getByLabel("Password").fill(FAN.password);
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL("**/home/");
  await page.locator("[data-feed-card]").first().waitFor();
  await page.close();
  return context;
}

async function homeOnce(context, origin) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await page.addInitScript(installScriptsUntil);
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector("[data-feed-card]")) {
        window.__feedCardAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin + "/");
  await page.waitForFunction(() => window.__feedCardAt !== undefined, null, { timeout: 30_000 });
  const figures = await page.evaluate(() => {
    const until = window.__feedCardAt;
    return { time: until, scripts: window.__scriptsUntil(until) };
  });
  await page.close();
  return figures;
}

async function floorOnce(browser, origin) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(installScriptsUntil);
  await page.goto(origin + "/", { waitUntil: "load" });
  const figures = await page.evaluate(async () => {
    const fcp = await new Promise((done) => {
      const found = performance.getEntriesByName("first-contentful-paint")[0];
      if (found) return done(found.startTime);
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName("first-contentful-paint")[0];
        if (entry) done(entry.startTime);
      }).observe({ type: "paint", buffered: true });
      setTimeout(() => done(NaN), 5000);
    });
    return { time: fcp, scripts: window.__scriptsUntil(fcp) };
  });
  await context.close();
  return figures;
}

export default async function run() {
  const [apiPort, loginPort] = await Promise.all([freePort(), freePort()]);
  const saved = { api: process.env.VANTLE_API_PORT, login: process.env.VANTLE_LOGIN_PORT };
  // The standin build takes the login server's address from these.
  process.env.VANTLE_API_PORT = String(apiPort);
  process.env.VANTLE_LOGIN_PORT = String(loginPort);
  let standIn;
  const sites = [];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    await buildAll();
    const app = await serveStatic(join(OUT, "home-app"), {
      proxy: proxyTo(() => standIn.apiOrigin),
    });
    const floor = await serveStatic(join(OUT, "home-floor"));
    sites.push(app, floor);
    standIn = await startStandIn({ apiPort, loginPort, appOrigins: [app.origin], quiet: true });

    const fan = await signedInContext(browser, app.origin);
    await homeOnce(fan, app.origin); // warm the servers and the browser
    await floorOnce(browser, floor.origin);
    const home = [];
    const floorRuns = [];
    for (let i = 0; i < LOADS; i++) {
      home.push(await homeOnce(fan, app.origin));
      floorRuns.push(await floorOnce(browser, floor.origin));
    }
    // The scripts loaded by the moment measured vary from start to start: the median start's.
    const medianGzip = async (dir, runs) =>
      median(await Promise.all(runs.map((run) => gzipOf(dir, run.scripts))));
    const homeJs = await medianGzip(join(OUT, "home-app"), home);
    const floorJs = await medianGzip(join(OUT, "home-floor"), floorRuns);
    const time = median(home.map((r) => r.time)) / median(floorRuns.map((r) => r.time));
    const js = homeJs / floorJs;
    const verdict = (ratio, target) => `(target <= ${target}: ${ratio <= target ? "ok" : "OVER"})`;
    const kb = (bytes) => (bytes / 1024).toFixed(1) + " KB";
    console.log(`median of ${LOADS} cold starts each, interleaved; home's first feed card / floor`);
    console.log(`${"time".padEnd(24)} ratio ${time.toFixed(2)}  ${verdict(time, TARGETS.time)}`);
    console.log(
      `${"JavaScript (gzip)".padEnd(24)} home ${kb(homeJs)}  floor ${kb(floorJs)}  ` +
        `ratio ${js.toFixed(2)}  ${verdict(js, TARGETS.js)}`,
    );
  } finally {
    await browser.close();
    for (const site of sites) await site.close();
    await standIn?.close();
    if (saved.api === undefined) delete process.env.VANTLE_API_PORT;
    else process.env.VANTLE_API_PORT = saved.api;
    if (saved.login === undefined) delete process.env.VANTLE_LOGIN_PORT;
    else process.env.VANTLE_LOGIN_PORT = saved.login;
  }
}
