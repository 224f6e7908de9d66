/** Thrown when a request body cannot be read as what its content type says, or is too large. */
export class BadBodyError extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Collects the body. Past the limit the rest is still read and dropped, so that the client
 * finishes sending and then reads the 413: answering while it still writes, or closing the
 * socket, would reach it as a connection reset instead.
 */
export function readRawBody(request, maxBytes = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on("data", (chunk) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    request.on("end", () => {
      if (size > maxBytes) reject(new BadBodyError("Request body too large", 413));
      else resolve(Buffer.concat(chunks));
    });
    request.on("error", reject);
  });
}

/**
 * Reads the body by its content type: JSON (also when the type is missing, as some HTTP
 * plug-ins send none), form fields as an object, other text as a string, anything else as
 * bytes. An empty body is undefined.
 */
export async function readBody(request, maxBytes = MAX_BODY_BYTES) {
  const raw = await readRawBody(request, maxBytes);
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
