/*
 * Exercises the card, cash and free checkouts against a fake server, with the card payment and the
 * payment-failed sheet replaced by mocks. Each test builds a store with or without a user, queues
 * the answers it needs, calls one checkout and compares the outcome word as well as the requests
 * sent. The retry loop itself is the real one, so the queued payment results and sheet answers
 * drive it. The mocks are shared by the tests and must be reset before each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setActivePinia } from "pinia";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { useRegistrationCheckout } from "./useRegistrationCheckout";

/**
 * Hoisted because vi.mock is moved above the imports, and its factories need these functions to
 * exist by then.
 */
const fakes = vi.hoisted(() => ({ pay: vi.fn(), askToTryAgain: vi.fn() }));
vi.mock("@/shared/payment/useStripe", () => ({ useStripe: () => ({ pay: fakes.pay }) }));
vi.mock("@/shared/payment/usePaymentFailedModal", () => ({
  usePaymentFailedModal: () => ({ askToTryAgain: fakes.askToTryAgain }),
}));

const cartPath = (rest: string) => `registration/fa-1/cart/rc-1/${rest}`;
/**
 * The secret must be non-empty and under this exact name, or intentOf turns the intent down before
 * any payment.
 */
const intent = { ClientSecret: "pi_1_secret", StripePublishableType: "test" };
const items = [{ label: "Volleyball - Player", amount: 35 }];

let api: FakeApi;

/**
 * The store is made active before the composable runs, since useUserStore looks up the active one.
 * Passing null gives the signed-out case; leaving the argument out gives a user.
 */
async function checkout(user: object | null = { IDUser: "u-1" }) {
  setActivePinia(await createUserTestingPinia({ user: { user } }));
  return useRegistrationCheckout();
}

const pay = () =>
  checkout().then((c) => c.processPayment("fa-1", "rc-1", 35, PaymentMethod.APPLE, items));

beforeEach(() => {
  // A reset also drops queued one-time results, so a leftover from one test cannot answer the
  // next.
  fakes.pay.mockReset();
  fakes.askToTryAgain.mockReset();
  api = useFakeApi();
  api.on("POST", cartPath("create-payment-intent"), ok(intent));
});

describe("processPayment", () => {
  // The third row traced: the first attempt fails, the sheet answers "success", the second attempt
  // fails, the sheet answers "cancel", and the outcome is "failed". In the second row the canceled
  // attempt ends the loop without another question.
  it.each([
    [[PaymentResult.Failed, PaymentResult.Completed], ["success"], "success"],
    [[PaymentResult.Failed, PaymentResult.Canceled], ["success"], "canceled"],
    [[PaymentResult.Failed, PaymentResult.Failed], ["success", "cancel"], "failed"],
    [[PaymentResult.Canceled], [], "canceled"],
  ])("attempts %j with the sheet's %j give %s", async (outcomes, roles, expected) => {
    outcomes.forEach((outcome) => fakes.pay.mockResolvedValueOnce(outcome));
    roles.forEach((role) => fakes.askToTryAgain.mockResolvedValueOnce(role));
    expect(await pay()).toBe(expected);
    // The call counts must equal the queue lengths, which catches an attempt or a question too
    // many as well as one too few.
    expect(fakes.pay).toHaveBeenCalledTimes(outcomes.length);
    expect(fakes.askToTryAgain).toHaveBeenCalledTimes(roles.length);
    // One intent for the tap, paid by every attempt.
    expect(api.requested("POST", cartPath("create-payment-intent"))).toHaveLength(1);
    for (const call of fakes.pay.mock.calls) expect(call[1]).toEqual(intent);
  });

  it("hands each attempt the same lines and total", async () => {
    fakes.pay.mockResolvedValueOnce(PaymentResult.Failed);
    fakes.pay.mockResolvedValueOnce(PaymentResult.Completed);
    fakes.askToTryAgain.mockResolvedValue("success");
    expect(await pay()).toBe("success");
    expect(fakes.pay.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      [items, 35],
      [items, 35],
    ]);
  });

  // In both rows intentOf has no usable secret, or is not even asked, so processPayment returns
  // before it loads the payment module.
  it.each([
    ["a failed intent request", { status: 500, body: "down" }],
    ["an intent without a secret", ok({ clientSecret: "" })],
  ])("fails on %s without a sheet", async (_case, answer) => {
    api.on("POST", cartPath("create-payment-intent"), answer);
    expect(await pay()).toBe("failed");
    expect(fakes.pay).not.toHaveBeenCalled();
  });

  // Each of the three functions has its own user check, so each is called here.
  it("fails at once, asking nothing, without a user", async () => {
    const calls = await checkout(null);
    expect(await calls.processPayment("fa-1", "rc-1", 35, PaymentMethod.CARD)).toBe("failed");
    expect(await calls.cashCheckout("fa-1", "rc-1")).toBe("failed");
    expect(await calls.freeCheckout("fa-1", "rc-1")).toBe("failed");
    // The user store's requests do not count: an earlier test's store may still be loading its
    // user's lists into this one on a busy machine.
    expect(api.requests.filter((request) => !request.path.startsWith("users/"))).toEqual([]);
  });
});

describe("cash and free orders", () => {
  it("a cash order posts no body and succeeds on the server's yes", async () => {
    api.on("POST", cartPath("submit-cash"), ok({}));
    const calls = await checkout();
    expect(await calls.cashCheckout("fa-1", "rc-1")).toBe("success");
    expect(api.requested("POST", cartPath("submit-cash"))[0].body).toBeUndefined();
  });

  // Unlike a refused cash order, which throws, a refused free order comes back as an outcome, with
  // the reason only in the log.
  it("a refused free order is failed and logged", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    api.on("POST", cartPath("submit-free"), { status: 400, body: "amount due" });
    const calls = await checkout();
    expect(await calls.freeCheckout("fa-1", "rc-1")).toBe("failed");
    expect(log).toHaveBeenCalledWith(
      "Free registration checkout failed:",
      expect.stringMatching(/^400/),
    );
  });

  // The pattern /./ asks merely for some message, as the wording of a JSON parse error is not
  // fixed.
  it.each([
    ["a refusal", { status: 400, body: "amount due" }, /^400/],
    ["a success that is not JSON", { status: 200, body: "OK" }, /./],
  ])("a cash order throws on %s, for the pay action to report", async (_case, answer, message) => {
    api.on("POST", cartPath("submit-cash"), answer);
    const calls = await checkout();
    await expect(calls.cashCheckout("fa-1", "rc-1")).rejects.toThrow(message);
  });

  // The body's content does not matter to submitCash, only that the request's result is a success.
  it("a cash order succeeds on any JSON answer", async () => {
    api.on("POST", cartPath("submit-cash"), ok({ anything: [1] }));
    const calls = await checkout();
    expect(await calls.cashCheckout("fa-1", "rc-1")).toBe("success");
  });
});
