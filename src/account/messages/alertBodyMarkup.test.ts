/*
 * Compares the exact HTML made from alert bodies, then sends real click events through a small
 * piece of DOM to check which address a tap yields. The expected strings are what remains after
 * sanitising, not what the replacements first write.
 */
import { describe, expect, it, vi } from "vitest";
import { alertBodyMarkup, tappedAnchorAddress, type AlertMarkupVariant } from "./alertBodyMarkup";

/**
 * There is no target attribute here although wrapAddress writes one, because the sanitiser's
 * output leaves it out.
 */
const link = (address: string) =>
  `<a href="${address}" style="color: rgb(17, 85, 204)">${address}</a>`;

describe("alertBodyMarkup", () => {
  // Columns are the test's name, the body, the variant and the expected HTML. In the anchor row
  // neither address is wrapped again: one follows href=" and the other follows >, and the
  // pattern's lookbehind rules out both.
  it.each<[string, string, AlertMarkupVariant, string]>([
    [
      "restores the first escaped quote only",
      'Say \\"hi\\" and \\"bye\\"',
      "thread",
      'Say "hi\\" and \\"bye\\"',
    ],
    [
      "breaks CR LF, CR and LF lines",
      "one\r\ntwo\rthree\nfour",
      "thread",
      "one<br>two<br>three<br>four",
    ],
    [
      "links a bare address",
      "See https://x.test/a?b=1 now",
      "modal",
      `See ${link("https://x.test/a?b=1")} now`,
    ],
    [
      "leaves an anchor's address and text alone",
      '<a href="http://x.test/p">http://x.test/p</a>',
      "thread",
      '<a href="http://x.test/p">http://x.test/p</a>',
    ],
    [
      "stops an address at a tag",
      "http://x.test/p<br>next",
      "thread",
      `${link("http://x.test/p")}<br>next`,
    ],
    [
      "wraps an address of a list row in a span, not a link",
      "Go to https://x.test/p",
      "list",
      'Go to <span class="break-all" style="color: rgb(17, 85, 204)">https://x.test/p</span>',
    ],
    [
      "removes scripts",
      'Hi<script>alert("x")</script> <img src=x onerror="go()">',
      "thread",
      'Hi <img src="x">',
    ],
  ])("%s", (_, body, variant, html) => {
    expect(alertBodyMarkup(body, variant)).toBe(html);
  });

  // An address runs on until white space or <, so this whole body counts as one address, quotes
  // included. Escaped as &quot; they stay inside href, and parsing the result gives the same text
  // back.
  it("keeps a quote in an address from opening an attribute", () => {
    const html = alertBodyMarkup('https://x.test/"onclick="go()', "thread");
    const anchor = new DOMParser().parseFromString(html, "text/html").querySelector("a");
    expect(anchor?.getAttribute("onclick")).toBeNull();
    expect(anchor?.getAttribute("href")).toBe('https://x.test/"onclick="go()');
  });
});

describe("tappedAnchorAddress", () => {
  it("stops the page's navigation for a tap inside an anchor and answers its address", () => {
    const host = document.createElement("div");
    host.innerHTML = '<a href="https://x.test/p"><b>go</b></a> <span>text</span>';
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const onAnchor = new MouseEvent("click", { bubbles: true, cancelable: true });
    // The function is called from a listener on the host, as the target is the inner element
    // tapped: from the b it climbs to the anchor, from the span it finds none and answers null.
    const listener = vi.fn((event: Event) => tappedAnchorAddress(event));
    host.addEventListener("click", listener);
    host.querySelector("b")?.dispatchEvent(onAnchor);
    host.querySelector("span")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(listener.mock.results.map((result) => result.value)).toEqual(["https://x.test/p", null]);
    expect(onAnchor.defaultPrevented).toBe(true);
  });
});
