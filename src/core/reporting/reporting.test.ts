/*
 * Checks error reporting and analytics through the records that the platform objects keep:
 * breadcrumbs, tags, events and a count of deleted installations. Those objects are shared by the
 * cases, so the reporter is emptied before each one, while the analytics cases compare a
 * difference or the last entries. Console methods are replaced by spies, which keeps the output
 * quiet and lets a case count what was reported.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { App } from "vue";
import { reporter } from "@/platform/errorReportingService";
import { webAnalytics } from "@/platform/analyticsService";
import { sendRequest } from "@/core/http/sendRequest";
import {
  addBreadcrumb,
  captureException,
  errorReportingOptions,
  initErrorReporting,
} from "./errorReporting";
import { setupAnalytics } from "./setupAnalytics";
import { AnalyticsUtils } from "./AnalyticsUtils";
import { CrashReporter } from "./CrashReporter";

// The real reporting functions, in place of the shared fake of src/test/setup.ts.
vi.unmock("@/core/reporting/errorReporting");

/**
 * Holds just the part of a Vue app that these cases offer to the set-up; the double cast stands in
 * for the rest of the type.
 */
const fakeApp = { config: { globalProperties: {} } } as unknown as App;

// The reporter outlives a case. Its breadcrumb array is emptied in place, so code that already
// holds the array sees it empty too.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  reporter.options = null;
  reporter.breadcrumbs.length = 0;
});

describe("error reporting", () => {
  // The body "boom" with status 500 has to reach the caller as "500- boom", and nothing else may
  // be recorded or printed on the way.
  it("stays off without an environment: a 500 leaves no breadcrumb, capture or failure beyond its own", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    initErrorReporting(fakeApp, { environment: "", dsn: "" });
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("boom", { status: 500 })),
    );
    await expect(sendRequest("GET", "schools/1")).rejects.toThrow("500- boom");
    expect(reporter.started).toBe(false);
    expect(reporter.breadcrumbs).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  // Replay belongs to production alone. The names are compared as a list, so their order counts as
  // well.
  it.each([
    ["development", ["routerTracing"]],
    ["production", ["routerTracing", "replay"]],
  ])("starts in %s with the integrations %j", (environment, integrations) => {
    const options = errorReportingOptions(environment, "dsn");
    expect(options.integrations.map((i) => i.name)).toEqual(integrations);
    expect(options).toMatchObject({
      release: "com.fennick.tarsel@2.1.6",
      ignoreErrors: ["Location services are not enabled"],
      tracePropagationTargets: ["localhost", "/api"],
      tracesSampleRate: 0.1,
      replaysSessionSampleRate: 1,
      replaysOnErrorSampleRate: 1,
    });
  });

  it("once started keeps a bounded breadcrumb list, tags and console captures", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The environment name switches reporting on: the dsn is empty here just as in the case where
    // reporting stays off.
    initErrorReporting(fakeApp, { environment: "staging", dsn: "" });
    for (let i = 0; i < 150; i++)
      addBreadcrumb({ category: "http", message: `GET ${i}`, level: "info" });
    // Of 150 breadcrumbs the oldest 50, GET 0 to GET 49, are dropped, so the list begins with GET
    // 50.
    expect(reporter.breadcrumbs).toHaveLength(100);
    expect(reporter.breadcrumbs[0].message).toBe("GET 50");
    expect(reporter.tags).toMatchObject({ platform: "web", native: "false" });
    // This message is on the ignoreErrors list, so it must not reach the console; the next one is
    // not on it and is printed once.
    captureException(new Error("Location services are not enabled"));
    expect(error).not.toHaveBeenCalled();
    captureException(new Error("500- boom"));
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("analytics", () => {
  it("repairs a corrupted installation once per rejection and marks it handled", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Set-up runs twice on purpose: a second listener would delete the installation twice for one
    // rejection.
    await setupAnalytics();
    await setupAnalytics();
    const before = webAnalytics().installationDeletions;
    const rejection = (reason: unknown) => {
      // A plain event with a reason carries what the handler reads. It must be cancelable, or
      // preventDefault would leave defaultPrevented false.
      const event = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
        reason,
      });
      window.dispatchEvent(event);
      return event;
    };
    expect(rejection(new Error("analytics: installations/not-registered")).defaultPrevented).toBe(
      true,
    );
    expect(rejection(new Error("something else")).defaultPrevented).toBe(false);
    // The warning is written in a promise callback, so it needs a turn of the microtask queue
    // before it can be counted.
    await Promise.resolve();
    expect(webAnalytics().installationDeletions - before).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("records screens and events in the browser and sends nothing", async () => {
    await setupAnalytics();
    await AnalyticsUtils.setCurrentScreen({ screenName: "school" });
    await AnalyticsUtils.logEvent({ name: "pageActive", params: { page: "school" } });
    // Earlier cases may have left events in the shared list, so just the last two are compared.
    expect(webAnalytics().events.slice(-2)).toEqual([
      { name: "screen_view", params: { screen_name: "school" } },
      { name: "pageActive", params: { page: "school" } },
    ]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await CrashReporter.log({ message: "crash note" });
    expect(error).toHaveBeenCalledWith("crash note");
  });
});
