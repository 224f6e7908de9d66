/*
 * Mounts the state sheet against a fake API and checks which states it lists and what a tap on one
 * does. `openSheet` prepares the list and two single-state answers, one of them a failure. The
 * outcome of a tap is read in three places: the score options store, the mocked `dismiss` and the
 * alert in the sheet.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useScoreOptionsStore } from "@/frame/home/scoreOptionsStore";
import { missing, ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import StatePickerModalContent from "./StatePickerModalContent.vue";

const dismiss = vi.hoisted(() => vi.fn(async () => true));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ present: vi.fn(), dismiss }),
}));

const state = (IDState: string, Name: string, Abbr: string, extra = {}) => ({
  IDState,
  Name,
  Abbr,
  Status: "active",
  PublicFlag: true,
  ...extra,
});
/**
 * The entries are deliberately not in name order (Texas, Oklahoma, Arkansas), so the expected rows
 * also prove the sorting. The inactive state must be absent for administrators too.
 */
const states = {
  "st-tx": state("st-tx", "Texas", "TX"),
  "st-ok": state("st-ok", "Oklahoma", "OK", { PublicFlag: false }),
  "st-ar": state("st-ar", "Arkansas", "AR"),
  "st-old": state("st-old", "Dakota", "DK", { Status: "inactive" }),
};

async function openSheet(VantleAdmin: boolean) {
  const { wrapper, api, pinia } = await mountPage(StatePickerModalContent, {
    route: "/home/",
    // No home state: the store selects nothing by itself, so only the sheet sets it.
    user: { user: { IDUser: "u-1", VantleAdmin } },
    api: (fake) =>
      fake
        .on("GET", "states", ok(states))
        .on("GET", "states/st-ar", missing())
        .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas", Abbr: "TX" })),
  });
  // Lets the list answer arrive and render before a case reads the rows.
  await flushPromises();
  return { wrapper, api, scoreOptions: useScoreOptionsStore(pinia) };
}

const rowTexts = (wrapper: Awaited<ReturnType<typeof openSheet>>["wrapper"]) =>
  wrapper.findAll("li").map((row) => row.text());

describe("the Choose a State sheet", () => {
  beforeEach(() => {
    // The mock is shared by the cases; this drops its recorded calls but keeps its resolved
    // `true`.
    dismiss.mockClear();
  });

  it.each([
    ["a user sees the active public states", false, ["Arkansas (AR)", "Texas (TX)"]],
    [
      "an administrator also sees the active states kept from the public",
      true,
      ["Arkansas (AR)", "Oklahoma (OK)", "Texas (TX)"],
    ],
  ])("%s, by name", async (_case, admin, expected) => {
    const { wrapper } = await openSheet(admin);
    expect(rowTexts(wrapper)).toEqual(expected);
  });

  it("says so when a state cannot be read and keeps the sheet; another state that loads closes it", async () => {
    const { wrapper, scoreOptions } = await openSheet(false);
    // Rows are sorted by name, so index 0 is Arkansas, whose single read answers `missing()`, and
    // index 1 is Texas, which loads.
    await wrapper.findAll("li button")[0].trigger("click");
    await flushPromises();
    expect(wrapper.find('[role="alert"]').text()).toBe(
      "An error occurred while fetching the state.  Please try again later.  If this error continues please contact support.",
    );
    expect(scoreOptions.selectedState).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();

    await wrapper.findAll("li button")[1].trigger("click");
    await flushPromises();
    expect(scoreOptions.selectedState?.Name).toBe("Texas");
    expect(dismiss).toHaveBeenCalledOnce();
    // The message of the earlier failure must not outlive a successful choice.
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
  });
});
