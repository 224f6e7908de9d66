/*
 * Checks that both sheet openers pass their request on with an empty cart id. The two modal
 * composables are mocked, so no sheet is shown and the arguments given to showModal can be read by
 * position.
 */
import { describe, expect, it, vi } from "vitest";
import { DocumentModel } from "@/models/document";
import { openCustomFormSheet, openUploadSheet } from "./studentDocumentSheets";

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be hoisted
 * too.
 */
const shown = vi.hoisted(() => ({ upload: vi.fn(), customForm: vi.fn() }));
vi.mock("./useUploadDocumentModal", () => ({
  useUploadDocumentModal: () => ({ showModal: shown.upload }),
}));
vi.mock("../forms/useCustomFormModal", () => ({
  useCustomFormModal: () => ({ showModal: shown.customForm }),
}));

describe("student document sheets", () => {
  // Without a cart the sheets read and save under the organisation: the cart id must be empty.
  it.each([
    ["upload", openUploadSheet, shown.upload],
    ["custom form", openCustomFormSheet, shown.customForm],
  ])("the %s sheet opens under the organisation with an empty cart id", async (_, open, show) => {
    const document = new DocumentModel();
    await open({
      document,
      idFamily: "fa-1",
      idStudent: "sd-3",
      personDocument: null,
      onClose: () => {},
      entityId: "sc-a",
    });
    expect(show).toHaveBeenCalledOnce();
    // The gaps skip the student's copy and the close callback, which the custom form opener wraps
    // in a function of its own.
    const [sent, idFamily, idRegCart, idStudent, , , entityId] = show.mock.calls[0]!;
    expect([sent, idFamily, idRegCart, idStudent, entityId]).toEqual([
      document,
      "fa-1",
      "",
      "sd-3",
      "sc-a",
    ]);
  });
});
