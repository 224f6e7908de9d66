import { registerPlugin } from "@capacitor/core";

// The analytics, crash and performance services. Inside the native shell each is a plug-in
// registered by name; in a browser the web library's place is taken by an in-memory recorder
// that keeps what it is told and sends nothing anywhere.

export interface AnalyticsProjectConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface AnalyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setCurrentScreen(options: { screenName: string }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

export interface CrashPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  log(options: { message: string }): Promise<void>;
}

export interface PerformancePlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

export const nativeAnalytics = registerPlugin<AnalyticsPlugin>("Analytics");
export const nativeCrashReporting = registerPlugin<CrashPlugin>("CrashReporting");
export const nativePerformance = registerPlugin<PerformancePlugin>("Performance");

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The browser's analytics instance: created on first use, then reused. */
export class WebAnalyticsRecorder {
  config: AnalyticsProjectConfig | null = null;
  collectionEnabled = false;
  userId: string | null = null;
  readonly events: RecordedEvent[] = [];
  installationDeletions = 0;

  initialize(config: AnalyticsProjectConfig): void {
    this.config = config;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    if (this.collectionEnabled) this.events.push({ name, params });
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  async deleteInstallation(): Promise<void> {
    this.installationDeletions += 1;
  }
}

/** The browser's performance instance. */
export class WebPerformanceRecorder {
  dataCollectionEnabled = false;
  instrumentationEnabled = false;
}

let analyticsInstance: WebAnalyticsRecorder | null = null;
let performanceInstance: WebPerformanceRecorder | null = null;

export function webAnalytics(): WebAnalyticsRecorder {
  return (analyticsInstance ??= new WebAnalyticsRecorder());
}

export function webPerformance(): WebPerformanceRecorder {
  return (performanceInstance ??= new WebPerformanceRecorder());
}
