// Shared set-up of the unit tests. Kept small: each test makes its own Pinia and router.
import { afterEach } from "vitest";

// Tests of the Node-side tools (`// @vitest-environment node`) have no web storage.
afterEach(() => {
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
