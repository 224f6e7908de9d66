import { familyPermits, refusedInFamily } from "../familyAccess.mjs";
import { badRequest, familyRoute, newId, notFound, now, signedIn } from "../signedIn.mjs";
import { standInAddresses } from "../addresses.mjs";
import {
  cartPaymentRecord,
  cartTotalsOf,
  familyCartRecord,
  progressOf,
  registrationPayment,
} from "../cartRecords.mjs";
import { saveStudentSection } from "./family.mjs";
import { answeredCopy, latestCopyOf, studentDocumentsOf } from "../studentDocuments.mjs";
import { outsidePerson, outsideStudents } from "../studentRecords.mjs";

// Organisations and their registration set-ups, the passcode, student-id and connection checks,
// registration carts with discounts, splitting and removals, the checkout, and the wizard of
// one student in a cart. The wizard walks the set-up's steps in step-key order; each save
// completes its step (the documents step only once nothing required is missing or expired), and
// after the last one the next step is "Carts.Show".

const SECTION_STEPS = {
  basic: "Students.Basic",
  contact: "Students.Contact",
  attributes: "Students.Attributes",
  academic: "Students.Academic",
  emergency: "Students.Emergency",
  medical: "Students.Medical",
  guardians: "Guardians.Index",
  documents: "Documents.Index",
  questions: "Questions.Index",
};
const STUDENT_SECTIONS = ["basic", "contact", "attributes", "academic", "emergency", "medical"];

const reg = (ctx) => ctx.data("registration");

/** An organisation's documents with its district's, which a student's copies may answer too. */
const organizationDocuments = (ctx, entityId) => [
  ...(reg(ctx).documents[entityId] ?? []),
  ...(reg(ctx).districtDocuments?.[entityId] ?? []),
];

/** The student's newest copy of each of the documents, keyed by document id. */
function copiesByDocument(ctx, copies, documents) {
  const keyed = {};
  for (const document of documents) {
    const copy = latestCopyOf(copies, document.IDDocument);
    if (copy) keyed[document.IDDocument] = answeredCopy(ctx, copy);
  }
  return keyed;
}
const setupsOf = (ctx, entityId) =>
  Object.values(reg(ctx).setups).filter((setup) => setup.EntityID === entityId);

/** A route of one cart of a family the user reaches. */
function cartRoute(method, path, handle) {
  return familyRoute(method, path, (ctx, found) => {
    const cart = reg(ctx).carts[ctx.params.idCart];
    if (!cart || cart.IDFamily !== found.idFamily) return notFound("Cart");
    return handle(ctx, { ...found, cart });
  });
}

/** A route of one student of a cart. */
function cartStudentRoute(method, path, handle) {
  return cartRoute(method, path, (ctx, found) => {
    const entry = found.cart.Students[ctx.params.idStudent];
    if (!entry) return notFound("Student in cart");
    return handle(ctx, { ...found, entry });
  });
}

const totalsOf = cartTotalsOf;

/** Why the cart cannot be checked out now, or "". */
function checkoutRefusal(ctx, cart) {
  if (cart.Status !== "open" && cart.Status !== "saved")
    return "This cart has already been checked out.";
  if (!cartPaymentRecord(ctx, cart).AllStudentsComplete)
    return "Every registration must be complete.";
  return "";
}

/**
 * The fake processor's word that a registration cart's intent was paid: the cart is paid once,
 * and only while it is open. Null when the secret is no cart's.
 */
export function confirmCartIntent(ctx, secret) {
  const cart = Object.values(reg(ctx).carts).find((c) => c.PaymentIntentSecret === secret);
  if (!cart) return confirmRegistrationIntent(ctx, secret);
  if (cart.Status !== "open" && cart.Status !== "saved") return { charged: false, cart };
  cart.Status = "paid";
  return { charged: true, cart, amount: cart.PaymentIntentAmount };
}

/** The stored registration of a cart by id, with its cart. */
function storedRegistration(cart, idRegistration) {
  for (const entry of Object.values(cart.Students)) {
    const stored = entry.Registrations.find((r) => r.IDStudentRegistration === idRegistration);
    if (stored) return stored;
  }
  return undefined;
}

/** One registration's own intent (Pay Now of a cash cart): it is paid by card, once. */
function confirmRegistrationIntent(ctx, secret) {
  for (const cart of Object.values(reg(ctx).carts)) {
    for (const entry of Object.values(cart.Students)) {
      const stored = entry.Registrations.find((r) => r.PaymentIntentSecret === secret);
      if (!stored) continue;
      if (registrationPayment(cart, stored).PaidFlag) return { charged: false, cart };
      const amount = stored.PaymentIntentAmount;
      Object.assign(stored, { PaidFlag: true, PaymentMethod: "creditcard", AmountPaid: amount });
      return { charged: true, cart, amount };
    }
  }
  return null;
}

/**
 * The cart as the confirmation and the wizard read it: the family's cart record with the
 * holder's phone and the fee amounts, and its totals.
 */
function cartForAnswer(ctx, cart) {
  return {
    ...familyCartRecord(ctx, cart),
    StudentIds: Object.keys(cart.Students),
    CartTotals: totalsOf(cart),
    Phone: cart.Phone ?? "",
    ProcessorFeeAmount: Number(cart.ProcessorFeeAmount) || 0,
    ApplicationFeeAmount: Number(cart.ApplicationFee) || 0,
  };
}

