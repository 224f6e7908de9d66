// The Registration namespace: organisations and their registration set-ups, the checks of a
// passcode, a student id or a student connection, the registration cart and its checkout, and
// the server-driven wizard of one student in a cart.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeBooleanRequest, makeRequest } from "@/core/http/useRequest";
import { successResult, type RequestResult } from "@/core/http/RequestResult";
import type { ModelFactory } from "@/lib/ObjectUtils";
import {
  OrgActivitiesModel,
  OrgChildrenModel,
  OrgRegSettingsModel,
  OrganizationSearchResultModel,
  RegistrationSetupResultModel,
  StudentConnectionValidationModel,
  StudentIdValidationResultModel,
  ValidatePasscodeResultModel,
} from "@/models/organisation";
import { FamilyRegCartModel, RegSetupSearchModel } from "@/models/registrationSetup";
import { DocumentModel } from "@/models/document";
import { RegStudentSettingsModel } from "@/models/registration";
import {
  AddToCartResultModel,
  CartPaymentModel,
  StartRegistrationResultModel,
} from "@/models/registrationCart";
import {
  CartDocumentsModel,
  CartGuardiansModel,
  CartQuestionsModel,
  CartShowModel,
  CartStudentAcademicModel,
  CartStudentAttributesModel,
  CartStudentBasicModel,
  CartStudentContactModel,
  CartStudentEmergencyModel,
  CartStudentMedicalModel,
} from "@/models/registrationWizard";
import type {
  StudentConnectionRequestModel,
  ValidateStudentIdRequestModel,
} from "@/models/registrationRequests";
import type { WholeBody } from "./bodies";
import type {
  AddToCartRequestModel,
  OrganizationSearchModel,
  StartRegistrationRequestModel,
  ValidatePasscodeModel,
} from "./signedInBodies";
import { key, text, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/** The answer as parsed, without a model. */
type Parsed = unknown;

/**
 * Root of the cart routes, to which callers append their action: plain ids "f1" and "c2" give
 * "registration/f1/cart/c2".
 */
const cartPath = (familyId: string, cartId: string) =>
  `registration/${pathSegment(familyId)}/cart/${pathSegment(cartId)}`;

/**
 * Continues the cart root, so with student "s3" it gives "registration/f1/cart/c2/student/s3". A
 * change here moves the wizard pages, their saves and the guardian calls together.
 */
const studentPath = (familyId: string, cartId: string, studentId: string) =>
  `${cartPath(familyId, cartId)}/student/${pathSegment(studentId)}`;

/** A success whose value is true whatever the answer held; an error result passes unchanged. */
async function succeeded(sent: Promise<RequestResult<unknown>>): Promise<RequestResult<true>> {
  // A rejected promise is not caught here and rejects for the caller too; only an error result is
  // passed on as a value.
  const result = await sent;
  return result.status === "success" ? successResult(true) : result;
}

/**
 * The value is typed `unknown`, so a caller has to narrow it before reading a field. A body that
 * is left out or undefined becomes null through the default.
 */
const parsedPost = (path: string, body: unknown = null): Promise<RequestResult<Parsed>> =>
  makeBooleanRequest(HttpMethod.POST, path, body);

// Organisations and set-ups

function SearchOrganizations(
  search: OrganizationSearchModel,
): Promise<RequestResult<OrganizationSearchResultModel>> {
  // Returns a promise of the result and names no cache key, unlike the data sources below, which
  // are described by a key and a path.
  return makeRequest(
    HttpMethod.POST,
    "registration/search-organizations",
    () => new OrganizationSearchResultModel(),
    search,
  );
}

function GetRegSettings(organizationId: string) {
  // The organisation id is in both the key and the path; the last key part keeps the settings
  // apart from the same organisation's activities.
  return defineDataSource<OrgRegSettingsModel>({
    key: key("entity", organizationId, "regsettings"),
    factory: () => new OrgRegSettingsModel(),
    kind: "value",
    path: `registration/settings/${pathSegment(organizationId)}`,
  });
}

function GetActivities(organizationId: string) {
  return defineDataSource<OrgActivitiesModel>({
    key: key("entity", organizationId, "activities"),
    // A function rather than a shared instance, so that every call of it gives a fresh model.
    factory: () => new OrgActivitiesModel(),
    kind: "value",
    path: `registration/organization/${pathSegment(organizationId)}/activities`,
  });
}

function GetRegistrationModel(regSetupId: string) {
  return defineDataSource<RegistrationSetupResultModel>({
    key: key("registration", regSetupId),
    factory: () => new RegistrationSetupResultModel(),
    kind: "value",
    path: `registration/${pathSegment(regSetupId)}`,
  });
}

function GetOrganizationRegistrations(organizationId: string) {
  // With kind "array" the type names the whole list while the factory builds a single element.
  return defineDataSource<RegSetupSearchModel[]>({
    key: key("organization:regs", organizationId),
    factory: () => new RegSetupSearchModel(),
    kind: "array",
    path: `registration/organization/${pathSegment(organizationId)}/registrations`,
  });
}

/** Both query values always go out, empty or not. */
function GetOrganizationDocuments(
  organizationId: string,
  schoolYearId = "",
  registrationType = "vscprogram",
) {
  // Both filters are part of the key as well as of the query, so lists for different school years
  // or registration types do not replace each other. Called with the organisation alone, the type
  // is "vscprogram" in both places.
  return defineDataSource<DocumentModel[]>({
    key: key("organization", organizationId, "documents", schoolYearId, registrationType),
    factory: () => new DocumentModel(),
    kind: "array",
    path: withQuery(`registration/organization/${pathSegment(organizationId)}/documents`, {
      idSchoolYear: schoolYearId,
      registrationType,
    }),
  });
}

function GetRegDocuments(firstId: string, secondId: string) {
  // The two ids enter the key and the path in the same order, so swapping them asks for a
  // different address and a different entry.
  return defineDataSource<DocumentModel[]>({
    key: key("registration", firstId, secondId, "documents"),
    factory: () => new DocumentModel(),
    kind: "array",
    path: `registration/${pathSegment(firstId)}/${pathSegment(secondId)}/documents`,
  });
}

function ValidatePasscode(
  organizationId: string,
  request: ValidatePasscodeModel,
): Promise<RequestResult<ValidatePasscodeResultModel>> {
  // The organisation travels in the path and the passcode request in the body. No cache key is
  // named, so the answer is not kept under one.
  return makeRequest(
    HttpMethod.POST,
    `registration/organization/${pathSegment(organizationId)}/validate-passcode`,
    () => new ValidatePasscodeResultModel(),
    request,
  );
}

function ValidateStudentId(
  organizationId: string,
  request: ValidateStudentIdRequestModel,
): Promise<RequestResult<StudentIdValidationResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    `registration/organization/${pathSegment(organizationId)}/validate-student-id`,
    () => new StudentIdValidationResultModel(),
    request,
  );
}

