import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useViewMode } from "@/core/viewMode/useViewMode";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { useToastStore } from "@/shared/stores/toastStore";
import { ToastName } from "@/shared/stores/ToastName";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import RegistrationCheckoutPage from "./RegistrationCheckoutPage.vue";
import RegistrationCheckoutPaymentCard from "./RegistrationCheckoutPaymentCard.vue";

const fakes = vi.hoisted(() => ({ pay: vi.fn(), askToTryAgain: vi.fn() }));
vi.mock("@/shared/payment/useStripe", () => ({ useStripe: () => ({ pay: fakes.pay }) }));
vi.mock("@/shared/payment/usePaymentFailedModal", () => ({
  usePaymentFailedModal: () => ({ askToTryAgain: fakes.askToTryAgain }),
}));

const params = { idFamily: "fa-1", idCart: "rc-1" };
const cartPath = (rest: string) => `registration/fa-1/cart/rc-1/${rest}`;

const totals = (Total: number, rest: object = {}) => ({
  Subtotal: Total,
  Total,
  ApplicationFee: 0,
  DiscountAmount: 0,
  ...rest,
});

const paymentDetails = (rest: object = {}) =>
  ok({
    CartTotals: totals(120),
    AllStudentsComplete: true,
    StudentSummaries: [
      {
        IDStudent: "sd-1",
        IDPerson: "p-1",
        StudentName: "Riley Fanning",
        IsComplete: true,
        TotalSteps: 2,
        CompletedSteps: 2,
        PercentComplete: 100,
        Registrations: [
          {
            IDStudentRegistration: "rg-1",
            IDRegSetup: "rs-1",
            RegSetupName: "Volleyball",
            RegOptionName: "Player",
            Fee: 120,
            IsComplete: true,
          },
        ],
      },
    ],
    ...rest,
  });

const failure: FakeAnswer = { status: 500, body: "down" };

async function openPage(api: (fake: FakeApi) => void) {
  const mounted = await mountPage(RegistrationCheckoutPage, {
    route: "registration-checkout",
    params,
    props: params,
    user: { user: { IDUser: "u-1" } },
    api,
  });
  await flushPromises();
  const checkout = () => mounted.wrapper.find("[data-checkout-button]");
  const text = () => mounted.wrapper.text();
  return { ...mounted, checkout, text };
}

afterEach(() => {
  vi.useRealTimers();
  useViewMode().setViewMode("mobile");
  Object.defineProperty(window, "innerWidth", { value: 1024, configurable: true });
});

describe("the cart's load", () => {
  it("tries twice 1 s apart; a failed load is no free order and offers Retry", async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    let answer: FakeAnswer = failure;
    const { api, checkout, text, wrapper } = await openPage((fake) =>
      fake.on("GET", cartPath("payment"), () => answer),
    );
    expect(text()).toContain("Loading cart details...");
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    // The mount's load, with its second try a second later.
    expect(api.requested("GET", cartPath("payment"))).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(
      "Failed to load cart totals (attempt 1/2):",
      expect.anything(),
    );
    expect(log).toHaveBeenCalledWith("Waiting 1 second before retrying...");
    expect(text()).toContain("Unable to load cart totals. Please try again.");
    // Empty details with a total of 0 are not a free order of $0.00.
    expect(checkout().text()).not.toBe("Complete Registration");
    expect(checkout().attributes("disabled")).toBeDefined();

    answer = paymentDetails().valueOf() as FakeAnswer;
    const retry = wrapper.findAll("button").find((b) => b.text() === "Retry");
    await retry!.trigger("click");
    await flushPromises();
    expect(text()).toContain("Riley Fanning");
    expect(text()).not.toContain("Unable to load cart totals.");
    expect(checkout().text()).toBe("Pay $120.00");
    expect(checkout().attributes("disabled")).toBeUndefined();
  });

  it("a free order hides the promo and payment cards and completes", async () => {
    const { text, checkout } = await openPage((fake) =>
      fake.on("GET", cartPath("payment"), paymentDetails({ CartTotals: totals(0) })),
    );
    expect(text()).not.toContain("Promo Code");
    expect(text()).not.toContain("Payment Method");
    expect(checkout().text()).toBe("Complete Registration");
  });

  it.each([
    [{ HasCapacityIssue: true }, "Some options have reached maximum capacity."],
    [{ HasExpiredRegistrations: true }, "Some registrations have expired."],
  ])("%j shows its warning and closes the checkout", async (flags, warning) => {
    // The wide layout, whose side column holds the warnings.
    useViewMode().setViewMode("tablet");
    const { text, checkout } = await openPage((fake) =>
      fake.on("GET", cartPath("payment"), paymentDetails(flags)),
    );
    expect(text()).toContain(warning);
    expect(checkout().attributes("disabled")).toBeDefined();
  });
});

