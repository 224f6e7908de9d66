/*
 * Fills in the create-child form by its labels and buttons, against a fake API, and checks the
 * validation, the request, the closing of the wizard, the photo and the invitation. openForm
 * mounts the form with answers for the normal course, which a test can add to or replace. After
 * the Create button is pressed, results are read from the recorded requests, the modal store or
 * the page text. The action sheet, camera and crop sheet are replaced, so a photo's whole path
 * runs without a device.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { Api } from "@/core/api";
import { chooseFromActionSheet } from "@/kit/actionSheetPresenter";
import Select from "@/kit/form/Select.vue";
import { capturePhoto } from "@/platform/camera";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { ok, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import AddChildCreate from "./AddChildCreate.vue";

// vi.mock is hoisted above the imports, so the form already gets these functions. They return
// undefined until a test queues an answer.
vi.mock("@/kit/actionSheetPresenter", () => ({ chooseFromActionSheet: vi.fn() }));
vi.mock("@/platform/camera", () => ({ capturePhoto: vi.fn() }));
// The crop sheet as a caller sees it: its image, and a way to hand back a crop.
vi.mock("@/shared/photo/AdvancedImageCropper.vue", () => ({
  __esModule: true,
  default: defineComponent({
    props: { isOpen: Boolean, imageSource: { type: String, default: "" } },
    emits: ["crop", "cancel"],
    // The render function reads isOpen each time, so the button exists only while the sheet is
    // open, and its presence tells a test whether the sheet has closed. The attribute exposes the
    // image the form passed in.
    setup:
      (props, { emit }) =>
      () =>
        props.isOpen
          ? h("button", {
              "data-fake-crop": props.imageSource,
              onClick: () => emit("crop", "data:image/jpeg;base64,Q1JPUA=="),
            })
          : null,
  }),
}));

const idFamily = "f1";
const created = { IDPerson: "p-new", FirstName: "Ada", LastName: "Fanning" };

beforeEach(() => {
  // A reset also drops queued one-time answers, so one a test didn't use can't reach the next.
  vi.mocked(chooseFromActionSheet).mockReset();
  vi.mocked(capturePhoto).mockReset();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

async function openForm(
  props: { requireStudentId?: boolean; studentIdLabel?: string } = {},
  api: (fake: FakeApi) => void = () => {},
) {
  const mounted = await mountPage(AddChildCreate, {
    route: "/home/",
    props: { idFamily, requireStudentId: false, ...props },
    user: { user: { IDUser: "u1", FirstName: "Frankie", LastName: "Fanning" } },
    api: (fake) => {
      fake.on(
        "GET",
        `family/${idFamily}/dashboard`,
        ok({ Family: { IDFamily: idFamily, FamilyName: "Fanning" }, Persons: [] }),
      );
      fake.on("POST", "person/create", ok(created));
      // Runs after the defaults, so a test's answer for the same route takes their place; the
      // refusal test relies on this for person/create.
      api(fake);
    },
  });
  return mounted;
}

type Form = VueWrapper;
/**
 * Matches on the start of the label, so text following the name doesn't matter. "Male" can't hit
 * "Female" this way, which a case-insensitive search inside the text would.
 */
const byLabel = (wrapper: Form, label: string) =>
  wrapper.findAll("label").find((element) => element.text().startsWith(label))!;
async function type(wrapper: Form, label: string, text: string) {
  // The field is found through the label's for attribute, so the label has to be tied to its
  // input. The attribute selector also takes ids holding characters that a # selector would need
  // escaped.
  const id = byLabel(wrapper, label).attributes("for");
  await wrapper.get(`[id="${id}"]`).setValue(text);
}
/**
 * Unlike the text fields, a checkbox is looked up inside its own label.
 */
async function tick(wrapper: Form, label: "Male" | "Female" | "Invite my child to Vantle") {
  await byLabel(wrapper, label).get("input").setValue(true);
}
async function chooseYear(wrapper: Form, year: string) {
  // Emits the Select's update directly, without opening its options. It takes the first Select in
  // the form and hands over the year as text.
  wrapper.findComponent(Select).vm.$emit("update:modelValue", year);
  await flushPromises();
}
async function create(wrapper: Form) {
  await wrapper
    .findAll("button")
    .find((button) => button.text() === "Create Child")!
    .trigger("click");
  // Lets the chain of faked requests after the click settle before the caller looks at the
  // outcome.
  await flushPromises();
}
const message = (wrapper: Form) => wrapper.find("[role=alert]").text();

