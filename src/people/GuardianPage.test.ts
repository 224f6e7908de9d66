/*
 * Tests the guardian page around its tabs: which ones appear, which one is active, when the
 * toolbar shows the name, and how a failed load recovers. mountGuardianPage answers the profile
 * request with Morgan plus the fields a test adds. It can also place a remembered tab index in the
 * store before the page mounts.
 */
import { describe, expect, it, vi } from "vitest";
import type { VueWrapper } from "@vue/test-utils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { ok } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { mountPage } from "@/test/mountPage";
import GuardianPage from "./GuardianPage.vue";

// Replaces the camera module, so mounting the page does not touch the device.
vi.mock("@/platform/camera", () => ({ capturePhoto: vi.fn() }));

const family = "fa-1";
const params = { idFamily: family, idPerson: "p-8" };
const morgan = {
  IDPerson: "p-8",
  FirstName: "Morgan",
  LastName: "Fanning",
  Email: "morgan@x.test",
};

async function mountGuardianPage(profile: object, remembered?: number) {
  // The pinia is created here and passed to the mount, because the remembered index must be stored
  // before the page reads it. The check against undefined leaves 0 usable as an index.
  const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u-1" } } });
  if (remembered !== undefined) useEntityTabStore(pinia).setActive("p-8:guardianTabs", remembered);
  return mountPage(GuardianPage, {
    route: "guardian",
    params,
    props: params,
    pinia,
    api: (api) =>
      api
        .on("GET", `family/${family}/person/p-8/profile`, ok({ Person: morgan, ...profile }))
        .on("GET", `family/${family}/dashboard`, ok({ Family: { IDFamily: family } })),
  });
}

const tabTitles = (wrapper: VueWrapper) => wrapper.findAll('[role="tab"]').map((tab) => tab.text());
const title = (wrapper: VueWrapper) => wrapper.get("ion-title").text();

describe("GuardianPage", () => {
  // Index 2 pointed at Invite in the list of three. With two tabs left the highest index is 1, so
  // the page moves to Permissions and writes 1 back to the store.
  it("drops the Invite tab once connected and holds a remembered index within the list", async () => {
    const { wrapper, pinia } = await mountGuardianPage(
      { IsConnected: true, ConnectedUserAccess: { IDAccess: "ac-2", IDUser: "u-2" } },
      2,
    );
    expect(tabTitles(wrapper)).toEqual(["Profile", "Permissions"]);
    expect(useEntityTabStore(pinia).getActive("p-8:guardianTabs")).toBe(1);
    expect(wrapper.get('[data-tab-body="1"]').isVisible()).toBe(true);
  });

  it("shows three tabs for an invited guardian and the name past 140 pixels of scroll", async () => {
    const { wrapper } = await mountGuardianPage({
      PendingInvite: { IDInvite: "iv-1", Status: "Sent" },
    });
    expect(tabTitles(wrapper)).toEqual(["Profile", "Permissions", "Invite"]);
    const scroller = wrapper.get("[data-tab-scroller]");
    const scrollTo = async (top: number) => {
      // Fixes the value the scroll handler will read, since setting it needs no real layout this
      // way. It must be configurable, or the second call could not redefine it.
      Object.defineProperty(scroller.element, "scrollTop", { value: top, configurable: true });
      await scroller.trigger("scroll");
    };
    // 140 still shows the general title and 141 the name, so the limit itself does not count as
    // past.
    await scrollTo(140);
    expect(title(wrapper)).toBe("Guardian");
    await scrollTo(141);
    expect(title(wrapper)).toBe("Morgan Fanning");
    expect(wrapper.get("[data-guardian-toolbar]").classes()).toContain("member-toolbar-shadow");
  });

  it("says the profile could not be loaded and asks again on Try Again", async () => {
    const { wrapper, api } = await mountPage(GuardianPage, {
      route: "guardian",
      params,
      props: params,
      user: { user: { IDUser: "u-1" } },
      api: (fake) => fake.on("GET", `family/${family}/person/p-8/profile`, { status: 500 }),
    });
    expect(wrapper.text()).toContain("Failed to Load Profile");
    // Registers a good answer for the path that failed before, so the retry succeeds. With neither
    // a connection nor an invite, all three tabs are expected.
    api.on("GET", `family/${family}/person/p-8/profile`, ok({ Person: morgan }));
    await wrapper.get("[data-error-retry]").trigger("click");
    await vi.waitFor(() => expect(tabTitles(wrapper)).toHaveLength(3));
  });
});
