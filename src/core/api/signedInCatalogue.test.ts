/*
 * Runs each signed-in operation against a fake transport with an in-memory cache, then checks how
 * an unusual id is placed in paths and cache keys.
 */
import { describe, expect, it, vi } from "vitest";
import { signedInCases } from "@/test/catalogue/signedInCases";
import { checkRequestRow, fakeTransport } from "@/test/catalogue/catalogueTableRunner";
import { memoryStore } from "@/core/cache/memoryCache.fake";

describe("every signed-in catalogue operation", () => {
  it.each(signedInCases.map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await checkRequestRow(row, memoryStore());
  });
});

describe("ids from the address stay inside their path segment", () => {
  it("keeps a family id that walks up the path in its segment, and the raw id in the key", async () => {
    const { Api } = await import("./index");
    const sent = fakeTransport("{}");
    const hostile = "..%2F..%2Fusers%2Fu2";
    const dashboard = Api.Family.GetFamilyDashboard(hostile);
    await dashboard.api();
    await Api.Registration.SubmitFree("..", "c1");
    // The percent sign itself is encoded, so "%2F" becomes "%252F". Two dots become "%252E%252E",
    // because URL parsers treat ".." and "%2E%2E" alike as a step up.
    expect(sent.map((request) => request.path)).toEqual([
      "family/..%252F..%252Fusers%252Fu2/dashboard",
      "registration/%252E%252E/cart/c1/submit-free",
    ]);
    await dashboard.cacheSet(new (await import("@/models/familyDashboard")).FamilyDashboardModel());
    const memory = memoryStore();
    // The key keeps the id exactly as given.
    expect(await memory.get(`family:${hostile}:dashboard`)).toBeDefined();
  });
});
