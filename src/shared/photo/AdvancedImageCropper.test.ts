/*
 * Checks the crop circle's starting placement as plain arithmetic, then the events the mounted
 * cropper emits for its buttons and its dismissal. A stub stands in for the Ionic modal, so the
 * sheet's content can be reached and a dismissal triggered by hand.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { IonModalStub } from "@/test/ionModalStub";
import AdvancedImageCropper from "./AdvancedImageCropper.vue";
import { defaultStencil } from "./cropperStencil";

/**
 * The smaller side is 390, so 90 % of it is 351 and 95 % is 370.5.
 */
const phone = { width: 390, height: 844 };

describe("defaultStencil", () => {
  // First row: the image scales by 0.195 to 390 by 195, and 90 % of 195 is 175.5, so the lower
  // bound of 351 decides; left is (390 - 351) / 2 = 19.5. Third row: 370.5 is raised to 600, left
  // would be -105 and becomes 0, top is (700 - 600) / 2 = 50. Without a visible area both offsets
  // are a fixed 50.
  it.each([
    // A wide photo in a phone's visible area: 90 % of the fitted image, above the lower limit.
    [
      "a photo that fits",
      { width: 390, height: 700 },
      { width: 2000, height: 1000 },
      { size: 351, left: 19.5, top: 174.5 },
    ],
    // A small visible area: the lower limit of 300 holds.
    [
      "a small area",
      { width: 320, height: 320 },
      { width: 100, height: 100 },
      { size: 300, left: 10, top: 10 },
    ],
    [
      "no image size",
      { width: 390, height: 700 },
      { width: 0, height: 0 },
      { size: 600, left: 0, top: 50 },
    ],
    ["no visible area", undefined, { width: 100, height: 100 }, { size: 600, left: 50, top: 50 }],
  ])("places the circle for %s", (_, visible, image, placement) => {
    expect(defaultStencil(visible, image, phone)).toEqual(placement);
  });
});

describe("AdvancedImageCropper", () => {
  const mountCropper = () =>
    mount(AdvancedImageCropper, {
      props: { isOpen: true, imageSource: "data:image/jpeg;base64,QUJD" },
      global: { stubs: { IonModal: IonModalStub } },
    });
  const tap = (wrapper: ReturnType<typeof mountCropper>, text: string) =>
    wrapper
      .findAll("ion-button")
      .find((button) => button.text() === text)!
      .trigger("click");

  it("hands back the source unchanged when there is nothing to crop", async () => {
    const wrapper = mountCropper();
    expect(wrapper.get("ion-title").element.textContent).toBe("Adjust Photo");
    await tap(wrapper, "Use Photo");
    expect(wrapper.emitted("crop")).toEqual([["data:image/jpeg;base64,QUJD"]]);
  });

  it("reports Cancel and every dismissal as cancel", async () => {
    const wrapper = mountCropper();
    await tap(wrapper, "Cancel");
    await wrapper.findComponent(IonModalStub).vm.$emit("didDismiss");
    // One comes from the button, one from the dismissal, so a caller's handler must bear being
    // called twice for one closing.
    expect(wrapper.emitted("cancel")).toHaveLength(2);
  });
});
