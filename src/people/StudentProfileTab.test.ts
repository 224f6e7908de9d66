/*
 * Mounts a student's profile tab and checks its read-only view, its edit form, failed saves and
 * removal from the family. The tab receives an already loaded person, so the fake API serves
 * mainly the saves, the removal and the dashboard reads. Dialogs are replaced by a mock that notes
 * each message and answers with a role the test can choose. Most form tests follow one path: press
 * Edit Profile, change fields, submit, then read the posted body.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { PersonModel } from "@/models/person";
import { useTabStore } from "@/shared/stores/tabStore";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import StudentProfileTab from "./StudentProfileTab.vue";

/**
 * vi.mock is moved above the imports, so an ordinary constant would not be initialised when the
 * factory needs it; vi.hoisted moves this object up as well. Tests change its fields and never
 * replace the object, because the mock holds on to this one.
 */
const alerts = vi.hoisted(() => ({ role: "confirm", shown: [] as string[] }));
vi.mock("@/kit/showAlert", () => ({
  showAlert: vi.fn(async (_type: string, message: string) => {
    alerts.shown.push(message);
    return alerts.role;
  }),
}));

const family = "fa-page";
const savePath = `family/${family}/person/p-2/profile/save`;
/**
 * The record's own family, fa-other, differs from the page's fa-page on purpose: a save that took
 * the family from the record would show in the path or the body. The passed fields are spread last
 * and win over the defaults.
 */
const riley = (fields: Partial<PersonModel> = {}) =>
  Object.assign(new PersonModel(), {
    IDPerson: "p-2",
    IDFamily: "fa-other",
    FirstName: "Riley",
    LastName: "Fanning",
    Gender: "",
    ImageURL: "https://files.test/riley.jpg",
    BirthDate: new Date(2010, 2, 5, 0, 0),
    GraduationYear: 0,
    ...fields,
  });

async function mountTab(person: PersonModel) {
  return mountPage(StudentProfileTab, {
    user: { user: { IDUser: "u-1" } },
    props: { personResult: { status: "success", value: person }, idFamily: family },
    api: (api) =>
      api
        .on("GET", `family/${family}/dashboard`, ok({ Family: { IDFamily: family } }))
        .on("GET", `family/${family}/carts`, ok({}))
        .on("POST", savePath, { status: 200, body: "saved" })
        .on("DELETE", `family/${family}/person/p-2`, ok(true)),
  });
}

/**
 * Finds the entry by its dt label and returns the dd text. get throws when nothing matches, so
 * each div visited before the wanted one must contain a dt.
 */
const row = (wrapper: VueWrapper, label: string) =>
  wrapper
    .findAll("[data-profile-view] div")
    .find((entry) => entry.get("dt").text() === label)!
    .get("dd")
    .text();
const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll("button").find((candidate) => candidate.text() === text)!;
/**
 * Opens the list with the keyboard and looks for the option in the whole document, since a
 * dropdown's list may be rendered outside the wrapper's element. Each step is flushed so that the
 * list is there before the click and the choice is applied before the test goes on.
 */
async function choose(wrapper: VueWrapper, field: string, option: string) {
  await wrapper.get(`button[aria-label="${field}"]`).trigger("keydown", { key: "Enter" });
  await flushPromises();
  [...document.querySelectorAll<HTMLElement>("[role=option]")]
    .find((candidate) => candidate.textContent?.trim() === option)!
    .click();
  await flushPromises();
}
const gender = (wrapper: VueWrapper, key: string) => wrapper.get(`input[data-gender="${key}"]`);

afterEach(() => {
  // Done here and not at the end of the removal test, so that fake timers don't leak into later
  // tests when that one fails.
  vi.useRealTimers();
  alerts.shown = [];
  alerts.role = "confirm";
});

