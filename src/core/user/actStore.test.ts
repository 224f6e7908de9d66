/*
 * Exercises the act store through the real request code, with the global fetch replaced by a table
 * of answers keyed by path. The recorded paths show how often the server was asked: once for an
 * act that loaded, again after a failure.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";

const { useActStore } = await import("./actStore");

/**
 * Assigned by each test before it asks for an act; a path without an entry is answered with 404.
 */
let answers: Record<string, { status: number; body: unknown }>;
let paths: string[];

beforeEach(() => {
  setActivePinia(createPinia());
  paths = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) => {
      // The prefix is cut off, so a request for /api/acts/a1 is recorded and looked up as
      // "acts/a1".
      const path = new URL(String(input), location.href).pathname.replace(/^\/api\//, "");
      paths.push(path);
      const answer = answers[path] ?? { status: 404, body: {} };
      // Built anew for every request, since a Response body can be read just once.
      return new Response(JSON.stringify(answer.body), { status: answer.status });
    }),
  );
});

describe("act store", () => {
  it("loads an act once and keeps it", async () => {
    answers = { "acts/a1": { status: 200, body: { IDAct: "a1", DisplayName: "Football" } } };
    const store = useActStore();
    expect((await store.getAct("a1"))?.DisplayName).toBe("Football");
    expect((await store.getAct("a1"))?.DisplayName).toBe("Football");
    expect(paths).toEqual(["acts/a1"]);
    expect(store.acts.get("a1")?.IDAct).toBe("a1");
  });

  it("stores nothing after a failed load and asks again next time", async () => {
    answers = { "acts/a2": { status: 500, body: "down" } };
    const store = useActStore();
    expect(await store.getAct("a2")).toBeUndefined();
    expect(store.acts.has("a2")).toBe(false);
    await store.getAct("a2");
    expect(paths).toEqual(["acts/a2", "acts/a2"]);
  });
});
