/*
 * Mounts the documents step with revived step data and checks its cards, its validity and which
 * sheet a click opens. The upload and form sheets and the in-app browser are replaced by fakes;
 * the sheet fakes log their calls in one shared record, which the tests read after a click. The
 * date is fixed before each test, because the days left on a signed copy are counted from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTick } from "vue";
import { addDays, format } from "date-fns";
import { reviveModel } from "@/models/modelHelpers";
import { CartDocumentsModel } from "@/models/registrationWizard";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { mountStep } from "../stepTestKit";
import RegistrationDocumentsInfo from "./RegistrationDocumentsInfo.vue";

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to be created
 * in vi.hoisted or it would not exist yet.
 */
const { sheets, fakeSheet } = vi.hoisted(() => {
  const sheets = { opened: [] as { sheet: string; args: unknown[] }[] };
  const fakeSheet = (sheet: string) => () => ({
    showModal: async (...args: unknown[]) => {
      sheets.opened.push({ sheet, args });
      return "ended";
    },
  });
  return { sheets, fakeSheet };
});
vi.mock("../../documents/useUploadDocumentModal", () => ({
  useUploadDocumentModal: fakeSheet("upload"),
}));
vi.mock("../../forms/useCustomFormModal", () => ({ useCustomFormModal: fakeSheet("form") }));
vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: vi.fn(async () => {}) }));

