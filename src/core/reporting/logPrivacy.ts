// What the app's logs may say. Console output and error-reporting breadcrumbs of a shipped
// build end up in device logs, support screenshots and the reporting service, so production
// builds keep personal data out: no e-mail address (the user look-up puts one in the
// address), no answer body of a failed request (it may echo a record), no search text.
// A development build against a test server logs the details.
import { apiEnvironment } from "@/core/env/environment";

export const detailedLogs = import.meta.env.DEV && apiEnvironment !== "prod";

// An address of the form local@domain, also percent-encoded as it stands in a request path.
const emailAddress = /[^\s/?#&=:;,"'<>()[\]{}]+(?:@|%40)[^\s/?#&=:;,"'<>()[\]{}]+/gi;

/** The text with every e-mail address in it replaced, unless the build logs details. */
export function withoutEmails(text: string, detailed = detailedLogs): string {
  return detailed ? text : text.replace(emailAddress, "[e-mail]");
}

/** An answer or request body as a log shows it: its kind and size, or itself in detail. */
export function bodyForLog(body: unknown, detailed = detailedLogs): string {
  const text = typeof body === "string" ? body : (JSON.stringify(body ?? null) ?? "null");
  if (detailed) return text;
  const kind = typeof body === "string" ? "text" : Array.isArray(body) ? "array" : typeof body;
  return `[${kind}, ${text.length} characters]`;
}

/** A cache key as a log shows it: its first part only, as later parts hold ids and typed text. */
export function cacheKeyForLog(key: string, detailed = detailedLogs): string {
  if (detailed) return key;
  const [first] = key.split(":");
  return first === key ? key : `${first}:…`;
}
