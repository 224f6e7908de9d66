// The error-reporting service behind the app's reporting functions. No remote service is
// wired in: this in-app reporter keeps a bounded list of breadcrumbs and writes captures to
// the console. It records no performance traces or session replays.

export type BreadcrumbLevel = "info" | "warning" | "error";

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
  timestamp: number;
}

export interface CaptureContext {
  tags?: Record<string, string | number | boolean>;
  extra?: Record<string, unknown>;
}

export interface ReportingIntegration {
  name: string;
  options?: Record<string, unknown>;
}

/**
 * Of these options the reporter itself reads only ignoreErrors; the rest are just kept in its
 * options field.
 */
export interface ReporterStartOptions {
  release: string;
  dsn: string;
  environment: string;
  integrations: ReportingIntegration[];
  ignoreErrors: string[];
  tracePropagationTargets: string[];
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
}

export interface ReportingUser {
  id?: string;
  email?: string;
}

export const maxBreadcrumbs = 100;

export class InAppReporter {
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly tags: Record<string, string> = {};
  user: ReportingUser | null = null;
  options: ReporterStartOptions | null = null;

  /**
   * Turns true with the first start() and stays so unless options is set back to null.
   */
  get started(): boolean {
    return this.options !== null;
  }

  start(options: ReporterStartOptions): void {
    this.options = options;
  }

  addBreadcrumb(crumb: Omit<Breadcrumb, "timestamp">): void {
    this.breadcrumbs.push({ ...crumb, timestamp: Date.now() });
    // Each call adds one crumb, so dropping one is enough: the 101st pushes out the oldest and 100
    // remain.
    if (this.breadcrumbs.length > maxBreadcrumbs) this.breadcrumbs.shift();
  }

  captureException(error: unknown, context: CaptureContext = {}): void {
    const message = error instanceof Error ? error.message : String(error);
    // Matches case-sensitively on any part of the message: "Network" ignores "Network Error" but
    // not "network down". Before start() options is null, so nothing is ignored.
    if (this.options?.ignoreErrors.some((ignored) => message.includes(ignored))) return;
    // The merged tags come after the context spread, or context.tags would replace them whole. On
    // the same name the capture's own tag wins over the reporter's.
    console.error("[error report]", error, { ...context, tags: { ...this.tags, ...context.tags } });
  }

  /**
   * Skips the ignore list and prints no tags.
   */
  captureMessage(text: string): void {
    console.error("[error report]", text);
  }

  setUser(user: ReportingUser | null): void {
    this.user = user;
  }

  setTag(name: string, value: string): void {
    this.tags[name] = value;
  }
}

export const reporter = new InAppReporter();
