// Registration carts: a family's student registrations for one organisation until checkout,
// with the totals the family screens, the checkout and the receipt show, and the server's own
// payment reckoning for the checkout page. Every sum goes through the money module, so a cart
// whose discounts equal its subtotal totals exactly 0 and reads "FREE".
import { ConnectedOrganizationModel } from "./family";
import { addAmounts, atLeastZero, cartMoneyDisplay, subtractAmounts, sumAmounts } from "./money";
import { dictionaryOrEmpty, epoch, reviveIfObject, reviveModel } from "./modelHelpers";
import {
  StudentRegistrationModel,
  StudentRegistrationProgressModel,
  type StudentRegistrationProgressBaseModel,
} from "./registration";

/**
 * The stored fields of a cart, without any reckoning. Of the amounts here, the totals in
 * `RegCartModel` use only the two fee fields; the discounts they subtract come from the
 * registrations, not from this `DiscountAmount`.
 */
export class RegCartBaseModel {
  IDRegCart = "";
  IDSchoolYear = "";
  IDFamily = "";
  EntityID = "";
  EntityType = "";
  IDUser = "";
  IDDiscount = "";
  DiscountCode = "";
  Status = "";
  Category = "";
  RegistrationType = "";
  FirstName = "";
  LastName = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Email = "";
  Phone = "";
  Note = "";
  ProcessorChargeID = "";
  OrderID = "";
  OrderStatus = "";
  DiscountAmount = 0;
  ProcessorFeeAmount = 0;
  ApplicationFeeAmount = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * `Pick` accepts only keys that exist on the progress model, so renaming a flag there stops this
 * type from compiling instead of leaving a step that silently never completes.
 */
type ProgressFlag = keyof Pick<
  StudentRegistrationProgressBaseModel,
  | "CompletedBasic"
  | "CompletedContact"
  | "CompletedAttributes"
  | "CompletedAcademic"
  | "CompletedEmergency"
  | "CompletedMedical"
  | "CompletedGuardians"
  | "CompletedDocuments"
  | "CompletedQuestions"
>;

/**
 * Links a wizard category to the progress flag that records it. A category left out of this table
 * is reported as complete by `CompletedCategory`, so a new step needs an entry here to hold a
 * student back.
 */
const progressFlagByCategory: Readonly<Record<string, ProgressFlag>> = {
  "category:basic": "CompletedBasic",
  "category:contact": "CompletedContact",
  "category:attributes": "CompletedAttributes",
  "category:academic": "CompletedAcademic",
  "category:emergency": "CompletedEmergency",
  "category:medical": "CompletedMedical",
  "category:guardians": "CompletedGuardians",
  "category:documents": "CompletedDocuments",
  "category:questions": "CompletedQuestions",
};

/**
 * Registrations in these statuses drop out of the counted list and so out of the subtotal,
 * discounts and registration fees. The match is exact: "prefunded" and "disputed" registrations
 * still count.
 */
const uncountedStatuses: readonly string[] = ["refunded", "expired", "archived"];

/**
 * Derives a cart's figures from its raw registration dictionary. Nothing is cached: every total
 * walks the dictionary and revives the registrations again, so a changed dictionary shows at the
 * next read, and a value needed twice is best kept in a local. Payments, readiness and set-up ids
 * look at all registrations; subtotal, discounts and fees look only at the counted ones.
 */
export class RegCartModel extends RegCartBaseModel {
  /**
   * The getters below and `uncountedStatuses` spell out the status strings themselves, so changing
   * a key here does not change what they match.
   */
  static readonly kStatusPendingKey = "pending";
  static readonly kStatusCompletedKey = "completed";
  static readonly kStatusRefundedKey = "refunded";
  static readonly kStatusPartialRefundedKey = "prefunded";
  static readonly kStatusDisputedKey = "disputed";
  static readonly kCategoryStudentAthleteRegKey = "studentathlete:reg";
  static readonly kPaymentMethodCreditCardKey = "creditcard";
  static readonly kPaymentMethodCashKey = "cash";

  Entity: ConnectedOrganizationModel = new ConnectedOrganizationModel();
  /**
   * Entries stay raw here; read them through `StudentRegistrations` to get models. Only the values
   * are used, so the key need not match the registration's own id.
   */
  StudentRegistrationDictionary: Record<string, unknown> = {};
  ItemDictionary: Record<string, unknown> = {};
  DiscountDictionary: Record<string, unknown> = {};
  RegSetupRequirementsDictionary: Record<string, unknown> = {};
  StudentFeeDictionary: Record<string, unknown> = {};
  CompletedCartUserCategory = false;

