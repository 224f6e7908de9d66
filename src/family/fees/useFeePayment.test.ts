/*
 * Drives processPayment with the payment call and the try-again sheet replaced by mocks, and the
 * intent request answered by a fake API. The tests follow one tap from the signed-in check through
 * the intent to the attempts, and check both the result and which steps were never reached. Each
 * test queues its own outcomes on the shared mocks, which are reset beforehand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setActivePinia } from "pinia";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { useFeePayment } from "./useFeePayment";

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const fakes = vi.hoisted(() => ({ pay: vi.fn(), askToTryAgain: vi.fn() }));
vi.mock("@/shared/payment/useStripe", () => ({ useStripe: () => ({ pay: fakes.pay }) }));
vi.mock("@/shared/payment/usePaymentFailedModal", () => ({
  usePaymentFailedModal: () => ({ askToTryAgain: fakes.askToTryAgain }),
}));

const intentPath = "family/fa-1/fees/sf-1/create-payment-intent";
const intent = { Success: true, ErrorMessage: "", ClientSecret: "pi_1_secret" };
const line = { label: "Athletic fee", amount: 104.33 };

let api: FakeApi;

/**
 * The Pinia must be active before useFeePayment runs, since it takes the user store straight away.
 * Passing null means signed out, while leaving the argument out gives the default user.
 */
async function processPayment(user: object | null = { IDUser: "u-1" }) {
  setActivePinia(await createUserTestingPinia({ user: { user } }));
  return useFeePayment().processPayment("fa-1", "sf-1", 104.33, PaymentMethod.APPLE, [line]);
}

beforeEach(() => {
  // A reset also drops queued one-time outcomes, so an answer left unused by one test cannot leak
  // into the next.
  fakes.pay.mockReset();
  fakes.askToTryAgain.mockReset();
  api = useFakeApi();
  api.on("POST", intentPath, ok(intent));
});

describe("processPayment", () => {
  // Each row holds the attempts' outcomes, the sheet's answers and the final result. In the
  // fourth, the first attempt fails, "success" asks for another, and that one is canceled: the
  // last outcome decides, so no failure is reported.
  it.each([
    [[PaymentResult.Completed], [], { success: true }],
    [[PaymentResult.Failed, PaymentResult.Completed], ["success"], { success: true }],
    [
      [PaymentResult.Failed, PaymentResult.Failed],
      ["success", "cancel"],
      { success: false, failure: "failed" },
    ],
    [[PaymentResult.Failed, PaymentResult.Canceled], ["success"], { success: false }],
    [[PaymentResult.Canceled], [], { success: false }],
  ])("attempts %j with the sheet's %j give %j", async (outcomes, roles, result) => {
    outcomes.forEach((outcome) => fakes.pay.mockResolvedValueOnce(outcome));
    roles.forEach((role) => fakes.askToTryAgain.mockResolvedValueOnce(role));
    expect(await processPayment()).toEqual(result);
    expect(fakes.askToTryAgain).toHaveBeenCalledTimes(roles.length);
    // One intent for the tap, paid by every attempt with the fee's one line and the total.
    expect(api.requested("POST", intentPath)).toHaveLength(1);
    expect(api.requested("POST", intentPath)[0].body).toBeUndefined();
    expect(fakes.pay.mock.calls).toEqual(
      outcomes.map(() => [PaymentMethod.APPLE, intent, [line], 104.33]),
    );
  });

  it("hands every attempt a list of its own, which a wallet may extend", async () => {
    // The first attempt adds a line to its list. Were the list shared, the second attempt would
    // receive two lines instead of one.
    fakes.pay.mockImplementationOnce(async (_m, _i, items: object[]) => {
      items.push({ label: "Vantle", amount: 104.33 });
      return PaymentResult.Failed;
    });
    fakes.pay.mockResolvedValueOnce(PaymentResult.Completed);
    fakes.askToTryAgain.mockResolvedValue("success");
    expect(await processPayment()).toEqual({ success: true });
    expect(fakes.pay.mock.calls[1][2]).toEqual([line]);
  });

  it("takes no payment for a fee the server found fully discounted", async () => {
    // This answer has no ClientSecret, so the discount message must be recognised before the
    // secret is checked, or the fee would come back as refused.
    api.on("POST", intentPath, ok({ Success: true, ErrorMessage: "fully_discounted" }));
    expect(await processPayment()).toEqual({ success: true, fullyDiscounted: true });
    expect(fakes.pay).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ["a failed intent request", { status: 500, body: "down" }],
    ["an answer without success", ok({ ...intent, Success: false })],
    ["an answer without a secret", ok({ ...intent, ClientSecret: "" })],
  ])("fails on %s without a payment sheet, refused", async (_case, answer) => {
    api.on("POST", intentPath, answer);
    expect(await processPayment()).toEqual({ success: false, failure: "refused" });
    expect(fakes.pay).not.toHaveBeenCalled();
  });

  it("fails without a signed-in user, asking nothing", async () => {
    expect(await processPayment(null)).toEqual({ success: false });
    // The user check has to come before the intent request; otherwise an intent would be created
    // for a payment that cannot go on.
    expect(api.requests).toHaveLength(0);
  });
});
