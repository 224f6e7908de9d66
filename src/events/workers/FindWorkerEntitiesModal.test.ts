/*
 * Checks which state the school finder loads schools for when it opens, and what it shows when the
 * states cannot be read. `openFinder` seeds a user with follows and perhaps a device location,
 * then mounts the modal against a fake service. The fake school carries the requested path in its
 * name, so the request and the rendered text both tell which state was chosen.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok } from "@/test/fakeApi";
import { useLocationStore } from "@/core/location/locationStore";
import { GeoLocationModel } from "@/core/location/GeoLocationModel";
import FindWorkerEntitiesModal from "./FindWorkerEntitiesModal.vue";

/**
 * Texas stands before Oklahoma here, so a default of st-ok cannot come from taking the record's
 * first entry.
 */
const states = {
  "st-tx": { IDState: "st-tx", Name: "Texas", Status: "active", PublicFlag: true },
  "st-ok": { IDState: "st-ok", Name: "Oklahoma", Status: "active", PublicFlag: true },
};

/**
 * Each follow gets its own key, so a state given twice makes two follows and counts twice.
 */
function follows(...stateIds: string[]) {
  return Object.fromEntries(
    stateIds.map((IDState, index) => [
      `f${index}`,
      {
        IDFollow: `f${index}`,
        EntityID: `sc-${index}`,
        EntityType: "school",
        Access: "fan",
        IDState,
      },
    ]),
  );
}

async function openFinder(located: string | undefined, followed: string[]) {
  const pinia = await createUserTestingPinia({
    user: { user: { IDUser: "u-fan", FollowDictionary: follows(...followed) } },
  });
  // Set before the mount, so the location is already there when the modal picks its state.
  if (located) {
    useLocationStore(pinia).location = Object.assign(new GeoLocationModel(), { IDState: located });
  }
  const mounted = await mountPage(FindWorkerEntitiesModal, {
    pinia,
    api: (fake) =>
      fake
        .on("GET", "states", ok(states))
        .on("GET", /^states\/[^/]+\/schools\/location$/, (_body, path) =>
          ok({
            [path]: {
              School: {
                IDSchool: path,
                Name: `School of ${path}`,
                MemberFlag: true,
                Status: "active",
              },
            },
          }),
        ),
  });
  await flushPromises();
  return mounted;
}

describe("the school finder's state", () => {
  it.each([
    ["the device's state beats the follows", "st-ok", ["st-tx", "st-tx"], "st-ok"],
    [
      "without a location, the state of most follows",
      undefined,
      ["st-tx", "st-ok", "st-ok", "st-ok"],
      "st-ok",
    ],
    ["without either, the first listed by name", undefined, [], "st-ok"],
    ["a tie goes to the state followed first", undefined, ["st-tx", "st-ok"], "st-tx"],
  ])("%s", async (_case, located, followed, chosen) => {
    const { api, wrapper } = await openFinder(located, followed);
    // The whole list is compared: a first request for another state, corrected afterwards, would
    // fail too.
    expect(api.requested("GET", /schools\/location$/).map((request) => request.path)).toEqual([
      `states/${chosen}/schools/location`,
    ]);
    expect(wrapper.text()).toContain(`School of states/${chosen}/schools/location`);
  });

  it("shows the error in place of the spinner when the states cannot be read", async () => {
    const { wrapper } = await mountPage(FindWorkerEntitiesModal, {
      user: { user: { IDUser: "u-fan" } },
      api: (fake) => fake.on("GET", "states", { status: 500, body: { error: "down" } }),
    });
    expect(wrapper.text()).toContain("An error occurred retrieving data.");
    expect(wrapper.find("ion-spinner").exists()).toBe(false);
  });
});
