export interface StandInOptions {
  apiPort?: number;
  loginPort?: number;
  /** Port of the public web site (the bracket pages); left out, no public site is started. */
  publicSitePort?: number;
  /** Origins of the web app, whose "/login" is a registered redirect address. */
  appOrigins?: string[];
  dataDir?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /** Turns off the one-line-per-request log. */
  quiet?: boolean;
  /** Keys that sign the login server's cookies (development default when left out). */
  cookieKeys?: string[];
  /** Folder of route modules; `devserver/routes` when left out. */
  routesDir?: string;
  /** The moment the seeds' date texts count from; the start of the process when left out. */
  now?: Date | string;
  /**
   * Test-only: serves POST "/stand-in/test-accounts" on the API's origin, which makes login
   * accounts with data of their own. Only the browser tests' set-up turns it on.
   */
  testAccounts?: boolean;
  /**
   * Test-only: the browser tests' fault table at "/stand-in/faults" on the API's origin
   * (devserver/faultTable.mjs), which answers a test's requests that carry its key with a fault.
   */
  faults?: boolean;
}
export interface StandIn {
  apiOrigin: string;
  loginOrigin: string;
  /** Null when no `publicSitePort` was given. */
  publicSiteOrigin: string | null;
  /** The resolved start moment (ISO, UTC) the seeds' date texts counted from. */
  now: string;
  close(): Promise<void>;
}
export declare function startStandIn(options?: StandInOptions): Promise<StandIn>;
