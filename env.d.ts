/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "local", "dev", "staging" or "prod"; anything else counts as "prod". */
  readonly VITE_API_ENVIRONMENT?: string;
  readonly VITE_LOGIN_ENVIRONMENT?: string;
  readonly VITE_MANAGER_ENVIRONMENT?: string;
  /** Origins (scheme, host, optional port; no trailing slash). */
  readonly VITE_PROD_API_URL?: string;
  readonly VITE_STAGING_API_URL?: string;
  readonly VITE_LOCAL_API_URL?: string;
  readonly VITE_PROD_LOGIN_URL?: string;
  readonly VITE_STAGING_LOGIN_URL?: string;
  readonly VITE_LOCAL_LOGIN_URL?: string;
  readonly VITE_PROD_MANAGER_URL?: string;
  readonly VITE_STAGING_MANAGER_URL?: string;
  readonly VITE_LOCAL_MANAGER_URL?: string;
  /** Address of the public web site, sent as the sign-in audience. */
  readonly VITE_AUTH_AUDIENCE?: string;
  /** Comma-separated entity ids whose ticket purchases use their own ticket fee specification. */
  readonly VITE_SPECIAL_TICKET_FEE_ENTITY_IDS?: string;
  /** Numeric id of the app in Apple's App Store, for the forced-update page. */
  readonly VITE_IOS_APP_STORE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "*.vue" {
  import type { DefineComponent } from "vue";
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
