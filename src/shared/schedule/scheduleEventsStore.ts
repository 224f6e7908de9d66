// The schedule of the My Family area: the family schedule (the events of the teams of the
// students in the user's families) and the following schedule (the teams and schools the user
// put into their schedule), with the date window, the chip selections and the family students.
import { defineStore } from "pinia";
import { computed, nextTick, ref, shallowRef, watch } from "vue";
import { addMonths, eachDayOfInterval, format, startOfDay } from "date-fns";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import { useUserStore } from "@/core/user/userStore";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { ColorUtils } from "@/lib/ColorUtils";
import { eventBus } from "@/shared/stores/eventBus";
import { useActiveSchoolYearStore } from "@/shared/stores/activeSchoolYearStore";
import { EventModel } from "@/models/event";
import type { EventEntityModel } from "@/models/eventItem";
import { FamilyStudentTeamModel, type FamilyModel } from "@/models/family";
import { reviveModel } from "@/models/modelHelpers";
import type { FollowModel } from "@/models/user";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { FamilyEventsFilterModel } from "./FamilyEventsFilterModel";
import { DAY_KEY_FORMAT } from "./scheduleDayGroups";
import { selectsAll, toggleSelection, type Selection } from "./selectionToggle";

/**
 * One chip of the following schedule. EntityID is what a selection stores, and Follow supplies the
 * search entity that goes into the request.
 */
export interface FollowingEntity {
  EntityID: string;
  EntityType: string;
  Follow: FollowModel;
}

/**
 * One chip of the family schedule. Its EntityID is the student's IDStudent, so a selection of
 * these chips is compared with student ids, not with person ids.
 */
export interface FamilyStudentEntity {
  EntityID: string;
  EntityType: "student";
  Student: FamilyStudentTeamModel;
}

/** The index of the family schedule and of the following schedule in the schedule tab. */
export const kFamilyScheduleIndex = 0;
export const kFollowingScheduleIndex = 1;

/**
 * Length of a fresh window only; loadMoreFuture can stretch the end beyond it.
 */
const windowMonths = 3;
/**
 * The local calendar day, padded with zeros: 5 March 2026 becomes "2026-03-05".
 */
const dayText = (date: Date) => format(date, "yyyy-MM-dd");
/** The day sections of the schedule list carry this id. */
export const daySectionId = (date: Date) => format(date, DAY_KEY_FORMAT);

/**
 * A student without a team list adds nothing, and a team shared by several students counts once.
 */
function unionOfTeams(students: readonly FamilyStudentTeamModel[]): Set<string> {
  return new Set(students.flatMap((student) => student.IDTeams ?? []));
}

/**
 * Both schedules hang on one chain: the window, the user and the selections feed computed request
 * sources, useResult runs those, and `schedule` picks the result of the tab shown. Family
 * selections filter the answer on the client, while following selections change the request body.
 * Changing a ref is therefore enough to start any request it affects; refreshAll is for waiting on
 * those runs or forcing one when none is pending.
 */
