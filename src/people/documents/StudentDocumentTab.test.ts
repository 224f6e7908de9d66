/*
 * Mounts the document tab in a small host component against faked requests and checks what it asks
 * for, shows and opens. The host supplies the injected family id and an already loaded person;
 * each test supplies the organisations and their documents answers. The sheets module is replaced
 * by two spies, so opening a document ends at a recorded call whose argument can be inspected.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { defineComponent, h, provide, ref } from "vue";
import { idFamilyKey } from "@/core/page/injectionKeys";
import { PersonModel } from "@/models/person";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { serverError } from "@/test/recordFailure";
import { mountPage } from "@/test/mountPage";
import StudentDocumentTab from "./StudentDocumentTab.vue";

/**
 * vi.mock is lifted above the imports, so the object its factory returns is created in vi.hoisted
 * to exist by the time the factory can run.
 */
const sheets = vi.hoisted(() => ({ openUploadSheet: vi.fn(), openCustomFormSheet: vi.fn() }));
vi.mock("@/registration/documents/studentDocumentSheets", () => sheets);

const family = "fa-1";
const org = (EntityID: string, Name: string) => ({ EntityID, EntityType: "school", Name });
const documentsPath = (entity: string) =>
  `registration/${family}/entity/${entity}/person/p-3/documents`;
/**
 * The spread comes last so that a case can replace a default, as the custom form case does with
 * Category.
 */
const doc = (IDDocument: string, Name: string, fields: object = {}) => ({
  IDDocument,
  Name,
  Category: "request",
  SettingJSON: "",
  ...fields,
});

// The person page provides its family to the tabs.
const Host = defineComponent(() => {
  // provide has to run in the host's setup: the tab is rendered below the host and can inject only
  // what an ancestor provided.
  provide(idFamilyKey, ref(family));
  const person = Object.assign(new PersonModel(), { IDPerson: "p-3" });
  return () =>
    h(StudentDocumentTab, { personResult: { status: "success", value: person }, idPerson: "p-3" });
});

/**
 * answers is keyed by entity id; orgs and answers have to name the same ids for each
 * organisation's request to find its answer.
 */
async function mountTab(orgs: object[], answers: Record<string, object>) {
  return mountPage(Host, {
    user: { user: { IDUser: "u-1" } },
    api: (api) => {
      api.on("GET", "person/p-3/connected/orgs", ok(orgs));
      for (const [entity, answer] of Object.entries(answers)) {
        api.on("GET", documentsPath(entity), ok({ IDStudent: "sd-3", ...answer }));
      }
    },
  });
}

describe("StudentDocumentTab", () => {
  it("loads every organisation at once and counts a district-only one as 0 of 0", async () => {
    const { wrapper, api } = await mountTab([org("sc-a", "A High"), org("sc-b", "B High")], {
      "sc-a": { Documents: [doc("d-1", "Waiver")] },
      "sc-b": { DistrictDocuments: [doc("d-9", "District form")] },
    });
    // One request each before a card is tapped shows that loading does not wait for a card to be
    // opened.
    expect(api.requested("GET", documentsPath("sc-a"))).toHaveLength(1);
    expect(api.requested("GET", documentsPath("sc-b"))).toHaveLength(1);
    await wrapper.get('[data-entity-documents-card="sc-b"] button').trigger("click");
    const body = wrapper.get('[data-entity-documents-card="sc-b"]');
    // The answer for sc-b has no Documents, so its own count is 0 of 0, while its one district
    // form, with no student copy, counts as 0 of 1 in the district section.
    expect(body.get("[data-documents-requested] [data-count]").text()).toBe("0 of 0");
    expect(body.text()).toContain("No remaining required documents.");
    expect(body.get("[data-documents-signed] [data-count]").text()).toBe("0 completed");
    expect(body.get("[data-district-requested] [data-count]").text()).toBe("0 of 1");
  });

  // The last column names the spy that must receive the call; the category of the document is what
  // makes the difference.
  it.each([
    ["an upload", doc("d-1", "Waiver"), "openUploadSheet"],
    ["a custom form", doc("d-2", "Info form", { Category: "custom_form" }), "openCustomFormSheet"],
  ])("opens %s in its sheet without a cart, the default pages set", async (_name, d, sheet) => {
    const { wrapper } = await mountTab([org("sc-a", "A High")], {
      "sc-a": {
        Documents: [d],
        StudentDocumentDictionary: {
          [d.IDDocument]: { IDDocument: d.IDDocument, SignedFlag: false },
        },
      },
    });
    // A sole organisation stands open, without a toggle.
    const card = wrapper.findAll("button").find((b) => b.text().startsWith(`Open ${d.Name}`));
    await card!.trigger("click");
    // The sheets module is loaded through import(), so the spy is reached only once the pending
    // promises have settled.
    await flushPromises();
    const open = sheets[sheet as keyof typeof sheets];
    expect(open).toHaveBeenCalledOnce();
    const [opening] = open.mock.calls[0]!;
    expect(opening).toMatchObject({ idFamily: family, idStudent: "sd-3", entityId: "sc-a" });
    expect(opening.personDocument).toMatchObject({ IDDocument: d.IDDocument });
    // Compared as text, so the property order counts as well as the values.
    expect(opening.document.SettingJSON).toBe(
      '{"Pages":[{"IDPage":"default","PageName":"Document","RequiredFlag":true}]}',
    );
    // Clears the call recorded on the shared spy, so that it cannot count towards another test's
    // toHaveBeenCalledOnce.
    open.mockClear();
  });

  it.each([
    ["the organisations", "person/p-3/connected/orgs", "[data-organizations-error]"],
    ["an organisation's documents", documentsPath("sc-a"), "[data-documents-error]"],
  ])("says when %s could not be loaded and loads them on Try Again", async (_n, path, card) => {
    // Kept outside the handler so that it survives between requests: the first makes it 1 and
    // fails, the second, sent by Try Again, makes it 2 and succeeds.
    let calls = 0;
    const { wrapper, api } = await mountPage(Host, {
      user: { user: { IDUser: "u-1" } },
      api: (api) => {
        api.on("GET", "person/p-3/connected/orgs", ok([org("sc-a", "A High")]));
        api.on(
          "GET",
          documentsPath("sc-a"),
          ok({ IDStudent: "sd-3", Documents: [doc("d-1", "Waiver")] }),
        );
        // The failing request fails once, then answers.
        const answer = (): FakeAnswer =>
          ++calls === 1
            ? serverError
            : ok(
                path === documentsPath("sc-a")
                  ? { IDStudent: "sd-3", Documents: [doc("d-1", "Waiver")] }
                  : [org("sc-a", "A High")],
              );
        // Registered after the fixed answers because it has to take the place of the one with the
        // same path; the other request keeps succeeding.
        api.on("GET", path, answer);
      },
    });
    const failed = wrapper.get(card);
    expect(failed.text()).toContain("could not be loaded");
    // A failure must not read as an empty result, so neither of the empty texts may stand beside
    // the error.
    expect(wrapper.text()).not.toContain("No registration entities found");
    expect(wrapper.text()).not.toContain("No documents available");
    await failed.get("[data-error-retry]").trigger("click");
    await flushPromises();
    // The failed request and the retry make two; a third would mean that something else had asked
    // again.
    expect(api.requested("GET", path)).toHaveLength(2);
    expect(wrapper.find(card).exists()).toBe(false);
    // One requested document without a signed copy gives 0 of 1, which proves that the documents
    // arrived and not just that the error went away.
    expect(wrapper.get("[data-documents-requested] [data-count]").text()).toBe("0 of 1");
  });
});
