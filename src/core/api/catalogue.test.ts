/*
 * Runs each row of the operations' table against a fake transport and a memory store, then checks
 * that two lookups made with the same slugs do not share a cache entry.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueCases } from "@/test/catalogue/catalogueCases";
import { checkRequestRow, fakeTransport } from "@/test/catalogue/catalogueTableRunner";
import { memoryStore } from "@/core/cache/memoryCache.fake";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

describe("every catalogue operation", () => {
  it.each(catalogueCases.map((row) => [row.name, row] as const))("%s", (_name, row) =>
    checkRequestRow(row, memoryStore()),
  );
});

describe("cache keys that must not collide", () => {
  it("keeps a school's and an association's ids apart for the same slugs", async () => {
    const { Api } = await import("./index");
    fakeTransport("school-id");
    const school = Api.School.GetSchoolKey("tx", "uil");
    // Only the school's entry is filled, so a success from the association's cache read would mean
    // that both keys are equal.
    await school.cacheSet("school-id");
    const association = await Api.Association.GetAssociationKey("tx", "uil").cache();
    expect(association.status).toBe("error");
  });
});
