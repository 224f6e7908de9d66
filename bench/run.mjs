// `npm run bench`: runs every benchmark in bench/. Each prints ratios against a baseline
// measured in the same run, so figures compare across machines of different speed.
// `*.bench.mjs` files are plain Node modules; `*.bench.ts` files go through Vite's SSR module
// loader, so they can import app code with TypeScript and the "@" alias. A file name given on
// the command line runs only the benchmarks whose names contain it.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createServer } from "vite";

const benchDir = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? "";
const files = readdirSync(benchDir)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name) && name.includes(filter))
  .sort();

let vite;
let failed = false;
for (const name of files) {
  console.log(`\n=== ${name} ===`);
  try {
    let mod;
    if (name.endsWith(".mjs")) {
      mod = await import(pathToFileURL(join(benchDir, name)).href);
    } else {
      vite ??= await createServer({
        configFile: join(benchDir, "..", "vite.config.ts"),
        server: { middlewareMode: true, hmr: false },
        appType: "custom",
        logLevel: "warn",
      });
      mod = await vite.ssrLoadModule(`/bench/${name}`);
    }
    await mod.default();
  } catch (error) {
    failed = true;
    console.error(`${name} failed:`, error);
  }
}
await vite?.close();
process.exit(failed ? 1 : 0);
