// Ticket carts with their items and answers, passcodes, tickets sold, the server's order
// estimates (in cents) and the selling organisation's payment processor account.
import { centsToDollars, multiplyAmounts, subtractAmounts, sumAmounts, addAmounts } from "./money";
import { reviveIfObject, reviveList, reviveMap } from "./modelHelpers";

/**
 * The date defaults are the moment the object is built, so a fresh cart has a PaidDateTime
 * although PaidFlag is false. Go by the flags, not by the presence of a date.
 */
export class TicketCartBaseModel {
  IDTicketCart = "";
  IDUser = "";
  IDTicketSetup = "";
  Status = "";
  PaymentMethod = "";
  Note = "";
  ProcessorChargeID = "";
  EntityID = "";
  EntityType = "";
  IDUserCreator = "";
  IDTicketDiscount = "";
  DiscountCode = "";
  FirstName = "";
  LastName = "";
  Address = "";
  City = "";
  State = "";
  ZipCode = "";
  Email = "";
  Phone = "";
  CardType = "";
  Origin = "";
  IDEvent = "";
  EventName = "";
  EventCategory = "";
  IDTicketSetupAccount = "";
  TicketSetupAccount = "";
  RecordID = "";
  RecordType = "";
  RecordName = "";
  ReaderSerial = "";
  IDDistribution = "";
  IDPasscode = "";
  Passcode = "";
  StripeJSON = "";
  RecordEntityID = "";
  RecordEntityType = "";
  Storecode = "";
  OrderID = "";
  OrderStatus = "";
  IDDiscount = "";
  AmountPaid = 0;
  ProcessorFeeAmount = 0;
  DiscountAmount = 0;
  ApplicationFeeAmount = 0;
  SalesTax = 0;
  FinalFlag = false;
  PaidFlag = false;
  CourtesyFlag = false;
  PaidDateTime: Date = new Date();
  EmailReceiptSentDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  EventStartDate: Date = new Date();
  EventEndDate: Date = new Date();
}

export class TicketCartItemBaseModel {
  IDTicketCartItem = "";
  IDTicketSetup = "";
  IDTicketCart = "";
  IDTicketOption = "";
  IDTicketSeat = "";
  IDTicketRequest = "";
  IDUser = "";
  Quantity = 0;
  TicketCount = 0;
  CheckOnSubmissionFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class TicketCartItemModel extends TicketCartItemBaseModel {
  /** A multi-ticket pass is one item standing for `TicketCount` tickets. */
  get TotalTickets(): number {
    // The larger number wins and the two are not multiplied: Quantity 1 with TicketCount 6 gives
    // 6, Quantity 3 with TicketCount 0 gives 3, and Quantity 2 with TicketCount 6 still gives 6.
    // TicketCount must therefore cover the whole line.
    return Math.max(this.Quantity, this.TicketCount);
  }
}

export class TicketCartAnswerBaseModel {
  IDQuestionAnswer = "";
  IDQuestion = "";
  IDQuestionOption = "";
  IDTicketCart = "";
  IDUserCreator = "";
  Status = "";
  QuestionAnswer = "";
  IDTicket = "";
  /**
   * Empty for an answer given once for the cart. UpdateTicketsModel uses this to split the answers
   * between its lines and CartAnswers.
   */
  IDTicketCartItem = "";
  OrderID = "";
  OrderItemID = "";
  Index = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class TicketCartAnswerModel extends TicketCartAnswerBaseModel {}

/**
 * The web, Android and iOS keys are built from this prefix, for example "public:store:web", so a
 * startsWith test on it matches all three. Changing it changes every one of them.
 */
const publicStorePrefix = "public:store";

export class TicketCartModel extends TicketCartBaseModel {
  static readonly kOriginPrefixPublicStore = publicStorePrefix;
  static readonly kOriginPublicStoreWebKey = `${publicStorePrefix}:web`;
  static readonly kOriginPublicStoreAndroidKey = `${publicStorePrefix}:android`;
  static readonly kOriginPublicStoreIosKey = `${publicStorePrefix}:ios`;
  static readonly kOrderCompletionStatusPending = "pending";
  static readonly kOrderCompletionStatusCompleted = "completed";

  /**
   * Entries stay as the server sent them, keyed by its own keys; the getters below turn them into
   * models when read.
   */
  ItemDictionary: Record<string, unknown> = {};
  AnswerDictionary: Record<string, unknown> = {};
  /** Absent until the server sends it; carried unchanged. */
  declare Order?: unknown;

  /**
   * Nothing is cached: each read revives the dictionary again, so a replaced ItemDictionary shows
   * at once. Code that needs the items repeatedly should hold on to one result.
   */
  get ItemMap(): Map<string, TicketCartItemModel> {
    return reviveMap(TicketCartItemModel, this.ItemDictionary);
  }

