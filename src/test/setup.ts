// Shared set-up of the unit tests: the fakes every test would otherwise declare for itself.
// Pinia, the router and the network stay per test (src/test/mountPage.ts and its helpers).
import { afterEach, beforeEach, vi } from "vitest";
import { config, enableAutoUnmount } from "@vue/test-utils";
import { resetMemoryStore } from "@/core/cache/memoryCache.fake";
import { resetNativeShell } from "./nativeShell";
import { failOnVueWarnings, recordVueWarning, recordVueWarningsOf } from "./vueWarnings";
import "./happyDomForSanitizer";

// Nothing reaches the crash service from a test; reporting.test.ts un-mocks it to test it.
vi.mock("@/core/reporting/errorReporting", () => import("@/core/reporting/errorReporting.fake"));

// A plain browser unless a test puts itself inside the native shell (./nativeShell.ts).
vi.mock("@capacitor/core", async (importOriginal) =>
  (await import("./nativeShell")).capacitorCoreModule(await importOriginal()),
);
beforeEach(resetNativeShell);

// The shared key-value cache is the real one on a memory store, empty at the start of each test
// (src/core/cache/memoryCache.fake.ts): no test reaches the device's storage.
vi.mock("@/core/cache/useKeyValueCache", async () =>
  (await import("@/core/cache/memoryCache.fake")).memoryCacheModule(),
);
beforeEach(resetMemoryStore);

// The web API is faked per test (./fakeApi.ts). A request no fake answers (one a store still
// sends after its test has ended) fails as a browser's offline fetch does, in place of reaching
// whatever listens on the test page's origin. Node-side tests keep the real fetch for the
// stand-in.
if (typeof window !== "undefined") {
  globalThis.fetch = async (input: RequestInfo | URL) => {
    const address = input instanceof Request ? input.url : String(input);
    throw new TypeError(`Failed to fetch: unit tests have no network (${address})`);
  };
}

// `vi.waitFor` gives up after one second unless told otherwise, and on a busy machine the first
// compile of a lazy page or sheet it waits on can take longer than that alone. A wait that names
// its own limit keeps it.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor;

// Tests of the Node-side tools (`// @vitest-environment node`) have no web storage.
afterEach(() => {
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});

// A Vue warning fails the test it came from (./vueWarnings.ts). The app handler sees every
// mounted component's warnings, also where a test has silenced `console.warn`; the console
// wrapper keeps those Vue writes outside a mounted app. Registered before the unmount below so
// that it runs after it: after-hooks run last-registered first.
config.global.config.warnHandler = (message, _instance, trace) =>
  recordVueWarning(`[Vue warn]: ${message}${trace ? `\n${trace}` : ""}`);
recordVueWarningsOf(console);
afterEach(failOnVueWarnings);

// Every mounted component is unmounted after its test, so its timers and listeners stop before
// the test environment is torn down.
enableAutoUnmount(afterEach);
