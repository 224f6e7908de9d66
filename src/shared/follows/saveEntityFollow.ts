import { useUserStore } from "@/core/user/userStore";
import type { RequestResult } from "@/core/http/RequestResult";
import { FollowModel, type FollowSaveModel } from "@/models/user";
import { deleteBody } from "./followBodies";
import { sendFollowDelete, sendFollowSave } from "./followRequests";
import { startReviewTrigger } from "./reviewTrigger";

/**
 * Saves the body, or deletes its follow when `Following` is false, without animation. Waits
 * for the user reload after a success only, so the caller reads the changed follows next.
 */
export async function saveEntityFollow(body: FollowSaveModel): Promise<RequestResult<unknown>> {
  const userStore = useUserStore();
  if (body.Following) {
    const result = await sendFollowSave(body);
    if (result.status === "success") {
      await userStore.updateUser();
      if (body.Access === FollowModel.kAccessFanKey) startReviewTrigger();
    }
    return result;
  }
  const result = await sendFollowDelete(deleteBody(body.EntityID, body, body.Access));
  if (result.status === "success") await userStore.updateUser();
  return result;
}
