import { resolve } from "node:path";
import { readdirSync } from "node:fs";
import { defineConfig, mergeConfig } from "vite";
import { baseConfig } from "./vite.config.ts";

// The browser-test build: the shipped app plus test-only pages under e2e/pages/, which the
// production build never includes.
const pagesDir = resolve(import.meta.dirname, "e2e/pages");
const testPages = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((name) => name.endsWith(".html"))
    .map((name) => [`e2e-${name.replace(/\.html$/, "")}`, resolve(pagesDir, name)]),
);

export default defineConfig(({ mode }) =>
  mergeConfig(baseConfig(mode), {
    build: {
      outDir: "dist-e2e",
      emptyOutDir: true,
      rolldownOptions: {
        input: { main: resolve(import.meta.dirname, "index.html"), ...testPages },
      },
    },
  }),
);
