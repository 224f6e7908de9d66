import { describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { EventModel } from "@/models/event";

vi.mock("./usePosterModal", () => ({ usePosterModal: () => ({ showModal: vi.fn() }) }));

import EventSummaryCard from "./EventSummaryCard.vue";

const act = (IDAct: string, Name: string, ActKey: string, Gender: string) => ({
  RecordType: "comp",
  IDAct,
  ActName: Name,
  ActKey,
  Gender,
});

describe("EventSummaryCard acts pill", () => {
  it.each([
    [
      "boys' and girls' basketball",
      [
        act("a1", "Boys Basketball", "basketball", "male"),
        act("a2", "Girls Basketball", "basketball", "female"),
      ],
      "Boys & Girls Basketball",
    ],
    [
      "two sports",
      [act("a1", "Football", "football", "male"), act("a2", "Volleyball", "volleyball", "female")],
      "Football & Volleyball",
    ],
    [
      "one act twice",
      [act("a1", "Football", "football", "male"), act("a1", "Football", "football", "male")],
      "Football",
    ],
  ])("%s", (_case, Events, text) => {
    const evt = Object.assign(new EventModel(), {
      Title: "Night",
      StartDateTime: new Date(2026, 8, 5, 19),
      Events,
    });
    const card = mount(EventSummaryCard, { props: { evt }, global: { stubs: { IonIcon: true } } });
    expect(card.find("span").text()).toBe(text);
    expect(card.text()).toContain("Sat, Sep 5 at 7:00 PM");
  });

  it("collapsed shows only the title, and the chevron reports the change", async () => {
    const evt = Object.assign(new EventModel(), { Title: "Night", PrimaryLogo: "p.png" });
    const card = mount(EventSummaryCard, {
      props: { evt, collapsed: true, allowCollapse: true },
      global: { stubs: { IonIcon: true } },
    });
    expect(card.find("img").exists()).toBe(false);
    await card.find("button").trigger("click");
    expect(card.emitted("update:collapsed")).toEqual([[false]]);
  });
});
