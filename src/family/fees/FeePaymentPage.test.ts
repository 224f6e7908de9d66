/*
 * Mounts the fee payment page with a fake API and a fake payment service, then follows a payment
 * from the amounts shown to the receipt. Pressing Pay asks the server for a payment intent, hands
 * the charge to the faked pay function and acts on its result. The tests check the amounts, the
 * guard against a second tap, and that every unsuccessful end leaves the guardian on the page,
 * able to pay again. The fakes are shared by all tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import FeePaymentPage from "./FeePaymentPage.vue";

/**
 * vi.mock calls are moved above the imports, so the functions they use must be created through
 * vi.hoisted to exist by then.
 */
const fakes = vi.hoisted(() => ({ pay: vi.fn(), askToTryAgain: vi.fn() }));
vi.mock("@/shared/payment/useStripe", () => ({ useStripe: () => ({ pay: fakes.pay }) }));
vi.mock("@/shared/payment/usePaymentFailedModal", () => ({
  usePaymentFailedModal: () => ({ askToTryAgain: fakes.askToTryAgain }),
}));

const params = { idFamily: "fa-1", idStudentFee: "sf-1" };
const detailPath = "family/fa-1/fees/sf-1";
const intentPath = `${detailPath}/create-payment-intent`;
const upcharge = {
  UpchargeFlag: true,
  ApplicationPercentFee: 1,
  ApplicationAmountFee: 0,
  ProcessorPercentFee: 2.9,
  ProcessorAmountFee: 0.3,
};
const detail = (fee: Record<string, unknown>) =>
  ok({
    Fee: { IDStudentFee: "sf-1", Title: "Athletic fee", Status: "active", ...fee },
    EntityName: "North Ridge High School",
    EntityLogo: "",
  });

/**
 * The intent succeeds with a secret unless a test passes its own answer. Passing undefined also
 * picks this default, which the table of failures below relies on.
 */
async function mountFee(
  answer: FakeAnswer,
  intent: FakeAnswer = ok({ Success: true, ClientSecret: "pi_s" }),
) {
  return mountPage(FeePaymentPage, {
    route: "fee-payment",
    params,
    props: params,
    user: { user: { IDUser: "u-1" } },
    api: (api) =>
      api
        .on("GET", detailPath, answer)
        .on("POST", intentPath, intent)
        .on("GET", "family/fa-1/dashboard", ok({ Family: { IDFamily: "fa-1" } })),
  });
}
type Mounted = Awaited<ReturnType<typeof mountFee>>;

/**
 * Each row's cells are joined with a space, so a label and its amount compare as one string, such
 * as "Subtotal $100.00".
 */
const lines = ({ wrapper }: Mounted) =>
  wrapper
    .findAll("[data-fee-line]")
    .map((row) => [...row.element.children].map((cell) => cell.textContent?.trim()).join(" "));
const payButton = ({ wrapper }: Mounted) => wrapper.find("[data-pay-button]");
// Where the page sends the guardian; the lazy page there need not load for it.
const pushes = ({ router }: Mounted) => vi.spyOn(router, "push").mockResolvedValue(undefined);
const receipt = { name: "fee-confirmation", params };

beforeEach(() => {
  fakes.pay.mockReset();
  fakes.askToTryAgain.mockReset();
});

