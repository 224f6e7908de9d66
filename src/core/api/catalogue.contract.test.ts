// @vitest-environment node
// The catalogue's table against the local stand-in: every operation reaches a route of the
// stand-in and its answer fills the operation's models.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { DataSource } from "./RequestBuilder";
import type { RequestResult } from "@/core/http/RequestResult";
import { catalogueCases } from "./catalogueCases";
import { recordsOf } from "./catalogueFixtures";
import { startStandIn } from "../../../devserver/index.mjs";

vi.mock("@/core/reporting/errorReporting", () => ({
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
}));

let standIn: Awaited<ReturnType<typeof startStandIn>>;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, loginPort: 0, quiet: true });
}, 30_000);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The app asks its own origin's "/api"; here the stand-in answers it directly.
  vi.stubGlobal("fetch", (url: string, init?: RequestInit) =>
    realFetch(String(url).replace(/^\/api\//, `${standIn.apiOrigin}/api/`), init),
  );
});

afterAll(async () => {
  await standIn?.close();
});

const isDataSource = (value: unknown): value is DataSource<unknown> =>
  typeof value === "object" && value !== null && "api" in value;

describe("the catalogue against the stand-in", () => {
  it.each(catalogueCases.map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    const made = row.call();
    const result = await (isDataSource(made)
      ? made.api()
      : (made as Promise<RequestResult<unknown>>));
    if (row.missing) {
      expect(result.status).toBe("error");
      return;
    }
    expect(result).toMatchObject({ status: "success" });
    if (result.status !== "success") return;
    const records = recordsOf(row.kind, result.value);
    expect(records.length).toBeGreaterThan(0);
    const Model = row.model as (new () => object) | undefined;
    for (const record of records) {
      if (Model) expect(record).toBeInstanceOf(Model);
      // Filled from the seed: not what a fresh model holds.
      if (Model) expect(JSON.stringify(record)).not.toBe(JSON.stringify(new Model()));
    }
  });
});
