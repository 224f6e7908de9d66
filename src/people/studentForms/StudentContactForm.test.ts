/*
 * Checks how the contact form merges two loaded records into one set of boxes, and how levels act
 * on them. The contact record comes first and the student record fills in for some of its nulls;
 * the save then posts the merged values as one flat body.
 */
import { describe, expect, it } from "vitest";
import StudentContactForm from "./StudentContactForm.vue";
import { box, labelOf, mountForm, readState, settingsOf } from "./studentFormTestKit";

/**
 * Null and empty text are told apart: the null Address falls back to the student's, while the
 * empty City hides Austin. County is null as well, yet Travis is not used.
 */
const answer = {
  Student: { Address: "1 School Rd", City: "Austin", County: "Travis", Email: "kid@vantle.test" },
  Contact: { Address: null, City: "", County: null, Email: "home@vantle.test", State: "TX" },
};

describe("StudentContactForm", () => {
  it("takes a null of the contact record from the student record, an empty text as it is", async () => {
    const { wrapper, save, lastBody } = await mountForm(StudentContactForm, {
      section: "contact",
      answer,
    });
    expect(box(wrapper, "Address").element.value).toBe("1 School Rd");
    expect(box(wrapper, "City").element.value).toBe("");
    // County comes from the contact record alone.
    expect(box(wrapper, "County").element.value).toBe("");
    expect(await save()).toBe(true);
    expect(lastBody()).toMatchObject({
      IDStudent: "st-1",
      Address: "1 School Rd",
      City: "",
      County: "",
      State: "TX",
      Email: "home@vantle.test",
      Phone: "",
    });
  });

  it("hides, locks and disables the state picker by its settings", async () => {
    const settings = settingsOf([
      ["student:county", "hide"],
      ["student:phone", "show"],
      ["student:state", "show"],
    ]);
    // County gets a value here so that the body can prove a hidden field is still sent.
    const { wrapper, save, lastBody } = await mountForm(StudentContactForm, {
      section: "contact",
      answer: { ...answer, Contact: { ...answer.Contact, County: "Hays" } },
      settings,
    });
    expect(labelOf(wrapper, "County")).toBeUndefined();
    expect(readState(wrapper, "Phone Number")).toEqual({ readonly: true, lock: true });
    expect(box(wrapper, "State").attributes("disabled")).toBeDefined();
    await save();
    expect(lastBody().County).toBe("Hays");
  });
});