  /** Every registration of the cart, each with its `Progress` as a model. */
  get StudentRegistrations(): StudentRegistrationModel[] {
    return Object.values(dictionaryOrEmpty(this.StudentRegistrationDictionary)).map((raw) => {
      const registration = reviveModel(StudentRegistrationModel, raw);
      // Progress is revived in a second step so that a registration sent with null progress still
      // gets a model with its default flags. Without it, `IsReadyToComplete` would fail on reading
      // `IsComplete` from null.
      registration.Progress = reviveModel(StudentRegistrationProgressModel, registration.Progress);
      return registration;
    });
  }

  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  /** Everything paid on the cart's registrations, refunded ones included. */
  get AmountPaid(): number {
    return sumAmounts(this.StudentRegistrations.map((registration) => registration.AmountPaid));
  }

  /**
   * Looks at the status of the cart itself, not at those of its registrations. Refunded, partly
   * refunded and disputed carts stay completed.
   */
  get StatusIsCompleted(): boolean {
    return ["completed", "refunded", "prefunded", "disputed"].includes(this.Status);
  }

  IsReadyToComplete(): boolean {
    // Asks every registration, whatever its status, so an unfinished expired one also keeps the
    // cart from being ready. An empty cart is ready.
    return this.StudentRegistrations.every((registration) => registration.Progress.IsComplete);
  }

  CompletedCategory(idStudent: string, category: string): boolean {
    // `hasOwn` keeps inherited names such as "toString" from passing as categories. A category
    // without a flag has nothing to check and is complete.
    if (!Object.hasOwn(progressFlagByCategory, category)) return true;
    const flag = progressFlagByCategory[category];
    return this.StudentRegistrations.filter(
      (registration) => registration.IDStudent === idStudent,
    ).every((registration) => registration.Progress[flag] === true);
  }

  get IDRegSetups(): string[] {
    // The set drops repeats and keeps the order of first appearance: set-ups a, b, a give a, b.
    return [...new Set(this.StudentRegistrations.map((registration) => registration.IDRegSetup))];
  }

  /** The registrations that count: all but refunded, expired and archived ones. */
  get Registrations(): StudentRegistrationModel[] {
    return this.StudentRegistrations.filter(
      (registration) => !uncountedStatuses.includes(registration.Status),
    );
  }

  get RefundedRegistrations(): StudentRegistrationModel[] {
    return this.StudentRegistrations.filter((registration) => registration.Status === "refunded");
  }

  get ExpiredItems(): StudentRegistrationModel[] {
    return this.StudentRegistrations.filter((registration) => registration.Status === "expired");
  }

  get DiscountTotal(): number {
    // Covers counted registrations of any stage, waitlisted ones too, whereas `SubTotal` takes
    // only those that are in.
    return sumAmounts(this.Registrations.map((registration) => registration.DiscountAmount));
  }

  get DiscountTotalDisplay(): string {
    return cartMoneyDisplay(this.DiscountTotal);
  }

  get SystemDiscountTotal(): number {
    return sumAmounts(this.Registrations.map((registration) => registration.SystemDiscountAmount));
  }

  RegistrationsForDiscount(idDiscount: string): number {
    // Refunded, expired and archived registrations no longer use up the discount in this count.
    return this.Registrations.filter((registration) => registration.IDDiscount === idDiscount)
      .length;
  }

  /** Only registrations that are in (not waitlisted or pending) are charged. */
  get SubTotal(): number {
    return sumAmounts(
      this.Registrations.filter(
        (registration) => registration.Stage === StudentRegistrationModel.kStageInKey,
      ).map((registration) => registration.Subtotal),
    );
  }

  get SubTotalDisplay(): string {
    return cartMoneyDisplay(this.SubTotal);
  }

  /** The subtotal after entered and system discounts, unfloored. */
  private get netAmount(): number {
    // May be negative: a subtotal of 10 with a discount of 25 gives -15. `Total` applies the floor
    // itself.
    return subtractAmounts(this.SubTotal, this.DiscountTotal, this.SystemDiscountTotal);
  }