  get Items(): TicketCartItemModel[] {
    return [...this.ItemMap.values()];
  }

  get AnswerMap(): Map<string, TicketCartAnswerModel> {
    return reviveMap(TicketCartAnswerModel, this.AnswerDictionary);
  }

  /**
   * A null AnswerDictionary gives an empty list, so callers can filter and map without a check.
   */
  get Answers(): TicketCartAnswerModel[] {
    return [...this.AnswerMap.values()];
  }
}

export class CreateTicketCartResultModel {
  Completed = false;
  Message = "";
  /**
   * Because of `declare`, no field is created on a new object, so the property exists only once an
   * answer brings it.
   */
  declare TicketCart?: unknown;

  /** Nothing without a cart in the answer: the caller treats that as a failed creation. */
  get Cart(): TicketCartModel | undefined {
    // Both a missing and a null TicketCart come out as undefined, so one check covers either case.
    return reviveIfObject(TicketCartModel, this.TicketCart);
  }
}

export class PasscodeBaseModel {
  IDPasscode = "";
  IDUserCreator = "";
  IDDistribution = "";
  IDTicketSetup = "";
  IDTicketOption = "";
  IDUser = "";
  EntityID = "";
  EntityType = "";
  IDEvent = "";
  Status = "";
  Code = "";
  Name = "";
  Email = "";
  Phone = "";
  RecordID = "";
  RecordType = "";
  RecordName = "";
  IDSchoolYear = "";
  ImageURL = "";
  RecordEntityID = "";
  RecordEntityType = "";
  TicketsAvailable = 0;
  TicketsRedeemed = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class PasscodeModel extends PasscodeBaseModel {}

export class TicketsSoldModel {
  IDEvent = "";
  Count = 0;
  Limit = 0;
  /**
   * Options and Sections are passed on as received, with no getter to revive them, so a reader has
   * to narrow each entry first.
   */
  Options: unknown[] = [];
  Sections: unknown[] = [];
}

/** One estimated item; amounts in cents, rates as fractions. */
export class OrderEstimateItemModel {
  ID = "";
  UnitPrice = 0;
  Quantity = 0;
  /**
   * The getters do not apply the rates. They combine the amounts as supplied, so changing a rate
   * here leaves every total as it was.
   */
  ProductTaxRate = 0;
  ServiceTaxRate = 0;
  VantlePercentFeeAmount = 0;
  VantleBaseFeeAmount = 0;
  VantleBaseFeeAmountUnrounded = 0;
  ItemDiscountAmount = 0;
  CartDiscountAmount = 0;
  CartDiscountAmountUnrounded = 0;
  ProductTaxAmount = 0;
  ProductTaxAmountUnrounded = 0;
  VantleFeeTaxAmount = 0;
  VantleFeeTaxAmountUnrounded = 0;
  /**
   * Each flag decides who bears a charge: when true it is added to PaymentAmount, when false it is
   * taken from CustomerPayout. Payment less payout is thus always fee plus tax: 912 - 720 and 720
   * - 528 are both 192.
   */
  UpchargeVantleFee = false;
  UpchargeSalesTax = false;

  get SubTotal(): number {
    return multiplyAmounts(this.UnitPrice, this.Quantity);
  }

  /**
   * Both discounts are for the whole line, not per unit: 50 + 30 takes 80 off two units at 400,
   * leaving 720.
   */
  get TotalDiscount(): number {
    return addAmounts(this.CartDiscountAmount, this.ItemDiscountAmount);
  }

  get Total(): number {
    return subtractAmounts(this.SubTotal, this.TotalDiscount);
  }

  get TotalAsDecimal(): number {
    return centsToDollars(this.Total);
  }

  get TotalVantleFee(): number {
    return addAmounts(this.VantlePercentFeeAmount, this.VantleBaseFeeAmount);
  }

  get TotalSalesTax(): number {
    return addAmounts(this.ProductTaxAmount, this.VantleFeeTaxAmount);
  }

  /** What the buyer pays for the item. */
  get PaymentAmount(): number {
    // The flags work independently. With only the fee upcharged, a total of 720 and a fee of 125
    // give 845, and the tax comes out of the payout instead.
    return addAmounts(
      this.Total,
      this.UpchargeVantleFee ? this.TotalVantleFee : 0,
      this.UpchargeSalesTax ? this.TotalSalesTax : 0,
    );
  }

