/*
 * Mounts the two form components in a test DOM and checks them from the outside: the text and
 * attributes they draw, and the events they emit. Props go in through small builders that turn
 * plain objects into models, and the emitted lists are compared whole, so an extra event fails a
 * test as surely as a missing one. The action sheet and the date wheels are replaced by fakes,
 * which lets a test decide what a person picks. Where a control depends on its current value, the
 * test plays the parent and passes the new value back as a prop before the next step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { presentActionSheet } from "@/kit/actionSheetPresenter";
import { DocumentFieldModel, DocumentSectionModel } from "@/models/document";
import { reviveModel } from "@/models/modelHelpers";
import type { FileUploadState } from "./customFormRecords";
import DocumentFormField from "./DocumentFormField.vue";
import DocumentFormSection from "./DocumentFormSection.vue";

// Vitest hoists this call above the imports, so the presentActionSheet imported here is the mock
// itself. With nothing queued it returns undefined, so a test that opens the sheet queues its
// answers first.
vi.mock("@/kit/actionSheetPresenter", () => ({ presentActionSheet: vi.fn() }));
// The wheels as their caller sees them: the title, the range offered, the day they start on, and
// a way to pick the day a person in this zone turns them to.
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
    // Setup returns a render function that reads the props on each render, so the button appears
    // once isOpen turns true and shows the current range and start day.
    setup:
      (props, { emit }) =>
      () =>
        props.isOpen
          ? h(
              "button",
              {
                "data-fake-wheels": props.title,
                "data-range": `${props.min?.toDateString()} - ${props.max?.toDateString()}`,
                "data-start": props.start?.toDateString(),
                // Months count from zero, so this is March 5, 2025 at local midnight. The date
                // test expects the field to send it as "2025-03-05".
                onClick: () => emit("done", new Date(2025, 2, 5)),
              },
              "Done",
            )
          : null,
  }),
}));

/**
 * The inactive o3 must never be offered: the radio, checkbox and drop-down tests each expect o1
 * and o2 alone, in Position order.
 */
const options = {
  o1: { IDDocumentFieldOption: "o1", Label: "Parent", Status: "active", Position: 1 },
  o2: { IDDocumentFieldOption: "o2", Label: "Coach", Status: "active", Position: 2 },
  o3: { IDDocumentFieldOption: "o3", Label: "Retired", Status: "inactive", Position: 3 },
};

/**
 * The caller's fields are spread last, so they override the defaults: a test can blank the label
 * or use another id such as f9.
 */
const fieldOf = (fields: Partial<DocumentFieldModel>) =>
  reviveModel(DocumentFieldModel, {
    IDDocumentField: "f1",
    Label: "Question",
    Status: "active",
    ...fields,
  });

function mountField(
  fields: Partial<DocumentFieldModel>,
  props: Partial<InstanceType<typeof DocumentFormField>["$props"]> = {},
) {
  // Attached to the real document because the drop-down test searches for its entries from the
  // document, not from the wrapper.
  return mount(DocumentFormField, {
    props: { field: fieldOf(fields), ...props },
    attachTo: document.body,
  });
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot reach the next test.
  vi.mocked(presentActionSheet).mockReset();
});

