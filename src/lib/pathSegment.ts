// Every piece of outside text (ids, slugs, typed text, route parameters, deep-link pieces)
// enters an API path through these helpers. Left raw, "..%2Fusers%2Fu1" from an address would
// climb out of its endpoint and reach another one with the user's bearer token.

// encodeURIComponent throws on a lone surrogate; such text is written as U+FFFD instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const keptSegmentChars = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/**
 * One id, slug or text as a single path segment (a missing value is the empty text). Route
 * parameters and deep-link pieces are outside input, so a value such as "../users/u1" must stay
 * inside its segment instead of walking the API's path with the user's token; ordinary ids and
 * slugs come out unchanged. Percent-encodes all but the RFC 3986 segment characters (letters, digits
 * and "-._~!$&'()*+,;=:@"). A segment of dots alone ("." or "..") would be dropped by URL
 * resolution or step up a level, and the WHATWG URL parser that fetch uses treats "%2E" as a
 * dot too, so each dot is written "%252E": the server reads the text "%2E", a record that
 * does not exist, and the request stays at its endpoint.
 */
export function pathSegment(value: unknown): string {
  const raw = value === null || value === undefined ? "" : String(value);
  const text = raw.replace(loneSurrogate, "\uFFFD");
  if (/^\.+$/.test(text) && text.length <= 2) return "%252E".repeat(text.length);
  return encodeURIComponent(text).replace(keptSegmentChars, (sequence) =>
    decodeURIComponent(sequence),
  );
}

/** A tagged template that puts each inserted value in as one path segment. */
export function apiPath(
  parts: TemplateStringsArray,
  ...values: (string | number | boolean)[]
): string {
  let path = parts[0];
  values.forEach((value, index) => {
    path += pathSegment(value) + parts[index + 1];
  });
  return path;
}
