/*
 * Mounts the list of credited students in its two uses: as an editable model whose records are
 * changed in place, and as a read-only list for the review. The records themselves are inspected
 * after each click.
 */
import { describe, expect, it } from "vitest";
import { reactive } from "vue";
import { mount } from "@vue/test-utils";
import DonationCredits from "./DonationCredits.vue";
import type { DonationCredit } from "./fundraisingRecords";

/**
 * Built anew on each call, since a tap changes the records themselves.
 */
const credits = (): DonationCredit[] => [
  { RecordID: "dc-1", Name: "Jamie Rivers", DetailsDisplay: "Football", Selected: true },
  { RecordID: "dc-2", Name: "Alex Stone", DetailsDisplay: "Band", Selected: false },
];

describe("the students a donation is credited to", () => {
  it("flips a student once per tap, the icon included, in place", async () => {
    const list = reactive(credits());
    const wrapper = mount(DonationCredits, { props: { modelValue: list } });
    // The click bubbles from the icon to its button; handled at both places, it would flip twice
    // and leave the student selected.
    await wrapper.get("ion-icon").trigger("click");
    expect(list[0]!.Selected).toBe(false);
    // Only a selected student has an icon, and now nobody is selected.
    expect(wrapper.findAll("ion-icon")).toHaveLength(0);
    await wrapper.findAll("button")[1]!.trigger("click");
    expect(list.map((credit) => credit.Selected)).toEqual([false, true]);
    expect(wrapper.findAll("button")[1]!.attributes("aria-pressed")).toBe("true");
  });

  it("shows only the chosen students and lets none be tapped on the review", async () => {
    const list = credits();
    const wrapper = mount(DonationCredits, {
      props: { credits: list, showSelectedOnly: true, allowSelection: false },
    });
    expect(wrapper.findAll("li").map((row) => row.text())).toEqual(["Jamie RiversFootball"]);
    expect(wrapper.find("button").exists()).toBe(false);
    // Without a button the row itself is tapped, and the selection must survive.
    await wrapper.get("li > div").trigger("click");
    expect(list[0]!.Selected).toBe(true);
  });
});
