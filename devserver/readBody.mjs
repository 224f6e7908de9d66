/** Thrown when a request body cannot be read as what its content type says. */
export class BadBodyError extends Error {}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export function readRawBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadBodyError("Request body too large"));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

/**
 * Reads the body by its content type: JSON (also when the type is missing, as some HTTP
 * plug-ins send none), form fields as an object, other text as a string, anything else as
 * bytes. An empty body is undefined.
 */
export async function readBody(request) {
  const raw = await readRawBody(request);
  if (raw.length === 0) return undefined;
  const type = String(request.headers["content-type"] ?? "").toLowerCase();
  if (type === "" || type.includes("json")) {
    try {
      return JSON.parse(raw.toString("utf8"));
    } catch {
      throw new BadBodyError("Malformed JSON body");
    }
  }
  if (type.startsWith("application/x-www-form-urlencoded")) {
    return Object.fromEntries(new URLSearchParams(raw.toString("utf8")));
  }
  if (type.startsWith("text/")) return raw.toString("utf8");
  return raw;
}
