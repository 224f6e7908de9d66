// The checks one row of a catalogue table goes through against a fake transport: what is sent
// (method, path with query, body), what comes back (the result's models), and where a
// descriptor keeps its value. Test files mock the cache and error reporting themselves (mocks
// must be declared in the test file) and hand the memory store in.
import { expect, vi } from "vitest";
import type { DataSource } from "./RequestBuilder";
import type { RequestResult } from "@/core/http/RequestResult";
import type { ResultKind } from "./catalogueParts";
import { fixtureFor, recordsOf } from "./catalogueFixtures";

export interface TableRow {
  call: () => unknown;
  kind: ResultKind;
  method: string;
  path: string;
  body?: unknown;
  key?: string;
  model?: abstract new () => object;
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
