/*
 * Mounts the team tools page for a signed-in user with the browser opener mocked, fills the
 * store's entity list by hand after mounting, and checks what the cards show and which address a
 * tap passes on.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { HealthAppEntityModel } from "@/models/user";
import { mountPage } from "@/test/mountPage";
import TeamToolsPage from "./TeamToolsPage.vue";

const openBrowserWithOTU = vi.fn(async () => {});
// The mock is hoisted above the constant, so the factory may only name the function inside the
// arrow, which runs later.
vi.mock("@/shared/browser/useOtuBrowser", () => ({
  useOtuBrowser: () => ({ openBrowserWithOTU }),
}));

const entity = (fields: Partial<HealthAppEntityModel>) =>
  Object.assign(new HealthAppEntityModel(), fields);

describe("TeamToolsPage", () => {
  it("loads the entities, shows a card each, and opens the one tapped", async () => {
    const { wrapper, pinia } = await mountPage(TeamToolsPage, {
      route: "teamtools",
      user: { user: { IDUser: "u1" } },
    });
    const store = useUserStore(pinia);
    expect(store.loadHealthEntities).toHaveBeenCalled();
    // The container is there before the store holds an entity, and it is empty.
    expect(wrapper.find("[data-team-tools]").text()).toBe("");

    store.healthEntities = [
      entity({
        EntityID: "t1",
        EntityName: "Volleyball",
        Description: "Team",
        PrimaryLogo: "p.png",
        LinkURL: "https://m/t1",
      }),
      entity({
        EntityID: "s1",
        EntityName: "South",
        SecondaryLogo: "s.png",
        LinkURL: "https://m/s1",
      }),
    ];
    // The list was assigned after mounting, so the cards exist only once Vue has rendered again.
    await flushPromises();
    const cards = wrapper.findAll("[data-team-tools-entity]");
    // South has no Description, so its text is the name alone.
    expect(cards.map((card) => card.text())).toEqual(["VolleyballTeam", "South"]);
    // The extra image is the secondary logo; without one the card has none.
    expect(cards[0].find('img[src="s.png"]').exists()).toBe(false);
    expect(cards[1].find('img[src="s.png"]').exists()).toBe(true);
    await cards[1].trigger("click");
    expect(openBrowserWithOTU).toHaveBeenCalledWith("https://m/s1");
  });
});
