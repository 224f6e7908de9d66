/*
 * Mounts the Support tab with a fake fundraiser search and follows the answer to the page: which
 * setups become cards, in what order, and which figures each shows. The same answer serves the tap
 * test, which waits for the donation modal to load and checks what it was given. A status other
 * than 200 turns the search into a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { EntityModel } from "@/models/entity";
import { mountPage } from "@/test/mountPage";
import { IonModalStub } from "@/test/ionModalStub";
import EntitySupport from "./EntitySupport.vue";
import FundraiseSetupModal from "./FundraiseSetupModal.vue";

const day = 24 * 60 * 60 * 1000;
/**
 * Dates are counted from the current moment, so a setup running from five days ago to five days
 * ahead is open whenever the tests run.
 */
const at = (days: number) => new Date(Date.now() + days * day).toISOString();
const setup = (IDFundSetup: string, Name: string, fields: Record<string, unknown> = {}) => ({
  IDFundSetup,
  Name,
  Status: "active",
  PublicFlag: true,
  StartDate: at(-5),
  EndDate: at(5),
  GoalAmount: 10000,
  ...fields,
});

/**
 * Each setup stands for one rule: "band" has no metric, "Archery" is inactive, "Alumni" is not
 * public, and "Robotics" is past its end yet still active. Art has two metrics, of which the first
 * must win.
 */
const answer = {
  Setups: [
    setup("fs-band", "band"),
    setup("fs-art", "Art"),
    setup("fs-off", "Archery", { Status: "inactive" }),
    setup("fs-hidden", "Alumni", { PublicFlag: false }),
    setup("fs-old", "Robotics", { EndDate: "2026-02-10T12:00:00" }),
  ],
  Metrics: [
    { IDFundSetup: "fs-art", TotalAmount: 2500, DonationCount: 12 },
    { IDFundSetup: "fs-art", TotalAmount: 9999, DonationCount: 99 },
    { IDFundSetup: "fs-old", TotalAmount: 12000, DonationCount: 3 },
  ],
};

function mountSupport(status = 200) {
  const entity = Object.assign(new EntityModel(), { EntityID: "sc-north", EntityType: "school" });
  return mountPage(EntitySupport, {
    props: { entity },
    user: { user: { IDUser: "u1" } },
    stubs: { IonModal: IonModalStub, FundraiseInfo: true },
    // The answer has to be registered before the mount, because the tab searches as it opens.
    api: (api) =>
      api.on("POST", "fundraise/setups", { status, body: status === 200 ? answer : "down" }),
  });
}

describe("the Support tab", () => {
  it("lists the active public fundraisers by name with their first metric", async () => {
    const { wrapper, api } = await mountSupport();
    expect(api.requested("POST", "fundraise/setups")[0]?.body).toMatchObject({
      EntityID: "sc-north",
      EntityType: "school",
      Status: "active",
      PageNo: 1,
      PageSize: 10,
    });
    const cards = wrapper.findAll("[data-fundraise-setup-card]");
    // "Art" before "band" before "Robotics" shows that case is ignored; by character codes "band"
    // would come last.
    expect(cards.map((card) => card.get("h3").text())).toEqual(["Art", "band", "Robotics"]);
    const [art, band, old] = cards;
    // 2500 of 10000 is 25%; the second metric, 9999, would have given nearly 100%.
    expect(art!.get("[role=progressbar]").attributes("aria-label")).toBe("25%");
    expect(art!.text()).toContain("$2,500");
    expect(art!.text()).toContain("$10,000");
    expect(art!.text()).toContain("12");
    expect(art!.text()).not.toContain("ended");
    // Without a metric: no bar and no numbers, rather than zeros.
    expect(band!.find("[role=progressbar]").exists()).toBe(false);
    // A missing metric is not the same as nothing raised, so the label goes away together with the
    // figure.
    expect(band!.text()).not.toContain("Raised");
    // 12000 of 10000 would be 120%, so the bar is held at 100%.
    expect(old!.get("[role=progressbar]").attributes("aria-label")).toBe("100%");
    expect(old!.text()).toContain("This fundraiser ended February 10, 2026");
  });

  it("opens the donation flow on the tapped fundraiser", async () => {
    const { wrapper, pinia } = await mountSupport();
    // Index 1 is "band", the second card in name order.
    await wrapper.findAll("[data-fundraise-setups] > button")[1]!.trigger("click");
    // The modal's code arrives through a dynamic import; it must finish before the flush, or the
    // modal is not there to be found.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(useModalStateStore(pinia).getState("fundSetup")).toBe(true);
    const host = wrapper.findComponent(FundraiseSetupModal);
    expect(host.props("setup")).toMatchObject({ Name: "band" });
    // The setup without a metric still opens the flow, and the metric stays undefined instead of
    // being borrowed from another fundraiser.
    expect(host.props("metric")).toBeUndefined();
  });

  it("shows the error card when the search fails", async () => {
    const { wrapper } = await mountSupport(500);
    expect(wrapper.text()).toContain("An error occurred retrieving data.");
    expect(wrapper.find("[data-fundraise-setup-card]").exists()).toBe(false);
  });
});
