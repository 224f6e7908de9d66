/*
 * Checks that an entity's colour, sent as hex text, reaches the page as valid CSS rgb() text. The
 * follow circle is read through its inline background and text colours, over dark, light,
 * hash-less and empty input. The feed card is read through the --tenant-color property and the
 * classes of its badge.
 */
import { describe, expect, it } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { mount } from "@vue/test-utils";
import FollowAvatar from "@/shared/follows/FollowAvatar.vue";
import FeedCard from "./FeedCard.vue";
import { FeedCardModel } from "@/models/feed";
import { FollowModel } from "@/models/user";

const circleOf = (colour: string) =>
  mount(FollowAvatar, {
    props: {
      follow: Object.assign(new FollowModel(), {
        EntityName: "North High School",
        EntityAbbr: "NHS",
        EntityType: "school",
        EntityPrimaryColor: colour,
      }),
    },
  }).find("[aria-hidden='true']").element as HTMLElement;

// The test DOM keeps a colour as written; a browser would also drop a bare "r g b" text, which
// is the fault these guard against.
describe("an entity's colour on the page", () => {
  it.each([
    ["a dark colour, light text", "#1d4ed8", "rgb(29 78 216)", "rgb(254 254 254)"],
    ["a colour without its #", "b91c1c", "rgb(185 28 28)", "rgb(254 254 254)"],
    ["a light colour, dark text", "#fde047", "rgb(253 224 71)", "rgb(17 24 39)"],
    ["no colour: the app's own, light text", "", "rgb(10 35 62)", "rgb(254 254 254)"],
  ])("fills the follow circle: %s", (_case, colour, background, text) => {
    // In the first case the hex pairs 1d, 4e and d8 are 29, 78 and 216, hence rgb(29 78 216).
    const circle = circleOf(colour);
    expect(circle.style.backgroundColor).toBe(background);
    expect(circle.style.color).toBe(text);
  });

  it("outlines the feed card's badge in the card's colour", () => {
    // The mount below installs no Pinia plugin, so a store used inside the card can only resolve
    // through this active instance.
    setActivePinia(createPinia());
    const card = Object.assign(new FeedCardModel(), {
      EntityId: "sc-north",
      EntityType: "school",
      Title: "North High School",
      PrimaryColor: "#1d4ed8",
      BadgeText: "This Week",
      Sections: [{ Title: "Upcoming", Type: 1 }],
    });
    const wrapper = mount(FeedCard, { props: { card }, global: { stubs: { RouterLink: true } } });
    const badge = wrapper.findAll("span").find((span) => span.text() === "This Week")!;
    expect((badge.element as HTMLElement).style.getPropertyValue("--tenant-color")).toBe(
      "rgb(29 78 216)",
    );
    expect(badge.classes()).toEqual(expect.arrayContaining(["ring-tenant", "text-tenant"]));
    // The badge must stay an outline: the tenant ring and text classes are there, and no class
    // starting with bg-primary fills it.
    expect(badge.classes().some((name) => name.startsWith("bg-primary"))).toBe(false);
  });
});
