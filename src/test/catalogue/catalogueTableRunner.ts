// The checks one row of a catalogue table goes through against a fake transport: what is sent
// (method, path with query, body), what comes back (the result's models), and where a
// descriptor keeps its value; and the check of a row against the local stand-in. The shared
// set-up (src/test/setup.ts) puts the memory cache and the error reporting fake in place for
// every test; a test hands in the memory store (`memoryStore()`) so a row can see what its
// descriptor cached.
import { afterAll, beforeAll, beforeEach, expect, vi } from "vitest";
import type { DataSource } from "@/core/api/RequestBuilder";
import type { RequestResult } from "@/core/http/RequestResult";
import type { CacheValueType } from "@/core/cache/CacheValueType";
import { fixtureFor, recordsOf } from "./catalogueFixtures";
import type { StandIn } from "../../../devserver/index.mjs";

/** One operation of a catalogue table. */
export interface TableRow {
  name: string;
  /** Builds the descriptor, or sends the request of an operation that goes out at once. */
  call: () => unknown;
  kind: CacheValueType;
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** The path below the API base, with its query string. */
  path: string;
  /** The JSON body exactly as sent, or the form data instance itself. */
  body?: unknown;
  /** The cache key; none for an operation sent at once. */
  key?: string;
  /** The class of each record of the answer; none for a text or an answer used as parsed. */
  model?: abstract new () => object;
  /** The stand-in knows no such record and answers 404. */
  missing?: boolean;
}

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export interface KeyValueStore {
  get(key: string): Promise<unknown>;
}

/** Replaces fetch with one that records each request and answers every one with the text. */
export function fakeTransport(answer: string, status = 200): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push({
        method: init?.method ?? "GET",
        path: String(url).replace(/^.*?\/api\//, ""),
        body: typeof init?.body === "string" ? JSON.parse(init.body) : init?.body,
        headers: { ...(init?.headers as Record<string, string>) },
      });
      return new Response(answer, { status });
    }),
  );
  return sent;
}

export const isDataSource = (value: unknown): value is DataSource<unknown> =>
  typeof value === "object" && value !== null && "api" in value;

export function answerOf(made: unknown): Promise<RequestResult<unknown>> {
  return isDataSource(made) ? made.api() : (made as Promise<RequestResult<unknown>>);
}

export async function checkRequestRow(row: TableRow, store: KeyValueStore): Promise<void> {
  const sent = fakeTransport(fixtureFor(row.kind));
  const made = row.call();
  // Building a descriptor sends nothing; only its server operation does.
  if (isDataSource(made)) expect(sent).toHaveLength(0);

  const result = await answerOf(made);
  expect(sent).toEqual([expect.objectContaining({ method: row.method, path: row.path })]);
  if (typeof FormData !== "undefined" && row.body instanceof FormData) {
    expect(sent[0].body).toBe(row.body);
    // The browser writes the multipart boundary itself; a set content type would lose it.
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
      "content-type",
    );
  } else if (row.body !== undefined) expect(sent[0].body).toEqual(row.body);
  else expect(sent[0].body).toBeUndefined();

  expect(result.status).toBe("success");
  if (result.status !== "success") return;
  const records = recordsOf(row.kind, result.value);
  expect(records.length).toBeGreaterThan(0);
  if (row.model) for (const record of records) expect(record).toBeInstanceOf(row.model);

  if (!isDataSource(made)) {
    expect(row.key).toBeUndefined();
    return;
  }
  expect(row.key).toBeDefined();
  await made.cacheSet(result.value);
  expect(await store.get(row.key!)).toBeDefined();
  const cached = await made.cache();
  expect(cached.status).toBe("success");
  if (cached.status === "success" && row.model)
    for (const record of recordsOf(row.kind, cached.value.object))
      expect(record).toBeInstanceOf(row.model);
}

/**
 * Starts the local stand-in for the calling file's tests and sends the app's "/api" requests
 * to it; the returned function gives the running stand-in. The stand-in is imported here, not
 * at the top, so the unit tests that share this file never load the server.
 */
export function useStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    const { startStandIn } = await import("../../../devserver/index.mjs");
    standIn = await startStandIn({ apiPort: 0, loginPort: 0, quiet: true });
  }, 30_000);

  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The app asks its own origin's "/api"; here the stand-in answers it directly.
    vi.stubGlobal("fetch", (url: string, init?: RequestInit) =>
      realFetch(String(url).replace(/^\/api\//, `${standIn!.apiOrigin}/api/`), init),
    );
  });

  afterAll(async () => {
    await standIn?.close();
  });

  return () => standIn!;
}

/** One row against the stand-in: its answer fills the row's models from the seed data. */
export async function checkStandInRow(row: TableRow): Promise<void> {
  const result = await answerOf(row.call());
  if (row.missing) {
    expect(result.status).toBe("error");
    return;
  }
  expect(result).toMatchObject({ status: "success" });
  if (result.status !== "success") return;
  const records = recordsOf(row.kind, result.value);
  expect(records.length).toBeGreaterThan(0);
  const Model = row.model as (new () => object) | undefined;
  if (!Model) return;
  for (const record of records) {
    expect(record).toBeInstanceOf(Model);
    // Filled from the seed: not what a fresh model holds.
    expect(JSON.stringify(record)).not.toBe(JSON.stringify(new Model()));
  }
}
