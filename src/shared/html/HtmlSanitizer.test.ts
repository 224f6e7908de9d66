/*
 * Pins down the exact markup that the sanitizer returns, since pages insert that string as it is.
 * Each case passes one HTML string through the shared purifier and compares the result; no state
 * carries over, so their order is free. The first cases cover the tag and attribute sets and the
 * options that change them, the later table the styles and classes that the purifier's hook
 * filters.
 */
import { describe, expect, it } from "vitest";
import { HtmlSanitizer } from "./HtmlSanitizer";

describe("HtmlSanitizer", () => {
  // Every unwanted part contains "steal", so one leftover handler, script body or link address is
  // enough to fail the pattern below.
  const description =
    '<p onclick="steal()">Gates open at <b>6</b>.</p><script>steal()</script>' +
    '<a href="https://tickets.example/faq">FAQ</a><a href="javascript:steal()">x</a>';

  it("drops scripts, handlers and script links and keeps paragraphs and links", () => {
    const clean = HtmlSanitizer.sanitize(description);
    expect(clean).not.toMatch(/script|onclick|steal/);
    expect(clean).toContain("<p>Gates open at <b>6</b>.</p>");
    expect(clean).toContain('<a href="https://tickets.example/faq">FAQ</a>');
  });

  // Added tags extend the list that plain text has emptied: "<p>Row <b>C</b></p>" loses the p but
  // keeps its words and the b.
  it.each([
    [
      "plain text keeps the words only",
      "<p><b>Bold</b> move</p>",
      { plainText: true },
      "Bold move",
    ],
    ["an empty text", "", {}, ""],
    ["no text at all", undefined, {}, ""],
    [
      "extra tags and attributes on request",
      '<iframe src="https://video.example/1" allowfullscreen></iframe>',
      { allowTags: ["iframe"], allowAttributes: ["allowfullscreen"] },
      '<iframe src="https://video.example/1" allowfullscreen=""></iframe>',
    ],
    [
      "plain text with one allowed tag",
      "<p>Row <b>C</b></p>",
      { plainText: true, allowTags: ["b"] },
      "Row <b>C</b>",
    ],
  ])("%s", (_case, html, options, expected) => {
    // The comparison is exact, so expected values use the serialized form: a bare allowfullscreen
    // comes back as allowfullscreen="".
    expect(HtmlSanitizer.sanitize(html, options)).toBe(expected);
  });

  // Message, notification and news bodies are written by other people: their styles and
  // classes may colour and weigh text, never lift it out of its box.
  it.each([
    [
      "a message link laid over the screen keeps its colour only",
      '<a href="https://x.test" style="position:fixed;inset:0;z-index:99999;color:red">Win</a>',
      '<a href="https://x.test" style="color: red">Win</a>',
    ],
    [
      "a notification body keeps weight, slant and underline",
      '<span style="font-weight: bold; font-style: italic; text-decoration: underline">Now</span>',
      '<span style="font-weight: bold; font-style: italic; text-decoration: underline">Now</span>',
    ],
    [
      "a news article loses sizes, transforms and display",
      '<div style="width:100vw;height:100vh;transform:scale(9);display:block;top:0">News</div>',
      "<div>News</div>",
    ],
    [
      "a colour cannot smuggle in an address or a second declaration",
      '<b style="color: red\\;position:fixed">A</b><b style="color: url(https://x.test/a)">B</b>',
      "<b>A</b><b>B</b>",
    ],
    [
      "the page's own layout classes are dropped",
      '<a href="https://x.test" class="fixed inset-0 z-50 break-all">Win</a>',
      '<a href="https://x.test" class="break-all">Win</a>',
    ],
    [
      "capitals and spacing in a property do not hide it",
      '<p style=" POSITION : fixed ; Color : rgb(17, 85, 204) ">P</p>',
      '<p style="color: rgb(17, 85, 204)">P</p>',
    ],
  ])("%s", (_case, html, expected) => {
    // Kept declarations are rebuilt, so "color:red" returns as "color: red"; when none survive,
    // the whole style attribute goes.
    expect(HtmlSanitizer.sanitize(html)).toBe(expected);
  });
});
