/*
 * Serves a family's reads and saves from three stores: the family record in `accountRecords`, its
 * extras (students, guardians, invitations, settings) in `family`, and its carts in
 * `registration`. `familyRoute` handlers are given the family and its extras, while `signedIn`
 * handlers look the family up and check access themselves. Saves change the stored objects in
 * place, so later reads such as the dashboard show them with no separate write. Persons,
 * memberships and students are linked by id across these stores, so adding or removing a person
 * touches several maps.
 */
import { familyPermits, refusedInFamily } from "../familyAccess.mjs";
import {
  badRequest,
  familyExtras,
  familyRecord,
  familyRoute,
  forbidden,
  mayReachFamily,
  newId,
  notFound,
  now,
  reachableFamilies,
  signedIn,
  textAnswer,
  userRoute,
} from "../signedIn.mjs";
import { familyCartRecord, isListedCart } from "../cartRecords.mjs";
import { inviteExpiry } from "../familyRecords.mjs";
import { photoBytesOf, storePhoto } from "../storedPhotos.mjs";
import { storedFees, studentFeeRecord } from "../feeRecords.mjs";
import { familyUsers, storedAccess } from "./familyUsers.mjs";
import {
  giveStudentToFamilyPerson,
  isFree,
  outsidePerson,
  outsideStudents,
  studentNumberRefusal,
} from "../studentRecords.mjs";

// A family's members, dashboard, carts, users and invites, its persons and guardians,
// and the sections of one student with their saves. The family record itself is the login
// seed's ("family/:idFamily" is served with the account routes); the rest is `family.json`.

const SECTIONS = new Set(["show", "contact", "attributes", "academic", "emergency", "medical"]);
const PLAIN_SECTIONS = new Set(["guardians", "services"]);
/**
 * These sections hold lists of dated records, and a read may narrow them with the `idSchoolYear`
 * query value.
 */
const YEAR_SECTIONS = new Set([
  "documents",
  "fees",
  "registrations",
  "awards",
  "injuries",
  "statuses",
]);
/** The sub-record each save changes; "basic" changes the student record of every section. */
const SAVE_TARGETS = {
  contact: ["contact", "Contact"],
  attributes: ["attributes", "Attributes"],
  academic: ["academic", "Academic"],
  emergency: ["emergency", "Emergency"],
  medical: ["medical", "Medical"],
};

const guardiansOf = (extras) => Object.values(extras.guardians ?? {});
/**
 * The family's carts in every state, in their stored form. `listedCarts` narrows them and turns
 * them into the service's cart record, which the dashboard and the carts page use; the "reg/carts"
 * route reads this raw form instead.
 */
const regCarts = (ctx, idFamily) =>
  Object.values(ctx.data("registration").carts).filter((cart) => cart.IDFamily === idFamily);
const listedCarts = (ctx, idFamily) =>
  regCarts(ctx, idFamily)
    .filter(isListedCart)
    .map((cart) => familyCartRecord(ctx, cart));

/**
 * A person's memberships in every family that lists them, in the service's words: the stored
 * membership's `Role` is the answer's `PersonRole`, and each names the family it belongs to.
 */
function membershipsOf(ctx, idPerson) {
  // Keyed by the membership's own id. A stored membership without one gets "family:person" as its
  // key, so two such memberships in different families do not overwrite each other.
  const memberships = {};
  for (const [idFamily, family] of Object.entries(ctx.data("accountRecords").families ?? {})) {
    const stored = family.FamilyPersonDictionary?.[idPerson];
    if (!stored) continue;
    // `Role` is taken out of the copied fields so that the answer carries the role under
    // `PersonRole` only; a stored `PersonRole` wins over it.
    const { Role, ...fields } = stored;
    memberships[stored.IDFamilyPerson ?? `${idFamily}:${idPerson}`] = {
      ...fields,
      IDFamily: idFamily,
      IDPerson: idPerson,
      PersonRole: stored.PersonRole ?? Role ?? "",
      Relationship: stored.Relationship ?? "",
    };
  }
  return memberships;
}

/**
 * The person's student records, one per organisation: the record the person is known by and
 * every other record of the family's students held by that person at an organisation.
 */
function studentRecordsOf(extras, idPerson) {
  // The student id the person is known by, which may be absent for a guardian, for example.
  const main = studentOfPerson(extras, idPerson);
  const ids = Object.entries(extras.students ?? {})
    .filter(([, sections]) => {
      // Further records count only when they name an organisation; the main record is listed even
      // without one.
      const student = sections.show?.Student;
      return student?.IDPerson === idPerson && Boolean(student.EntityID);
    })
    .map(([idStudent]) => idStudent);
  // The main record usually turns up in the search too, and the set drops the repeat while keeping
  // it first: main "s1" with found "s2" and "s1" gives "s1", "s2".
  return [...new Set(main ? [main, ...ids] : ids)].map((idStudent) => {
    // A main id whose sections are gone still yields a row, with empty texts and year 0.
    const student = studentSections(extras, idStudent)?.show?.Student;
    return {
      IDStudent: idStudent,
      IDPerson: idPerson,
      EntityID: student?.EntityID ?? "",
      GraduationYear: student?.GraduationYear ?? 0,
      Status: student?.Status ?? "",
    };
  });
}