  get ProductTaxableAmount(): number {
    // Only the tax on the fee is deducted here, not ProductTaxAmount. Without upcharges 720 - 125
    // - 9 = 586, which is the payout of 528 plus the 58 of product tax.
    return subtractAmounts(
      this.Total,
      this.UpchargeVantleFee ? 0 : this.TotalVantleFee,
      this.UpchargeSalesTax ? 0 : this.VantleFeeTaxAmount,
    );
  }

  /** What the selling organisation keeps. */
  CustomerPayout(): number {
    // The mirror of PaymentAmount, with the flags reversed. It is a method, unlike the getters
    // around it, so it needs parentheses when read.
    return subtractAmounts(
      this.Total,
      this.UpchargeVantleFee ? 0 : this.TotalVantleFee,
      this.UpchargeSalesTax ? 0 : this.TotalSalesTax,
    );
  }
}

/** The server's estimate of an order, in cents; the AsDecimal getters give dollars. */
export class OrderEstimateModel {
  Items: unknown[] = [];
  /**
   * Not part of TotalDiscount, which adds up the items' discounts; with 500 here and one item
   * discounted by 80, the total discount is 80.
   */
  DiscountAmount = 0;
  /**
   * Governs only the service fee getters. PaymentAmount follows each item's own flags, so the
   * order and its items must agree for the service fee shown to match what is charged.
   */
  UpchargeVantleFee = false;
  UpchargeSalesTax = false;

  get OrderItems(): OrderEstimateItemModel[] {
    return reviveList(OrderEstimateItemModel, this.Items);
  }

  /**
   * Every order total goes through here and is added in whole cents. The AsDecimal getters divide
   * the finished sum, which keeps float errors from building up item by item. No items gives 0.
   */
  private sumOfItems(amount: (item: OrderEstimateItemModel) => number): number {
    return sumAmounts(this.OrderItems.map(amount));
  }

  get TotalProductTax(): number {
    return this.sumOfItems((item) => item.ProductTaxAmount);
  }

  get TotalVantleFeeTax(): number {
    return this.sumOfItems((item) => item.VantleFeeTaxAmount);
  }

  get TotalDiscount(): number {
    return this.sumOfItems((item) => item.TotalDiscount);
  }

  get TotalDiscountAsDecimal(): number {
    return centsToDollars(this.TotalDiscount);
  }

  get TotalSalesTax(): number {
    return addAmounts(this.TotalProductTax, this.TotalVantleFeeTax);
  }

  get TotalSalesTaxAsDecimal(): number {
    return centsToDollars(this.TotalSalesTax);
  }

  get ServiceFeeAmount(): number {
    return this.UpchargeVantleFee ? this.TotalVantleFee : 0;
  }

  get ServiceFeeAmountAsDecimal(): number {
    // Reports the fee only when the buyer pays it on top; otherwise this is 0 even though
    // TotalVantleFee may be 125.
    return this.UpchargeVantleFee ? this.TotalVantleFeeAsDecimal : 0;
  }

  get TotalVantleFee(): number {
    return this.sumOfItems((item) => item.TotalVantleFee);
  }

  get TotalVantleFeeAsDecimal(): number {
    return centsToDollars(this.TotalVantleFee);
  }

  get SubTotal(): number {
    return this.sumOfItems((item) => item.SubTotal);
  }

  get SubTotalAsDecimal(): number {
    return centsToDollars(this.SubTotal);
  }

  get Total(): number {
    return this.sumOfItems((item) => item.Total);
  }

  get TotalAsDecimal(): number {
    return centsToDollars(this.Total);
  }

  get PaymentAmount(): number {
    return this.sumOfItems((item) => item.PaymentAmount);
  }

  get PaymentAmountAsDecimal(): number {
    return centsToDollars(this.PaymentAmount);
  }
}

export class StripeAccountBaseModel {
  IDStripe = "";
  IDState = "";
  EntityID = "";
  EntityType = "";
  EntityName = "";
  Status = "";
  Name = "";
  StripeTokenType = "";
  StripePublishableKey = "";
  StripeScope = "";
  /**
   * This is text, not a boolean: any non-empty string is truthy, even "false", so compare its
   * value.
   */
  StripeLiveMode = "";
  StripeUserID = "";
  CcFlag = false;
  VantleStripeAccountFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();

  /**
   * The processor's account secrets are never read by the app. As read-only getters they are
   * skipped when an answer is copied in, so they never reach the cache, logs or error reports.
   */
  get StripeRefreshToken(): string {
    return "";
  }

  /**
   * Accessors sit on the prototype, so JSON.stringify leaves both names out. Adding a setter or
   * turning them into fields would let a copied answer store the tokens again.
   */
  get StripeAccessToken(): string {
    return "";
  }
}

export class StripeAccountModel extends StripeAccountBaseModel {}
