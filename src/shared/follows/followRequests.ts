/*
 * Sends the save and the delete of a follow as POST requests under the entity's path; EntityID
 * goes into the path through pathSegment and stays in the body as well.
 */
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeRequest, makeStringRequest } from "@/core/http/useRequest";
import { FollowModel, type FollowSaveModel } from "@/models/user";

/** What the delete request sends: the server finds the follow by entity, user and access. */
export interface FollowDeleteBody {
  EntityID: string;
  IDUser: string;
  Email: string;
  Phone: string;
  Access: string;
}

export function sendFollowSave(body: FollowSaveModel): Promise<RequestResult<FollowModel>> {
  return makeRequest(
    HttpMethod.POST,
    `entities/${pathSegment(body.EntityID)}/follows/save`,
    () => new FollowModel(),
    { ...body },
  );
}

/**
 * The answer is read as text, whereas a save passes a factory for the FollowModel it returns.
 */
export function sendFollowDelete(body: FollowDeleteBody): Promise<RequestResult<string>> {
  return makeStringRequest(
    HttpMethod.POST,
    `entities/${pathSegment(body.EntityID)}/follows/delete`,
    { ...body },
  );
}
