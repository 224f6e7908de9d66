import { watch } from "vue";
import { useUserStore } from "@/core/user/userStore";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { kFollowingScheduleIndex } from "@/shared/schedule/scheduleEventsStore";

/** The key of the shown schedule of a user in the entity tab store. */
export const scheduleTabKey = (idUser: string): string => `${idUser}:scheduleTab`;

/**
 * A user who arrives (signs in, or another account replaces them) starts on the following
 * schedule. A reload of the same user's record (after every follow change) keeps the schedule
 * the person chose, and so does the tab being built again for a user it already knows.
 */
export function useScheduleTypeDefault(): void {
  const userStore = useUserStore();
  const tabs = useEntityTabStore();
  watch(
    () => userStore.user?.IDUser ?? "",
    (idUser, previous) => {
      if (!idUser) return;
      const key = scheduleTabKey(idUser);
      const arrived =
        previous === undefined
          ? !tabs.entries.some((entry) => entry.EntityID === key)
          : idUser !== previous;
      if (arrived) tabs.setActive(key, kFollowingScheduleIndex);
    },
    { immediate: true },
  );
}
