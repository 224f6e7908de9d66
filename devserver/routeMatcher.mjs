// Route records are data (method, path pattern, handler); this turns them into one lookup that
// answers the best match for a request path below the API root.

/** Thrown for a path segment whose percent-encoding cannot be decoded. */
export class BadPathError extends Error {}

function compile(route) {
  const segments = route.path
    .split("/")
    .map((segment) => (segment.startsWith(":") ? { param: segment.slice(1) } : { fixed: segment }));
  // Fixed segments outrank parameters position by position, so "schools/key/:a/:b" wins over
  // "schools/:id/:tab" for "schools/key/x/y" whatever order the files were loaded in.
  const rank = segments.map((segment) => (segment.param === undefined ? "0" : "1")).join("");
  return { route, segments, rank };
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadPathError(`Malformed path segment: ${segment}`);
  }
}

/**
 * Builds a matcher over route records. `match(method, path)` answers `{ route, params }` or
 * null; `path` is the raw (still encoded) path below the API root without a leading slash.
 * Segments are matched as sent and only parameters are decoded, once, after the match: a
 * decoded "%2F" or "%2e%2e" is a value inside one segment, never a separator or a step up.
 */
export function createRouteMatcher(routes) {
  const byMethod = new Map();
  for (const route of routes) {
    const method = route.method.toUpperCase();
    if (!byMethod.has(method)) byMethod.set(method, []);
    byMethod.get(method).push(compile(route));
  }
  for (const list of byMethod.values()) {
    // Stable sort: among equally specific patterns the first loaded stays first.
    list.sort((a, b) => (a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : 0));
  }

  return {
    match(method, path) {
      const candidates = byMethod.get(method.toUpperCase());
      if (!candidates) return null;
      const parts = path.split("/");
      for (const { route, segments } of candidates) {
        if (segments.length !== parts.length) continue;
        const params = {};
        let matched = true;
        for (let index = 0; index < segments.length; index += 1) {
          const segment = segments[index];
          const part = parts[index];
          if (segment.param === undefined) {
            if (segment.fixed !== part) matched = false;
          } else if (part === "") {
            matched = false;
          } else {
            params[segment.param] = part;
          }
          if (!matched) break;
        }
        if (!matched) continue;
        for (const [name, raw] of Object.entries(params)) params[name] = decodeSegment(raw);
        return { route, params };
      }
      return null;
    },
  };
}
