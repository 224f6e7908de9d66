/*
 * Opens the custom form the way a page does and then works it through its rendered fields:
 * loading, restoring a saved copy, uploading, hiding and showing, signing and saving. The real
 * opener runs against a faked modal controller that only records what it is given, so each test
 * mounts the modal itself with the recorded props. Requests go to a fake API whose answers must be
 * registered before the form opens, because it loads its details on mounting. The form's dismissal
 * goes back through the same fake controller to the opener, whose calls of the close callback are
 * collected in `closes`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent } from "vue";
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { presentActionSheet } from "@/kit/actionSheetPresenter";
import type { KitModalOptions } from "@/kit/modalPresenter";
import { DocumentModel, StudentDocumentModel } from "@/models/document";
import { reviveModel } from "@/models/modelHelpers";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { pickFormFile } from "../files/formFiles";
import CustomFormModal from "./CustomFormModal.vue";
import { useCustomFormModal, type CustomFormCloseData } from "./useCustomFormModal";

// The kit's modal controller as the opener meets it: a presented sheet, closed by a dismissal
// with data (the form's own Close) or by a swipe (none).
const sheets = vi.hoisted(() => ({
  presented: [] as { options: KitModalOptions; close: (data?: unknown) => void }[],
}));
// The fake presents nothing on screen. It keeps the options and a way to close, and its `dismiss`
// closes the sheet presented last, whatever id it is given.
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    present: async (options: KitModalOptions) => {
      let close!: (data?: unknown) => void;
      // A promise runs its function at once, so `close` is set before it is stored two lines
      // below, which is what the `!` on its declaration promises the compiler.
      const dismissed = new Promise<{ data?: unknown }>(
        (resolve) => (close = (data) => resolve({ data })),
      );
      sheets.presented.push({ options, close });
      return { onDidDismiss: () => dismissed };
    },
    dismiss: async (_id: string, data?: unknown) => {
      sheets.presented.at(-1)?.close(data);
      return true;
    },
  }),
}));
vi.mock("@/kit/actionSheetPresenter", () => ({ presentActionSheet: vi.fn() }));
// With the form's file functions replaced, no camera or picker code runs, and each test decides
// which File the user has chosen.
vi.mock("../files/formFiles", () => ({ pickFormFile: vi.fn(), capturePhotoFile: vi.fn() }));

/**
 * The label equals the id, and `extra` is spread last so that it can override any of the defaults.
 */
const field = (id: string, FieldType: string, extra: object = {}) => ({
  IDDocumentField: id,
  FieldType,
  Label: id,
  Status: "active",
  ...extra,
});
/**
 * Keyed by id as the server sends them, with positions in argument order: `options("o1", "o2")`
 * puts o1 at 0 and o2 at 1.
 */
const options = (...ids: string[]) =>
  Object.fromEntries(
    ids.map((id, index) => [
      id,
      { IDDocumentFieldOption: id, Label: `Option ${id}`, Status: "active", Position: index },
    ]),
  );
/**
 * The fields' positions also follow the argument order, and the saved records further down are
 * expected in that order.
 */
const listed = (...fields: ReturnType<typeof field>[]) =>
  Object.fromEntries(
    fields.map((entry, index) => [entry.IDDocumentField, { ...entry, Position: index }]),
  );

// A yes/no question with a field depending on its Yes, a drop-down, boxes, a date, a required
// file and a signature field; a content section; and a section whose one input shows on "no".
const formTree = (SignatureType = "single:required", fileRequired = true) => ({
  IDDocument: "d1",
  Name: "Medical history",
  Category: "custom_form",
  Description: "Tell us about your student.",
  SignatureType,
  SectionDictionary: {
    s1: {
      IDDocumentSection: "s1",
      Title: "Health",
      Status: "active",
      Position: 1,
      FieldDictionary: listed(
        field("allergies", "yes_no", { RequireFlag: true }),
        field("which", "text", {
          RequireFlag: true,
          SettingsJSON: '{"ConditionalLogic":{"DependsOnField":"allergies"}}',
        }),
        field("doctor", "select", { OptionDictionary: options("o1", "o2") }),
        field("sports", "checkbox", { RequireFlag: true, OptionDictionary: options("c1", "c2") }),
        field("checked", "date"),
        field("card", "file_upload", { RequireFlag: fileRequired }),
        field("signed", "signature"),
      ),
    },
    s2: {
      IDDocumentSection: "s2",
      Title: "Notice",
      Status: "active",
      Position: 2,
      FieldDictionary: listed(field("notice", "content"), field("line", "divider")),
    },
    s3: {
      IDDocumentSection: "s3",
      Title: "Without allergies",
      Status: "active",
      Position: 3,
      FieldDictionary: listed(
        field("why", "text", {
          RequireFlag: true,
          SettingsJSON: '{"ConditionalVisibilityJSON":"{\\"allergies\\":\\"no\\"}"}',
        }),
      ),
    },
  },
});

