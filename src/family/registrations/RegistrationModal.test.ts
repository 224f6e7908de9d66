/*
 * Drives the registration sheet through the modal store, as its callers do: a test sets the
 * registration state with a cart id, an organization id or both, and reads the title, the requests
 * and the text that follow. The server is a fake api with the family fa-1, one organization, one
 * activity and one child. Its base answers are registered at mounting, and the save test adds its
 * own before it opens the sheet. Each change of state is followed by flushPromises, because the
 * sheet loads its data asynchronously.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeApi } from "@/test/fakeApi";
import RegistrationModal from "./RegistrationModal.vue";

/**
 * One open activity with a single option at 25.5. Of the two school years, the save is expected to
 * carry the current one, sy-1.
 */
const activities = {
  CurrentYearSetups: [
    {
      RegSetup: { IDRegSetup: "rs-1", Name: "Chess" },
      IsOpen: true,
      Options: [{ Option: { IDRegOption: "o-1", Name: "Player", Fee: 25.5 } }],
    },
  ],
  CurrentSchoolYear: { IDSchoolYear: "sy-1", Name: "2025-26" },
  NextSchoolYear: { IDSchoolYear: "sy-2", Name: "2026-27" },
};

function answer(api: FakeApi): void {
  api.on(
    "GET",
    "family/fa-1/dashboard",
    ok({
      Family: { IDFamily: "fa-1" },
      ConnectedOrganizations: [{ EntityID: "sc-1", Name: "North" }],
    }),
  );
  // The first test also uses this request as a sign: it must not be made while no organization is
  // known.
  api.on("GET", "schools/sc-1", ok({ IDSchool: "sc-1", Name: "North" }));
  api.on("GET", "registration/organization/sc-1/activities", ok(activities));
  api.on(
    "GET",
    "registration/fa-1/children/sc-1",
    ok({
      Children: [{ PersonId: "p1", FirstName: "Riley", IsEnrolledFlag: true, StudentId: "s1" }],
    }),
  );
}

const mountSheet = () =>
  mountPage(RegistrationModal, {
    props: { idFamily: "fa-1" },
    user: { user: { IDUser: "u-1" } },
    api: answer,
    stubs: { IonModal: IonModalStub },
  });

const title = (wrapper: Awaited<ReturnType<typeof mountSheet>>["wrapper"]) =>
  wrapper.find("ion-title").text();

describe("RegistrationModal", () => {
  // With just a cart id the sheet starts at the choice of activity type; the organization id is
  // what takes it on to the activities.
  it("opens a pending cart's organization on its activities; a cart id alone is not kept", async () => {
    const { wrapper, api } = await mountSheet();
    const modals = useModalStateStore();
    modals.setState(ModalName.registration, true, { cartId: "c-1" });
    await flushPromises();
    expect(title(wrapper)).toBe("Select Activity Type");
    expect(api.requested("GET", "schools/sc-1")).toHaveLength(0);

    // Closing in between makes the second opening a new change of state with its own data, instead
    // of an update to an open sheet.
    modals.setState(ModalName.registration, false);
    await flushPromises();
    modals.setState(ModalName.registration, true, { cartId: "c-1", entityId: "sc-1" });
    await flushPromises();
    expect(title(wrapper)).toBe("Select Activities");
  });

  it("saves the checked child into the named cart, then closes; a refusal shows its message cut", async () => {
    const { wrapper, api } = await mountSheet();
    // Collects each start request, so the comparison below proves that exactly one was sent and
    // that its body names no cart.
    const bodies: unknown[] = [];
    api.on("GET", "family/fa-1/carts", ok({ RegCartDictionary: {} }));
    // The refusal arrives as a successful response with Success false, not as an HTTP error. Its
    // message of 120 characters is long enough to be cut.
    api.on("POST", "registration/fa-1/start", (body) => {
      bodies.push(body);
      return ok({ Success: false, CartId: "", Message: "m".repeat(120) });
    });
    const modals = useModalStateStore();
    modals.setState(ModalName.registration, true, { cartId: "c-1", entityId: "sc-1" });
    await flushPromises();
    // The order matters: the activity's header is clicked first, then the child's checkbox is
    // looked up beneath it.
    await wrapper.find("[data-act-header]").trigger("click");
    await wrapper.find('[data-child-row="p1"] input[type="checkbox"]').setValue(true);
    await flushPromises();
    // The footer's total drops trailing zeros, so one fee of 25.5 reads "$25.5" and not "$25.50".
    expect(wrapper.find("[data-sheet-count]").text()).toMatch(/1 Registration\s*Total \$25\.5/);

    await wrapper
      .findAll("button")
      .find((b) => b.text().startsWith("Continue"))!
      .trigger("click");
    await flushPromises();
    // The named cart is not among the family's pending carts: a new cart is asked for.
    expect(bodies).toEqual([
      {
        EntityId: "sc-1",
        IDSchoolYear: "sy-1",
        Students: [expect.objectContaining({ IDPerson: "p1", IDRegSetup: "rs-1" })],
      },
    ]);
    // The sheet closes even though the server refused the save, so the message has to be visible
    // outside it.
    expect(modals.getState(ModalName.registration)).toBe(false);
    // The whole document is searched, not the wrapper. Finding 100 letters with "..." and no run
    // of 101 shows that the 120 were cut at exactly 100.
    expect(document.body.textContent).toContain(`${"m".repeat(100)}...`);
    expect(document.body.textContent).not.toContain("m".repeat(101));
  });
});
