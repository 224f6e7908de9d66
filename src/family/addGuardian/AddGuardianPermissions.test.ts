/*
 * Checks the last step of adding a guardian: one button press creates the person, invites them,
 * sends the chosen permission, reloads the family and closes the sheet. openStep mounts the step
 * with a fresh guardian and with answers that let the whole chain succeed, and a test replaces one
 * answer to break the chain at that link. The tests then read the recorded requests and the modal
 * store to see how far the press got.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { GuardianModel } from "@/models/person";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import AddGuardianPermissions from "./AddGuardianPermissions.vue";

const idFamily = "f1";
let count = 0;

function newGuardian(): GuardianModel {
  count += 1;
  return Object.assign(new GuardianModel(), {
    FirstName: "Lee",
    LastName: "Fanning",
    Email: `lee${count}@vantle.test`,
    Phone: "512-555-0111",
    Address: "12 Oak Lane",
    City: "Austin",
    State: "TX",
    Zipcode: "78701",
    Relationship: "grandparent",
    FamilyRole: "guardian",
    IDFamily: idFamily,
  });
}

async function openStep(api: (fake: FakeApi) => void = () => {}) {
  const guardian = newGuardian();
  const mounted = await mountPage(AddGuardianPermissions, {
    route: "/home/",
    props: { guardian, idFamily },
    user: { user: { IDUser: "u1", FirstName: "Frankie", LastName: "Fanning" } },
    api: (fake) => {
      // The answers hang together: the id inv-1 returned by users/access/create is part of the
      // paths of the two requests after it, so changing it means changing those paths as well.
      fake
        .on(
          "GET",
          `family/${idFamily}/dashboard`,
          ok({ Family: { IDFamily: idFamily, FamilyName: "Fanning" }, Persons: [] }),
        )
        .on("POST", "person/create", ok({ IDPerson: "p-lee" }))
        .on("POST", "users/access/create", ok({ IDInvite: "inv-1" }))
        .on("POST", "users/inv-1/access/roles/save", ok({ IDInvite: "inv-1" }))
        .on("POST", "users/inv-1/access/send", ok({ Success: true }));
      // Comes last so that a test's answer takes the place of the default for the same route.
      api(fake);
    },
  });
  await flushPromises();
  // Opened here so that a sheet found closed later was closed by the step.
  useModalStateStore(mounted.pinia).setState(ModalName.addGuardian, true);
  return mounted;
}

const box = (wrapper: VueWrapper, which: "can" | "cannot") =>
  wrapper.get<HTMLInputElement>(`[data-${which}-manage]`);
async function press(wrapper: VueWrapper) {
  await wrapper
    .findAll("button")
    .find((button) => button.text() === "Create and Invite Guardian")!
    .trigger("click");
  await flushPromises();
}
/**
 * Saves whose body has no Direction are left out, so the list holds just the directions sent, in
 * order.
 */
const directions = (api: FakeApi) =>
  api
    .requested("POST", "users/inv-1/access/roles/save")
    .map((request) => (request.body as { Direction?: string }).Direction)
    .filter(Boolean);

describe("the new guardian's permissions", () => {
  it("creates the person from the details, invites, reloads the family and closes", async () => {
    const { wrapper, api } = await openStep();
    // Taken after mounting, whose own dashboard request must not count as the reload.
    const dashboards = api.requested("GET", `family/${idFamily}/dashboard`).length;
    await press(wrapper);
    // Two fields change name on the way: the guardian's Zipcode is sent as Zip, and Relationship
    // as FamilyRelationship.
    expect(api.requested("POST", "person/create")[0].body).toMatchObject({
      IDFamily: idFamily,
      FirstName: "Lee",
      LastName: "Fanning",
      Phone: "512-555-0111",
      Address: "12 Oak Lane",
      City: "Austin",
      State: "TX",
      Zip: "78701",
      FamilyRole: "guardian",
      FamilyRelationship: "grandparent",
    });
    expect(api.requested("POST", "users/inv-1/access/send")).toHaveLength(1);
    expect(api.requested("GET", `family/${idFamily}/dashboard`).length).toBe(dashboards + 1);
    expect(useModalStateStore().getState(ModalName.addGuardian)).toBe(false);
  });

  // The columns are the boxes to tick, the state of both boxes afterwards, and the direction sent.
  // Ticking CANNOT clears CAN, and ticking nothing sends "remove", just as CANNOT does.
  it.each<[string, ("can" | "cannot")[], boolean[], string]>([
    ["CAN", ["can"], [true, false], "add"],
    ["CANNOT", ["cannot"], [false, true], "remove"],
    ["CAN, then CANNOT", ["can", "cannot"], [false, true], "remove"],
    ["nothing", [], [false, false], "remove"],
  ])("with %s ticked, sends that direction", async (_, ticks, shown, direction) => {
    const { wrapper, api } = await openStep();
    for (const which of ticks) await box(wrapper, which).setValue(true);
    expect([box(wrapper, "can").element.checked, box(wrapper, "cannot").element.checked]).toEqual(
      shown,
    );
    await press(wrapper);
    expect(directions(api)).toEqual([direction]);
  });

  it("shows a refused person creation's error and invites nobody", async () => {
    const { wrapper, api } = await openStep((fake) =>
      fake.on("POST", "person/create", { status: 400, body: "First and last name are required" }),
    );
    await press(wrapper);
    expect(wrapper.text()).toContain("First and last name are required");
    // The invitation depends on the person, so a refused creation ends the chain there and leaves
    // the sheet open with the error.
    expect(api.requested("POST", "users/access/create")).toHaveLength(0);
    expect(useModalStateStore().getState(ModalName.addGuardian)).toBe(true);
  });

  it("after a failed invitation, a second press invites the person already made", async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer
    // without registering the route again.
    let sendAnswer: FakeAnswer = { status: 500, body: "mail down" };
    const { wrapper, api } = await openStep((fake) =>
      fake.on("POST", "users/inv-1/access/send", () => sendAnswer),
    );
    await press(wrapper);
    expect(wrapper.text()).toContain("An error occurred while sending the guardian invite.");
    expect(useModalStateStore().getState(ModalName.addGuardian)).toBe(true);

    sendAnswer = ok({ Success: true });
    await press(wrapper);
    // The second press starts again at the invitation: one person in all, but two invitations
    // created. Creating the person anew would leave a duplicate.
    expect(api.requested("POST", "person/create")).toHaveLength(1);
    expect(api.requested("POST", "users/access/create")).toHaveLength(2);
    expect(useModalStateStore().getState(ModalName.addGuardian)).toBe(false);
  });
});
