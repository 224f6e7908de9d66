// @vitest-environment node
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { build, type Manifest, type Rolldown } from "vite";
import { FAULT_COOKIE, FAULTS_PATH } from "../devserver/faultTable.mjs";
import { START_PAGE_KEYS, startPageFindings, staticClosure } from "./startPageChunks.ts";

const root = resolve(import.meta.dirname, "..");

describe("the start page's chunks in a fixture", () => {
  // Nothing imports the lazy entry statically; its own import of the shared chunk must not pull it
  // in.
  const manifest: Manifest = {
    "index.html": { file: "index.js", isEntry: true, imports: ["_shared.js"] },
    "_shared.js": { file: "shared.js" },
    "src/Lazy.vue": { file: "Lazy.js", isDynamicEntry: true, imports: ["_shared.js"] },
  };
  const modules: Record<string, string[]> = {
    "index.js": ["/app/node_modules/vue/index.js", "\0virtual:ionicon/caretDown"],
    "shared.js": ["/app/node_modules/tailwind-merge/dist/bundle-mjs.mjs"],
  };

  it("follows static imports only", () =>
    expect(staticClosure(manifest, ["index.html"])).toEqual(["index.js", "shared.js"]));

  it("names the class merger, the web elements, the whole icon set and undrawn icons", () => {
    // Adds three unwanted modules to a chunk that passes without them. `caretDown` is among the
    // drawn icons and gives no finding, so the four texts come from these three and the class
    // merger, in order of file, then module.
    const held: Record<string, string[]> = {
      ...modules,
      "index.js": [
        ...modules["index.js"]!,
        "/app/node_modules/@ionic/pwa-elements/dist/esm/loader.js",
        "/app/node_modules/ionicons/icons/index.mjs",
        "\0virtual:ionicon/trophyOutline",
      ],
    };
    expect(startPageFindings(["index.js", "shared.js"], (file) => held[file] ?? [])).toEqual([
      "index.js holds @ionic/pwa-elements",
      "index.js holds the whole icon set",
      "index.js holds the icon trophyOutline",
      "shared.js holds tailwind-merge",
    ]);
    expect(startPageFindings(["index.js"], (file) => modules[file] ?? [])).toEqual([]);
  });
});

describe("the production build", () => {
  // One build, for both cases.
  let built: Promise<Rolldown.RolldownOutput> | undefined;
  // Keeps the promise, not the result, so the second case awaits the same build even if it is
  // still running or has failed. Either case may be the one that starts it, hence the long timeout
  // on both.
  const productionBuild = () =>
    (built ??= build({
      configFile: join(root, "vite.config.ts"),
      root,
      mode: "production",
      logLevel: "silent",
      build: { write: false, manifest: true, outDir: join(root, "dist-manifest-test") },
    }) as Promise<Rolldown.RolldownOutput>);

  it("loads with the start page neither the class merger, nor the web elements, nor icons it does not draw", async () => {
    const output = await productionBuild();
    // With `write: false` nothing reaches the disk, so the manifest is taken from the output in
    // memory.
    const manifestAsset = output.output.find((item) => item.fileName === ".vite/manifest.json");
    const manifest = JSON.parse(String((manifestAsset as Rolldown.OutputAsset).source)) as Manifest;
    const chunks = new Map(
      output.output.flatMap((item) => (item.type === "chunk" ? [[item.fileName, item]] : [])),
    );
    // Throws when a key is not in the manifest, so moving the switcher's source file fails the
    // test instead of quietly checking fewer chunks.
    const files = staticClosure(manifest, START_PAGE_KEYS);
    expect(files).toContain(manifest["index.html"]!.file);
    // The manifest's `file` and a chunk's `fileName` are the same path, which makes this lookup
    // work.
    expect(startPageFindings(files, (file) => chunks.get(file)?.moduleIds ?? [])).toEqual([]);
  }, 120_000);

  it("holds nothing of the browser tests' fault table", async () => {
    const output = await productionBuild();
    const text = (item: Rolldown.OutputChunk | Rolldown.OutputAsset) =>
      item.type === "chunk" ? item.code : String(item.source);
    // Searches the whole output, not just the start page's chunks, and keeps the file names so
    // that a failure tells where the text was found.
    const holding = output.output
      .filter((item) => [FAULT_COOKIE, FAULTS_PATH].some((mark) => text(item).includes(mark)))
      .map((item) => item.fileName);
    expect(holding).toEqual([]);
  }, 120_000);
});
