// The Person namespace: persons and their families, the person search of an organisation,
// creating persons, their guardians and photos, and connecting a person to a student record.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest, makeStringRequest } from "@/core/http/useRequest";
import { errorResult, successResult, type RequestResult } from "@/core/http/RequestResult";
import { GuardianModel, PersonModel } from "@/models/person";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { ConnectStudentResultModel, PersonSearchResultModel } from "@/models/familyRecords";
import type { WholeBody } from "./bodies";
import { key, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

function GetPerson(personId: string) {
  return defineDataSource<PersonModel>({
    key: key("person", personId),
    factory: () => new PersonModel(),
    kind: "value",
    path: `person/${pathSegment(personId)}`,
  });
}

function GetPersonWith(personId: string) {
  return defineDataSource<PersonWithFamiliesModel>({
    key: key("person", personId, "with"),
    factory: () => new PersonWithFamiliesModel(),
    kind: "value",
    path: `person/${pathSegment(personId)}/with`,
  });
}

/** The last name is typed text: as a query value "&" or a space cannot cut it short. */
function PersonsSearch(registrationType: string, organizationId: string, lastName: string) {
  return defineDataSource<PersonSearchResultModel[]>({
    key: key("organization", organizationId, "persons", registrationType, lastName),
    factory: () => new PersonSearchResultModel(),
    kind: "array",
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
    `person/${pathSegment(personId)}/guardian/save`,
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
    `person/${pathSegment(personId)}/photo/upload`,
    formData,
  );
  if (sent.status === "success") return successResult(true);
  return errorResult(sent.error.message || photoUploadFailedMessage);
}

/**
 * A school that verifies identity by its own student number gets the typed number as
 * `StudentIdNumber`; without one the field is left out.
 */
function ConnectPersonToStudent(
  personId: string,
  studentId: string,
  familyId: string,
  entityId: string,
  studentIdNumber?: string,
): Promise<RequestResult<ConnectStudentResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    "person/connect-student",
    () => new ConnectStudentResultModel(),
    {
      PersonId: personId,
      StudentId: studentId,
      FamilyId: familyId,
      EntityId: entityId,
      ...(studentIdNumber === undefined ? {} : { StudentIdNumber: studentIdNumber }),
    },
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
