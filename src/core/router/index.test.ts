import { describe, expect, it, vi } from "vitest";
import { createMemoryHistory } from "vue-router";
import { captureException } from "@/core/reporting/errorReporting";
import type { GuardDeps } from "./guards";

vi.mock("./routes", () => ({
  routes: [
    { path: "/", name: "start", component: { render: () => null } },
    { path: "/broken", name: "broken", component: () => Promise.reject(new Error("chunk gone")) },
  ],
}));

const { createAppRouter } = await import("./index");

/**
 * Every guard passes with these answers, so only the failed import can stop the navigation.
 */
const signedIn: GuardDeps = {
  hasUser: () => true,
  isAuthenticated: async () => true,
  refreshSession: async () => {},
  pendingStoredRead: async () => {},
  userOnItsWay: () => false,
  addBreadcrumb: () => {},
  needsUpgrade: async () => false,
};

describe("a page that fails to load", () => {
  it("is reported and leaves the current page in place", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const router = createAppRouter(createMemoryHistory(), signedIn);
    await router.push("/");
    // The push itself rejects with the load error; catching it lets the test go on to check the
    // route and the report.
    await router.push("/broken").catch(() => undefined);
    expect(router.currentRoute.value.name).toBe("start");
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "chunk gone" }),
    );
  });
});
