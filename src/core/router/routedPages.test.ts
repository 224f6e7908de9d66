import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { parse } from "vue/compiler-sfc";
import type { Component } from "vue";
import { routes } from "./routes";
import EntityPageLayout from "@/shared/entityPage/EntityPageLayout.vue";
import BasePage from "@/shared/page/BasePage.vue";

type Loaded = Component & { inheritAttrs?: boolean; __file?: string };

const srcFolder = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

async function pageOf(component: unknown): Promise<Loaded> {
  if (typeof component !== "function") return component as Loaded;
  const loaded = (await (component as () => Promise<unknown>)()) as { default?: Loaded };
  return loaded.default ?? (loaded as Loaded);
}

/** The component a page's script imports under `tag`, loaded from its file. */
async function importedComponent(page: Loaded, tag: string): Promise<Loaded> {
  const { descriptor } = parse(readFileSync(page.__file!, "utf8"));
  const script = descriptor.scriptSetup?.content ?? descriptor.script?.content ?? "";
  const from = new RegExp(`import\\s+${tag}\\s+from\\s+"([^"]+)"`).exec(script)?.[1];
  expect(from, `${tag} is imported by its page`).toBeTruthy();
  const file = from!.startsWith("@/")
    ? resolve(srcFolder, from!.slice(2))
    : resolve(dirname(page.__file!), from!);
  const loaded = (await import(/* @vite-ignore */ file)) as { default: Loaded };
  return loaded.default;
}

function rootTags(page: Loaded): string[] {
  expect(page.__file).toBeTruthy();
  const { descriptor } = parse(readFileSync(page.__file!, "utf8"));
  const roots = (descriptor.template?.ast?.children ?? []).filter((node) => node.type === 1);
  return roots.map((node) => ("tag" in node ? node.tag : ""));
}

// The pages that sit in the frame, and those that stand outside it.
const unframed = ["start", "login-callback", "upgrade", "event:tickets"];

// The kit's outlet hands each page a `registerIonPage` callback as an attribute; only a page
// whose root is `IonPage` and whose attributes fall through to it gets registered, and only a
// registered page is moved on top by the transition. A framed page's root is the frame, whose
// own root is `IonPage`, so the attributes pass through both; an entity page's root is the
// entity page layout, whose root is the frame; a page may also stand on a frame of its own area
// (the fee pages' frame), whose root is again the frame.
describe("routed pages", () => {
  it("the frame has IonPage as its one root and lets attributes through", () => {
    const frame = BasePage as Loaded;
    expect(frame.inheritAttrs).not.toBe(false);
    expect(rootTags(frame)).toEqual(["IonPage"]);
  });

  it("the entity page layout has the frame as its one root and lets attributes through", () => {
    const layout = EntityPageLayout as Loaded;
    expect(layout.inheritAttrs).not.toBe(false);
    expect(rootTags(layout)).toEqual(["BasePage"]);
  });

  it.each(routes.map((route) => [String(route.name), route.component] as const))(
    "%s has its one root in the right place and lets attributes through",
    async (name, component) => {
      const page = await pageOf(component);
      expect(page.inheritAttrs).not.toBe(false);
      const [root, ...more] = rootTags(page);
      expect(more).toEqual([]);
      if (unframed.includes(name)) expect(root).toBe("IonPage");
      else if (root !== "BasePage" && root !== "EntityPageLayout") {
        const frame = await importedComponent(page, root);
        expect(frame.inheritAttrs).not.toBe(false);
        expect(rootTags(frame)).toEqual(["BasePage"]);
      }
    },
  );
});