describe("StudentProfileTab's view", () => {
  // Stored values that mean "nothing entered" must not appear as data: the epoch date, grade 0 and
  // an empty gender read "Not set". A year that matches no class is still shown, as "Unknown
  // (1990)". Months count from 0, so new Date(1971, 5, 2) is June 2.
  it.each([
    [
      "the epoch birth date",
      { BirthDate: new Date("1970-01-01T00:00:00Z") },
      "Date of Birth",
      "Not set",
    ],
    ["a birth date in 1971", { BirthDate: new Date(1971, 5, 2) }, "Date of Birth", "June 2, 1971"],
    ["no gender", { Gender: "" }, "Gender", "Not set"],
    ["a gender stored as a letter", { Gender: "F" }, "Gender", "Female"],
    ["grade 0", { GraduationYear: 0 }, "Grade", "Not set"],
    ["a year outside the classes", { GraduationYear: 1990 }, "Grade", "Unknown (1990)"],
    [
      "no street but a city",
      { City: "Austin", State: "TX", Zipcode: "78701" },
      "Address",
      "Not set, Austin, TX 78701",
    ],
    ["no address at all", {}, "Address", "Not set"],
  ])("shows %s", async (_name, fields, label, text) => {
    const { wrapper } = await mountTab(riley(fields));
    expect(row(wrapper, label)).toBe(text);
  });
});

describe("StudentProfileTab's form", () => {
  it("saves the boxes' gender, the date at noon and the loaded photo to the page's family", async () => {
    const { wrapper, api } = await mountTab(riley());
    await button(wrapper, "Edit Profile").trigger("click");
    // The order matters. The stored month is March, which has a 31st, so the day is accepted;
    // choosing April afterwards makes the date impossible and forces the form to settle on the
    // 30th.
    await choose(wrapper, "Day", "31");
    // The month's name is produced in the runtime's own locale, so the lookup doesn't depend on
    // English option labels.
    await choose(
      wrapper,
      "Month",
      new Date(2000, 3, 1).toLocaleString(undefined, { month: "long" }),
    );
    await gender(wrapper, "male").setValue(false);
    await wrapper.get("form").trigger("submit");
    await flushPromises();
    const body = api.requested("POST", savePath)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      IDPerson: "p-2",
      IDFamily: family,
      Gender: "",
      ImageURL: "https://files.test/riley.jpg",
      GraduationYear: 0,
    });
    // Day 31 of a 30-day month is its last day, at noon.
    expect(body.BirthDate).toBe(new Date(2010, 3, 30, 12).toISOString());
    expect(wrapper.emitted("saved")).toHaveLength(1);
  });

  it("keeps one gender box at a time, and Cancel restores every field", async () => {
    const { wrapper } = await mountTab(
      riley({ Gender: "Female", City: "Austin", State: "TX", Zipcode: "78701" }),
    );
    await button(wrapper, "Edit Profile").trigger("click");
    // The boxes are checkboxes that act as one choice: ticking nonbinary has to clear the stored
    // female.
    await gender(wrapper, "nonbinary").setValue(true);
    expect((gender(wrapper, "female").element as HTMLInputElement).checked).toBe(false);
    await wrapper
      .findAll("input")
      .find((i) => (i.element as HTMLInputElement).value === "Austin")!
      .setValue("Dallas");
    await button(wrapper, "Cancel").trigger("click");
    expect(row(wrapper, "Gender")).toBe("Female");
    // The city is back to Austin although Dallas was typed, so the view shows the stored person
    // and not the abandoned edits.
    expect(row(wrapper, "Address")).toBe("Not set, Austin, TX 78701");
  });
});

