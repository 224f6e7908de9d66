/**
 * The path and query exactly as sent. WHATWG URL parsing would resolve "." and ".." segments,
 * "%2e%2e" among them, before any route sees the path.
 */
export function requestTarget(target = "/") {
  const withoutOrigin = target.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "");
  const [path, ...rest] = withoutOrigin.split("#")[0].split("?");
  return { path: path || "/", query: new URLSearchParams(rest.join("?")) };
}
