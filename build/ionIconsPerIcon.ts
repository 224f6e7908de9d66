import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

// `ionicons/icons` defines every icon of the set in one module. A bundler never splits a
// module between chunks, so all the icons that any page draws land together in one chunk,
// loaded by whichever page draws an icon first: the start page's one caret brought in every
// icon of the app. This plugin gives each icon a module of its own, taken from the installed
// package's text, so that an icon travels in the chunk of the pages that draw it. The app
// keeps importing icons by name from `ionicons/icons`; only the build sees the split.

const ICONS = "ionicons/icons";
const VIRTUAL_PREFIX = "virtual:ionicon/";
const RESOLVED_PREFIX = "\0" + VIRTUAL_PREFIX;

/** Each icon's name and the `export const` line that defines it, as the package has it. */
export function parseIconModule(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const m of source.matchAll(/^export const ([\w$]+) = "[^"\n]*";?$/gm)) {
    icons.set(m[1]!, m[0]);
  }
  return icons;
}

/**
 * Rewrites named imports from the icon set into one import per icon. Answers undefined when
 * the code imports no icon. A whole-set import (`import * as`) is left alone: it needs them all.
 */
export function rewriteIconImports(code: string): string | undefined {
  let changed = false;
  const result = code.replace(
    /\bimport\s*\{([^}]*)\}\s*from\s*(["'])ionicons\/icons\2;?/g,
    (whole, list: string) => {
      const lines: string[] = [];
      for (const raw of list.split(",")) {
        const spec = raw.trim();
        if (!spec || spec.startsWith("type ")) continue;
        const [imported, local = imported] = spec.split(/\s+as\s+/);
        lines.push(`import { ${imported} as ${local} } from "${VIRTUAL_PREFIX}${imported}";`);
      }
      changed = true;
      // Same line count as before, so the maps of later lines stay right.
      return lines.join(" ") + "\n".repeat(whole.split("\n").length - 1);
    },
  );
  return changed ? result : undefined;
}

const isAppModule = (id: string) => !id.startsWith("\0") && !/[\\/]node_modules[\\/]/.test(id);

/** Build only, like the per-control split: the dev server loads every module on its own. */
export function ionIconsPerIcon(): Plugin {
  let icons: Map<string, string> | undefined;
  let root = process.cwd();
  const load = () => {
    if (!icons) {
      const file = createRequire(root + "/").resolve(ICONS);
      // The resolved file is the CommonJS one; its ES twin sits beside it.
      icons = parseIconModule(readFileSync(file.replace(/\.c?js$/, ".mjs"), "utf8"));
    }
    return icons;
  };
  return {
    name: "vantle:ionicons-per-icon",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? "\0" + id : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const name = id.slice(RESOLVED_PREFIX.length);
      const line = load().get(name);
      if (line === undefined) this.error(`"${name}" is no icon of ${ICONS}`);
      return line + "\n";
    },
    transform(code, id) {
      if (!isAppModule(id) || !code.includes(ICONS)) return undefined;
      const rewritten = rewriteIconImports(code);
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