/** The organization's cash instructions for this cart, as registration settings entries. */
function cashSettingsOf(cart) {
  return [
    ["cashpaymentnote", cart.CashPaymentNote],
    ["cashpaymentduedate", cart.CashPaymentDueDate],
  ]
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([type, value]) => ({ type, value }));
}

/** A link of the cart's organization; one to the main site is written there for this run. */
function registrationLink(button) {
  const { Site, LinkPath, ...link } = button;
  if (Site === "public")
    link.LinkURL = `${standInAddresses(process.env).publicSiteOrigin}${LinkPath}`;
  return link;
}

function completeStep(ctx, idStudent, entry, step) {
  if (!entry.Completed.includes(step)) entry.Completed.push(step);
  return { success: true, ...progressOf(ctx, idStudent, entry, step) };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const startOfDay = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Whether a signed copy has run out: a validity period counted from the day it took effect (cut
 * short by the document's end date), with no whole day left. Copies of documents without a
 * period never run out.
 */
function copyExpired(document, copy) {
  const duration = Number(document.ValidDuration) || 0;
  const start = new Date(copy.StartDateTime ?? "");
  if (duration <= 0 || Number.isNaN(start.getTime()) || start.getFullYear() <= 1970) return false;
  let expiry = new Date(startOfDay(start).getTime() + duration * DAY_MS);
  const end = new Date(document.ValidEndDate ?? "");
  if (!Number.isNaN(end.getTime()) && end.getFullYear() > 1970 && startOfDay(end) < expiry)
    expiry = startOfDay(end);
  const daysLeft = Math.round((expiry - startOfDay(new Date())) / DAY_MS) - 1;
  return daysLeft <= 0;
}

/**
 * The documents step is done only when no required document lacks a signed copy and no signed
 * copy has expired, as the app's documents step judges it; optional ones never hold it back.
 */
function documentsStepDone(ctx, cart, entry) {
  const documents = reg(ctx).documents[cart.EntityID] ?? [];
  return documents.every((document) => {
    const copy = latestCopyOf(entry.Documents, document.IDDocument);
    if (copy?.SignedFlag) return !copyExpired(document, copy);
    return !document.RequireFlag;
  });
}

/** A document save completes the documents step when nothing is left, and reopens it otherwise. */
function settleDocumentsStep(ctx, idStudent, { cart, entry }) {
  const step = SECTION_STEPS.documents;
  if (documentsStepDone(ctx, cart, entry)) return completeStep(ctx, idStudent, entry, step);
  entry.Completed = entry.Completed.filter((done) => done !== step);
  return { success: true, ...progressOf(ctx, idStudent, entry, step) };
}

function studentRecord(extras, idStudent) {
  return extras.students?.[idStudent];
}

function wizardPage(ctx, { extras, cart, entry }, section) {
  const { idStudent } = ctx.params;
  const page = {
    Cart: { ...familyCartRecord(ctx, cart), CartTotals: totalsOf(cart) },
    WizardSteps: progressOf(ctx, idStudent, entry, SECTION_STEPS[section]).wizardSteps,
  };
  const sections = studentRecord(extras, idStudent);
  const guardians = Object.values(extras.guardians ?? {});
  if (STUDENT_SECTIONS.includes(section)) {
    page.Student = wizardStudent(sections, idStudent);
    const detail = sections?.[section];
    const field = section.charAt(0).toUpperCase() + section.slice(1);
    if (detail?.[field]) page[field] = detail[field];
    if (section === "contact" || section === "emergency") {
      page.GuardianDictionary = Object.fromEntries(guardians.map((g) => [g.IDStudentGuardian, g]));
    }
    return page;
  }
  if (section === "guardians") return { ...page, ...guardiansPage(ctx, extras, entry, idStudent) };
  if (section === "documents") {
    const documents = reg(ctx).documents[cart.EntityID] ?? [];
    return {
      ...page,
      RequiredDocumentDictionary: Object.fromEntries(documents.map((d) => [d.IDDocument, d])),
      StudentDocumentDictionary: entry.Documents ?? {},
    };
  }
  if (section === "questions") {
    return {
      ...page,
      Sections: entry.Registrations.map((registration) => {
        const setup = reg(ctx).setups[registration.IDRegSetup];
        const answers = entry.Answers?.[registration.IDStudentRegistration] ?? {};
        return {
          IDStudentRegistration: registration.IDStudentRegistration,
          RegSetupName: setup?.Name ?? "",
          QuestionGroups: (setup?.QuestionGroups ?? DEFAULT_QUESTION_GROUPS).map((group) => ({
            ...group,
            Questions: group.Questions.map((question) =>
              question.IDQuestion in answers
                ? { ...question, CurrentAnswer: answers[question.IDQuestion] }
                : question,
            ),
          })),
        };
      }),
    };
  }
  return undefined;
}

/** The question of a set-up that lists none of its own; unanswered, it holds no answer. */
const DEFAULT_QUESTION_GROUPS = [
  {
    IDQuestionGroup: "qg-1",
    Name: "About the season",
    Description: "",
    Questions: [
      {
        IDQuestion: "rq-1",
        Text: "T-shirt size",
        QuestionType: "text",
        RequiredFlag: false,
        Options: [],
      },
    ],
  },
];

/** The guardians the student's school holds: those of the family's guardian persons and the rest. */
const studentGuardiansOf = (extras, idStudent) =>
  Object.values(extras.guardians ?? {}).filter((g) => !g.IDStudent || g.IDStudent === idStudent);

/**
 * The guardians step as the service sends it: the family's guardian persons with their
 * memberships and the school's guardian records of each (for any of the family's students),
 * the guardians shared with the student, those the school holds without a family person, and
 * the most guardians any of the student's set-ups asks for (1 when none says).
 */
function guardiansPage(ctx, extras, entry, idStudent) {
  const family = ctx.data("accountRecords").families?.[ctx.params.idFamily] ?? {};
  const memberships = family.FamilyPersonDictionary ?? {};
  const records = Object.values(extras.guardians ?? {});
  const familyGuardians = Object.values(family.PersonDictionary ?? {})
    .filter((person) => person.PersonType === "guardian")
    .map((person) => {
      const membership = memberships[person.IDPerson];
      return {
        IDPerson: person.IDPerson,
        FirstName: person.FirstName,
        LastName: person.LastName,
        Email: person.Email ?? "",
        Phone: person.Phone ?? "",
        Guardians: records
          .filter((record) => record.IDPerson === person.IDPerson)
          .map((record) => ({
            IDStudentGuardian: record.IDStudentGuardian,
            IDStudent: record.IDStudent ?? "",
            IDFamily: record.IDFamily ?? family.IDFamily,
            Relationship: record.Relationship ?? "",
          })),
        FamilyPersons: membership
          ? [{ IDFamily: family.IDFamily, Relationship: membership.Relationship ?? "" }]
          : [],
      };
    });
  const familyIds = new Set(familyGuardians.map((guardian) => guardian.IDPerson));
  const shared = studentGuardiansOf(extras, idStudent);
  const minimums = entry.Registrations.map(
    (registration) => reg(ctx).setups[registration.IDRegSetup]?.MinimumGuardiansRequired ?? 1,
  );
  return {
    FamilyGuardians: familyGuardians,
    UnlinkedGuardians: shared.filter((guardian) => !familyIds.has(guardian.IDPerson)),
    MinimumGuardiansRequired: Math.max(1, ...minimums),
    StudentGuardianDictionary: Object.fromEntries(shared.map((g) => [g.IDStudentGuardian, g])),
  };
}

/**
 * Saves the student's copy of a document: a given `IDStudentDocument` updates that copy (its
 * stored files stay), none makes a new one. Kept with the student's records when the family holds
 * them, so both address forms see one copy; a cart also keeps it for its wizard.
 */
function saveStudentDocument(ctx, { idFamily, extras, entry, entityId }) {
  const { idStudent, idDocument } = ctx.params;
  const body = ctx.body && typeof ctx.body === "object" ? ctx.body : {};
  const dictionary = studentDocumentsOf(extras, idStudent) ?? (entry.Documents ??= {});
  const given = String(body.IDStudentDocument ?? "");
  const idStudentDocument = given || newId();
  const kept = dictionary[idStudentDocument] ?? entry?.Documents?.[idStudentDocument];
  const copy = {
    ...kept,
    ...body,
    IDStudentDocument: idStudentDocument,
    IDDocument: idDocument,
    IDStudent: idStudent,
    IDFamily: idFamily,
    EntityID: entityId,
    AttachmentDictionary: kept?.AttachmentDictionary ?? {},
    ValueDictionary: valuesOf(body.Values, idStudentDocument, kept?.ValueDictionary),
    InsertDateTime: kept?.InsertDateTime ?? now(),
    UpdateDateTime: now(),
  };
  delete copy.Values;
  dictionary[idStudentDocument] = copy;
  if (entry) (entry.Documents ??= {})[idStudentDocument] = copy;
  return idStudentDocument;
}

/** The saved answers of a custom form, by id; a save without answers keeps the earlier ones. */
function valuesOf(values, idStudentDocument, earlier = {}) {
  if (!Array.isArray(values) || values.length === 0) return earlier;
  return Object.fromEntries(
    values.map((value) => {
      const id = value.IDStudentDocumentValue || newId();
      return [id, { ...value, IDStudentDocumentValue: id, IDStudentDocument: idStudentDocument }];
    }),
  );
}

/** A route of one document of a student, in both address forms: under a cart and under an organisation. */
function studentDocumentRoutes(method, ending, handle) {
  return [
    cartStudentRoute(
      method,
      `registration/:idFamily/cart/:idCart/student/:idStudent/documents/:idDocument/${ending}`,
      (ctx, found) => handle(ctx, { ...found, entityId: found.cart.EntityID }),
    ),
    familyRoute(
      method,
      `registration/:idFamily/entity/:entityId/student/:idStudent/documents/:idDocument/${ending}`,
      (ctx, found) => {
        if (!found.extras.students?.[ctx.params.idStudent]) return notFound("Student");
        return handle(ctx, { ...found, entry: undefined, entityId: ctx.params.entityId });
      },
    ),
  ];
}

/** The student's newest copy of the document, in either store. */
function copyOf(ctx, { extras, entry }) {
  const { idStudent, idDocument } = ctx.params;
  return (
    latestCopyOf(studentDocumentsOf(extras, idStudent), idDocument) ??
    latestCopyOf(entry?.Documents, idDocument)
  );
}

const CURRENT_YEAR = { IDSchoolYear: "sy-2025", Name: "2025-26" };
const NEXT_YEAR = { IDSchoolYear: "sy-2026", Name: "2026-27" };
const GENDERS = { F: "female", M: "male", female: "female", male: "male", coed: "coed" };

/** A stored option's capacity in the service's words: no limit unless the seed sets one. */
function optionCapacity(option) {
  const max = Number(option.MaxRegistrants) || 0;
  const current = Number(option.CurrentRegistrants) || 0;
  const full = max > 0 && current >= max;
  return {
    Option: { IDRegOption: option.IDRegOption, Name: option.Name, Fee: option.Fee },
    MaxRegistrants: max,
    CurrentRegistrants: current,
    IsAtCapacity: full,
    SpotsRemaining: max > 0 ? Math.max(0, max - current) : -1,
  };
}

/** A set-up as the organisation's activity list sends it, its options with their capacity. */
function activityRecord(setup) {
  const { Steps: _steps, OptionDictionary, ...fields } = setup;
  const options = Object.values(OptionDictionary ?? {}).map(optionCapacity);
  return {
    RegSetup: {
      ...fields,
      StartDateTime: setup.StartDateTime ?? setup.StartDate ?? null,
      EndDateTime: setup.EndDateTime ?? setup.EndDate ?? null,
    },
    IsOpen: setup.OpenFlag !== false,
    Gender: GENDERS[setup.Gender] ?? "coed",
    Price: options.length > 0 ? Math.min(...options.map((option) => option.Option.Fee)) : 0,
    Options: options,
  };
}

/** The current- and next-year lists of set-ups, as activity records. */
const yearLists = (setups) => ({
  CurrentYearSetups: setups
    .filter((setup) => setup.IDSchoolYear === CURRENT_YEAR.IDSchoolYear)
    .map(activityRecord),
  NextYearSetups: setups
    .filter((setup) => setup.IDSchoolYear === NEXT_YEAR.IDSchoolYear)
    .map(activityRecord),
});

const prefixed = (prefix, lists) =>
  Object.fromEntries(Object.entries(lists).map(([key, value]) => [prefix + key, value]));

const setupSearchRecord = (ctx, setup) => {
  const { Steps: _steps, ...fields } = setup;
  return { ...fields, OrganizationName: reg(ctx).organizations[setup.EntityID]?.Name ?? "" };
};

export default [
  signedIn("POST", "registration/search-organizations", (ctx) => {
    const body = ctx.body ?? {};
    const query = String(body.Query ?? "")
      .trim()
      .toLowerCase();
    const all = Object.values(reg(ctx).organizations).filter(
      (org) =>
        (!body.IDState || org.IDState === body.IDState) &&
        (query === "" || org.Name.toLowerCase().includes(query)),
    );
    const pageSize = Math.max(1, Number(body.PageSize) || 20);
    const page = Math.max(1, Number(body.Page) || 1);
    return {
      TotalCount: all.length,
      Organizations: all.slice((page - 1) * pageSize, page * pageSize),
    };
  }),
  signedIn(
    "GET",
    "registration/settings/:entityId",
    (ctx) => reg(ctx).regSettings[ctx.params.entityId] ?? notFound("Registration settings"),
  ),
  // A known organisation without settings for the year answers an empty record: no level set.
  signedIn("GET", "registration/student/settings/:entityId/:idSchoolYear", (ctx) => {
    const { entityId, idSchoolYear } = ctx.params;
    const org = reg(ctx).organizations[entityId];
    if (!org) return notFound("Organization");
    return (
      reg(ctx).studentSettings[entityId]?.[idSchoolYear] ?? {
        IDSchoolYear: idSchoolYear,
        EntityID: entityId,
        EntityType: org.EntityType ?? "school",
        SettingsJSON: "[]",
      }
    );
  }),
  signedIn("GET", "registration/organization/:entityId/activities", (ctx) => {
    const org = reg(ctx).organizations[ctx.params.entityId];
    if (!org) return notFound("Organization");
    const shown = (setup) => !setup.HiddenFlag;
    const groups = reg(ctx).activityGroups?.[org.EntityID] ?? {};
    // The district's set-ups are stored with the school but listed apart.
    const districtIds = new Set(groups.district?.setups ?? []);
    const own = setupsOf(ctx, org.EntityID).filter(
      (setup) => shown(setup) && !districtIds.has(setup.IDRegSetup),
    );
    const listed = (ids) =>
      (ids ?? []).map((id) => reg(ctx).setups[id]).filter((setup) => setup && shown(setup));
    const district = listed(groups.district?.setups);
    return {
      ...yearLists(own),
      ...prefixed("District", yearLists(district)),
      CoopActivities: (groups.coop ?? []).map((host) => ({
        HostEntityId: host.HostEntityId,
        HostName: host.HostName,
        ...yearLists(listed(host.setups)),
      })),
      CurrentSchoolYear: CURRENT_YEAR,
      NextSchoolYear: NEXT_YEAR,
      DistrictEntityId: district.length > 0 ? (groups.district?.EntityId ?? "") : "",
      DistrictName: district.length > 0 ? (groups.district?.Name ?? "") : "",
      HasPasscodeActivities: Boolean(reg(ctx).passcodes[org.EntityID]),
    };
  }),
  signedIn("GET", "registration/:idRegSetup", (ctx) => {
    const setup = reg(ctx).setups[ctx.params.idRegSetup];
    return setup ? { RegSetup: setup } : notFound("Registration setup");
  }),
  signedIn("GET", "registration/organization/:entityId/registrations", (ctx) =>
    setupsOf(ctx, ctx.params.entityId).map((setup) => setupSearchRecord(ctx, setup)),
  ),
  // A person's documents of one organisation and its district, outside any cart: the person
  // page's Documents tab.
  familyRoute(
    "GET",
    "registration/:idFamily/entity/:entityId/person/:idPerson/documents",
    (ctx, { family, extras }) => {
      const { entityId, idPerson } = ctx.params;
      if (!family.PersonDictionary?.[idPerson]) return notFound("Person");
      const idStudent = extras.studentOf?.[idPerson] ?? "";
      const copies = studentDocumentsOf(extras, idStudent) ?? {};
      const documents = reg(ctx).documents[entityId] ?? [];
      const district = reg(ctx).districtDocuments?.[entityId] ?? [];
      return {
        Documents: documents,
        StudentDocumentDictionary: copiesByDocument(ctx, copies, documents),
        DistrictDocuments: district,
        DistrictStudentDocumentDictionary: copiesByDocument(ctx, copies, district),
        EntityID: entityId,
        EntityType: reg(ctx).organizations[entityId]?.EntityType ?? "school",
        IDSchoolYear: CURRENT_YEAR.IDSchoolYear,
        IDStudent: idStudent,
      };
    },
  ),
  signedIn("GET", "registration/organization/:entityId/documents", (ctx) => {
    const type = ctx.query.registrationType || "vscprogram";
    const year = ctx.query.idSchoolYear ?? "";
    return (reg(ctx).documents[ctx.params.entityId] ?? []).filter(
      (doc) => doc.RegistrationType === type && (year === "" || doc.IDSchoolYear === year),
    );
  }),
  // Read here as a registration set-up and a student: the documents that set-up asks of them.
  signedIn("GET", "registration/:idRegSetup/:idStudent/documents", (ctx) => {
    const setup = reg(ctx).setups[ctx.params.idRegSetup];
    if (!setup) return notFound("Registration setup");
    return reg(ctx).documents[setup.EntityID] ?? [];
  }),
  signedIn("POST", "registration/organization/:entityId/validate-passcode", (ctx) => {
    const code = String(ctx.body?.Passcode ?? "")
      .trim()
      .toUpperCase();
    const ids = reg(ctx).passcodes[ctx.params.entityId]?.[code] ?? [];
    const setups = ids.map((id) => reg(ctx).setups[id]).filter(Boolean);
    return { Success: setups.length > 0, ...yearLists(setups) };
  }),
  signedIn("POST", "registration/organization/:entityId/validate-student-id", (ctx) => {
    const number = String(ctx.body?.StudentIdNumber ?? "").trim();
    const lastName = String(ctx.body?.LastName ?? "")
      .trim()
      .toLowerCase();
    const familyStudents = Object.values(ctx.data("family")).flatMap((extras) =>
      Object.values(extras.students ?? {}).map((sections) => sections.show?.Student),
    );
    const student = [...familyStudents, ...outsideStudents(ctx)].find(
      (candidate) =>
        candidate?.EntityID === ctx.params.entityId &&
        candidate.StudentIdNumber === number &&
        (lastName === "" || candidate.LastName.toLowerCase() === lastName),
    );
    if (!student) {
      return { Success: true, Found: false, Message: "No student matches that id and last name." };
    }
    return {
      Success: true,
      Found: true,
      Message: "",
      StudentId: student.IDStudent,
      PersonId: student.IDPerson,
      FullName: `${student.FirstName} ${student.LastName}`,
      GradYear: student.GraduationYear,
      ImageUrl: outsidePerson(ctx, student.IDPerson)?.ImageURL ?? "",
    };
  }),
  familyRoute("POST", "registration/:idFamily/validate-student-connection", (ctx, { extras }) => {
    const studentId = String(ctx.body?.StudentId ?? "");
    const known = Object.values(extras.studentOf ?? {}).includes(studentId);
    const blocked = reg(ctx).blockedConnections?.[studentId];
    return {
      IsBlocked: Boolean(blocked),
      BlockedReason: blocked?.BlockedReason ?? "",
      BlockedMessage: blocked?.BlockedMessage ?? "",
      CanRequestAccess: !known,
      RequestAccessEntityId: known ? "" : String(ctx.body?.EntityId ?? ""),
      RequestAccessType: known ? "" : "school",
      AlreadyConnected: known,
    };
  }),
  // A new student record of a family person at an organisation where the person has none yet.
  familyRoute("POST", "registration/:idFamily/create-student", (ctx, { family, extras }) => {
    const body = ctx.body ?? {};
    const person = family.PersonDictionary?.[String(body.PersonId ?? "")];
    if (!person) return notFound("Person");
    const org = reg(ctx).organizations[String(body.EntityId ?? "")];
    if (!org) return notFound("Organization");
    const held = Object.values(extras.students ?? {}).some(
      (sections) =>
        sections.show?.Student?.IDPerson === person.IDPerson &&
        sections.show.Student.EntityID === org.EntityID,
    );
    if (held) {
      return {
        Success: false,
        Message: `${person.FirstName} already has a student record at ${org.Name}.`,
        StudentId: "",
      };
    }
    const idStudent = newId();
    (extras.students ??= {})[idStudent] = {
      show: {
        Student: {
          IDStudent: idStudent,
          IDPerson: person.IDPerson,
          EntityID: org.EntityID,
          IDSchool: org.EntityID,
          EntityType: String(body.EntityType || org.EntityType || "school"),
          FirstName: person.FirstName,
          LastName: person.LastName,
          Gender: String(body.Gender ?? ""),
          GraduationYear: Number(body.GraduationYear) || 0,
          Status: "active",
          InsertDateTime: now(),
        },
        Person: person,
        SchoolYear: { IDSchoolYear: CURRENT_YEAR.IDSchoolYear, Name: CURRENT_YEAR.Name },
        ActDictionary: {},
        SeasonDictionary: {},
        AwardDictionary: {},
      },
    };
    (extras.studentOf ??= {})[person.IDPerson] ??= idStudent;
    return { Success: true, Message: "", StudentId: idStudent };
  }),
  // Every child of the family as the organisation sees it: enrolled when the child holds a
  // student record there.
  familyRoute("GET", "registration/:idFamily/children/:entityId", (ctx, { family, extras }) => ({
    EntityId: ctx.params.entityId,
    Children: Object.values(family.PersonDictionary ?? {})
      .filter((person) => person.PersonType === "child")
      .map((person) => {
        const idStudent = extras.studentOf?.[person.IDPerson] ?? "";
        const enrolled =
          idStudent !== "" &&
          extras.students?.[idStudent]?.show?.Student?.EntityID === ctx.params.entityId;
        return {
          PersonId: person.IDPerson,
          FirstName: person.FirstName,
          LastName: person.LastName,
          FullName: `${person.FirstName} ${person.LastName}`,
          ImageURL: person.ImageURL ?? "",
          GraduationYear: person.GraduationYear ?? 0,
          IsEnrolledFlag: enrolled,
          StudentId: enrolled ? idStudent : "",
        };
      }),
  })),
  familyRoute("POST", "registration/:idFamily/start", (ctx, { idFamily }) => {
    if (!familyPermits(ctx, idFamily, "family_register")) {
      return refusedInFamily("starting a registration");
    }
    const body = ctx.body ?? {};
    const students = Array.isArray(body.Students) ? body.Students : [];
    if (!body.EntityId || students.length === 0)
      return badRequest("EntityId and Students are required");
    const cart = {
      IDRegCart: newId(),
      IDSchoolYear: String(body.IDSchoolYear ?? ""),
      IDFamily: idFamily,
      EntityID: String(body.EntityId),
      EntityType: "school",
      IDUser: ctx.user.IDUser,
      Status: "open",
      Category: "registration",
      RegistrationType: "vscprogram",
      DiscountCode: "",
      DiscountAmount: 0,
      InsertDateTime: now(),
      UpdateDateTime: now(),
      Students: {},
    };
    // The service refuses a start in its answer, not with an error status.
    if (addStudents(ctx, cart, students) === 0) {
      return { Success: false, CartId: "", Message: NOTHING_OPEN, Cart: null };
    }
    reg(ctx).carts[cart.IDRegCart] = cart;
    return {
      Success: true,
      CartId: cart.IDRegCart,
      Message: "",
      Cart: familyCartRecord(ctx, cart),
    };
  }),
  // The body lists the cart's students again before the new ones: entries already in the cart
  // stay as they are.
  cartRoute("POST", "registration/:idFamily/cart/:idCart/add", (ctx, { cart }) => {
    const students = Array.isArray(ctx.body?.Students) ? ctx.body.Students : [];
    if (students.length === 0) return badRequest("Students are required");
    addStudents(ctx, cart, students);
    cart.UpdateDateTime = now();
    return { Success: true, Cart: familyCartRecord(ctx, cart) };
  }),
  cartRoute("GET", "registration/:idFamily/cart/:idCart", (ctx, { family, cart }) => ({
    Cart: cartForAnswer(ctx, cart),
    RegSettings: { ...reg(ctx).regSettings[cart.EntityID], Settings: cashSettingsOf(cart) },
    Persons: Object.values(cart.Students).map(
      (entry) => family.PersonDictionary?.[entry.IDPerson] ?? entry,
    ),
    RegSetupDictionary: Object.fromEntries(
      Object.values(cart.Students)
        .flatMap((entry) => entry.Registrations)
        .map((registration) => [registration.IDRegSetup, reg(ctx).setups[registration.IDRegSetup]])
        .filter(([, setup]) => setup),
    ),
    RegOptionDictionary: {},
    StudentWizardProgress: Object.fromEntries(
      Object.entries(cart.Students).map(([idStudent, entry]) => [
        idStudent,
        progressOf(ctx, idStudent, entry).wizardSteps,
      ]),
    ),
    RegButtons: (cart.RegButtons ?? []).map(registrationLink),
  })),
  cartRoute("POST", "registration/:idFamily/cart/:idCart/cancel", (ctx, { cart }) => {
    cart.Status = "cancelled";
    return { success: true };
  }),
  cartStudentRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/student/:idStudent/remove",
    (ctx, { cart }) => {
      delete cart.Students[ctx.params.idStudent];
      return { success: true };
    },
  ),
  cartRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/registrations/:idRegistration/delete",
    (ctx, { cart }) => {
      let removed = false;
      for (const [idStudent, entry] of Object.entries(cart.Students)) {
        const kept = entry.Registrations.filter(
          (r) => r.IDStudentRegistration !== ctx.params.idRegistration,
        );
        removed ||= kept.length < entry.Registrations.length;
        entry.Registrations = kept;
        if (kept.length === 0) delete cart.Students[idStudent];
      }
      if (!removed) return notFound("Registration");
      const cartDeleted = Object.keys(cart.Students).length === 0;
      if (cartDeleted) delete reg(ctx).carts[cart.IDRegCart];
      return { success: true, cartDeleted };
    },
  ),
  cartRoute("GET", "registration/:idFamily/cart/:idCart/payment", (ctx, { cart }) =>
    cartPaymentRecord(ctx, cart),
  ),
  // One intent per cart while it is unpaid: asking again (a second tap, a retry, a reload) gets
  // the same one, as a processor keys a charge to one intent.
  cartRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/create-payment-intent",
    (ctx, { cart }) => {
      const refusal = checkoutRefusal(ctx, cart);
      if (refusal) return badRequest(refusal);
      const { Total } = totalsOf(cart);
      if (Total <= 0) return badRequest("This cart costs nothing");
      cart.PaymentIntentSecret ||= `pi_standin_${cart.IDRegCart}_secret_${newId()}`;
      cart.PaymentIntentAmount = Total;
      return {
        ClientSecret: cart.PaymentIntentSecret,
        CustomerID: "",
        CustomerEphemeralKeySecret: "",
        StripePublishableType: "test",
        StripeAccountId: reg(ctx).stripe.StripeAccountId ?? "",
        Amount: Math.round(Total * 100),
      };
    },
  ),
  cartRoute("POST", "registration/:idFamily/cart/:idCart/submit-free", (ctx, { cart }) => {
    const refusal = checkoutRefusal(ctx, cart);
    if (refusal) return badRequest(refusal);
    if (totalsOf(cart).Total > 0) return badRequest("This cart has an amount due");
    cart.Status = "paid";
    return { success: true };
  }),
  cartRoute("POST", "registration/:idFamily/cart/:idCart/submit-cash", (ctx, { cart }) => {
    const refusal = checkoutRefusal(ctx, cart);
    if (refusal) return badRequest(refusal);
    if (!cart.AllowCash) return badRequest("This organization does not take cash payments");
    cart.Status = "cash";
    cart.OrderID ||= `VT-${newId().slice(-6).toUpperCase()}`;
    return {};
  }),
  // Pay Now of one registration of a checked-out cart: an intent of its own while it awaits
  // payment (asked again, the same one); a paid one is already paid, and one whose amount the
  // office waived since is settled here with nothing to pay.
  cartRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/registrations/:idRegistration/pay",
    (ctx, { cart }) => {
      const stored = storedRegistration(cart, ctx.params.idRegistration);
      if (!stored) return notFound("Registration");
      const payment = registrationPayment(cart, stored);
      if (payment.PaidFlag) return { alreadyPaid: true };
      if (stored.DueWaived || payment.AmountDue <= 0) {
        Object.assign(stored, { PaidFlag: true, PaymentMethod: "", AmountPaid: 0 });
        return { completed: true };
      }
      stored.PaymentIntentSecret ||= `pi_standin_${stored.IDStudentRegistration}_secret_${newId()}`;
      stored.PaymentIntentAmount = payment.AmountDue;
      return {
        ClientSecret: stored.PaymentIntentSecret,
        CustomerID: "",
        CustomerEphemeralKeySecret: "",
        StripePublishableType: "test",
        StripeAccountId: reg(ctx).stripe.StripeAccountId ?? "",
        Amount: Math.round(payment.AmountDue * 100),
      };
    },
  ),
  cartRoute("POST", "registration/:idFamily/cart/:idCart/discount/apply", (ctx, { cart }) => {
    const code = String(ctx.body?.Code ?? "")
      .trim()
      .toUpperCase();
    const discount = reg(ctx).discounts[code];
    if (!discount) {
      return {
        success: false,
        message: "That discount code is not valid.",
        cartTotals: totalsOf(cart),
      };
    }
    cart.DiscountCode = discount.Code;
    cart.DiscountAmount = discount.Amount;
    return { success: true, message: "Discount applied.", cartTotals: totalsOf(cart) };
  }),
  cartRoute("POST", "registration/:idFamily/cart/:idCart/discount/remove", (ctx, { cart }) => {
    cart.DiscountCode = "";
    cart.DiscountAmount = 0;
    return { success: true, message: "Discount removed.", cartTotals: totalsOf(cart) };
  }),
  cartStudentRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/student/:idStudent/split",
    (ctx, { cart, entry }) => {
      if (Object.keys(cart.Students).length < 2) {
        return { success: false, message: "A cart with one student cannot be split." };
      }
      const kept = {
        ...cart,
        IDRegCart: newId(),
        Status: "saved",
        Students: { [ctx.params.idStudent]: entry },
      };
      delete cart.Students[ctx.params.idStudent];
      reg(ctx).carts[kept.IDRegCart] = kept;
      return { success: true, message: "Saved for later.", newCartId: kept.IDRegCart };
    },
  ),
  cartStudentRoute(
    "GET",
    "registration/:idFamily/cart/:idCart/student/:idStudent/:section",
    (ctx, found) => {
      const { section } = ctx.params;
      if (section === "next-step") return progressOf(ctx, ctx.params.idStudent, found.entry);
      return wizardPage(ctx, found, section);
    },
  ),
  cartStudentRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/student/:idStudent/:section/save",
    (ctx, { extras, entry }) => {
      const { idStudent, section } = ctx.params;
      const step = SECTION_STEPS[section];
      if (!step || section === "guardians" || section === "documents") return undefined;
      if (section === "questions") saveAnswers(entry, ctx.body?.Answers);
      else saveSection(ctx, extras, idStudent, section);
      return completeStep(ctx, idStudent, entry, step);
    },
  ),
  cartStudentRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/student/:idStudent/guardians/sync",
    saveGuardian,
  ),
  cartStudentRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/student/:idStudent/guardians/add",
    saveGuardian,
  ),
  cartStudentRoute(
    "POST",
    "registration/:idFamily/cart/:idCart/student/:idStudent/guardians/:idGuardian/remove",
    (ctx, { extras, entry }) => {
      const guardians = extras.guardians ?? {};
      const guardian = guardians[ctx.params.idGuardian];
      if (!guardian || (guardian.IDStudent && guardian.IDStudent !== ctx.params.idStudent)) {
        return notFound("Guardian");
      }
      delete guardians[ctx.params.idGuardian];
      return { success: true, ...progressOf(ctx, ctx.params.idStudent, entry) };
    },
  ),
  ...studentDocumentRoutes("POST", "save", (ctx, found) => {
    const idStudentDocument = saveStudentDocument(ctx, found);
    if (!found.entry) return { success: true, idStudentDocument };
    return { idStudentDocument, ...settleDocumentsStep(ctx, ctx.params.idStudent, found) };
  }),
  ...studentDocumentRoutes("GET", "details", (ctx, found) => {
    const document = organizationDocuments(ctx, found.entityId).find(
      (doc) => doc.IDDocument === ctx.params.idDocument,
    );
    if (!document) return notFound("Document");
    const copy = copyOf(ctx, found);
    return copy
      ? { Document: document, StudentDocument: answeredCopy(ctx, copy) }
      : { Document: document };
  }),
  ...studentDocumentRoutes("DELETE", "blob/:idBlob", (ctx, found) => {
    const copy = copyOf(ctx, found);
    const attachments = copy?.AttachmentDictionary ?? {};
    const id = Object.keys(attachments).find(
      (key) =>
        attachments[key].BlobID === ctx.params.idBlob ||
        attachments[key].Blob?.IDBlob === ctx.params.idBlob,
    );
    if (!id) return notFound("Stored file");
    delete attachments[id];
    if (copy.IDBlob === ctx.params.idBlob) {
      copy.IDBlob = "";
      copy.LinkURL = "";
    }
    return { success: true };
  }),
];

