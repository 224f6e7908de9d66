// Students of the schools who are not in the signed-in user's families (`studentRecords.json`):
// free ones a guardian may connect, ones held by another family or by guardians, whom the
// guardian can only ask for access. Also the schools' rule of verifying identity by their own
// student number.
import { familyExtras, familyRecord, newId, now } from "./signedIn.mjs";

const records = (ctx) => ctx.data("studentRecords");

export const outsidePerson = (ctx, idPerson) => records(ctx).persons[idPerson];

export const outsideStudents = (ctx) => Object.values(records(ctx).students);

export const outsideFamily = (ctx, idFamily) => records(ctx).families[idFamily];

/** A person nobody holds yet: no family and no guardians. */
export const isFree = (person) =>
  !person.IDFamily && Object.keys(person.GuardianDictionary ?? {}).length === 0;

/** The settings value of a school's registration settings, or undefined. */
function settingOf(ctx, entityId, type) {
  const stored = ctx.data("registration").regSettings?.[entityId]?.SettingsJSON ?? "[]";
  let list = [];
  try {
    list = JSON.parse(stored);
  } catch {
    return undefined;
  }
  const found = list.find((entry) => (entry.Type ?? entry.type) === type);
  return found === undefined ? undefined : String(found.Value ?? found.value ?? "");
}

export const requiresStudentId = (ctx, entityId) =>
  (settingOf(ctx, entityId, "student:require:id") ?? "").toLowerCase() === "true";

export const studentIdLabel = (ctx, entityId) =>
  settingOf(ctx, entityId, "student:id:field:label")?.trim() || "Student ID";

/**
 * Why the typed number does not verify the student, or undefined when it does (or the school
 * asks none).
 */
export function studentNumberRefusal(ctx, student, typed) {
  if (!requiresStudentId(ctx, student.EntityID)) return undefined;
  const number = String(typed ?? "").trim();
  const label = studentIdLabel(ctx, student.EntityID);
  if (number === "") return `${label} is required to verify identity.`;
  if (number !== String(student.StudentIdNumber ?? "")) {
    return `The ${label} does not match our records.`;
  }
  return undefined;
}

/** The person's answer of "person/:id/with": memberships, guardians and student records. */
export function outsidePersonWith(ctx, person) {
  const family = person.IDFamily ? outsideFamily(ctx, person.IDFamily) : undefined;
  const students = outsideStudents(ctx).filter((student) => student.IDPerson === person.IDPerson);
  return {
    ...person,
    FamilyDictionary: family ? { [family.IDFamily]: family } : {},
    FamilyPersonDictionary: {},
    SiblingDictionary: {},
    StudentDictionary: Object.fromEntries(
      students.map((student) => [
        student.IDStudent,
        { IDStudent: student.IDStudent, IDPerson: person.IDPerson, EntityID: student.EntityID },
      ]),
    ),
  };
}

/** The student record becomes the family person's: listed in the family with its sections. */
export function giveStudentToFamilyPerson(ctx, idFamily, idPerson, student) {
  const extras = familyExtras(ctx, idFamily);
  const person = familyRecord(ctx, idFamily).PersonDictionary[idPerson];
  (extras.studentOf ??= {})[idPerson] = student.IDStudent;
  (extras.students ??= {})[student.IDStudent] ??= {
    show: {
      Student: { ...student, IDPerson: idPerson, IDSchool: student.EntityID },
      Person: person,
      SchoolYear: { IDSchoolYear: "sy-2025", Name: "2025-26" },
      ActDictionary: {},
      SeasonDictionary: {},
      AwardDictionary: {},
    },
  };
  student.IDPerson = idPerson;
}

/** A free person joins the family as a child, with the student record that was found. */
export function takeIntoFamily(ctx, idFamily, person, student) {
  const family = familyRecord(ctx, idFamily);
  const { GuardianDictionary: _guardians, ...fields } = person;
  family.PersonDictionary ??= {};
  family.PersonDictionary[person.IDPerson] = {
    ...fields,
    IDFamily: idFamily,
    UpdateDateTime: now(),
  };
  family.FamilyPersonDictionary ??= {};
  family.FamilyPersonDictionary[person.IDPerson] = {
    IDFamilyPerson: newId(),
    IDFamily: idFamily,
    IDPerson: person.IDPerson,
    Role: "child",
    Relationship: "",
  };
  person.IDFamily = idFamily;
  giveStudentToFamilyPerson(ctx, idFamily, person.IDPerson, student);
}

export function recordConnectionRequest(ctx, idPerson) {
  const request = { IDRequest: newId(), IDPerson: idPerson, IDUser: ctx.user.IDUser, At: now() };
  records(ctx).connectionRequests.push(request);
  return request;
}

export function recordInviteSent(ctx, invite, body) {
  records(ctx).invitesSent.push({
    IDInvite: invite.IDInvite,
    Email: invite.Email,
    Subject: String(body.Subject ?? ""),
    Body: String(body.Body ?? ""),
    At: now(),
  });
}
