import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

// `@ionic/vue` ships every Vue wrapper of every Ionic control in one module. A bundler keeps
// that module whole in one chunk, so a control that only a lazy page uses (an input, a
// popover with all the overlay code) is still loaded before the first screen paints. This
// plugin gives each wrapper a module of its own, re-created from the installed package's own
// definition text, so that each control travels with the pages that use it.

const IONIC_VUE = "@ionic/vue";
const VIRTUAL_PREFIX = "virtual:ionic-vue-component/";
const RESOLVED_PREFIX = "\0" + VIRTUAL_PREFIX;

/** Internals of the package's module that the per-control modules need; exported under these names. */
export const EXPOSED_HELPERS = ["defineContainer", "defineOverlayContainer", "getConfig"] as const;
const exposedName = (helper: string) => `__vantle_${helper}`;

export interface ComponentDefinition {
  /** The export's name, e.g. "IonInput". */
  name: string;
  /** The whole `const IonX = ...;` statement as the package has it. */
  statement: string;
  /** The import of the control's custom element that the statement calls. */
  elementImport: string;
}

export interface IonicVueModule {
  definitions: Map<string, ComponentDefinition>;
  /** The module's import line of Vue itself, which a definition may use. */
  vueImport: string;
}

/** Index just past the bracket that closes the one at `open`, skipping quoted strings. */
function closingBracketEnd(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === "'" || c === '"' || c === "`") {
      const quote = c;
      for (i++; i < text.length && text[i] !== quote; i++) if (text[i] === "\\") i++;
    } else if (c === "(" || c === "[" || c === "{") depth++;
    else if (c === ")" || c === "]" || c === "}") {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/**
 * Finds the wrapper definitions that can live outside the package's module: those whose text
 * refers to no top-level name of that module other than the exposed helpers and the control's
 * own custom-element import. Anything else (the router outlet, tabs, the plug-in) stays put.
 */
export function parseIonicVueModule(source: string): IonicVueModule {
  const imports = new Map<string, string>();
  for (const m of source.matchAll(
    /^import \{ defineCustomElement(?: as ([\w$]+))? \} from '([^']+)';$/gm,
  )) {
    imports.set(m[1] ?? "defineCustomElement", m[2]!);
  }
  const vueImport = /^import \{([^}]*)\} from 'vue';$/m.exec(source);
  const vueNames = new Set(vueImport?.[1]!.split(",").map((s) => s.trim()));

  const topLevel = new Set<string>();
  for (const m of source.matchAll(/^(?:const|let|var|function|class) ([\w$]+)/gm))
    topLevel.add(m[1]!);
  for (const m of source.matchAll(/^import \{([^}]*)\} from/gm)) {
    for (const spec of m[1]!.split(",")) {
      const local = spec
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (local) topLevel.add(local);
    }
  }

  const definitions = new Map<string, ComponentDefinition>();
  const exported = new Set(
    (/^export \{([^}]*)\};$/m.exec(source)?.[1] ?? "").split(",").map((s) => s.trim()),
  );
  for (const m of source.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ \w+\(/gm)) {
    const name = m[1]!;
    if (!exported.has(name)) continue;
    const open = m.index + m[0].length - 1;
    const end = closingBracketEnd(source, open);
    if (end < 0 || source[end] !== ";") continue;
    const statement = source.slice(m.index, end + 1);
    const words = new Set(statement.slice(m[0].length).match(/[A-Za-z_$][\w$]*/g) ?? []);
    const elements = [...words].filter((w) => imports.has(w));
    if (elements.length !== 1) continue;
    const element = elements[0]!;
    const foreign = [...words].filter(
      (w) =>
        topLevel.has(w) &&
        w !== element &&
        w !== name &&
        !(EXPOSED_HELPERS as readonly string[]).includes(w) &&
        !vueNames.has(w),
    );
    if (foreign.length > 0) continue;
    definitions.set(name, {
      name,
      statement,
      elementImport: `import { defineCustomElement as ${element} } from '${imports.get(element)}';`,
    });
  }
  return { definitions, vueImport: vueImport?.[0] ?? "" };
}

