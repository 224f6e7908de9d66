/*
 * Stands between the app and the error reporting service. Start-up builds the options from the
 * build settings and the app's router, starts the reporter and then tags it with the platform. The
 * other operations check the reporter's started flag on each call, so callers need no check of
 * their own, but whatever they send before start-up is lost and not queued.
 */
import type { App } from "vue";
import { Capacitor } from "@capacitor/core";
import { requestApiUrl } from "@/core/env/apiAddress";
import { appId, appVersion } from "@/core/env/appIdentity";
import {
  reporter,
  type BreadcrumbLevel,
  type CaptureContext,
  type ReporterStartOptions,
  type ReportingIntegration,
  type ReportingUser,
} from "@/platform/errorReportingService";

export type { BreadcrumbLevel, CaptureContext, ReportingUser };

export const appRelease = `${appId}@${appVersion}`;

/** Build settings; empty in the shipped build, which leaves error reporting off. */
export const errorReportingSettings = {
  environment: import.meta.env.VITE_ERROR_REPORTING_ENVIRONMENT ?? "",
  dsn: import.meta.env.VITE_ERROR_REPORTING_DSN ?? "",
};

// Every operation drops its input until the service is started, as the shipped build (with
// no environment configured) never starts it.

export function addBreadcrumb(crumb: {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
}): void {
  if (reporter.started) reporter.addBreadcrumb(crumb);
}

export function captureException(error: unknown, context?: CaptureContext): void {
  if (reporter.started) reporter.captureException(error, context);
}

export function captureMessage(text: string): void {
  if (reporter.started) reporter.captureMessage(text);
}

export function setReportingUser(user: ReportingUser | null): void {
  if (reporter.started) reporter.setUser(user);
}

function setReportingTag(name: string, value: string): void {
  if (reporter.started) reporter.setTag(name, value);
}

/**
 * Builds the options without starting anything or reading the build settings, so it can be called
 * with any environment and address.
 */
export function errorReportingOptions(
  environment: string,
  dsn: string,
  router?: unknown,
): ReporterStartOptions {
  const integrations: ReportingIntegration[] = [{ name: "routerTracing", options: { router } }];
  // Replay is left out for exactly "development"; any other name, such as "staging", gets both
  // integrations.
  if (environment !== "development") integrations.push({ name: "replay" });
  return {
    release: appRelease,
    dsn,
    environment,
    integrations,
    ignoreErrors: ["Location services are not enabled"],
    tracePropagationTargets: ["localhost", requestApiUrl()],
    tracesSampleRate: 0.1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
  };
}

/** Starts error reporting when the build names an environment; otherwise it stays off. */
export function initErrorReporting(app: App, settings = errorReportingSettings): void {
  // The environment alone decides; the dsn is passed on without being checked here.
  if (!settings.environment) return;
  // Vue Router sets $router when it is installed on the app, so install it before this call;
  // otherwise the tracing integration receives undefined.
  const router = app.config.globalProperties.$router as unknown;
  reporter.start(errorReportingOptions(settings.environment, settings.dsn, router));
  // Tags have to follow the start, because setReportingTag drops them while the reporter is not
  // started.
  setReportingTag("platform", Capacitor.getPlatform());
  setReportingTag("native", String(Capacitor.isNativePlatform()));
}
