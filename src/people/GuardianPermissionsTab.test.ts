/*
 * Tests how the permissions tab turns a stored list into a preset, lets the user change it, and
 * saves it. The list comes from the access record of a connected guardian, or from the pending
 * invite when there is no such record, and saving goes back to the same place. mountTab starts
 * with neither source, so each test names the one it needs. The small helpers press presets and
 * switches and read back which are on.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { InviteModel } from "@/models/invite";
import { AccessModel } from "@/models/user";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { permissionsForPreset } from "./familyPermissions";
import GuardianPermissionsTab from "./GuardianPermissionsTab.vue";

// Answers at once, so a save is not held up by a dialog.
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const family = "fa-1";
const savePath = `family/${family}/access/permissions/save`;
/**
 * Lists are stored as JSON text, as the invite holds them; a string is taken over unchanged.
 */
const invite = (permissions: object[] | string) =>
  Object.assign(new InviteModel(), {
    IDInvite: "iv-1",
    Status: "sent",
    PermissionJSON: typeof permissions === "string" ? permissions : JSON.stringify(permissions),
  });
/**
 * Builds entries in the stored form, so keys("all") is one entry of type "all" with the value
 * "true".
 */
const keys = (...types: string[]) =>
  types.map((Type) => ({ Type, RecordID: "", RecordType: "", Value: "true" }));

async function mountTab(props: Record<string, unknown>) {
  const onPermissionsChanged = vi.fn();
  const mounted = await mountPage(GuardianPermissionsTab, {
    props: {
      idFamily: family,
      isConnected: false,
      connectedAccess: null,
      connectedPermissions: null,
      pendingInvite: null,
      onPermissionsChanged,
      ...props,
    },
    api: (api) =>
      api
        .on("POST", savePath, { status: 200, body: "saved" })
        .on("POST", "family/invite/save", (body) => ok(body)),
  });
  return { ...mounted, onPermissionsChanged };
}

const saveButton = (wrapper: VueWrapper) =>
  wrapper.findAll("button").find((button) => button.text() === "Save Permissions")!;
const preset = async (wrapper: VueWrapper, key: string) => {
  await wrapper.get(`[data-preset="${key}"]`).trigger("click");
  await flushPromises();
};
/**
 * The chosen preset is read from the radio marked as checked; the result is undefined if none is.
 */
const selected = (wrapper: VueWrapper) =>
  wrapper.find('[role="radio"][aria-checked="true"]').attributes("data-preset");
const groupToggle = (wrapper: VueWrapper, group: string) =>
  wrapper.get(`[data-permission-group="${group}"] [data-group-toggle]`);
/**
 * The switch is a custom element whose state is set as a property, so the element is read and not
 * its attributes.
 */
const checked = (wrapper: VueWrapper, key: string) =>
  (
    wrapper.get(`ion-toggle[data-permission="${key}"]`).element as HTMLElement & {
      checked: boolean;
    }
  ).checked;
/**
 * Sends the event an ion-toggle raises, with the new state in its detail, since a plain click
 * would depend on the element's own code running.
 */
const switchOn = async (wrapper: VueWrapper, key: string, checked: boolean) => {
  wrapper
    .get(`ion-toggle[data-permission="${key}"]`)
    .element.dispatchEvent(new CustomEvent("ionChange", { detail: { checked } }));
  await flushPromises();
};

