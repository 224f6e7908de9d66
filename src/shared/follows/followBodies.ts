import {
  FollowModel,
  type FollowSaveModel,
  type FollowableEntity,
  type UserBaseModel,
} from "@/models/user";
import type { FollowDeleteBody } from "./followRequests";

/** A new follow of the entity by the user with the given access, ready to save. */
export function newFollowBody(
  entity: FollowableEntity,
  user: UserBaseModel,
  access: string,
): FollowSaveModel {
  const body = FollowModel.CreateFromEntity(entity, user).toModel();
  body.Access = access;
  return body;
}

/** Exactly the five fields the delete request carries, and no more. */
export function deleteBody(
  entityId: string,
  who: { IDUser: string; Email: string; Phone: string },
  access: string,
): FollowDeleteBody {
  return {
    EntityID: entityId,
    IDUser: who.IDUser,
    Email: who.Email,
    Phone: who.Phone,
    Access: access,
  };
}
