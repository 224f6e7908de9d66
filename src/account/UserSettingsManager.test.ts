/*
 * Checks the settings editor, from the wording of a key to saving and deleting a value. The user
 * store's write methods are replaced by small versions that change its userSettings list the way
 * an obliging server would. The editor's verdict on a write depends on what that list holds
 * afterwards, so a refusal is played by a write that resolves and changes nothing. Alerts are
 * mocked and serve as the visible result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { showAlert } from "@/kit/showAlert";
import { mountPage } from "@/test/mountPage";
import { keyDisplayForm, readCriteria } from "./settingDisplay";
import UserSettingsManager from "./UserSettingsManager.vue";

vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const setting = (Key: string, Value: string, Scope = "mobile") => ({ Scope, Key, Value });
/**
 * The text comes to 63 characters of JSON, the long structured value that the font check below
 * relies on.
 */
const longJson = JSON.stringify({ entries: Array.from({ length: 20 }, (_, i) => i) });

/**
 * Opens the editor in a fixed order: mount, seed the settings, replace the store's writes, then
 * click the first button to reveal the list. The default settings give one example each of a
 * switch, the criteria, a plain text and a JSON text.
 */
async function openEditor(
  settings = [
    setting("appRated", "true"),
    setting("appReviewCriteria", "not json"),
    setting("lastReviewPrompt", "2026-01-02"),
    setting("layout", longJson, "ios"),
  ],
) {
  const mounted = await mountPage(UserSettingsManager, {
    route: "/home/",
    user: { user: { IDUser: "u1" } },
  });
  const store = useUserStore(mounted.pinia);
  // After the store has settled on its user, which starts it with no settings.
  store.userSettings = settings;
  // The store keeps what the server answered: here, every write it is asked for.
  vi.mocked(store.addUserSetting).mockImplementation(async (Scope, Key, Value) => {
    // A setting is identified by scope and key together, so the same key under another scope is
    // left alone. A pair that is not in the list is not added.
    store.userSettings = store.userSettings.map((s) =>
      s.Scope === Scope && s.Key === Key ? { Scope, Key, Value } : s,
    );
  });
  vi.mocked(store.removeUserSetting).mockImplementation(async (Scope, Key) => {
    store.userSettings = store.userSettings.filter((s) => !(s.Scope === Scope && s.Key === Key));
  });
  await mounted.wrapper.find("button").trigger("click");
  return { ...mounted, store };
}

/**
 * Sends the event an Ionic toggle emits, with the new state in its detail, without needing the
 * toggle's own behaviour.
 */
const flip = (element: Element, checked: boolean) =>
  element.dispatchEvent(new CustomEvent("ionChange", { detail: { checked } }));

// Clearing drops the recorded calls and keeps the mock's answer of "confirm".
beforeEach(() => vi.mocked(showAlert).mockClear());

describe("settings display", () => {
  // A space goes before an inner capital and the first letter is raised. A colon does not split
  // the key, and a key that already starts with a capital gets no leading space.
  it.each([
    ["appRated", "App Rated"],
    ["appReviewCriteria", "App Review Criteria"],
    ["feature:buytickets", "Feature:buytickets"],
    ["AppRated", "App Rated"],
  ])("shows the key %j as %j", (key, shown) => expect(keyDisplayForm(key)).toBe(shown));

  // The three inputs fail in different ways: text that does not parse, JSON that is an object and
  // not a list, and no value at all.
  it.each([["not json"], ['{"name":"x"}'], [undefined]])(
    "reads %j as the four default criteria, none completed",
    (value) =>
      expect(readCriteria(value)).toEqual(
        ["followedSchool", "purchasedTicket", "viewedEvent", "usedApp5Times"].map((name) => ({
          name,
          completed: false,
        })),
      ),
  );
});

