// Requests of the student finders (the add-child wizard, the registration sheet's finder) and of
// the person pages: asking a found person's family or guardians for access, and giving a person
// a student record at an organisation.
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeBooleanRequest, makeRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import { CreateStudentRequestModel, CreateStudentResultModel } from "@/models/personCreation";

/** Asks whoever holds the person (their family or guardians) to let the user in; no body. */
export function requestPersonConnection(idPerson: string): Promise<RequestResult<unknown>> {
  return makeBooleanRequest(HttpMethod.POST, `person/${pathSegment(idPerson)}/connect/request`);
}

export function createStudent(
  idFamily: string,
  request: CreateStudentRequestModel,
): Promise<RequestResult<CreateStudentResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    `registration/${pathSegment(idFamily)}/create-student`,
    () => new CreateStudentResultModel(),
    { ...request },
  );
}
