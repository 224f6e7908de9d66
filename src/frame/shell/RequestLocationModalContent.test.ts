/*
 * Mounts the location prompt with the geolocation and modal-closing modules replaced by recorders.
 * Pressing the button must ask for the permission from the undecided state but not once it was
 * denied, and must close the prompt either way.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";

/**
 * Hoisted because the mock factories are lifted above the imports and read this object.
 */
const geo = vi.hoisted(() => ({ state: "denied", requests: 0 }));
vi.mock("@/platform/geolocation", () => ({
  checkLocationPermissions: async () => ({ location: geo.state, coarseLocation: geo.state }),
  requestCoarseLocation: async () => void geo.requests++,
}));
const dismissed = vi.hoisted(() => [] as string[]);
vi.mock("@/kit/dismissEnclosingModal", () => ({
  dismissEnclosingModal: async (_el: unknown, role: string) => void dismissed.push(role),
}));

const { default: RequestLocationModalContent } = await import("./RequestLocationModalContent.vue");

describe("RequestLocationModalContent", () => {
  it.each([
    ["denied", 0],
    ["prompt", 1],
  ])("with location %s, Continue asks %i times and closes", async (state, requests) => {
    geo.state = state;
    geo.requests = 0;
    // Emptied in place, since the mock keeps pushing into this same array.
    dismissed.length = 0;
    const wrapper = mount(RequestLocationModalContent);
    expect(wrapper.text()).toContain("Discover What's Near You");
    await wrapper.get("button").trigger("click");
    await flushPromises();
    expect(geo.requests).toBe(requests);
    expect(dismissed).toEqual(["close"]);
  });
});
