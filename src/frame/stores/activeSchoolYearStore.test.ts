/*
 * Checks the store of the current school year against a mocked endpoint, once with an answer and
 * once with a failure. Readers must get an empty model, never undefined, before the answer and
 * after an error.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { errorResult, successResult } from "@/core/http/RequestResult";
import { SchoolYearModel } from "@/models/season";

const api = vi.hoisted(() => vi.fn());
vi.mock("@/core/api", () => ({
  Api: {
    SchoolYear: {
      GetCurrentSchoolYear: () => ({ api, cache: vi.fn(), cacheSet: vi.fn() }),
    },
  },
}));

import { useActiveSchoolYearStore } from "./activeSchoolYearStore";

// A new Pinia makes the store run its setup, and so its request, again in each case; the reset
// drops the earlier calls and answer.
beforeEach(() => {
  setActivePinia(createPinia());
  api.mockReset();
});

const year = Object.assign(new SchoolYearModel(), { IDSchoolYear: "sy-2026", Name: "2026-27" });

describe("activeSchoolYear", () => {
  it("is the empty model until the server answers, then the current year, asked once", async () => {
    api.mockResolvedValue(successResult(year));
    const store = useActiveSchoolYearStore();
    expect(store.schoolYear).toBeInstanceOf(SchoolYearModel);
    expect(store.schoolYear.IDSchoolYear).toBe("");
    await vi.waitFor(() => expect(store.schoolYear.IDSchoolYear).toBe("sy-2026"));
    // The same Pinia hands back the existing store, so this second use must not send a second
    // request.
    useActiveSchoolYearStore();
    expect(api).toHaveBeenCalledOnce();
  });

  it("stays the empty model when the request fails", async () => {
    api.mockResolvedValue(errorResult("Fetch Failed"));
    const store = useActiveSchoolYearStore();
    await vi.waitFor(() => expect(api).toHaveBeenCalled());
    // Gives the failed answer a turn to settle; without it the checks could pass merely because
    // nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.schoolYear).toBeInstanceOf(SchoolYearModel);
    expect(store.schoolYear.IDSchoolYear).toBe("");
    expect(store.schoolYear.Name).toBe("");
  });
});
