/*
 * Tests the page of one worker set-up: which shifts it lists, and when a shift named in the
 * address opens its modal. The modal presenter is mocked to note the shift's id and to report a
 * dismissal at once, with the role held in `seen`. With "success" the page fetches the set-up
 * again, and the address must not open the modal a second time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import WorkerSetupPage from "./WorkerSetupPage.vue";
import { fanId, setupRecord } from "./workerFixtures";

const seen = vi.hoisted(() => ({ opened: [] as string[], role: "success" }));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    present: async (options: {
      componentProps: { shift: { IDEventWorkerSetupShift: string } };
    }) => {
      // No modal is drawn. The returned handle resolves its dismissal immediately, so opening and
      // closing run through in one flush.
      seen.opened.push(options.componentProps.shift.IDEventWorkerSetupShift);
      return { onWillDismiss: async () => ({ role: seen.role }) };
    },
    dismiss: async () => true,
  }),
}));

beforeEach(() => {
  seen.opened = [];
  seen.role = "success";
});

/**
 * The user is given no worker record, so the gate category is closed to them. The three shifts are
 * a public one, a gate shift without the user, and a gate shift the user is already on.
 */
const record = setupRecord([
  { id: "sh-open", users: ["u-other"] },
  { id: "sh-gate", category: "gate" },
  { id: "sh-gate-mine", category: "gate", users: [fanId] },
]);

/**
 * `shift` stands for the id in the address's query; without it the page opens nothing by itself.
 */
async function openPage(shift?: string) {
  return mountPage(WorkerSetupPage, {
    route: "worker:setup",
    params: { idEventWorkerSetup: "ws-1" },
    query: shift ? { idEventWorkerSetupShift: shift } : undefined,
    props: { idEventWorkerSetup: "ws-1" },
    user: { user: { IDUser: fanId } },
    api: (fake) =>
      fake
        .on("GET", "workers/setup/ws-1", ok(record))
        .on("GET", "entities/sc-1", ok({ EntityID: "sc-1", PrimaryColor: "#1d4ed8" }))
        .on("GET", "events/ev-1", ok({ IDEvent: "ev-1", Title: "Fall Festival" })),
  });
}

describe("the worker setup page", () => {
  it("lists the shifts the user may see, with the legend, and opens one on a tap", async () => {
    const { wrapper } = await openPage();
    const cards = wrapper.findAll("[data-shift-card]");
    // The gate shift the user is on is not listed either; as the cases below show, it opens only
    // from the address.
    expect(cards.map((card) => card.find("h3").text())).toEqual(["Shift sh-open"]);
    expect(wrapper.text()).toContain("All Shifts");
    expect(wrapper.text()).toContain("Min. Needed");
    await cards[0].trigger("click");
    await flushPromises();
    expect(seen.opened).toEqual(["sh-open"]);
  });

  it("says so when no shift is visible", async () => {
    const { wrapper } = await mountPage(WorkerSetupPage, {
      route: "worker:setup",
      params: { idEventWorkerSetup: "ws-1" },
      props: { idEventWorkerSetup: "ws-1" },
      user: { user: { IDUser: fanId } },
      api: (fake) =>
        fake
          .on("GET", "workers/setup/ws-1", ok(setupRecord([{ id: "g", category: "gate" }])))
          .on("GET", "entities/sc-1", ok({ EntityID: "sc-1" })),
    });
    expect(wrapper.text()).toContain("No shifts available");
  });

  // Being on a shift opens it despite the missing permission, since the user could not drop it
  // otherwise. A hidden or unknown id is passed over silently.
  it.each([
    ["a visible shift opens once, not again after the re-fetch of a take", "sh-open", ["sh-open"]],
    ["a shift of a category the user lacks opens nothing", "sh-gate", []],
    ["such a shift the user is on opens, to drop it", "sh-gate-mine", ["sh-gate-mine"]],
    ["an id the setup does not hold opens nothing", "sh-none", []],
  ])("from the address: %s", async (_case, shift, opened) => {
    const { api } = await openPage(shift);
    await flushPromises();
    // The complete list is compared, so a second opening after the re-fetch would show up as a
    // repeated id.
    expect(seen.opened).toEqual(opened);
    if (opened.length > 0) {
      // The take closed the modal with "success": the set-up came again, the modal did not.
      expect(api.requested("GET", "workers/setup/ws-1")).toHaveLength(2);
    }
  });
});
