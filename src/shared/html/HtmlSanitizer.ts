import DOMPurify, { type Config } from "dompurify";

export interface SanitizeOptions {
  /** Keeps the text content only: no tags and no attributes. */
  plainText?: boolean;
  /** Tags allowed on top of the sanitizer's default set. */
  allowTags?: string[];
  /** Attributes allowed on top of the sanitizer's default set. */
  allowAttributes?: string[];
}

function configFor(options: SanitizeOptions): Config {
  const config: Config = {};
  if (options.plainText) {
    config.ALLOWED_TAGS = [];
    config.ALLOWED_ATTR = [];
  }
  if (options.allowTags?.length) config.ADD_TAGS = [...options.allowTags];
  if (options.allowAttributes?.length) config.ADD_ATTR = [...options.allowAttributes];
  return config;
}

/**
 * The one way server HTML (descriptions, disclaimers, message bodies) reaches a page: scripts,
 * event handlers, script addresses and everything else outside the sanitizer's allowed set are
 * removed, so the result is safe for `v-html`.
 */
export const HtmlSanitizer = {
  sanitize(html: string | null | undefined, options: SanitizeOptions = {}): string {
    if (!html) return "";
    return DOMPurify.sanitize(html, { ...configFor(options), RETURN_TRUSTED_TYPE: false });
  },
};
