/*
 * Serves a person from one of two places: the families the caller reaches, or the student records
 * held outside them. Routes for family members go through personRoute, which finds the holding
 * family and passes on its id, its record and the person; routes that also deal with outside
 * students are made with signedIn and do their own lookup. Creating, uploading and connecting
 * change the family's record or its extras, where the reading routes look. In each of these the
 * checks come before the first change, so a refused request leaves the family as it was.
 */
import {
  badRequest,
  familyExtras,
  familyRecord,
  forbidden,
  mayReachFamily,
  newId,
  notFound,
  now,
  reachableFamilies,
  signedIn,
} from "../signedIn.mjs";
import { multipartParts } from "../multipart.mjs";
import { storePhoto } from "../storedPhotos.mjs";
import {
  giveStudentToFamilyPerson,
  isFree,
  outsidePerson,
  outsidePersonWith,
  outsideStudents,
  recordConnectionRequest,
  studentNumberRefusal,
  takeIntoFamily,
} from "../studentRecords.mjs";

// Persons of the families a user reaches: reading, the last-name search of an organisation,
// creating persons (with a student record when a student id is given), guardians, photo upload
// (multipart field "file") and connecting a person to a student record. Students outside the
// user's families (`studentRecords.json`) are found by the search, read with their memberships,
// connected when free, and asked for access otherwise.

/** The family (id and record) that holds the person, among those the user reaches. */
function holderOf(ctx, idPerson) {
  // If several reachable families hold the same person, the first one wins, and its extras are the
  // ones read and written.
  for (const [idFamily, family] of reachableFamilies(ctx)) {
    if (family.PersonDictionary?.[idPerson]) return { idFamily, family };
  }
  return undefined;
}

/**
 * A person in a family the caller does not reach gets the same 404 as an unknown id. The person
 * passed on is the stored record itself, so a handler can update it in place, as the photo upload
 * does.
 */
function personRoute(method, path, handle) {
  return signedIn(method, path, (ctx) => {
    const holder = holderOf(ctx, ctx.params.idPerson);
    if (!holder) return notFound("Person");
    return handle(ctx, { ...holder, person: holder.family.PersonDictionary[ctx.params.idPerson] });
  });
}

