/*
 * Tests the toast store by itself and then through the `Toast` component that hosts a name in it.
 * In the first group the tests call `create` themselves, since `show` and `dismiss` do nothing
 * without an entry. In the second group mounting a host makes the entry, and the tests follow how
 * a second host and the kit's closing event change it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nextTick } from "vue";
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import Toast from "@/shared/toast/Toast.vue";
import { useToastStore } from "./toastStore";
import { ToastName } from "./ToastName";

// Entries stay in a store for its whole life, so a shared Pinia would let one test's toasts reach
// the next.
beforeEach(() => setActivePinia(createPinia()));

describe("toastStore", () => {
  it("answers defaults and ignores show and dismiss for a name no host has entered", () => {
    const toasts = useToastStore();
    toasts.show(ToastName.CartToast, "Saved");
    toasts.dismiss(ToastName.CartToast);
    expect(toasts.getToast(ToastName.CartToast)).toBeUndefined();
    expect(toasts.getMessage(ToastName.CartToast)).toBe("");
    // With no entry to read, the getter falls back to `DEFAULT_TOAST_DURATION`.
    expect(toasts.getDuration(ToastName.CartToast)).toBe(4000);
  });

  // 0 means "keep the duration", so the 2500 from `create` stays, while 1200 replaces it.
  it.each([
    [0, 2500],
    [1200, 1200],
  ])("show with duration %i leaves the entry's duration at %i", (duration, expected) => {
    const toasts = useToastStore();
    toasts.create(ToastName.CartToast, 2500);
    toasts.show(ToastName.CartToast, "Cart updated", duration);
    expect(toasts.getToast(ToastName.CartToast)).toEqual({
      ToastName: "CartToast",
      IsOpen: true,
      Message: "Cart updated",
      Duration: expected,
    });
    // A duration given to `show` outlasts that one notice: after 1200, a call without a duration
    // still reads 1200, not the 2500 of `create`.
    toasts.show(ToastName.CartToast, "Again");
    expect(toasts.getDuration(ToastName.CartToast)).toBe(expected);
  });

  it("keeps the entry after dismissal, so a later show opens it again", () => {
    const toasts = useToastStore();
    toasts.create(ToastName.FamilyPageToast);
    toasts.show(ToastName.FamilyPageToast, "Request sent to family");
    toasts.dismiss(ToastName.FamilyPageToast);
    expect(toasts.getToast(ToastName.FamilyPageToast)?.IsOpen).toBe(false);
    toasts.show(ToastName.FamilyPageToast, "Request sent to guardians");
    expect(toasts.getToast(ToastName.FamilyPageToast)?.IsOpen).toBe(true);
  });
});

describe("Toast", () => {
  it("a second host of a name closes the open toast and resets its message", async () => {
    const toasts = useToastStore();
    mount(Toast, { props: { name: ToastName.CartToast, message: "first" } });
    toasts.show(ToastName.CartToast, "Payment completed", 3000);
    expect(toasts.getToast(ToastName.CartToast)?.IsOpen).toBe(true);

    // The first host is still mounted. Both share the one entry of that name, so this mount
    // replaces the 3000 with 2000 and clears the text.
    const second = mount(Toast, { props: { name: ToastName.CartToast, duration: 2000 } });
    await nextTick();
    expect(toasts.getToast(ToastName.CartToast)).toEqual({
      ToastName: "CartToast",
      IsOpen: false,
      Message: "",
      Duration: 2000,
    });
    expect(second.find("ion-toast").exists()).toBe(true);
  });

  it("reports the kit's dismissal to the store", async () => {
    const toasts = useToastStore();
    const host = mount(Toast, { props: { name: ToastName.GuardianSaveToast, position: "bottom" } });
    toasts.show(ToastName.GuardianSaveToast, "Profile saved");
    await nextTick();
    // Stands in for the toast closing by itself. If the entry stayed open, a later `show` would
    // set `IsOpen` from true to true, which is no change to react to.
    host.find("ion-toast").element.dispatchEvent(new CustomEvent("didDismiss"));
    expect(toasts.getToast(ToastName.GuardianSaveToast)?.IsOpen).toBe(false);
  });
});
