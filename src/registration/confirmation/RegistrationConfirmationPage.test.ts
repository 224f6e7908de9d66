/*
 * Mounts the confirmation page on a fake server and checks what a guardian reads and can press
 * after a checkout. Builders produce paid, free and cash registrations, which are wrapped into one
 * cart answer that the page loads on opening. Tests that need the server to change its mind pass a
 * function reading a variable, then reassign it before the page loads again. Payment and printing
 * are mocked at their module borders, so the page's own handling of outcomes, toasts and reloads
 * is what runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { setActivePinia } from "pinia";
import { createUserTestingPinia } from "@/test/testingPinia";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { useToastStore } from "@/shared/stores/toastStore";
import { ToastName } from "@/shared/stores/ToastName";
import RegistrationConfirmationPage from "./RegistrationConfirmationPage.vue";

/**
 * Created ahead of the hoisted vi.mock calls, whose factories refer to them.
 */
const fakes = vi.hoisted(() => ({ pay: vi.fn(), printHtml: vi.fn() }));
vi.mock("@/shared/payment/useStripe", () => ({ useStripe: () => ({ pay: fakes.pay }) }));
vi.mock("@/platform/printer", () => ({ printHtml: fakes.printHtml }));

/**
 * The cart id is long enough to show the shortened form: its last ten characters, upper-cased, are
 * 6789ABCDEF, which a receipt test below expects.
 */
const params = { idFamily: "fa-1", idCart: "rc-0123456789abcdef" };
const cartPath = `registration/fa-1/cart/${params.idCart}`;
const payPath = (id: string) => `${cartPath}/registrations/${id}/pay`;

type Registration = Record<string, unknown>;

/**
 * A fully paid registration of 40 by default; a test overrides just the fields it is about. The
 * student is the same unless IDStudent is overridden, which matters for the grouping by student.
 */
const card = (id: string, rest: Registration = {}): Registration => ({
  IDStudentRegistration: id,
  IDStudent: "sd-1",
  IDRegSetup: "rs-1",
  StudentFirstName: "Riley",
  StudentLastName: "Fanning",
  RegSetupName: "Volleyball",
  RegOptionName: "Player",
  Status: "completed",
  Stage: "in",
  PaidFlag: true,
  PaymentMethod: "creditcard",
  OrderID: "VT-1",
  Subtotal: 40,
  AmountPaid: 40,
  AmountDue: 0,
  ...rest,
});
/**
 * Nothing charged and nothing due, yet still flagged as paid and completed, as taken over from
 * card.
 */
const free = (id: string, rest: Registration = {}) =>
  card(id, { PaymentMethod: "", Subtotal: 0, AmountPaid: 0, ...rest });
/**
 * The amount due is 60 while the subtotal stays 40, so an outstanding balance of $60.00 can only
 * have come from AmountDue.
 */
const cash = (id: string, rest: Registration = {}) =>
  card(id, { PaidFlag: false, PaymentMethod: "cash", AmountPaid: 0, AmountDue: 60, ...rest });

/**
 * The registrations are keyed by their id, so two with the same id would collapse into one. The
 * cart argument overrides single cart fields, whereas rest replaces whole top-level parts: a
 * RegSettings given there loses both default settings.
 */
function cartShow(registrations: Registration[], cart: object = {}, rest: object = {}) {
  return ok({
    Cart: {
      IDRegCart: params.idCart,
      OrderID: "VT-10025",
      FirstName: "Frankie",
      LastName: "Fanning",
      Email: "fan@vantle.test",
      Phone: "5125550142",
      Entity: { Name: "North Ridge High School", PrimaryLogo: "" },
      StudentRegistrationDictionary: Object.fromEntries(
        registrations.map((registration) => [registration.IDStudentRegistration, registration]),
      ),
      StudentFeeDictionary: {},
      ...cart,
    },
    RegSettings: {
      Settings: [
        { type: "cashpaymentnote", value: "Bring a check to the office." },
        { type: "cashpaymentduedate", value: "2026-01-05" },
      ],
    },
    RegSetupDictionary: {},
    RegButtons: [],
    ...rest,
  });
}

