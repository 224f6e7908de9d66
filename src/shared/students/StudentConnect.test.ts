/*
 * Mounts the view that asks the user to confirm a found student, and checks the request a
 * confirmation sends, the events emitted and the message shown after a failure. `connectView`
 * supplies the props, a signed-in user and faked answers for the two endpoints, both successful
 * unless a test overrides one. Whether `sourceIdPerson` is given decides which endpoint is
 * expected: with it the found person is merged into that person, without it the person is
 * connected to a student record.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { reviveModel } from "@/models/modelHelpers";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import StudentConnect from "./StudentConnect.vue";

const school = { IDSchool: "sc-north", Name: "North High", PrimaryLogo: "", PrimaryColor: "" };
/**
 * The two student records belong to different schools, and the one matching `school` comes second,
 * so taking the first record would send the wrong id.
 */
const found = reviveModel(PersonWithFamiliesModel, {
  IDPerson: "p-found",
  FirstName: "Avery",
  LastName: "Nolan",
  StudentDictionary: {
    s1: { IDStudent: "sd-other", IDPerson: "p-found", EntityID: "sc-south" },
    s2: { IDStudent: "sd-north", IDPerson: "p-found", EntityID: "sc-north" },
  },
});

async function connectView(
  props: Record<string, unknown>,
  answers: { connect?: FakeAnswer; merge?: FakeAnswer } = {},
) {
  // The given props are spread last, so a test can override any default, the school included.
  const mounted = await mountPage(StudentConnect, {
    route: "/home/",
    props: { selectedPerson: found, school, idFamily: "f1", requireStudentId: false, ...props },
    user: { user: { IDUser: "u1" } },
    api: (fake) =>
      fake
        .on("POST", "person/connect-student", answers.connect ?? ok({ Success: true }))
        .on("POST", "family/f1/merge/complete", answers.merge ?? ok("merged")),
  });
  // Looked up anew on each call and matched by either of two labels, so it is found whether or not
  // the text has switched to Processing.
  const button = () =>
    mounted.wrapper.findAll("button").find((b) => /sure|Processing/.test(b.text()))!;
  // Flushing lets the faked answer arrive and the view handle it before a test looks at the
  // result.
  const confirm = async () => {
    await button().trigger("click");
    await flushPromises();
  };
  return { ...mounted, button, confirm };
}
const typeId = (wrapper: VueWrapper, text: string) => wrapper.get("input").setValue(text);

describe("connecting a found student", () => {
  it("connects the found person to the school's student record, else the searched one", async () => {
    const { api, wrapper, confirm } = await connectView({ searchStudentId: "sd-searched" });
    await confirm();
    // The record `s2` has the school's id as its `EntityID`, so its `sd-north` wins over the
    // searched `sd-searched`.
    expect(api.requested("POST", "person/connect-student")[0].body).toEqual({
      PersonId: "p-found",
      StudentId: "sd-north",
      FamilyId: "f1",
      EntityId: "sc-north",
    });
    expect(wrapper.emitted("connected")).toHaveLength(1);

    // Neither record belongs to `sc-west`, so the searched id is sent as the student.
    const other = await connectView({
      searchStudentId: "sd-searched",
      school: { ...school, IDSchool: "sc-west" },
    });
    await other.confirm();
    expect(other.api.requested("POST", "person/connect-student")[0].body).toMatchObject({
      StudentId: "sd-searched",
      EntityId: "sc-west",
    });
  });

  it("merges into the family's person when one is given, instead of connecting", async () => {
    const { api, wrapper, confirm } = await connectView({ sourceIdPerson: "p-family" });
    await confirm();
    expect(api.requested("POST", "person/connect-student")).toHaveLength(0);
    // The direction matters: the family's person is kept under `IDPerson`, and the found one is
    // named as obsolete. `IDUserCreator` is the signed-in user's id.
    expect(api.requested("POST", "family/f1/merge/complete")[0].body).toEqual({
      IDPerson: "p-family",
      IDPersonObsolete: "p-found",
      IDUserCreator: "u1",
      Messages: [],
    });
    expect(wrapper.emitted("connected")).toHaveLength(1);
  });

  // Both routes must carry the typed number, so the same steps run once without and once with a
  // `sourceIdPerson`.
  it.each([
    ["connect", {}, "person/connect-student"],
    ["merge", { sourceIdPerson: "p-family" }, "family/f1/merge/complete"],
  ])(
    "sends the typed student number, trimmed, when the school requires it (%s)",
    async (_, extra, path) => {
      const { api, wrapper, button, confirm } = await connectView({
        ...extra,
        requireStudentId: true,
        studentIdLabel: "Student Number",
      });
      // A disabled button has the attribute whatever its value, even an empty string, so the test
      // asks for its presence and not for a truthy value.
      expect(button().attributes("disabled")).toBeDefined();
      await typeId(wrapper, "  NR-2004 ");
      expect(button().attributes("disabled")).toBeUndefined();
      await confirm();
      expect(api.requested("POST", path)[0].body).toMatchObject({ StudentIdNumber: "NR-2004" });
    },
  );

  // The first row is a successful HTTP answer whose body refuses, so its own `Message` is shown.
  // The other two fail at HTTP level and show status and body, as in "500- down".
  it.each([
    [
      "an answer that refuses",
      {
        connect: ok({ Success: false, Message: "The Student Number does not match our records." }),
      },
      "The Student Number does not match our records.",
    ],
    ["a failed request", { connect: { status: 500, body: "down" } }, "500- down"],
    ["a failed merge", { merge: { status: 400, body: "held elsewhere" } }, "400- held elsewhere"],
  ])("stays with the message after %s, its button working again", async (name, answers, text) => {
    // The merge endpoint is reached only with a `sourceIdPerson`, so the row with the failed merge
    // has to add one.
    const merge: { sourceIdPerson?: string } =
      name === "a failed merge" ? { sourceIdPerson: "p-family" } : {};
    const { wrapper, button, confirm, api } = await connectView(merge, answers);
    await confirm();
    expect(wrapper.get("[role=alert]").text()).toContain(text);
    expect(wrapper.emitted("connected")).toBeUndefined();
    expect(button().attributes("disabled")).toBeUndefined();
    // An enabled look is not enough: the second press must send a second request, which makes the
    // count 2.
    await confirm();
    const path = merge.sourceIdPerson ? "family/f1/merge/complete" : "person/connect-student";
    expect(api.requested("POST", path)).toHaveLength(2);
  });

  it("goes back on No. Go Back.", async () => {
    const { wrapper } = await connectView({});
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "No. Go Back.")!
      .trigger("click");
    // Declining is reported to the parent as `close`, separate from the `connected` event of a
    // successful confirmation.
    expect(wrapper.emitted("close")).toHaveLength(1);
  });
});
