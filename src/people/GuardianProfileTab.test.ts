/*
 * Mounts the guardian profile form on a fake API and checks when it can be saved, what it posts
 * and who gets the danger zone. Each test goes through mountTab, which sets the signed-in user,
 * the person shown and the owner named by the dashboard answer. The test then types or clicks in
 * the form and reads the outcome from the page, from the recorded requests or from the onSaved
 * spy.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { PersonModel } from "@/models/person";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import GuardianProfileTab from "./GuardianProfileTab.vue";

// Resolves at once, so no test has to wait for somebody to press a button in a dialog.
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const family = "fa-1";
/**
 * Builds a new model on each call, so a change made to one test's person cannot reach the next
 * test.
 */
const jordan = () =>
  Object.assign(new PersonModel(), {
    IDPerson: "p-6",
    FirstName: "Jordan",
    LastName: "Fanning",
    City: "Austin",
    State: "TX",
    Email: "jordan@vantle.test",
    Gender: "M",
    ImageURL: "https://files.test/jordan.jpg",
    BirthDate: new Date("1980-04-02T00:00:00Z"),
    GraduationYear: 1998,
  });

async function mountTab(
  options: { person?: PersonModel; email?: string | null; owner?: string } = {},
) {
  const onSaved = vi.fn();
  const mounted = await mountPage(GuardianProfileTab, {
    user:
      options.email === null
        ? { user: null }
        : { user: { IDUser: "u-1", Email: options.email ?? "fan@vantle.test" } },
    props: { person: options.person ?? jordan(), idFamily: family, relationship: "", onSaved },
    api: (api) =>
      api
        .on(
          "GET",
          `family/${family}/dashboard`,
          ok({ Family: { IDFamily: family, OwnerPersonID: options.owner ?? "p-1" } }),
        )
        .on("POST", `family/${family}/person/p-6/profile/save`, { status: 200, body: "saved" }),
  });
  return { ...mounted, onSaved };
}

const saveButton = (wrapper: VueWrapper) =>
  wrapper.findAll("button").find((button) => button.text() === "Save Profile")!;
/**
 * Finds the field by its current value, so it must be called before that value changes. A test
 * that types more than once has to keep the returned wrapper.
 */
const city = (wrapper: VueWrapper) =>
  wrapper.findAll("input").find((input) => (input.element as HTMLInputElement).value === "Austin")!;

describe("GuardianProfileTab", () => {
  it("saves only a change: the stored value typed back is none, a trailing space is one", async () => {
    const { wrapper } = await mountTab();
    const input = city(wrapper);
    expect(saveButton(wrapper).attributes("disabled")).toBeDefined();
    await input.setValue("Dallas");
    expect(saveButton(wrapper).attributes("disabled")).toBeUndefined();
    await input.setValue("Austin");
    expect(saveButton(wrapper).attributes("disabled")).toBeDefined();
    await input.setValue("Austin ");
    expect(saveButton(wrapper).attributes("disabled")).toBeUndefined();
  });

  it("sends the typed fields with the stored gender, photo, birth date and year", async () => {
    const { wrapper, api, onSaved } = await mountTab();
    await city(wrapper).setValue("Round Rock");
    await wrapper.get('button[role="radio"][aria-label="Father"]').trigger("click");
    await saveButton(wrapper).trigger("click");
    await flushPromises();
    const [saved] = api.requested("POST", `family/${family}/person/p-6/profile/save`);
    expect(saved.body).toEqual({
      IDPerson: "p-6",
      FirstName: "Jordan",
      LastName: "Fanning",
      Gender: "M",
      ImageURL: "https://files.test/jordan.jpg",
      BirthDate: "1980-04-02T00:00:00.000Z",
      GraduationYear: 1998,
      Address: "",
      City: "Round Rock",
      State: "TX",
      Zipcode: "",
      Phone: "",
      Email: "jordan@vantle.test",
      IDUserCreator: "",
      IDFamily: family,
      Relationship: "father",
    });
    // The family's dashboard is asked again before the page reloads.
    expect(api.requested("GET", `family/${family}/dashboard`)).toHaveLength(2);
    expect(onSaved).toHaveBeenCalledOnce();
  });

  it.each([
    ["the signed-in user's own record", { email: "jordan@vantle.test" }, false],
    ["the family's owner", { owner: "p-6" }, false],
    ["no signed-in user", { email: null }, false],
    ["an e-mail differing only in case", { email: "Jordan@vantle.test" }, true],
  ])("shows the danger zone or not for %s", async (_name, options, shown) => {
    const { wrapper } = await mountTab(options);
    expect(wrapper.find("[data-danger-zone]").exists()).toBe(shown);
  });
});
