// What the family overview derives from the family's stores: the outstanding fees and which are
// due soon, the Payment Due lines, the children's order and the status pills.
import { format, isValid } from "date-fns";
import { StudentFeeModel } from "@/models/fee";
import type { CashPaymentSettings } from "@/models/familyDashboard";
import { compareCodes, nameInitials } from "@/models/modelHelpers";
import { cartMoneyDisplay, sumAmounts } from "@/models/money";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { RegCartModel } from "@/models/registrationCart";

/** Rows of the Outstanding Fees banner are listed up to this many fees. */
export const listedFeeRows = 4;

const dueSoonMs = 7 * 24 * 60 * 60 * 1000;

/** Unpaid, active fees with something left to pay, earliest due first. */
export function outstandingFees(fees: Iterable<StudentFeeModel>): StudentFeeModel[] {
  return [...fees]
    .filter(
      (fee) => !fee.PaidFlag && fee.Status === StudentFeeModel.kStatusActiveKey && fee.TotalDue > 0,
    )
    .sort((a, b) => dueTime(a) - dueTime(b));
}

const dueTime = (fee: StudentFeeModel) => {
  const time = fee.DueDateTime instanceof Date ? fee.DueDateTime.getTime() : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** Due in the future and within a week; a fee without a due date (the epoch) never is. */
export function isDueSoon(fee: StudentFeeModel, now: number = Date.now()): boolean {
  const due = dueTime(fee);
  if (due === 0) return false;
  const ahead = due - now;
  return ahead > 0 && ahead < dueSoonMs;
}

export const feeCountTitle = (count: number) => `${count} Outstanding Fee${count === 1 ? "" : "s"}`;

/** "$" and the sum with two decimals, without a thousands separator. */
export const feesTotalText = (fees: readonly StudentFeeModel[]) =>
  `Total due: ${cartMoneyDisplay(sumAmounts(fees.map((fee) => fee.TotalDue)))}`;

export const paymentDueText = (count: number) =>
  `You have ${count} registration${count === 1 ? "" : "s"} awaiting cash/check payment.`;

/**
 * "Due by" and the earliest cash due date of the carts' organizations, as "March 5, 2026";
 * empty when none of them has a valid date.
 */
export function paymentDueDateText(
  carts: readonly RegCartModel[],
  settings: Record<string, CashPaymentSettings>,
): string {
  const dates = carts
    .map((cart) => settings[cart.EntityID]?.CashPaymentDueDate)
    .filter((value) => value !== undefined && value !== null && value !== "")
    .map((value) => (value instanceof Date ? value : new Date(value as string)))
    .filter((date) => isValid(date));
  if (dates.length === 0) return "";
  const earliest = dates.reduce((a, b) => (b.getTime() < a.getTime() ? b : a));
  return `Due by ${format(earliest, "MMMM d, yyyy")}`;
}

/** By first name in upper case, character by character; equal names keep their order. */
export function sortedChildren(
  children: readonly PersonWithFamiliesModel[],
): PersonWithFamiliesModel[] {
  return [...children].sort((a, b) =>
    compareCodes(a.FirstName.toUpperCase(), b.FirstName.toUpperCase()),
  );
}

export interface StatusPill {
  text: string;
  tone: "green" | "blue" | "grey";
}

const pills: Record<string, StatusPill> = {
  connected: { text: "Connected", tone: "green" },
  invited: { text: "Invited", tone: "blue" },
  not_invited: { text: "Not Invited", tone: "grey" },
};

export const statusPill = (status: string | undefined): StatusPill | undefined =>
  status ? pills[status] : undefined;

/** A school a person carries, when the server sends the person's schools. */
export interface PersonSchool {
  id: string;
  logo: string;
  name: string;
}

export function personSchools(person: PersonWithFamiliesModel): PersonSchool[] {
  const raw = (person as unknown as { Schools?: unknown }).Schools;
  if (!Array.isArray(raw)) return [];
  return raw.slice(0, 3).map((entry, index) => {
    const school = (entry ?? {}) as Record<string, unknown>;
    const text = (key: string) => (typeof school[key] === "string" ? (school[key] as string) : "");
    return {
      id: text("IDSchool") || text("IDEntity") || String(index),
      logo: text("Logo") || text("PrimaryLogo"),
      name: text("Name"),
    };
  });
}

export const initialsOf = (person: Pick<PersonWithFamiliesModel, "FirstName" | "LastName">) =>
  nameInitials(person.FirstName, person.LastName).toUpperCase();
