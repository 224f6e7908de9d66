import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parse } from "vue/compiler-sfc";
import type { Component } from "vue";
import { routes } from "./routes";

type Loaded = Component & { inheritAttrs?: boolean; __file?: string };

async function pageOf(component: unknown): Promise<Loaded> {
  if (typeof component !== "function") return component as Loaded;
  const loaded = (await (component as () => Promise<unknown>)()) as { default?: Loaded };
  return loaded.default ?? (loaded as Loaded);
}

// The kit's outlet hands each page a `registerIonPage` callback as an attribute; only a page
// whose root is `IonPage` and whose attributes fall through to it gets registered, and only a
// registered page is moved on top by the transition.
describe("routed pages", () => {
  it.each(routes.map((route) => [String(route.name), route.component] as const))(
    "%s has IonPage as its one root and lets attributes through",
    async (_name, component) => {
      const page = await pageOf(component);
      expect(page.inheritAttrs).not.toBe(false);
      expect(page.__file).toBeTruthy();
      const { descriptor } = parse(readFileSync(page.__file!, "utf8"));
      const roots = (descriptor.template?.ast?.children ?? []).filter((node) => node.type === 1);
      expect(roots.map((node) => ("tag" in node ? node.tag : ""))).toEqual(["IonPage"]);
    },
  );
});
