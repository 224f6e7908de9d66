/*
 * Mounts both result views with the same found person against a fake server and checks that they
 * handle an access request alike. Each test goes through requestFrom, which mounts the view,
 * prepares the toast and hands back a tap on the request button. On success the toast opens with
 * the view's own wording and the view emits close; on failure the view stays, shows the error and
 * accepts another tap.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { reviveModel } from "@/models/modelHelpers";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { ToastName } from "@/shared/stores/ToastName";
import { useToastStore } from "@/shared/stores/toastStore";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import StudentInFamily from "./StudentInFamily.vue";
import StudentWithGuardians from "./StudentWithGuardians.vue";

/**
 * The id has to match the path stubbed in requestFrom, since the request address is built from it.
 */
const person = reviveModel(PersonWithFamiliesModel, {
  IDPerson: "p-held",
  IDFamily: "f-other",
  FirstName: "Casey",
  LastName: "Quill",
  GuardianDictionary: { g1: { IDPerson: "p-dad", FirstName: "Dale" } },
});

const views = [
  ["StudentInFamily", StudentInFamily, "Request sent to family"],
  ["StudentWithGuardians", StudentWithGuardians, "Request sent to guardians"],
] as const;

async function requestFrom(view: (typeof views)[number][1], answer: FakeAnswer) {
  const mounted = await mountPage(view, {
    route: "/home/",
    props: { selectedPerson: person },
    api: (fake) => fake.on("POST", "person/p-held/connect/request", answer),
  });
  // The toast must exist before the tap: the failure test reads its IsOpen flag even though
  // nothing opened it.
  useToastStore(mounted.pinia).create(ToastName.FamilyPageToast);
  const tap = async () => {
    await mounted.wrapper
      .findAll("button")
      .find((b) => b.text() === "Request Access")!
      .trigger("click");
    // Lets the faked answer arrive and the view redraw before a test looks at the outcome.
    await flushPromises();
  };
  return { ...mounted, tap };
}
const toast = () => useToastStore().getToast(ToastName.FamilyPageToast)!;

describe.each(views)("asking for access from %s", (_, view, sent) => {
  it("reports the request as sent only once the server took it", async () => {
    const { wrapper, tap, api } = await requestFrom(view, ok({ Success: true }));
    await tap();
    expect(api.requested("POST", "person/p-held/connect/request")[0].body).toBeUndefined();
    expect(toast()).toMatchObject({ IsOpen: true, Message: sent, Duration: 4000 });
    expect(wrapper.emitted("close")).toHaveLength(1);
  });

  it("stays with the error after a failure, and the button asks again", async () => {
    const { wrapper, tap, api } = await requestFrom(view, { status: 503, body: "busy" });
    await tap();
    expect(toast().IsOpen).toBe(false);
    expect(wrapper.emitted("close")).toBeUndefined();
    expect(wrapper.get("[role=alert]").text()).toBe("503- busy");
    // A second request can only be counted if the failure released the guard that ignores taps
    // during sending.
    await tap();
    expect(api.requested("POST", "person/p-held/connect/request")).toHaveLength(2);
  });
});
