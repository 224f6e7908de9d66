/*
 * Tests the store of the current school year against a fake server, once answering and once
 * failing. Each test reads the store at creation, waits for the request to settle and counts the
 * requests made, since asking too often is as much a fault as not asking.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { SchoolYearModel } from "@/models/season";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { useActiveSchoolYearStore } from "./activeSchoolYearStore";

let api: FakeApi;
// A new Pinia container makes the store run its setup, and so its first request, again for each
// test.
beforeEach(() => {
  setActivePinia(createPinia());
  api = useFakeApi();
});

describe("activeSchoolYear", () => {
  it("is the empty model until the server answers, then the current year, asked once", async () => {
    api.on("GET", "schoolyears/current", ok({ IDSchoolYear: "sy-2026", Name: "2026-27" }));
    const store = useActiveSchoolYearStore();
    expect(store.schoolYear).toBeInstanceOf(SchoolYearModel);
    expect(store.schoolYear.IDSchoolYear).toBe("");
    await vi.waitFor(() => expect(store.schoolYear.IDSchoolYear).toBe("sy-2026"));
    expect(store.schoolYear).toBeInstanceOf(SchoolYearModel);
    expect(store.schoolYear.Name).toBe("2026-27");
    useActiveSchoolYearStore();
    // Gives a second request, had one been started, time to be recorded before the count.
    await flushPromises();
    expect(api.requested("GET", "schoolyears/current")).toHaveLength(1);
  });

  it("stays the empty model when the request fails, tells the failure and asks again on a retry", async () => {
    api.on("GET", "schoolyears/current", { status: 500, body: { error: "down" } });
    const store = useActiveSchoolYearStore();
    await vi.waitFor(() => expect(api.requested("GET", "schoolyears/current")).toHaveLength(1));
    // The request being recorded does not mean its answer has arrived. Without this the
    // empty-model checks would pass merely because nothing had come yet.
    await flushPromises();
    expect(store.schoolYear).toBeInstanceOf(SchoolYearModel);
    expect(store.schoolYear.IDSchoolYear).toBe("");
    expect(store.schoolYear.Name).toBe("");
    expect(store.failure).toBeInstanceOf(Error);

    // A retry asks again and the year comes; once known, a retry asks nothing.
    api.on("GET", "schoolyears/current", ok({ IDSchoolYear: "sy-2026", Name: "2026-27" }));
    await store.retry();
    expect(store.schoolYear.IDSchoolYear).toBe("sy-2026");
    expect(store.failure).toBeUndefined();
    await store.retry();
    // Two requests: the failed first one and the first retry. The second retry found a known year
    // and sent none.
    expect(api.requested("GET", "schoolyears/current")).toHaveLength(2);
  });
});
