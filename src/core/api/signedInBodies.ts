// Request bodies of the signed-in operations that pages build and the catalogue sends whole.
// Only the fields the catalogue reads for its paths and cache keys are typed; every other field
// goes out as the caller set it.
import type { CartStudentModel } from "@/models/registrationRequests";

/** A Type/Value pair of an invitation's or an access record's lists. */
export interface TypeValuePair {
  Type: string;
  Value: string;
}

export interface NotificationPreferencesRequest {
  EntityType: string;
}

export interface CreateAccessRequest {
  EntityID: string;
  EntityType: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Phone1?: string;
  Phone2?: string;
  IDUserCreator?: string;
  MetaData?: TypeValuePair[];
}

export interface AccessRolesRequest {
  IDInvite: string;
  Roles: TypeValuePair[];
}

export interface AccessRecord {
  IDUser: string;
  EntityID: string;
  EntityType?: string;
  Status?: string;
  Notifications?: unknown;
  Roles?: unknown;
  Permissions?: unknown;
}

export interface AccessRequest {
  IDUser: string;
  EntityID: string;
  Category: string;
  Access: string;
}

/** Without a signed-in user the user's fields are left out. */
export interface CreateTicketCartRequest {
  IDTicketSetup: string;
  IDEvent: string;
  IDUser?: string;
  Email?: string;
  Phone?: string;
  /** One of the cart origin keys of the ticket cart record. */
  Origin: string;
}

export interface UpdateTicketCodesRequest {
  IDTicketCart: string;
  /** Empty when nothing was typed. */
  Passcode: string;
  /** Null when nothing was typed. */
  StoreCode: string | null;
}

export interface ApplyTicketDiscountRequest {
  IDTicketCart: string;
  Code: string;
}

export interface FamilyInviteRequest {
  FirstName: string;
  LastName: string;
  Email: string;
  Phone1?: string;
  Phone2?: string;
  /** The family id. */
  EntityID: string;
  EntityType: "family" | string;
  IDUserCreator: string;
  MetaData?: unknown[];
}

export interface MergeFamilyPersonsModel {
  IDPerson: string;
  IDPersonObsolete: string;
  IDUserCreator: string;
  Messages?: unknown[];
  /** The school's own student number, sent when the school verifies identity by it. */
  StudentIdNumber?: string;
}

export interface StartRegistrationRequestModel {
  EntityId: string;
  IDSchoolYear: string;
  Students: CartStudentModel[];
}

export interface AddToCartRequestModel {
  IDRegCart: string;
  IDUserCreator: string;
  Students: CartStudentModel[];
}

export interface ValidatePasscodeModel {
  Passcode: string;
}

export interface OrganizationSearchModel {
  Query: string;
  IDState: string;
  Page: number;
  PageSize: number;
}

export interface CreateTicketOrderRequest {
  IDCart: string;
  EntityType: string;
  EntityID: string;
  EntityName: string;
}

export interface CreateTicketOrderPaymentRequest {
  IDCart: string;
  StatementDescriptor: string;
  /** "card", or "cash" for an order with nothing to pay. */
  PaymentMethod: string;
}
