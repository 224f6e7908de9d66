/*
 * Mounts the fee receipt page with a fake answer for the fee's details and reads what a guardian
 * would see. The cases cover a paid fee, processing fees passed on or absorbed, missing dates, a
 * fee still owing and a failed read. The detail helper builds the answer, mountReceipt loads the
 * page with it, and shown reads one marked element as plain text.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import FeeConfirmationPage from "./FeeConfirmationPage.vue";

const params = { idFamily: "fa-1", idStudentFee: "sf-1" };
const detailPath = "family/fa-1/fees/sf-1";
/**
 * The given fields are spread after the defaults, so a test can replace any of them, such as
 * TotalAmount. The entity's name and logo are blank unless passed, which is how the page is tested
 * without a "Paid To" part.
 */
const detail = (fee: Record<string, unknown>, entity = { EntityName: "", EntityLogo: "" }) =>
  ok({
    Fee: {
      IDStudentFee: "sf-1",
      Title: "Summer camp",
      StudentFirstName: "Riley",
      StudentLastName: "Fanning",
      TotalAmount: 150,
      ...fee,
    },
    ...entity,
  });
const paid = { AmountPaid: 150, PaidFlag: true };

const mountReceipt = (answer: FakeAnswer) =>
  mountPage(FeeConfirmationPage, {
    route: "fee-confirmation",
    params,
    props: params,
    user: { user: { IDUser: "u-1" } },
    api: (api) => api.on("GET", detailPath, answer),
  });
type Mounted = Awaited<ReturnType<typeof mountReceipt>>;
/**
 * Runs of white space become one space, so line breaks in the template do not affect the
 * comparison. The selector must match, because text() throws on a missing element.
 */
const shown = ({ wrapper }: Mounted, selector: string) =>
  wrapper.find(selector).text().replace(/\s+/g, " ").trim();

describe("FeeConfirmationPage", () => {
  it("shows a paid fee's details, with where it was paid and what it was for", async () => {
    const mounted = await mountReceipt(
      detail(
        {
          ...paid,
          PaymentMethod: "creditcard",
          PaidDateTime: "2025-06-10T15:05:00",
          Note: "Week-long skills camp",
        },
        { EntityName: "North Ridge High School", EntityLogo: "" },
      ),
    );
    const text = mounted.wrapper.text();
    expect(text).toContain("Payment Successful!");
    expect(shown(mounted, "[data-amount-paid]")).toBe("$150.00");
    // The time carries no zone, so 15:05 must show as 3:05 PM wherever the test runs.
    expect(shown(mounted, "[data-payment-date]")).toBe("June 10, 2025 3:05 PM");
    expect(shown(mounted, "[data-payment-method]")).toBe("Credit Card");
    expect(text).toContain("Paid To");
    expect(text).toContain("North Ridge High School");
    expect(text).toContain("Description");
    expect(text).toContain("Week-long skills camp");
  });

  // The processing fees passed on, as the payment page charged them ($100 with these rates is
  // $104.33); cash pays none.
  const upcharge = {
    UpchargeFlag: true,
    ApplicationPercentFee: 1,
    ProcessorPercentFee: 2.9,
    ProcessorAmountFee: 0.3,
    TotalAmount: 100,
    AmountPaid: 100,
    PaidFlag: true,
  };
  // The record says 100 was paid in every row; what was charged depends on the method and the
  // flag. The expected $104.33 equals (100 + 1 + 0.30) / (1 - 0.029), rounded to cents, which
  // leaves $4.33 as the processing fee. Cash, or a fee without UpchargeFlag, must show $100.00 and
  // no breakdown.
  it.each([
    [
      "by card, fees passed on",
      { ...upcharge, PaymentMethod: "creditcard" },
      "$104.33",
      "$100.00 fee + $4.33 processing fee",
    ],
    ["by cash, fees passed on", { ...upcharge, PaymentMethod: "cash" }, "$100.00", ""],
    [
      "by card, fees absorbed",
      { ...upcharge, UpchargeFlag: false, PaymentMethod: "creditcard" },
      "$100.00",
      "",
    ],
  ])("shows what a fee paid %s charged", async (_case, fee, amount, breakdown) => {
    const mounted = await mountReceipt(detail(fee));
    expect(shown(mounted, "[data-amount-paid]")).toBe(amount);
    // The breakdown is looked for first, so that its absence reads as "" and can be compared like
    // any other row.
    expect(
      mounted.wrapper.find("[data-processing-fee]").exists()
        ? shown(mounted, "[data-processing-fee]")
        : "",
    ).toBe(breakdown);
  });

  // A method without a label of its own, here "terminal" or an empty one, falls back to "Payment".
  it.each([
    ["cash", "Cash/Check"],
    ["terminal", "Payment"],
    ["", "Payment"],
  ])("names the method %j as %s", async (PaymentMethod, label) => {
    const mounted = await mountReceipt(detail({ ...paid, PaymentMethod }));
    expect(shown(mounted, "[data-payment-method]")).toBe(label);
  });

  // Placeholder dates must be left blank, not shown as a day in 1970 or in year 1. The fee has a
  // total of 0 and no PaidFlag, so these rows also show that owing nothing counts as paid.
  it.each([
    ["the epoch", "1970-01-01T00:00:00Z"],
    ["the service's no-date", "0001-01-01T00:00:00"],
    ["no date", undefined],
  ])("leaves the date and time empty for %s, also for a fee owing nothing", async (_, date) => {
    const mounted = await mountReceipt(detail({ TotalAmount: 0, PaidDateTime: date }));
    expect(mounted.wrapper.text()).toContain("Payment Successful!");
    expect(shown(mounted, "[data-payment-date]")).toBe("");
    expect(mounted.wrapper.find("[data-payment-time]").exists()).toBe(false);
    expect(mounted.wrapper.text()).not.toContain("Paid To");
    expect(mounted.wrapper.text()).not.toContain("Description");
  });

  it("says a fee still owing is pending and leads to its payment page", async () => {
    // 50 of the default 150 is paid and PaidFlag is absent, so 100 is still owing.
    const mounted = await mountReceipt(detail({ AmountPaid: 50 }));
    expect(mounted.wrapper.text()).toContain("Payment Pending");
    expect(mounted.wrapper.text()).toContain("This payment has not been completed yet.");
    const complete = mounted.wrapper
      .findAll("button")
      .find((button) => button.text().includes("Complete Payment"))!;
    // Replacing push records the destination without loading the payment page.
    const push = vi.spyOn(mounted.router, "push").mockResolvedValue(undefined);
    await complete.trigger("click");
    expect(push).toHaveBeenCalledWith({ name: "fee-payment", params });
  });

  it("offers Retry when the fee could not be read", async () => {
    const mounted = await mountReceipt({ status: 404, body: "gone" });
    expect(mounted.wrapper.text()).toContain("Unable to load fee details.");
    // The good answer is put in place only after the error shows, so the receipt can appear only
    // if Retry reads the fee again.
    mounted.api.on("GET", detailPath, detail(paid));
    await mounted.wrapper.find("[data-fee-error] button").trigger("click");
    await flushPromises();
    expect(mounted.wrapper.text()).toContain("Payment Successful!");
  });
});
