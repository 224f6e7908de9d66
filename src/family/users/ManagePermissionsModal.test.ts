/*
 * Drives the permissions sheet through its whole course: it is mounted closed, opened through the
 * modal store with the user's data, filled from two GET requests and saved with one POST. The
 * tests set the answers' statuses and the stored permissions, then look at the toggles, the
 * messages and the body sent. The sheet's modal is stubbed, and the order matters: the stub
 * reports presenting only when it goes from closed to open.
 */
import { describe, expect, it } from "vitest";
import { defineComponent, h, watch } from "vue";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import ManagePermissionsModal from "./ManagePermissionsModal.vue";

// The sheet as the kit presents it: its content while open, and the present event on opening.
const SheetStub = defineComponent({
  name: "IonModal",
  props: { isOpen: Boolean, onWillPresent: { type: Function, default: undefined } },
  // Vue hands a willPresent listener to a component as onWillPresent; declared as a prop, it can
  // be called directly here.
  setup(props, { slots }) {
    // Without the immediate option this does not run on mounting, so a sheet mounted already open
    // would never get its present event.
    watch(
      () => props.isOpen,
      (open) => open && props.onWillPresent?.(),
    );
    return () => (props.isOpen ? h("div", { "data-open": "" }, slots.default?.()) : null);
  },
});

/**
 * The slash and the blank make a missing encoding visible: the id must travel as fa%2F1%20x.
 */
const family = "fa/1 x";
/**
 * One key of each kind is enough to tell them apart: on saving, fees carries an empty RecordType
 * and medical, from PersonAreas, carries "person".
 */
const definitions = {
  Areas: [{ ID: "family", Display: "Family", Permissions: [{ Type: "fees", Display: "Fees" }] }],
  PersonAreas: [
    { ID: "person", Display: "Children", Permissions: [{ Type: "medical", Display: "Medical" }] },
  ],
};
/**
 * Permissions travel as a JSON string inside the access entry, and EntityID holds the family id as
 * it is, not encoded.
 */
const familyUsers = (permissions: object[]) => ({
  Users: {
    "u-2": {
      IDUser: "u-2",
      AccessDictionary: {
        a: { IDAccess: "ac-2", EntityID: family, PermissionJSON: JSON.stringify(permissions) },
      },
    },
  },
  Invites: {},
});
const usersPath = `family/${encodeURIComponent(family)}/users`;
const savePath = `family/${encodeURIComponent(family)}/access/permissions/save`;

/**
 * With no options both reads and the save succeed, for a user who is not the owner and has no
 * permissions stored. The definitions and users options are statuses that replace the normal
 * answer.
 */
async function openSheet(
  options: {
    isOwner?: boolean;
    permissions?: object[];
    save?: number;
    definitions?: number;
    users?: number;
  } = {},
) {
  const mounted = await mountPage(ManagePermissionsModal, {
    user: { user: { IDUser: "u-1" } },
    stubs: { IonModal: SheetStub },
    api: (api) =>
      api
        .on(
          "GET",
          "family/permissions/definitions",
          options.definitions ? { status: options.definitions } : ok(definitions),
        )
        .on(
          "GET",
          usersPath,
          options.users ? { status: options.users } : ok(familyUsers(options.permissions ?? [])),
        )
        .on("POST", savePath, { status: options.save ?? 200, body: "saved" }),
  });
  // Opened only after mounting, so that the stub sees the change; the flush then lets both reads
  // settle before a test looks at the sheet.
  useModalStateStore().setState(ModalName.manageFamilyPermissions, true, {
    idFamily: family,
    idUser: "u-2",
    idAccess: "ac-2",
    personName: "Morgan Fanning",
    isOwner: options.isOwner ?? false,
  });
  await flushPromises();
  return mounted;
}

/**
 * The state is read from the element's properties, not from its attributes.
 */
const toggle = (wrapper: VueWrapper, selector: string) =>
  wrapper.find(`ion-toggle${selector}`).element as HTMLElement & {
    checked?: boolean;
    disabled?: boolean;
  };

/**
 * Only the event carries the new value and the element is not clicked, so a changed toggle
 * afterwards shows that the sheet took the value into its own state.
 */
async function switchTo(wrapper: VueWrapper, selector: string, checked: boolean) {
  toggle(wrapper, selector).dispatchEvent(new CustomEvent("ionChange", { detail: { checked } }));
  await flushPromises();
}