describe("a promo code", () => {
  async function apply(answer: object) {
    const opened = await openPage((fake) =>
      fake
        .on("GET", cartPath("payment"), paymentDetails())
        .on("POST", cartPath("discount/apply"), ok(answer)),
    );
    await opened.wrapper.find('input[aria-label="Promo code"]').setValue("  EARLYBIRD ");
    await opened.wrapper.find("form").trigger("submit");
    await flushPromises();
    return opened;
  }

  it("takes the answer's totals without asking for the cart again", async () => {
    const { api, checkout, text } = await apply({
      success: true,
      message: "",
      cartTotals: totals(100, {
        DiscountAmount: 20,
        DiscountCode: "EARLYBIRD",
        HasActiveDiscount: true,
      }),
    });
    expect(api.requested("POST", cartPath("discount/apply"))[0].body).toEqual({
      Code: "EARLYBIRD",
    });
    expect(api.requested("GET", cartPath("payment"))).toHaveLength(1);
    expect(text()).toContain("Discount applied!");
    expect(text()).toContain("Discount applied: EARLYBIRD");
    expect(checkout().text()).toBe("Pay $100.00");
  });

  it("without totals in the answer loads the cart once more", async () => {
    const { api } = await apply({ success: true, message: "Saved" });
    expect(api.requested("GET", cartPath("payment"))).toHaveLength(2);
  });

  it("a refusal shows the server's message", async () => {
    const { text } = await apply({ success: false, message: "That discount code is not valid." });
    expect(text()).toContain("That discount code is not valid.");
  });
});

describe("the checkout button", () => {
  const intent = ok({ ClientSecret: "pi_1_secret", StripePublishableType: "test" });

  async function openPriced() {
    fakes.pay.mockReset();
    fakes.askToTryAgain.mockReset();
    const opened = await openPage((fake) =>
      fake
        .on("GET", cartPath("payment"), paymentDetails())
        .on("POST", cartPath("create-payment-intent"), intent),
    );
    const toast = () => useToastStore(opened.pinia).getMessage(ToastName.CartToast);
    return { ...opened, toast };
  }

  it("a double tap asks for one intent and pays once", async () => {
    const { api, checkout } = await openPriced();
    let finish: (result: PaymentResult) => void = () => undefined;
    fakes.pay.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await checkout().trigger("click");
    await checkout().trigger("click");
    await flushPromises();
    expect(checkout().text()).toBe("Processing...");
    finish(PaymentResult.Canceled);
    await flushPromises();
    expect(api.requested("POST", cartPath("create-payment-intent"))).toHaveLength(1);
    expect(fakes.pay).toHaveBeenCalledTimes(1);
    expect(checkout().text()).toBe("Pay $120.00");
  });

  it("a paid cart reloads the family's student teams before the confirmation", async () => {
    const { api, checkout, router } = await openPriced();
    fakes.pay.mockResolvedValue(PaymentResult.Completed);
    const before = api.requested("GET", "users/u-1/family/teams").length;
    await checkout().trigger("click");
    await vi.waitFor(() =>
      expect(router.currentRoute.value.name).toBe("registration-confirmation"),
    );
    expect(api.requested("GET", "users/u-1/family/teams").length).toBeGreaterThan(before);
  });

  it("two failures, Try Again then Cancel, end on the failure toast", async () => {
    const { checkout, toast } = await openPriced();
    fakes.pay.mockResolvedValue(PaymentResult.Failed);
    fakes.askToTryAgain.mockResolvedValueOnce("success").mockResolvedValueOnce("cancel");
    await checkout().trigger("click");
    await flushPromises();
    expect(fakes.pay).toHaveBeenCalledTimes(2);
    expect(toast()).toBe("Payment failed. Please try again.");
  });

  it("a canceled sheet after a Try Again shows nothing", async () => {
    const { checkout, toast } = await openPriced();
    fakes.pay
      .mockResolvedValueOnce(PaymentResult.Failed)
      .mockResolvedValueOnce(PaymentResult.Canceled);
    fakes.askToTryAgain.mockResolvedValueOnce("success");
    await checkout().trigger("click");
    await flushPromises();
    expect(toast()).toBe("");
  });
});

const familyCarts = (Status: string) =>
  ok({ RegCartDictionary: { "rc-1": { IDRegCart: "rc-1", Status } }, SchoolYears: [] });

/** The family's carts: pending on the page's load, then as `later` says once asked again. */
function cartsThen(later: string) {
  let asked = 0;
  return () => familyCarts(asked++ === 0 ? "pending" : later);
}

