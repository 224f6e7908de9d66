/*
 * Mounts the payment method picker and the failed-payment sheet with the wallet checks, the modal
 * presenter and the support composer replaced by mocks, then checks what the components emit, list
 * or call. The wallet flags and the spies are shared by the tests and reset before each one. A
 * test sets its flags first and mounts afterwards, because the picker's emissions are compared
 * right after mounting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { PaymentMethod } from "./PaymentMethod";

/**
 * Hoisted with the mocks below. The flags are read when a check is called, not when the mock is
 * built, so a test can still switch a wallet on.
 */
const wallets = vi.hoisted(() => ({ google: false, apple: false }));
vi.mock("./GooglePayService", () => ({
  GooglePayService: { isGooglePayAvailable: async () => wallets.google },
}));
vi.mock("./ApplePayService", () => ({
  ApplePayService: { isApplePayAvailable: async () => wallets.apple },
}));
/**
 * The mock factories read these spies as soon as the mocked modules load, so they must exist
 * before the component imports run.
 */
const spies = vi.hoisted(() => ({ dismissTopModal: vi.fn(), composer: vi.fn() }));
vi.mock("@/kit/modalPresenter", () => ({ dismissTopModal: spies.dismissTopModal }));
vi.mock("@/core/support/IntercomUtils", () => ({
  IntercomUtils: { displayMessageComposer: spies.composer },
}));

import PaymentFailedModalContent from "./PaymentFailedModalContent.vue";
import SelectPaymentMethod from "./SelectPaymentMethod.vue";

beforeEach(() => {
  wallets.google = false;
  wallets.apple = false;
  // Clears the recorded calls but keeps the same functions, which the mocked modules hold. Without
  // it the last test would still see the dismissals of the tests before it.
  spies.dismissTopModal.mockReset();
  spies.composer.mockReset();
});

describe("SelectPaymentMethod", () => {
  async function picker(props: Record<string, unknown> = {}) {
    const wrapper = mount(SelectPaymentMethod, {
      props: { paymentMethod: PaymentMethod.CASH, ...props },
      attachTo: document.body,
    });
    // The mocked wallet checks answer through promises; they have to settle before emissions or
    // options can be compared.
    await flushPromises();
    return wrapper;
  }

  async function entries(wrapper: Awaited<ReturnType<typeof picker>>) {
    await wrapper.get("button").trigger("keydown", { key: "Enter" });
    await flushPromises();
    // Searches the whole document rather than the wrapper, so the options are found wherever the
    // open list is rendered.
    return [...document.querySelectorAll("[role=option]")].map((o) => o.textContent?.trim());
  }

  it("offers the card alone without wallets and leaves the caller's value alone", async () => {
    const wrapper = await picker();
    expect(wrapper.emitted("update:paymentMethod")).toBeUndefined();
    expect(wrapper.get("button").text()).toContain("Credit Card");
    expect(await entries(wrapper)).toEqual(["Credit Card"]);
  });

  it("chooses Google Pay and then Apple Pay when both are there, listing both first", async () => {
    wallets.google = true;
    wallets.apple = true;
    const wrapper = await picker({ showCashPayment: true });
    // Each emission is an argument list. Apple Pay comes last, so it is the value a caller binding
    // the property ends up with.
    expect(wrapper.emitted("update:paymentMethod")).toEqual([["google"], ["apple"]]);
    expect(await entries(wrapper)).toEqual([
      "Apple Pay",
      "Google Pay",
      "Credit Card",
      "Cash/Check Payment",
    ]);
  });

  it("leaves out a wallet the caller hides", async () => {
    wallets.google = true;
    const wrapper = await picker({ showGooglePay: false });
    // The wallet is available here, yet hiding it also keeps it from being chosen.
    expect(wrapper.emitted("update:paymentMethod")).toBeUndefined();
    expect(await entries(wrapper)).toEqual(["Credit Card"]);
  });
});

describe("PaymentFailedModalContent", () => {
  // The aria-label goes before the text, so a button without readable text can be found by name
  // too.
  const button = (wrapper: ReturnType<typeof mount>, name: string) =>
    wrapper.findAll("button").find((b) => (b.attributes("aria-label") ?? b.text()) === name)!;

  it.each([
    ["Try Again", "success"],
    ["Cancel", "cancel"],
    ["Close", "cancel"],
  ])("%s closes the sheet with the role %s", async (name, role) => {
    const wrapper = mount(PaymentFailedModalContent);
    expect(wrapper.get("h2").text()).toBe("Something Went Wrong");
    expect(wrapper.text()).toContain("Your purchase could not be completed.");
    await button(wrapper, name).trigger("click");
    // The role alone carries the choice: `askToTryAgain` returns it, and "success" there means
    // another attempt.
    expect(spies.dismissTopModal).toHaveBeenCalledWith(undefined, role);
  });

  it("Contact Support opens the composer and keeps the sheet", async () => {
    const wrapper = mount(PaymentFailedModalContent);
    await button(wrapper, "Contact Support").trigger("click");
    expect(spies.composer).toHaveBeenCalledWith("I need help purchasing tickets.");
    expect(spies.dismissTopModal).not.toHaveBeenCalled();
  });
});