/** The organisations of those records that the stand-in knows; a closed one is left out. */
function organisationsOf(ctx, records) {
  // The result is keyed by `EntityID`, so two student records at one organisation give a single
  // entry.
  const known = ctx.data("registration").organizations ?? {};
  return Object.fromEntries(
    records
      .map((record) => known[record.EntityID])
      .filter(Boolean)
      .map((org) => [
        org.EntityID,
        {
          EntityID: org.EntityID,
          EntityType: org.EntityType ?? "school",
          Name: org.Name,
          PrimaryLogo: org.PrimaryLogo ?? "",
          PrimaryColor: org.PrimaryColor ?? "",
        },
      ]),
  );
}

function personsWithFamilies(ctx, family, extras) {
  // The person's own fields are spread first and the computed ones replace them; the membership's
  // role, for instance, wins over the stored `PersonType`. Each person carries all guardians of
  // the family, not just their own.
  return Object.values(family.PersonDictionary ?? {}).map((person) => {
    const records = studentRecordsOf(extras, person.IDPerson);
    return {
      ...person,
      IDFamily: family.IDFamily,
      PersonType: family.FamilyPersonDictionary?.[person.IDPerson]?.Role ?? person.PersonType ?? "",
      FamilyDictionary: {
        [family.IDFamily]: { IDFamily: family.IDFamily, FamilyName: family.FamilyName },
      },
      FamilyPersonDictionary: membershipsOf(ctx, person.IDPerson),
      GuardianDictionary: Object.fromEntries(
        guardiansOf(extras).map((guardian) => [guardian.IDStudentGuardian, guardian]),
      ),
      StudentDictionary: Object.fromEntries(records.map((record) => [record.IDStudent, record])),
      EntityDictionary: organisationsOf(ctx, records),
    };
  });
}

/** What the family's students already hold, by student: every registration of a listed cart. */
function existingRegistrationsByStudent(carts) {
  // Expects carts already shaped by `familyCartRecord`, since it reads
  // `StudentRegistrationDictionary`. The school year comes from the cart, the other fields from
  // the registration. A student without registrations has no key here.
  const byStudent = {};
  for (const cart of carts) {
    for (const registration of Object.values(cart.StudentRegistrationDictionary)) {
      (byStudent[registration.IDStudent] ??= []).push({
        IDRegSetup: registration.IDRegSetup,
        IDRegOption: registration.IDRegOption,
        IDSchoolYear: cart.IDSchoolYear,
        Status: registration.Status,
        RegSetupName: registration.RegSetupName,
        RegOptionName: registration.RegOptionName,
        IDPerson: registration.IDPerson,
      });
    }
  }
  return byStudent;
}

/** The statuses of an invitation still waiting for its answer, in any letter case. */
const OPEN_INVITE = new Set(["pending", "sent", "created"]);
/**
 * A missing invitation or status becomes an empty text, which is not in the set, so it counts as
 * not open.
 */
const isOpenInvite = (invite) => OPEN_INVITE.has(String(invite?.Status ?? "").toLowerCase());

/** "connected" with an account, "invited" with an open invitation, else "not_invited". */
function personStatuses(family, extras) {
  // Only invitations made for a person count here; a family invitation names the family in
  // `EntityID` and says nothing about one member. An account outranks an invitation, so a person
  // with both shows as "connected".
  const invited = new Set(
    (extras.invites ?? [])
      .filter((invite) => invite.EntityType === "person" && isOpenInvite(invite))
      .map((invite) => invite.EntityID),
  );
  return Object.fromEntries(
    Object.values(family.PersonDictionary ?? {}).map((person) => [
      person.IDPerson,
      person.IDUser ? "connected" : invited.has(person.IDPerson) ? "invited" : "not_invited",
    ]),
  );
}

const studentOfPerson = (extras, idPerson) => extras.studentOf?.[idPerson];

/** The person's own invitation to the family, the newest one made for them. */
function personInvite(extras, idPerson) {
  // New invitations are pushed to the end of the list, which is why the last match is the newest.
  // Anything that reorders the list would break this.
  const invites = (extras.invites ?? []).filter(
    (invite) => invite.EntityType === "person" && invite.EntityID === idPerson,
  );
  return invites.at(-1) ?? null;
}

/**
 * The family user account of the person: the user the person record names, else the family
 * user with the person's e-mail (an invitation accepted under it), with that user's access.
 */
