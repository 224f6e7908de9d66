// What the registrations list shows, worked out from the family's two stores: the pending cart
// summaries with their progress, the completed registrations and the past orders by school
// year, the cash payments still due and the outstanding fees.
import { format } from "date-fns";
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import type { CashPaymentSettings, ExistingRegistrationModel } from "@/models/familyDashboard";
import { cartMoneyDisplay, sumAmounts } from "@/models/money";
import type { PersonStudentModel } from "@/models/person";
import { nameInitials } from "@/models/modelHelpers";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { StudentRegistrationModel } from "@/models/registration";
import type { RegCartModel } from "@/models/registrationCart";

export interface PendingCartSummary {
  cartId: string;
  entityId: string;
  entityName: string;
  entityLogo: string;
  items: StudentRegistrationModel[];
  subtotal: number;
  isComplete: boolean;
  totalItems: number;
  studentCount: number;
  avgProgress: number;
  updatedAgo: string;
}

const dayMs = 86_400_000;

/** Unset dates arrive as the epoch (or do not parse): no such date was ever written. */
export const isSetDate = (date: Date | null | undefined): date is Date =>
  TimeZoneUtils.isValidUtcDate(date);

/** "Updated today", "Updated yesterday" or "Updated N days ago"; empty without an update date. */
export function updatedAgoText(updated: Date | null | undefined, now: Date): string {
  if (!isSetDate(updated)) return "";
  const days = Math.floor((now.getTime() - updated.getTime()) / dayMs);
  if (days <= 0) return "Updated today";
  if (days === 1) return "Updated yesterday";
  return `Updated ${days} days ago`;
}

/** One summary per pending cart with items left to show, in the store's order. */
export function pendingCartSummaries(
  pendingCarts: readonly RegCartModel[],
  idPerson: string,
  now: Date,
): PendingCartSummary[] {
  const summaries: PendingCartSummary[] = [];
  for (const cart of pendingCarts) {
    const items = cart.Registrations.filter(
      (item) => !item.PaidFlag && (!idPerson || item.IDPerson === idPerson),
    );
    if (items.length === 0) continue;
    const progress = items.map((item) => item.Progress?.PercentComplete || 0);
    const students = new Set(items.map((item) => item.IDStudent).filter(Boolean));
    summaries.push({
      cartId: cart.IDRegCart,
      entityId: cart.EntityID,
      entityName: cart.Entity?.Name || "Unknown School",
      entityLogo: cart.Entity?.PrimaryLogo || "",
      items,
      subtotal: sumAmounts(items.map((item) => item.Subtotal || 0)),
      isComplete: cart.IsReadyToComplete(),
      totalItems: items.length,
      studentCount: students.size,
      // Math.round rounds halves upward for these positive means.
      avgProgress: Math.round(progress.reduce((sum, value) => sum + value, 0) / items.length),
      updatedAgo: updatedAgoText(cart.UpdateDateTime, now),
    });
  }
  return summaries;
}

export type ProgressTone = "low" | "middle" | "high";

/** Dark yellow below 33 %, light yellow below 66 %, the success colour from there. */
export function progressTone(percent: number): ProgressTone {
  if (percent < 33) return "low";
  if (percent < 66) return "middle";
  return "high";
}

/** An item's or a cart's price in the list: whole dollars, or "FREE". */
export const wholeDollarsText = (amount: number): string =>
  amount > 0 ? `$${Math.round(amount)}` : "FREE";

/** Two decimals for cash totals and order amounts ("$25.00"). */
export const twoDecimalsText = (amount: number): string => cartMoneyDisplay(amount);

export const plural = (count: number, word: string): string =>
  `${count} ${word}${count === 1 ? "" : "s"}`;

/** "completed registration" status words with each word's first letter in capitals. */
export const titleCase = (text: string): string =>
  text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The first unfinished item, which "Resume" opens; none when every shown item is complete. */
export const firstUnfinishedItem = (items: readonly StudentRegistrationModel[]) =>
  items.find((item) => !item.Progress?.IsComplete);

export interface CompletedRegistrationLine {
  personId: string;
  personName: string;
  personInitials: string;
  personImage: string;
  registration: ExistingRegistrationModel;
}

export interface SchoolYearGroup<T> {
  schoolYear: string;
  entries: T[];
}

const unknownYear = "Unknown";

function groupBySchoolYear<T>(entries: readonly T[], yearOf: (entry: T) => string) {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const year = yearOf(entry) || unknownYear;
    const list = groups.get(year) ?? [];
    list.push(entry);
    groups.set(year, list);
  }
  return [...groups.entries()]
    .map(([schoolYear, list]) => ({ schoolYear, entries: list }))
    .sort((a, b) => b.schoolYear.localeCompare(a.schoolYear));
}

