/** The bytes of a base64 data URL ("data:image/jpeg;base64,..."), typed as the URL says. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(",");
  const header = dataUrl.slice(0, comma);
  if (comma < 0 || !header.startsWith("data:") || !header.endsWith(";base64")) {
    throw new Error("Not a base64 data URL");
  }
  const type = header.slice("data:".length, -";base64".length);
  const bytes = Uint8Array.from(atob(dataUrl.slice(comma + 1)), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}