function ValidateStudentConnection(
  familyId: string,
  request: StudentConnectionRequestModel,
): Promise<RequestResult<StudentConnectionValidationModel>> {
  // The path names the family here, where the two checks above name the organisation; the ids are
  // plain strings, so the compiler does not notice a mix-up.
  return makeRequest(
    HttpMethod.POST,
    `registration/${pathSegment(familyId)}/validate-student-connection`,
    () => new StudentConnectionValidationModel(),
    request,
  );
}

function GetChildrenForOrg(familyId: string, organizationId: string) {
  // The key holds the family and the organisation, because the same family has a separate answer
  // for each organisation.
  return defineDataSource<OrgChildrenModel>({
    key: key("family", familyId, "children", organizationId),
    factory: () => new OrgChildrenModel(),
    kind: "value",
    path: `registration/${pathSegment(familyId)}/children/${pathSegment(organizationId)}`,
  });
}

function MergePersons(
  familyId: string,
  personId: string,
  linkedId: string,
  studentId?: string,
): Promise<RequestResult<true>> {
  // `studentId` may be undefined, hence the `optional` flag, which the query of
  // `GetOrganizationDocuments` does without because its values always go out. The order of the ids
  // matters: `personId` stands before "link" and `linkedId` after it.
  const path = withQuery(
    `family/${pathSegment(familyId)}/person/${pathSegment(personId)}/link/${pathSegment(linkedId)}`,
    { studentId },
    { optional: true },
  );
  // Called directly rather than through `parsedPost`, so no body argument is given at all.
  // `succeeded` then replaces the answer's content with true.
  return succeeded(makeBooleanRequest(HttpMethod.POST, path));
}

