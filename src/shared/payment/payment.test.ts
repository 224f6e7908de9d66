import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import type { PaymentsPlugin } from "@/platform/payments";
import { ApplePayService } from "./ApplePayService";
import { GooglePayService } from "./GooglePayService";
import { PaymentMethod } from "./PaymentMethod";
import type { PaymentSummaryItem, TicketPaymentRequest } from "./paymentRecords";
import { PaymentResult } from "./PaymentResult";
import { PLATFORM_LIVE_PUBLISHABLE_KEY, PLATFORM_TEST_PUBLISHABLE_KEY } from "./paymentSettings";
import { PaymentSheetService } from "./PaymentSheetService";
import { usePayment } from "./usePayment";
import { useStripe } from "./useStripe";

const shell = vi.hoisted(() => ({
  plugin: undefined as unknown as PaymentsPlugin,
  available: true,
}));
vi.mock("@/platform/payments", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/platform/payments")>()),
  isPaymentsPluginAvailable: () => shell.available,
  paymentsPlugin: async () => {
    if (!shell.available) throw new Error("The Stripe plug-in is not available on web");
    return shell.plugin;
  },
}));

const secret = "pi_123_secret_456";
let canceledListeners: Map<string, () => void>;
let removed: string[];

type FakePlugin = { [Step in keyof PaymentsPlugin]: Mock<PaymentsPlugin[Step]> };

function fakePlugin(): FakePlugin {
  canceledListeners = new Map();
  removed = [];
  return {
    initialize: vi.fn(async () => undefined),
    isApplePayAvailable: vi.fn(async () => undefined),
    createApplePay: vi.fn(async () => undefined),
    presentApplePay: vi.fn(async () => ({ paymentResult: "applePayCompleted" })),
    isGooglePayAvailable: vi.fn(async () => undefined),
    createGooglePay: vi.fn(async () => undefined),
    presentGooglePay: vi.fn(async () => ({ paymentResult: "googlePayCompleted" })),
    createPaymentSheet: vi.fn(async () => undefined),
    presentPaymentSheet: vi.fn(async () => ({ paymentResult: "paymentSheetCompleted" })),
    addListener: vi.fn(async (event: string, listener: () => void) => {
      canceledListeners.set(event, listener);
      return { remove: async () => void removed.push(event) };
    }),
  } as FakePlugin;
}

let plugin: FakePlugin;
let api: FakeApi;
const logs: unknown[][] = [];

beforeEach(() => {
  vi.useFakeTimers();
  api = useFakeApi();
  plugin = fakePlugin();
  shell.plugin = plugin;
  shell.available = true;
  logs.length = 0;
  for (const level of ["log", "info", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args) => void logs.push(args));
  }
});
afterEach(() => {
  vi.useRealTimers();
  // Nothing of an intent or of a payment request ever reaches a log line.
  expect(JSON.stringify(logs.map((args) => args.map(String)))).not.toContain(secret);
});

/** Runs the attempt to its end, through the fixed waits. */
async function settle<T>(attempt: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return attempt;
}

const account = (fields: Record<string, unknown>) => ({
  IDStripe: "sa-1",
  StripePublishableKey: "",
  StripeLiveMode: "true",
  StripeUserID: "",
  VantleStripeAccountFlag: false,
  ...fields,
});

function ticketRequest(fields: Partial<TicketPaymentRequest> = {}): TicketPaymentRequest {
  return {
    PaymentMethod: PaymentMethod.CARD,
    IDStripe: "sa-1",
    ClientSecret: secret,
    PaymentSummaryItems: [{ label: "Adult", amount: 8 }],
    ...fields,
  };
}