/**
 * Gives undefined when there is no such button, which the tests use to show that saving is not
 * offered.
 */
const saveButton = (wrapper: VueWrapper) =>
  wrapper.findAll("button").find((button) => /Save Permissions/.test(button.text()));

describe("ManagePermissionsModal", () => {
  // Only the users request fails here; the definitions arrive, so the missing toggles are due to
  // the unknown permissions. Saving from that state could overwrite permissions nobody has seen.
  it("offers no switches or save until the user's permissions have come, nor when they failed", async () => {
    const { wrapper, api } = await openSheet({ users: 500 });
    expect(wrapper.text()).toContain("Unable to load this user's permissions.");
    expect(wrapper.find("ion-toggle[data-permission='fees']").exists()).toBe(false);
    expect(saveButton(wrapper)).toBeUndefined();
    expect(api.requested("POST", savePath)).toHaveLength(0);
  });

  // The stored "True" is read as on and sent back as "true". Medical has no stored entry, so it
  // starts off and is still sent, as "false".
  it("starts from the user's permissions and saves every key to the encoded family path", async () => {
    const { wrapper, api } = await openSheet({
      permissions: [{ Type: "fees", RecordID: "", RecordType: "", Value: "True" }],
    });
    expect(toggle(wrapper, "[data-permission='fees']").checked).toBe(true);
    expect(toggle(wrapper, "[data-permission='medical']").checked).toBe(false);

    await saveButton(wrapper)!.trigger("click");
    await flushPromises();
    const [request] = api.requested("POST", savePath);
    expect(request.path).toBe("family/fa%2F1%20x/access/permissions/save");
    expect(request.body).toEqual({
      IDAccess: "ac-2",
      IDUser: "u-2",
      Permissions: [
        { Type: "fees", RecordID: "", RecordType: "", Value: "true" },
        { Type: "medical", RecordID: "", RecordType: "person", Value: "false" },
      ],
    });
    expect(wrapper.text()).toContain("Permissions Saved!");
    expect(wrapper.emitted("refresh")).toHaveLength(1);
  });

  // Fees is on from the start, so switching on medical completes the two keys. The list in the
  // body is compared at its full length, so entries for single keys left beside "all" would fail
  // the test.
  it("turns all on once the last key goes on, and then saves the single all entry", async () => {
    const { wrapper, api } = await openSheet({
      permissions: [{ Type: "fees", RecordID: "", RecordType: "", Value: "true" }],
    });
    await switchTo(wrapper, "[data-permission='medical']", true);
    expect(toggle(wrapper, "[data-all-permissions]").checked).toBe(true);
    await saveButton(wrapper)!.trigger("click");
    await flushPromises();
    expect(api.requested("POST", savePath)[0].body).toMatchObject({
      Permissions: [{ Type: "all", RecordID: "", RecordType: "", Value: "true" }],
    });
  });

  // After the refusal the choice made is still there and the button is enabled, so the user can
  // try again without setting the toggles anew.
  it("shows a refused save and keeps the toggles", async () => {
    const { wrapper } = await openSheet({ save: 403 });
    await switchTo(wrapper, "[data-permission='fees']", true);
    await saveButton(wrapper)!.trigger("click");
    await flushPromises();
    expect(wrapper.text()).toContain("Failed to save permissions.");
    expect(toggle(wrapper, "[data-permission='fees']").checked).toBe(true);
    expect(saveButton(wrapper)!.attributes("disabled")).toBeUndefined();
  });

  // Both reads succeed here, so the disabled toggles and the missing button come from isOwner
  // alone.
  it("shows the owner a note, disabled toggles and no save", async () => {
    const { wrapper } = await openSheet({ isOwner: true });
    expect(wrapper.text()).toContain(
      "The family owner has all permissions and cannot be modified.",
    );
    expect(toggle(wrapper, "[data-all-permissions]").disabled).toBe(true);
    expect(toggle(wrapper, "[data-permission='fees']").disabled).toBe(true);
    expect(saveButton(wrapper)).toBeUndefined();
  });

  it("says when the definitions cannot be read", async () => {
    const { wrapper } = await openSheet({ definitions: 500 });
    expect(wrapper.text()).toContain("Unable to load permission definitions.");
    expect(wrapper.find("ion-toggle").exists()).toBe(false);
  });
});
