// A family's student fees in the service's shape, with the money rules the service applies to
// them: the balance, the discounts that can settle it, and the processing fees passed on.

const TEXT_FIELDS = [
  "IDStudentFee",
  "EntityID",
  "EntityType",
  "EventID",
  "EventType",
  "RecordID",
  "RecordType",
  "IDSchoolYear",
  "IDUserPayer",
  "IDUserCreator",
  "IDDiscount",
  "DiscountCode",
  "Status",
  "Category",
  "Logo",
  "Title",
  "Note",
  "PaymentMethod",
  "ProcessorID",
  "ProcessorType",
  "ProcessorPaymentMethod",
  "ProcessorChargeID",
  "IDStudent",
  "IDRegCart",
  "StudentFirstName",
  "StudentLastName",
  "StudentGender",
  "SystemDiscountType",
];
const AMOUNT_FIELDS = [
  "DiscountAmount",
  "TotalAmount",
  "AmountPaid",
  "NumberOfInstallments",
  "InstallmentIntervalDays",
  "InitialPaymentAmount",
  "ProcessorAmountFee",
  "ProcessorPercentFee",
  "ApplicationAmountFee",
  "ApplicationPercentFee",
  "StudentGraduationYear",
  "FreeReducedDiscountAmount",
  "MultiDiscountAmount",
  "FamilyMaxDiscountAmount",
  "StudentMaxDiscountAmount",
];
const FLAG_FIELDS = ["AllowPaymentPlansFlag", "PaidFlag", "UpchargeFlag"];
const DATE_FIELDS = [
  "DueDateTime",
  "FirstInstallmentDate",
  "PaidDateTime",
  "InsertDateTime",
  "UpdateDateTime",
];
const DISCOUNT_FIELDS = [
  "DiscountAmount",
  "FreeReducedDiscountAmount",
  "MultiDiscountAmount",
  "FamilyMaxDiscountAmount",
  "StudentMaxDiscountAmount",
];
// The service writes an unset date as its year-1 minimum, on the wall clock.
const NO_DATE = "0001-01-01T00:00:00";

const cents = (dollars) => Math.round((Number(dollars) || 0) * 100);

/** The fees of a family as stored (a list in `family.json`). */
export const storedFees = (extras) => extras.fees?.Fees ?? [];

/** A stored fee with every field of the service's student fee record. */
export function studentFeeRecord(fee, idFamily) {
  const record = { IDFamily: fee.IDFamily ?? idFamily };
  for (const name of TEXT_FIELDS) record[name] = String(fee[name] ?? "");
  for (const name of AMOUNT_FIELDS) record[name] = Number(fee[name]) || 0;
  for (const name of FLAG_FIELDS) record[name] = fee[name] === true;
  for (const name of DATE_FIELDS) record[name] = fee[name] || NO_DATE;
  record.Status ||= "active";
  record.InstallmentDictionary = fee.InstallmentDictionary ?? {};
  return record;
}

/** What is still owed, in cents. */
export const balanceCents = (fee) => Math.max(0, cents(fee.TotalAmount) - cents(fee.AmountPaid));

/** The balance less every discount on the fee, in cents; 0 or less settles the fee. */
export const balanceAfterDiscountsCents = (fee) =>
  balanceCents(fee) - DISCOUNT_FIELDS.reduce((sum, name) => sum + cents(fee[name]), 0);

const rate = (value) => {
  const number = Number(value) || 0;
  return number >= 1 ? number / 100 : number;
};

/** The balance the family is charged, in cents: grossed up when the fees are passed on. */
export function chargeCents(fee) {
  const balance = balanceCents(fee) / 100;
  if (!fee.UpchargeFlag) return Math.round(balance * 100);
  const processorRate = rate(fee.ProcessorPercentFee);
  if (processorRate >= 1) return 0;
  const withApplication =
    balance + rate(fee.ApplicationPercentFee) * (balance + (Number(fee.ApplicationAmountFee) || 0));
  return Math.round(
    ((withApplication + (Number(fee.ProcessorAmountFee) || 0)) / (1 - processorRate)) * 100,
  );
}
