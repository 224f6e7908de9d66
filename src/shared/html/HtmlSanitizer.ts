import DOMPurify, { type Config } from "dompurify";

export interface SanitizeOptions {
  /** Keeps the text content only: no tags and no attributes. */
  plainText?: boolean;
  /** Tags allowed on top of the sanitizer's default set. */
  allowTags?: string[];
  /** Attributes allowed on top of the sanitizer's default set. */
  allowAttributes?: string[];
}

// Server HTML is written by other people (message senders, event organisers), so its styles
// may only change how text looks. Anything that moves or sizes a box (position, inset,
// z-index, width, transform, display ...) could lay a link over the whole app.
const textStyleProperties = new Set([
  "color",
  "font-weight",
  "font-style",
  "text-decoration",
  "text-decoration-line",
  "text-decoration-color",
  "text-decoration-style",
]);
// Plain values only: no quotes, escapes, comments or addresses that could smuggle in more.
const plainStyleValue = /^[\w\s#%.,()-]+$/;

// The same holds for the app's own utility classes ("fixed inset-0 z-50" is in the stylesheet).
// Only the classes that the app's own markup of server text adds are kept.
const textClasses = new Set(["break-all"]);

function textStylesOf(style: string): string {
  return style
    .split(";")
    .map((declaration) => {
      const colon = declaration.indexOf(":");
      if (colon < 0) return "";
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const plain = plainStyleValue.test(value) && !/url\(|expression\(/i.test(value);
      return textStyleProperties.has(property) && plain ? `${property}: ${value}` : "";
    })
    .filter(Boolean)
    .join("; ");
}

function keepTextLookOnly(element: Element) {
  const style = element.getAttribute("style");
  if (style !== null) {
    const kept = textStylesOf(style);
    if (kept) element.setAttribute("style", kept);
    else element.removeAttribute("style");
  }
  const classes = element.getAttribute("class");
  if (classes !== null) {
    const kept = classes.split(/\s+/).filter((name) => textClasses.has(name));
    if (kept.length) element.setAttribute("class", kept.join(" "));
    else element.removeAttribute("class");
  }
}

// An instance of its own, so that this hook never reaches another user of the library.
const purifier = DOMPurify(window);
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node instanceof Element) keepTextLookOnly(node);
});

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
 * removed, and styles and classes keep only what changes the look of text, so the result is
 * safe for `v-html` and stays inside the box it is shown in.
 */
export const HtmlSanitizer = {
  sanitize(html: string | null | undefined, options: SanitizeOptions = {}): string {
    if (!html) return "";
    return purifier.sanitize(html, { ...configFor(options), RETURN_TRUSTED_TYPE: false });
  },
};
