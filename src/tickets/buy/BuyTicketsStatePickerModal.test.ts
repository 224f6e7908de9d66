/*
 * Opens the state sheet as a signed-in user and follows a tap through to the Buy Tickets store.
 * The fake API serves the list of states and the reads that follow a choice, and the mocked modal
 * presenter shows whether the sheet was closed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { missing, ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import BuyTicketsStatePickerModal from "./BuyTicketsStatePickerModal.vue";
import { useBuyTicketsStore } from "./buyTicketsStore";

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses is created by
 * vi.hoisted to exist in time.
 */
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

async function openSheet(VantleAdmin: boolean) {
  const { wrapper, api, pinia } = await mountPage(BuyTicketsStatePickerModal, {
    route: "/home/",
    user: { user: { IDUser: "u-1", VantleAdmin } },
    // Oklahoma is active but not public, which separates administrators from other users; Dakota
    // is inactive and stays hidden from both. Arkansas is listed, yet reading it on its own
    // answers as missing.
    api: (fake) =>
      fake
        .on(
          "GET",
          "states",
          ok({
            "st-tx": state("st-tx", "Texas", "TX"),
            "st-ok": state("st-ok", "Oklahoma", "OK", { PublicFlag: false }),
            "st-ar": state("st-ar", "Arkansas", "AR"),
            "st-old": state("st-old", "Dakota", "DK", { Status: "inactive" }),
          }),
        )
        .on("GET", "states/st-ar", missing())
        .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas", Abbr: "TX" }))
        .on("GET", "states/st-tx/seasons", ok({})),
  });
  await flushPromises();
  return { wrapper, api, store: useBuyTicketsStore(pinia) };
}

const rowTexts = (wrapper: Awaited<ReturnType<typeof openSheet>>["wrapper"]) =>
  wrapper.findAll("li").map((row) => row.text());

describe("the Buy Tickets state sheet", () => {
  beforeEach(() => {
    dismiss.mockClear();
  });

  it.each([
    ["a user sees the active public states", false, ["Arkansas (AR)", "Texas (TX)"]],
    [
      "an administrator also the active others",
      true,
      ["Arkansas (AR)", "Oklahoma (OK)", "Texas (TX)"],
    ],
  ])("%s, by name", async (_case, admin, expected) => {
    const { wrapper } = await openSheet(admin);
    expect(rowTexts(wrapper)).toEqual(expected);
  });

  it("a state that cannot be read keeps the sheet with its message; one that loads is chosen", async () => {
    const { wrapper, store } = await openSheet(false);
    // An act is selected beforehand so that the last check can show that choosing a state clears
    // it.
    store.selectedIDActs = ["act-1"];
    // Rows are sorted by name: button 0 is Arkansas, whose read fails, and button 1 is Texas.
    await wrapper.findAll("li button")[0].trigger("click");
    await flushPromises();
    expect(wrapper.find('[role="alert"]').text()).toBe(
      "An error occurred while fetching the state. Please try again later.",
    );
    expect(store.selectedState).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();

    await wrapper.findAll("li button")[1].trigger("click");
    await flushPromises();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(store.selectedState?.Abbr).toBe("TX");
    expect(store.selectedIDActs).toEqual([]);
  });
});