  /** What was paid once anything is paid; before that the discounted subtotal, at least 0. */
  get Total(): number {
    const paid = this.AmountPaid;
    // A payment replaces the reckoning altogether, so later changes to discounts or statuses do
    // not alter the total of a paid cart.
    return paid > 0 ? paid : atLeastZero(this.netAmount);
  }

  get TotalDisplay(): string {
    const total = this.Total;
    return total > 0 ? cartMoneyDisplay(total) : "FREE";
  }

  get AmountPaidDisplay(): string {
    return cartMoneyDisplay(this.AmountPaid);
  }

  get ProcessingFee(): number {
    // Three sources are tried in order, and the first positive one wins: fees recorded on the
    // cart, fees recorded on the counted registrations, then the payment beyond the net amount.
    // They are never added together, which would charge the same fee twice.
    const cartFees = addAmounts(this.ProcessorFeeAmount, this.ApplicationFeeAmount);
    if (cartFees > 0) return cartFees;
    const registrationFees = sumAmounts(
      this.Registrations.map((registration) =>
        addAmounts(registration.ProcessorFeeAmount, registration.ApplicationFeeAmount),
      ),
    );
    if (registrationFees > 0) return registrationFees;
    const paid = this.AmountPaid;
    const net = this.netAmount;
    // With 100 less a discount of 10 and 93.01 paid, the fee is 93.01 - 90 = 3.01.
    return paid > net ? subtractAmounts(paid, net) : 0;
  }

  get ProcessingFeeDisplay(): string {
    return cartMoneyDisplay(this.ProcessingFee);
  }

  /** The subtotal less what was paid, at least 0; discounts are not subtracted here. */
  get TotalDue(): number {
    return atLeastZero(subtractAmounts(this.SubTotal, this.AmountPaid));
  }

  get TotalDueDisplay(): string {
    return cartMoneyDisplay(this.TotalDue);
  }
}

/**
 * Holds figures as received: nothing here adds up the parts or compares them with the totals that
 * `RegCartModel` works out.
 */
export class RegCartTotalsModel {
  IDRegCart = "";
  DiscountCode = "";
  MultiActivityDiscountDescription = "";
  FreeReducedDiscountDescription = "";
  Subtotal = 0;
  Total = 0;
  ProcessingFee = 0;
  ApplicationFee = 0;
  DiscountAmount = 0;
  SystemDiscountAmount = 0;
  FamilyMaxDiscountAmount = 0;
  MultiActivityDiscountAmount = 0;
  StudentMaxDiscountAmount = 0;
  FreeReducedDiscountAmount = 0;
  HasActiveDiscount = false;
  HasSystemDiscount = false;
}

/**
 * Gathers what the checkout page needs to offer payment: the totals, the allowed payment methods
 * and the conditions on the cart. The flags start as false, so no payment method is on offer until
 * the data says so.
 */
export class CartPaymentModel {
  CartTotals: RegCartTotalsModel = new RegCartTotalsModel();
  AllStudentsComplete = false;
  AllowCreditCard = false;
  AllowCash = false;
  UpchargeFees = false;
  HasCapacityIssue = false;
  HasExpiredRegistrations = false;
  CashPaymentNote = "";
  /** Declared as text; a value in date form becomes a date when the answer is revived. */
  CashPaymentDueDate: string | Date = "";
  StripePublishableKey = "";
  StripeAccountId = "";
  EntityName = "";
  EntityLogo = "";
  /**
   * These lists are typed as unknown, so a reader has to narrow each entry before using its
   * fields.
   */
  StudentSummaries: unknown[] = [];
  CapacityFullOptions: unknown[] = [];
}

export class StartRegistrationResultModel {
  Success = false;
  CartId = "";
  Message = "";
  Cart: unknown = null;

  /**
   * Revives the raw cart at each read, so keep the result when several fields are needed. It is
   * undefined when `Cart` is null, and callers must handle that.
   */
  get CartModel(): RegCartModel | undefined {
    return reviveIfObject(RegCartModel, this.Cart);
  }
}

/**
 * Works like the start result, but carries no message or cart id of its own; the id has to come
 * from the revived cart.
 */
export class AddToCartResultModel {
  Success = false;
  Cart: unknown = null;

  get CartModel(): RegCartModel | undefined {
    return reviveIfObject(RegCartModel, this.Cart);
  }
}
