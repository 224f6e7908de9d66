// The records of the fundraising requests: the search and its answer, one setup's detail, the
// donation as listed and as paid, the payment intent and the message to the contact person.
import { PagedResult, PagingModel } from "@/core/cache/PagedResult";
import { BlobBaseModel } from "@/models/blob";
import { reviveList, reviveModel } from "@/models/modelHelpers";
import { FundSetupModel } from "./FundSetupModel";

export class FundSetupsSearchModel {
  EntityID = "";
  EntityType = "";
  RecordID = "";
  Status = "";
  Date = "";
  PageNo = 0;
  PageSize = 0;
}

export class FundSetupMetricsModel {
  IDFundSetup = "";
  DonationCount = 0;
  NoteCount = 0;
  TotalAmount = 0;
  HighestAmount = 0;
}

export class EntityFundSetupsResultModel {
  Setups: unknown[] = [];
  Metrics: unknown[] = [];

  get SetupList(): FundSetupModel[] {
    return reviveList(FundSetupModel, this.Setups);
  }

  get MetricList(): FundSetupMetricsModel[] {
    return reviveList(FundSetupMetricsModel, this.Metrics);
  }
}

export class FundSetupBlobModel extends BlobBaseModel {
  static readonly kContentTypePNG = "image/png";
  static readonly kContentTypeJPG = "image/jpg";
  static readonly kContentTypeGIF = "image/gif";
  static readonly kContentTypePDF = "application/pdf";
}

/** A donation as the service lists it, and as the donor fills it in. Amounts in dollars. */
export class DonationSummaryModel {
  IDDonation = "";
  FirstName = "";
  LastName = "";
  BusinessName = "";
  AnonymousFlag = false;
  OptInFlag = true;
  Note = "";
  SubtotalAmount = 0;
  PaidDateTime: Date = new Date();
  Email = "";
  Address = "";
  City = "";
  State = "";
  Zip = "";
  CreditRecordIDs: string[] = [];
}

/** A page of records as sent, before its records are revived. */
class RawPage {
  Data: unknown[] = [];
  Paging: unknown = new PagingModel();
}

export class FundSetupDetailModel {
  FundSetup: unknown = new FundSetupModel();
  VideoBlob: unknown = new FundSetupBlobModel();
  Blobs: unknown[] = [];
  SetupMetrics: unknown = new FundSetupMetricsModel();
  Url = "";
  DonationSummaryDictionary: Record<string, unknown> = {};
  PagedDonations: unknown = new PagedResult<DonationSummaryModel>();
  StripePublishableKey = "";

  get Setup(): FundSetupModel {
    return reviveModel(FundSetupModel, this.FundSetup);
  }

  get Metrics(): FundSetupMetricsModel {
    return reviveModel(FundSetupMetricsModel, this.SetupMetrics);
  }

  /** The listed donations with their paging; what the service left out is empty. */
  get Donations(): PagedResult<DonationSummaryModel> {
    const raw = reviveModel(RawPage, this.PagedDonations);
    const page = new PagedResult<DonationSummaryModel>();
    page.Data = reviveList(DonationSummaryModel, raw.Data);
    page.Paging = reviveModel(PagingModel, raw.Paging);
    return page;
  }
}

/** The credit records of the student search: one student a donation may be attributed to. */
export interface DonationCredit {
  Name: string;
  DetailsDisplay: string;
  RecordID: string;
  Selected: boolean;
  [field: string]: unknown;
}

/**
 * The body of the start and complete payment requests. Never logged: it carries the donor's
 * name, address and note.
 */
export class DonationPaymentModel {
  IDDonation = "";
  FirstName = "";
  LastName = "";
  BusinessName = "";
  Email = "";
  Phone = "";
  Address = "";
  City = "";
  State = "";
  AddressZip = "";
  AnonymousFlag = false;
  OptInFlag = false;
  Amount = 0;
  Note = "";
  StripeToken = "";
  IDUser = "";
  Credits: DonationCredit[] = [];
}

/** The start payment answer. Never logged: it carries the intent's secrets. */
export class DonationPaymentIntent {
  ClientSecret = "";
  CustomerID = "";
  CustomerEphemeralKeySecret = "";
  StripePublishableType = "";
  StripeAccountId = "";
  RecordID = "";
}

export class FundContactMessageModel {
  Name = "";
  Email = "";
  Phone = "";
  Message = "";
}