describe("DocumentFormField", () => {
  // Each selector doubles as the check on the control's type and attributes, since get throws when
  // nothing matches. The a_future_type row pins the fallback: an unknown type is still answerable
  // as plain text. An empty placeholder marks the controls that take none.
  it.each([
    ["text", "input[type=text]", "Enter text"],
    ["textarea", "textarea", "Enter text"],
    ["number", "input[type=number]", "Enter number"],
    ["email", "input[type=email][autocapitalize=off]", "Enter email"],
    ["phone", "input[type=tel]", "Enter phone number"],
    ["signature", "input[type=text]", "Type full name as signature"],
    ["initials", "input[maxlength='5']", "Enter initials"],
    ["inline_section", "input[maxlength='5']", "Initials"],
    ["a_future_type", "input[type=text]", "Enter value"],
    ["datetime", "input[type=datetime-local]", ""],
    ["time", "input[type=time]", ""],
  ])("a %s field is typed into %s, placeholder %j", (FieldType, selector, placeholder) => {
    const field = mountField({ FieldType, RequireFlag: true });
    expect(field.text()).toMatch(/^Question \*/);
    expect(field.get(selector).attributes("placeholder") ?? "").toBe(placeholder);
    // A placeholder set on the field replaces the default text, but the datetime and time inputs
    // leave it out altogether, hence undefined for them.
    expect(
      mountField({ FieldType, Placeholder: "Yours" }).get(selector).attributes("placeholder"),
    ).toBe(placeholder ? "Yours" : undefined);
  });

  it("draws the choices, the date, the file and the blocks with their texts", () => {
    const texts = (fields: Partial<DocumentFieldModel>) => mountField(fields).text();
    expect(texts({ FieldType: "yes_no" })).toMatch(/Yes\s*No/);
    expect(texts({ FieldType: "select", OptionDictionary: options })).toContain("Select an option");
    const radio = mountField({ FieldType: "radio", OptionDictionary: options });
    expect(radio.findAll("[role=radio]")).toHaveLength(2);
    expect(radio.text()).toMatch(/Parent\s*Coach/);
    expect(texts({ FieldType: "date" })).toContain("Select date");
    expect(texts({ FieldType: "date", Placeholder: "Birthday" })).toContain("Birthday");
    expect(texts({ FieldType: "signature" })).toContain(
      "By typing your name above, you agree this constitutes a legal signature.",
    );
    expect(texts({ FieldType: "file_upload" })).toContain("Tap to upload file");
    expect(mountField({ FieldType: "divider" }).find("hr").exists()).toBe(true);
    // A heading draws its label as the h3 itself, so a label element beside it would show the text
    // twice.
    const heading = mountField({ FieldType: "heading", Label: "Medical", HelpText: "About you" });
    expect(heading.get("h3").text()).toBe("Medical");
    expect(heading.text()).toContain("About you");
    expect(heading.find("label").exists()).toBe(false);
  });

  it("shows server HTML only sanitised, with an inline paragraph's label above it", () => {
    // One harmless paragraph beside a script element and an inline event handler: the paragraph
    // must survive with its tags while the other two disappear.
    const settings = JSON.stringify({
      ContentHtml: '<p>Read this</p><script>window.hacked = true</script><img src=x onerror="x()">',
    });
    const content = mountField({ FieldType: "content", SettingsJSON: settings });
    expect(content.html()).toContain("<p>Read this</p>");
    expect(content.html()).not.toMatch(/script|onerror/);
    expect(content.text()).not.toContain("Question");

    const paragraph = mountField({
      FieldType: "inline_paragraph",
      RequireFlag: true,
      SettingsJSON: settings,
    });
    expect(paragraph.text()).toMatch(/^Question \*\s*Read this/);
    expect(paragraph.html()).not.toContain("script");
    // Without settings there is no HTML to show, so even the wrapper element is left out.
    expect(mountField({ FieldType: "content" }).find(".form-html").exists()).toBe(false);
  });

  // The default depends on whether the settings hold anything at all. Blank text and "{}" ask for
  // the initials, but once some other key is present, a missing ShowParentInitials counts as no.
  it.each([
    ["no settings text", "", true],
    ["an empty object", "{}", true],
    ["an object without the key", '{"ContentHtml":"<p>Agree</p>"}', false],
    ["the key set to false", '{"ShowParentInitials":false}', false],
  ])("an inline section with %s asks for parent initials: %s", (_case, SettingsJSON, asks) => {
    const field = mountField({ FieldType: "inline_section", SettingsJSON });
    expect(field.text().includes("Parent/Guardian Initials")).toBe(asks);
  });

  it("sends what each control holds: text, a decimal, yes or no, and ticked options", async () => {
    const number = mountField({ FieldType: "number" });
    // The number travels as text, so "12.5" keeps its decimal and a cleared input sends "" rather
    // than zero or null.
    await number.get("input").setValue("12.5");
    await number.get("input").setValue("");
    expect(number.emitted("update:modelValue")).toEqual([["12.5"], [""]]);

    const textarea = mountField({ FieldType: "textarea" });
    await textarea.get("textarea").setValue("a");
    await textarea.get("textarea").setValue("ab");
    expect(textarea.emitted("update:modelValue")).toEqual([["a"], ["ab"]]);

    const yesNo = mountField({ FieldType: "yes_no" });
    await yesNo.findAll("[role=radio]")[1].trigger("click");
    expect(yesNo.emitted("update:modelValue")).toEqual([["no"]]);

    const boxes = mountField(
      { FieldType: "checkbox", OptionDictionary: options },
      { selectedOptions: ["o2"] },
    );
    const inputs = boxes.findAll("input[type=checkbox]");
    expect(inputs.map((input) => (input.element as HTMLInputElement).checked)).toEqual([
      false,
      true,
    ]);
    // The newly ticked id is appended to the current selection, so the result follows the order of
    // ticking, o2 then o1, and not the options' positions.
    await inputs[0].setValue(true);
    expect(boxes.emitted("update:selectedOptions")![0]).toEqual([["o2", "o1"]]);
    // The new selection has to come back as a prop before the next change: unticking o1 from
    // ["o1"] leaves an empty array, not undefined.
    await boxes.setProps({ selectedOptions: ["o1"] });
    await inputs[0].setValue(false);
    expect(boxes.emitted("update:selectedOptions")![1]).toEqual([[]]);
  });

  it("a drop-down's first entry stands for no answer and sends the empty value", async () => {
    const field = mountField(
      { FieldType: "select", OptionDictionary: options },
      { modelValue: "o2" },
    );
    await flushPromises();
    expect(field.text()).toContain("Coach");
    // The list is opened with a press of the primary mouse button; the entries are looked up only
    // after the pending updates have settled.
    await field.get("button").trigger("pointerdown", { button: 0, pointerType: "mouse" });
    await flushPromises();
    const entries = [...document.querySelectorAll<HTMLElement>("[role=option]")];
    expect(entries.map((entry) => entry.textContent?.trim())).toEqual([
      "Select an option",
      "Parent",
      "Coach",
    ]);
    entries[0].click();
    await flushPromises();
    expect(field.emitted("update:modelValue")).toEqual([[""]]);
  });

  it("a date is picked on the wheels and shown as the day it names, west of UTC too", async () => {
    const field = mountField({ FieldType: "date", Label: "Date of injury" });
    await field.get("button").trigger("click");
    await flushPromises();
    const wheels = field.get("[data-fake-wheels]");
    // The range is counted from the current year in whole calendar years: in 2025 it would run
    // from January 1, 1955 to December 31, 2035.
    const year = new Date().getFullYear();
    expect(wheels.attributes("data-fake-wheels")).toBe("Date of injury");
    expect(wheels.attributes("data-range")).toBe(
      `${new Date(year - 70, 0, 1).toDateString()} - ${new Date(year + 10, 11, 31).toDateString()}`,
    );
    expect(wheels.attributes("data-start")).toBe(new Date().toDateString());
    await wheels.trigger("click");
    expect(field.emitted("update:modelValue")).toEqual([["2025-03-05"]]);

    // Parsed by the Date constructor, "2025-03-05" would be UTC midnight, which reads as March 4
    // west of UTC. The button text and the wheels' start must both name the 5th, so the expected
    // start is built from local parts.
    await field.setProps({ modelValue: "2025-03-05" });
    expect(field.get("button").text()).toBe("March 5, 2025");
    await field.get("button").trigger("click");
    await flushPromises();
    expect(field.get("[data-fake-wheels]").attributes("data-start")).toBe(
      new Date(2025, 2, 5).toDateString(),
    );
    const untitled = mountField({ FieldType: "date", Label: "" });
    await untitled.get("button").trigger("click");
    await flushPromises();
    expect(untitled.get("[data-fake-wheels]").attributes("data-fake-wheels")).toBe("Select Date");
  });

  it("a file field by its state, asking where a file comes from until one is chosen", async () => {
    const upload = (state?: FileUploadState) =>
      mountField({ FieldType: "file_upload", IDDocumentField: "f9" }, { fileUploadState: state });
    expect(upload({ status: "uploading", fileName: "card.pdf" }).text()).toContain(
      "Uploading card.pdf...",
    );
    expect(upload({ status: "uploading" }).text()).toContain("Uploading file...");
    expect(upload({ status: "uploaded" }).text()).toContain("File uploaded");
    const failed = upload({ status: "error" });
    expect(failed.text()).toContain("Upload failed");

    const uploaded = upload({ status: "uploaded", fileName: "card.pdf" });
    expect(uploaded.text()).toContain("card.pdf");
    await uploaded
      .findAll("button")
      .find((b) => b.text() === "Remove")!
      .trigger("click");
    expect(uploaded.emitted("request:removeUpload")).toEqual([["f9"]]);

    // The answers are used up in order: the idle field's click takes the cancel, the failed
    // field's click takes choose-file. Swapping the two clicks would break both expectations.
    vi.mocked(presentActionSheet)
      .mockResolvedValueOnce({ role: "cancel" })
      .mockResolvedValueOnce({ data: "choose-file" });
    const idle = upload();
    await idle.get("button").trigger("click");
    await flushPromises();
    // A cancelled sheet resolves with a role and no data, and the field then emits nothing.
    expect(idle.emitted("request:upload")).toBeUndefined();
    await failed
      .findAll("button")
      .find((b) => b.text() === "Try again")!
      .trigger("click");
    await flushPromises();
    expect(failed.emitted("request:upload")).toEqual([["f9", "choose-file"]]);
    expect(presentActionSheet).toHaveBeenCalledWith(
      [
        { text: "Take Photo", data: "take-photo" },
        { text: "Choose Photo", data: "choose-photo" },
        { text: "Choose File", data: "choose-file" },
        { text: "Cancel", role: "cancel" },
      ],
      "Upload File",
    );
  });
});

