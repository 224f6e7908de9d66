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
  /** Origin of the public web site, where shared links lead. */
  readonly VITE_PUBLIC_SITE_URL?: string;
  /** Origin of the ticket site, whose activation pages the wallet's QR codes lead to. */
  readonly VITE_TICKET_SITE_URL?: string;
  /** Origin of the marketing site (privacy policy, terms). */
  readonly VITE_MARKETING_SITE_URL?: string;
  /** Address of the help centre's page for the app. */
  readonly VITE_HELP_CENTER_URL?: string;
  /** E-mail of the account that may open the onboarding from the side menu, besides administrators. */
  readonly VITE_ONBOARDING_TESTER_EMAIL?: string;
  /** The service's own web domain (such as "vantle.example"): ticket links on it are not outside sales. */
  readonly VITE_OWN_WEB_DOMAIN?: string;
  /** Address of the public web site, sent as the sign-in audience. */
  readonly VITE_AUTH_AUDIENCE?: string;
  /** Embed address of the outside document viewer through which Android opens document links. */
  readonly VITE_DOCUMENT_VIEWER_URL?: string;
  /** Comma-separated entity ids whose ticket purchases use their own ticket fee specification. */
  readonly VITE_SPECIAL_TICKET_FEE_ENTITY_IDS?: string;
  /** The fee specification type the estimate service names for those entities' tickets. */
  readonly VITE_SPECIAL_TICKET_FEE_TYPE?: string;
  /** Comma-separated user names that see the administrator-only choices; empty by default. */
  readonly VITE_PRIVILEGED_USER_NAMES?: string;
  /** The platform's publishable keys of the card processor: its key prefix and 24 letters and digits. */
  readonly VITE_PAYMENTS_LIVE_PUBLISHABLE_KEY?: string;
  readonly VITE_PAYMENTS_TEST_PUBLISHABLE_KEY?: string;
  /** "true" only in the stand-in build: payments go through the browser tests' fake plug-in. */
  readonly VITE_FAKE_PAYMENTS?: string;
  /** Numeric id of the app in Apple's App Store, for the forced-update page. */
  readonly VITE_IOS_APP_STORE_ID?: string;
  /** Key of the key-value cache on the phone's secure storage. */
  readonly VITE_CACHE_ENCRYPTION_KEY?: string;
  /** Error reporting starts only when an environment name is given. */
  readonly VITE_ERROR_REPORTING_ENVIRONMENT?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  /** The analytics project's web configuration; empty by default. */
  readonly VITE_ANALYTICS_API_KEY?: string;
  readonly VITE_ANALYTICS_AUTH_DOMAIN?: string;
  readonly VITE_ANALYTICS_PROJECT_ID?: string;
  readonly VITE_ANALYTICS_STORAGE_BUCKET?: string;
  readonly VITE_ANALYTICS_MESSAGING_SENDER_ID?: string;
  readonly VITE_ANALYTICS_APP_ID?: string;
  readonly VITE_ANALYTICS_MEASUREMENT_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "*.vue" {
  import type { DefineComponent } from "vue";
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
