// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import {
  componentModule,
  exposeHelpers,
  ionicPerComponent,
  parseIonicVueModule,
  rewriteImports,
} from "./ionicPerComponent.ts";

const root = resolve(import.meta.dirname, "..");
const installed = parseIonicVueModule(
  readFileSync(join(root, "node_modules/@ionic/vue/dist/index.js"), "utf8"),
);

describe("definitions taken from the installed package", () => {
  it.each(["IonInput", "IonItem", "IonPopover", "IonModal", "IonIcon", "IonBackButton"])(
    "%s gets a module of its own",
    (name) => expect(installed.definitions.has(name)).toBe(true),
  );

  // Each of these must fail one of the parser's conditions: not exported, not written as a marked
  // `const`, not calling exactly one custom-element import, or referring to another top-level name
  // of the package.
  it.each(["IonApp", "IonPage", "IonRouterOutlet", "IonTabs", "IonNav", "IonicVue"])(
    "%s stays in the package (it uses the package's own state)",
    (name) => expect(installed.definitions.has(name)).toBe(false),
  );

  it("a control's module defines it with its own custom element and the shared helpers", () => {
    const code = componentModule(installed, "IonInput")!;
    expect(code).toMatch(/from '@ionic\/core\/components\/ion-input\.js';/);
    expect(code).toContain("__vantle_defineContainer as defineContainer");
    // The pattern stops after the tag because the property list behind it belongs to the package
    // and may change between releases.
    expect(code).toMatch(/const IonInput = \/\*@__PURE__\*\/ defineContainer\('ion-input'/);
    expect(code).toContain("export { IonInput };");
    expect(componentModule(installed, "IonIcon")).toContain("'ionicons/components/ion-icon.js'");
  });

  it("the package module exports the helpers and marks unmarked wrappers as pure", () => {
    const code = exposeHelpers("const IonTabBar = defineComponent({ name: 'IonTabBar' });");
    expect(code).toContain("const IonTabBar = /*@__PURE__*/ defineComponent({");
    expect(code).toContain(
      "export { defineContainer as __vantle_defineContainer, " +
        "defineOverlayContainer as __vantle_defineOverlayContainer, getConfig as __vantle_getConfig };",
    );
  });

  it("a definition that refers to another top-level name of the package is left there", () => {
    // IonA tests the bracket matching: its strings hold brackets, and `"z)"` has one without a
    // partner. Were strings counted, depth would go 1, 2, 3, 2, 1 and reach 0 at `]`; the next
    // character is `)`, not `;`, so IonA would be dropped. IonB has one element import and takes
    // `h` from Vue, both allowed, so `NAV` alone keeps it in the package.
    const fixture = [
      "import { defineComponent, h } from 'vue';",
      "import { defineCustomElement } from '@ionic/core/components/ion-a.js';",
      "import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-b.js';",
      "const NAV = 'navManager';",
      "const defineContainer = (name, define) => define;",
      "const IonA = /*@__PURE__*/ defineContainer('ion-a', defineCustomElement, ['x (y)', \"z)\"]);",
      "const IonB = /*@__PURE__*/ defineComponent(() => { defineCustomElement$1(); return () => h(NAV); });",
      "export { IonA, IonB };",
    ].join("\n");
    const parsed = parseIonicVueModule(fixture);
    expect([...parsed.definitions.keys()]).toEqual(["IonA"]);
    expect(parsed.definitions.get("IonA")!.statement).toMatch(/\['x \(y\)', "z\)"\]\);$/);
  });
});