// The cart and its checkout

/** Kept apart from the family's cart overview, which has another shape under "family:{id}:carts". */
function GetFamilyRegCarts(familyId: string) {
  return defineDataSource<FamilyRegCartModel[]>({
    key: key("family", familyId, "reg", "carts"),
    factory: () => new FamilyRegCartModel(),
    kind: "array",
    path: `family/${pathSegment(familyId)}/reg/carts`,
  });
}

function StartRegistration(
  familyId: string,
  request: StartRegistrationRequestModel,
): Promise<RequestResult<StartRegistrationResultModel>> {
  // Only the family is in the path, as no cart id is known to this call; the cart functions below
  // need one from their caller.
  return makeRequest(
    HttpMethod.POST,
    `registration/${pathSegment(familyId)}/start`,
    () => new StartRegistrationResultModel(),
    request,
  );
}

function AddStudentsToCart(
  familyId: string,
  cartId: string,
  request: AddToCartRequestModel,
): Promise<RequestResult<AddToCartResultModel>> {
  // No student id is in the path, unlike the routes built on `studentPath`: what is to be added is
  // described by the request body.
  return makeRequest(
    HttpMethod.POST,
    `${cartPath(familyId, cartId)}/add`,
    () => new AddToCartResultModel(),
    request,
  );
}

function GetCartShow(familyId: string, cartId: string) {
  // The calls below that cancel the cart or remove something from it do not name this key, so a
  // screen showing the cart should not count on them to renew the entry.
  return defineDataSource<CartShowModel>({
    key: key("family", familyId, "cart", cartId),
    factory: () => new CartShowModel(),
    kind: "value",
    path: cartPath(familyId, cartId),
  });
}

/**
 * Callers learn only whether it worked: true on success, or the error result unchanged.
 */
const CancelCart = (familyId: string, cartId: string) =>
  succeeded(parsedPost(`${cartPath(familyId, cartId)}/cancel`));

/**
 * Addresses the student by id; `DeleteRegistrationFromCart` takes a registration id instead, and
 * the two are not interchangeable.
 */
const RemoveStudentFromCart = (familyId: string, cartId: string, studentId: string) =>
  succeeded(parsedPost(`${studentPath(familyId, cartId, studentId)}/remove`));

/**
 * Shared by `DeleteRegistrationFromCart` and `DeleteCartRegistration`, which send the same request
 * and differ only in what they keep of the answer. Registration "r4" gives
 * "registration/f1/cart/c2/registrations/r4/delete".
 */
const registrationDeletePath = (familyId: string, cartId: string, registrationId: string) =>
  `${cartPath(familyId, cartId)}/registrations/${pathSegment(registrationId)}/delete`;

/**
 * Enough when only the outcome matters; `DeleteCartRegistration` is for a caller that has to read
 * the answer's fields.
 */
const DeleteRegistrationFromCart = (familyId: string, cartId: string, registrationId: string) =>
  succeeded(parsedPost(registrationDeletePath(familyId, cartId, registrationId)));

function GetCartPayment(
  familyId: string,
  cartId: string,
): Promise<RequestResult<CartPaymentModel>> {
  // A GET made as a plain request instead of a data source, so the payment details have no cache
  // key of their own.
  return makeRequest(
    HttpMethod.GET,
    `${cartPath(familyId, cartId)}/payment`,
    () => new CartPaymentModel(),
  );
}

/**
 * Not wrapped in `succeeded`, because the caller needs the content of the answer; it arrives as
 * `unknown` and has to be checked before use.
 */
const CreatePaymentIntent = (familyId: string, cartId: string) =>
  parsedPost(`${cartPath(familyId, cartId)}/create-payment-intent`);

/**
 * Here the content is dropped, so a caller can tell success from failure but nothing more.
 */
const SubmitFree = (familyId: string, cartId: string) =>
  succeeded(parsedPost(`${cartPath(familyId, cartId)}/submit-free`));

