export interface StandInOptions {
  apiPort?: number;
  loginPort?: number;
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
}
export interface StandIn {
  apiOrigin: string;
  loginOrigin: string;
  close(): Promise<void>;
}
export declare function startStandIn(options?: StandInOptions): Promise<StandIn>;
