/*
 * Mounts three wizard components on their own and checks them from outside, through rendered text,
 * CSS classes and emitted events. The completion step is given a small cart whose items differ in
 * whether they are completed, current or neither. The two form controls are driven through their
 * inner input element, and what they emit is compared with the expected payloads.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { StudentRegistrationModel } from "@/models/registration";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import RegistrationCompletionStep from "./RegistrationCompletionStep.vue";
import ToggleSwitch from "./ToggleSwitch.vue";
import WizardInput from "./WizardInput.vue";

const item = (IDStudentRegistration: string, IDPerson: string, RegSetupName: string) =>
  Object.assign(new StudentRegistrationModel(), { IDStudentRegistration, IDPerson, RegSetupName });

const riley = Object.assign(new PersonWithFamiliesModel(), {
  IDPerson: "p-1",
  FirstName: "Riley",
  LastName: "Fanning",
});

describe("RegistrationCompletionStep", () => {
  // With rg-1 completed and rg-2 current, only rg-3 is left to list; the order matters where a
  // test slices off the first item.
  const items = [
    item("rg-1", "p-1", "Volleyball"),
    item("rg-2", "p-1", "Band"),
    item("rg-3", "p-9", "Chess"),
  ];

  it("lists the items neither completed nor current, and leads to the first of them", async () => {
    const view = mount(RegistrationCompletionStep, {
      props: {
        cartItems: items,
        persons: { "p-1": riley },
        completedItemIds: ["rg-1"],
        currentItemId: "rg-2",
        currentActivityName: "Band",
      },
    });
    expect(view.text()).toContain("Band has been added to your cart");
    const rows = view.findAll("li");
    // The one remaining item's person is not among the persons: its name line stays empty.
    expect(rows.map((row) => row.text())).toEqual(["ChessIncomplete"]);

    // The last button is the one that leads on, so a button added after it would break this step.
    await view.findAll("button").at(-1)!.trigger("click");
    expect(view.emitted("navigate-to-item")?.[0]?.[0]).toMatchObject({
      IDStudentRegistration: "rg-3",
    });
  });

  it("says all is complete, without a button, when nothing remains", () => {
    // The only item is the current one, so nothing remains even without completedItemIds. Leaving
    // out currentActivityName brings up the "This activity" wording.
    const view = mount(RegistrationCompletionStep, {
      props: { cartItems: items.slice(0, 1), currentItemId: "rg-1" },
    });
    expect(view.text()).toContain("This activity has been added to your cart");
    expect(view.text()).toContain("All registrations complete!");
    expect(view.findAll("button")).toHaveLength(0);
  });
});

describe("wizard form controls", () => {
  it("WizardInput writes every keystroke back as text", async () => {
    const input = mount(WizardInput, { props: { modelValue: "A", class: "mt-2" } });
    await input.find("input").setValue("Ab");
    expect(input.emitted("update:modelValue")).toEqual([["Ab"]]);
    expect(input.find("input").classes()).toContain("mt-2");
  });

  // An event that was never emitted reads as undefined, not as an empty list, hence the second
  // row.
  it.each([
    [false, [[true]]],
    [true, undefined],
  ])("ToggleSwitch disabled %s emits %j", async (disabled, emitted) => {
    const toggle = mount(ToggleSwitch, { props: { id: "share", modelValue: false, disabled } });
    await toggle.find("input").trigger("change");
    expect(toggle.emitted("update:modelValue")).toEqual(emitted);
  });
});
