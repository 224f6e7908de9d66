/*
 * Mounts the state and school lists of adding a child against a queue of faked answers. The shared
 * cases cover a failed load with its retry; the rest cover who sees the inactive states and what a
 * tapped state emits. mountList hides the differences in route and props, so one test body can
 * serve both lists.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { StateSCPubModel } from "@/models/association";
import { reviveModel } from "@/models/modelHelpers";
import type { UserModel } from "@/models/user";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import AddChildSchool from "./AddChildSchool.vue";
import AddChildState from "./AddChildState.vue";

/**
 * Both have the Status "active"; PublicFlag alone puts Oklahoma among the inactive states.
 */
const states = {
  "st-tx": { IDState: "st-tx", Name: "Texas", PublicFlag: true, Status: "active" },
  "st-ok": { IDState: "st-ok", Name: "Oklahoma", PublicFlag: false, Status: "active" },
};
const schools = {
  "sc-north": {
    School: { IDSchool: "sc-north", Name: "North High", MemberFlag: true, Status: "active" },
    Venue: {},
  },
};
const texas = reviveModel(StateSCPubModel, states["st-tx"]);

async function mountList(which: "state" | "school", answers: FakeAnswer[], user = {}) {
  const answer = vi.fn();
  // Each request takes the next answer in order, so the queue needs one for every request a test
  // causes.
  for (const next of answers) answer.mockReturnValueOnce(next);
  const mounted = await mountPage(which === "state" ? AddChildState : AddChildSchool, {
    route: "/home/",
    props:
      which === "state" ? { modelValue: new StateSCPubModel() } : { state: texas, modelValue: {} },
    user: { user: { IDUser: "u1", ...user } as Partial<UserModel> },
    // Answered through a function so that the answer is drawn at each request; a fixed one would
    // make the retry fail again.
    api: (fake) =>
      fake.on("GET", which === "state" ? "states" : "states/st-tx/schools/location", () =>
        answer(),
      ),
  });
  return mounted;
}
const rows = (wrapper: VueWrapper) => wrapper.findAll("li button").map((row) => row.text());

describe("the add-child lists", () => {
  it.each([
    ["state", states, "Texas"],
    ["school", schools, "North High"],
  ] as const)("a failed %s list offers Try Again, which brings it", async (which, body, row) => {
    const { wrapper } = await mountList(which, [{ status: 500, body: "down" }, ok(body)]);
    // A failed load has to end the spinner too, not just add the message.
    expect(wrapper.find("ion-spinner").exists()).toBe(false);
    expect(wrapper.get("[role=alert]").text()).toContain("Error Detail: 500- down");
    await wrapper.get("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(rows(wrapper)).toEqual([row]);
  });

  it.each([
    ["a user without rights", {}, "", ["Texas"]],
    ["an administrator", { VantleAdmin: true }, "", ["Texas", "Oklahoma"]],
    ["a user the setting lists", { UserName: "staff" }, "staff", ["Texas", "Oklahoma"]],
  ])("shows the inactive states to %s only", async (_, user, setting, listed) => {
    // Set before mounting and anew for each row, so no row works with the setting of the one
    // before.
    vi.stubEnv("VITE_PRIVILEGED_USER_NAMES", setting);
    const { wrapper } = await mountList("state", [ok(states)], user);
    expect(rows(wrapper)).toEqual(listed);
    // The heading goes with its rows: a user who may not see Oklahoma doesn't see an empty section
    // either.
    expect(wrapper.text().includes("Inactive States")).toBe(listed.length > 1);
  });

  it("hands the tapped state on and moves to the schools", async () => {
    const { wrapper } = await mountList("state", [ok(states)]);
    await wrapper.get("li button").trigger("click");
    expect(wrapper.emitted("update:modelValue")?.[0][0]).toMatchObject({ IDState: "st-tx" });
    // The nested array demands a single next event with 3 as its only argument.
    expect(wrapper.emitted("next")).toEqual([[3]]);
  });
});
