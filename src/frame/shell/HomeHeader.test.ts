/*
 * Mounts the home header and checks how it follows shared state. The tab store decides the family
 * title, cart count and sub-view, while an event from the follows bar decides the shadow on the
 * Home tab. Clicks are checked through the stores they change.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { eventBus } from "@/shared/stores/eventBus";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { useTabStore } from "@/shared/stores/tabStore";
import HomeHeader from "./HomeHeader.vue";

// The route "/home/" loads the home page, whose first compile can outlast a case on a busy
// machine; it is loaded once here.
beforeAll(() => import("@/frame/shell/HomePage.vue"), 30_000);

describe("HomeHeader", () => {
  it("on the family view shows the family, the switcher and the full cart count, without search", async () => {
    const { wrapper, pinia } = await mountPage(HomeHeader, { route: "/home/" });
    const tabs = useTabStore(pinia);
    tabs.goToFamilyTab("family");
    tabs.setFamilyHeaderState({
      familyName: "Fanning Family",
      hasFamilyAccess: true,
      cartItemCount: 150,
    });
    await flushPromises();

    // The kit's header is a custom element whose shadow text hides its children's from text().
    expect(wrapper.html()).toContain("Fanning Family");
    // The count is shown in full, with no cap such as "99+".
    expect(wrapper.get("[data-cart-badge]").text()).toBe("150");
    expect(wrapper.find('[aria-label="Search"]').exists()).toBe(false);

    await wrapper.get('[aria-label="Switch family"]').trigger("click");
    expect(useModalStateStore(pinia).getState("selectFamily")).toBe(true);

    // The signal is a counter, so the case compares it with its value before the click: one tap
    // adds exactly one.
    const before = tabs.registrationsPendingSignal;
    await wrapper.get('[aria-label="Cart 150"]').trigger("click");
    expect(tabs.registrationsPendingSignal).toBe(before + 1);
    expect(tabs.myFamilySubView).toBe("registrations");
    await flushPromises();
    expect(wrapper.html()).toContain("Registrations");
  });

  it("casts its shadow on the Home tab only once the follows bar scrolled away", async () => {
    const { wrapper } = await mountPage(HomeHeader, { route: "/home/" });
    const header = () => wrapper.get("[data-home-header]").classes();
    expect(header()).not.toContain("home-header-shadow");
    // The header is told over the event bus that the bar is out of view, so no real scrolling is
    // needed.
    eventBus.emit("feedBarVisible", false);
    await flushPromises();
    expect(header()).toContain("home-header-shadow");
    wrapper.unmount();
    eventBus.emit("feedBarVisible", true);
  });
});