describe("a refused intent", () => {
  it.each([
    ["completed", "This cart has already been checked out.", true],
    ["pending", "Payment failed. Please try again.", false],
  ])(
    "for a cart the family's carts then list as %s ends on %j",
    async (status, message, confirmed) => {
      fakes.pay.mockReset();
      const { checkout, pinia, router } = await openPage((fake) =>
        fake
          .on("GET", cartPath("payment"), paymentDetails())
          .on("POST", cartPath("create-payment-intent"), {
            status: 400,
            body: { error: "This cart has already been checked out." },
          })
          .on("GET", "family/fa-1/carts", cartsThen(status)),
      );
      await checkout().trigger("click");
      await flushPromises();
      expect(fakes.pay).not.toHaveBeenCalled();
      expect(useToastStore(pinia).getMessage(ToastName.CartToast)).toBe(message);
      if (confirmed) {
        // The navigation ends once the confirmation page's own chunk has loaded.
        await vi.waitFor(
          () =>
            expect(router.currentRoute.value).toMatchObject({
              name: "registration-confirmation",
              params,
            }),
          { timeout: 5000 },
        );
      } else {
        expect(router.currentRoute.value.name).toBe("registration-checkout");
      }
    },
  );
});

describe("cash and free checkouts", () => {
  const refused = { status: 400, body: { error: "This cart has already been checked out." } };

  async function openCheckout(kind: "cash" | "free", submit: FakeAnswer, later = "pending") {
    const path = cartPath(kind === "cash" ? "submit-cash" : "submit-free");
    const opened = await openPage((fake) =>
      fake
        .on(
          "GET",
          cartPath("payment"),
          paymentDetails(kind === "free" ? { CartTotals: totals(0) } : { AllowCash: true }),
        )
        .on("POST", path, submit)
        .on("GET", "family/fa-1/carts", cartsThen(later)),
    );
    if (kind === "cash") {
      opened.wrapper
        .findComponent(RegistrationCheckoutPaymentCard)
        .vm.$emit("update:method", PaymentMethod.CASH);
      await flushPromises();
    }
    const submitted = () => opened.api.requested("POST", path).length;
    const toast = () => useToastStore(opened.pinia).getMessage(ToastName.CartToast);
    return { ...opened, submitted, toast };
  }

  it.each(["cash", "free"] as const)(
    "%s: taps until the page has moved on submit once, the button busy throughout",
    async (kind) => {
      const { checkout, submitted, router } = await openCheckout(kind, ok({ success: true }));
      await checkout().trigger("click");
      await flushPromises();
      // The confirmation is on its way: the page still shows, its button held.
      await checkout().trigger("click");
      await checkout().trigger("click");
      await flushPromises();
      expect(submitted()).toBe(1);
      expect(checkout().attributes("disabled")).toBeDefined();
      await vi.waitFor(
        () => expect(router.currentRoute.value.name).toBe("registration-confirmation"),
        { timeout: 5000 },
      );
      expect(submitted()).toBe(1);
    },
  );

  it.each(["cash", "free"] as const)(
    "%s: refused as checked out in another tab, goes on to its confirmation",
    async (kind) => {
      const { checkout, toast, router } = await openCheckout(kind, refused, "completed");
      await checkout().trigger("click");
      await flushPromises();
      expect(toast()).toBe("This cart has already been checked out.");
      await vi.waitFor(
        () =>
          expect(router.currentRoute.value).toMatchObject({
            name: "registration-confirmation",
            params,
          }),
        { timeout: 5000 },
      );
    },
  );

  it.each([
    ["cash", "An unexpected error occurred. Please try again."],
    ["free", "Registration failed. Please try again."],
  ] as const)("%s: refused for another reason, says so and stays", async (kind, message) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { checkout, toast, router } = await openCheckout(kind, refused, "pending");
    await checkout().trigger("click");
    await flushPromises();
    expect(toast()).toBe(message);
    expect(router.currentRoute.value.name).toBe("registration-checkout");
    expect(checkout().attributes("disabled")).toBeUndefined();
  });
});

describe("a cart already checked out", () => {
  it("says so and offers its confirmation, never Pay", async () => {
    const { wrapper, api, text, router } = await openPage((fake) =>
      fake
        .on("GET", cartPath("payment"), paymentDetails())
        .on("GET", "family/fa-1/carts", familyCarts("completed")),
    );
    expect(text()).toContain("Already Checked Out");
    expect(wrapper.find("[data-checkout-button]").exists()).toBe(false);
    expect(text()).not.toContain("Pay $120.00");
    await wrapper.find("[data-view-confirmation]").trigger("click");
    await vi.waitFor(
      () => expect(router.currentRoute.value.name).toBe("registration-confirmation"),
      { timeout: 5000 },
    );
    expect(api.requested("POST", /create-payment-intent|submit-/)).toHaveLength(0);
  });
});
