// Shared set-up of the unit tests. Kept small: each test makes its own Pinia and router.
import { afterEach } from "vitest";

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