const NOTHING_OPEN = "None of these activities is open for registration.";

/** Adds each listed registration the cart lacks, with its own option and fee; counts those added. */
function addStudents(ctx, cart, students) {
  let added = 0;
  for (const student of students) {
    const idStudent = String(student.IDStudent ?? student.StudentId ?? newId());
    const idRegSetups = student.RegSetupIds ?? [student.IDRegSetup].filter(Boolean);
    const known = cart.Students[idStudent];
    for (const idRegSetup of idRegSetups) {
      const setup = reg(ctx).setups[idRegSetup];
      if (!setup) continue;
      if (known?.Registrations.some((registration) => registration.IDRegSetup === idRegSetup))
        continue;
      const options = setup.OptionDictionary ?? {};
      const option = options[student.IDRegOption] ?? Object.values(options)[0];
      const entry = (cart.Students[idStudent] ??= {
        IDStudent: idStudent,
        IDPerson: String(student.IDPerson ?? student.PersonId ?? ""),
        Completed: [],
        Registrations: [],
      });
      entry.Registrations.push({
        IDStudentRegistration: newId(),
        IDRegSetup: idRegSetup,
        IDRegOption: option?.IDRegOption ?? "",
        Fee: option?.Fee ?? 0,
      });
      added += 1;
    }
  }
  return added;
}

