export interface StandInOptions {
  apiPort?: number;
  loginPort?: number;
  /** Origins of the web app, whose "/login" is a registered redirect address. */
  appOrigins?: string[];
  dataDir?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  quiet?: boolean;
}
export interface StandIn {
  apiOrigin: string;
  loginOrigin: string;
  close(): Promise<void>;
}
export declare function startStandIn(options?: StandInOptions): Promise<StandIn>;