describe("the publishable key and account of a payment", () => {
  it.each([
    [
      "the platform's account in test mode",
      { VantleStripeAccountFlag: true, StripeLiveMode: "False" },
      PLATFORM_TEST_PUBLISHABLE_KEY,
      undefined,
    ],
    [
      "the platform's account with a test key",
      { VantleStripeAccountFlag: true, StripePublishableKey: "pk_test_abc" },
      PLATFORM_TEST_PUBLISHABLE_KEY,
      undefined,
    ],
    [
      "the platform's live account",
      { VantleStripeAccountFlag: true, StripeUserID: "acct_x" },
      PLATFORM_LIVE_PUBLISHABLE_KEY,
      undefined,
    ],
    [
      "a connected account without a key, live",
      { StripeUserID: "acct_1" },
      PLATFORM_LIVE_PUBLISHABLE_KEY,
      "acct_1",
    ],
    [
      "a connected account without a key, in test mode",
      { StripeLiveMode: "false", StripeUserID: "acct_1" },
      PLATFORM_TEST_PUBLISHABLE_KEY,
      "acct_1",
    ],
    [
      "a connected account with its own key",
      { StripePublishableKey: "pk_live_own", StripeUserID: "acct_2" },
      "pk_live_own",
      "acct_2",
    ],
  ])("ticket order: %s", async (_case, fields, publishableKey, stripeAccount) => {
    api.on("GET", "stripe/sa-1", ok(account(fields)));
    expect(await settle(usePayment().pay(ticketRequest()))).toBe(PaymentResult.Completed);
    expect(plugin.initialize).toHaveBeenCalledWith(
      stripeAccount ? { publishableKey, stripeAccount } : { publishableKey },
    );
  });

  it.each([
    ["test", "", PLATFORM_TEST_PUBLISHABLE_KEY, undefined],
    ["Test", "", PLATFORM_LIVE_PUBLISHABLE_KEY, undefined],
    ["live", "acct_9", PLATFORM_LIVE_PUBLISHABLE_KEY, "acct_9"],
  ])("intent of type %j", async (type, accountId, publishableKey, stripeAccount) => {
    const intent = {
      ClientSecret: secret,
      StripePublishableType: type,
      StripeAccountId: accountId,
    };
    expect(await settle(useStripe().pay(PaymentMethod.CARD, intent))).toBe(PaymentResult.Completed);
    expect(plugin.initialize).toHaveBeenCalledWith(
      stripeAccount ? { publishableKey, stripeAccount } : { publishableKey },
    );
  });

  it("a processor account that cannot be read fails the order before the plug-in", async () => {
    api.on("GET", "stripe/sa-1", { status: 500, body: { error: "down" } });
    expect(await settle(usePayment().pay(ticketRequest()))).toBe(PaymentResult.Failed);
    expect(logs).toContainEqual(["Failed to fetch Stripe data"]);
    expect(plugin.initialize).not.toHaveBeenCalled();
  });
});

