/*
 * Checks the receipt builder from outside: each test fills a complete input from the builders
 * below, overrides the few fields it is about, and reads the returned string either as raw markup
 * or through the DOM parser. Raw checks serve the doctype, the entities and the colours, while
 * parsed checks serve the text, the order of rows and the escaping. The input's totals and counts
 * are plain numbers that need not agree with its registrations, because the builder prints them as
 * given.
 */
import { describe, expect, it } from "vitest";
import {
  buildRegistrationReceiptHtml,
  type ReceiptInput,
  type ReceiptRegistration,
  type StudentSummary,
} from "./registrationReceipt";

/**
 * Overrides are spread last and so replace the defaults, which describe one registration of
 * $120.00 paid by card without a discount.
 */
const registration = (rest: Partial<ReceiptRegistration> = {}): ReceiptRegistration => ({
  IDRegSetup: "rs-1",
  RegSetupName: "Volleyball",
  RegOptionName: "Player",
  AmountPaid: 120,
  DiscountAmount: 0,
  PaymentMethod: "creditcard",
  ...rest,
});

const student = (rest: Partial<StudentSummary> = {}): StudentSummary => ({
  IDStudent: "sd-1",
  StudentName: "Riley Fanning",
  Registrations: [registration()],
  StudentFees: [],
  ...rest,
});

/**
 * The defaults describe a card cart whose heading, count, subtotal and total fit the single
 * default registration. The optional grade and description callbacks are absent, so tests that
 * need them pass their own.
 */
const input = (rest: Partial<ReceiptInput> = {}): ReceiptInput => ({
  isCash: false,
  headingText: "Payment Successful!",
  subText: "$120.00 charged for 1 registration.",
  entityName: "North Ridge High School",
  entityLogo: "",
  confirmationNumber: "VT-10025",
  studentSummaries: [student()],
  itemCount: 1,
  subTotal: 120,
  discountAmount: 0,
  discountCode: "",
  hasDiscount: false,
  systemDiscountTotal: 0,
  hasSystemDiscount: false,
  processingFee: 0,
  total: 120,
  cashPaymentNote: "",
  cashPaymentDueDate: null,
  fullName: "Frankie Fanning",
  email: "fan@vantle.test",
  phone: "512-555-0142",
  ...rest,
});

/**
 * Parsing needs a DOM test environment. It turns entities back into characters, so escaped text
 * compares equal to the original value.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");
/**
 * Reads the body only, which keeps the style sheet and the title in the head out of the text.
 */
const textOf = (html: string) => (parse(html).body.textContent ?? "").replace(/\s+/g, " ");
/**
 * One string per registration or fee, in document order. A description box is a sibling of its
 * row, so its text is not included here.
 */
const rows = (html: string) =>
  Array.from(parse(html).querySelectorAll(".items .row")).map((row) =>
    (row.textContent ?? "").replace(/\s+/g, " ").trim(),
  );

