/*
 * Drives the upload sheet from its opener to its requests, with the API, the modal controller, the
 * pickers and the date wheels faked. openSheet calls the real showModal, takes the props it handed
 * to the fake controller and mounts the sheet with them, so opener and sheet are tested as a pair.
 * The sheet's own dismissal goes back through that controller to the opener, which reports to
 * onClose. The tests then follow creation of the student document, the chunk uploads that carry
 * its id, the failures, and the final save with a date.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises, mount, type DOMWrapper } from "@vue/test-utils";
import { reviveModel } from "@/models/modelHelpers";
import { DocumentModel, StudentDocumentModel } from "@/models/document";
import { presentActionSheet } from "@/kit/actionSheetPresenter";
import { presentAlert } from "@/kit/alertPresenter";
import type { KitModalOptions } from "@/kit/modalPresenter";
import type { PickedFile } from "@/platform/filePicker";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { pickDocumentFile } from "../files/pickDocumentFile";
import UploadDocumentModal from "./UploadDocumentModal.vue";
import { useUploadDocumentModal, type UploadDocumentCloseData } from "./useUploadDocumentModal";

// The kit's modal controller as the opener meets it: a presented sheet, closed by a dismissal
// with data (the sheet's own Close) or by a swipe (none).
const sheets = vi.hoisted(() => ({
  presented: [] as { options: KitModalOptions; close: (data?: unknown) => void }[],
}));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    present: async (options: KitModalOptions) => {
      // The promise executor runs at once, so close is assigned before it is stored below. Calling
      // it resolves the promise that onDidDismiss hands out, which ends the sheet for the opener.
      let close!: (data?: unknown) => void;
      const dismissed = new Promise<{ data?: unknown }>(
        (resolve) => (close = (data) => resolve({ data })),
      );
      sheets.presented.push({ options, close });
      return { onDidDismiss: () => dismissed };
    },
    // Ignores the id and closes the sheet presented last; with none presented it does nothing and
    // still answers true.
    dismiss: async (_id: string, data?: unknown) => {
      sheets.presented.at(-1)?.close(data);
      return true;
    },
  }),
}));
vi.mock("@/kit/actionSheetPresenter", () => ({ presentActionSheet: vi.fn() }));
vi.mock("@/kit/alertPresenter", () => ({ presentAlert: vi.fn() }));
vi.mock("../files/pickDocumentFile", () => ({ pickDocumentFile: vi.fn() }));
// The wheels as their caller sees them: the range offered, and a way to pick a day.
vi.mock("@/kit/WheelDateSheet.vue", () => ({
  __esModule: true,
  default: defineComponent({
    props: {
      isOpen: Boolean,
      title: { type: String, default: "" },
      min: Date,
      max: Date,
      start: Date,
    },
    emits: ["done", "close"],
    // Renders nothing while closed, so finding the fake button also proves that the sheet opened
    // the wheels. The props are written into attributes for the tests to read.
    setup:
      (props, { emit }) =>
      () =>
        props.isOpen
          ? h(
              "button",
              {
                "data-fake-wheels": props.title,
                "data-range": `${props.min?.toDateString()} - ${props.max?.toDateString()}`,
                // Months count from 0, so this is March 5, 2025, local midnight, whatever range
                // was offered.
                onClick: () => emit("done", new Date(2025, 2, 5)),
              },
              "Done",
            )
          : null,
  }),
}));

/**
 * The content begins like a real PDF, and size 4 matches its four bytes. A file whose content does
 * not fit its type is refused, as a test below shows.
 */
const picked = (name: string): PickedFile => ({
  name,
  mimeType: "application/pdf",
  size: 4,
  blob: new Blob(["%PDF"], { type: "application/pdf" }),
});

const documentOf = (fields: Partial<DocumentModel>) =>
  reviveModel(DocumentModel, {
    IDDocument: "d1",
    Name: "Insurance card",
    Category: "request",
    RequireFlag: true,
    ...fields,
  });

