/*
 * Checks how a document's settings and the attachments of a student's copy become the pages of the
 * upload sheet. Small builders make the document, the attachments and the copy, and each case
 * passes them to buildPageUploads and reads the resulting status, file id and file name. The cases
 * cover documents with and without listed pages, the choice among several files, the fallback
 * names and the categories that have no pages.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { DocumentModel, StudentDocumentModel } from "@/models/document";
import { buildPageUploads } from "./documentPageUploads";

const documentOf = (fields: Partial<DocumentModel>) => reviveModel(DocumentModel, fields);

/**
 * The settings go in as JSON text, and buildPageUploads meets them as document.Settings.Pages.
 */
const twoPages = JSON.stringify({
  Pages: [
    { IDPage: "front", PageName: "Front of card", RequiredFlag: true },
    { IDPage: "back", PageName: "Back of card", RequiredFlag: false },
  ],
});

/**
 * Without a blob the Blob key is left out altogether, so the attachment exists but has no stored
 * file to read.
 */
const attachment = (id: string, blob: Record<string, unknown> | undefined) => ({
  IDAttachment: id,
  BlobID: blob?.IDBlob ?? "",
  ...(blob ? { Blob: blob } : {}),
});

/**
 * Object.values returns keys such as "a1" in the order they were added, which is what makes the
 * first attachment given the first one found. Ids that look like whole numbers would be sorted
 * instead.
 */
const copyWith = (...attachments: ReturnType<typeof attachment>[]) =>
  reviveModel(StudentDocumentModel, {
    AttachmentDictionary: Object.fromEntries(attachments.map((a) => [a.IDAttachment, a])),
  });

describe("buildPageUploads", () => {
  it.each([
    ["request", true],
    ["request", false],
    ["notenforced", false],
  ])(
    "a %s without listed pages (required %s) has one Upload File page as required as it",
    (Category, RequireFlag) => {
      // The rest is compared with an empty list, so a second page would fail the case.
      const [page, ...rest] = buildPageUploads(documentOf({ Category, RequireFlag }), copyWith());
      expect(rest).toEqual([]);
      expect(page.Page).toMatchObject({
        IDPage: "file",
        PageName: "Upload File",
        RequiredFlag: RequireFlag,
      });
      expect(page.Status).toBe("empty");
    },
  );

  // The first attachment names the page "back", yet it fills the page "file": with no listed pages
  // IDPage is never compared. Insert times don't count here either, only the order.
  it("without listed pages the first attachment, of whatever page, fills the one page", () => {
    const [page] = buildPageUploads(
      documentOf({ Category: "request" }),
      copyWith(
        attachment("a1", {
          IDBlob: "b1",
          IDPage: "back",
          FileName: "scan.pdf",
          LinkURL: "https://f/b1",
        }),
        attachment("a2", { IDBlob: "b2", FileName: "other.pdf" }),
      ),
    );
    expect(page).toMatchObject({
      Status: "uploaded",
      BlobID: "b1",
      FileName: "scan.pdf",
      FileLocation: "https://f/b1",
    });
  });

  // The undated file comes last to prove the rule. "old" is taken first because there is no best
  // yet, "new" replaces it with a later time, and "undated" counts as 0, which is not greater, so
  // "new" stays.
  it("of two files for one page the newer by insert time shows, a missing time counting as the oldest", () => {
    const pages = buildPageUploads(
      documentOf({ Category: "request", SettingJSON: twoPages }),
      copyWith(
        attachment("a1", {
          IDBlob: "old",
          IDPage: "front",
          FileName: "old.jpg",
          InsertDateTime: "2025-08-12T15:01:00Z",
        }),
        attachment("a2", {
          IDBlob: "new",
          IDPage: "front",
          FileName: "new.jpg",
          InsertDateTime: "2025-08-13T09:00:00Z",
        }),
        attachment("a3", { IDBlob: "undated", IDPage: "front", FileName: "undated.jpg" }),
      ),
    );
    expect(pages.map((page) => [page.Page.IDPage, page.Status, page.BlobID])).toEqual([
      ["front", "uploaded", "new"],
      ["back", "empty", ""],
    ]);
    expect(pages[0].Page.RequiredFlag).toBe(true);
  });

  // The name falls from FileName to Title to a fixed text, and an empty FileName counts as
  // missing.
  it.each([
    [{ FileName: "card.pdf", Title: "Insurance card" }, "card.pdf"],
    [{ FileName: "", Title: "Insurance card" }, "Insurance card"],
    [{}, "Uploaded file"],
  ])("a stored file %j is named %s", (names, shown) => {
    const [page] = buildPageUploads(
      documentOf({ Category: "request" }),
      copyWith(attachment("a1", { IDBlob: "b1", ...names })),
    );
    expect(page.FileName).toBe(shown);
  });

  // The status follows the attachment and not its file, so a page can be "uploaded" with an empty
  // BlobID.
  it("an attachment without a stored file still fills its page, with no file id", () => {
    const [page] = buildPageUploads(
      documentOf({ Category: "request" }),
      copyWith(attachment("a1", undefined)),
    );
    expect(page).toMatchObject({ Status: "uploaded", BlobID: "", FileName: "Uploaded file" });
  });

  // Listed pages and an attachment are both supplied, so the empty result can come only from the
  // category.
  it.each(["agreement", "custom_form", ""])("a %j document has no pages", (Category) => {
    expect(
      buildPageUploads(
        documentOf({ Category, SettingJSON: twoPages }),
        copyWith(attachment("a1", { IDBlob: "b1" })),
      ),
    ).toEqual([]);
  });
});
