/*
 * Drives the profile editor through its own buttons and inputs and checks three outcomes: what is
 * sent to the API, whether the modal is still open, and whether the user is reloaded. The action
 * sheet, loading indicator, alert, camera and crop sheet are mocked, so a test decides each answer
 * before it clicks. The modal's open state lives in a shared store, which the helpers set to open
 * the editor and read to see whether it closed. Network answers come from a fake API that also
 * records the requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { chooseFromActionSheet } from "@/kit/actionSheetPresenter";
import { showLoading } from "@/kit/loadingPresenter";
import { showAlert } from "@/kit/showAlert";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { UserModel } from "@/models/user";
import { capturePhoto } from "@/platform/camera";
import { ok, type FakeApi } from "@/test/fakeApi";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import EditProfileModal from "./EditProfileModal.vue";

vi.mock("@/kit/actionSheetPresenter", () => ({ chooseFromActionSheet: vi.fn() }));
/**
 * The loading mock hands this out as its closing function, so a test can count how often the
 * indicator was dismissed. Vitest moves vi.mock calls above the imports; the reference works
 * because it is read only when showLoading is called, after this constant exists.
 */
const closeLoading = vi.fn(async () => {});
vi.mock("@/kit/loadingPresenter", () => ({ showLoading: vi.fn(async () => closeLoading) }));
vi.mock("@/platform/camera", () => ({ capturePhoto: vi.fn() }));
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => undefined) }));
// The crop sheet as a caller sees it: its image, and a way to hand back a crop.
vi.mock("@/shared/photo/AdvancedImageCropper.vue", () => ({
  __esModule: true,
  default: defineComponent({
    props: { isOpen: Boolean, imageSource: { type: String, default: "" } },
    emits: ["crop", "cancel"],
    // The button exists only while isOpen is true, so finding it means the sheet is open. Its
    // attribute exposes the image the editor passed in.
    setup:
      (props, { emit }) =>
      () =>
        props.isOpen
          ? h("button", {
              "data-fake-crop": props.imageSource,
              // Clicking hands back a fixed data URL, different from the captured one, so an
              // upload of the uncropped image would be noticed.
              onClick: () => emit("crop", "data:image/jpeg;base64,Q1JPUA=="),
            })
          : null,
  }),
}));

/**
 * Has a Category but no AccountType, so the saving test also covers the fallback from one to the
 * other.
 */
const record = {
  IDUser: "u1",
  FirstName: "Frankie",
  LastName: "Fanning",
  Email: "fan@vantle.test",
  Phone1: "555-0100",
  Category: "parent",
  Address: "12 Elm Street",
  ZipCode: "78701",
};
/**
 * The editor's prop gets this model instance, while the user store is given the plain record with
 * the same values.
 */
const user = Object.assign(new UserModel(), record);