/** The cart checked out to be paid later in cash or by check. */
const SubmitCash = (familyId: string, cartId: string) =>
  succeeded(parsedPost(`${cartPath(familyId, cartId)}/submit-cash`));

// The wizard of one student in a cart

function wizardPage<T>(section: string, factory: ModelFactory<T>) {
  // The section and factory are fixed when the catalogue is built, the ids when a page is opened:
  // "basic" with the ids above requests "registration/f1/cart/c2/student/s3/basic". There is no
  // cache key, so a page's answer is not kept under one.
  return (familyId: string, cartId: string, studentId: string): Promise<RequestResult<T>> =>
    makeRequest(HttpMethod.GET, `${studentPath(familyId, cartId, studentId)}/${section}`, factory);
}

/**
 * Counterpart of `wizardPage`: the same section with "/save" appended, so "basic" posts to
 * ".../student/s3/basic/save". The record goes out as given, and the parsed answer is kept for the
 * caller.
 */
function wizardSave(section: string) {
  return (
    familyId: string,
    cartId: string,
    studentId: string,
    saveRecord: WholeBody,
  ): Promise<RequestResult<Parsed>> =>
    parsedPost(`${studentPath(familyId, cartId, studentId)}/${section}/save`, saveRecord);
}

/**
 * A GET, so `parsedPost` does not fit. The step is decided by the service and arrives without a
 * model, typed `unknown`.
 */
const GetNextStepForStudent = (familyId: string, cartId: string, studentId: string) =>
  makeBooleanRequest<Parsed>(
    HttpMethod.GET,
    `${studentPath(familyId, cartId, studentId)}/next-step`,
  );

/**
 * Takes the same arguments as `AddCartGuardian` and differs only in the last path segment, "sync"
 * instead of "add".
 */
const SyncGuardian = (familyId: string, cartId: string, studentId: string, guardian: WholeBody) =>
  parsedPost(`${studentPath(familyId, cartId, studentId)}/guardians/sync`, guardian);

/**
 * The guardian is named by id in the path, so the body stays null.
 */
const RemoveGuardian = (familyId: string, cartId: string, studentId: string, guardianId: string) =>
  parsedPost(
    `${studentPath(familyId, cartId, studentId)}/guardians/${pathSegment(guardianId)}/remove`,
  );

/**
 * The cart id alone picks the path: with one the document belongs to the cart's registration,
 * without one to the organisation's records of the student.
 */
function SaveCartDocument(
  familyId: string,
  cartId: string,
  studentId: string,
  documentId: string,
  saveRecord: WholeBody,
  organizationId: string,
): Promise<RequestResult<Parsed>> {
  // `organizationId` is used only when there is no cart id. Cart "c2" gives "cart/c2" whatever the
  // organisation; without a cart, organisation "o5" gives "entity/o5".
  const owner =
    text(cartId) !== "" ? `cart/${pathSegment(cartId)}` : `entity/${pathSegment(organizationId)}`;
  // Written out in full because `studentPath` always contains a cart, which this route may lack.
  return parsedPost(
    `registration/${pathSegment(familyId)}/${owner}/student/${pathSegment(studentId)}/documents/${pathSegment(documentId)}/save`,
    saveRecord,
  );
}

/**
 * The wizard members are made here, once, by `wizardPage` and `wizardSave`. The section string is
 * the route segment itself, so a page and its save must use the same one. Guardians and documents
 * have no `wizardSave` member: they are changed one at a time through `SyncGuardian`,
 * `RemoveGuardian` and `SaveCartDocument`.
 */