async function openPage(api: (fake: FakeApi) => void) {
  const mounted = await mountPage(RegistrationConfirmationPage, {
    route: "registration-confirmation",
    params,
    props: params,
    user: { user: { IDUser: "u-1" } },
    api,
  });
  // Lets the first load's promises settle, so the tests look at the loaded page.
  await flushPromises();
  // Runs of white space become one space, so an expected sentence does not depend on how the
  // template is broken into lines. Like payButtons, it reads the page anew at each call and so
  // follows a reload.
  const text = () => mounted.wrapper.text().replace(/\s+/g, " ");
  const payButtons = () => mounted.wrapper.findAll("[data-pay-now]");
  return { ...mounted, text, payButtons };
}

/**
 * Gives the same answer to every load; tests whose cart changes call openPage themselves.
 */
const showCart = (answer: FakeAnswer) => openPage((fake) => fake.on("GET", cartPath, answer));

beforeEach(() => {
  fakes.pay.mockReset();
  fakes.printHtml.mockReset();
});

// Gives console.log back after the tests that silence or watch it.
afterEach(() => vi.restoreAllMocks());

describe("how the checkout ended", () => {
  // The charge in the second row is 40 + 40 + 0 = $80.00, counted over all 3 registrations, the
  // free one included. The cash card appears only where no card payment is in the cart, while Pay
  // Now follows the unpaid registrations and so shows in the mixed case too.
  it.each([
    [
      "all free",
      [free("rg-1")],
      "Registration Complete!",
      "1 registration completed successfully.",
      { cashCard: false, payNow: 0 },
    ],
    [
      "card beside free",
      [card("rg-1"), card("rg-2", { IDStudent: "sd-2" }), free("rg-3")],
      "Payment Successful!",
      "$80.00 charged for 3 registrations.",
      { cashCard: false, payNow: 0 },
    ],
    [
      "cash only",
      [cash("rg-1"), free("rg-2")],
      "Registration Submitted!",
      "2 registrations submitted. Payment is due later.",
      { cashCard: true, payNow: 1 },
    ],
    [
      "card and cash",
      [card("rg-1"), cash("rg-2")],
      "Payment Successful!",
      "2 registrations completed with mixed payment methods.",
      { cashCard: false, payNow: 1 },
    ],
  ])("%s", async (_case, registrations, heading, subText, { cashCard, payNow }) => {
    const { wrapper, text, payButtons } = await showCart(cartShow(registrations));
    expect(wrapper.find("h1").text()).toBe(heading);
    expect(text()).toContain(subText);
    expect(wrapper.find("[data-cash-card]").exists()).toBe(cashCard);
    expect(payButtons()).toHaveLength(payNow);
    // Both rows with a Pay Now hold a single cash registration, so the balance, the sentence and
    // the pill can be fixed to one registration and $60.00.
    if (payNow > 0) {
      expect(text()).toContain("Outstanding Balance: $60.00");
      expect(text()).toContain("You have 1 registration still awaiting payment");
      expect(wrapper.find("[data-unpaid-pill]").text()).toBe("1 Unpaid");
    } else {
      expect(wrapper.find("[data-outstanding]").exists()).toBe(false);
    }
  });

  // The registration is unpaid and marked as cash, but with no order id and 0 due it must neither
  // ask for money nor turn the heading into a submitted one.
  it("counts an unpaid registration without an order and nothing due as free", async () => {
    const { wrapper, payButtons } = await showCart(
      cartShow([cash("rg-1", { OrderID: "", AmountDue: 0 })], { OrderID: "" }),
    );
    expect(wrapper.find("h1").text()).toBe("Registration Complete!");
    expect(payButtons()).toHaveLength(0);
  });

  it("never calls a payment the service has not confirmed complete, and offers a way on", async () => {
    // A card checkout whose confirmation never reached the processor: the cart stays pending,
    // with no order and its amount still due.
    const pending = (id: string) =>
      card(id, {
        Status: "pending",
        PaidFlag: false,
        PaymentMethod: "",
        OrderID: "",
        AmountPaid: 0,
        AmountDue: 40,
      });
    // Reassigned further down; the fake server calls a function that reads it, so the next load
    // sees the new cart.
    let answer = cartShow([pending("rg-1"), free("rg-2", { OrderID: "" })], {
      OrderID: "",
      Status: "pending",
    });
    const { wrapper, text, payButtons, router } = await openPage((fake) =>
      fake.on("GET", cartPath, () => answer),
    );
    expect(wrapper.find("h1").text()).toBe("Payment Not Confirmed");
    expect(text()).toContain("The payment for 1 registration has not been confirmed.");
    // The free registration beside the pending one must not bring any success wording onto the
    // page either.
    expect(text()).not.toMatch(/Complete!|Successful|completed successfully|email has been sent/);
    // Although 40 is still due, no Pay Now is offered: the ways on are the return to the cart and
    // the new check.
    expect(payButtons()).toHaveLength(0);

    await wrapper.find("[data-return-to-cart]").trigger("click");
    // The navigation finishes some time after the click, so the route is polled for up to five
    // seconds instead of being read once.
    await vi.waitFor(
      () =>
        expect(router.currentRoute.value).toMatchObject({
          name: "registration-checkout",
          params,
        }),
      { timeout: 5000 },
    );

    // Confirmed meanwhile: Check Again reads the paid cart.
    answer = cartShow([card("rg-1"), free("rg-2")]);
    await wrapper.find("[data-check-again]").trigger("click");
    await flushPromises();
    expect(wrapper.find("h1").text()).toBe("Payment Successful!");
  });
});