describe("StudentProfileTab's kept gender", () => {
  // A stored gender may be a letter, a word or something no box stands for. Opening the form ticks
  // the matching box but must not rewrite the value: "M" ticks male and still goes back as "M"
  // when just the city changes.
  it.each([
    // stored, the box ticked, what a save that changes only the City sends
    ["M", "male", "M"],
    ["F", "female", "F"],
    ["female", "female", "female"],
    ["unspecified", undefined, "unspecified"],
    ["", undefined, ""],
  ])("a record with %j ticks %s and is sent back unchanged", async (stored, ticked, sent) => {
    const { wrapper, api } = await mountTab(riley({ Gender: stored, City: "Austin" }));
    await button(wrapper, "Edit Profile").trigger("click");
    for (const key of ["male", "female", "nonbinary"]) {
      // When ticked is undefined no key equals it, so the three boxes must be clear. The second
      // argument names the box in a failure message.
      expect((gender(wrapper, key).element as HTMLInputElement).checked, key).toBe(key === ticked);
    }
    await wrapper
      .findAll("input")
      .find((i) => (i.element as HTMLInputElement).value === "Austin")!
      .setValue("Dallas");
    await wrapper.get("form").trigger("submit");
    await flushPromises();
    expect(api.requested("POST", savePath)[0].body).toMatchObject({ City: "Dallas", Gender: sent });
  });

  it("sends the box a person ticks in place of a stored letter", async () => {
    const { wrapper, api } = await mountTab(riley({ Gender: "M" }));
    await button(wrapper, "Edit Profile").trigger("click");
    await gender(wrapper, "female").setValue(true);
    expect((gender(wrapper, "male").element as HTMLInputElement).checked).toBe(false);
    await wrapper.get("form").trigger("submit");
    await flushPromises();
    // A new choice is sent as the box's word, "female", even though the replaced value was a
    // letter.
    expect(api.requested("POST", savePath)[0].body).toMatchObject({ Gender: "female" });
  });
});

describe("StudentProfileTab's failed save", () => {
  it.each([
    [500, "Failed to save this profile. Please try again."],
    [403, "You do not have permission to save this profile in this family."],
  ])("answered %i says so in its own words and keeps the edits", async (status, message) => {
    const { wrapper, api } = await mountTab(riley({ City: "Austin" }));
    // Replaces the successful answer that mountTab registered for the same path.
    api.on("POST", savePath, { status, body: { error: "no" } });
    await button(wrapper, "Edit Profile").trigger("click");
    // Looks the field up again by its new value after the save. Finding "Dallas" in an input shows
    // that the form is still open and the edit is still in it.
    const city = () =>
      wrapper.findAll("input").find((i) => (i.element as HTMLInputElement).value.startsWith("D"));
    await wrapper
      .findAll("input")
      .find((i) => (i.element as HTMLInputElement).value === "Austin")!
      .setValue("Dallas");
    await wrapper.get("form").trigger("submit");
    await flushPromises();
    // Compares the whole list, so a second alert or the server's own "no" would fail the test.
    expect(alerts.shown).toEqual([message]);
    expect(city()?.exists()).toBe(true);
    expect(wrapper.emitted("saved")).toBeUndefined();
  });
});

describe("StudentProfileTab's removal", () => {
  it("removes from the page's family, then goes home after a second and refreshes again", async () => {
    // The role the removal dialog must return for the removal to go ahead. It has to be set before
    // the button is pressed.
    alerts.role = "destructive";
    const { wrapper, api, router } = await mountTab(riley());
    const replace = vi.spyOn(router, "replace");
    // Fakes setTimeout alone, so promises still settle through flushPromises while the page's
    // delays wait to be advanced. It is switched on after the mount, which therefore runs with
    // real timers.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await button(wrapper, "Remove From Family").trigger("click");
    await flushPromises();
    expect(api.requested("DELETE", `family/${family}/person/p-2`)).toHaveLength(1);
    expect(alerts.shown).toContain("Person removed from family successfully");
    const dashboards = () => api.requested("GET", `family/${family}/dashboard`).length;
    // Counted after the removal has settled, so dashboard reads made up to here don't disturb the
    // comparison below.
    const before = dashboards();
    await vi.advanceTimersByTimeAsync(1000);
    expect(useTabStore().myFamilySubView).toBe("family");
    expect(replace).toHaveBeenCalledWith({ name: "home" });
    // Brings the total to 1500 milliseconds, by which time exactly one more dashboard read must
    // have happened.
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    expect(dashboards()).toBe(before + 1);
  });
});
