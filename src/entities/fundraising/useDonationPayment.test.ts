/*
 * Runs the donation flow's makePayment with the service calls, the card payment and the failure
 * sheet replaced by fakes, while the body builder, the retry helper and the session storage record
 * stay real. beforeEach prepares a run that succeeds at each step, and a test then overrides the
 * answer it is about before pressing. Control passes from start to pay to complete, so the call
 * counts of the fakes show how far an attempt got. What outlives a flow is the kept donation,
 * which a second flow for the same user picks up.
 */
import { beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from "vitest";
import { setActivePinia } from "pinia";
import { createUserTestingPinia } from "@/test/testingPinia";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { DonationSummaryModel, type DonationCredit } from "./fundraisingRecords";
import { FundSetupModel } from "./FundSetupModel";
import { unrecordedDonations } from "./unrecordedDonations";
import { useDonationPayment } from "./useDonationPayment";

/**
 * vi.mock calls are moved above the imports, so the fakes their factories read must be hoisted
 * too; a plain const would not be initialised yet.
 */
const fakes = vi.hoisted(() => ({
  start: vi.fn(),
  complete: vi.fn(),
  pay: vi.fn(),
  askToTryAgain: vi.fn(),
}));
// The factory hands out the fakes themselves, so resetting them between tests keeps the references
// the flow has already imported.
vi.mock("./fundraisingRequests", () => ({
  startFundPayment: fakes.start,
  completeFundPayment: fakes.complete,
}));
// The flow loads this module with a dynamic import inside its pay step; vi.mock covers that import
// as well.
vi.mock("@/shared/payment/useStripe", () => ({ useStripe: () => ({ pay: fakes.pay }) }));
// The flow compares the sheet's answer with "success" to go on; another answer, such as "cancel",
// gives up.
vi.mock("@/shared/payment/usePaymentFailedModal", () => ({
  usePaymentFailedModal: () => ({ askToTryAgain: fakes.askToTryAgain }),
}));

/**
 * Both secrets contain the word "secret", which lets a test search the log for them. RecordID is
 * the one field the cancel line may show.
 */
const intent = {
  ClientSecret: "pi_secret_1",
  CustomerID: "cus_1",
  CustomerEphemeralKeySecret: "ek_secret_1",
  StripePublishableType: "test",
  StripeAccountId: "",
  RecordID: "dn-1",
};
/**
 * These are the two result shapes the flow tells apart by status; a failed request resolves to an
 * error and does not throw.
 */
const ok = <T>(value: T) => ({ status: "success" as const, value });
const failure = { status: "error" as const, error: new Error("500 - down") };

/**
 * The spy records the lines and still lets them through to the console.
 */
let log: MockInstance<typeof console.log>;
let completed: Mock<() => void>;
let credits: DonationCredit[];
let donation: DonationSummaryModel;

/**
 * Each call builds a new flow, so calling it twice in a test stands for a reload. The pinia must
 * be active first, because the flow reads the user store outside a component. Setup, donation,
 * credits and method are getters, so a test can change the donation after this call and the next
 * press sees it.
 */
async function attempt(user: object | null = { IDUser: "u-fan" }) {
  setActivePinia(await createUserTestingPinia({ user: { user } }));
  return useDonationPayment({
    setup: () => Object.assign(new FundSetupModel(), { IDFundSetup: "fs-art" }),
    donation: () => donation,
    credits: () => credits,
    method: () => PaymentMethod.CARD,
    unrecorded: unrecordedDonations,
    onCompleted: completed,
  });
}

/**
 * Each entry is the whole argument list of one log call, which is why the expectations are nested
 * arrays.
 */
const canceling = () => log.mock.calls.filter(([line]) => String(line).startsWith("Canceling"));

beforeEach(() => {
  // Resetting also drops one-time answers a test left unused; the defaults below have to come
  // after it.
  Object.values(fakes).forEach((fake) => fake.mockReset());
  log = vi.spyOn(console, "log");
  completed = vi.fn<() => void>();
  // One credit is selected and one is not, so a body that filtered them would be noticed.
  credits = [
    { RecordID: "dc-1", Name: "Jamie Rivers", DetailsDisplay: "Football", Selected: true },
    { RecordID: "dc-2", Name: "Alex Stone", DetailsDisplay: "Band", Selected: false },
  ];
  // Address is left out on purpose of the entries, so the body must carry its empty default; the
  // note repeats a student's name for the log check.
  donation = Object.assign(new DonationSummaryModel(), {
    FirstName: "Fran",
    LastName: "Fan",
    Email: "fan@vantle.test",
    City: "Austin",
    State: "TX",
    Zip: "78701",
    Note: "For Jamie Rivers",
    SubtotalAmount: 25.5,
  });
  fakes.start.mockResolvedValue(ok(intent));
  fakes.pay.mockResolvedValue(PaymentResult.Completed);
  fakes.complete.mockResolvedValue(ok("SUCCESS"));
});

describe("a donation's payment", () => {
  // The run without a hitch: the amount 25.5 must appear in the body, in the single line and as
  // the total.
  it("sends the donor's entries and every credit, pays one Donation line, and confirms", async () => {
    const { makePayment } = await attempt();
    await makePayment();
    const body = fakes.start.mock.calls[0]![1];
    expect(fakes.start.mock.calls[0]![0]).toBe("fs-art");
    expect(body).toMatchObject({
      Amount: 25.5,
      FirstName: "Fran",
      Email: "fan@vantle.test",
      City: "Austin",
      State: "TX",
      Address: "",
      AddressZip: "78701",
      Note: "For Jamie Rivers",
      IDUser: "u-fan",
      IDDonation: "",
      Phone: "",
      StripeToken: "",
    });
    expect(body.Credits.map((credit: DonationCredit) => credit.Selected)).toEqual([true, false]);
    expect(fakes.pay).toHaveBeenCalledWith(
      PaymentMethod.CARD,
      intent,
      [{ label: "Donation", amount: 25.5 }],
      25.5,
    );
    expect(fakes.complete).toHaveBeenCalledWith("fs-art", body);
    expect(completed).toHaveBeenCalledOnce();
    // The donation is kept before the completion is asked for and removed once it is recorded, so
    // nothing may remain here.
    expect(unrecordedDonations.get("fs-art", "u-fan")).toBeUndefined();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|Jamie/);
  });

  // The answer is lowercased before it is compared. "pending" is a successful request with the
  // wrong text: it opens the sheet once, and "cancel" ends the loop.
  it.each([
    ["SUCCESS", true],
    ["Success", true],
    ["success", true],
    ["pending", false],
  ])("takes a completion answered %j as recorded: %s", async (answer, recorded) => {
    fakes.complete.mockResolvedValue(ok(answer));
    fakes.askToTryAgain.mockResolvedValue("cancel");
    const { makePayment } = await attempt();
    await makePayment();
    expect(completed).toHaveBeenCalledTimes(recorded ? 1 : 0);
    expect(fakes.askToTryAgain).toHaveBeenCalledTimes(recorded ? 0 : 1);
  });

  // Two presses give one start call: the first is turned away by the failed start, the second
  // returns before it because there is no user.
  it("stops without a word when the start fails, and does nothing without a user", async () => {
    fakes.start.mockResolvedValue(failure);
    await (await attempt()).makePayment();
    await (await attempt(null)).makePayment();
    expect(fakes.start).toHaveBeenCalledOnce();
    expect(fakes.pay).not.toHaveBeenCalled();
    expect(canceling()).toEqual([]);
  });

  // A cancelled payment never reaches the step that keeps a donation, so the next press finds
  // nothing kept and sends a second start.
  it("leaves a cancelled payment unfinished with the log line, and starts anew next time", async () => {
    fakes.pay.mockResolvedValueOnce(PaymentResult.Canceled);
    const { makePayment } = await attempt();
    await makePayment();
    expect(canceling()).toEqual([["Canceling fund: dn-1"]]);
    expect(fakes.askToTryAgain).not.toHaveBeenCalled();
    expect(fakes.complete).not.toHaveBeenCalled();
    await makePayment();
    expect(fakes.start).toHaveBeenCalledTimes(2);
    expect(completed).toHaveBeenCalledOnce();
  });

  it("offers another try of a failed payment with the same intent, or gives up", async () => {
    fakes.pay.mockResolvedValueOnce(PaymentResult.Failed);
    fakes.askToTryAgain.mockResolvedValueOnce("success");
    const { makePayment } = await attempt();
    await makePayment();
    expect(fakes.start).toHaveBeenCalledOnce();
    expect(fakes.pay).toHaveBeenCalledTimes(2);
    expect(completed).toHaveBeenCalledOnce();

    // The first press was recorded and cleared, so this one begins a new donation. The single
    // complete call counted below still belongs to the first press.
    fakes.pay.mockResolvedValueOnce(PaymentResult.Failed);
    fakes.askToTryAgain.mockResolvedValueOnce("cancel");
    await makePayment();
    expect(fakes.complete).toHaveBeenCalledOnce();
    expect(canceling()).toEqual([["Canceling fund: dn-1"]]);
  });

  // A wrong text and a failed request both lead to the sheet. With two such answers and then the
  // default SUCCESS, the completion is sent three times.
  it("tries the completion again on Try Again, with the same body", async () => {
    fakes.complete.mockResolvedValueOnce(ok("pending")).mockResolvedValueOnce(failure);
    fakes.askToTryAgain.mockResolvedValue("success");
    const { makePayment } = await attempt();
    await makePayment();
    expect(fakes.complete).toHaveBeenCalledTimes(3);
    const [first, second, third] = fakes.complete.mock.calls.map((call) => call[1]);
    // Identity is checked, not just equal content: the loop resends the body it holds.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(completed).toHaveBeenCalledOnce();
  });

  it("records an abandoned completion on the next press instead of charging again, also after a reload", async () => {
    fakes.complete.mockResolvedValueOnce(ok("pending"));
    fakes.askToTryAgain.mockResolvedValueOnce("cancel");
    const { makePayment } = await attempt();
    await makePayment();
    expect(completed).not.toHaveBeenCalled();
    expect(canceling()).toEqual([["Canceling fund: dn-1"]]);
    // Changing the amount shows which body the next press uses: the kept one with 25.5, not a new
    // one with 99.
    donation.SubtotalAmount = 99;
    // Another user on this device has nothing to record.
    expect(unrecordedDonations.get("fs-art", "u-other")).toBeUndefined();

    // A new flow, as after a reload of the page: the kept donation comes from the session.
    await (await attempt()).makePayment();
    expect(fakes.start).toHaveBeenCalledOnce();
    expect(fakes.pay).toHaveBeenCalledOnce();
    expect(fakes.complete).toHaveBeenCalledTimes(2);
    // Equal but not the same object, since the kept body went through JSON in session storage.
    expect(fakes.complete.mock.calls[1]![1]).toEqual(fakes.complete.mock.calls[0]![1]);
    expect(fakes.complete.mock.calls[1]![1].Amount).toBe(25.5);
    expect(completed).toHaveBeenCalledOnce();
    expect(unrecordedDonations.get("fs-art", "u-fan")).toBeUndefined();
  });

  // None of these is greater than 0; a comparison with NaN is false, so it stops at the same
  // check.
  it.each([0, -5, Number.NaN])("charges nothing for an amount of %s", async (amount) => {
    donation.SubtotalAmount = amount;
    await (await attempt()).makePayment();
    expect(fakes.start).not.toHaveBeenCalled();
    expect(fakes.pay).not.toHaveBeenCalled();
  });

  it("starts one attempt for a double tap, and is busy until it ends", async () => {
    let finishPay: (result: PaymentResult) => void = () => undefined;
    // Holding the payment open keeps the first attempt running until the test calls finishPay.
    fakes.pay.mockReturnValueOnce(new Promise((resolve) => (finishPay = resolve)));
    const { makePayment, paying } = await attempt();
    const first = makePayment();
    // The busy flag is set before the first await, so this call already finds it and returns.
    const second = makePayment();
    // The start request and the dynamic import come before pay, so its call must be waited for.
    await vi.waitFor(() => expect(fakes.pay).toHaveBeenCalledOnce());
    expect(paying.value).toBe(true);
    finishPay(PaymentResult.Completed);
    await Promise.all([first, second]);
    expect(fakes.start).toHaveBeenCalledOnce();
    expect(paying.value).toBe(false);
  });
});