describe("rewriting the app's imports", () => {
  const movable = new Set(["IonInput", "IonItem", "IonIcon"]);
  // The rewrite always writes the `as` part, even when both names are equal, so the expected text
  // does too.
  const virtual = (name: string, local = name) =>
    `import { ${name} as ${local} } from "virtual:ionic-vue-component/${name}";`;

  it.each([
    [
      "controls move, the rest stays",
      `import { IonApp, IonInput, useIonRouter } from "@ionic/vue";`,
      `import { IonApp, useIonRouter } from "@ionic/vue"; ${virtual("IonInput")}`,
    ],
    ["only controls", `import { IonItem } from '@ionic/vue'`, virtual("IonItem")],
    [
      "a renamed control keeps its local name",
      `import { IonIcon as Icon, type AnimationBuilder } from "@ionic/vue";`,
      `import { type AnimationBuilder } from "@ionic/vue"; ${virtual("IonIcon", "Icon")}`,
    ],
    [
      "a multi-line import keeps its line count",
      `import {\n  IonInput,\n  IonPage,\n} from "@ionic/vue";\nfoo();`,
      `import { IonPage } from "@ionic/vue"; ${virtual("IonInput")}\n\n\n\nfoo();`,
    ],
  ])("%s", (_, code, expected) => expect(rewriteImports(code, movable)).toBe(expected));

  it.each([
    ["nothing movable", `import { IonApp, toastController } from "@ionic/vue";`],
    ["another package", `import { IonInput } from "@ionic/vue-router";`],
    ["a type-only name", `import { type IonInput } from "@ionic/vue";`],
  ])("%s: left as it is", (_, code) => expect(rewriteImports(code, movable)).toBeUndefined());
});

describe("a build with the plugin", () => {
  // Inside the project, so that the fixture resolves the installed packages.
  const dir = mkdtempSync(join(import.meta.dirname, ".fixture-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("puts a control used only by a lazy module in that module's chunk, not the first one", async () => {
    // IonInput occurs in the lazy module alone, IonIcon in both, so the two must end up in
    // different places. The `console.log` calls use the imports, which keeps them from being
    // shaken out.
    writeFileSync(
      join(dir, "main.ts"),
      `import { IonApp, IonIcon } from "@ionic/vue";\n` +
        `console.log(IonApp, IonIcon);\n` +
        `export const later = () => import("./lazy.ts");\n`,
    );
    writeFileSync(
      join(dir, "lazy.ts"),
      `import { IonInput, IonIcon } from "@ionic/vue";\nconsole.log(IonInput, IonIcon);\n`,
    );
    const outDir = join(dir, "out");
    // The project's own config stays out, so the plugin is tested alone. Without minifying, the
    // quoted tags and the `from "./…"` imports keep the form that the searches below expect.
    await build({
      configFile: false,
      root,
      logLevel: "silent",
      plugins: [ionicPerComponent()],
      build: {
        outDir,
        write: true,
        minify: false,
        lib: { entry: join(dir, "main.ts"), formats: ["es"], fileName: "main" },
        rolldownOptions: {
          external: ["vue", "vue-router"],
          treeshake: {
            // The package module imports the elements of many controls. Marked free of side
            // effects, those left unused can be dropped instead of staying in the first chunk;
            // undefined leaves other modules to the default.
            moduleSideEffects: (id: string) =>
              /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ? false : undefined,
          },
        },
      },
    });
    const text = (f: string) => readFileSync(join(outDir, f), "utf8");
    // What loads with the entry: it and the chunks it imports statically, transitively.
    const first = new Set<string>();
    const visit = (f: string) => {
      // Ends the walk where chunks import each other in a circle.
      if (first.has(f)) return;
      first.add(f);
      // A dynamic `import("./…")` has no `from`, so the lazy chunk is not followed.
      for (const m of text(f).matchAll(/\bfrom "\.\/([^"]+)"/g)) visit(m[1]!);
    };
    const files = readdirSync(outDir).filter((f) => f.endsWith(".js"));
    visit(files.find((f) => f.startsWith("main"))!);
    // The quotes on both sides keep a longer tag that merely begins with this one from matching.
    const withControl = (tag: string) =>
      files.filter((f) => new RegExp(`["']${tag}["']`).test(text(f)));
    expect(withControl("ion-input")).toHaveLength(1);
    expect(first.has(withControl("ion-input")[0]!)).toBe(false);
    // Also shows that the walk found real content: with an empty `first`, the check above would
    // pass for nothing.
    expect(withControl("ion-icon").some((f) => first.has(f))).toBe(true);
  }, 60_000);
});
