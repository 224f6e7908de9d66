/*
 * Fills in the new guardian's form by its visible labels and checks what it refuses and what it
 * hands on. openForm mounts it with a family record from the fake API, type and choose find a
 * control through its label, and proceed submits and waits. A form that passes emits the filled
 * GuardianModel as its model value and next with the following step; a refused one shows its
 * reason and emits no next.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import AllStatesSelector from "@/kit/form/AllStatesSelector.vue";
import { GuardianModel } from "@/models/person";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import AddGuardianCreate from "./AddGuardianCreate.vue";

const idFamily = "f1";

async function openForm(family: Record<string, unknown> = { IDFamily: idFamily }) {
  const mounted = await mountPage(AddGuardianCreate, {
    route: "/home/",
    props: { idFamily },
    user: { user: { IDUser: "u1" } },
    api: (fake) =>
      fake.on("GET", `family/${idFamily}/dashboard`, ok({ Family: family, Persons: [] })),
  });
  // The form ignores a submit until the family's record is there, so the tests wait for it here.
  await flushPromises();
  return mounted.wrapper;
}

const byLabel = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll("label").find((element) => element.text() === label)!;
/**
 * Follows the label's for attribute to the field. The attribute selector takes an id as it stands,
 * where # would need some characters escaped.
 */
async function type(wrapper: VueWrapper, label: string, text: string) {
  await wrapper.get(`[id="${byLabel(wrapper, label).attributes("for")}"]`).setValue(text);
}
/**
 * A relationship's input lies inside its label, so it needs no lookup by id.
 */
async function choose(wrapper: VueWrapper, relationship: string) {
  await byLabel(wrapper, relationship).get("input").setValue(true);
}
async function proceed(wrapper: VueWrapper) {
  await wrapper.get("form").trigger("submit");
  await flushPromises();
}
const message = (wrapper: VueWrapper) => wrapper.find("[role=alert]").text();

describe("the new guardian's details", () => {
  it("lists the relationships in order and the states by code", async () => {
    const wrapper = await openForm();
    expect(wrapper.findAll("fieldset label").map((label) => label.text())).toEqual([
      "Father",
      "Mother",
      "Guardian",
      "Grandparent",
      "Other",
    ]);
    expect(wrapper.findComponent(AllStatesSelector).props("display")).toBe("code");
  });

  it("stops at the first missing value in order, then hands on the details as typed", async () => {
    const wrapper = await openForm();
    // Each message is paired with the action that cures it, in the order of the form's checks. The
    // empty form first reports the first name; once " Lee" is typed, the next submit reports the
    // last name, and so on.
    const steps: [string, () => Promise<void>][] = [
      ["First name is a required field", () => type(wrapper, "First Name", " Lee")],
      ["Last name is a required field", () => type(wrapper, "Last Name", "Fanning")],
      ["Email is a required field", () => type(wrapper, "Email Address", "lee@vantle.test")],
      ["Relationship is a required field", () => choose(wrapper, "Grandparent")],
    ];
    for (const [expected, fill] of steps) {
      await proceed(wrapper);
      expect(message(wrapper)).toBe(expected);
      expect(wrapper.emitted("next")).toBeUndefined();
      await fill();
    }
    // The zip is not among the required values; it is typed to show that it is carried into the
    // model as Zipcode.
    await type(wrapper, "Zip", "78701");
    await proceed(wrapper);
    const [guardian] = wrapper.emitted("update:modelValue")![0] as [GuardianModel];
    expect(guardian).toBeInstanceOf(GuardianModel);
    expect(guardian).toMatchObject({
      FirstName: " Lee",
      LastName: "Fanning",
      Email: "lee@vantle.test",
      Zipcode: "78701",
      Relationship: "grandparent",
      FamilyRole: "guardian",
      IDFamily: idFamily,
      PhoneAlt: "",
    });
    // 2 is the permissions step. The refused submits before it emitted nothing, so this is the
    // only entry.
    expect(wrapper.emitted("next")).toEqual([[2]]);
  });

  it("says beside each contact field why it is refused, and goes on once both are mended", async () => {
    const wrapper = await openForm();
    await type(wrapper, "First Name", "Robin");
    await type(wrapper, "Last Name", "Lee");
    await choose(wrapper, "Mother");
    // Both contact fields get a value of the wrong kind, and one submit must mark both, unlike the
    // missing values, which are reported one at a time.
    await type(wrapper, "Email Address", "78701");
    await type(wrapper, "Phone Number", "robin@example.test");
    await proceed(wrapper);
    expect(wrapper.emitted("next")).toBeUndefined();
    for (const field of ["Email Address", "Phone Number"]) {
      const input = wrapper.get(`[id="${byLabel(wrapper, field).attributes("for")}"]`);
      expect(input.attributes("aria-invalid")).toBe("true");
      // The input names its message through aria-describedby, which ties each problem to its own
      // field.
      const problem = wrapper.get(`[id="${input.attributes("aria-describedby")}"]`);
      expect(problem.text()).toMatch(/^Enter an? (email address|phone number)/);
    }

    await type(wrapper, "Email Address", " robin@example.test ");
    await type(wrapper, "Phone Number", "512-555-0100");
    // The messages go as soon as the values are mended, before another submit.
    expect(wrapper.find("[data-field-problem]").exists()).toBe(false);
    await proceed(wrapper);
    // The email is handed on without its outer spaces, whereas a first name keeps them.
    const [guardian] = wrapper.emitted("update:modelValue")![0] as [GuardianModel];
    expect(guardian).toMatchObject({ Email: "robin@example.test", Phone: "512-555-0100" });
  });

  it("does nothing until the family's record has come", async () => {
    // An empty IDFamily counts as a record that has not come. The form is empty too, yet no
    // required-field message appears, so this check comes first.
    const wrapper = await openForm({ IDFamily: "" });
    await proceed(wrapper);
    expect(wrapper.find("[role=alert]").exists()).toBe(false);
    expect(wrapper.emitted("next")).toBeUndefined();
  });
});