/**
 * Made of the ids that openSheet passes (f1, c1, s1) and the default document id d1; changing one
 * of them means changing this too.
 */
const savePath = "registration/f1/cart/c1/student/s1/documents/d1/save";

let api: FakeApi;
// The list is emptied because openSheet reads its first entry. The defaults let an upload run
// through unattended: the action sheet answers "file" and an alert answers "destructive".
beforeEach(() => {
  sheets.presented.length = 0;
  vi.mocked(presentActionSheet).mockReset().mockResolvedValue({ data: "file" });
  vi.mocked(presentAlert).mockReset().mockResolvedValue("destructive");
  vi.spyOn(console, "log").mockImplementation(() => {});
  api = useFakeApi();
});

/** The tiles that upload a page, named by what they show. */
const uploadTiles = (sheet: Pick<DOMWrapper<Element>, "findAll">) =>
  sheet.findAll("button").filter((button) => button.text().startsWith("Upload Document"));

/**
 * Returns the mounted sheet, the data of each onClose call in order, what showModal resolved to,
 * and the options it presented with. Expects the list of presented sheets to be empty; a second
 * call in one test must clear it first.
 */
async function openSheet(document: DocumentModel, personDocument?: StudentDocumentModel) {
  const closes: UploadDocumentCloseData[] = [];
  const pinia = await createUserTestingPinia({ user: { user: { Email: "fan@vantle.test" } } });
  // The composable is called inside a component's setup, with the same pinia that the sheet gets
  // afterwards.
  const Opener = defineComponent({
    setup: () => ({ showModal: useUploadDocumentModal().showModal }),
    render: () => null,
  });
  const opener = mount(Opener, { global: { plugins: [pinia] } });
  const ended = await opener.vm.showModal(
    document,
    "f1",
    "c1",
    "s1",
    personDocument ?? null,
    (data) => closes.push(data),
    "sc-north",
  );
  const { options } = sheets.presented[0];
  const sheet = mount(UploadDocumentModal, {
    props: options.componentProps as InstanceType<typeof UploadDocumentModal>["$props"],
    global: { plugins: [pinia] },
  });
  // Lets the work started by mounting settle before a test looks for tiles.
  await flushPromises();
  return { sheet, closes, ended, options };
}

/**
 * Gives undefined when no such button is drawn, so a test using it fails at its next step.
 */
const submit = (sheet: ReturnType<typeof mount>) =>
  sheet.findAll("button").filter((button) => button.text() === "Submit Document(s)")[0];