function connectedUser(ctx, idFamily, extras, person) {
  const email = String(person.Email ?? "")
    .trim()
    .toLowerCase();
  // The check for an empty e-mail matters: without it, a person with no address would match the
  // first user who has none either.
  const user = familyUsers(ctx, idFamily, extras).find(
    (candidate) =>
      (person.IDUser && candidate.IDUser === person.IDUser) ||
      (email !== "" && String(candidate.Email ?? "").toLowerCase() === email),
  );
  if (!user) return { IsConnected: false, ConnectedUserAccess: null };
  // A connected user without a stored access answers null, the same value as for a person who is
  // not connected.
  return {
    IsConnected: true,
    ConnectedUserAccess: storedAccess(ctx, idFamily, extras, user.IDUser) ?? null,
  };
}

function studentSections(extras, idStudent) {
  return extras.students?.[idStudent];
}

/**
 * Applies a save to a student's sections: "basic" changes the student record of every section;
 * a target [name, field] merges the body into that section's sub-record.
 */
export function saveStudentSection(sections, idStudent, body, target) {
  if (target === "basic") {
    // Both ids are dropped from the changes, so a save cannot turn the record into that of another
    // student or person.
    const { IDStudent: _id, IDPerson: _person, ...changes } = body;
    for (const record of Object.values(sections)) {
      if (record?.Student) Object.assign(record.Student, changes);
    }
    // Returning here keeps the text "basic" away from the destructuring below, which would split
    // it into single letters.
    return;
  }
  const [name, field] = target;
  // The sub-record must already exist, as `Object.assign` throws on undefined. The id is merged
  // last, so it wins over an `IDStudent` in the body.
  Object.assign(sections[name][field], body, { IDStudent: idStudent });
}

/**
 * Save bodies name a few fields otherwise than the section's record: the record's names (the
 * cart's section saves rename the same way before they merge).
 */
const RECORD_NAMES = {
  academic: { ACT: "Act" },
  emergency: { Contact: "EmergencyContact", Phone: "EmergencyPhone" },
};

/**
 * Names without an entry pass unchanged. An emergency body `{ Phone: "1" }` becomes `{
 * EmergencyPhone: "1" }`, while `Phone` in a contact body stays `Phone`.
 */
function recordFields(section, body) {
  const names = RECORD_NAMES[section] ?? {};
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [names[key] ?? key, value]));
}

/**
 * A section's guardian list is the family's; a section seeded with a guardian map of its own
 * (keyed by id, as the service answers it) keeps that map.
 */
function withGuardians(record, extras) {
  // Only an array is replaced; a guardian map, a section without guardians and a missing section
  // all come back as they are.
  if (!Array.isArray(record?.Guardians)) return record;
  return { ...record, Guardians: guardiansOf(extras) };
}

/** A year section keeps only the records of the asked school year, when one is asked. */
function forSchoolYear(record, idSchoolYear) {
  if (!idSchoolYear) return record;
  // Builds a new record, so the stored lists stay whole. Items that name no school year are kept
  // for every year, and values that are not lists pass through.
  const filtered = {};
  for (const [name, value] of Object.entries(record)) {
    filtered[name] = Array.isArray(value)
      ? value.filter((item) => !item?.IDSchoolYear || item.IDSchoolYear === idSchoolYear)
      : value;
  }
  return filtered;
}

/**
 * Takes a person out of the family record and, when they are a student, removes the student's
 * sections as well. Whether the caller may do this is checked before the call, not here.
 */
function removePerson(family, extras, idPerson) {
  delete family.PersonDictionary?.[idPerson];
  delete family.FamilyPersonDictionary?.[idPerson];
  // The student id has to be read before the `studentOf` entry goes, since that entry is what
  // leads from the person to the sections.
  const idStudent = studentOfPerson(extras, idPerson);
  if (idStudent) {
    delete extras.students?.[idStudent];
    delete extras.studentOf[idPerson];
  }
}

/**
 * A family invitation by id, the family's own or one made for the family through
 * "users/access/create", with the removal that cancels it.
 */
function findInvite(ctx, idInvite) {
  // The family id is the key the invitation was found under, not its `EntityID`: an invitation for
  // a person carries the person's id there, and the callers need the family to check access.
  for (const [idFamily, extras] of Object.entries(ctx.data("family"))) {
    const invite = (extras.invites ?? []).find((candidate) => candidate.IDInvite === idInvite);
    // Compares by identity, so exactly the found invitation goes. It puts a new list into the
    // extras, so code holding the old list would not see the removal.
    const remove = () => {
      extras.invites = extras.invites.filter((candidate) => candidate !== invite);
    };
    if (invite) return { idFamily, invite, remove };
  }
  // Invitations made through the user routes are stored by id and may concern other kinds of
  // entity; those answer undefined here, which the routes report as not found.
  const made = ctx.data("userExtras").invites ?? {};
  const invite = made[idInvite];
  if (invite?.EntityType !== "family") return undefined;
  return { idFamily: invite.EntityID, invite, remove: () => delete made[idInvite] };
}