export const useScheduleEventsStore = defineStore("scheduleEvents", () => {
  const userStore = useUserStore();
  const entityTabStore = useEntityTabStore();
  const schoolYearStore = useActiveSchoolYearStore();

  const user = computed(() => userStore.user);

  /** Read without creating the entry: an unknown key is the family schedule (index 0). */
  const shownIndex = computed<number>(() => {
    const idUser = user.value?.IDUser;
    // Without a user there are no families to show, so this case must not fall through to index 0.
    if (!idUser) return kFollowingScheduleIndex;
    const key = `${idUser}:scheduleTab`;
    return entityTabStore.entries.find((entry) => entry.EntityID === key)?.activeIndex ?? 0;
  });

  // Families.
  // By the user's id alone: the stored copy of the user and the server's record of the same
  // user follow each other at start, and each new source would ask for the families again.
  const familiesUserId = computed(() => user.value?.IDUser ?? "");
  // No request is made until there is a user id.
  const familiesSource = computed(() =>
    familiesUserId.value ? Api.User.GetFamilies(familiesUserId.value) : null,
  );
  const { result: familiesResult } = useResult(familiesSource);
  // Empty while loading and after a failure too; familiesSettled tells those cases apart. Entries
  // without an id are dropped because the id goes into later requests.
  const families = computed<FamilyModel[]>(() =>
    familiesResult.value.status === "success"
      ? familiesResult.value.value.FamiliesArray.filter((family) => !!family.IDFamily)
      : [],
  );
  const hasMultipleFamilies = computed(() => families.value.length > 1);
  /** The families' answer is in (or failed): an empty `families` then means there are none. */
  const familiesSettled = computed(
    () => familiesResult.value.status === "success" || familiesResult.value.status === "error",
  );
  const selectedFamilies = ref<Selection>("all");

  // Window.
  const dateRangeStart = ref<Date>(startOfDay(new Date()));
  // addMonths keeps the day where it can and otherwise takes the month's last: a start on 30
  // November ends on 28 February, or on the 29th in a leap year.
  const dateRangeEnd = ref<Date>(addMonths(dateRangeStart.value, windowMonths));
  // The day scrollToDate looks for; setWindow moves it together with the start.
  const selectedDate = ref<Date>(dateRangeStart.value);
  // Both ends are included, so 5 March to 5 June is 93 days.
  const dates = computed(() =>
    eachDayOfInterval({ start: dateRangeStart.value, end: dateRangeEnd.value }),
  );
  const firstDay = computed(() => dates.value[0] ?? dateRangeStart.value);
  const lastDay = computed(() => dates.value[dates.value.length - 1] ?? dateRangeEnd.value);

  // Family students.
  const familyStudentTeams = shallowRef<Map<string, FamilyStudentTeamModel[]>>(new Map());
  // A plain number, not a ref: it only tells runs apart, and nothing should recompute when it
  // changes.
  let studentTeamsRun = 0;

  /**
   * Loads every family's students one family after the other and publishes them at once. A
   * newer run supersedes an older one: only the latest run publishes, so an answer for a list of
   * families that has since changed never replaces a newer one.
   */
  async function loadFamilyStudentTeams(refresh = false): Promise<void> {
    const run = ++studentTeamsRun;
    // Filled on the side and assigned as a whole, since a shallowRef does not notice entries added
    // to the map it already holds.
    const next = new Map<string, FamilyStudentTeamModel[]>();
    for (const family of families.value) {
      const answer = await Api.Family.GetFamilyStudentTeams(family.IDFamily, refresh).api();
      // Checked after each wait, so a superseded run also stops asking for the remaining families.
      if (run !== studentTeamsRun) return;
      // A family that fails is left out of the map, and the others still load.
      if (answer.status !== "success") continue;
      const students = [...answer.value.values()];
      // The position restarts at 0 in each family, so the first students of two families get the
      // same colour.
      students.forEach(
        (student, i) => (student.PrimaryColor = ColorUtils.getStudentDefaultColor(i)),
      );
      next.set(family.IDFamily, students);
    }
    if (run === studentTeamsRun) familyStudentTeams.value = next;
  }

  // Watches the ids joined into one text: a new array with the same ids in the same order starts
  // no new load.
  watch(
    () => families.value.map((family) => family.IDFamily).join("\n"),
    (ids) => {
      if (ids) void loadFamilyStudentTeams(false);
    },
    { immediate: true },
  );

  // One entry per person across the loaded families. The first record found supplies the id and
  // the colour, and later ones only add their teams: p1 as s1 with team-a, then as s3 with team-c
  // and team-a, becomes s1 with team-a and team-c.
  const allFamilyStudents = computed<FamilyStudentTeamModel[]>(() => {
    const byPerson = new Map<string, FamilyStudentTeamModel>();
    for (const students of familyStudentTeams.value.values()) {
      for (const student of students) {
        const kept = byPerson.get(student.IDPerson);
        if (!kept) {
          // A copy: merging teams must not change the family's own list.
          const copy = Object.assign(new FamilyStudentTeamModel(), student);
          // Object.assign copies only the reference to the list, so without this line the push
          // below would also change the student held in familyStudentTeams.
          copy.IDTeams = [...(student.IDTeams ?? [])];
          byPerson.set(student.IDPerson, copy);
          continue;
        }
        for (const team of student.IDTeams ?? []) {
          if (!kept.IDTeams.includes(team)) kept.IDTeams.push(team);
        }
      }
    }
    return [...byPerson.values()];
  });

  // Students of the chosen families in family order, told apart by IDStudent. Unlike
  // allFamilyStudents it does not merge by person, so someone with two student ids appears twice,
  // each time with that record's own teams.
  const selectedFamilyStudents = computed<FamilyStudentTeamModel[]>(() => {
    const chosen = selectedFamilies.value;
    const seen = new Set<string>();
    const students: FamilyStudentTeamModel[] = [];
    for (const [idFamily, list] of familyStudentTeams.value) {
      if (chosen !== "all" && !chosen.includes(idFamily)) continue;
      for (const student of list) {
        if (seen.has(student.IDStudent)) continue;
        seen.add(student.IDStudent);
        students.push(student);
      }
    }
    return students;
  });

  const familyEntities = computed<FamilyStudentEntity[]>(() =>
    selectedFamilyStudents.value.map((student) => ({
      EntityID: student.IDStudent,
      EntityType: "student",
      Student: student,
    })),
  );
  // Applied on top of selectedFamilies: the chips on offer are the students of the chosen
  // families.
  const selectedStudents = ref<Selection>("all");

  // Following entities.
  const followingEntities = computed<FollowingEntity[]>(() =>
    (user.value?.ScheduleFollows(schoolYearStore.schoolYear) ?? []).map((follow) => ({
      EntityID: follow.EntityID,
      EntityType: follow.EntityType,
      Follow: follow,
    })),
  );
  const selectedFollowingEntities = ref<Selection>("all");

  // Requests.
  const followingBody = computed(() => {
    // A new body for each change of the window, the follows or the selection; that is what gives
    // the source below a new value and sends the request again.
    const body = new EntitiesEventsSearchModel();
    body.StartDateString = dayText(firstDay.value);
    body.EndDateString = dayText(lastDay.value);
    const chosen = selectedFollowingEntities.value;
    const entities = selectsAll(chosen)
      ? followingEntities.value
      : followingEntities.value.filter((entity) => chosen.includes(entity.EntityID));
    // A follow without a search entity is skipped, so no empty entry reaches the server.
    body.Entities = entities.flatMap((entity) => {
      const search = entity.Follow?.SearchEntity;
      return search ? [search] : [];
    });
    body.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeTeamKey;
    body.IncludePractices = "true";
    return body;
  });
  // Built even when the entity list is empty, so a user without follows still gets an answer
  // instead of an endless wait.
  const followingSource = computed(() => Api.Entity.GetEntitiesEvents(followingBody.value));
  const {
    result: followingResult,
    refreshResult: refreshFollowing,
    pendingRun: followingRun,
  } = useResult(followingSource);

  const familySource = computed(() => {
    // Without families there is nothing to ask for; a null source sends no request.
    if (families.value.length === 0) return null;
    const filter = new FamilyEventsFilterModel();
    filter.StartDate = firstDay.value;
    filter.EndDate = lastDay.value;
    // All families are sent, whatever selectedFamilies says, so switching between them needs no
    // new request.
    return Api.Event.GetFamilyEventsByDate(
      families.value.map((family) => family.IDFamily),
      filter,
    );
  });
  const {
    result: familyResult,
    refreshResult: refreshFamily,
    pendingRun: familyRun,
  } = useResult(familySource);

  // Turns the raw family answer into the shown list. Loading and error results pass through as
  // they are; a success is flattened from days to events and then narrowed to the teams of the
  // chosen students.
  const familySchedule = computed<ReactiveRequestResult<EventModel[]>>(() => {
    const raw = familyResult.value;
    if (raw.status !== "success") return raw;
    // A day whose Events is not an array counts as a day without events.
    const events = raw.value.Dates.flatMap((day) =>
      (Array.isArray(day.Events) ? day.Events : []).map((event) => reviveModel(EventModel, event)),
    );
    const studentChoice = selectedStudents.value;
    // With nothing narrowed the events are returned unfiltered, including those without any team,
    // which the filter below would remove.
    if (selectedFamilies.value === "all" && selectsAll(studentChoice)) {
      return { status: "success", value: events };
    }
    const students = selectedFamilyStudents.value;
    // Starts from the students of the chosen families, so a student still selected from another
    // family adds no teams.
    const teamSet = selectsAll(studentChoice)
      ? unionOfTeams(students)
      : unionOfTeams(students.filter((student) => studentChoice.includes(student.IDStudent)));
    // One matching team in one item is enough: with team-a chosen, a game between team-a and
    // team-b stays.
    const kept = events.filter((event) =>
      event.EventModels.some((item) => item.TeamModels.some((team) => teamSet.has(team.IDTeam))),
    );
    return { status: "success", value: kept };
  });

  // Undefined for a tab that is neither schedule, which callers have to tell apart from a loading
  // result.
  const schedule = computed<ReactiveRequestResult<EventModel[]> | undefined>(() => {
    if (shownIndex.value === kFamilyScheduleIndex) return familySchedule.value;
    if (shownIndex.value === kFollowingScheduleIndex) return followingResult.value;
    return undefined;
  });

  const entities = computed<Array<FamilyStudentEntity | FollowingEntity>>(() =>
    shownIndex.value === kFamilyScheduleIndex ? familyEntities.value : followingEntities.value,
  );
  const selectedEntities = computed<Selection>(() =>
    shownIndex.value === kFamilyScheduleIndex
      ? selectedStudents.value
      : selectedFollowingEntities.value,
  );

  // On the family schedule this only refilters the loaded events; on the following schedule it
  // changes the request body and so asks the server again. On other tabs it does nothing.
  function toggleEntity(id: string): void {
    if (shownIndex.value === kFamilyScheduleIndex) {
      selectedStudents.value = toggleSelection(selectedStudents.value, id);
    } else if (shownIndex.value === kFollowingScheduleIndex) {
      selectedFollowingEntities.value = toggleSelection(selectedFollowingEntities.value, id);
    }
  }

  // The event's hosts that belong to the current selection. With "all" no host is filtered out,
  // and on a tab without a schedule the list is empty.
  function getMatchingEntitiesForEvent(event: EventModel): EventEntityModel[] {
    if (schedule.value === undefined) return [];
    const chosen = selectedEntities.value;
    const hosts = event.EntityModels;
    return chosen === "all" ? hosts : hosts.filter((entity) => chosen.includes(entity.EntityID));
  }

  // Goes up with the first success and stays up through later reloads; only resetToToday and
  // jumpToDate lower it again.
  const initialLoadComplete = ref(false);
  const isJumping = ref(false);
  watch(
    () => schedule.value?.status,
    (status) => {
      if (status === "success" && !initialLoadComplete.value) initialLoadComplete.value = true;
    },
    { immediate: true },
  );

  // Window operations.
  function setWindow(start: Date): void {
    // Callers pass a midnight: resetToToday compares this value with the start of today to the
    // millisecond.
    dateRangeStart.value = start;
    dateRangeEnd.value = addMonths(start, windowMonths);
    selectedDate.value = start;
  }

  function loadMoreFuture(): void {
    // Counts from the current end, so repeated calls add up: 5 June, 5 August, 5 October. Both
    // requests depend on the last day and are sent again for the whole window, not just for the
    // added months.
    dateRangeEnd.value = addMonths(dateRangeEnd.value, 2);
  }

  async function refreshAll(): Promise<void> {
    // A change of the window queues runs for the new window, which start at the next tick and
    // already ask the server: those are awaited, and only a request nothing is asking yet is
    // forced, so each one goes out once.
    await nextTick();
    // Read before waiting for the family request. A following run that ended during that wait
    // would no longer be pending, and the request would then be forced a second time.
    const following = followingRun();
    await (familyRun() ?? refreshFamily());
    await (following ?? refreshFollowing());
  }

  async function scrollToDate(): Promise<void> {
    // Sections are named after the first day of their group. This finds one after setWindow
    // because selectedDate is then the window's first day, which heads a group whether it has
    // events or not.
    const element = document.getElementById(daySectionId(selectedDate.value));
    if (!element) return;
    eventBus.emit("scrollContent", { y: element.offsetTop });
  }

  async function resetToToday(): Promise<void> {
    const today = startOfDay(new Date());
    // Compares times, since two Date objects are never equal by reference. When the window already
    // starts today, only the scroll at the end remains.
    if (dateRangeStart.value.getTime() !== today.getTime()) {
      initialLoadComplete.value = false;
      setWindow(today);
      await refreshAll();
    }
    eventBus.emit("scrollContent", { x: 0, y: 0 });
  }

  async function jumpToDate(date: Date): Promise<void> {
    // Set before the first await, so the flag is already up when the caller gets the promise back.
    isJumping.value = true;
    initialLoadComplete.value = false;
    try {
      setWindow(startOfDay(date));
      await refreshAll();
      // Comes after the refresh so that the offset is measured once the new window's answers are
      // in.
      await scrollToDate();
    } finally {
      // In finally, so a refresh or scroll that throws cannot leave the flag up.
      isJumping.value = false;
    }
  }

  // selectedStudents and selectedFollowingEntities stay inside: they are read through
  // selectedEntities and changed through toggleEntity, which pick the one for the tab shown.
  return {
    schedule,
    shownIndex,
    dates,
    dateRangeStart,
    dateRangeEnd,
    selectedDate,
    loadMoreFuture,
    resetToToday,
    jumpToDate,
    refreshAll,
    scrollToDate,
    entities,
    selectedEntities,
    toggleEntity,
    familiesResult,
    families,
    hasMultipleFamilies,
    familiesSettled,
    selectedFamilies,
    allFamilyStudents,
    loadFamilyStudentTeams,
    initialLoadComplete,
    isJumping,
    getMatchingEntitiesForEvent,
  };
});