describe("UserSettingsManager", () => {
  it("lists the settings by key, each with the editor its value asks for", async () => {
    const { wrapper } = await openEditor();
    const rows = wrapper.findAll("[data-setting]");
    expect(rows.map((row) => row.attributes("data-setting"))).toEqual([
      "appRated",
      "appReviewCriteria",
      "lastReviewPrompt",
      "layout",
    ]);
    const row = (key: string) => wrapper.find(`[data-setting="${key}"]`);
    // The state is read from the element's property, since a boolean handed to a custom element
    // need not appear as an attribute.
    const checked = (key: string) =>
      (row(key).find("ion-toggle").element as unknown as { checked: boolean }).checked;
    expect(checked("appRated")).toBe(true);
    // The criteria row offers no delete button, while an ordinary row such as appRated does.
    expect(row("appReviewCriteria").find("[data-delete-setting]").exists()).toBe(false);
    expect(row("appReviewCriteria").findAll("ion-toggle")).toHaveLength(4);
    expect(row("appReviewCriteria").text()).toContain("Used App 5+ Times");
    expect(row("appRated").find("[data-delete-setting]").exists()).toBe(true);
    // The date keeps the normal font, and the long JSON gets the monospaced one.
    expect(row("lastReviewPrompt").find("input").classes()).not.toContain("font-mono");
    expect(row("layout").find("input").classes()).toContain("font-mono");
    expect(row("layout").text()).toContain("ios");
  });

  it("says when there are no settings", async () => {
    const { wrapper } = await openEditor([]);
    expect(wrapper.text()).toContain("No settings found");
  });

  it("stores the whole list of four criteria when one is switched on", async () => {
    const { wrapper, store } = await openEditor();
    // Index 1 is purchasedTicket. The stored value is "not json", so the switch works on the four
    // defaults, and the write must carry all four with that one completed.
    flip(wrapper.findAll('[data-setting="appReviewCriteria"] ion-toggle')[1].element, true);
    await flushPromises();
    const [, , stored] = vi.mocked(store.addUserSetting).mock.calls[0];
    expect(JSON.parse(stored)).toEqual([
      { name: "followedSchool", completed: false },
      { name: "purchasedTicket", completed: true },
      { name: "viewedEvent", completed: false },
      { name: "usedApp5Times", completed: false },
    ]);
    expect(showAlert).toHaveBeenCalledWith("success", "Criterion updated");
  });

  it("saves a switch and a committed text, and says so when the server kept the old value", async () => {
    const { wrapper, store } = await openEditor();
    flip(wrapper.find('[data-setting="appRated"] ion-toggle').element, false);
    const input = wrapper.find('[data-setting="lastReviewPrompt"] input');
    // An empty text is a value to be saved like any other: the second expected write carries ""
    // and is no deletion.
    await input.setValue("");
    await flushPromises();
    expect(vi.mocked(store.addUserSetting).mock.calls).toEqual([
      ["mobile", "appRated", "false"],
      ["mobile", "lastReviewPrompt", ""],
    ]);
    // A successful save of a switch or a text stays silent, unlike a criterion, which reports
    // success.
    expect(showAlert).not.toHaveBeenCalled();

    // A refused write leaves the store as it was.
    vi.mocked(store.addUserSetting).mockImplementationOnce(async () => {});
    await input.setValue("2027-01-01");
    await flushPromises();
    expect(showAlert).toHaveBeenCalledWith("error", "Failed to update setting");
  });

  it("deletes a setting, then reloads the user", async () => {
    const { wrapper, store } = await openEditor();
    await wrapper.find('[data-setting="appRated"] [data-delete-setting]').trigger("click");
    await flushPromises();
    expect(store.removeUserSetting).toHaveBeenCalledWith("mobile", "appRated");
    expect(store.updateUser).toHaveBeenCalledWith(true);
    expect(showAlert).toHaveBeenCalledWith("success", "Setting deleted");

    // This removal resolves but leaves the setting in the list. The editor must report the failure
    // and must not reload, so updateUser stays at the one call from the first deletion.
    vi.mocked(store.removeUserSetting).mockImplementationOnce(async () => {});
    await wrapper.find('[data-setting="layout"] [data-delete-setting]').trigger("click");
    await flushPromises();
    expect(showAlert).toHaveBeenLastCalledWith("error", "Failed to delete setting");
    expect(store.updateUser).toHaveBeenCalledTimes(1);
  });
});
