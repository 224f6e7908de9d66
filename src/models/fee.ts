// Student fees: charges an organisation lays on a student, with the processing-fee upcharge a
// family pays on top when the organisation passes the fees on.
import {
  atLeastZero,
  centsToDollars,
  divideRoundHalfUp,
  MICRO,
  MICROS_PER_CENT,
  subtractAmounts,
  toMicros,
  usCurrencyDisplay,
} from "./money";
import { displayOf, epoch, reviveModel } from "./modelHelpers";

/** An exact fraction of two BigInts. */
interface Ratio {
  numerator: bigint;
  denominator: bigint;
}

/** A rate of 1 or more is a percentage (2.9 means 2.9 %); below 1 it is already a fraction. */
function feeRate(value: number): Ratio {
  const micros = toMicros(value);
  return { numerator: micros, denominator: micros >= MICRO ? MICRO * 100n : MICRO };
}

/**
 * (amount fee + amount) / (1 - rate) in whole cents, rounded half up once; 0 when the rate is
 * 100 % or more. The amount is an exact fraction of dollars, so nothing before this step rounds.
 */
function grossUpToCents(amountFee: number, percentFee: number, amount: Ratio): bigint {
  const rate = feeRate(percentFee);
  if (rate.numerator >= rate.denominator) return 0n;
  // ((fee * amount.den + amount.num) / amount.den) * rate.den / (rate.den - rate.num), in micros.
  const numerator =
    (toMicros(amountFee) * amount.denominator + amount.numerator) * rate.denominator;
  const denominator = amount.denominator * (rate.denominator - rate.numerator) * MICROS_PER_CENT;
  return divideRoundHalfUp(numerator, denominator);
}

export class StudentFeeBaseModel {
  IDStudentFee = "";
  EntityID = "";
  EntityType = "";
  EventID = "";
  EventType = "";
  RecordID = "";
  RecordType = "";
  IDSchoolYear = "";
  IDUserPayer = "";
  IDUserCreator = "";
  IDDiscount = "";
  DiscountCode = "";
  Status = "";
  Category = "";
  Logo = "";
  Title = "";
  Note = "";
  PaymentMethod = "";
  ProcessorID = "";
  ProcessorType = "";
  ProcessorPaymentMethod = "";
  ProcessorChargeID = "";
  IDStudent = "";
  IDRegCart = "";
  DiscountAmount = 0;
  TotalAmount = 0;
  AmountPaid = 0;
  NumberOfInstallments = 0;
  InstallmentIntervalDays = 0;
  InitialPaymentAmount = 0;
  ProcessorAmountFee = 0;
  ProcessorPercentFee = 0;
  ApplicationAmountFee = 0;
  ApplicationPercentFee = 0;
  AllowPaymentPlansFlag = false;
  PaidFlag = false;
  UpchargeFlag = false;
  DueDateTime: Date = epoch();
  FirstInstallmentDate: Date = epoch();
  PaidDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

const categoryDisplays: Readonly<Record<string, string>> = {
  equipment: "Equipment",
  transportation: "Transportation",
  cart: "Registration",
  "year:registration": "Yearly Registration",
  invoice: "Other",
};

export class StudentFeeModel extends StudentFeeBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kProcessorTypeStripeKey = "stripe";
  static readonly kCategoryEquipmentKey = "equipment";
  static readonly kCategoryTransportationKey = "transportation";
  static readonly kCategoryCartKey = "cart";
  static readonly kCategoryInvoiceKey = "invoice";
  static readonly kCategoryYearlyRegistrationKey = "year:registration";
  static readonly kPaymentMethodCreditCardKey = "creditcard";
  static readonly kPaymentMethodCashCheckKey = "cash";
  static readonly kPaymentMethodTerminalKey = "terminal";
  static readonly kDefaultProcessorAmountFee = 0.3;
  static readonly kDefaultProcessorPercentFee = 2.9;
  static readonly kDefaultApplicationAmountFee = 0;
  static readonly kDefaultApplicationPercentFee = 1;

  InstallmentDictionary: Record<string, unknown> = {};
  StudentFirstName = "";
  StudentLastName = "";
  StudentGender = "";
  SystemDiscountType = "";
  StudentGraduationYear = 0;
  FreeReducedDiscountAmount = 0;
  MultiDiscountAmount = 0;
  FamilyMaxDiscountAmount = 0;
  StudentMaxDiscountAmount = 0;

  /**
   * The amount grossed up so that the processor's cut leaves it whole, in dollars rounded half
   * up to cents; 0 for a processor rate of 100 % or more.
   */
  static totalPlusFeeAmount(amountFee: number, percentFee: number, amount: number): number {
    return centsToDollars(
      Number(
        grossUpToCents(amountFee, percentFee, { numerator: toMicros(amount), denominator: 1n }),
      ),
    );
  }

  get StudentName(): string {
    return `${this.StudentFirstName} ${this.StudentLastName}`;
  }

  get CategoryDisplay(): string {
    return displayOf(categoryDisplays, this.Category, this.Category);
  }

  get TotalDue(): number {
    return atLeastZero(subtractAmounts(this.TotalAmount, this.AmountPaid));
  }

  /**
   * The amount with the fees passed on when the organisation passes them on, else the amount
   * itself. The application fee is added exactly and unrounded, then the processor gross-up
   * rounds once: 18.50 at 1 % is 18.685 and gives 18.69, which the binary product
   * 1868.4999... would not.
   */
  withFees(amountDue: number): number {
    if (!this.UpchargeFlag) return amountDue;
    const amount = toMicros(amountDue);
    const rate = feeRate(this.ApplicationPercentFee);
    // amount + rate * (amount + application amount fee), as an exact fraction of micros.
    const withApplicationFee: Ratio = {
      numerator:
        amount * rate.denominator + rate.numerator * (amount + toMicros(this.ApplicationAmountFee)),
      denominator: rate.denominator,
    };
    return centsToDollars(
      Number(grossUpToCents(this.ProcessorAmountFee, this.ProcessorPercentFee, withApplicationFee)),
    );
  }

  /** What the family pays with the fees passed on, from `TotalAmount` (not `TotalDue`). */
  get TotalDueWithFees(): number {
    return this.withFees(this.TotalAmount);
  }

  /**
   * What is still owed with the fees passed on: the fee screens charge this, since a partly
   * paid fee owes only its balance, and the processor's cut is taken from what is charged.
   */
  get BalanceWithFees(): number {
    return this.withFees(this.TotalDue);
  }

  get BalanceWithFeesDisplay(): string {
    return usCurrencyDisplay(this.BalanceWithFees);
  }

  get AmountPaidDisplay(): string {
    return usCurrencyDisplay(this.AmountPaid);
  }

  get DiscountAmountDisplay(): string {
    return usCurrencyDisplay(this.DiscountAmount);
  }

  get TotalDueDisplay(): string {
    return usCurrencyDisplay(this.TotalDue);
  }

  get TotalDueWithFeesDisplay(): string {
    return usCurrencyDisplay(this.TotalDueWithFees);
  }
}

/** One fee as the fee pages read it, with the name and logo of the organisation charging it. */
export class FeeDetailModel {
  Fee: object = new StudentFeeModel();
  EntityName = "";
  EntityLogo = "";

  get FeeModel(): StudentFeeModel {
    return reviveModel(StudentFeeModel, this.Fee);
  }
}
