// What the effective user belongs to and may reach: the family of the first family access, the
// entities the user may message, and those whose web tools the user may open.
import { shallowRef, type Ref } from "vue";
import { fetchResult } from "@/core/http/useResult";
import type { FamilyModel } from "@/models/family";
import type { HealthAppEntityModel, NotifyAppEntityModel, UserModel } from "@/models/user";
import { loadUserOperations as ops } from "./loadUserOperations";

/**
 * Loading is left to the caller: nothing here watches the user. Each loader notes whom it asks for
 * and compares again when the answer arrives, because the user can change during the awaits. A
 * failed request leaves the earlier value in place.
 */
export function useUserEntities(
  user: Readonly<Ref<UserModel | null>>,
  effectiveUserId: () => string,
) {
  // Undefined until a load or a reset has settled it; null when the user has no family access.
  const family = shallowRef<FamilyModel | null | undefined>(undefined);
  const composeEntities = shallowRef<NotifyAppEntityModel[]>([]);
  const healthEntities = shallowRef<HealthAppEntityModel[]>([]);

  async function loadFamily(): Promise<void> {
    const current = user.value;
    if (!current?.IDUser) return;
    const { Entity, FamilyApi } = await ops();
    const access = current.Accesses.find(
      (candidate) => candidate.EntityType === Entity.kTypeFamilyKey,
    );
    if (!access) {
      family.value = null;
      return;
    }
    const result = (await fetchResult(FamilyApi.GetFamily(access.EntityID))).value;
    // Compares the record itself, not its id: an answer is also dropped when a newer record of the
    // same user has replaced the one it was asked for.
    if (result.status === "success" && user.value === current) family.value = result.value;
  }

  async function loadComposeEntities(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = (await fetchResult((await ops()).UserApi.GetNotifyAppEntities(idUser))).value;
    // If the request went out for "u1" and "u2" is the effective user when it returns, the list
    // stays untouched.
    if (result.status === "success" && effectiveUserId() === idUser)
      composeEntities.value = result.value;
  }

  async function loadHealthEntities(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = (await fetchResult((await ops()).UserApi.GetHealthAppEntities(idUser))).value;
    if (result.status === "success" && effectiveUserId() === idUser)
      healthEntities.value = result.value;
  }

  /** Forgets what the user who went belonged to and could reach. */
  function forgetEntities(): void {
    // Requests under way are not cancelled; the checks after their awaits keep a former user's
    // answer from refilling these values once the user has changed.
    family.value = null;
    composeEntities.value = [];
    healthEntities.value = [];
  }

  return {
    forgetEntities,
    family,
    composeEntities,
    healthEntities,
    loadFamily,
    loadComposeEntities,
    loadHealthEntities,
  };
}