describe("buildRegistrationReceiptHtml", () => {
  it("is one HTML5 document in UTF-8 at the device width", () => {
    const html = buildRegistrationReceiptHtml(input());
    expect(html.startsWith("<!DOCTYPE html>")).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
  });

  // Each case gives a name, a registration and the row text expected with its spaces removed.
  // Setup, option, badge, struck discount and amount run together in the order they are printed.
  it.each([
    ["a card payment", registration(), "VolleyballPlayerCard$120.00"],
    ["nothing paid by card is free", registration({ AmountPaid: 0 }), "VolleyballPlayerFree$0.00"],
    ["a cash payment", registration({ PaymentMethod: "cash", AmountPaid: 60 }), "Cash$60.00"],
    [
      "a discount, struck through before the amount",
      registration({ DiscountAmount: 20, AmountPaid: 100 }),
      "Card$20.00$100.00",
    ],
  ])("badges %s", (_case, entry, expected) => {
    const html = buildRegistrationReceiptHtml(
      input({ studentSummaries: [student({ Registrations: [entry] })] }),
    );
    expect(rows(html)[0].replace(/ /g, "")).toContain(expected);
    // The struck element holds the discount itself, $20.00 in the last case, and must be missing
    // entirely when the discount is 0.
    const struck = parse(html).querySelector(".struck");
    expect(struck?.textContent ?? null).toBe(entry.DiscountAmount > 0 ? "$20.00" : null);
  });

  it("lists fees after registrations, one without an amount at $0.00, and counts both", () => {
    const html = buildRegistrationReceiptHtml(
      input({
        itemCount: 3,
        studentSummaries: [
          student({
            Registrations: [registration(), registration({ RegSetupName: "Band Camp" })],
            StudentFees: [{ Title: "Yearly dues", Category: "year:registration" }],
          }),
        ],
      }),
    );
    // The 3 comes from the input's itemCount; the builder does not count the rows.
    expect(textOf(html)).toContain("Registrations (3)");
    // The fee has no AmountPaid, so null handling yields $0.00, and its category key is replaced
    // by a readable label.
    expect(rows(html)).toEqual([
      expect.stringMatching(/^Volleyball/),
      expect.stringMatching(/^Band Camp/),
      "Yearly duesAnnual Registration FeeFee$0.00",
    ]);
  });

  // Each case lists raw markup that must occur, text that must be shown and text that must be
  // absent. Matching is case-sensitive, so "Total$" does not match the "Subtotal$" line, which
  // cash carts print too.
  it.each([
    [
      "a cash cart",
      input({ isCash: true, cashPaymentDueDate: new Date(2026, 0, 5) }),
      ["&#xF0D6;", "#f59e0b"],
      [
        "Amount Due",
        "Payment Due Later",
        "Please follow the payment instructions provided by North Ridge High School.",
        "Payment Due: January 5, 2026",
      ],
      ["Total$"],
    ],
    [
      "a cash cart with a note and no due date",
      input({ isCash: true, cashPaymentNote: "Pay at the front office." }),
      ["&#xF0D6;"],
      ["Pay at the front office."],
      ["Please follow", "Payment Due:"],
    ],
    [
      "a card cart with registrations still awaiting cash",
      input({
        studentSummaries: [
          student({ Registrations: [registration(), registration({ AmountPaid: 0 })] }),
        ],
      }),
      ["&#x2713;", "#22c55e"],
      ["Total$120.00"],
      ["Amount Due", "Payment Due Later"],
    ],
  ])("prints %s", (_case, given, markup, shown, absent) => {
    // Entities and inline colours are looked for in the unparsed string, since the parser would
    // decode the entities.
    const html = buildRegistrationReceiptHtml(given);
    for (const part of markup) expect(html).toContain(part);
    const text = textOf(html).replace(/ (?=\$)/g, "");
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it("prints the summary's deductions in green, the code beside the discount", () => {
    const html = buildRegistrationReceiptHtml(
      input({
        hasDiscount: true,
        discountAmount: 20,
        discountCode: "EARLYBIRD",
        hasSystemDiscount: true,
        systemDiscountTotal: 5.5,
        processingFee: 3.25,
      }),
    );
    const lines = Array.from(parse(html).querySelectorAll(".line")).map((line) => ({
      text: (line.textContent ?? "").replace(/\s+/g, ""),
      green: line.classList.contains("green"),
    }));
    // The total stays $120.00 although 120 - 20 - 5.50 + 3.25 would be 97.75, which shows that the
    // summary prints its input and calculates nothing. The order of the lines is checked as well.
    expect(lines).toEqual([
      { text: "Subtotal$120.00", green: false },
      { text: "Discount(EARLYBIRD)-$20.00", green: true },
      { text: "Savings-$5.50", green: true },
      { text: "ProcessingFee$3.25", green: false },
      { text: "Total$120.00", green: false },
    ]);
  });

  it("escapes every value, in text and attributes", () => {
    const html = buildRegistrationReceiptHtml(
      input({
        entityName: 'North "Ridge"',
        entityLogo: 'https://x.test/logo.png" onerror="alert(1)',
        studentSummaries: [student({ StudentName: "<i>Zoe</i>" })],
        getRegSetupDescription: () => "<script>alert(1)</script>",
      }),
    );
    const doc = parse(html);
    expect(doc.querySelector("i, script")).toBeNull();
    const logo = doc.querySelector("img.logo")!;
    // The quote inside the address has to stay part of src. Unescaped, it would end the attribute
    // and turn the remainder into an onerror attribute.
    expect(logo.getAttribute("src")).toBe('https://x.test/logo.png" onerror="alert(1)');
    expect(logo.getAttribute("onerror")).toBeNull();
    expect(logo.getAttribute("alt")).toBe('North "Ridge"');
    expect(doc.body.textContent).toContain("<i>Zoe</i>");
    // The initial is taken from the raw name and escaped afterwards, so it is "<" and not the "&"
    // of an entity.
    expect(doc.querySelector(".disc")?.textContent).toBe("<");
    expect(doc.querySelector(".description")?.textContent).toBe("ℹ <script>alert(1)</script>");
  });

  it("leaves out empty identity lines and the logo, keeps the order id", () => {
    const html = buildRegistrationReceiptHtml(
      input({
        fullName: "",
        email: "",
        phone: "",
        studentSummaries: [student({ StudentName: "" })],
      }),
    );
    const doc = parse(html);
    // Name, email and phone vanish together with their labels when empty, while the order id is
    // printed in every case.
    expect(Array.from(doc.querySelectorAll(".info")).map((line) => line.textContent)).toEqual([
      "Order ID: VT-10025",
    ]);
    expect(doc.querySelector(".info .mono")?.textContent).toBe("VT-10025");
    expect(doc.querySelector("img")).toBeNull();
    expect(doc.querySelector(".disc")?.textContent).toBe("");
  });

  it("shows the grade under the name when the page knows one", () => {
    const html = buildRegistrationReceiptHtml(input({ getStudentGrade: () => "Junior" }));
    expect(parse(html).querySelector(".grade")?.textContent).toBe("Junior");
  });
});
