/** The absolute address of a packaged asset, resolved against the app's own script. */
export function assetUrl(path: string): string {
  return new URL(path, import.meta.url).href;
}