describe("creating a child: the checks", () => {
  it("stops at the first missing value, in the form's order, and sends once all are given", async () => {
    const { wrapper, api } = await openForm({
      requireStudentId: true,
      studentIdLabel: "Student Number",
    });
    // Each pair holds the message expected before its fill runs. The empty form complains about
    // the first name; filling that brings up the last name, and so on, with the custom label used
    // in the fifth message.
    const steps: [string, () => Promise<void>][] = [
      ["First name is a required field", () => type(wrapper, "First Name", " ")],
      ["Last name is a required field", () => type(wrapper, "Last Name", "Fanning")],
      ["Legal gender is a required field", () => tick(wrapper, "Female")],
      ["Graduation year is a required field", () => chooseYear(wrapper, "2030")],
      ["Student Number is a required field", () => type(wrapper, "Student Number", "NR-77")],
    ];
    for (const [expected, fill] of steps) {
      await create(wrapper);
      expect(message(wrapper)).toBe(expected);
      // Checked at each step, so a failed check can't show its message and still send.
      expect(api.requested("POST", "person/create")).toHaveLength(0);
      await fill();
    }
    await create(wrapper);
    // A first name of spaces passes and goes out as typed.
    expect(api.requested("POST", "person/create")[0].body).toMatchObject({ FirstName: " " });
  });

  it("keeps one gender box ticked at most", async () => {
    const { wrapper } = await openForm();
    await tick(wrapper, "Male");
    await tick(wrapper, "Female");
    // Reads the live checked property, since the attribute wouldn't follow a later change.
    const boxes = (label: string) => byLabel(wrapper, label).get<HTMLInputElement>("input").element;
    expect([boxes("Male").checked, boxes("Female").checked]).toEqual([false, true]);
  });
});

describe("creating a child: the request", () => {
  // Gives every value the form requires by default; a test that requires the student id has to
  // type it as well.
  async function fill(wrapper: Form) {
    await type(wrapper, "First Name", "Ada");
    await type(wrapper, "Last Name", "Fanning");
    await tick(wrapper, "Male");
    await chooseYear(wrapper, "2031");
  }

  it("sends every person field in order: the epoch birth date, the year as a number, the child role", async () => {
    const { wrapper, api } = await openForm();
    await fill(wrapper);
    await create(wrapper);
    const body = api.requested("POST", "person/create")[0].body as Record<string, unknown>;
    // Object.keys returns string keys in insertion order and toEqual compares arrays by position,
    // so a moved, added or missing field fails here. studentId is absent because openForm doesn't
    // require it by default.
    expect(Object.keys(body)).toEqual([
      "IDFamily",
      "IDUser",
      "PersonType",
      "Status",
      "FirstName",
      "LastName",
      "DateOfBirth",
      "GraduationYear",
      "Gender",
      "ImageURL",
      "Email",
      "Phone",
      "Phone2",
      "Address",
      "City",
      "State",
      "Zip",
      "Title",
      "FamilyRole",
      "FamilyRelationship",
    ]);
    // The year was chosen as the text "2031" and has to arrive as a number, and the ticked "Male"
    // as lower case "male".
    expect(body).toMatchObject({
      IDFamily: idFamily,
      FirstName: "Ada",
      LastName: "Fanning",
      DateOfBirth: "1970-01-01T00:00:00.000Z",
      GraduationYear: 2031,
      Gender: "male",
      FamilyRole: "child",
      FamilyRelationship: "",
    });
  });

  it.each([
    ["a school that requires it", true, { studentId: "NR-77" }],
    ["no requirement", false, {}],
  ])("carries the student id only for %s", async (_, requireStudentId, expected) => {
    const { wrapper, api } = await openForm({ requireStudentId, studentIdLabel: "Student Number" });
    await fill(wrapper);
    if (requireStudentId) await type(wrapper, "Student Number", "NR-77");
    await create(wrapper);
    const body = api.requested("POST", "person/create")[0].body as Record<string, unknown>;
    // This is the real check for the second row: there expected is an empty object, which
    // toMatchObject accepts for any body.
    expect("studentId" in body).toBe(requireStudentId);
    expect(body).toMatchObject(expected);
  });

  it("closes the wizard with success and reloads the family once created", async () => {
    const { wrapper, api } = await openForm();
    await fill(wrapper);
    // Counted before the click, so requests made while mounting don't matter and exactly one more
    // has to follow the creation.
    const before = api.requested("GET", `family/${idFamily}/dashboard`).length;
    await create(wrapper);
    const modals = useModalStateStore();
    expect(modals.getState(ModalName.addChild)).toBe(false);
    expect(modals.getData(ModalName.addChild)).toEqual({ success: true });
    expect(api.requested("GET", `family/${idFamily}/dashboard`).length).toBe(before + 1);
  });

  it("keeps the form and shows the failure in a popup when the server refuses", async () => {
    const { wrapper } = await openForm({}, (fake) =>
      fake.on("POST", "person/create", { status: 400, body: "First and last name are required" }),
    );
    await fill(wrapper);
    await create(wrapper);
    // Searched in the whole document, because a popup may be rendered outside the form's own
    // element.
    expect(document.body.textContent).toContain("First and last name are required");
    // No data means the wizard wasn't closed with a result, so the user can correct the form and
    // try again.
    expect(useModalStateStore().getData(ModalName.addChild)).toBeUndefined();
    expect(wrapper.findAll("button").some((b) => b.text() === "Create Child")).toBe(true);
  });
});