// mockReset also drops answers queued with the Once methods, so one left unused cannot reach the
// next test. closeLoading needs only its call count wiped.
beforeEach(() => {
  vi.mocked(chooseFromActionSheet).mockReset();
  vi.mocked(capturePhoto).mockReset();
  closeLoading.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Mounts the editor closed and then opens it through the store, so the component sees the change
 * from closed to open. The states request is answered here for every caller; the api argument adds
 * the routes a single test needs.
 */
async function openEditor(api: (fake: FakeApi) => void = () => {}) {
  const mounted = await mountPage(EditProfileModal, {
    route: "/home/",
    props: { user },
    user: { user: record },
    stubs: { IonModal: IonModalStub },
    api: (fake) => {
      fake.on("GET", "states", ok({}));
      api?.(fake);
    },
  });
  useModalStateStore(mounted.pinia).setState(ModalName.editProfile, true);
  await flushPromises();
  return mounted;
}
/**
 * Reads the store and not the page, since the store is where closing is recorded.
 */
const isOpen = () => useModalStateStore().getState(ModalName.editProfile);
const phone = (wrapper: Awaited<ReturnType<typeof openEditor>>["wrapper"]) =>
  wrapper.get<HTMLInputElement>("#profile-phone");
/**
 * Waits after the click because the answer of the action sheet arrives as a promise, and closing
 * depends on it.
 */
async function back(wrapper: Awaited<ReturnType<typeof openEditor>>["wrapper"]) {
  await wrapper.get("ion-button[aria-label=Back]").trigger("click");
  await flushPromises();
}
const saveButton = (wrapper: Awaited<ReturnType<typeof openEditor>>["wrapper"]) =>
  wrapper.findAll("ion-button").find((button) => button.text() === "Save")!;
// Named by what it shows: its text ends in "Edit photo".
const photoButton = (wrapper: Awaited<ReturnType<typeof openEditor>>["wrapper"]) =>
  wrapper.findAll("button").find((button) => button.text().endsWith("Edit photo"))!;

describe("closing the profile editor", () => {
  it("closes at once without changes", async () => {
    const { wrapper } = await openEditor();
    await back(wrapper);
    expect(isOpen()).toBe(false);
    expect(chooseFromActionSheet).not.toHaveBeenCalled();
  });

  // The mocked sheet answers with the role of a button, not its text: "cancel" stands for No and
  // "yes" for Yes.
  it("asks after an edit: No keeps the edits, Yes discards them", async () => {
    const { wrapper } = await openEditor();
    await phone(wrapper).setValue("555-9999");

    vi.mocked(chooseFromActionSheet).mockResolvedValueOnce("cancel");
    await back(wrapper);
    expect(chooseFromActionSheet).toHaveBeenCalledWith(
      [
        { text: "Yes", role: "yes" },
        { text: "No", role: "cancel" },
      ],
      "Are you sure? Unsaved changes will be lost.",
    );
    expect(isOpen()).toBe(true);
    expect(phone(wrapper).element.value).toBe("555-9999");

    vi.mocked(chooseFromActionSheet).mockResolvedValueOnce("yes");
    await back(wrapper);
    expect(isOpen()).toBe(false);

    // Opened again after the rebuild has settled: the stored values, and no question on closing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    useModalStateStore().setState(ModalName.editProfile, true);
    await flushPromises();
    expect(phone(wrapper).element.value).toBe("555-0100");
    await back(wrapper);
    // The two calls are the ones from the No and Yes rounds above. A third would mean the reopened
    // editor still counted itself as changed.
    expect(chooseFromActionSheet).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });
});

describe("saving the profile", () => {
  // AccountType is sent as "parent" although the record holds that value only in Category. Address
  // and ZipCode go out blank even though the record has both. toMatchObject lets the body carry
  // further fields.
  it("sends the edit model, waits for the reload and closes without asking", async () => {
    const { wrapper, api } = await openEditor((fake) => fake.on("POST", "users/save", ok(record)));
    await phone(wrapper).setValue("555-9999");
    await saveButton(wrapper).trigger("click");
    await flushPromises();

    expect(showLoading).toHaveBeenCalledWith("Saving...");
    expect(api.requested("POST", "users/save")[0].body).toMatchObject({
      IDUser: "u1",
      Phone1: "555-9999",
      AccountType: "parent",
      Address: "",
      ZipCode: "",
    });
    expect(useUserStore().updateUser).toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    expect(chooseFromActionSheet).not.toHaveBeenCalled();
    // The indicator is closed exactly once here, and the failing save below expects the same
    // count.
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  // A failed save must leave the user able to retry: the modal and the typed phone number stay,
  // the user is not reloaded, and the loading indicator is still removed before the test ends.
  it("stays open with the edits and says so when the save fails", async () => {
    const { wrapper } = await openEditor((fake) =>
      fake.on("POST", "users/save", { status: 500, body: "boom" }),
    );
    await phone(wrapper).setValue("555-9999");
    await saveButton(wrapper).trigger("click");
    await flushPromises();
    expect(isOpen()).toBe(true);
    expect(phone(wrapper).element.value).toBe("555-9999");
    expect(useUserStore().updateUser).not.toHaveBeenCalled();
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      "error",
      "Your profile could not be saved. Please try again.",
      "Error",
    );
  });
});

describe("the kept category", () => {
  // The service keeps the category in AccountType; a phone-only save must send it back.
  it.each([
    // stored AccountType, Category, what the select shows, what is sent
    ["parent", "", "Parent", "parent"],
    ["Parent", "", "Parent", "Parent"],
    ["local", "", "local", "local"],
    ["", "coach", "Coach", "coach"],
    ["", "", "Select Category", ""],
  ])("%j (category %j) shows %j and is sent back as %j", async (type, category, shown, sent) => {
    // A filled AccountType wins and is sent back in its stored spelling: "Parent" stays "Parent",
    // and "local" is shown as it is. Only when it is empty does Category step in, as with "coach".
    const stored = { ...record, AccountType: type, Category: category };
    // Mounted directly because openEditor always passes the shared user, while each row needs its
    // own stored values in both the prop and the store.
    const mounted = await mountPage(EditProfileModal, {
      route: "/home/",
      props: { user: Object.assign(new UserModel(), stored) },
      user: { user: stored },
      stubs: { IonModal: IonModalStub },
      api: (fake) => fake.on("GET", "states", ok({})).on("POST", "users/save", ok(stored)),
    });
    useModalStateStore(mounted.pinia).setState(ModalName.editProfile, true);
    await flushPromises();
    const { wrapper, api } = mounted;
    // Checked before the phone is edited, so it shows what loading alone selected.
    expect(wrapper.get("#profile-category").text()).toBe(shown);
    await phone(wrapper).setValue("555-9999");
    await saveButton(wrapper).trigger("click");
    await flushPromises();
    expect(api.requested("POST", "users/save")[0].body).toMatchObject({
      Phone1: "555-9999",
      AccountType: sent,
    });
  });
});

describe("the profile photo", () => {
  // Walks the whole photo path: choose a source, capture, crop, upload. The answers are queued
  // before the click because the editor asks for them as soon as the button is pressed. The
  // argument is the body of a successful HTTP response, so success: false is a refusal by the
  // server and not a failed request.
  async function cropAndUpload(answer: { success: boolean; imageURL: string }) {
    vi.mocked(chooseFromActionSheet).mockResolvedValueOnce("photos");
    vi.mocked(capturePhoto).mockResolvedValueOnce("data:image/jpeg;base64,T1JJRw==");
    const mounted = await openEditor((fake) =>
      fake.on("POST", "users/u1/profile/photo", ok(answer)),
    );
    await photoButton(mounted.wrapper).trigger("click");
    // Polls because the sheet opens only after the choice and the capture have both resolved.
    await vi.waitFor(() => mounted.wrapper.get("[data-fake-crop]"));
    const crop = mounted.wrapper.get("[data-fake-crop]");
    // The crop sheet must receive the image just captured.
    expect(crop.attributes("data-fake-crop")).toBe("data:image/jpeg;base64,T1JJRw==");
    await crop.trigger("click");
    await flushPromises();
    return mounted;
  }

  it("uploads the cropped image's Base64 text and reloads the user", async () => {
    const { api, wrapper } = await cropAndUpload({ success: true, imageURL: "https://img/u1.jpg" });
    expect(capturePhoto).toHaveBeenCalledWith("photos");
    // An exact match: of the cropped data URL only the part after the comma is sent, and the type
    // travels separately in ContentType.
    expect(api.requested("POST", "users/u1/profile/photo")[0].body).toEqual({
      FileName: "profile.jpg",
      ContentType: "image/jpeg",
      MediaType: "Image",
      Base64StringFile: "Q1JPUA==",
      MaxSize: 1048576,
      MaxWidth: 500,
      MaxHeight: 500,
    });
    expect(useUserStore().updateUser).toHaveBeenCalled();
    // The crop sheet leaves a moment after the crop, once its own dismissal has begun.
    await vi.waitFor(() => expect(wrapper.find("[data-fake-crop]").exists()).toBe(false));
  });

  // The request itself succeeds here, so the reload has to depend on the success field in the
  // answer.
  it("keeps the photo when the server does not take it", async () => {
    await cropAndUpload({ success: false, imageURL: "" });
    expect(useUserStore().updateUser).not.toHaveBeenCalled();
  });

  it.each([
    ["Cancel in the sheet", "cancel", undefined],
    ["no image from the camera", "camera", undefined],
    ["a refused permission", "camera", new Error("User denied access to camera")],
  ])("stops quietly on %s", async (_, choice, failure) => {
    vi.mocked(chooseFromActionSheet).mockResolvedValueOnce(choice);
    // The Cancel row queues an empty capture it never uses; the reset in beforeEach clears it.
    if (failure) vi.mocked(capturePhoto).mockRejectedValueOnce(failure);
    else vi.mocked(capturePhoto).mockResolvedValueOnce(undefined);
    const { wrapper, api } = await openEditor();
    await photoButton(wrapper).trigger("click");
    await flushPromises();
    // Cancel stops before the camera is asked, so no call is expected. The other two rows reach it
    // once and stop there.
    expect(capturePhoto).toHaveBeenCalledTimes(choice === "cancel" ? 0 : 1);
    expect(wrapper.find("[data-fake-crop]").exists()).toBe(false);
    // The pattern matches the photo upload of any user, so a request with a wrong id would be
    // caught as well.
    expect(api.requested("POST", /profile\/photo/)).toHaveLength(0);
  });
});
