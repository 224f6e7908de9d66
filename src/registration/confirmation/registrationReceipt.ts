// The printable receipt of a checked-out registration cart: one self-contained HTML document
// that the phone's print service (or the browser's print frame) lays out by itself, so it
// carries its own styles and nothing it would have to fetch but the organization's logo.
import { cartMoneyDisplay } from "@/models/money";

export interface ReceiptRegistration {
  IDRegSetup: string;
  RegSetupName: string;
  RegOptionName: string;
  /**
   * Also picks the badge: 0 gives "Free" whatever the payment method.
   */
  AmountPaid: number;
  /**
   * Given as a positive number; the row shows it only when it is above 0.
   */
  DiscountAmount: number;
  PaymentMethod: string;
}

export interface ReceiptFee {
  Title: string;
  Category: string;
  /**
   * May be missing or null, in which case the fee row shows $0.00.
   */
  AmountPaid?: number | null;
}

/**
 * The type parameters let a caller carry richer registration and fee records, as the confirmation
 * page does, while the receipt relies only on the base fields.
 */
export interface StudentSummary<
  R extends ReceiptRegistration = ReceiptRegistration,
  F extends ReceiptFee = ReceiptFee,
> {
  IDStudent: string;
  StudentName: string;
  Registrations: R[];
  StudentFees: F[];
}

/**
 * Everything the receipt prints, already worked out by the caller. The builder neither adds up
 * amounts nor checks that the flags agree with them: hasDiscount alone decides whether the
 * discount line appears, even for an amount of 0.
 */
export interface ReceiptInput {
  /**
   * Switches three things together: the glyph at the top, "Amount Due" in place of "Total", and
   * the box with payment instructions at the end.
   */
  isCash: boolean;
  headingText: string;
  subText: string;
  entityName: string;
  entityLogo: string;
  confirmationNumber: string;
  studentSummaries: StudentSummary[];
  itemCount: number;
  subTotal: number;
  /**
   * Positive, as is systemDiscountTotal; the minus sign is added when printing.
   */
  discountAmount: number;
  discountCode: string;
  hasDiscount: boolean;
  systemDiscountTotal: number;
  hasSystemDiscount: boolean;
  processingFee: number;
  total: number;
  cashPaymentNote: string;
  /**
   * Null or undefined leaves the due line out of the cash box.
   */
  cashPaymentDueDate: Date | null | undefined;
  /**
   * Both callbacks are optional, and an empty string from either leaves its element out.
   */
  getStudentGrade?: (summary: StudentSummary) => string;
  getRegSetupDescription?: (idRegSetup: string) => string;
  fullName: string;
  email: string;
  phone: string;
}

/**
 * The keys must cover every character in the pattern of escapeHtml; one without an entry here
 * would be printed as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text safe in element content and in quoted attribute values alike. */
export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text, while 0 stays "0". One pass over the original string
  // keeps the inserted ampersands from being escaped again: a < b becomes a &lt; b. Escape a value
  // once only, at the point where it enters the markup.
  return String(value ?? "").replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

const money = (amount: number | null | undefined) => cartMoneyDisplay(amount ?? 0);
/**
 * Expects a positive amount: 20 prints as -$20.00.
 */
const deduction = (amount: number) => `-${money(amount)}`;

/** "January 5, 2026". */
export const longDayText = (date: Date) =>
  date.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" });

/**
 * Goes into the style element unescaped, so it must stay a constant. The class names are shared
 * with the markup functions below, and the tests also select by several of them, such as row,
 * line, green and struck.
 */
