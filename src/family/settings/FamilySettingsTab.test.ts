/*
 * Mounts the family settings tab against a fake API and checks the form from the outside: the
 * request it sends, the alert it raises, the fields it marks and the values it shows. openSettings
 * registers the usual answers, lets a test add its own, and returns once the first load has
 * settled. The small helpers below it then type, submit and read the alerts. What each test
 * expects is measured against one stored record, which the dashboard serves at the start.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { showAlert } from "@/kit/showAlert";
import { useFamilyStore } from "@/shared/stores/familyStore";
import { ok, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import FamilySettingsTab from "./FamilySettingsTab.vue";

// Resolves at once with "confirm", so code that awaits an alert goes on without a person pressing
// a button. Vitest hoists this call above the imports, which is how the tab gets the mock too.
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const idFamily = "f1";
const stored = {
  IDFamily: idFamily,
  FamilyName: "Fanning Family",
  Slug: "fanning-family",
  Email: "fan@vantle.test",
  Phone: "512-555-0100",
  IDState: "st-tx",
};
const dashboard = (family: Record<string, unknown>) => ok({ Family: family, Persons: [] });

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so alerts() lists only what the running
  // test caused.
  vi.mocked(showAlert).mockClear();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

async function openSettings(api: (fake: FakeApi) => void = () => {}) {
  const mounted = await mountPage(FamilySettingsTab, {
    route: "/home/",
    props: { idFamily },
    user: { user: { IDUser: "u1" } },
    api: (fake) => {
      fake.on("GET", `family/${idFamily}/dashboard`, dashboard(stored));
      fake.on("GET", "states", ok([{ IDState: "st-tx", Name: "Texas", Abbrev: "TX" }]));
      fake.on("POST", `family/${idFamily}/settings/save`, ok(stored));
      // Runs after the defaults so that a test can register the same route again: the
      // refused-handle test replaces the ok answer of the save with a 400 this way.
      api(fake);
    },
  });
  await flushPromises();
  return mounted;
}

const field = (wrapper: VueWrapper, placeholder: string) =>
  wrapper.get<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
async function save(wrapper: VueWrapper) {
  await wrapper.get("form").trigger("submit");
  await flushPromises();
}
/**
 * Drops the first argument of each call and puts the header before the message, so an expectation
 * reads as header, then text.
 */
const alerts = () =>
  vi.mocked(showAlert).mock.calls.map(([, message, header]) => [header, message]);

describe("the family settings form", () => {
  it("sends the values as typed, then shows the family the server lists and reloads the user", async () => {
    // The two leading blanks must survive into the request body and the family store; trimming
    // anywhere on that path fails this test.
    const renamed = { ...stored, FamilyName: "  Fanning Crew" };
    // The save itself still answers with "Fanning Family", so the new name expected in the store
    // cannot have come from that answer.
    const { wrapper, api } = await openSettings((fake) =>
      fake.on("GET", "users/u1/families", ok({ Families: [renamed] })),
    );
    expect(field(wrapper, "Handle").element.value).toBe("fanning-family");
    await field(wrapper, "Family Name").setValue("  Fanning Crew");
    await save(wrapper);
    expect(api.requested("POST", `family/${idFamily}/settings/save`)[0].body).toEqual({
      IDFamily: idFamily,
      Name: "  Fanning Crew",
      Handle: "fanning-family",
      Email: "fan@vantle.test",
      Phone: "512-555-0100",
      IDState: "st-tx",
    });
    expect(useFamilyStore(idFamily).family.FamilyName).toBe("  Fanning Crew");
    expect(useUserStore().updateUser).toHaveBeenCalledWith(true);
    expect(alerts()).toEqual([["Success", "Family settings saved successfully."]]);
  });

  it("with both fields invalid names the handle, marks both and sends nothing", async () => {
    const { wrapper, api } = await openSettings();
    // Each value fails its own check: " " is empty once trimmed, and "smith family" holds a blank.
    // A single alert is expected, about the handle, while the name's problem is shown as text on
    // the page.
    await field(wrapper, "Family Name").setValue(" ");
    await field(wrapper, "Handle").setValue("smith family");
    await save(wrapper);
    expect(alerts()).toEqual([
      ["Validation Error", "Handle can only contain letters, numbers, underscores and hyphens."],
    ]);
    expect(field(wrapper, "Family Name").attributes("aria-invalid")).toBe("true");
    expect(field(wrapper, "Handle").attributes("aria-invalid")).toBe("true");
    expect(wrapper.text()).toContain("Family name cannot be empty.");
    expect(api.requested("POST", `family/${idFamily}/settings/save`)).toHaveLength(0);
  });

  it("checks the handle as it loses focus", async () => {
    const { wrapper } = await openSettings();
    await field(wrapper, "Handle").setValue("");
    await field(wrapper, "Handle").trigger("blur");
    expect(wrapper.text()).toContain("Handle cannot be empty.");
  });

  it("shows a refused handle on its field and keeps what was typed", async () => {
    const { wrapper } = await openSettings((fake) =>
      fake.on("POST", `family/${idFamily}/settings/save`, {
        status: 400,
        body: { error: "handle is already in use" },
      }),
    );
    await field(wrapper, "Handle").setValue("smith");
    await save(wrapper);
    expect(alerts()).toEqual([
      ["Validation Error", "This handle is already in use. Please choose a different handle."],
    ]);
    expect(field(wrapper, "Handle").attributes("aria-invalid")).toBe("true");
    expect(field(wrapper, "Handle").element.value).toBe("smith");
    expect(wrapper.get("button[type=submit]").text()).toBe("Save");
  });

  it("takes the stored values again when the dashboard reloads, over what was typed", async () => {
    const { wrapper, api } = await openSettings();
    await field(wrapper, "Family Name").setValue("Half typed");
    // Replaces the dashboard's answer after the form has loaded. "Stored" differs from both the
    // first name and the typed one, so the last check can tell which of the three the field holds.
    api.on("GET", `family/${idFamily}/dashboard`, dashboard({ ...stored, FamilyName: "Stored" }));
    await useFamilyStore(idFamily).forceRefreshDashboard();
    await flushPromises();
    expect(field(wrapper, "Family Name").element.value).toBe("Stored");
  });
});