/**
 * One stored answer. The caller fills the option, the value or the file id, and the other two stay
 * empty strings.
 */
const value = (id: string, record: object) => ({
  IDStudentDocumentValue: `v-${id}`,
  IDDocumentField: id,
  IDDocumentFieldOption: "",
  Value: "",
  FileBlobID: "",
  ...record,
});
/**
 * A set of boxes is stored as one record per ticked box, so "sports" appears twice, here in the
 * opposite order to its options.
 */
const savedCopy = {
  IDStudentDocument: "sdoc-1",
  Signee: "Frankie Fanning",
  SigneeAlt: "",
  ValueDictionary: {
    a: value("sports", { IDDocumentFieldOption: "c2" }),
    b: value("sports", { IDDocumentFieldOption: "c1" }),
    c: value("doctor", { IDDocumentFieldOption: "o2" }),
    d: value("checked", { Value: "2025-03-05" }),
    e: value("card", { FileBlobID: "blob-old" }),
    f: value("allergies", { Value: "no" }),
  },
};

const detailsPath = "registration/f1/cart/c1/student/s1/documents/d1/details";
const savePath = "registration/f1/cart/c1/student/s1/documents/d1/save";

let api: FakeApi;
beforeEach(() => {
  // `openForm` takes the first recorded sheet, which would be an earlier test's if the list were
  // not emptied.
  sheets.presented.length = 0;
  // By default the user taps "choose file", so a click on an upload field goes straight on to
  // `pickFormFile`.
  vi.mocked(presentActionSheet).mockReset().mockResolvedValue({ data: "choose-file" });
  vi.mocked(pickFormFile).mockReset();
  vi.spyOn(console, "log").mockImplementation(() => {});
  api = useFakeApi();
});

/**
 * Opens the form and returns the mounted sheet, the values the close callback got, what
 * `showModal` resolved to and the options it presented. `closes` is filled as the test goes on, so
 * it has to be read after the action in question.
 */
async function openForm(personDocument?: StudentDocumentModel) {
  const closes: CustomFormCloseData[] = [];
  const pinia = await createUserTestingPinia({ user: { user: { Email: "fan@vantle.test" } } });
  // The composable is called inside a component's `setup`, so a component with nothing to render
  // stands in for the page.
  const Opener = defineComponent({
    setup: () => ({ showModal: useCustomFormModal().showModal }),
    render: () => null,
  });
  const opener = mount(Opener, { global: { plugins: [pinia] } });
  // This resolves although the sheet is still open, so a caller learns of the closing through the
  // callback and not through this promise.
  const ended = await opener.vm.showModal(
    reviveModel(DocumentModel, {
      IDDocument: "d1",
      Name: "Medical history",
      Category: "custom_form",
    }),
    "f1",
    "c1",
    "s1",
    personDocument ?? null,
    (data) => closes.push(data),
    "sc-north",
  );
  // The fake controller does not render the component, so the modal is mounted by hand with
  // exactly the props the opener passed.
  const { options } = sheets.presented[0];
  const sheet = mount(CustomFormModal, {
    props: options.componentProps as InstanceType<typeof CustomFormModal>["$props"],
    global: { plugins: [pinia] },
    attachTo: document.body,
  });
  // Lets the details request and the rendering that follows it finish before the test looks at the
  // form.
  await flushPromises();
  return { sheet, closes, ended, options };
}

/**
 * `find` gives an empty wrapper for a hidden field, so a test can ask whether it exists, where
 * `get` would throw.
 */
const fieldBox = (sheet: VueWrapper, id: string) => sheet.find(`[data-form-field="${id}"]`);
const submit = (sheet: VueWrapper) =>
  sheet.findAll("button").find((button) => button.text() === "Submit Form")!;
