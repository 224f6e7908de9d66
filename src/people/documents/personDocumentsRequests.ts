// The organisations a person is connected to, and the person's documents of one of them.
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import { ConnectedOrganizationModel } from "@/models/family";
import { PersonEntityDocumentsModel } from "./personDocuments";

/**
 * Only describes the request; it is sent when the source is run. The person's id is in the key as
 * well as the path, so two persons' lists have different keys.
 */
export function GetPersonConnectedOrgsDS(idPerson: string) {
  return defineDataSource<ConnectedOrganizationModel[]>({
    key: key("person", idPerson, "connected", "orgs"),
    // Gives a single organisation, although the source's value is the array of them.
    factory: () => new ConnectedOrganizationModel(),
    kind: "array",
    path: `person/${pathSegment(idPerson)}/connected/orgs`,
  });
}

/**
 * Sends the request at once. All three ids are strings, so swapped arguments would still compile:
 * family, entity, then person.
 */
export function getPersonEntityDocuments(
  idFamily: string,
  entityId: string,
  idPerson: string,
): Promise<RequestResult<PersonEntityDocumentsModel>> {
  return makeRequest(
    HttpMethod.GET,
    `registration/${pathSegment(idFamily)}/entity/${pathSegment(entityId)}/person/${pathSegment(idPerson)}/documents`,
    () => new PersonEntityDocumentsModel(),
  );
}