describe("the receipt card and the cash card", () => {
  // The third row holds the digits 15125550142, eleven of them; without the leading 1 they are
  // shown as 512-555-0142. Seven digits fit no such form and keep the stored spelling, space
  // included.
  it.each([
    ["the cart's order id", { OrderID: "VT-9" }, "Order ID: VT-9"],
    ["the cart id's last ten, upper-cased", { OrderID: "" }, "Order ID: 6789ABCDEF"],
    ["eleven digits drop the country digit", { Phone: "+1 (512) 555-0142" }, "Phone: 512-555-0142"],
    ["seven digits as stored", { Phone: "555 0142" }, "Phone: 555 0142"],
  ])("shows %s", async (_case, cart, expected) => {
    const { wrapper } = await showCart(cartShow([card("rg-1")], cart));
    expect(wrapper.find("[data-receipt-card]").text().replace(/\s+/g, " ")).toContain(expected);
  });

  // An empty value must take its label with it, and an empty Entity falls back to the word School.
  it("leaves out an empty name, e-mail and phone, and names a cart without an organization", async () => {
    const { wrapper } = await showCart(
      cartShow([card("rg-1")], { FirstName: "", LastName: "", Email: "", Phone: "", Entity: {} }),
    );
    const receipt = wrapper.find("[data-receipt-card]").text();
    expect(receipt).not.toMatch(/Name:|Email:|Phone:/);
    expect(receipt).toContain("School");
  });

  // JavaScript reads a bare date as midnight UTC, which is still January 4 in American time zones;
  // the first row holds the page to the day as written. A value that is no date drops the line
  // instead of printing an invalid one.
  it.each([
    ["a bare day is that day", "2026-01-05", "Payment Due: January 5, 2026"],
    ["no date is no due line", "soon", undefined],
  ])("%s", async (_case, value, expected) => {
    const { wrapper } = await showCart(
      cartShow(
        [cash("rg-1")],
        {},
        {
          RegSettings: { Settings: [{ type: "cashpaymentduedate", value }] },
        },
      ),
    );
    const box = wrapper.find("[data-cash-card]").text();
    // These settings carry no payment note, so the general sentence with the organization's name
    // stands in its place.
    expect(box).toContain(
      "Please follow the payment instructions provided by North Ridge High School.",
    );
    if (expected) expect(box).toContain(expected);
    else expect(box).not.toContain("Payment Due:");
  });
});

describe("the status rows", () => {
  it("groups by student, shows grades only for a known class, and drops a fee of an unlisted student", async () => {
    // Counted from the current year so that the class is still at school whenever the test runs.
    // The grade turns with the school year, so the check below accepts several names instead of
    // one.
    const year = new Date().getFullYear() + 2;
    const { wrapper } = await showCart(
      cartShow(
        [
          card("rg-1", { StudentGraduationYear: 0 }),
          card("rg-2", {
            IDStudent: "sd-2",
            StudentFirstName: "Sam",
            StudentGraduationYear: 2090,
            DiscountAmount: 5,
          }),
          card("rg-3", { IDStudent: "sd-3", StudentFirstName: "Zoe", StudentGraduationYear: year }),
        ],
        {
          StudentFeeDictionary: {
            f1: { IDStudent: "sd-2", Title: "Uniform" },
            f2: { IDStudent: "sd-9", Title: "Someone else's" },
          },
        },
      ),
    );
    const rows = wrapper.findAll("[data-registration-row]").map((row) => row.text());
    // Anchored at the start, with only white space allowed between name and activity, so a grade
    // in brackets for the year 0 would fail the match. The same holds for 2090 in the next row.
    expect(rows[0]).toMatch(/^Riley Fanning\s*Volleyball - Player/);
    expect(rows[1]).toMatch(/^Sam Fanning\s*Volleyball - Player\s*Discount: -\$5\.00/);
    expect(rows[2]).toMatch(/^Zoe Fanning \((Junior|Senior|Sophomore)\)/);
    const fees = wrapper.findAll("[data-fee-row]").map((row) => row.text().replace(/\s+/g, " "));
    // The fee of sd-9 is gone because no registration belongs to that student. The fee that stays
    // has no amount in the data and shows as $0.00. The words run together because the row's
    // elements have no space between them.
    expect(fees).toEqual(["Sam FanningUniformFee $0.00"]);
  });
});

