// Test stand-in of `@/core/reporting/errorReporting` for the data road's tests: breadcrumbs and
// exceptions go to spies instead of the crash service. A test file declares
//   vi.mock("@/core/reporting/errorReporting", () => import("@/core/http/errorReporting.fake"));
import { vi } from "vitest";

export const addBreadcrumb = vi.fn();
export const captureException = vi.fn();
