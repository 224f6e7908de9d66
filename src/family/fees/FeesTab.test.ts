/*
 * Mounts the tab against a fake API and checks what the page shows: which list a fee falls in,
 * what can be paid, which due dates are flagged, and how empty and failed answers look. One shared
 * set of fees feeds most of the tests; each fee is built for a particular rule and named after it,
 * and its card is looked up by that name. The clock is frozen before mounting, because the due
 * dates are offsets from that moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useTabStore } from "@/shared/stores/tabStore";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import FeesTab from "./FeesTab.vue";

const NOW = new Date("2026-03-07T12:00:00-06:00");
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
const WEEK = 7 * 24 * 60;
const upcharge = {
  UpchargeFlag: true,
  ApplicationPercentFee: 1,
  ProcessorPercentFee: 2.9,
  ProcessorAmountFee: 0.3,
};

/**
 * The given fields are spread last, so a fee can override a default, as "inactive" does with
 * Status.
 */
const fee = (IDStudentFee: string, fields: Record<string, unknown>) => ({
  IDStudentFee,
  Title: IDStudentFee,
  Status: "active",
  EntityID: "sc-north",
  StudentFirstName: "Riley",
  StudentLastName: "Fanning",
  ...fields,
});
/**
 * The order here is deliberately not the displayed one: "upcharged" precedes the newer "partly
 * paid", and "card paid" the newer "waived", so a tab that did not sort would fail.
 */
const fees = [
  fee("upcharged", { ...upcharge, TotalAmount: 100, InsertDateTime: "2026-02-01T10:00:00" }),
  fee("partly paid", {
    ...upcharge,
    TotalAmount: 100,
    AmountPaid: 40,
    IDRegCart: "rc-1",
    DueDateTime: inMinutes(WEEK - 1),
    InsertDateTime: "2026-02-20T10:00:00",
  }),
  fee("inactive", { TotalAmount: 35, Status: "inactive", DueDateTime: inMinutes(WEEK) }),
  fee("paid flag", { TotalAmount: 50, AmountPaid: 10, PaidFlag: true, DueDateTime: inMinutes(-5) }),
  fee("card paid", {
    TotalAmount: 150,
    AmountPaid: 150,
    PaidFlag: true,
    PaymentMethod: "creditcard",
    InsertDateTime: "2026-01-05T10:00:00",
  }),
  fee("waived", { TotalAmount: 0, InsertDateTime: "2026-01-20T10:00:00" }),
];

/**
 * The answer is keyed by fee ID, so two fees with the same ID would collapse into the later one.
 */
const feesAnswer = (list: object[]) =>
  ok({
    Fees: Object.fromEntries(list.map((f) => [(f as { IDStudentFee: string }).IDStudentFee, f])),
  });

async function mountTab(answer: FakeAnswer = feesAnswer(fees)) {
  // Just Date is faked. Real timers keep running, so flushPromises and the page's asynchronous
  // loading still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  return mountPage(FeesTab, {
    props: { idFamily: "fa-1" },
    user: { user: { IDUser: "u-1" } },
    api: (api) =>
      api
        .on(
          "GET",
          "family/fa-1/dashboard",
          ok({
            Family: { IDFamily: "fa-1" },
            ConnectedOrganizations: [
              { EntityID: "sc-north", Name: "North Ridge High School", PrimaryLogo: "" },
            ],
          }),
        )
        .on("GET", "family/fa-1/fees", answer),
  });
}

type Mounted = Awaited<ReturnType<typeof mountTab>>;
const cards = (mounted: Mounted, list: "pending" | "completed") =>
  mounted.wrapper.findAll(`[data-${list}-fees] [data-fee-card]`);
/**
 * The ID is quoted in the selector because these IDs contain spaces.
 */
const card = (mounted: Mounted, id: string) => mounted.wrapper.find(`[data-fee-card="${id}"]`);
const textOf = (mounted: Mounted, id: string) => card(mounted, id).text().replace(/\s+/g, " ");

afterEach(() => vi.useRealTimers());

