// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { ionIconsPerIcon, parseIconModule, rewriteIconImports } from "./ionIconsPerIcon.ts";

const root = resolve(import.meta.dirname, "..");

/**
 * Maps each icon name to its whole export line. It is parsed once and read by the build test too,
 * which looks for the same SVG text in the chunks.
 */
const icons = parseIconModule(
  readFileSync(join(root, "node_modules/ionicons/icons/index.mjs"), "utf8"),
);
/** An icon's SVG as the bundle holds it. */
const svgOf = (name: string) => /"([^"]+)"/.exec(icons.get(name)!)![1]!;

describe("icons taken from the installed set", () => {
  // caretDown is a prefix of caretDownOutline, so the last check shows that the shorter name does
  // not pick up the longer one's line.
  it("finds every icon with its own definition line", () => {
    expect(icons.size).toBeGreaterThan(1000);
    expect(icons.get("caretDown")).toMatch(/^export const caretDown = "data:image\/svg\+xml;/);
    expect(icons.get("caretDownOutline")).not.toBe(icons.get("caretDown"));
  });
});

describe("rewriting the app's icon imports", () => {
  const own = (name: string, local = name) =>
    `import { ${name} as ${local} } from "virtual:ionicon/${name}";`;

  it.each([
    ["one icon", `import { close } from "ionicons/icons";`, own("close")],
    [
      "a renamed icon keeps its local name",
      `import { add as plus, close } from 'ionicons/icons'`,
      `${own("add", "plus")} ${own("close")}`,
    ],
    [
      "a multi-line import keeps its line count",
      `import {\n  add,\n  close,\n} from "ionicons/icons";\nfoo();`,
      `${own("add")} ${own("close")}\n\n\n\nfoo();`,
    ],
  ])("%s", (_, code, expected) => expect(rewriteIconImports(code)).toBe(expected));

  // undefined tells the caller that nothing was rewritten, as opposed to returning the same code.
  it.each([
    ["another package", `import { close } from "ionicons";`],
    ["the whole set", `import * as icons from "ionicons/icons";`],
  ])("%s: left as it is", (_, code) => expect(rewriteIconImports(code)).toBeUndefined());
});

describe("a build with the plugin", () => {
  // Inside the project, so that the fixture resolves the installed packages.
  const dir = mkdtempSync(join(import.meta.dirname, ".fixture-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("keeps an icon that only a lazy module draws out of the first chunk", async () => {
    // Both modules draw caretDown but only the lazy one draws trophyOutline, so a bundler that
    // kept the icons together would pull the trophy into the first chunk.
    writeFileSync(
      join(dir, "main.ts"),
      `import { caretDown } from "ionicons/icons";\n` +
        `console.log(caretDown);\n` +
        `export const later = () => import("./lazy.ts");\n`,
    );
    writeFileSync(
      join(dir, "lazy.ts"),
      `import { caretDown, trophyOutline } from "ionicons/icons";\n` +
        `console.log(caretDown, trophyOutline);\n`,
    );
    const outDir = join(dir, "out");
    // configFile: false keeps the project's own Vite config out, leaving this plugin alone under
    // test. Unminified output keeps the import statements in the form that the pattern below
    // matches.
    await build({
      configFile: false,
      root,
      logLevel: "silent",
      plugins: [ionIconsPerIcon()],
      build: {
        outDir,
        write: true,
        minify: false,
        lib: { entry: join(dir, "main.ts"), formats: ["es"], fileName: "main" },
      },
    });
    const files = readdirSync(outDir).filter((f) => f.endsWith(".js"));
    const text = (f: string) => readFileSync(join(outDir, f), "utf8");
    // What loads with the entry: it and the chunks it imports statically, transitively.
    const first = new Set<string>();
    // Follows only 'from "./…"', which static imports use; import("./…") has no "from", so the
    // lazy chunk is not entered. The set also ends the walk when chunks import each other.
    const visit = (f: string) => {
      if (first.has(f)) return;
      first.add(f);
      for (const m of text(f).matchAll(/\bfrom "\.\/([^"]+)"/g)) visit(m[1]!);
    };
    visit(files.find((f) => f.startsWith("main"))!);
    const firstText = [...first].map(text).join("\n");
    // One SVG in total means that caretDown is there once and no other icon came along.
    expect(firstText.match(/data:image\/svg\+xml/g)).toHaveLength(1);
    expect(firstText).toContain(svgOf("caretDown"));
    expect(firstText).not.toContain(svgOf("trophyOutline"));
    // Guards the check above: the trophy must be in some chunk, not merely missing from the first
    // because it was dropped.
    expect(files.some((f) => text(f).includes(svgOf("trophyOutline")))).toBe(true);
  }, 60_000);
});