/**
 * A free student found at a school merges into a person of the family: the person takes the
 * student record, checked against the school's student number when it asks one.
 */
function mergeOutsideStudent(ctx, idFamily, idPerson, idObsolete, studentIdNumber) {
  // All the checks come before the first change, so a refused merge leaves both persons as they
  // were. The order also decides the message: an unknown person, one who is not free, one without
  // a student record, then the student number.
  const obsolete = outsidePerson(ctx, idObsolete);
  if (!obsolete) return badRequest("Both persons must belong to the family");
  if (!isFree(obsolete)) return badRequest("This student is held by another family");
  const student = outsideStudents(ctx).find((record) => record.IDPerson === idObsolete);
  if (!student) return notFound("Student");
  const refusal = studentNumberRefusal(ctx, student, studentIdNumber);
  if (refusal) return badRequest(refusal);
  giveStudentToFamilyPerson(ctx, idFamily, idPerson, student);
  // From here on the outside person's record names the family that took the student.
  obsolete.IDFamily = idFamily;
  return textAnswer("merged");
}

/** A new family headed by the caller: its record, the caller as its guardian and an owner access. */
function createFamily(ctx) {
  const body = ctx.body ?? {};
  if (!body.EntityID) return badRequest("EntityID is required");
  // The access is written to the stored user record further down, so that record is needed and not
  // just the signed-in user of the request.
  const user = ctx.data("users").find((record) => record.IDUser === ctx.user.IDUser);
  if (!user) return forbidden();
  // Missing fields become empty texts, so the new records have no undefined values from the body.
  const text = (name) => String(body[name] ?? "");
  // Both ids are made before any record, because the person names the family and the family names
  // the person as its owner and member.
  const idFamily = newId();
  const idPerson = newId();
  const stamp = now();
  const person = {
    IDPerson: idPerson,
    IDUser: user.IDUser,
    IDFamily: idFamily,
    Status: "active",
    ImageURL: "",
    FirstName: text("FirstName"),
    LegalFirstName: text("FirstName"),
    MiddleName: "",
    LastName: text("LastName"),
    Email: text("Email"),
    Phone: text("Phone"),
    PersonType: "guardian",
    InsertDateTime: stamp,
    UpdateDateTime: stamp,
  };
  // The slug starts as the family's id, which keeps it distinct until the settings save sets a
  // handle. The person sits in `PersonDictionary` and the role in `FamilyPersonDictionary`, both
  // under the same person id; the readers in this module join them that way.
  const family = {
    IDFamily: idFamily,
    IDState: ctx.data("publicSchools")[body.EntityID]?.IDState ?? "",
    EntityID: text("EntityID"),
    EntityType: text("EntityType"),
    Slug: idFamily,
    FamilyName: text("FamilyName"),
    Phone: text("Phone"),
    Email: text("Email"),
    OwnerPersonID: idPerson,
    OwnerPersonFirstName: person.FirstName,
    OwnerPersonLastName: person.LastName,
    OwnerPersonEmail: person.Email,
    Address: text("Address"),
    City: text("City"),
    State: text("State"),
    Zipcode: text("Zipcode"),
    InsertDateTime: stamp,
    UpdateDateTime: stamp,
    AcceptedTermsFlag: true,
    PersonDictionary: { [idPerson]: person },
    FamilyPersonDictionary: {
      [idPerson]: {
        IDFamilyPerson: newId(),
        IDFamily: idFamily,
        IDPerson: idPerson,
        Role: "guardian",
        Relationship: text("Relationship"),
      },
    },
    RestrictPersonContactFlag: false,
  };
  (ctx.data("accountRecords").families ??= {})[idFamily] = family;
  const idAccess = newId();
  // Accesses are keyed by their own id and name the family in `EntityID`, so one user can hold
  // accesses to several families.
  (user.AccessDictionary ??= {})[idAccess] = {
    IDAccess: idAccess,
    IDUser: user.IDUser,
    EntityID: idFamily,
    EntityType: "family",
    Status: "active",
    Access: "owner",
    RoleJSON: "",
    PermissionJSON: "",
    NotificationJSON: "[]",
    InsertDateTime: stamp,
    UpdateDateTime: stamp,
  };
  return family;
}

/**
 * The order of this list does not decide which route answers: the matcher ranks fixed segments
 * before parameters, so "family/invite/:idInvite" comes ahead of a pattern that has a parameter in
 * second place. Paths are relative to the API root and must not begin with a slash, or loading
 * stops.
 */
