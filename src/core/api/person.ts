// The Person namespace: persons and their families, the person search of an organisation,
// creating persons, their guardians and photos, and connecting a person to a student record.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest, makeStringRequest } from "@/core/http/useRequest";
import { errorResult, successResult, type RequestResult } from "@/core/http/RequestResult";
import { GuardianModel, PersonModel } from "@/models/person";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { ConnectStudentResultModel, PersonSearchResultModel } from "@/models/familyRecords";
import type { WholeBody } from "./bodies";
import { describe, key, seg, withQuery } from "./catalogueParts";

function GetPerson(personId: string) {
  return describe<PersonModel>({
    key: key("person", personId),
    factory: () => new PersonModel(),
    kind: "one",
    path: `person/${seg(personId)}`,
  });
}

function GetPersonWith(personId: string) {
  return describe<PersonWithFamiliesModel>({
    key: key("person", personId, "with"),
    factory: () => new PersonWithFamiliesModel(),
    kind: "one",
    path: `person/${seg(personId)}/with`,
  });
}

/** The last name is typed text: as a query value "&" or a space cannot cut it short. */
function PersonsSearch(registrationType: string, organizationId: string, lastName: string) {
  return describe<PersonSearchResultModel[]>({
    key: key("organization", organizationId, "persons", registrationType, lastName),
    factory: () => new PersonSearchResultModel(),
    kind: "list",
    path: withQuery("person/search", {
      registrationType,
      organizationID: organizationId,
      lastName,
    }),
  });
}

function CreatePerson(person: WholeBody): Promise<RequestResult<PersonModel>> {
  return makeRequest(HttpMethod.POST, "person/create", () => new PersonModel(), person);
}

/** Sends a copy, so the caller's form record keeps no `studentId` of a failed attempt. */
function CreatePersonWithStudentId(
  person: WholeBody,
  studentId: string,
): Promise<RequestResult<PersonModel>> {
  return makeRequest(HttpMethod.POST, "person/create", () => new PersonModel(), {
    ...person,
    studentId,
  });
}

function SavePersonGuardian(
  personId: string,
  guardian: WholeBody,
): Promise<RequestResult<GuardianModel>> {
  return makeRequest(
    HttpMethod.POST,
    `person/${seg(personId)}/guardian/save`,
    () => new GuardianModel(),
    guardian,
  );
}

export const photoUploadFailedMessage = "Failed to upload person photo";

/**
 * The form goes out as multipart through fetch (the HTTP client sends form data that way); the
 * answer's content is not used.
 */
async function UploadPhotoWithFormData(
  personId: string,
  formData: FormData,
): Promise<RequestResult<true>> {
  const sent = await makeStringRequest(
    HttpMethod.POST,
    `person/${seg(personId)}/photo/upload`,
    formData,
  );
  if (sent.status === "success") return successResult(true);
  return errorResult(sent.error.message || photoUploadFailedMessage);
}

function ConnectPersonToStudent(
  personId: string,
  studentId: string,
  familyId: string,
  entityId: string,
): Promise<RequestResult<ConnectStudentResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    "person/connect-student",
    () => new ConnectStudentResultModel(),
    { PersonId: personId, StudentId: studentId, FamilyId: familyId, EntityId: entityId },
  );
}

export const PersonApi = {
  GetPerson,
  GetPersonWith,
  PersonsSearch,
  CreatePerson,
  CreatePersonWithStudentId,
  SavePersonGuardian,
  UploadPhotoWithFormData,
  ConnectPersonToStudent,
};
