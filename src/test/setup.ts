// Shared set-up of the unit tests: the fakes every test would otherwise declare for itself.
// Pinia, the router and the network stay per test (src/test/mountPage.ts and its helpers).
import { afterEach, beforeEach, vi } from "vitest";
import { enableAutoUnmount } from "@vue/test-utils";
import { resetNativeShell } from "./nativeShell";
import "./happyDomForSanitizer";

// Nothing reaches the crash service from a test; reporting.test.ts un-mocks it to test it.
vi.mock("@/core/reporting/errorReporting", () => import("@/core/reporting/errorReporting.fake"));

// A plain browser unless a test puts itself inside the native shell (./nativeShell.ts).
vi.mock("@capacitor/core", async (importOriginal) =>
  (await import("./nativeShell")).capacitorCoreModule(await importOriginal()),
);
beforeEach(resetNativeShell);

// Tests of the Node-side tools (`// @vitest-environment node`) have no web storage.
afterEach(() => {
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});

// Every mounted component is unmounted after its test, so its timers and listeners stop before
// the test environment is torn down.
enableAutoUnmount(afterEach);