/** The completed registrations of the family's students, narrowed to one person when asked. */
export function completedRegistrationGroups(
  byStudent: Readonly<Record<string, readonly ExistingRegistrationModel[]>>,
  students: readonly PersonStudentModel[],
  persons: readonly PersonWithFamiliesModel[],
  idPerson: string,
): SchoolYearGroup<CompletedRegistrationLine>[] {
  const lines: CompletedRegistrationLine[] = [];
  for (const [idStudent, records] of Object.entries(byStudent)) {
    const student = students.find((candidate) => candidate.IDStudent === idStudent);
    const person = student
      ? persons.find((candidate) => candidate.IDPerson === student.IDPerson)
      : undefined;
    for (const registration of records) {
      const status = (registration.Status ?? "").toLowerCase();
      if (status !== "completed" && status !== "complete") continue;
      const personId = registration.IDPerson || person?.IDPerson || "";
      if (idPerson && personId !== idPerson) continue;
      lines.push({
        personId,
        personName: person ? `${person.FirstName} ${person.LastName}` : "Unknown",
        personInitials: person ? nameInitials(person.FirstName, person.LastName).toUpperCase() : "",
        personImage: person?.ImageURL || "",
        registration,
      });
    }
  }
  return groupBySchoolYear(lines, (line) => line.registration.IDSchoolYear);
}

/** The completed carts by school year, newest first inside each year. */
export function transactionGroups(
  completedCarts: readonly RegCartModel[],
  idPerson: string,
): SchoolYearGroup<RegCartModel>[] {
  const carts = idPerson
    ? completedCarts.filter((cart) => cart.Registrations.some((r) => r.IDPerson === idPerson))
    : completedCarts;
  const groups = groupBySchoolYear(carts, (cart) => cart.IDSchoolYear);
  for (const group of groups) {
    group.entries.sort((a, b) => b.InsertDateTime.getTime() - a.InsertDateTime.getTime());
  }
  return groups;
}

const owes = (registration: StudentRegistrationModel) =>
  !registration.PaidFlag && registration.AmountDue > 0;

/** What the carts awaiting a cash or check payment still owe. */
export function cashPaymentTotal(carts: readonly RegCartModel[]): number {
  return sumAmounts(
    carts.flatMap((cart) => cart.Registrations.filter(owes).map((r) => r.AmountDue)),
  );
}

const asDate = (value: string | Date | undefined): Date | undefined => {
  if (value === undefined || value === "") return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export const longUsDate = (date: Date): string =>
  date.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" });

/** An entity's valid cash due date. */
export const cashDueDate = (settings: CashPaymentSettings | undefined): Date | undefined =>
  asDate(settings?.CashPaymentDueDate);

/** The earliest valid due date among the cash settings of the carts' organizations. */
export function earliestCashDueDate(
  carts: readonly RegCartModel[],
  settingsByEntity: Readonly<Record<string, CashPaymentSettings>>,
): Date | undefined {
  const dates = carts
    .map((cart) => cashDueDate(settingsByEntity[cart.EntityID]))
    .filter((date): date is Date => date !== undefined);
  return dates.sort((a, b) => a.getTime() - b.getTime())[0];
}

export interface FamilyChoice {
  IDFamily: string;
  FamilyName: string;
}

/** A family's name with " Family" unless the name says so already. */
export const familyLabel = (name: string): string =>
  name.toLowerCase().includes("family") ? name : `${name} Family`;

/** The switcher's label: the current family from the list, else the host's name, else "Family". */
export function switcherLabel(
  families: readonly FamilyChoice[],
  idFamily: string,
  hostName: string,
): string {
  const current = families.find((family) => family.IDFamily === idFamily);
  if (current) return familyLabel(current.FamilyName);
  return hostName || "Family";
}

export const sortedFamilies = (families: readonly FamilyChoice[]) =>
  [...families].sort((a, b) => a.FamilyName.localeCompare(b.FamilyName));

// Orders

export type PaymentKind = "free" | "card" | "cash";

/** The order's number: its `OrderID`, else the cart id's last 10 characters in capitals. */
export const orderNumber = (cart: RegCartModel): string =>
  cart.OrderID || cart.IDRegCart.slice(-10).toUpperCase();

/** The update time is a UTC wall-clock reading; shown in local time, or "Unknown date". */
export function orderDateText(cart: RegCartModel): string {
  const updated = cart.UpdateDateTime;
  if (!isSetDate(updated)) return "Unknown date";
  const local = TimeZoneUtils.convertFromUTC(updated);
  return Number.isNaN(local.getTime()) ? "Unknown date" : format(local, "MMM d, yyyy");
}

export const orderAmount = (cart: RegCartModel): number =>
  cart.AmountPaid !== 0 ? cart.AmountPaid : cart.Total;

export function orderPaymentKind(cart: RegCartModel): PaymentKind {
  if (orderAmount(cart) === 0) return "free";
  return cart.ProcessorChargeID ? "card" : "cash";
}

/** Completed, not charged to a card, not free, and a registration still owes something. */
export const orderPaymentDue = (cart: RegCartModel): boolean =>
  cart.Status === "completed" &&
  !cart.ProcessorChargeID &&
  orderAmount(cart) !== 0 &&
  cart.Registrations.some(owes);

/** The list counts as wide on a window at least 1024 px wide and wider than high. */
export const isWideLayout = (width: number, height: number): boolean =>
  width >= 1024 && width > height;