describe("DocumentFormSection", () => {
  // Position follows the order in which the fields are written, so the expected layout can be read
  // off the object literal.
  const sectionOf = (fields: Record<string, Partial<DocumentFieldModel>>, title = "") =>
    reviveModel(DocumentSectionModel, {
      IDDocumentSection: "s1",
      Title: title,
      FieldDictionary: Object.fromEntries(
        Object.entries(fields).map(([id, field], index) => [
          id,
          { IDDocumentField: id, Status: "active", Position: index, FieldType: "text", ...field },
        ]),
      ),
    });

  it("lays fields out by width, leaves hidden ones out and sends changes with the field's id", async () => {
    const section = mount(DocumentFormSection, {
      props: {
        section: sectionOf(
          {
            a: { SettingsJSON: '{"Width":"half"}' },
            b: { SettingsJSON: '{"Width":"half"}' },
            c: { SettingsJSON: '{"Width":"third"}' },
            d: { SettingsJSON: '{"Width":"wide"}' },
            e: { SettingsJSON: '{"ContentHtml":"<p>x</p>"}' },
            f: {},
            hidden: {},
          },
          "Contacts",
        ),
        fieldValues: { b: "kept" },
        checkboxValues: {},
        fieldVisibility: { hidden: false, f: true },
        fileUploadStates: {},
      },
    });
    const boxes = section.findAll("[data-form-field]");
    // Two halves add up to 100% less 1rem and three thirds to 100% less 2rem, which leaves 1rem
    // for each gap in a row. An unknown width such as "wide", settings without a Width and no
    // settings all fall back to the full row. Only an explicit false hides a field: a to e have no
    // visibility entry and still show.
    expect(
      boxes.map((box) => [box.attributes("data-form-field"), box.classes().join(" ")]),
    ).toEqual([
      ["a", "w-[calc(50%-0.5rem)]"],
      ["b", "w-[calc(50%-0.5rem)]"],
      ["c", "w-[calc((100%-2rem)/3)]"],
      ["d", "w-full"],
      ["e", "w-full"],
      ["f", "w-full"],
    ]);
    expect(section.get("h2").text()).toBe("Contacts");
    expect((boxes[1].get("input").element as HTMLInputElement).value).toBe("kept");
    await boxes[0].get("input").setValue("Sam");
    expect(section.emitted("update:fieldValue")).toEqual([["a", "Sam"]]);

    const untitled = mount(DocumentFormSection, {
      props: {
        section: sectionOf({ a: {} }),
        fieldValues: {},
        checkboxValues: {},
        fieldVisibility: {},
        fileUploadStates: {},
      },
    });
    // A blank title drops the heading together with the bordered element, so no stray line stands
    // above the fields.
    expect(untitled.find("h2").exists()).toBe(false);
    expect(untitled.find(".border-b").exists()).toBe(false);
  });
});
