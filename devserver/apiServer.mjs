import { createServer } from "node:http";
import { sameText } from "./access.mjs";
import { createRouteMatcher, BadPathError } from "./routeMatcher.mjs";
import { readBody, BadBodyError, MAX_BODY_BYTES } from "./readBody.mjs";
import { logRequests } from "./requestLog.mjs";
import { requestTarget } from "./requestTarget.mjs";

// The two roots the app may call: the staging switch moves requests from one to the other.
const ROOTS = [
  { prefix: "/api-staging/", name: "api-staging" },
  { prefix: "/api/", name: "api" },
];

function sendJson(response, status, value, headers = {}) {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8", ...headers });
  response.end(JSON.stringify(value));
}

function sendText(response, status, text, headers = {}) {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", ...headers });
  response.end(String(text));
}

// A handler answers either a plain value or a response shape; the shape is recognised by a
// numeric `status` next to `json`, `text` or `bytes` (server records spell their fields in PascalCase,
// so they never look like one).
function isResponseShape(value) {
  return (
    value !== null &&
    typeof value === "object" &&
    !Array.isArray(value) &&
    typeof value.status === "number" &&
    ("json" in value || "text" in value || "bytes" in value || Object.keys(value).length === 1)
  );
}

// `headers` (root name, CORS) go on every answer, whatever the handler chose.
function sendResult(response, result, path, headers) {
  if (result === undefined) return sendJson(response, 404, { error: "Not found", path }, headers);
  if (!isResponseShape(result)) return sendJson(response, 200, result, headers);
  const all = { ...result.headers, ...headers };
  if ("text" in result) return sendText(response, result.status, result.text ?? "", all);
  if ("json" in result) return sendJson(response, result.status, result.json, all);
  if ("bytes" in result) {
    response.writeHead(result.status, { "Content-Type": "application/octet-stream", ...all });
    return response.end(result.bytes);
  }
  response.writeHead(result.status, all);
  return response.end();
}

function corsHeaders(request, appOrigins) {
  const origin = request.headers.origin;
  if (!origin || !appOrigins.includes(origin)) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": "Authorization, Content-Type",
    "Access-Control-Expose-Headers": "X-Vantle-Api",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

function bearerToken(request) {
  const header = request.headers.authorization;
  if (typeof header !== "string") return undefined;
  const match = header.match(/^Bearer\s+(.*)$/i);
  if (!match) return undefined;
  return match[1].trim() || undefined;
}

/** Adds what the user store knows about the signed-in account: its record id and admin flag. */
function withUserRecord(user, data) {
  let users = [];
  try {
    users = data("users");
  } catch {
    // A data set without users still serves public routes.
  }
  const record = users.find?.((candidate) => sameText(candidate.Email, user.email));
  return { ...user, IDUser: record?.IDUser ?? "", VantleAdmin: record?.VantleAdmin === true };
}

/**
 * The web API stand-in: route records served under "/api/" and "/api-staging/". `dataFor`
 * picks the data a signed-in request reads and writes (the shared seed copy unless a test
 * account has its own); `extraPaths` answers a few fixed paths outside the API roots. `faults`
 * (the browser tests' fault table, devserver/faultTable.mjs) answers a test's faulted requests.
 */
export async function startApiServer({
  port,
  routes,
  data,
  dataFor = () => data,
  extraPaths = {},
  faults = null,
  checkToken,
  appOrigins,
  log,
  maxBodyBytes = MAX_BODY_BYTES,
}) {
  const matcher = createRouteMatcher(routes);

  async function handle(request, response, cors) {
    const target = requestTarget(request.url);
    const extra = Object.hasOwn(extraPaths, target.path) ? extraPaths[target.path] : undefined;
    if (extra) return extra(request, response);
    if (faults?.answer(request, response)) return;
    const root = ROOTS.find(({ prefix }) => target.path.startsWith(prefix));
    if (!root) return sendJson(response, 404, { error: "Not found", path: target.path }, cors);
    const headers = { ...cors, "X-Vantle-Api": root.name };
    const path = target.path.slice(root.prefix.length);

    let user = null;
    const token = bearerToken(request);
    if (token !== undefined) {
      const claims = await checkToken(token);
      if (!claims) {
        return sendJson(
          response,
          401,
          { error: "Invalid or expired token" },
          {
            ...headers,
            "WWW-Authenticate": 'Bearer error="invalid_token"',
          },
        );
      }
      user = withUserRecord(claims, dataFor(claims));
    }

    let found;
    try {
      found = matcher.match(request.method ?? "GET", path);
    } catch (error) {
      if (error instanceof BadPathError)
        return sendJson(response, 400, { error: error.message }, headers);
      throw error;
    }
    if (!found) return sendJson(response, 404, { error: "Not found", path }, headers);
    if (found.route.auth && !user) {
      return sendJson(
        response,
        401,
        { error: "Sign-in required" },
        {
          ...headers,
          "WWW-Authenticate": "Bearer",
        },
      );
    }

    let body;
    try {
      body = await readBody(request, maxBodyBytes);
    } catch (error) {
      if (error instanceof BadBodyError)
        return sendJson(response, error.status, { error: error.message }, headers);
      throw error;
    }

    const ctx = {
      params: found.params,
      query: Object.fromEntries(target.query),
      body,
      headers: request.headers,
      user,
      data: user ? dataFor(user) : data,
      request,
    };
    return sendResult(response, await found.route.handle(ctx), path, headers);
  }

  const server = createServer((request, response) => {
    logRequests(request, response, log);
    const cors = corsHeaders(request, appOrigins);
    if (request.method === "OPTIONS") {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    handle(request, response, cors).catch((error) => {
      console.error("stand-in API:", error);
      if (!response.headersSent)
        sendJson(response, 500, { error: String(error?.message ?? error) }, cors);
      else response.end();
    });
  });

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(undefined));
  });
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}
