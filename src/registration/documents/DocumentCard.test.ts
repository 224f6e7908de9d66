/*
 * Mounts the card with one page in a given status and checks what it shows, which events it raises
 * and which address it opens. The browser opener is replaced by one that records addresses in a
 * shared array, emptied before each test. Status and the required flag decide texts and border;
 * the attachment and file location decide whether the file row can be tapped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import DocumentCard from "./DocumentCard.vue";
import { DocumentPageModel, DocumentPageUpload, type DocumentPageStatus } from "./documentRecords";

/**
 * vi.mock is moved above the imports, so the array its factory uses is made with vi.hoisted to
 * exist by then.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock("@/shared/browser/useOtuBrowser", () => ({
  useOtuBrowser: () => ({ openBrowserWithOTU: async (url: string) => void opened.push(url) }),
}));

/**
 * Empty and error pages get no file name, the other statuses get card-front.jpg. The extra fields
 * are spread last and so override these defaults.
 */
const card = (
  Status: DocumentPageStatus,
  fields: Partial<DocumentPageUpload> = {},
  RequiredFlag = true,
) =>
  mount(DocumentCard, {
    props: {
      pageModel: new DocumentPageUpload({
        Page: new DocumentPageModel({ PageName: "Front", RequiredFlag, IDPage: "front" }),
        Status,
        FileName: Status === "empty" || Status === "error" ? "" : "card-front.jpg",
        ...fields,
      }),
    },
  });

const box = (wrapper: ReturnType<typeof card>) => wrapper.get('[data-test="document-box"]');

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  opened.length = 0;
});

describe("DocumentCard", () => {
  // Red marks a required page without a file; an optional empty one is gray. The last row has a
  // blank status and must draw an empty box even though a file name is set.
  it.each([
    [
      "empty",
      true,
      ["Upload Document", "Snap a photo or choose a file from your device"],
      "border-dashed border-red-600",
    ],
    ["empty", false, ["Upload Document"], "border-dashed border-gray-400"],
    ["error", true, ["Upload Document"], "border-dashed border-red-600"],
    [
      "uploading",
      true,
      ["card-front.jpg", "Uploading..."],
      "border-solid border-gray-300 bg-gray-100",
    ],
    ["uploaded", true, ["card-front.jpg", "Uploaded"], "border-solid border-gray-300 bg-gray-100"],
    ["deleting", false, ["card-front.jpg", "Uploaded"], "border-solid border-gray-300 bg-gray-100"],
    ["", true, [], "border-dashed border-red-600"],
  ] as const)("%s (required %s) shows %j in a %s box", (status, required, texts, classes) => {
    const wrapper = card(status, {}, required);
    expect(wrapper.text()).toContain("Front");
    for (const text of texts) expect(box(wrapper).text()).toContain(text);
    // With no texts the loop above checks nothing, so emptiness needs its own assertion.
    if (texts.length === 0) expect(box(wrapper).text()).toBe("");
    expect(box(wrapper).classes()).toEqual(expect.arrayContaining(classes.split(" ")));
  });

  it.each(["empty", "error"] as const)("a tap on a page in %s raises upload", async (status) => {
    const wrapper = card(status);
    await wrapper.get("button").trigger("click");
    // One upload event without arguments. Test Utils also records the native click, which is why
    // it is listed; any further event, such as delete, would fail the comparison.
    expect(wrapper.emitted()).toEqual({ upload: [[]], click: expect.anything() });
  });

  it("an uploading page offers no tap", async () => {
    const wrapper = card("uploading");
    expect(wrapper.findAll("button")).toEqual([]);
    await box(wrapper).trigger("click");
    expect(wrapper.emitted("upload")).toBeUndefined();
  });

  it("the row opens the loaded attachment's file; the remove icon raises only delete", async () => {
    // Both addresses are set and differ, so opening b1 proves that the attachment's link wins over
    // FileLocation.
    const wrapper = card("uploaded", {
      Attachment: { IDAttachment: "a1", Blob: { LinkURL: "https://files.vantle.test/b1" } },
      FileLocation: "https://files.vantle.test/older",
    });
    await wrapper.get('[aria-label="Remove card-front.jpg"]').trigger("click");
    expect(wrapper.emitted("delete")).toEqual([[]]);
    // Checked before the row is tapped, while an opened file could come only from the remove icon.
    expect(opened).toEqual([]);
    await wrapper.get('button[data-test="document-file"]').trigger("click");
    expect(opened).toEqual(["https://files.vantle.test/b1"]);
    expect(wrapper.emitted("upload")).toBeUndefined();
  });

  it("a page uploaded in the sheet opens its file location; without any address the row is no button", async () => {
    const fresh = card("uploaded", { FileLocation: "https://files.vantle.test/b2" });
    await fresh.get('button[data-test="document-file"]').trigger("click");
    expect(opened).toEqual(["https://files.vantle.test/b2"]);
    // Has neither address. The row is still drawn, but as another element, so it is found below
    // without the button tag; the count stays at the one opening made by the first card.
    const bare = card("uploaded");
    expect(bare.find('button[data-test="document-file"]').exists()).toBe(false);
    await bare.get('[data-test="document-file"]').trigger("click");
    expect(opened).toHaveLength(1);
  });

  it("a page being removed shows a spinner in place of the remove icon", () => {
    const wrapper = card("deleting", { FileLocation: "https://files.vantle.test/b2" });
    expect(wrapper.find('[aria-label="Remove card-front.jpg"]').exists()).toBe(false);
    expect(wrapper.find('[aria-label="Removing"]').exists()).toBe(true);
  });
});