beforeEach(() => {
  // A new array is assigned to the property, not to a variable. The fakes look up sheets.opened at
  // each call, so they write to the new array.
  sheets.opened = [];
  // Only Date is faked. Real timers keep running, so awaited clicks and Vue updates are not held
  // up.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is noon on 7 March 2026.
  vi.setSystemTime(new Date(2026, 2, 7, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * Midnight text without a zone, the given number of days from 7 March: start(-8) gives
 * "2026-02-27T00:00:00".
 */
const start = (offset: number) =>
  format(addDays(new Date(2026, 2, 7), offset), "yyyy-MM-dd'T'00:00:00");

function mountDocuments(fields: Record<string, unknown>, showValidationErrors = false) {
  const stepData = reviveModel(CartDocumentsModel, fields);
  return mountStep(RegistrationDocumentsInfo, { props: { stepData }, showValidationErrors });
}

describe("the documents step", () => {
  it("with nothing asked, shows the success card and no signed documents, and may be left", () => {
    const { wrapper, store } = mountDocuments({});
    expect(wrapper.text()).toContain("You have uploaded and approved all required documents!");
    // The completed section is there even when empty, with its own text in place of cards.
    expect(wrapper.get("[data-documents='completed']").text()).toContain("No signed documents");
    expect(store.isValid).toBe(true);
  });

  it("opens an outstanding document's sheet with a callback that reloads the step", async () => {
    const { wrapper, store } = mountDocuments({
      RequiredDocumentDictionary: {
        d1: {
          IDDocument: "d1",
          Name: "Proof of insurance",
          Category: "request",
          RequireFlag: true,
          LinkURL: "https://vantle.test/sample.pdf",
        },
      },
    });
    expect(store.isValid).toBe(false);
    // The same card is used for both clicks below: first a button inside it, then the card itself.
    const card = wrapper.get("[data-document='d1']");
    expect(card.text()).toContain("Upload Document");

    // The resources open a page, never the sheet.
    await card.get("button[aria-expanded]").trigger("click");
    await card
      .findAll("button")
      .find((b) => b.text() === "Sample Document")!
      .trigger("click");
    expect(openInAppBrowser).toHaveBeenCalledWith("https://vantle.test/sample.pdf", {
      presentationStyle: "popover",
    });
    // The resource button sits inside a card that opens a sheet when clicked, so an empty log
    // shows that its click did not reach the card.
    expect(sheets.opened).toHaveLength(0);

    await card.trigger("click");
    expect(sheets.opened).toHaveLength(1);
    const { sheet, args } = sheets.opened[0]!;
    expect(sheet).toBe("upload");
    // The two gaps skip the third and fourth arguments, which this test does not check. The fifth
    // is the signed copy, null while there is none, and the sixth is the close callback.
    const [document, idFamily, , , studentDocument, onClose] = args;
    expect(document).toMatchObject({ IDDocument: "d1" });
    expect(idFamily).toBe("fa-test");
    expect(studentDocument).toBeNull();
    // The sheet reports its own close and then the dismissal: the step reloads once.
    (onClose as () => void)();
    (onClose as () => void)();
    expect(wrapper.emitted("documentUploaded")).toHaveLength(1);
  });

  it("shows a copy's last day in the danger colour, and Submit new opens a fresh sheet", async () => {
    const { wrapper, store } = mountDocuments({
      RequiredDocumentDictionary: {
        d2: {
          IDDocument: "d2",
          Name: "Sports physical",
          Category: "request",
          Standard: "physical",
          ValidDuration: 10,
          RequireFlag: true,
        },
      },
      StudentDocumentDictionary: {
        c2: {
          IDStudentDocument: "c2",
          IDDocument: "d2",
          SignedFlag: true,
          Signee: "Frankie Fanning",
          SignedDateTime: "2026-02-27T15:07:00",
          StartDateTime: start(-8),
        },
      },
    });
    expect(store.isValid).toBe(true);
    const card = wrapper.get("[data-document='d2']");
    // The start day counts as the first of the 10 valid days: a copy from 27 February is good
    // through 8 March, which leaves 1 day on 7 March. That is above zero, so the document still
    // counts as completed and the step is valid.
    expect(card.get("[data-expiry]").text()).toBe("Expires in 1 days");
    expect(card.get("[data-expiry]").classes()).toContain("text-danger");
    expect(card.text()).toContain("Document uploaded and signed");
    // The signing time has no zone, so the pattern leaves the hour and the day's last digit open
    // and fixes the minutes. A shift of whole hours then does not break it.
    expect(card.text()).toMatch(/Signed Feb 2\d, 2026 \d+:07 [AP]M by Frankie Fanning/);

    const submitNew = card.findAll("button").find((b) => b.text() === "Submit new physical")!;
    await submitNew.trigger("click");
    // One logged call also shows that the button's click did not open a second sheet through the
    // card around it.
    expect(sheets.opened).toHaveLength(1);
    // The student has copy c2, yet it is not handed over: a null copy is what makes the sheet
    // start fresh. No close callback is passed here either.
    expect(sheets.opened[0]!.args[4]).toBeNull();
    expect(sheets.opened[0]!.args[5]).toBeUndefined();
  });

  it("refused, says what is left and marks the first document still to do", async () => {
    const { wrapper, showValidationErrors } = mountDocuments({
      RequiredDocumentDictionary: {
        d5: { IDDocument: "d5", Name: "Waiver", Category: "agreement", RequireFlag: true },
        d6: { IDDocument: "d6", Name: "Insurance", Category: "request", RequireFlag: true },
        d7: { IDDocument: "d7", Name: "Photo release", Category: "request", RequireFlag: false },
      },
    });
    // The message waits for a refused attempt; open documents alone do not show it.
    expect(wrapper.find("[data-documents-refusal]").exists()).toBe(false);
    showValidationErrors.value = true;
    // Vue renders the changed flag on its next tick, so checking earlier would still see the old
    // markup.
    await nextTick();
    // d7 is optional and is left out of the count, so three open documents give 2.
    expect(wrapper.get("[data-documents-refusal]").text()).toBe(
      "2 required documents have not been submitted. Submit each one below before you go on.",
    );
    // The red border is on the dashed box inside the card, not on the card element. Of the two
    // required documents only d5, the first in order, gets it.
    const marked = (id: string) => wrapper.get(`[data-document='${id}'] .border-dashed`).classes();
    expect(marked("d5")).toContain("border-red-600");
    expect(marked("d6")).not.toContain("border-red-600");
  });

  it("shows a signature made after local midnight at the instant it was made", () => {
    // Signed at 3:30 AM in Chicago: the sheet sent the UTC text, and the server gave it back.
    const { wrapper } = mountDocuments({
      RequiredDocumentDictionary: {
        d4: { IDDocument: "d4", Name: "Code of conduct", Category: "agreement", RequireFlag: true },
      },
      StudentDocumentDictionary: {
        c4: {
          IDStudentDocument: "c4",
          IDDocument: "d4",
          SignedFlag: true,
          Signee: "Frankie Smith",
          SignedDateTime: new Date(2026, 11, 30, 3, 30).toISOString(),
        },
      },
    });
    // Guards the test's own setup: it holds only where local time is six hours behind UTC in
    // December. In another zone the test stops here and not at the card's text.
    expect(new Date(2026, 11, 30, 3, 30).toISOString()).toBe("2026-12-30T09:30:00.000Z");
    expect(wrapper.get("[data-document='d4']").text()).toContain(
      "Signed Dec 30, 2026 3:30 AM by Frankie Smith",
    );
  });

  it("opens a custom form in the form sheet, with its signed copy", async () => {
    const { wrapper } = mountDocuments({
      RequiredDocumentDictionary: {
        d3: {
          IDDocument: "d3",
          Name: "Medical history form",
          Category: "custom_form",
          RequireFlag: true,
        },
      },
      StudentDocumentDictionary: {
        c3: {
          IDStudentDocument: "c3",
          IDDocument: "d3",
          SignedFlag: true,
          StartDateTime: start(-2),
        },
      },
    });
    // Looking inside the completed section checks the sorting as well as the card.
    const card = wrapper.get("[data-documents='completed'] [data-document='d3']");
    expect(card.text()).toContain("Custom Form");
    expect(card.text()).toContain("Form completed");
    await card.trigger("click");
    // The custom_form category alone picks the form sheet; the upload sheet must not appear in the
    // log.
    expect(sheets.opened.map((opened) => opened.sheet)).toEqual(["form"]);
    // Unlike a fresh submission, opening a completed form passes the existing copy as the fifth
    // argument.
    expect(sheets.opened[0]!.args[4]).toMatchObject({ IDStudentDocument: "c3" });
  });
});