describe("presenting a payment", () => {
  const sheet = { clientSecret: secret, merchantDisplayName: "Vantle Sports & Activities" };
  const apple = {
    clientSecret: secret,
    merchantIdentifier: "merchant.vantle.cashier",
    paymentSummaryItems: [{ label: "Donation", amount: 25 }],
  };

  it.each([
    [
      "card sheet",
      "presentPaymentSheet" as const,
      () => PaymentSheetService.processPaymentSheet(sheet),
      100 + 45_000,
    ],
    [
      "Apple Pay",
      "presentApplePay" as const,
      () => ApplePayService.processApplePayment(apple),
      100 + 30_000,
    ],
    [
      "Google Pay",
      "presentGooglePay" as const,
      () => GooglePayService.processGooglePayment({ clientSecret: secret }),
      100 + 30_000,
    ],
  ])("an unanswered %s fails at its time-out", async (_case, present, process, failsAt) => {
    plugin[present].mockReturnValue(new Promise(() => undefined));
    let outcome: PaymentResult | undefined;
    void process().then((result) => (outcome = result));
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(PaymentResult.Failed);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["a closing user", new Error("User closed the payment sheet"), PaymentResult.Canceled],
    ["an aborted sheet", new Error("Operation ABORTED"), PaymentResult.Canceled],
    ["any other error", new Error("card_declined"), PaymentResult.Failed],
  ])("a plug-in error of %s", async (_case, error, expected) => {
    plugin.presentPaymentSheet.mockRejectedValue(error);
    expect(await settle(PaymentSheetService.processPaymentSheet(sheet))).toBe(expected);
  });

  it.each([
    [{ paymentResult: "paymentSheetCanceled" }, PaymentResult.Canceled],
    [{ paymentResult: "paymentSheetFailed" }, PaymentResult.Failed],
    [{ paymentResult: "somethingElse" }, PaymentResult.Failed],
    [undefined, PaymentResult.Failed],
  ])("the sheet's answer %j", async (answer, expected) => {
    plugin.presentPaymentSheet.mockResolvedValue(answer);
    expect(await settle(PaymentSheetService.processPaymentSheet(sheet))).toBe(expected);
  });

  it("a wallet's canceled event cancels, and its listener goes either way", async () => {
    plugin.presentApplePay.mockReturnValueOnce(new Promise(() => undefined));
    const attempt = ApplePayService.processApplePayment(apple);
    await vi.advanceTimersByTimeAsync(100);
    canceledListeners.get("applePayCanceled")!();
    expect(await attempt).toBe(PaymentResult.Canceled);
    expect(removed).toEqual(["applePayCanceled"]);
    expect(await settle(ApplePayService.processApplePayment(apple))).toBe(PaymentResult.Completed);
    expect(removed).toEqual(["applePayCanceled", "applePayCanceled"]);
  });

  it.each([
    ["an amount given as text", [{ label: "Donation", amount: "25" as unknown as number }]],
    ["a line without a label", [{ label: "", amount: 25 }]],
    ["no lines", []],
  ])("Apple Pay with %s fails unpresented", async (_case, items) => {
    const result = await settle(
      ApplePayService.processApplePayment({ ...apple, paymentSummaryItems: items }),
    );
    expect(result).toBe(PaymentResult.Failed);
    expect(plugin.createApplePay).not.toHaveBeenCalled();
    expect(plugin.presentApplePay).not.toHaveBeenCalled();
  });

  it("a wallet the device lacks fails unprepared; the default method follows the wallets", async () => {
    plugin.isGooglePayAvailable.mockRejectedValue(new Error("not ready"));
    const google = GooglePayService.processGooglePayment({ clientSecret: secret });
    expect(await settle(google)).toBe(PaymentResult.Failed);
    expect(plugin.createGooglePay).not.toHaveBeenCalled();
    expect(await settle(PaymentSheetService.getDefaultPaymentMethod())).toBe(PaymentMethod.APPLE);
    plugin.isApplePayAvailable.mockResolvedValue(false);
    expect(await settle(PaymentSheetService.getDefaultPaymentMethod())).toBe(PaymentMethod.CARD);
    plugin.isGooglePayAvailable.mockResolvedValue({ isAvailable: true });
    expect(await settle(PaymentSheetService.getDefaultPaymentMethod())).toBe(PaymentMethod.GOOGLE);
  });

  it("gives the card sheet the customer only when it is there", async () => {
    await settle(PaymentSheetService.processPaymentSheet({ ...sheet, customerId: " " }));
    expect(plugin.createPaymentSheet).toHaveBeenLastCalledWith({
      paymentIntentClientSecret: secret,
      merchantDisplayName: "Vantle Sports & Activities",
    });
    const blank = await settle(
      PaymentSheetService.processPaymentSheet({ ...sheet, clientSecret: " " }),
    );
    expect(blank).toBe(PaymentResult.Failed);
    expect(plugin.createPaymentSheet).toHaveBeenCalledTimes(1);
  });
});

