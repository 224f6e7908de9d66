// The web API faked at the fetch level: a table of routes answers the app's requests with
// fixtures and records every request, so a test runs the real data sources, request functions
// and record revival. One table per test: `useFakeApi()` in a `beforeEach` (or through
// `mountPage`) replaces `fetch` until the test ends.
import { vi } from "vitest";
import { fullApiUrl } from "@/core/env/apiAddress";

export interface FakeAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * What the app sent: the path below "/api/" (no query), the query, the parsed JSON body (a
 * multipart body as its `FormData`).
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
}

export type FakeHandler = (
  body: unknown,
  path: string,
  request: RecordedRequest,
) => FakeAnswer | Promise<FakeAnswer>;

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
export const missing = (): FakeAnswer => ({ status: 404, body: { error: "not found" } });

export interface FakeApi {
  /** Answers requests of this method whose path matches; a route added later wins. */
  on(method: string, path: string | RegExp, answer: FakeHandler | FakeAnswer): FakeApi;
  /** Every request so far, in order. */
  readonly requests: RecordedRequest[];
  /** The requests of this method whose path matches. */
  requested(method: string, path: string | RegExp): RecordedRequest[];
}

const matches = (pattern: string | RegExp, path: string) =>
  typeof pattern === "string" ? pattern === path : pattern.test(path);

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== "undefined" && body instanceof FormData;

function parseBody(text: string | undefined): unknown {
  if (text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The path below the API base: in a browser the page's "/api/" (or "/api-staging/"), inside the
 * native shell the environment's full API address.
 */
function apiPath(url: URL): string {
  const full = new URL(fullApiUrl(), url);
  const base = full.pathname.replace(/\/?$/, "/");
  if (url.origin === full.origin && url.pathname.startsWith(base)) {
    return url.pathname.slice(base.length);
  }
  return url.pathname.replace(/^\/api(-staging)?\//, "");
}

/** Puts the route table in place of `fetch`; unanswered requests get a 404. */
export function useFakeApi(): FakeApi {
  const routes: [string, string | RegExp, FakeHandler][] = [];
  const requests: RecordedRequest[] = [];

  const api: FakeApi = {
    on(method, path, answer) {
      const handler: FakeHandler = typeof answer === "function" ? answer : () => answer;
      routes.unshift([method.toUpperCase(), path, handler]);
      return api;
    },
    requests,
    requested: (method, path) =>
      requests.filter((request) => request.method === method && matches(path, request.path)),
  };

  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const source = input instanceof Request ? input : undefined;
      const url = new URL(source?.url ?? String(input), globalThis.location?.href);
      const method = (init?.method ?? source?.method ?? "GET").toUpperCase();
      // A multipart body is kept as the form itself, so a test reads its fields and files.
      const form = isFormData(init?.body) ? init.body : undefined;
      let text: string | undefined;
      if (!form) text = init?.body !== undefined ? String(init.body) : await source?.text();
      const request: RecordedRequest = {
        method,
        path: apiPath(url),
        query: url.searchParams,
        body: form ?? parseBody(text),
        headers: new Headers(init?.headers ?? source?.headers),
      };
      requests.push(request);
      const handler = routes.find(([m, path]) => m === method && matches(path, request.path))?.[2];
      const answer = handler ? await handler(request.body, request.path, request) : missing();
      const body = typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body);
      return new Response(answer.status === 204 ? null : body, {
        status: answer.status,
        headers: answer.headers,
      });
    }),
  );
  return api;
}