const STYLES = `
  body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; font-size: 14px; color: #111827; margin: 24px; }
  .card { border: 1px solid #9ca3af; border-radius: 8px; padding: 16px; margin-bottom: 16px; }
  .caption { font-size: 11px; font-weight: 600; color: #6b7280; text-transform: uppercase; letter-spacing: 0.05em; margin: 0 0 8px; }
  .header { text-align: center; margin-bottom: 16px; }
  .glyph { font-size: 48px; line-height: 1; }
  h1 { font-size: 24px; font-weight: 700; margin: 8px 0 4px; }
  .sub { color: #6b7280; margin: 0; }
  .identity { display: flex; align-items: center; gap: 12px; }
  .logo { width: 56px; height: 56px; object-fit: contain; }
  .entity { font-weight: 700; font-size: 18px; margin: 0; }
  .divider { border: 0; border-top: 1px solid #e5e7eb; margin: 12px 0; }
  .info { margin: 4px 0; }
  .mono { font-family: ui-monospace, Menlo, Consolas, monospace; font-size: 12px; }
  .student { border-bottom: 1px solid #e5e7eb; padding: 8px 0; }
  .student-head { display: flex; align-items: center; gap: 8px; }
  .disc { width: 32px; height: 32px; border-radius: 50%; background: #e5e7eb; color: #374151; display: flex; align-items: center; justify-content: center; font-weight: 600; }
  .grade { color: #6b7280; font-size: 12px; }
  .items { margin-left: 40px; }
  .row { display: flex; justify-content: space-between; align-items: flex-start; gap: 8px; padding: 4px 0; }
  .option { color: #6b7280; font-size: 12px; }
  .badge { display: inline-block; font-size: 11px; font-weight: 600; border-radius: 9999px; padding: 1px 8px; margin-right: 6px; }
  .struck { text-decoration: line-through; color: #9ca3af; margin-right: 6px; }
  .description { background: #eff6ff; color: #1e3a8a; border-radius: 6px; padding: 6px 8px; font-size: 12px; margin: 2px 0 4px; }
  .line { display: flex; justify-content: space-between; padding: 2px 0; }
  .green { color: #16a34a; }
  .code { font-size: 12px; }
  .total { font-weight: 700; font-size: 16px; border-top: 1px solid #9ca3af; margin-top: 6px; padding-top: 6px; }
  .cash { background: #fffbeb; border: 1px solid #fde68a; color: #92400e; border-radius: 8px; padding: 16px; }
  .cash-title { font-weight: 700; margin: 0 0 6px; }
  .cash-due { background: #fde68a; color: #78350f; border-radius: 6px; padding: 6px 8px; margin-top: 8px; font-weight: 600; }
`;

/**
 * Text and colours reach the markup unescaped, which holds only while they are literals. "fee" is
 * used by fee rows alone; the other three kinds come from receiptBadgeKind.
 */
const BADGES = {
  free: { text: "Free", color: "#4b5563", fill: "#f3f4f6" },
  card: { text: "Card", color: "#15803d", fill: "#dcfce7" },
  cash: { text: "Cash", color: "#b45309", fill: "#fef3c7" },
  fee: { text: "Fee", color: "#1d4ed8", fill: "#dbeafe" },
} as const;

const badge = (kind: keyof typeof BADGES) => {
  const { text, color, fill } = BADGES[kind];
  return `<span class="badge" style="color: ${color}; background: ${fill};">${text}</span>`;
};

/** Free when nothing was paid, whatever the method; then card, else cash. */
export function receiptBadgeKind(registration: ReceiptRegistration): "free" | "card" | "cash" {
  // Tested before the method, so a card registration with 0 paid is "free". Past this check, any
  // method other than "creditcard", an empty one included, counts as cash.
  if (!registration.AmountPaid) return "free";
  return registration.PaymentMethod === "creditcard" ? "card" : "cash";
}

/**
 * Only this one key has a label of its own; other categories are printed as they are, and the
 * caller escapes the result.
 */
const feeCategoryText = (category: string) =>
  category === "year:registration" ? "Annual Registration Fee" : category;

function registrationRow(registration: ReceiptRegistration, input: ReceiptInput): string {
  const option = registration.RegOptionName
    ? `<div class="option">${escapeHtml(registration.RegOptionName)}</div>`
    : "";
  const discount =
    registration.DiscountAmount > 0
      ? `<span class="struck">${escapeHtml(money(registration.DiscountAmount))}</span>`
      : "";
  // A missing callback and an empty description end the same way, with no box.
  const description = input.getRegSetupDescription?.(registration.IDRegSetup) ?? "";
  const descriptionBox = description
    ? `<div class="description">&#x2139; ${escapeHtml(description)}</div>`
    : "";
  // The description box follows the row instead of sitting inside it, because the row is a flex
  // container and would lay the box out as a third column.
  return `<div class="row"><div><div>${escapeHtml(registration.RegSetupName)}</div>${option}</div><div>${badge(receiptBadgeKind(registration))}${discount}<span>${escapeHtml(money(registration.AmountPaid))}</span></div></div>${descriptionBox}`;
}

function feeRow(fee: ReceiptFee): string {
  return `<div class="row"><div><div>${escapeHtml(fee.Title)}</div><div class="option">${escapeHtml(feeCategoryText(fee.Category))}</div></div><div>${badge("fee")}<span>${escapeHtml(money(fee.AmountPaid))}</span></div></div>`;
}

function studentBlock(summary: StudentSummary, input: ReceiptInput): string {
  const grade = input.getStudentGrade?.(summary) ?? "";
  // Array.from splits by code point, so a first character outside the basic plane, such as an
  // emoji, is not cut in half. An empty or missing name leaves the disc blank.
  const initial = Array.from(summary.StudentName ?? "")[0] ?? "";
  // Registrations come before fees, each group in the order the summary holds it.
  const rows = [
    ...summary.Registrations.map((registration) => registrationRow(registration, input)),
    ...summary.StudentFees.map(feeRow),
  ].join("");
  return `<div class="student"><div class="student-head"><div class="disc">${escapeHtml(initial)}</div><div><div>${escapeHtml(summary.StudentName)}</div>${grade ? `<div class="grade">${escapeHtml(grade)}</div>` : ""}</div></div><div class="items">${rows}</div></div>`;
}