describe("paying", () => {
  beforeEach(() => {
    api.on("GET", "stripe/sa-1", ok(account({ StripeUserID: "acct_1" })));
  });

  it("Apple Pay gets the caller's lines and a total line after them, a total of 0 included, and leaves the caller's list", async () => {
    const items: PaymentSummaryItem[] = [{ label: "Adult", amount: 8 }];
    const request = ticketRequest({
      PaymentMethod: PaymentMethod.APPLE,
      PaymentSummaryItems: items,
      TotalAmount: 0,
    });
    expect(await settle(usePayment().pay(request))).toBe(PaymentResult.Completed);
    expect(items).toEqual([{ label: "Adult", amount: 8 }]);
    expect(plugin.createApplePay).toHaveBeenCalledWith({
      paymentIntentClientSecret: secret,
      merchantIdentifier: "merchant.vantle.cashier",
      countryCode: "US",
      paymentSummaryItems: [
        { label: "Adult", amount: 8 },
        { label: "Vantle", amount: 0 },
      ],
      currency: "USD",
    });

    // A retry hands the same list again: each attempt shows one total line.
    const donation = [
      { label: "Donation", amount: 12.5 },
      { label: "Tip", amount: 2 },
    ];
    for (let attempt = 0; attempt < 2; attempt++) {
      await settle(useStripe().pay(PaymentMethod.APPLE, { ClientSecret: secret }, donation));
      expect(plugin.createApplePay.mock.lastCall?.[0].paymentSummaryItems).toEqual([
        ...donation,
        { label: "Vantle", amount: 14.5 },
      ]);
    }
    expect(donation).toHaveLength(2);
  });

  it.each([
    [
      "cash for a ticket order",
      () => usePayment().pay(ticketRequest({ PaymentMethod: PaymentMethod.CASH })),
    ],
    ["cash for an intent", () => useStripe().pay(PaymentMethod.CASH, { ClientSecret: secret })],
    [
      "Apple Pay for an intent without lines",
      () => useStripe().pay(PaymentMethod.APPLE, { ClientSecret: secret }),
    ],
  ])("%s fails without presenting", async (_case, pay) => {
    expect(await settle(pay())).toBe(PaymentResult.Failed);
    for (const step of ["presentPaymentSheet", "presentApplePay", "presentGooglePay"] as const) {
      expect(plugin[step]).not.toHaveBeenCalled();
    }
  });

  it("Google Pay gets the merchant name and, for a ticket order, the lines", async () => {
    await settle(usePayment().pay(ticketRequest({ PaymentMethod: PaymentMethod.GOOGLE })));
    expect(plugin.createGooglePay).toHaveBeenLastCalledWith({
      paymentIntentClientSecret: secret,
      merchantIdentifier: "Vantle Sports & Activities",
      paymentSummaryItems: [{ label: "Adult", amount: 8 }],
    });
    await settle(
      useStripe().pay(PaymentMethod.GOOGLE, { ClientSecret: secret }, [
        { label: "Fee", amount: 3 },
      ]),
    );
    expect(plugin.createGooglePay).toHaveBeenLastCalledWith({
      paymentIntentClientSecret: secret,
      merchantIdentifier: "Vantle Sports & Activities",
    });
  });

  it("a failing initialisation fails the payment instead of escaping, and presents nothing", async () => {
    plugin.initialize.mockRejectedValue(new Error("bad key"));
    expect(await settle(usePayment().pay(ticketRequest()))).toBe(PaymentResult.Failed);
    expect(await settle(useStripe().pay(PaymentMethod.CARD, { ClientSecret: secret }))).toBe(
      PaymentResult.Failed,
    );
    expect(plugin.presentPaymentSheet).not.toHaveBeenCalled();
  });

  it("without a plug-in nothing is initialised and the payment fails", async () => {
    shell.available = false;
    expect(await settle(useStripe().pay(PaymentMethod.CARD, { ClientSecret: secret }))).toBe(
      PaymentResult.Failed,
    );
    expect(plugin.initialize).not.toHaveBeenCalled();
  });

  it("a second payment while one is on screen fails without presenting", async () => {
    let answer: (value: { paymentResult: string }) => void = () => undefined;
    plugin.presentPaymentSheet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = useStripe().pay(PaymentMethod.CARD, { ClientSecret: secret });
    await vi.advanceTimersByTimeAsync(100);
    expect(plugin.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(await usePayment().pay(ticketRequest())).toBe(PaymentResult.Failed);
    expect(await useStripe().pay(PaymentMethod.CARD, { ClientSecret: secret })).toBe(
      PaymentResult.Failed,
    );
    expect(plugin.presentPaymentSheet).toHaveBeenCalledTimes(1);
    answer({ paymentResult: "paymentSheetCompleted" });
    expect(await first).toBe(PaymentResult.Completed);
    expect(await settle(useStripe().pay(PaymentMethod.CARD, { ClientSecret: secret }))).toBe(
      PaymentResult.Completed,
    );
  });
});