describe("UploadDocumentModal", () => {
  it("is presented full height under its id and resolves at once; a self-close calls onClose twice, a swipe once", async () => {
    const { sheet, closes, ended, options } = await openSheet(documentOf({}));
    // The sheet is still open here, so showModal does not wait for it to close; results reach the
    // caller through onClose.
    expect(ended).toBe("ended");
    expect(options).toMatchObject({
      id: "upload-document-modal",
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // openSheet passed null for the missing copy, and the opener must turn it into undefined for
    // the prop.
    expect((options.componentProps as { personDocument?: unknown }).personDocument).toBeUndefined();

    await sheet
      .findAll("ion-button")
      .find((b) => b.text() === "Close")!
      .trigger("click");
    await flushPromises();
    // First a call without data, then one with the action. A swipe, below, gives just the call
    // without data, so callers must cope with undefined.
    expect(closes).toEqual([undefined, { action: "close" }]);

    sheets.presented.length = 0;
    const swiped = await openSheet(documentOf({}));
    sheets.presented[0].close(undefined);
    await flushPromises();
    expect(swiped.closes).toEqual([undefined]);
  });

  it("two uploads before the student document exists share one creation, and each page's chunks carry its id", async () => {
    let created!: () => void;
    // Holds the creation open until the test calls created(), so the second upload starts while
    // the first is still waiting for the student document.
    const creation = new Promise<void>((resolve) => (created = resolve));
    api
      .on("POST", savePath, async () => {
        await creation;
        return ok({ idStudentDocument: "sdoc-new", wizardSteps: {} });
      })
      .on("POST", "upload/file/chunks", (body) => {
        // The answer is derived from the page id, so front gets blob b-front and back gets b-back,
        // and the two uploads stay distinguishable.
        const form = body as FormData;
        return ok({
          BlobID: `b-${String(form.get("idPage"))}`,
          Blob: {
            IDBlob: `b-${String(form.get("idPage"))}`,
            LinkURL: `https://files/${String(form.get("idPage"))}`,
          },
        });
      });
    // Handed out in the order of the taps: the first tile gets front.pdf, the second back.pdf.
    vi.mocked(pickDocumentFile)
      .mockResolvedValueOnce(picked("front.pdf"))
      .mockResolvedValueOnce(picked("back.pdf"));
    const pages = JSON.stringify({
      Pages: [
        { IDPage: "front", PageName: "Front", RequiredFlag: true },
        { IDPage: "back", PageName: "Back", RequiredFlag: true },
      ],
    });
    const { sheet } = await openSheet(documentOf({ SettingJSON: pages }));

    // Looked up once, before any tap, so index 1 still means the back page if the first tile
    // changes.
    const uploads = uploadTiles(sheet);
    await uploads[0].trigger("click");
    await uploads[1].trigger("click");
    await flushPromises();
    // Nothing has been created yet, so the pages already show progress while they wait.
    expect(sheet.text()).toContain("Uploading...");
    created();
    await flushPromises();

    const creations = api.requested("POST", savePath);
    // Two creations would leave each page attached to a different student document.
    expect(creations).toHaveLength(1);
    expect(creations[0].body).toMatchObject({
      IDDocument: "d1",
      IDStudent: "s1",
      Category: "request",
      Status: "active",
    });
    const chunks = api
      .requested("POST", "upload/file/chunks")
      .map((request) => request.body as FormData);
    // FormData is flattened into arrays for comparison. Both rows carry sdoc-new, the id from the
    // one creation, and the flags travel as the texts "True" and "False".
    expect(
      chunks.map((form) => [
        form.get("idPage"),
        form.get("recordId"),
        form.get("recordType"),
        form.get("fileTitle"),
        form.get("privateFlag"),
        form.get("personFlag"),
        form.get("category"),
      ]),
    ).toEqual([
      ["front", "sdoc-new", "studentdocument", "Insurance card", "True", "False", "document"],
      ["back", "sdoc-new", "studentdocument", "Insurance card", "True", "False", "document"],
    ]);
    expect(sheet.text()).toContain("front.pdf");
    expect(sheet.text()).toContain("back.pdf");
  });

  it("a failed creation marks the page failed with its reason and sends no chunk", async () => {
    api.on("POST", savePath, { status: 500, body: "down" });
    vi.mocked(pickDocumentFile).mockResolvedValueOnce(picked("front.pdf"));
    const { sheet } = await openSheet(documentOf({}));
    await uploadTiles(sheet)[0].trigger("click");
    await flushPromises();
    expect(sheet.text()).toContain("An error occurred submitting your document(s)");
    expect(sheet.text()).toContain("Failed to create student document: 500");
    // A chunk names its student document as recordId; without a creation there is no id to send.
    expect(api.requested("POST", "upload/file/chunks")).toHaveLength(0);
    // The failed page offers the upload again.
    expect(uploadTiles(sheet).length > 0).toBe(true);
  });

  it("a picked file of another kind is refused by name before any request, and the page can be tried again", async () => {
    // Name and MIME type both claim PNG while the content is SVG markup, so the refusal cannot
    // rest on what the file claims to be.
    vi.mocked(pickDocumentFile).mockResolvedValueOnce({
      name: "card.png",
      mimeType: "image/png",
      size: 30,
      blob: new Blob(["<svg><script>steal()</script></svg>"], { type: "image/png" }),
    });
    const { sheet } = await openSheet(documentOf({}));
    await uploadTiles(sheet)[0].trigger("click");
    await flushPromises();
    expect(sheet.text()).toContain("Only PDFs, JPEGs or PNGs can be uploaded.");
    expect(sheet.text()).not.toContain("Error Detail");
    // The refusal comes before the creation as well, so no student document is made for a file
    // that will not be stored.
    expect(api.requested("POST", savePath)).toHaveLength(0);
    expect(api.requested("POST", "upload/file/chunks")).toHaveLength(0);
    expect(uploadTiles(sheet).length > 0).toBe(true);
  });

  it("an upload answer naming no stored file fails the page rather than showing it uploaded", async () => {
    // A success status, but with neither BlobID nor Blob in the answer: the status alone must not
    // count as uploaded.
    api.on("POST", "upload/file/chunks", ok({}));
    vi.mocked(pickDocumentFile).mockResolvedValueOnce(picked("front.pdf"));
    // The copy already has an id, so the upload goes straight to the chunks; the zero saves below
    // confirm that.
    const copy = reviveModel(StudentDocumentModel, { IDStudentDocument: "sdoc-1" });
    const { sheet } = await openSheet(documentOf({}), copy);
    await uploadTiles(sheet)[0].trigger("click");
    await flushPromises();
    expect(api.requested("POST", savePath)).toHaveLength(0);
    expect(sheet.text()).toContain("Upload failed: the server named no stored file");
    expect(uploadTiles(sheet).length > 0).toBe(true);
  });

  it("a physical needs its date: the wheels offer two years back to today, Done shows the day, and the save sends it", async () => {
    api.on("POST", savePath, ok({ idStudentDocument: "sdoc-1", wizardSteps: { Steps: [] } }));
    // Id, signee and a stored file are all present, leaving the examination date as the one thing
    // that keeps Submit disabled.
    const copy = reviveModel(StudentDocumentModel, {
      IDStudentDocument: "sdoc-1",
      Signee: "Frankie Fanning",
      AttachmentDictionary: {
        a1: {
          IDAttachment: "a1",
          Blob: { IDBlob: "b1", FileName: "exam.pdf", LinkURL: "https://f/b1" },
        },
      },
    });
    const { sheet, closes } = await openSheet(
      documentOf({ Standard: "physical", ValidDuration: 365 }),
      copy,
    );
    expect(sheet.text()).toContain("Physical Examination Date *");
    // A disabled button has the attribute with an empty value, so the check is for its presence,
    // not its content.
    expect(submit(sheet).attributes("disabled")).toBeDefined();

    await sheet.get("#upload-document-date").trigger("click");
    await flushPromises();
    const fake = sheet.get("[data-fake-wheels]");
    expect(fake.attributes("data-fake-wheels")).toBe("Examination Date");
    const today = new Date();
    // On March 7, 2026, for example, the range would run from January 1, 2024 to March 7, 2026.
    expect(fake.attributes("data-range")).toBe(
      `${new Date(today.getFullYear() - 2, 0, 1).toDateString()} - ${today.toDateString()}`,
    );
    await fake.trigger("click");
    expect(sheet.get("#upload-document-date").text()).toBe("March 5, 2025");

    await submit(sheet).trigger("click");
    await flushPromises();
    const [save] = api.requested("POST", savePath);
    // The chosen day is sent as local midnight: March 5 in Chicago is six hours behind UTC, hence
    // 06:00Z. IDBlob and LinkURL come from the blob of attachment a1.
    expect(save.body).toMatchObject({
      IDStudentDocument: "sdoc-1",
      IDBlob: "b1",
      LinkURL: "https://f/b1",
      Signee: "Frankie Fanning",
      StartDateTime: "2025-03-05T06:00:00.000Z",
    });
    // The first onClose call already carries the result, with the server's wizardSteps passed on
    // as received.
    expect(closes[0]).toEqual({
      status: "success",
      documentUpdated: true,
      wizardSteps: { Steps: [] },
    });
  });
});
