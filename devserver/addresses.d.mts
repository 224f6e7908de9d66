/**
 * Types the shared port defaults and the function that turns environment settings into ports and
 * loopback origins, reading `process.env` when `env` is omitted.
 */
export declare const DEFAULT_API_PORT: number;
export declare const DEFAULT_LOGIN_PORT: number;
export declare const DEFAULT_APP_PORT: number;
export declare const DEFAULT_PUBLIC_SITE_PORT: number;
export declare function standInAddresses(env?: Record<string, string | undefined>): {
  apiPort: number;
  loginPort: number;
  appPort: number;
  publicSitePort: number;
  appOrigins: string[];
  apiOrigin: string;
  loginOrigin: string;
  publicSiteOrigin: string;
};
