// Test stand-in of `./errorReporting`, put in place for every unit test by src/test/setup.ts:
// what would reach the crash service goes to spies, which a test may read; the settings and the
// options builder stay real.
import { vi } from "vitest";
import type * as Real from "./errorReporting";

const actual = await vi.importActual<typeof Real>("./errorReporting");

export const appRelease = actual.appRelease;
export const errorReportingSettings = actual.errorReportingSettings;
export const errorReportingOptions = actual.errorReportingOptions;

export const addBreadcrumb = vi.fn<typeof Real.addBreadcrumb>();
export const captureException = vi.fn<typeof Real.captureException>();
export const captureMessage = vi.fn<typeof Real.captureMessage>();
export const setReportingUser = vi.fn<typeof Real.setReportingUser>();
export const initErrorReporting = vi.fn<typeof Real.initErrorReporting>();