export default [
  personRoute("GET", "person/:idPerson", (ctx, { person }) => person),
  personRoute(
    "GET",
    "person/:idPerson/connected/orgs",
    (ctx, { idFamily, person }) => familyExtras(ctx, idFamily).personOrgs?.[person.IDPerson] ?? [],
  ),
  signedIn("GET", "person/:idPerson/with", (ctx) => {
    // personRoute would answer 404 here before the outside records were tried, so the lookup is
    // done by hand.
    const holder = holderOf(ctx, ctx.params.idPerson);
    if (!holder) {
      const outside = outsidePerson(ctx, ctx.params.idPerson);
      return outside ? outsidePersonWith(ctx, outside) : notFound("Person");
    }
    const { idFamily, family } = holder;
    // The SiblingDictionary built from this family holds every other person in it, whatever their
    // role, and leaves out only the person asked for.
    const person = family.PersonDictionary[ctx.params.idPerson];
    return {
      ...person,
      IDFamily: idFamily,
      FamilyDictionary: { [idFamily]: { IDFamily: idFamily, FamilyName: family.FamilyName } },
      GuardianDictionary: familyExtras(ctx, idFamily).guardians ?? {},
      StudentDictionary: {},
      SiblingDictionary: Object.fromEntries(
        Object.values(family.PersonDictionary)
          .filter((other) => other.IDPerson !== person.IDPerson)
          .map((other) => [other.IDPerson, other]),
      ),
    };
  }),
  signedIn("GET", "person/search", (ctx) => {
    const organization = String(ctx.query.organizationID ?? "");
    // Trimmed before the length check and lower-cased for the comparison: " SMI " becomes "smi",
    // which has three letters and matches "Smith".
    const lastName = String(ctx.query.lastName ?? "")
      .trim()
      .toLowerCase();
    // A missing organisation or a name that is too short gives an empty list, not an error.
    if (!organization || lastName.length < 3) return [];
    const found = [];
    for (const [idFamily, extras] of Object.entries(ctx.data("family"))) {
      for (const [idStudent, sections] of Object.entries(extras.students ?? {})) {
        const student = sections.show?.Student;
        // An entry without a "show" section has no student to offer and is skipped.
        if (!student || student.EntityID !== organization) continue;
        if (!String(student.LastName).toLowerCase().startsWith(lastName)) continue;
        found.push({
          IDStudent: idStudent,
          IDPerson: student.IDPerson,
          FirstName: student.FirstName,
          LastName: student.LastName,
          Gender: student.Gender,
          EntityID: student.EntityID,
          EntityType: student.EntityType,
          ImageURL: "",
          Status: student.Status,
          GraduationYear: student.GraduationYear,
          IDFamily: idFamily,
        });
      }
    }
    // The second pass adds students held outside the families, in the same shape. Their IDFamily
    // comes from the outside person's record and is empty where that names no family.
    for (const student of outsideStudents(ctx)) {
      if (student.EntityID !== organization) continue;
      if (!String(student.LastName).toLowerCase().startsWith(lastName)) continue;
      // A student taken into a family since is found there.
      if (found.some((hit) => hit.IDStudent === student.IDStudent)) continue;
      found.push({
        IDStudent: student.IDStudent,
        IDPerson: student.IDPerson,
        FirstName: student.FirstName,
        LastName: student.LastName,
        Gender: student.Gender,
        EntityID: student.EntityID,
        EntityType: student.EntityType,
        ImageURL: "",
        Status: student.Status,
        GraduationYear: student.GraduationYear,
        IDFamily: outsidePerson(ctx, student.IDPerson)?.IDFamily ?? "",
      });
    }
    return found;
  }),
  signedIn("POST", "person/create", (ctx) => {
    const body = ctx.body ?? {};
    const idFamily = String(body.IDFamily ?? "");
    if (!idFamily) return badRequest("IDFamily is required");
    if (!mayReachFamily(ctx, idFamily)) return forbidden();
    const family = familyRecord(ctx, idFamily);
    if (!family) return notFound("Family");
    if (!body.FirstName || !body.LastName) return badRequest("First and last name are required");
    // These three are kept off the person record: the role and relationship go into the family's
    // link entry, and the student id into the family's extras.
    const { studentId, FamilyRole, FamilyRelationship, ...fields } = body;
    // The generated fields follow the spread, so an IDPerson, IDFamily or Status sent in the body
    // is overwritten.
    const person = {
      ...fields,
      IDPerson: newId(),
      IDFamily: idFamily,
      Status: "active",
      InsertDateTime: now(),
      UpdateDateTime: now(),
    };
    family.PersonDictionary ??= {};
    family.PersonDictionary[person.IDPerson] = person;
    family.FamilyPersonDictionary ??= {};
    // The link uses the same key as the person record, while IDFamilyPerson is an id of its own.
    family.FamilyPersonDictionary[person.IDPerson] = {
      IDFamilyPerson: newId(),
      IDFamily: idFamily,
      IDPerson: person.IDPerson,
      Role: FamilyRole || "child",
      Relationship: FamilyRelationship ?? "",
    };
    if (studentId) {
      const extras = familyExtras(ctx, idFamily);
      (extras.studentOf ??= {})[person.IDPerson] = String(studentId);
    }
    return person;
  }),
  personRoute("POST", "person/:idPerson/guardian/save", (ctx, { idFamily, person }) => {
    const extras = familyExtras(ctx, idFamily);
    const body = ctx.body ?? {};
    // A known id replaces that guardian and a missing one creates a new entry. The stored record
    // is replaced whole, so a field left out of the body is lost, not kept from before.
    const id = body.IDStudentGuardian || newId();
    const guardian = {
      ...body,
      IDStudentGuardian: id,
      IDFamily: idFamily,
      IDPerson: body.IDPerson || person.IDPerson,
      UpdateDateTime: now(),
    };
    (extras.guardians ??= {})[id] = guardian;
    return guardian;
  }),
  // The answer names the part it kept, so a test can see what the app sent.
  personRoute("POST", "person/:idPerson/photo/upload", (ctx, { person }) => {
    // The field name is compared in lower case, so "File" is accepted too.
    const part = multipartParts(ctx).find((candidate) => candidate.name.toLowerCase() === "file");
    // A part with no bytes is treated like a missing one.
    if (!part || part.data.length === 0) return badRequest('A multipart field "file" is required');
    // The person is changed only after the photo has been stored, so a refused format leaves the
    // former ImageURL.
    const stored = storePhoto(ctx, part.data, part.fileName);
    if (!stored) return badRequest("Only JPEG and PNG photos can be uploaded");
    person.ImageURL = stored.address;
    person.UpdateDateTime = now();
    return {
      Success: true,
      Url: person.ImageURL,
      Size: part.data.length,
      FileName: part.fileName ?? "",
      ContentType: part.contentType ?? "",
    };
  }),
  signedIn("POST", "person/connect-student", (ctx) => {
    const { PersonId, StudentId, FamilyId, StudentIdNumber } = ctx.body ?? {};
    if (!PersonId || !StudentId || !FamilyId) {
      return badRequest("PersonId, StudentId and FamilyId are required");
    }
    if (!mayReachFamily(ctx, FamilyId)) return forbidden();
    const family = familyRecord(ctx, FamilyId);
    if (!family) return notFound("Family");
    // A refusal the user can act on is an ordinary answer with Success false and a message; bad
    // input, missing records and forbidden families use the error helpers instead.
    const refused = (Message) => ({ Success: false, Message, StudentId: "" });
    // Undefined when the student is not among the outside records, which the first branch below
    // allows and the second does not.
    const student = outsideStudents(ctx).find((record) => record.IDStudent === StudentId);
    // Two cases: the person is already in the family and only gains a student, or the person is
    // outside and joins the family together with the student.
    if (family.PersonDictionary?.[PersonId]) {
      // The student number is checked only for an outside record; for any other student just the
      // id is noted in studentOf.
      const refusal = student && studentNumberRefusal(ctx, student, StudentIdNumber);
      if (refusal) return refused(refusal);
      // An outside record joins the family's students, so the person lists it from now on.
      if (student) giveStudentToFamilyPerson(ctx, FamilyId, PersonId, student);
      else (familyExtras(ctx, FamilyId).studentOf ??= {})[PersonId] = String(StudentId);
      return { Success: true, Message: "", StudentId: String(StudentId) };
    }
    const person = outsidePerson(ctx, PersonId);
    // The student must belong to this very person, so ids of two different outside records cannot
    // be combined.
    if (!person || !student || student.IDPerson !== PersonId) return notFound("Person");
    // Checked before the student number, so a held student gets this message whatever number was
    // sent.
    if (!isFree(person)) {
      return refused("This student is held by another family. Ask them for access.");
    }
    const refusal = studentNumberRefusal(ctx, student, StudentIdNumber);
    if (refusal) return refused(refusal);
    takeIntoFamily(ctx, FamilyId, person, student);
    return { Success: true, Message: "", StudentId: student.IDStudent };
  }),
  signedIn("POST", "person/:idPerson/connect/request", (ctx) => {
    // The counterpart of connect-student for outside persons: a held person can only be asked for,
    // and a free one is sent back to connect directly.
    const person = outsidePerson(ctx, ctx.params.idPerson);
    if (!person) return notFound("Person");
    if (isFree(person)) return badRequest("Nobody holds this student: connect instead");
    return { Success: true, IDRequest: recordConnectionRequest(ctx, person.IDPerson).IDRequest };
  }),
];