export default [
  signedIn("POST", "family/create", createFamily),
  familyRoute(
    "GET",
    "family/:idFamily/connected/orgs",
    (ctx, { extras }) => extras.connectedOrgs ?? [],
  ),
  familyRoute("GET", "teams/family/:idFamily", (ctx, { extras }) => extras.teams ?? {}),
  familyRoute(
    "GET",
    "family/:idFamily/students/teams",
    (ctx, { extras }) => extras.studentTeams ?? {},
  ),
  // The students of every family of the user, keyed by student id.
  userRoute("GET", "users/:idUser/family/teams", (ctx) =>
    Object.assign(
      {},
      ...reachableFamilies(ctx).map(([idFamily]) => familyExtras(ctx, idFamily).studentTeams ?? {}),
    ),
  ),
  familyRoute("GET", "family/:idFamily/persons", (ctx, { family, extras }) =>
    personsWithFamilies(ctx, family, extras),
  ),
  familyRoute("GET", "family/:idFamily/reg/model", (ctx, { family }) => ({
    IDFamily: family.IDFamily,
    Slug: family.Slug,
    FamilyName: family.FamilyName,
    Phone: family.Phone,
    Email: family.Email,
    IDState: family.IDState,
    PersonDictionary: family.PersonDictionary,
  })),
  familyRoute(
    "GET",
    "family/:idFamily/open/registrations",
    (ctx, { extras }) => extras.openRegistrations ?? {},
  ),
  familyRoute("GET", "family/:idFamily/dashboard", (ctx, { idFamily, family, extras }) => {
    // The same cart list feeds both the cart dictionary and the registrations by student, so the
    // two agree within one answer.
    const carts = listedCarts(ctx, idFamily);
    return {
      Family: family,
      Persons: personsWithFamilies(ctx, family, extras),
      RegCartDictionary: Object.fromEntries(carts.map((cart) => [cart.IDRegCart, cart])),
      StudentFeeDictionary: Object.fromEntries(
        storedFees(extras).map((fee) => [fee.IDStudentFee, studentFeeRecord(fee, idFamily)]),
      ),
      ConnectedOrganizations: extras.connectedOrgs ?? [],
      ExistingRegistrationsByStudent: existingRegistrationsByStudent(carts),
      PotentialDuplicates: extras.duplicates?.PotentialDuplicates ?? [],
      PersonStatuses: personStatuses(family, extras),
    };
  }),
  familyRoute("GET", "family/:idFamily/settings", (ctx, { family, extras }) => ({
    Family: family,
    ...extras.settings,
  })),
  familyRoute("GET", "family/:idFamily/carts", (ctx, { idFamily, extras }) => {
    // Pending payments are stored as cart ids or as objects with an `IDRegCart`. Either form is
    // exchanged for the listed cart record, and an entry whose cart is not listed is dropped.
    const carts = listedCarts(ctx, idFamily);
    return {
      RegCartDictionary: Object.fromEntries(carts.map((cart) => [cart.IDRegCart, cart])),
      CartsWithPendingPayments: (extras.carts?.CartsWithPendingPayments ?? [])
        .map((due) => carts.find((cart) => cart.IDRegCart === (due?.IDRegCart ?? due)))
        .filter(Boolean),
      // Stored by id; the service sends a list.
      SchoolYears: Object.values(extras.carts?.SchoolYears ?? {}),
      CashPaymentSettingsByEntity: extras.carts?.CashPaymentSettingsByEntity ?? {},
    };
  }),
  familyRoute(
    "GET",
    "family/:idFamily/merge/duplicates",
    (ctx, { extras }) => extras.duplicates ?? { Persons: [], PotentialDuplicates: [] },
  ),
  familyRoute("GET", "family/:idFamily/reg/carts", (ctx, { idFamily }) =>
    regCarts(ctx, idFamily).map((cart) => ({
      IDRegCart: cart.IDRegCart,
      IDFamily: cart.IDFamily,
      EntityID: cart.EntityID,
      EntityType: cart.EntityType,
      EntityName: ctx.data("registration").organizations[cart.EntityID]?.Name ?? "",
      IDSchoolYear: cart.IDSchoolYear,
      RegistrationType: cart.RegistrationType,
      Status: cart.Status,
      FinalFlag: cart.Status === "paid",
      Items: Object.values(cart.Students).flatMap((student) => student.Registrations),
    })),
  ),
  // The family's own fields, kept on its record: the user's families list and the dashboard
  // read that record, so every member sees the change. A handle is one family's alone.
  signedIn("POST", "family/:idFamily/settings/save", (ctx) => {
    // This route is not a `familyRoute`, so it makes the checks itself: the family exists, the
    // user may reach it, and the user may change it.
    const { idFamily } = ctx.params;
    const family = familyRecord(ctx, idFamily);
    if (!family) return notFound("Family");
    if (!mayReachFamily(ctx, idFamily)) return forbidden();
    if (!familyPermits(ctx, idFamily)) return refusedInFamily("changing its settings");
    const body = ctx.body ?? {};
    // Only a text counts as sent. A missing field therefore leaves the stored value alone, while
    // an empty text replaces it.
    const text = (name) => (typeof body[name] === "string" ? body[name] : undefined);
    const handle = text("Handle");
    const families = Object.values(ctx.data("accountRecords").families ?? {});
    // The family itself is left out of the search, so sending its present handle again is
    // accepted. Letter case is ignored: "Lions" is refused when another family has "lions".
    const taken = families.some(
      (other) =>
        other.IDFamily !== idFamily &&
        handle !== undefined &&
        String(other.Slug ?? "").toLowerCase() === handle.toLowerCase(),
    );
    if (taken) return badRequest("handle is already in use");
    // Stored name on the left, name in the body on the right: `{ Name: "Lee" }` changes
    // `FamilyName` alone. Body fields outside this list, such as an owner id, are ignored.
    const fields = {
      FamilyName: "Name",
      Slug: "Handle",
      Email: "Email",
      Phone: "Phone",
      IDState: "IDState",
    };
    for (const [stored, sent] of Object.entries(fields)) {
      if (text(sent) !== undefined) family[stored] = text(sent);
    }
    family.UpdateDateTime = now();
    return family;
  }),
  familyRoute(
    "POST",
    "family/:idFamily/settings/save/organization",
    (ctx, { idFamily, extras }) => {
      if (!familyPermits(ctx, idFamily)) return refusedInFamily("changing its settings");
      // `Organization` is replaced as a whole, not merged, while the other settings are kept. The
      // settings read spreads this object next to `Family`.
      extras.settings = { ...extras.settings, Organization: ctx.body ?? {} };
      return textAnswer("saved");
    },
  ),
  familyRoute("POST", "family/:idFamily/person/link", () => textAnswer("linked")),
  familyRoute("POST", "family/:idFamily/merge/complete", (ctx, { idFamily, family, extras }) => {
    const { IDPerson, IDPersonObsolete, StudentIdNumber } = ctx.body ?? {};
    if (!family.PersonDictionary?.[IDPerson])
      return badRequest("The person must belong to the family");
    // An obsolete person outside the family is a student found at a school, and that case has its
    // own checks. When both persons belong to the family, the obsolete one is simply removed and
    // the other record stays as it is.
    if (!family.PersonDictionary?.[IDPersonObsolete]) {
      return mergeOutsideStudent(ctx, idFamily, IDPerson, IDPersonObsolete, StudentIdNumber);
    }
    removePerson(family, extras, IDPersonObsolete);
    return textAnswer("merged");
  }),
  familyRoute("POST", "family/:idFamily/person/:idPerson/link/:idLinked", (ctx, { family }) =>
    family.PersonDictionary?.[ctx.params.idPerson]
      ? { success: true, studentId: ctx.query.studentId ?? "" }
      : notFound("Person"),
  ),
  familyRoute("POST", "family/:idFamily/invites/create", (ctx, { idFamily, extras }) => {
    const body = ctx.body ?? {};
    if (!body.Email) return badRequest("Email is required");
    // The body's `Phone1` is stored as `Phone`. With "family" as its entity type, this invitation
    // does not affect any person's status on the dashboard.
    const invite = {
      IDInvite: newId(),
      EntityID: idFamily,
      EntityType: "family",
      IDUserCreator: ctx.user.IDUser,
      FirstName: String(body.FirstName ?? ""),
      LastName: String(body.LastName ?? ""),
      Email: String(body.Email),
      Phone: String(body.Phone1 ?? ""),
      Status: "pending",
      PermissionJSON: "",
      AcceptDictionary: {},
      ExpirationDateTime: inviteExpiry(),
      InsertDateTime: now(),
      UpdateDateTime: now(),
    };
    (extras.invites ??= []).push(invite);
    return { Success: true, IDInvite: invite.IDInvite };
  }),
  signedIn("POST", "family/invite/:idInvite/resend", (ctx) => {
    // The address names no family, so the invitation has to be found first; only then is it known
    // which family the user must be able to reach.
    const found = findInvite(ctx, ctx.params.idInvite);
    if (!found) return notFound("Invite");
    if (!mayReachFamily(ctx, found.idFamily)) return forbidden();
    found.invite.UpdateDateTime = now();
    // A resend starts the validity anew and leaves the status, the permissions and the id
    // unchanged.
    found.invite.ExpirationDateTime = inviteExpiry();
    return { Success: true };
  }),
  // The whole invitation comes back; what the app may change of it is its permissions.
  signedIn("POST", "family/invite/save", (ctx) => {
    const body = ctx.body ?? {};
    const found = findInvite(ctx, String(body.IDInvite ?? ""));
    if (!found) return notFound("Invite");
    if (!mayReachFamily(ctx, found.idFamily)) return forbidden();
    // Nothing else in the body is taken over. A body without `PermissionJSON` clears the stored
    // permissions to an empty text.
    found.invite.PermissionJSON = String(body.PermissionJSON ?? "");
    found.invite.UpdateDateTime = now();
    return found.invite;
  }),
  signedIn("DELETE", "family/invite/:idInvite", (ctx) => {
    const found = findInvite(ctx, ctx.params.idInvite);
    if (!found) return notFound("Invite");
    if (!mayReachFamily(ctx, found.idFamily)) return forbidden();
    // The removal came with the search result, because the two stores drop an invitation
    // differently: one filters a list, the other deletes a key.
    found.remove();
    return textAnswer("cancelled");
  }),
  familyRoute("GET", "family/:idFamily/person/:idPerson/dashboard", (ctx, { idFamily, family }) => {
    const person = family.PersonDictionary?.[ctx.params.idPerson];
    if (!person) return notFound("Person");
    // The role is read from the membership, not from the person's `PersonType`.
    const role = family.FamilyPersonDictionary?.[person.IDPerson]?.Role;
    // The children are all members of the family whose membership role is "child", whichever
    // person the dashboard is for.
    return {
      IsGuardianFlag: role === "guardian",
      FamilyIds: [idFamily],
      Person: person,
      AccessibleChildren: Object.values(family.PersonDictionary).filter(
        (candidate) => family.FamilyPersonDictionary?.[candidate.IDPerson]?.Role === "child",
      ),
      AllEntities: [],
    };
  }),
  familyRoute(
    "GET",
    "family/:idFamily/person/:idPerson/profile",
    (ctx, { idFamily, family, extras }) => {
      const person = family.PersonDictionary?.[ctx.params.idPerson];
      if (!person) return notFound("Person");
      return {
        Person: person,
        PendingInvite: personInvite(extras, person.IDPerson),
        ...connectedUser(ctx, idFamily, extras, person),
      };
    },
  ),
  familyRoute("POST", "family/:idFamily/person/:idPerson/profile/save", (ctx, { family }) => {
    const person = family.PersonDictionary?.[ctx.params.idPerson];
    if (!person) return notFound("Person");
    // The ids are left out of the changes: the person is stored under `IDPerson`, and `IDUser`
    // decides whether they count as connected. The time is merged last, so a sent `UpdateDateTime`
    // has no effect.
    const { IDPerson: _id, IDFamily: _family, IDUser: _user, ...changes } = ctx.body ?? {};
    Object.assign(person, changes, { UpdateDateTime: now() });
    return textAnswer("saved");
  }),
  familyRoute(
    "POST",
    "family/:idFamily/person/:idPerson/profile/avatar/save",
    (ctx, { family }) => {
      const person = family.PersonDictionary?.[ctx.params.idPerson];
      if (!person) return notFound("Person");
      const body = ctx.body ?? {};
      const stored = storePhoto(ctx, photoBytesOf(body.Image ?? body.Base64StringFile), "avatar");
      // Bytes of no photo are taken, as before, but give no address that would not open.
      const blobId = stored?.idBlob ?? newId();
      // When nothing was stored, the person keeps the previous picture.
      if (stored) person.ImageURL = stored.address;
      return { Success: true, Url: stored?.address ?? "", BlobID: blobId };
    },
  ),
  familyRoute(
    "POST",
    "family/:idFamily/person/:idPerson/invite/send",
    (ctx, { family, extras }) => {
      const person = family.PersonDictionary?.[ctx.params.idPerson];
      if (!person) return notFound("Person");
      // An address in the body wins over the person's own. Because `??` only skips null and
      // undefined, an empty text in the body is refused instead of falling back to the stored
      // address.
      const email = String(ctx.body?.Email ?? person.Email ?? "");
      if (!email) return badRequest("Email is required");
      // `EntityID` is the person here, which is how `personStatuses` and `personInvite` find the
      // invitation again. Roles and permissions are kept as JSON text, "[]" when none were sent.
      (extras.invites ??= []).push({
        IDInvite: newId(),
        EntityID: person.IDPerson,
        EntityType: "person",
        IDUserCreator: ctx.user.IDUser,
        FirstName: person.FirstName,
        LastName: person.LastName,
        Email: email,
        Status: "pending",
        RoleJSON: JSON.stringify(ctx.body?.Roles ?? []),
        PermissionJSON: JSON.stringify(ctx.body?.Permissions ?? []),
        ExpirationDateTime: inviteExpiry(),
        InsertDateTime: now(),
        UpdateDateTime: now(),
      });
      return textAnswer("sent");
    },
  ),
  familyRoute(
    "DELETE",
    "family/:idFamily/person/:idPerson",
    (ctx, { idFamily, family, extras }) => {
      if (!familyPermits(ctx, idFamily)) return refusedInFamily("removing a person");
      const { idPerson } = ctx.params;
      if (!family.PersonDictionary?.[idPerson]) return notFound("Person");
      // The family record points to its owner through `OwnerPersonID`, and removing that person
      // would leave the id pointing at nobody.
      if (idPerson === family.OwnerPersonID)
        return badRequest("The family's owner cannot be removed");
      removePerson(family, extras, idPerson);
      return true;
    },
  ),
  familyRoute(
    "POST",
    "family/:idFamily/person/:idPerson/remove",
    (ctx, { idFamily, family, extras }) => {
      if (!familyPermits(ctx, idFamily)) return refusedInFamily("removing a person");
      if (!family.PersonDictionary?.[ctx.params.idPerson]) return notFound("Person");
      removePerson(family, extras, ctx.params.idPerson);
      return textAnswer("removed");
    },
  ),
  familyRoute("POST", "family/:idFamily/guardians/save", (ctx, { idFamily, extras }) => {
    const body = ctx.body ?? {};
    // A missing or empty id means a new guardian; a sent one updates. A stored `{ Name: "A",
    // Phone: "1" }` saved with `{ Phone: "2" }` keeps the name and changes the phone.
    const id = body.IDStudentGuardian || newId();
    const guardian = {
      ...(extras.guardians?.[id] ?? {}),
      ...body,
      IDStudentGuardian: id,
      IDFamily: idFamily,
      UpdateDateTime: now(),
    };
    (extras.guardians ??= {})[id] = guardian;
    return guardian;
  }),
  // A student's guardian record by its id or person, and a guardian of the family with their
  // membership, so the dashboard stops listing them.
  familyRoute(
    "DELETE",
    "family/:idFamily/guardians/:idPerson/delete",
    (ctx, { family, extras }) => {
      const { idPerson } = ctx.params;
      // The parameter may be the guardian record's id or the guardian's person id, so both are
      // compared, and every record of that person goes at once.
      const kept = Object.entries(extras.guardians ?? {}).filter(
        ([id, guardian]) => id !== idPerson && guardian.IDPerson !== idPerson,
      );
      // A shorter list means at least one record matched. Together with `member` it decides
      // whether there is anything to delete.
      const studentGuardian = kept.length !== Object.keys(extras.guardians ?? {}).length;
      const membership = family.FamilyPersonDictionary?.[idPerson];
      // The stored membership may hold the role under either name, with `Role` read first.
      const member = (membership?.Role ?? membership?.PersonRole) === "guardian";
      if (!studentGuardian && !member) return notFound("Guardian");
      // Checked before the guardian list is replaced, so a refusal changes nothing.
      if (member && idPerson === family.OwnerPersonID) {
        return badRequest("The family's owner cannot be removed");
      }
      extras.guardians = Object.fromEntries(kept);
      if (member) {
        // Unlike `removePerson`, this touches no student data. `member` can only be true when the
        // membership dictionary exists, so the first delete needs no guard.
        delete family.FamilyPersonDictionary[idPerson];
        delete family.PersonDictionary?.[idPerson];
      }
      return textAnswer("deleted");
    },
  ),
  familyRoute("GET", "family/:idFamily/student/:idStudent/:section", (ctx, { extras }) => {
    const { idStudent, section } = ctx.params;
    // Students are looked up in this family's extras only, so an id from another family is not
    // found.
    const sections = studentSections(extras, idStudent);
    if (!sections) return notFound("Student");
    // Answered from the family's list before any section is read, so it works for a student with
    // no stored "guardians" section.
    if (section === "guardians") return { Guardians: guardiansOf(extras) };
    if (SECTIONS.has(section) || PLAIN_SECTIONS.has(section)) {
      return withGuardians(sections[section], extras);
    }
    if (YEAR_SECTIONS.has(section)) return forSchoolYear(sections[section], ctx.query.idSchoolYear);
    // A section name in none of the sets gives undefined, not a refusal.
    return undefined;
  }),
  familyRoute("POST", "family/:idFamily/student/:idStudent/:section/save", (ctx, { extras }) => {
    const { idStudent, section } = ctx.params;
    const sections = studentSections(extras, idStudent);
    if (!sections) return notFound("Student");
    if (section === "graphic") {
      const body = ctx.body ?? {};
      // The picture's address is only sent back; no section is changed here. An image that cannot
      // be stored still answers success, with an empty address and a new id.
      const stored = storePhoto(ctx, photoBytesOf(body.Image ?? body.Base64StringFile), "graphic");
      return { Success: true, Url: stored?.address ?? "", BlobID: stored?.idBlob ?? newId() };
    }
    // "basic" is passed on as text and every other section as a pair of names. Being readable is
    // not enough: "show" has no entry in `SAVE_TARGETS`, so saving it changes nothing and answers
    // undefined.
    const target = section === "basic" ? section : SAVE_TARGETS[section];
    if (!target) return undefined;
    // The fields are renamed before the merge; otherwise a sent `ACT` would be added beside the
    // stored `Act` and reads would still show the old value.
    saveStudentSection(sections, idStudent, recordFields(section, ctx.body ?? {}), target);
    return textAnswer("saved");
  }),
];