export const RegistrationApi = {
  SearchOrganizations,
  GetRegSettings,
  GetActivities,
  GetRegistrationModel,
  GetOrganizationRegistrations,
  GetOrganizationDocuments,
  GetRegDocuments,
  ValidatePasscode,
  ValidateStudentId,
  ValidateStudentConnection,
  GetChildrenForOrg,
  MergePersons,
  GetFamilyRegCarts,
  StartRegistration,
  AddStudentsToCart,
  GetCartShow,
  CancelCart,
  RemoveStudentFromCart,
  DeleteRegistrationFromCart,
  GetCartPayment,
  CreatePaymentIntent,
  SubmitFree,
  SubmitCash,
  GetCartStudentBasic: wizardPage("basic", () => new CartStudentBasicModel()),
  GetCartStudentContact: wizardPage("contact", () => new CartStudentContactModel()),
  GetCartStudentAttributes: wizardPage("attributes", () => new CartStudentAttributesModel()),
  GetCartStudentAcademic: wizardPage("academic", () => new CartStudentAcademicModel()),
  GetCartStudentEmergency: wizardPage("emergency", () => new CartStudentEmergencyModel()),
  GetCartStudentMedical: wizardPage("medical", () => new CartStudentMedicalModel()),
  GetCartGuardians: wizardPage("guardians", () => new CartGuardiansModel()),
  GetCartDocuments: wizardPage("documents", () => new CartDocumentsModel()),
  GetCartQuestions: wizardPage("questions", () => new CartQuestionsModel()),
  GetNextStepForStudent,
  SaveCartStudentBasic: wizardSave("basic"),
  SaveCartStudentContact: wizardSave("contact"),
  SaveCartStudentAttributes: wizardSave("attributes"),
  SaveCartStudentAcademic: wizardSave("academic"),
  SaveCartStudentEmergency: wizardSave("emergency"),
  SaveCartStudentMedical: wizardSave("medical"),
  SaveCartQuestions: wizardSave("questions"),
  SyncGuardian,
  RemoveGuardian,
  SaveCartDocument,
};

// Offered by themselves to the checkout and the wizard.

/**
 * The registration student settings of an organisation for one school year: which student
 * fields the wizard and the student edit forms hide, show, request or require.
 */
export function GetRegStudentSettingsDS(entityId: string, idSchoolYear: string) {
  // Both ids are part of the key, so another school year or organisation never reads these
  // settings. The fixed prefix stands outside `key` and keeps the entry apart from the others of
  // this namespace.
  return defineDataSource<RegStudentSettingsModel>({
    key: `registration:student:settings:${key(entityId, idSchoolYear)}`,
    // Callers use methods of the model, such as `isSettingHidden`, so a plain parsed object would
    // not do.
    factory: () => new RegStudentSettingsModel(),
    kind: "value",
    path: `registration/student/settings/${pathSegment(entityId)}/${pathSegment(idSchoolYear)}`,
  });
}

export function ApplyCartDiscount(
  familyId: string,
  cartId: string,
  code: string,
): Promise<RequestResult<Parsed>> {
  // The code is sent exactly as received, without trimming or a change of case, under the field
  // name `Code`. The answer is kept rather than reduced to true.
  return parsedPost(`${cartPath(familyId, cartId)}/discount/apply`, { Code: code });
}

export function RemoveCartDiscount(
  familyId: string,
  cartId: string,
): Promise<RequestResult<Parsed>> {
  // Takes no code: the cart alone is named and the body is null.
  return parsedPost(`${cartPath(familyId, cartId)}/discount/remove`);
}

/** The request of `DeleteRegistrationFromCart`, with the answer kept (`success`, `cartDeleted`). */
export function DeleteCartRegistration(
  familyId: string,
  cartId: string,
  registrationId: string,
): Promise<RequestResult<Parsed>> {
  // The answer is typed `unknown`, so `cartDeleted` has to be narrowed before it is read. A caller
  // that ignores it may go on using the id of a cart that is gone.
  return parsedPost(registrationDeletePath(familyId, cartId, registrationId));
}

export function SplitCartStudent(
  familyId: string,
  cartId: string,
  studentId: string,
): Promise<RequestResult<Parsed>> {
  // The student and cart are named by the path alone, with a null body; the parsed answer is
  // returned for the caller to inspect.
  return parsedPost(`${studentPath(familyId, cartId, studentId)}/split`);
}

export function AddCartGuardian(
  familyId: string,
  cartId: string,
  studentId: string,
  guardian: WholeBody,
): Promise<RequestResult<Parsed>> {
  // The guardian record is the body, so no guardian id is needed, whereas `RemoveGuardian` takes
  // one in its path.
  return parsedPost(`${studentPath(familyId, cartId, studentId)}/guardians/add`, guardian);
}