describe("the load", () => {
  it("a failed first load shows the error card, and its retry loads the page", async () => {
    // Starts as a failure and is swapped for a cart before the retry, which the fake server picks
    // up through the function.
    let answer: FakeAnswer = { status: 500, body: "down" };
    const { wrapper, api, text } = await openPage((fake) => fake.on("GET", cartPath, () => answer));
    expect(text()).toContain("An error occurred retrieving data.");
    expect(text()).not.toContain("Registration Submitted!");
    answer = cartShow([free("rg-1")]);
    await wrapper.find("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(wrapper.find("h1").text()).toBe("Registration Complete!");
    // One request for opening and one for the retry: the failed load is not repeated by itself.
    expect(api.requested("GET", cartPath)).toHaveLength(2);
  });
});

describe("Pay Now", () => {
  const toastOf = () => useToastStore().getToast(ToastName.CartToast);

  it("pays one registration at a time with its label and amount, and reloads once paid", async () => {
    // The payment's promise is held open through this function, so the page can be examined while
    // a payment is under way. The exclamation mark tells TypeScript that the mock assigns it
    // before it is used.
    let settle!: (value: PaymentResult) => void;
    fakes.pay.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    // The first registration has no option name, which leaves the label as "Volleyball -", with
    // the dash but no trailing space.
    let answer = cartShow([
      cash("rg-1", { RegOptionName: "" }),
      cash("rg-2", { IDStudent: "sd-2" }),
    ]);
    const { api, payButtons } = await openPage((fake) => {
      fake.on("GET", cartPath, () => answer);
      fake.on("POST", payPath("rg-1"), ok({ ClientSecret: "pi_1_secret" }));
    });
    await payButtons()[0].trigger("click");
    await flushPromises();
    expect(payButtons().map((button) => button.text())).toEqual(["Processing...", "Pay Now"]);
    // Both buttons are locked, not just the one pressed, so a second registration cannot be
    // started during the first payment.
    expect(payButtons().every((button) => button.attributes("disabled") !== undefined)).toBe(true);
    await payButtons()[1].trigger("click");
    await flushPromises();
    // The press on the second button must not have reached the server.
    expect(api.requested("POST", payPath("rg-2"))).toHaveLength(0);
    expect(api.requested("POST", payPath("rg-1"))[0].body).toBeUndefined();
    expect(fakes.pay).toHaveBeenCalledWith(
      "card",
      { ClientSecret: "pi_1_secret" },
      [{ label: "Volleyball -", amount: 60 }],
      60,
    );

    // Changed before the payment is settled, because the page loads the cart again as soon as it
    // completes.
    answer = cartShow([card("rg-1"), cash("rg-2", { IDStudent: "sd-2" })]);
    settle(PaymentResult.Completed);
    await flushPromises();
    expect(toastOf()?.Message).toBe("Payment successful!");
    // The opening load and the one after the payment. The paid registration then loses its button
    // and the other is free again.
    expect(api.requested("GET", cartPath)).toHaveLength(2);
    expect(payButtons()).toHaveLength(1);
    expect(payButtons()[0].attributes("disabled")).toBeUndefined();
  });

  // The last number counts cart loads. It is 2 where the server says the registration needs no
  // payment any more, so the page must read it again, and 1 where nothing has changed. A canceled
  // sheet is the guardian's own choice and shows no message.
  it.each([
    [
      "already paid",
      ok({ alreadyPaid: true }),
      undefined,
      "This registration has already been paid.",
      2,
    ],
    [
      "nothing due",
      ok({ completed: true }),
      undefined,
      "Registration completed! No payment was required.",
      2,
    ],
    [
      "refused",
      { status: 500, body: "down" },
      undefined,
      "Failed to start payment. Please try again.",
      1,
    ],
    [
      "a failed card sheet",
      ok({ ClientSecret: "s" }),
      PaymentResult.Failed,
      "Payment failed. Please try again.",
      1,
    ],
    ["a canceled card sheet", ok({ ClientSecret: "s" }), PaymentResult.Canceled, undefined, 1],
    [
      "a thrown failure",
      ok({ ClientSecret: "s" }),
      "throw",
      "An error occurred. Please try again.",
      1,
    ],
  ] as const)("%s", async (_case, payAnswer, sheet, message, loads) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // "throw" is the table's own marker for a rejected payment, not a payment result. Rows without
    // a sheet leave the mock unset, as the payment must not be reached.
    if (sheet === "throw") fakes.pay.mockRejectedValue(new Error("boom"));
    else if (sheet) fakes.pay.mockResolvedValue(sheet);
    const { api, payButtons } = await openPage((fake) => {
      fake.on("GET", cartPath, cartShow([cash("rg-1")]));
      fake.on("POST", payPath("rg-1"), payAnswer as FakeAnswer);
    });
    await payButtons()[0].trigger("click");
    await flushPromises();
    expect(fakes.pay).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // A toast that was never shown counts as closed, which is what the canceled row expects.
    expect(toastOf()?.IsOpen ?? false).toBe(!!message);
    if (message) expect(toastOf()?.Message).toBe(message);
    expect(api.requested("GET", cartPath)).toHaveLength(loads);
    // The server keeps returning the unpaid cart, so the button is still there in every row and
    // must have left its processing state, even after a thrown failure.
    expect(payButtons()[0].text()).toBe("Pay Now");
    expect(payButtons()[0].attributes("disabled")).toBeUndefined();
  });
});