describe("FeesTab", () => {
  it("lists fees owing something as pending and the rest as completed, newest first", async () => {
    const mounted = await mountTab();
    const ids = (list: "pending" | "completed") =>
      cards(mounted, list).map((c) => c.attributes("data-fee-card"));
    // Fees without an insert date (the epoch) come last.
    expect(ids("pending")).toEqual(["partly paid", "upcharged", "inactive", "paid flag"]);
    // Both owe nothing: "waived" has a total of 0, and "card paid" has paid 150 of 150. January 20
    // comes before January 5.
    expect(ids("completed")).toEqual(["waived", "card paid"]);
    // 60 + 100 + 35 + 40 still owed.
    expect(mounted.wrapper.text()).toContain("Pending Fees ($235.00)");
    expect(textOf(mounted, "partly paid")).toContain("Total: $100.00 · Feb 20, 2026");
    expect(card(mounted, "partly paid").text()).toContain("Paid with Registration");
    expect(card(mounted, "partly paid").text()).toContain("North Ridge High School");
    // The separator belongs to the date, so a fee without an insert date must show neither.
    expect(card(mounted, "inactive").text()).not.toContain("·");
  });

  it("offers payment of the balance with its fees, only for active unpaid fees", async () => {
    const mounted = await mountTab();
    const payText = (id: string) => card(mounted, id).find("[data-pay-fee]");
    // The expected price agrees with (100 × 1.01 + 0.30) / (1 − 0.029) = 104.325, rounded to
    // 104.33. The balance of 60 gives 60.90 / 0.971 = 62.72 in the same way.
    expect(payText("upcharged").text()).toBe("PAY $104.33");
    // The balance of 60 grossed up, not the full 100.
    expect(payText("partly paid").text()).toBe("PAY $62.72");
    // Both still owe money and so stay pending, but one is not active and the other is marked paid
    // with 10 of its 50 received. They show the plain balance where the button would be.
    for (const [id, due] of [
      ["inactive", "$35.00"],
      ["paid flag", "$40.00"],
    ]) {
      expect(payText(id).exists()).toBe(false);
      expect(card(mounted, id).find("[data-fee-due]").text()).toBe(due);
    }
  });

  // The edges are covered on both sides: one minute short of a week is flagged, exactly a week is
  // not, and neither is a date five minutes past.
  it("marks as due soon only a future due date less than a week away", async () => {
    const mounted = await mountTab();
    const dueSoon = cards(mounted, "pending").filter((c) => c.find("[data-due-soon]").exists());
    expect(dueSoon.map((c) => c.attributes("data-fee-card"))).toEqual(["partly paid"]);
  });

  it("shows the amount paid with its method for a paid fee and COMPLETE otherwise", async () => {
    const mounted = await mountTab();
    expect(card(mounted, "card paid").find("[data-amount-paid]").text()).toBe("$150.00");
    expect(card(mounted, "waived").text()).toContain("COMPLETE");
    expect(card(mounted, "waived").find("[data-amount-paid]").exists()).toBe(false);

    // The stubbed push keeps the router where it is, so the tab stays mounted for the second click
    // and both calls can be compared in order.
    const push = vi.spyOn(mounted.router, "push").mockResolvedValue(undefined);
    await card(mounted, "card paid").find("[data-view-receipt]").trigger("click");
    await card(mounted, "upcharged").find("[data-pay-fee]").trigger("click");
    expect(push.mock.calls).toEqual([
      [{ name: "fee-confirmation", params: { idFamily: "fa-1", idStudentFee: "card paid" } }],
      [{ name: "fee-payment", params: { idFamily: "fa-1", idStudentFee: "upcharged" } }],
    ]);
  });

  it("says when a list is empty", async () => {
    const mounted = await mountTab(feesAnswer([]));
    expect(mounted.wrapper.text()).toContain("No fees due.");
    expect(mounted.wrapper.text()).toContain("No completed fees.");
    expect(mounted.wrapper.text()).not.toContain("Pending Fees (");
  });

  it("offers Retry after a failure, and asks again once a fee page is left", async () => {
    const mounted = await mountTab({ status: 500, body: "down" });
    expect(mounted.wrapper.text()).toContain("Unable to load fees.");

    // The handler reads this variable on each request, so assigning a new list later changes the
    // next answer without registering the route again.
    let answer = feesAnswer(fees);
    mounted.api.on("GET", "family/fa-1/fees", () => answer);
    await mounted.wrapper.find("[data-fees-error] button").trigger("click");
    await flushPromises();
    expect(cards(mounted, "pending")).toHaveLength(4);

    // The upcharged fee was paid on its page.
    answer = feesAnswer(
      fees.map((f) =>
        f.IDStudentFee === "upcharged" ? { ...f, AmountPaid: 100, PaidFlag: true } : f,
      ),
    );
    // The flush between opening and closing matters: Vue batches watchers by default, so true and
    // false set in the same tick would look like no change and nothing would be reloaded.
    const tab = useTabStore();
    tab.subPageOpen = true;
    await flushPromises();
    tab.subPageOpen = false;
    await flushPromises();
    expect(cards(mounted, "completed").map((c) => c.attributes("data-fee-card"))).toContain(
      "upcharged",
    );
    // The failed load, the retry and the reload after the fee page closed make three; opening that
    // page must not add a request.
    expect(mounted.api.requested("GET", "family/fa-1/fees")).toHaveLength(3);
  });
});