/** The answered questions, kept per registration and question. */
function saveAnswers(entry, answers) {
  for (const answer of Array.isArray(answers) ? answers : []) {
    const byQuestion = ((entry.Answers ??= {})[answer.IDStudentRegistration] ??= {});
    byQuestion[answer.IDQuestion] = String(answer.Value ?? "");
  }
}

/**
 * The student record of a section read, as the service sends it: the basic record with each
 * section's sub-record on it (`Contact`, `Attributes`, `Academic`, `Emergency`, `Medical`), and
 * the e-mails and phones of the contact section on the record itself.
 */
function wizardStudent(sections, idStudent) {
  const student = { ...(sections?.show?.Student ?? { IDStudent: idStudent }) };
  const contact = sections?.contact?.Contact;
  if (contact) {
    student.Contact = contact;
    for (const name of ["Email", "EmailAlt", "Phone", "PhoneAlt"]) {
      if (contact[name] !== undefined) student[name] = contact[name];
    }
  }
  for (const [section, field] of [
    ["attributes", "Attributes"],
    ["academic", "Academic"],
    ["emergency", "Emergency"],
    ["medical", "Medical"],
  ]) {
    if (sections?.[section]?.[field]) student[field] = sections[section][field];
  }
  return student;
}

/** Save bodies that name a field otherwise than the sub-record read back. */
const SAVED_AS = {
  academic: { ACT: "Act" },
  emergency: { Contact: "EmergencyContact", Phone: "EmergencyPhone" },
};

function saveSection(ctx, extras, idStudent, section) {
  const sections = studentRecord(extras, idStudent);
  if (!sections) return;
  const field = section.charAt(0).toUpperCase() + section.slice(1);
  if (section !== "basic") (sections[section] ??= {})[field] ??= {};
  const renames = SAVED_AS[section] ?? {};
  const body = Object.fromEntries(
    Object.entries(ctx.body ?? {}).map(([name, value]) => [renames[name] ?? name, value]),
  );
  const target = section === "basic" ? section : [section, field];
  saveStudentSection(sections, idStudent, body, target);
}

/** A guardian of the student kept in the family, which completes the guardians step. */
function saveGuardian(ctx, { idFamily, extras, entry }) {
  const { idStudent } = ctx.params;
  const body = ctx.body ?? {};
  const id = body.IDStudentGuardian || newId();
  (extras.guardians ??= {})[id] = {
    ...body,
    IDStudentGuardian: id,
    IDStudent: idStudent,
    IDFamily: idFamily,
  };
  return completeStep(ctx, idStudent, entry, "Guardians.Index");
}