describe("GuardianPermissionsTab", () => {
  // The stored list is the single key "all", which reads as Primary Guardian. Custom spells it out
  // as separate keys: 4 + 4 + 3 + 3 + 4 gives the 18 switches.
  it("starts Custom from the stored all as every group key, all groups open", async () => {
    const { wrapper } = await mountTab({ pendingInvite: invite(keys("all")) });
    expect(selected(wrapper)).toBe("primary_guardian");
    expect(saveButton(wrapper).attributes("disabled")).toBeDefined();
    await preset(wrapper, "custom");
    expect(wrapper.findAll("[data-group-count]").map((count) => count.text())).toEqual([
      "4/4",
      "4/4",
      "3/3",
      "3/3",
      "4/4",
    ]);
    expect(wrapper.findAll("ion-toggle")).toHaveLength(18);
    // Saving opens up although nothing was switched, because the written-out keys differ from the
    // stored "all".
    expect(saveButton(wrapper).attributes("disabled")).toBeUndefined();
  });

  it("starts Custom again from the stored list after another preset", async () => {
    const { wrapper } = await mountTab({ pendingInvite: invite(keys("person_view")) });
    expect(selected(wrapper)).toBe("custom");
    await preset(wrapper, "custom");
    // This change is never saved. Passing through Read Only and back must drop it, leaving
    // person_view from the stored list as the starting point.
    await switchOn(wrapper, "family_checkout", true);
    await preset(wrapper, "read_only");
    await preset(wrapper, "custom");
    expect(checked(wrapper, "family_checkout")).toBe(false);
    expect(checked(wrapper, "person_view")).toBe(true);
  });

  it("turns a partly chosen group wholly on, then off, without folding it", async () => {
    const { wrapper } = await mountTab({ pendingInvite: invite(keys("family_checkout")) });
    await preset(wrapper, "custom");
    const group = () => wrapper.get('[data-permission-group="registration"]');
    // One of the three keys is on, and the toggle still says "None": anything short of the full
    // group counts as not selected. The first click therefore completes the group to 3/3, and the
    // second empties it.
    expect(groupToggle(wrapper, "registration").text()).toBe("None");
    await groupToggle(wrapper, "registration").trigger("click");
    expect(group().get("[data-group-count]").text()).toBe("3/3");
    expect(groupToggle(wrapper, "registration").text()).toBe("All");
    await groupToggle(wrapper, "registration").trigger("click");
    expect(group().get("[data-group-count]").text()).toBe("0/3");
    // The three switches are still rendered, so the clicks on the toggle did not fold the group.
    expect(group().findAll("ion-toggle")).toHaveLength(3);
  });

  it("keeps Save Permissions off while Custom has no key on", async () => {
    const { wrapper } = await mountTab({ pendingInvite: invite(keys("person_view")) });
    await preset(wrapper, "custom");
    // Removing the one stored key is a change, but an empty Custom list cannot be saved. Switching
    // on person_edit gives a list that is neither empty nor equal to the stored one.
    await switchOn(wrapper, "person_view", false);
    expect(saveButton(wrapper).attributes("disabled")).toBeDefined();
    await switchOn(wrapper, "person_edit", true);
    expect(saveButton(wrapper).attributes("disabled")).toBeUndefined();
  });

  it("saves a connected guardian's preset into the access record", async () => {
    const access = Object.assign(new AccessModel(), { IDAccess: "ac-2", IDUser: "u-2" });
    // The invite holds different permissions on purpose. If the tab read it, Custom would be
    // selected, so Primary Guardian below proves that the access record comes first.
    const { wrapper, api, onPermissionsChanged } = await mountTab({
      isConnected: true,
      connectedAccess: access,
      connectedPermissions: [],
      pendingInvite: invite(keys("person_view")),
    });
    expect(wrapper.text()).toContain("Connected Guardian");
    // The empty stored list reads as Primary Guardian but differs from "all".
    expect(selected(wrapper)).toBe("primary_guardian");
    await preset(wrapper, "co_guardian");
    await saveButton(wrapper).trigger("click");
    await flushPromises();
    // The body names the access record and its user, and carries the preset's own list. The invite
    // must stay untouched.
    expect(api.requested("POST", savePath)[0].body).toEqual({
      IDAccess: "ac-2",
      IDUser: "u-2",
      Permissions: permissionsForPreset("co_guardian"),
    });
    expect(api.requested("POST", "family/invite/save")).toHaveLength(0);
    expect(onPermissionsChanged).toHaveBeenCalledOnce();
  });

  it("reads and saves the invite of a connected guardian without an access record", async () => {
    // Connected, but without an access record, so the invite is the source. Its list equals the
    // Read Only keys and is recognised as that preset.
    const { wrapper, api } = await mountTab({
      isConnected: true,
      pendingInvite: invite(keys(...permissionsForPreset("read_only").map((item) => item.Type))),
    });
    expect(selected(wrapper)).toBe("read_only");
    await preset(wrapper, "primary_guardian");
    await saveButton(wrapper).trigger("click");
    await flushPromises();
    const [saved] = api.requested("POST", "family/invite/save");
    // The permissions are compared as text, so the order of the fields within the entry matters
    // too.
    expect(saved.body).toMatchObject({
      IDInvite: "iv-1",
      PermissionJSON: '[{"Type":"all","RecordID":"","RecordType":"","Value":"true"}]',
    });
  });

  it("has nothing to save without a stored list", async () => {
    // A connection with neither a record nor an invite leaves no place to save to. Without a
    // connection the tab says that no invite was sent.
    const { wrapper } = await mountTab({ isConnected: true });
    expect(saveButton(wrapper).attributes("disabled")).toBeDefined();
    const neither = await mountTab({});
    expect(neither.wrapper.text()).toContain("No Invite Sent");
  });
});
