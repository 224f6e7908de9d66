import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DataSource } from "./RequestBuilder";
import type { RequestResult } from "@/core/http/RequestResult";
import { catalogueCases } from "./catalogueCases";
import { fixtureFor, recordsOf } from "./catalogueFixtures";

const { store } = vi.hoisted(() => ({ store: { current: undefined as unknown } }));
vi.mock("@/core/cache/useKeyValueCache", async () => {
  const actual = await vi.importActual<typeof import("@/core/cache/useKeyValueCache")>(
    "@/core/cache/useKeyValueCache",
  );
  const { MemoryStore } = await import("@/core/cache/memoryStore");
  const memory = new MemoryStore();
  store.current = memory;
  const shared = actual.createKeyValueCache(async () => memory);
  return { ...actual, useKeyValueCache: () => shared };
});
vi.mock("@/core/reporting/errorReporting", () => ({
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
}));

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

function fakeTransport(answer: string): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push({
        method: init?.method ?? "GET",
        path: String(url).replace(/^.*?\/api\//, ""),
        body: typeof init?.body === "string" ? JSON.parse(init.body) : init?.body,
      });
      return new Response(answer, { status: 200 });
    }),
  );
  return sent;
}

const isDataSource = (value: unknown): value is DataSource<unknown> =>
  typeof value === "object" && value !== null && "api" in value;

function answerOf(made: unknown): Promise<RequestResult<unknown>> {
  return isDataSource(made) ? made.api() : (made as Promise<RequestResult<unknown>>);
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

describe("every catalogue operation", () => {
  it.each(catalogueCases.map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    const sent = fakeTransport(fixtureFor(row.kind));
    const made = row.call();
    // Building a descriptor sends nothing; only its server operation does.
    if (isDataSource(made)) expect(sent).toHaveLength(0);

    const result = await answerOf(made);
    expect(sent).toEqual([expect.objectContaining({ method: row.method, path: row.path })]);
    if (row.body !== undefined) expect(sent[0].body).toMatchObject(row.body as object);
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
    await made.cacheSet(result.value);
    const memory = store.current as { get(key: string): Promise<unknown> };
    expect(await memory.get(row.key!)).toBeDefined();
    const cached = await made.cache();
    expect(cached.status).toBe("success");
    if (cached.status === "success" && row.model)
      for (const record of recordsOf(row.kind, cached.value.object))
        expect(record).toBeInstanceOf(row.model);
  });
});

describe("cache keys that must not collide", () => {
  it("keeps a school's and an association's ids apart for the same slugs", async () => {
    const { Api } = await import("./index");
    fakeTransport("school-id");
    const school = Api.School.GetSchoolKey("tx", "uil");
    await school.cacheSet("school-id");
    const association = await Api.Association.GetAssociationKey("tx", "uil").cache();
    expect(association.status).toBe("error");
  });
});