/**
 * The label and the class name enter the markup as they are, so callers pass literals; only the
 * value is escaped.
 */
function infoLine(label: string, value: string, className = ""): string {
  return `<p class="info"><strong>${label}</strong><span${className ? ` class="${className}"` : ""}>${escapeHtml(value)}</span></p>`;
}

/**
 * Builds the lines in a fixed order: subtotal, discount, savings, processing fee, total. The
 * amounts are taken from the input separately, so a change to one does not carry over to the
 * total.
 */
function summaryLines(input: ReceiptInput): string {
  const lines = [
    `<div class="line"><span>Subtotal</span><span>${money(input.subTotal)}</span></div>`,
  ];
  if (input.hasDiscount) {
    const code = input.discountCode
      ? `<span class="code"> (${escapeHtml(input.discountCode)})</span>`
      : "";
    lines.push(
      `<div class="line green"><span>Discount${code}</span><span>${deduction(input.discountAmount)}</span></div>`,
    );
  }
  if (input.hasSystemDiscount) {
    lines.push(
      `<div class="line green"><span>Savings</span><span>${deduction(input.systemDiscountTotal)}</span></div>`,
    );
  }
  // Has no flag of its own, unlike the two deductions: the amount must be above 0 for the line to
  // appear.
  if (input.processingFee > 0) {
    lines.push(
      `<div class="line"><span>Processing Fee</span><span>${money(input.processingFee)}</span></div>`,
    );
  }
  lines.push(
    `<div class="line total"><span>${input.isCash ? "Amount Due" : "Total"}</span><span>${money(input.total)}</span></div>`,
  );
  return lines.join("");
}

function cashBox(input: ReceiptInput): string {
  // An empty note falls back to the standard sentence. The organization's name is inserted raw
  // here because the whole note is escaped below; escaping it here too would print entities as
  // text.
  const note =
    input.cashPaymentNote ||
    `Please follow the payment instructions provided by ${input.entityName}.`;
  // The day is formatted in the time zone of the device, so the Date should already stand for the
  // intended local day.
  const due = input.cashPaymentDueDate
    ? `<div class="cash-due">&#x1F4C5; Payment Due: ${escapeHtml(longDayText(input.cashPaymentDueDate))}</div>`
    : "";
  return `<div class="cash"><p class="cash-title">&#x26A0; Payment Due Later</p><div>${escapeHtml(note)}</div>${due}</div>`;
}

/** The receipt as one HTML5 document; every value of the input is escaped. */
export function buildRegistrationReceiptHtml(input: ReceiptInput): string {
  const glyph = input.isCash
    ? `<div class="glyph" style="color: #f59e0b;">&#xF0D6;</div>`
    : `<div class="glyph" style="color: #22c55e;">&#x2713;</div>`;
  const logo = input.entityLogo
    ? `<img class="logo" src="${escapeHtml(input.entityLogo)}" alt="${escapeHtml(input.entityName)}">`
    : "";
  // Empty values yield an empty string that the filter drops, label included. The order id has no
  // such condition, so the block is never empty.
  const info = [
    input.fullName && infoLine("Name: ", input.fullName),
    input.email && infoLine("Email: ", input.email),
    input.phone && infoLine("Phone: ", input.phone),
    infoLine("Order ID: ", input.confirmationNumber, "mono"),
  ]
    .filter(Boolean)
    .join("");
  const students = input.studentSummaries.map((summary) => studentBlock(summary, input)).join("");
  // The doctype has to be the very first text, as anything but white space before it would put the
  // browser into quirks mode. Pieces inserted without escapeHtml here are markup built above,
  // whose values were escaped there; a new value from the input needs its own call.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Registration Receipt</title>
<style>${STYLES}</style>
</head>
<body>
<div class="header">${glyph}<h1>${escapeHtml(input.headingText)}</h1><p class="sub">${escapeHtml(input.subText)}</p></div>
<div class="card"><div class="identity">${logo}<div><p class="entity">${escapeHtml(input.entityName)}</p><p class="caption">Registration Receipt</p></div></div><hr class="divider">${info}</div>
<div class="card"><p class="caption">Registrations (${escapeHtml(input.itemCount)})</p>${students}</div>
<div class="card"><p class="caption">Payment Summary</p>${summaryLines(input)}</div>
${input.isCash ? cashBox(input) : ""}
</body>
</html>`;
}