describe("FeePaymentPage", () => {
  // In the discount row, the promo line is 10 + 5 = 15, the family discount of 0 gets no line, and
  // the total stays at 100. In the partly paid row, 100 - 40 leaves 60, and (60 + 0.60 + 0.30) /
  // (1 - 0.029) rounds to 62.72, so the fee is 2.72 and not the 4.33 due on the full amount.
  it.each([
    [
      "the fees passed on",
      { ...upcharge, TotalAmount: 100 },
      ["Subtotal $100.00", "Processing Fee $4.33", "Total Due $104.33"],
    ],
    ["no fees passed on", { TotalAmount: 100 }, ["Subtotal $100.00", "Total Due $100.00"]],
    [
      "discounts, shown beside an unchanged total",
      {
        TotalAmount: 100,
        DiscountAmount: 10,
        FreeReducedDiscountAmount: 5,
        MultiDiscountAmount: 2,
        FamilyMaxDiscountAmount: 0,
        StudentMaxDiscountAmount: 1.5,
      },
      [
        "Subtotal $100.00",
        "Promo Discount -$15.00",
        "Multi-Activity Discount -$2.00",
        "Student Max Discount -$1.50",
        "Total Due $100.00",
      ],
    ],
    // The balance of 60 is what is charged, with the fees on it.
    [
      "a partly paid fee",
      { ...upcharge, TotalAmount: 100, AmountPaid: 40 },
      ["Subtotal $100.00", "Amount Paid -$40.00", "Processing Fee $2.72", "Total Due $62.72"],
    ],
  ])("shows the amounts with %s", async (_case, fee, expected) => {
    const mounted = await mountFee(detail(fee));
    expect(lines(mounted)).toEqual(expected);
    // The last word of the last line is the total due, so the button must name the same amount as
    // the summary.
    expect(payButton(mounted).text()).toBe(`Pay ${expected.at(-1)!.split(" ").at(-1)}`);
    expect(mounted.wrapper.text()).toContain("North Ridge High School");
  });

  // Either the paid flag with the full amount or a total of 0 is enough; the second row has no
  // PaidFlag.
  it.each([
    ["a paid fee", { TotalAmount: 100, AmountPaid: 100, PaidFlag: true }],
    ["a fee owing nothing", { TotalAmount: 0 }],
  ])("shows %s as already paid, with its receipt", async (_case, fee) => {
    const mounted = await mountFee(detail(fee));
    const push = pushes(mounted);
    expect(mounted.wrapper.text()).toContain("Already Paid");
    expect(payButton(mounted).exists()).toBe(false);
    await mounted.wrapper.find("[data-already-paid] button").trigger("click");
    expect(push).toHaveBeenCalledWith(receipt);
  });

  it("offers Retry when the fee could not be read", async () => {
    const mounted = await mountFee({ status: 500, body: "down" });
    expect(mounted.wrapper.text()).toContain("Unable to load fee details.");
    // Replaces the failing answer before Retry is pressed, so the button's $20.00 can only come
    // from a second read.
    mounted.api.on("GET", detailPath, detail({ TotalAmount: 20 }));
    await mounted.wrapper.find("[data-fee-error] button").trigger("click");
    await flushPromises();
    expect(payButton(mounted).text()).toBe("Pay $20.00");
  });

  it("pays once for two quick taps, then shows the receipt and refreshes the dashboard", async () => {
    // Holds the resolve function of the pending payment, so the test decides when it ends and can
    // look at the page while it is still running.
    let settle: (result: PaymentResult) => void = () => undefined;
    fakes.pay.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const mounted = await mountFee(detail({ ...upcharge, TotalAmount: 100 }));
    const push = pushes(mounted);
    const dashboardReads = () => mounted.api.requested("GET", "family/fa-1/dashboard").length;
    // Mounting may already have read the dashboard, so the refresh is measured against this count
    // and not against zero.
    const readsBefore = dashboardReads();

    await payButton(mounted).trigger("click");
    // The second tap comes before the first payment has settled. One intent and one call to pay
    // show that it was ignored.
    await payButton(mounted).trigger("click");
    await flushPromises();
    expect(payButton(mounted).text()).toBe("Processing...");
    expect(payButton(mounted).attributes("disabled")).toBeDefined();
    expect(mounted.api.requested("POST", intentPath)).toHaveLength(1);
    expect(fakes.pay).toHaveBeenCalledTimes(1);
    // The first two arguments are left out of the comparison; what matters here is the line item
    // and the total, both with the processing fee included.
    expect(fakes.pay.mock.calls[0].slice(2)).toEqual([
      [{ label: "Athletic fee", amount: 104.33 }],
      104.33,
    ]);

    settle(PaymentResult.Completed);
    await flushPromises();
    // The receipt is told what was charged: the fee's record keeps only what it paid.
    expect(push).toHaveBeenCalledWith({
      ...receipt,
      state: { feeCharge: { total: 104.33, feeAmount: 100 } },
    });
    expect(dashboardReads()).toBeGreaterThan(readsBefore);
  });

  // The server answers with success but no secret. That must count as finished and lead to the
  // receipt, unlike the answer without success in the failures below. No charge is passed along,
  // since nothing was paid.
  it("goes to the receipt without a payment when the server finds nothing to pay", async () => {
    const mounted = await mountFee(
      detail({ TotalAmount: 40, DiscountAmount: 40 }),
      ok({ Success: true, ErrorMessage: "fully_discounted" }),
    );
    const push = pushes(mounted);
    await payButton(mounted).trigger("click");
    await flushPromises();
    expect(push).toHaveBeenCalledWith(receipt);
    expect(fakes.pay).not.toHaveBeenCalled();
  });

  // A failed payment also opens the dialog that offers another try, so that needs an answer too;
  // "cancel" ends the attempt there.
  const failed = () => {
    fakes.pay.mockResolvedValue(PaymentResult.Failed);
    fakes.askToTryAgain.mockResolvedValue("cancel");
  };
  const notStarted = "This payment could not be started. Please try again, or contact the school.";
  // Each row gives the case, how the payment fake behaves, the intent's answer and the message
  // expected. Where the intent itself fails, the fake is left alone. A cancellation is the
  // guardian's own choice, so it shows no message.
  it.each([
    [
      "a canceled payment",
      () => fakes.pay.mockResolvedValue(PaymentResult.Canceled),
      undefined,
      "",
    ],
    [
      "a payment service that could not start",
      () => fakes.pay.mockRejectedValue(new Error("init")),
      undefined,
      notStarted,
    ],
    ["a failed payment", failed, undefined, "Payment failed. Please try again."],
    [
      "an intent refused as the fee is not active",
      () => undefined,
      { status: 400, body: { error: "This fee is not active." } },
      notStarted,
    ],
    ["an intent without a secret", () => undefined, ok({ Success: false }), notStarted],
  ] as [string, () => void, FakeAnswer | undefined, string][])(
    "stays on the page, ready to pay again, after %s, and says why",
    async (_case, arrange, intent, message) => {
      arrange();
      // Keeps expected warnings from these failures out of the test output.
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const mounted = await mountFee(detail({ TotalAmount: 20 }), intent);
      const push = pushes(mounted);
      await payButton(mounted).trigger("click");
      await flushPromises();
      expect(push).not.toHaveBeenCalled();
      expect(payButton(mounted).text()).toBe("Pay $20.00");
      // The button must be enabled again after every kind of failure, or the guardian would have
      // to reload the page to pay.
      expect(payButton(mounted).attributes("disabled")).toBeUndefined();
      const line = mounted.wrapper.find("[data-pay-failure]");
      expect(line.exists() ? line.text() : "").toBe(message);
    },
  );
});
