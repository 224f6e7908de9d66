// The requests about one student document that lie outside the catalogue: its details and the
// removal of one stored file. Both address forms exist: under the registration cart when a cart
// id is given, else under the organisation (the person page, which has no cart).
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import { pathSegment } from "@/lib/pathSegment";

/** The details answer as parsed: `Document` with its raw sections, and `StudentDocument` when one is saved. */
export interface StudentDocumentDetails {
  Document?: Record<string, unknown>;
  StudentDocument?: Record<string, unknown> | null;
}

function documentPath(
  idFamily: string,
  idRegCart: string,
  idStudent: string,
  idDocument: string,
  entityId: string,
): string {
  const owner =
    (idRegCart ?? "") !== "" ? `cart/${pathSegment(idRegCart)}` : `entity/${pathSegment(entityId)}`;
  return `registration/${pathSegment(idFamily)}/${owner}/student/${pathSegment(idStudent)}/documents/${pathSegment(idDocument)}`;
}

export function getStudentDocumentDetails(
  idFamily: string,
  idRegCart: string,
  idStudent: string,
  idDocument: string,
  entityId: string,
): Promise<RequestResult<StudentDocumentDetails>> {
  return makeRequest(
    HttpMethod.GET,
    `${documentPath(idFamily, idRegCart, idStudent, idDocument, entityId)}/details`,
  );
}

/** Removes one stored file of the student document; the answer is not used. */
export function deleteStudentDocumentBlob(
  idFamily: string,
  idRegCart: string,
  idStudent: string,
  idDocument: string,
  idBlob: string,
  entityId: string,
): Promise<RequestResult<unknown>> {
  return makeRequest(
    HttpMethod.DELETE,
    `${documentPath(idFamily, idRegCart, idStudent, idDocument, entityId)}/blob/${pathSegment(idBlob)}`,
  );
}

/** What a document save answers, read with its lower-camel-case keys. */
export interface DocumentSaveAnswer {
  idStudentDocument: string;
  wizardSteps: unknown;
}

export function readDocumentSaveAnswer(answer: unknown): DocumentSaveAnswer {
  const record =
    typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>) : {};
  const id = record.idStudentDocument;
  return {
    idStudentDocument: typeof id === "string" || typeof id === "number" ? String(id) : "",
    wizardSteps: record.wizardSteps,
  };
}
