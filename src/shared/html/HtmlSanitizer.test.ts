import { describe, expect, it } from "vitest";
import { HtmlSanitizer } from "./HtmlSanitizer";

describe("HtmlSanitizer", () => {
  const description =
    '<p onclick="steal()">Gates open at <b>6</b>.</p><script>steal()</script>' +
    '<a href="https://tickets.example/faq">FAQ</a><a href="javascript:steal()">x</a>';

  it("drops scripts, handlers and script links and keeps paragraphs and links", () => {
    const clean = HtmlSanitizer.sanitize(description);
    expect(clean).not.toMatch(/script|onclick|steal/);
    expect(clean).toContain("<p>Gates open at <b>6</b>.</p>");
    expect(clean).toContain('<a href="https://tickets.example/faq">FAQ</a>');
  });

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
    expect(HtmlSanitizer.sanitize(html, options)).toBe(expected);
  });
});
