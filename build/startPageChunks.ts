import type { Manifest } from "vite";

// What the start page loads: the entry chunk and every chunk it imports statically, and the
// same for the controls that the start page fetches right after its first paint. Nothing a
// later page needs may travel with them.

/** Manifest keys of what the start page loads: the entry and its after-paint controls. */
export const START_PAGE_KEYS = ["index.html", "src/core/viewMode/ViewModeSwitcher.vue"];

/** The icons the start page draws: the view-mode switcher's caret and its three glyphs. */
export const START_PAGE_ICONS = [
  "caretDown",
  "desktopOutline",
  "phonePortraitOutline",
  "tabletPortraitOutline",
];

/** The files of the given manifest keys and of every chunk they import statically. */
export function staticClosure(manifest: Manifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}`);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return files;
}

/** Package-relative name of a module of node_modules ("tailwind-merge/dist/bundle-mjs.mjs"). */
const packagePath = (id: string) => id.replace(/^.*[\\/]node_modules[\\/]/, "").replace(/\\/g, "/");

const FORBIDDEN_PACKAGES = ["tailwind-merge/", "@ionic/pwa-elements/"];
const WHOLE_ICON_SET = "ionicons/icons/";
const ONE_ICON = /^\0virtual:ionicon\/(.+)$/;

/**
 * What the start page's chunks hold that it does not need, one text per finding: the class
 * merger, the camera's web elements, the whole icon set, or an icon it does not draw.
 */
export function startPageFindings(
  files: readonly string[],
  modulesOf: (file: string) => readonly string[],
  drawnIcons: readonly string[] = START_PAGE_ICONS,
): string[] {
  const findings: string[] = [];
  for (const file of files) {
    for (const id of modulesOf(file)) {
      const path = packagePath(id);
      const forbidden = FORBIDDEN_PACKAGES.find((name) => path.startsWith(name));
      if (forbidden) findings.push(`${file} holds ${forbidden.slice(0, -1)}`);
      if (path.startsWith(WHOLE_ICON_SET)) findings.push(`${file} holds the whole icon set`);
      const icon = ONE_ICON.exec(id)?.[1];
      if (icon && !drawnIcons.includes(icon)) findings.push(`${file} holds the icon ${icon}`);
    }
  }
  return [...new Set(findings)];
}
