// The markup of an alert's body: the service sends text with line breaks, bare addresses and
// some HTML, escaped once by its writer.
import { HtmlSanitizer } from "@/shared/html/HtmlSanitizer";

/** Where the body shows: a message of a thread, a notification's detail, or a list row. */
export type AlertMarkupVariant = "thread" | "modal" | "list";

const linkColour = "color: rgb(17, 85, 204)";
// A web address that does not already stand as an anchor's address or text.
const bareAddress = /(?<!href="|>)https?:\/\/[^\s<]+/g;

const attributeText = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

function wrapAddress(address: string, variant: AlertMarkupVariant): string {
  if (variant === "list") return `<span class="break-all" style="${linkColour}">${address}</span>`;
  return `<a href="${attributeText(address)}" target="_blank" style="${linkColour}">${address}</a>`;
}

/** The body as sanitised HTML: the first escaped quote restored, line breaks, links. */
export function alertBodyMarkup(body: string | null | undefined, variant: AlertMarkupVariant) {
  const text = (body ?? "")
    .replace('\\"', '"')
    .replace(/\r\n|\r|\n/g, "<br>")
    .replace(bareAddress, (address) => wrapAddress(address, variant));
  return HtmlSanitizer.sanitize(text);
}

/**
 * For a tap inside inserted markup: the address of the anchor tapped, with the page's own
 * navigation stopped (a link would replace the app in its web view); null for any other tap.
 */
export function tappedAnchorAddress(event: Event): string | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const anchor = target.closest("a");
  if (!anchor) return null;
  event.preventDefault();
  return anchor.getAttribute("href") ?? "";
}