/**
 * The package's module with its helpers exported, so the per-control modules can share them.
 * A wrapper defined without a purity mark (the tab bar) is marked too: `defineComponent` only
 * returns its options, yet unmarked the bundler keeps it, and its control, in every build.
 */
export function exposeHelpers(source: string): string {
  const list = EXPOSED_HELPERS.map((h) => `${h} as ${exposedName(h)}`).join(", ");
  const marked = source.replace(
    /^(const Ion\w+ = )defineComponent\(/gm,
    "$1/*@__PURE__*/ defineComponent(",
  );
  return `${marked}\nexport { ${list} };\n`;
}

/** Source of one control's own module. */
export function componentModule(module: IonicVueModule, name: string): string | undefined {
  const definition = module.definitions.get(name);
  if (!definition) return undefined;
  const helpers = EXPOSED_HELPERS.map((h) => `${exposedName(h)} as ${h}`).join(", ");
  return [
    module.vueImport,
    `import { ${helpers} } from '${IONIC_VUE}';`,
    definition.elementImport,
    definition.statement,
    `export { ${name} };`,
    "",
  ].join("\n");
}

/**
 * Rewrites named imports from the package so that controls with a module of their own come
 * from it; everything else (app, outlet, controllers, hooks, types) still from the package.
 */
export function rewriteImports(code: string, movable: ReadonlySet<string>): string | undefined {
  let changed = false;
  const result = code.replace(
    /\bimport\s*\{([^}]*)\}\s*from\s*(["'])@ionic\/vue\2;?/g,
    (whole, list: string) => {
      const kept: string[] = [];
      const moved: string[] = [];
      for (const raw of list.split(",")) {
        const spec = raw.trim();
        if (!spec) continue;
        const [imported] = spec.split(/\s+as\s+/);
        if (!spec.startsWith("type ") && movable.has(imported!)) moved.push(spec);
        else kept.push(spec);
      }
      if (moved.length === 0) return whole;
      changed = true;
      const lines = moved.map((spec) => {
        const [imported, local = imported] = spec.split(/\s+as\s+/);
        return `import { ${imported} as ${local} } from "${VIRTUAL_PREFIX}${imported}";`;
      });
      if (kept.length > 0) lines.unshift(`import { ${kept.join(", ")} } from "${IONIC_VUE}";`);
      // Same line count as before, so the maps of later lines stay right.
      return lines.join(" ") + "\n".repeat(whole.split("\n").length - 1);
    },
  );
  return changed ? result : undefined;
}

const isPackageModule = (id: string) => /[\\/]@ionic[\\/]vue[\\/]dist[\\/]index\.js(\?|$)/.test(id);
const isAppModule = (id: string) => !id.startsWith("\0") && !/[\\/]node_modules[\\/]/.test(id);

/**
 * Build only: the dev server pre-bundles the package on its own, where no transform reaches,
 * and it loads every module separately anyway, so dev keeps importing the package whole.
 */
export function ionicPerComponent(): Plugin {
  let module: IonicVueModule | undefined;
  const load = (root: string) => {
    if (!module) {
      const require = createRequire(root + "/");
      const file = require.resolve(IONIC_VUE).replace(/[^\\/]+$/, "index.js");
      module = parseIonicVueModule(readFileSync(file, "utf8"));
    }
    return module;
  };
  let root = process.cwd();
  return {
    name: "vantle:ionic-per-component",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      if (id.startsWith(VIRTUAL_PREFIX)) return "\0" + id;
      return undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const code = componentModule(load(root), id.slice(RESOLVED_PREFIX.length));
      if (code === undefined) this.error(`No module of its own for ${id}`);
      return code;
    },
    transform(code, id) {
      if (isPackageModule(id)) return { code: exposeHelpers(code), map: null };
      if (!isAppModule(id) || !code.includes(IONIC_VUE)) return undefined;
      const movable = new Set(load(root).definitions.keys());
      const rewritten = rewriteImports(code, movable);
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