describe("the checkout's toast", () => {
  it("stays on show over this page's own host of its name", async () => {
    // The store is built by hand and given to the page, so the toast opened before mounting and
    // the one read afterwards live in the same store.
    const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u-1" } } });
    setActivePinia(pinia);
    // The checkout page's host, open with its success message as the checkout leaves.
    const toasts = useToastStore();
    // Creating the host under the same name first is the point: when the page sets up its own,
    // that must not close the open toast or empty its message.
    toasts.create(ToastName.CartToast, 3000, "");
    toasts.show(ToastName.CartToast, "Registration submitted. Payment due later.");
    const { wrapper } = await mountPage(RegistrationConfirmationPage, {
      route: "registration-confirmation",
      params,
      props: params,
      pinia,
      api: (fake) => fake.on("GET", cartPath, cartShow([cash("rg-1")])),
    });
    await flushPromises();
    expect(wrapper.find("h1").text()).toBe("Registration Submitted!");
    expect(useToastStore().getToast(ToastName.CartToast)).toMatchObject({
      IsOpen: true,
      Message: "Registration submitted. Payment due later.",
    });
  });
});

describe("Print Receipt", () => {
  it("prints the page's receipt under the order's job name; a failure is only logged", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Only the first print fails, and the arguments of that call are still recorded for the checks
    // below.
    fakes.printHtml.mockRejectedValueOnce(new Error("no printer"));
    const { wrapper } = await showCart(cartShow([cash("rg-1")]));
    // Found by its label; should the label change, the click on a missing button fails the test.
    const printButton = wrapper.findAll("button").find((b) => b.text() === "Print Receipt")!;
    await printButton.trigger("click");
    await flushPromises();
    const [html, jobName] = fakes.printHtml.mock.calls[0];
    // The job name uses the cart's order id, VT-10025, not the VT-1 of the registration.
    expect(jobName).toBe("Registration-VT-10025");
    expect(html).toContain("Registration Submitted!");
    expect(html).toContain("Amount Due");
    // The due date and the note come from the default settings of cartShow, so the printed receipt
    // must carry the cash instructions and not just the amounts.
    expect(html).toContain("Payment Due: January 5, 2026");
    expect(html).toContain("Bring a check to the office.");
    expect(log).toHaveBeenCalledWith("Error printing:", expect.any(Error));
  });
});
