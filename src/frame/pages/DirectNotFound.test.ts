/*
 * Mounts the not-found page on a direct link to a team that does not exist, then checks the
 * address, the heading, the back button, the logged path and the requests sent.
 */
import { describe, expect, it, vi } from "vitest";
import DirectNotFound from "./DirectNotFound.vue";
import { mountPage } from "@/test/mountPage";

/**
 * Plain wrappers that render their slot, so the page's own content can be found without the real
 * frame components.
 */
const frame = { template: "<div><slot /></div>" };

describe("DirectNotFound", () => {
  it("ends an unknown team's link at its own address, logs the path and asks nothing more", async () => {
    // The spy records the logged path and also keeps it out of the test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { wrapper, router, api } = await mountPage(DirectNotFound, {
      route: "/direct/teams/unknown",
      user: { user: { IDUser: "u1" } },
      stubs: { BasePage: frame, IonHeader: frame, IonToolbar: frame, IonContent: frame },
    });

    expect(router.currentRoute.value.fullPath).toBe("/direct/teams/unknown");
    expect(wrapper.get("h1").text()).toBe("Page Not Found.");
    expect(wrapper.findComponent({ name: "BackButton" }).exists()).toBe(true);
    expect(log).toHaveBeenCalledWith("Page not found:", "/direct/teams/unknown");
    // Besides the signed-in user's own records, the resolver's one look-up: the page itself
    // sends nothing.
    const others = api.requests.filter((request) => !request.path.includes("u1"));
    expect(others.map((request) => request.path)).toEqual(["teams/unknown/simple"]);
  });
});
