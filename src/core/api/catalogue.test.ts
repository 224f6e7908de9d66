import { beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueCases } from "./catalogueCases";
import { checkRequestRow, fakeTransport, type KeyValueStore } from "./catalogueTableRunner";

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

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

describe("every catalogue operation", () => {
  it.each(catalogueCases.map((row) => [row.name, row] as const))("%s", (_name, row) =>
    checkRequestRow(row, store.current as KeyValueStore),
  );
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