describe("creating a child: photo and invitation", () => {
  it("uploads the cropped photo as profile.jpg after the person exists", async () => {
    vi.mocked(chooseFromActionSheet).mockResolvedValueOnce("photos");
    vi.mocked(capturePhoto).mockResolvedValueOnce("data:image/jpeg;base64,T1JJRw==");
    // The spy records the arguments and still runs the real method.
    const upload = vi.spyOn(Api.Person, "UploadPhotoWithFormData");
    const { wrapper } = await openForm();
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Add Profile Photo")!
      .trigger("click");
    // get throws while the sheet is missing, and waitFor retries until it is there. The image in
    // it has to be the one the camera returned.
    await vi.waitFor(() => wrapper.get("[data-fake-crop]"));
    expect(wrapper.get("[data-fake-crop]").attributes("data-fake-crop")).toBe(
      "data:image/jpeg;base64,T1JJRw==",
    );
    await wrapper.get("[data-fake-crop]").trigger("click");
    // The form is only filled after the sheet has closed and the button has changed its text,
    // which shows that the crop was taken over.
    await vi.waitFor(() => expect(wrapper.find("[data-fake-crop]").exists()).toBe(false));
    expect(wrapper.text()).toContain("Change Profile Photo");

    await type(wrapper, "First Name", "Ada");
    await type(wrapper, "Last Name", "Fanning");
    await tick(wrapper, "Female");
    await chooseYear(wrapper, "2031");
    await create(wrapper);
    expect(upload).toHaveBeenCalledTimes(1);
    const [idPerson, form] = upload.mock.calls[0];
    const file = form.get("file") as File;
    // The id p-new exists only in the answer to person/create, so the upload must have come after
    // it. The content has to be the crop's and not the captured image's.
    expect([idPerson, file.name, file.type, await file.text()]).toEqual([
      "p-new",
      "profile.jpg",
      "image/jpeg",
      "CROP",
    ]);
  });

  it("says so when no photo could be taken", async () => {
    vi.mocked(chooseFromActionSheet).mockResolvedValueOnce("camera");
    // Even a rejection that speaks of a cancelled choice ends in the same general message, not in
    // the error's own text.
    vi.mocked(capturePhoto).mockRejectedValueOnce(new Error("User cancelled photos app"));
    const { wrapper } = await openForm();
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Add Profile Photo")!
      .trigger("click");
    await flushPromises();
    expect(message(wrapper)).toBe("Failed to capture photo. Please try again.");
  });

  it.each([
    ["with an e-mail, invites the child", "  ada@vantle.test ", 1],
    ["with a blank e-mail, creates the child alone", "   ", 0],
  ])("ticked %s", async (_, email, invites) => {
    const { wrapper, api } = await openForm({}, (fake) => {
      fake.on("POST", "users/access/create", ok({ IDInvite: "inv-1", Email: "ada@vantle.test" }));
      // The invitation's id from the first answer is part of this path, so the sending can only
      // succeed after the creation.
      fake.on("POST", "users/inv-1/access/send", ok({ Success: true }));
    });
    await type(wrapper, "First Name", "Ada");
    await type(wrapper, "Last Name", "Fanning");
    await tick(wrapper, "Female");
    await chooseYear(wrapper, "2031");
    await tick(wrapper, "Invite my child to Vantle");
    await type(wrapper, "Child's Email", email);
    await create(wrapper);
    // The row's number is the expected count for both requests: an invitation is created and sent
    // once, or neither happens.
    expect(api.requested("POST", "users/access/create")).toHaveLength(invites);
    expect(api.requested("POST", "users/inv-1/access/send")).toHaveLength(invites);
    if (invites) {
      // The address was typed with spaces around it and has to be sent without them; the
      // invitation is for the family, not for the new person.
      expect(api.requested("POST", "users/access/create")[0].body).toMatchObject({
        EntityID: idFamily,
        EntityType: "family",
        Email: "ada@vantle.test",
      });
    }
    // A blank e-mail isn't an error: the box stays ticked, the invitation is skipped and the
    // wizard still closes with success.
    expect(useModalStateStore().getData(ModalName.addChild)).toEqual({ success: true });
  });
});