/**
 * A disabled button has the attribute as an empty string, which is falsy, so it is compared with
 * undefined.
 */
const isDisabled = (sheet: VueWrapper) => submit(sheet).attributes("disabled") !== undefined;
const answer = (sheet: VueWrapper, id: string, text: string) =>
  fieldBox(sheet, id).get("input").setValue(text);
/**
 * The states come in the order the boxes are shown: `[true, false]` means that only the first is
 * ticked.
 */
const ticked = (sheet: VueWrapper, id: string) =>
  fieldBox(sheet, id)
    .findAll("input[type=checkbox]")
    .map((box) => (box.element as HTMLInputElement).checked);

describe("CustomFormModal", () => {
  it("is presented full height under its id; Close calls onClose with nothing, then the dismissal's data", async () => {
    api.on("GET", detailsPath, ok({ Document: formTree() }));
    const { sheet, closes, ended, options } = await openForm();
    expect(ended).toBe("ended");
    expect(options).toMatchObject({
      id: "custom-form-modal",
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    expect(sheet.get("ion-title").text()).toBe("Medical history");
    expect(sheet.text()).toContain("Tell us about your student.");
    await sheet
      .findAll("ion-button")
      .find((button) => button.text() === "Close")!
      .trigger("click");
    await flushPromises();
    // Two calls are expected: the form's own, without data, and then the one for the dismissal,
    // which carries the action.
    expect(closes).toEqual([undefined, { action: "close" }]);
  });

  it("restores a saved copy: boxes ticked, an option as the value, the date's day, and a stored file idle", async () => {
    api.on("GET", detailsPath, ok({ Document: formTree(), StudentDocument: savedCopy }));
    const { sheet } = await openForm();
    // Both records of "sports" are restored, though they are stored as c2 before c1.
    expect(ticked(sheet, "sports")).toEqual([true, true]);
    expect(fieldBox(sheet, "doctor").text()).toContain("Option o2");
    // The client revives "2025-03-05" as UTC midnight; this zone lies west of UTC.
    expect(fieldBox(sheet, "checked").text()).toContain("March 5, 2025");
    expect(fieldBox(sheet, "card").text()).toContain("Tap to upload file");
    expect((sheet.get("#custom-form-parent").element as HTMLInputElement).value).toBe(
      "Frankie Fanning",
    );
    // Answered "no": the dependent field hides and the "no" section shows, still required.
    expect(fieldBox(sheet, "which").exists()).toBe(false);
    // The section is shown because its single field depends on the answer "no", which came from
    // the saved copy and not from a click.
    expect(sheet.get('[data-form-section="s3"]').isVisible()).toBe(true);
    await answer(sheet, "why", "Never had any");
    expect(isDisabled(sheet)).toBe(true);
  });

  it("a passed copy wins over the details' one: its answers, signatures and id", async () => {
    api
      .on("GET", detailsPath, ok({ Document: formTree(), StudentDocument: savedCopy }))
      .on("POST", savePath, ok({ idStudentDocument: "sdoc-2", wizardSteps: {} }));
    const passed = reviveModel(StudentDocumentModel, {
      IDStudentDocument: "sdoc-2",
      Signee: "Morgan Fanning",
      ValueDictionary: { x: value("sports", { IDDocumentFieldOption: "c1" }) },
    });
    const { sheet } = await openForm(passed);
    expect(ticked(sheet, "sports")).toEqual([true, false]);
    // The details' copy has o2 for this field. The passed copy has no answer for it, so it stays
    // open: the two copies are not merged.
    expect(fieldBox(sheet, "doctor").text()).toContain("Select an option");
    expect((sheet.get("#custom-form-parent").element as HTMLInputElement).value).toBe(
      "Morgan Fanning",
    );
  });

  it("uploads a chosen file under the form's document; a failed one marks its field only", async () => {
    // The handler below reads this variable on each request, so assigning it later changes the
    // answer of the following uploads.
    let chunkAnswer = ok({ BlobID: "blob-9", Blob: { IDBlob: "blob-9" } });
    api
      .on("GET", detailsPath, ok({ Document: formTree() }))
      .on("POST", "upload/file/chunks", () => chunkAnswer);
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.mocked(pickFormFile).mockResolvedValue(
      new File(["%PDF"], "card.pdf", { type: "application/pdf" }),
    );
    const { sheet } = await openForm();

    await fieldBox(sheet, "card").get("button").trigger("click");
    await flushPromises();
    expect(fieldBox(sheet, "card").text()).toContain("card.pdf");
    const form = api.requested("POST", "upload/file/chunks")[0].body as FormData;
    // The flags travel as the words "True" and "False". The page id is sent as an empty string;
    // had it been left out, `get` would give null. With no saved copy, the record is the
    // document's own id.
    expect(
      [
        "fileTitle",
        "recordId",
        "recordType",
        "idPage",
        "category",
        "privateFlag",
        "personFlag",
      ].map((name) => form.get(name)),
    ).toEqual(["card.pdf", "d1", "studentdocument", "", "document", "True", "False"]);

    // Removing the file returns the field to its idle state, so its first button again starts an
    // upload.
    await fieldBox(sheet, "card")
      .findAll("button")
      .find((button) => button.text() === "Remove")!
      .trigger("click");
    chunkAnswer = { status: 500, body: "down" };
    await fieldBox(sheet, "card").get("button").trigger("click");
    await flushPromises();
    // The field's own words lead; the server's answer is only its detail.
    const failed = fieldBox(sheet, "card").get("[role=alert]");
    expect(failed.text()).toMatch(/^Upload failed\s*Error Detail: Upload failed for chunk 1/);
    expect(failed.get("[data-error-detail]").text()).toContain("500- down");
    expect(console.error).toHaveBeenCalledWith("File upload failed:", expect.any(Error));

    // "Try again" opens the picker anew instead of resending the old file. Nothing is chosen this
    // time, so the count stays at two: one upload that worked and one that failed.
    vi.mocked(pickFormFile).mockResolvedValue(undefined);
    await fieldBox(sheet, "card")
      .findAll("button")
      .find((button) => button.text() === "Try again")!
      .trigger("click");
    await flushPromises();
    expect(api.requested("POST", "upload/file/chunks")).toHaveLength(2);
  });

  it("a chosen file of another kind marks its field with the kinds taken and sends nothing", async () => {
    api.on("GET", detailsPath, ok({ Document: formTree() }));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Bytes, name and type all say SVG, so the check refuses it, and its message has to reach the
    // field before any chunk is sent.
    vi.mocked(pickFormFile).mockResolvedValue(
      new File(["<svg><script>steal()</script></svg>"], "card.svg", { type: "image/svg+xml" }),
    );
    const { sheet } = await openForm();
    await fieldBox(sheet, "card").get("button").trigger("click");
    await flushPromises();
    expect(fieldBox(sheet, "card").text()).toMatch(/Only PDFs, JPEGs or PNGs.*Try again/);
    expect(api.requested("POST", "upload/file/chunks")).toHaveLength(0);
  });

  it("Submit waits for the shown required answers and the signature, then saves a record per answer", async () => {
    api
      .on("GET", detailsPath, ok({ Document: formTree() }))
      .on("POST", "upload/file/chunks", ok({ Blob: { IDBlob: "blob-9" } }))
      .on("POST", savePath, ok({ idStudentDocument: "sdoc-new", wizardSteps: { Steps: [] } }));
    // The file has no type, so its first bytes and its extension are what make it acceptable as a
    // PDF.
    vi.mocked(pickFormFile).mockResolvedValue(new File(["%PDF-1.4"], "card.pdf"));
    const { sheet, closes } = await openForm();
    expect(isDisabled(sheet)).toBe(true);
    // The "no" section's only input is hidden while unanswered, so is the section.
    expect(sheet.get('[data-form-section="s3"]').isVisible()).toBe(false);
    expect(sheet.get('[data-form-section="s2"]').isVisible()).toBe(true);

    // Answered while shown, then hidden by the Yes: kept, but neither required nor saved.
    await fieldBox(sheet, "allergies").findAll("[role=radio]")[1].trigger("click");
    await answer(sheet, "why", "Never had any");
    // The first radio is Yes and the second No. Going back to Yes hides the "why" field that has
    // just been answered and shows "which", which is then required.
    await fieldBox(sheet, "allergies").findAll("[role=radio]")[0].trigger("click");
    expect(sheet.get('[data-form-section="s3"]').isVisible()).toBe(false);
    await answer(sheet, "which", "Peanuts");
    await fieldBox(sheet, "sports").findAll("input[type=checkbox]")[1].setValue(true);
    await fieldBox(sheet, "card").get("button").trigger("click");
    await flushPromises();
    await answer(sheet, "signed", "Riley Fanning");
    // Every shown required field is answered by now; what is still missing is the parent's
    // signature that "single:required" asks for.
    expect(isDisabled(sheet)).toBe(true);
    // Spaces alone do not count as a signature.
    await sheet.get("#custom-form-parent").setValue("  ");
    expect(isDisabled(sheet)).toBe(true);
    await sheet.get("#custom-form-parent").setValue("Frankie Fanning");
    expect(isDisabled(sheet)).toBe(false);

    await submit(sheet).trigger("click");
    await flushPromises();
    const [saved] = api.requested("POST", savePath);
    // No copy was loaded, so the id is sent empty.
    expect(saved.body).toMatchObject({
      IDStudentDocument: "",
      IDDocument: "d1",
      IDStudent: "s1",
      Category: "custom_form",
      Status: "active",
      Signee: "Frankie Fanning",
      SignedFlag: true,
    });
    // Each record fills just one of the three places, so joining the field's id with the first
    // that is not empty gives a short form such as "sports=c2".
    const values = (saved.body as { Values: Record<string, string>[] }).Values.map(
      ({ IDDocumentField, IDDocumentFieldOption, Value, FileBlobID }) =>
        [IDDocumentField, IDDocumentFieldOption || Value || FileBlobID].join("="),
    );
    // "doctor" and "checked" were left open and give no record, and neither does the hidden "why",
    // though its text is kept in the form.
    expect(values).toEqual([
      "allergies=yes",
      "which=Peanuts",
      "sports=c2",
      "card=blob-9",
      "signed=Riley Fanning",
    ]);
    // The save reports its result first, with the new wizard steps, and the dismissal follows as a
    // second call.
    expect(closes).toEqual([
      { status: "success", documentUpdated: true, wizardSteps: { Steps: [] } },
      { action: "close" },
    ]);
  });

  it("without signatures of its own the form is signed by its signature field; a failed save keeps the answers", async () => {
    // "none" takes away the parent's signature box, and `false` makes the file optional, so no
    // upload is needed before Submit.
    api
      .on("GET", detailsPath, ok({ Document: formTree("none", false) }))
      .on("POST", savePath, { status: 500, body: "down" });
    const { sheet, closes } = await openForm();
    expect(sheet.find("#custom-form-parent").exists()).toBe(false);
    // Choosing No shows "why" and hides "which", so of these two only "why" needs an answer.
    await fieldBox(sheet, "allergies").findAll("[role=radio]")[1].trigger("click");
    await answer(sheet, "why", "Never had any");
    await fieldBox(sheet, "sports").findAll("input[type=checkbox]")[0].setValue(true);
    await answer(sheet, "signed", "Riley Fanning");
    await submit(sheet).trigger("click");
    await flushPromises();
    // There is no signature box here, so the name typed into the signature field is sent as the
    // signee.
    expect(api.requested("POST", savePath)[0].body).toMatchObject({ Signee: "Riley Fanning" });
    // The message is looked for in the whole page, so it is found even when it is shown outside
    // the sheet's own element.
    expect(document.body.textContent).toContain("An error occurred submitting the form.");
    // After a failed save the callback is not called at all, so the opener does not take the form
    // for finished.
    expect(closes).toEqual([]);
    expect((fieldBox(sheet, "why").get("input").element as HTMLInputElement).value).toBe(
      "Never had any",
    );
    // Submit is available again, so the user can retry with the answers still in place.
    expect(isDisabled(sheet)).toBe(false);
  });

  // A successful answer without content counts as a failed load too, with the same text as a
  // server error, because there is no form to show.
  it.each([
    ["an error answer", { status: 500, body: "down" }, "Failed to load document details"],
    ["an empty answer", ok(null), "Failed to load document details"],
  ])("after %s the form shows its error and Submit stays off", async (_case, details, detail) => {
    api.on("GET", detailsPath, details);
    const { sheet } = await openForm();
    expect(sheet.text()).toContain("Failed to load form details.");
    expect(sheet.text()).toContain(`Error Detail: ${detail}`);
    expect(isDisabled(sheet)).toBe(true);
  });
});
