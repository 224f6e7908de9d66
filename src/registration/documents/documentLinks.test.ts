/*
 * Checks which links a document offers and how one opens. The first group builds documents with
 * overlapping sources and compares the titles and addresses, so that the order of precedence and
 * the fallback titles both show. The second group replaces the in-app browser with a mock, sets
 * the platform and reads the address that the mock received.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { DocumentModel } from "@/models/document";
import { documentViewerUrl } from "@/core/env/publicSite";
import { nativeShell } from "@/test/nativeShell";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { documentLinks, openDocumentLink } from "./documentLinks";

// The mock resolves at once, since openDocumentLink awaits the browser before it returns.
vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: vi.fn(async () => {}) }));

const documentOf = (fields: Partial<DocumentModel>) => reviveModel(DocumentModel, fields);
/**
 * The second link has an empty title on purpose: it must come out as "Review Document", while the
 * first keeps its own.
 */
const links = {
  l1: { IDDocumentLink: "l1", Url: "https://s/rules.pdf", Title: "Rules" },
  l2: { Url: "https://s/2.pdf", Title: "" },
};
const files = {
  b1: { IDBlob: "b1", LinkURL: "https://s/sheet.pdf", Title: "Fact sheet" },
  b2: { LinkURL: "https://s/b2.pdf" },
};

describe("a document's links", () => {
  it.each<[string, Partial<DocumentModel>, [string, string][]]>([
    [
      "its links before its files and address",
      { LinkDictionary: links, BlobDictionary: files, LinkURL: "https://s/x" },
      [
        ["Rules", "https://s/rules.pdf"],
        ["Review Document", "https://s/2.pdf"],
      ],
    ],
    [
      "its files before its address",
      { BlobDictionary: files, LinkURL: "https://s/x" },
      [
        ["Fact sheet", "https://s/sheet.pdf"],
        ["View Attachment", "https://s/b2.pdf"],
      ],
    ],
    [
      "a request's address",
      { Category: "request", LinkURL: "https://s/x" },
      [["View Document", "https://s/x"]],
    ],
    [
      "an agreement's address",
      { Category: "agreement", LinkURL: "https://s/x" },
      [["Review Document", "https://s/x"]],
    ],
    ["none", { Category: "request" }, []],
  ])("%s", (_, fields, shown) => {
    // Only title and address are compared, in order; the link's key is left out.
    expect(documentLinks(documentOf(fields)).map((link) => [link.title, link.url])).toEqual(shown);
  });
});

describe("opening a document link", () => {
  const address = "https://s/forms/code of conduct.pdf?v=2&x=1";
  // Each test reads calls[0], so calls left over from an earlier test would be taken for its own.
  beforeEach(() => vi.mocked(openInAppBrowser).mockClear());

  it("on Android goes through the viewer, embedded, with the address encoded", async () => {
    nativeShell.platform = "android";
    await openDocumentLink(address);
    const opened = new URL(vi.mocked(openInAppBrowser).mock.calls[0][0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(documentViewerUrl);
    expect(opened.searchParams.get("embedded")).toBe("true");
    expect(opened.searchParams.get("url")).toBe(address);
    // searchParams.get decodes both "+" and "%20" to a space, so only the raw query proves the
    // form: "code of conduct" must travel as "code%20of%20conduct", and "&x=1" as "%26x%3D1", or x
    // would become a parameter of the viewer.
    expect(opened.search).toContain(`url=${encodeURIComponent(address)}`);
  });

  it.each(["web", "ios"] as const)("on %s opens the address itself", async (platform) => {
    nativeShell.platform = platform;
    await openDocumentLink(address);
    expect(vi.mocked(openInAppBrowser).mock.calls[0][0]).toBe(address);
  });

  it("on Android hands an address that is no web page to the browser, which refuses it, never to the viewer", async () => {
    nativeShell.platform = "android";
    await openDocumentLink("javascript:alert(1)");
    // The mock only records the address, so this shows the hand-over unchanged and not the refusal
    // itself.
    expect(vi.mocked(openInAppBrowser).mock.calls[0][0]).toBe("javascript:alert(1)");
  });
});
