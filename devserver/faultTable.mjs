import { randomUUID } from "node:crypto";
import { readBody } from "./readBody.mjs";
import { requestTarget } from "./requestTarget.mjs";

// Browser tests fault a page's requests here rather than by intercepting them in the browser
// (which turns off the browser's caches for the whole page). A test adds a fault and gets a key,
// and sets the key as a cookie on its own browser context: only its requests carry it, so a test
// beside it, and any request without the cookie, never meets the fault. Only the browser tests'
// stand-in has the table (`startStandIn({ faults: true })`); the app's build knows nothing of it.

export const FAULT_COOKIE = "vantle-e2e-fault";
export const FAULTS_PATH = "/stand-in/faults";

/** The bad answers the table gives, by the ids the browser tests name them with. */
const ANSWERS = {
  500: { status: 500, type: "text/plain", body: "Internal Server Error" },
  404: { status: 404, type: "text/plain", body: "Not Found" },
  "bad JSON": { status: 200, type: "application/json", body: '{"Data": [{"ID' },
  "empty body": { status: 200, type: "application/json", body: "" },
};

/**
 * The browser tests' URL globs, as Playwright reads them: "**" any characters, "*" any but "/",
 * "{a,b}" either; everything else (a "?" too) stands for itself.
 */
export function globToRegExp(glob) {
  let source = "";
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === "*" && glob[i + 1] === "*") {
      while (glob[i + 1] === "*") i++;
      source += ".*";
    } else if (c === "*") source += "[^/]*";
    else if (c === "{") source += "(?:";
    else if (c === "}") source += ")";
    else if (c === ",") source += "|";
    else source += c.replace(/[.+?^${}()|[\]\\/]/g, "\\$&");
  }
  return new RegExp(`^${source}$`);
}

function cookieValue(request, name) {
  for (const part of String(request.headers.cookie ?? "").split(";")) {
    const [key, ...value] = part.trim().split("=");
    if (key === name) return decodeURIComponent(value.join("="));
  }
  return undefined;
}

function sendJson(response, status, value) {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(value));
}

/**
 * The table: `handle` answers its control path (POST a fault: `{ url: { glob } | { source,
 * flags }, method?, fault }` gives `{ key }`; GET `?key=` gives `{ count }` of the requests it
 * answered; DELETE `?key=` lifts it), and `answer(request, response)` answers a request that
 * carries a live key and matches its fault, and says whether it did.
 */
export function createFaultTable() {
  const faults = new Map();

  async function handle(request, response) {
    const { query } = requestTarget(request.url);
    if (request.method === "POST") {
      const { url, method, fault } = (await readBody(request)) ?? {};
      if (!Object.hasOwn(ANSWERS, fault))
        return sendJson(response, 400, { error: "no such fault" });
      const pattern = url?.glob ? globToRegExp(url.glob) : new RegExp(url?.source, url?.flags);
      const key = randomUUID();
      faults.set(key, { pattern, method, answer: ANSWERS[fault], count: 0 });
      return sendJson(response, 200, { key });
    }
    const fault = faults.get(query.get("key") ?? "");
    if (request.method === "DELETE") {
      faults.delete(query.get("key") ?? "");
      return sendJson(response, 200, { count: fault?.count ?? 0 });
    }
    if (!fault) return sendJson(response, 404, { error: "no such fault" });
    return sendJson(response, 200, { count: fault.count });
  }

  function answer(request, response) {
    const key = cookieValue(request, FAULT_COOKIE);
    const fault = key && faults.get(key);
    if (!fault) return false;
    if (fault.method && request.method !== fault.method) return false;
    // The tests' patterns are over the whole address the browser asked for; the origin is
    // that of the app, which the proxy does not pass on, and the patterns never name it.
    if (!fault.pattern.test(`http://app${request.url}`)) return false;
    fault.count++;
    request.resume();
    response.writeHead(fault.answer.status, { "Content-Type": fault.answer.type });
    response.end(fault.answer.body);
    return true;
  }

  return { handle, answer };
}
