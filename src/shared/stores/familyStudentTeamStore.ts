// The students of the signed-in user's families with their teams, one display colour each. It
// follows the signed-in user and asks the server on every load (never the cache): the
// checkout reloads it after a payment so that newly joined teams show up.
import { defineStore } from "pinia";
import { computed, ref, watch } from "vue";
import { useResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { ColorUtils } from "@/lib/ColorUtils";
import type { FamilyStudentTeamModel } from "@/models/family";
import { getFamilyStudentTeamsRequest } from "./familyStudentTeamRequests";

export const useFamilyStudentTeamStore = defineStore("familyStudentTeamStore", () => {
  const userStore = useUserStore();
  const heldUserId = ref(userStore.user?.IDUser ?? "");
  const source = computed(() =>
    heldUserId.value ? getFamilyStudentTeamsRequest(heldUserId.value) : null,
  );
  const { result, refreshResult } = useResult(source);

  const familyStudents = computed<readonly FamilyStudentTeamModel[]>(() => {
    const current = result.value;
    if (current.status !== "success") return [];
    const students = [...current.value.values()];
    students.forEach((student, i) => (student.PrimaryColor = ColorUtils.getStudentDefaultColor(i)));
    return students;
  });

  const getStudentsByTeam = (idTeam: string) =>
    familyStudents.value.filter((student) => (student.IDTeams ?? []).includes(idTeam));

  /** True when a value was published or an earlier success kept. */
  const refreshFamilyStudentTeams = (keepShown = false) => refreshResult(keepShown);

  watch(
    () => userStore.user,
    (user) => {
      if (!user) return;
      if (user.IDUser !== heldUserId.value) heldUserId.value = user.IDUser;
      void refreshFamilyStudentTeams(true);
    },
    { immediate: true },
  );

  return { familyStudents, getStudentsByTeam, refreshFamilyStudentTeams };
});
