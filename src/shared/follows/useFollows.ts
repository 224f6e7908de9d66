import { useUserStore } from "@/core/user/userStore";
import { errorResult, type RequestResult } from "@/core/http/RequestResult";
import { FollowModel, type FollowSaveModel, type FollowableEntity } from "@/models/user";
import { deleteBody, newFollowBody } from "./followBodies";
import { finishSaving, playFailure, startSaving } from "./followAnimation";
import { sendFollowDelete, sendFollowSave, type FollowDeleteBody } from "./followRequests";
import { startReviewTrigger } from "./reviewTrigger";

export interface FollowOptions {
  /** Whether to reload the user after the request; kept for later calls on the instance. */
  updateUser?: boolean;
  /** The element to animate; kept for later calls. */
  el?: Element | null;
  /** The tap: the icon (svg) around its target is animated, before `el`. */
  e?: Event;
}

/**
 * The icon around the tap's target, not the button holding it: an inline svg, or the kit's
 * icon element, whose own svg lies in a shadow root that page styles cannot reach.
 */
function iconOfEvent(event: Event): Element | null {
  const target = event.target as Node | null;
  const element = target instanceof Element ? target : (target?.parentElement ?? null);
  return element?.closest("svg") ?? element?.closest("ion-icon") ?? null;
}

/**
 * Reads, saves, deletes and toggles the signed-in user's follows. Each operation resolves to
 * whether its request succeeded, once the answer is handled; the user reload it starts is not
 * awaited, so the stars change when the reloaded user arrives.
 */
export function useFollows() {
  const userStore = useUserStore();
  let pendingSave: FollowSaveModel | null = null;
  let pendingDelete: FollowDeleteBody | null = null;
  let reloadUser = true;
  let animated: Element | null = null;

  const getFollow = (entityId: string, access: string): FollowModel | undefined =>
    userStore.user?.getFollowByEntityAccess(entityId, access);

  const hasFollow = (entityId: string, access: string): boolean =>
    getFollow(entityId, access) !== undefined;

  /** The first preference with a channel on; false without a follow, undefined when none. */
  function hasNotifications(entityId: string, access: string) {
    const follow = getFollow(entityId, access);
    if (!follow) return false;
    return follow.NotificationPreferences.find((entry) => entry.Push || entry.Email || entry.Text);
  }

  function clearPending(): void {
    pendingSave = null;
    pendingDelete = null;
  }

  function applyOptions(options: FollowOptions = {}): void {
    if (options.updateUser !== undefined) reloadUser = options.updateUser;
    if (options.el) animated = options.el;
    if (options.e) {
      try {
        animated = iconOfEvent(options.e) ?? animated;
      } catch {
        animated = null;
      }
    }
  }

  async function run(): Promise<boolean> {
    const el = animated;
    startSaving(el);
    let outcome: RequestResult<unknown> = errorResult("Nothing to send");
    const toDelete = pendingDelete;
    const toSave = pendingSave;
    if (toDelete) outcome = await sendFollowDelete(toDelete);
    if (toSave) outcome = await sendFollowSave(toSave);
    const succeeded = outcome.status === "success";
    finishSaving(el, succeeded);
    if (reloadUser) void userStore.updateUser();
    return succeeded;
  }

  async function saveFollow(body: FollowSaveModel, options?: FollowOptions): Promise<boolean> {
    clearPending();
    pendingSave = body;
    applyOptions(options);
    if (body.Access === FollowModel.kAccessFanKey) startReviewTrigger();
    return run();
  }

  async function deleteFollow(
    entity: { EntityID: string },
    access: string,
    options?: FollowOptions,
  ): Promise<boolean> {
    clearPending();
    const user = userStore.user;
    if (!user) {
      applyOptions(options);
      playFailure(animated);
      return false;
    }
    pendingDelete = deleteBody(entity.EntityID, { ...user, Phone: user.Phone1 }, access);
    applyOptions(options);
    return run();
  }

  async function toggleFollow(
    entity: FollowableEntity,
    access: string,
    options?: FollowOptions,
  ): Promise<boolean> {
    clearPending();
    applyOptions(options);
    const user = userStore.user;
    if (!user) {
      playFailure(animated);
      return false;
    }
    if (hasFollow(entity.EntityID, access)) {
      pendingDelete = deleteBody(entity.EntityID, { ...user, Phone: user.Phone1 }, access);
    } else {
      pendingSave = newFollowBody(entity, user, access);
      startReviewTrigger();
    }
    return run();
  }

  return { getFollow, hasFollow, hasNotifications, saveFollow, deleteFollow, toggleFollow };
}
