/*
 * Loads the payments layer with or without the fake plug-in and checks its availability, results
 * and recorded steps. The fake reads its orders from `window.__vantlePayments` at each step, so a
 * test can change them midway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PluginUnavailableError } from "./nativePlugin";

afterEach(() => {
  delete window.__vantlePayments;
  // The layer reads its switch once, while the module is evaluated; without the reset a later
  // import would keep the earlier choice.
  vi.resetModules();
});

/**
 * The variable is stubbed before the import for the same reason.
 */
async function layer(fake: boolean) {
  vi.stubEnv("VITE_FAKE_PAYMENTS", fake ? "true" : "");
  return import("./payments");
}

describe("payments layer", () => {
  it("has no plug-in in a browser", async () => {
    const payments = await layer(false);
    expect(payments.isPaymentsPluginAvailable()).toBe(false);
    await expect(payments.paymentsPlugin()).rejects.toBeInstanceOf(PluginUnavailableError);
  });

  it.each([
    [{ outcome: "completed" }, { paymentResult: "paymentSheetCompleted" }],
    [{ outcome: "failed" }, { paymentResult: "paymentSheetFailed" }],
    [{ outcome: "canceled" }, { paymentResult: "paymentSheetCanceled" }],
    [{}, { paymentResult: "paymentSheetCompleted" }],
  ])("the browser tests' fake answers %j", async (hook, answer) => {
    window.__vantlePayments = hook;
    const payments = await layer(true);
    expect(payments.isPaymentsPluginAvailable()).toBe(true);
    const plugin = await payments.paymentsPlugin();
    await plugin.initialize({ publishableKey: "pk_test_x", stripeAccount: "acct_1" });
    expect(await plugin.presentPaymentSheet()).toEqual(answer);
    // The fake adds `steps` to the object the test put on `window`.
    expect(window.__vantlePayments?.steps).toEqual([
      { step: "initialize", publishableKey: "pk_test_x", stripeAccount: "acct_1" },
      { step: "present:sheet" },
    ]);
  });

  it("the fake throws, never answers and offers the wallets it is told to", async () => {
    window.__vantlePayments = { outcome: "throw:User closed", googlePay: true };
    const plugin = await (await layer(true)).paymentsPlugin();
    // The fake cuts off the `throw:` prefix and uses the rest as the error's message.
    await expect(plugin.presentGooglePay()).rejects.toThrow("User closed");
    await expect(plugin.isGooglePayAvailable()).resolves.toBeUndefined();
    await expect(plugin.isApplePayAvailable()).rejects.toThrow();
    window.__vantlePayments.outcome = "never";
    let settled = false;
    void plugin.presentApplePay().then(() => (settled = true));
    // An answer that never comes cannot be awaited, so 20 ms of silence stand for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
  });
});
