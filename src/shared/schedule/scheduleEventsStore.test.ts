import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, defineStore, setActivePinia } from "pinia";
import { shallowRef } from "vue";
import { errorResult, successResult, type RequestResult } from "@/core/http/RequestResult";
import { FamilyStudentTeamModel, UserFamiliesModel } from "@/models/family";
import { FamilyEventsByDateModel } from "@/models/catalogueRecords";
import { UserModel } from "@/models/user";
import { SchoolYearModel } from "@/models/season";

// A fake catalogue: each operation records its arguments and answers from `answers`.
const calls = vi.hoisted(() => ({
  following: [] as unknown[],
  family: [] as Array<{ ids: string[]; filter: Record<string, unknown> }>,
  studentTeams: [] as Array<{ id: string; refresh: boolean }>,
}));
const answers = vi.hoisted(() => ({
  families: undefined as unknown,
  following: undefined as unknown,
  family: undefined as unknown,
  studentTeams: (() => undefined) as (id: string) => unknown,
}));
const source = <T>(api: () => Promise<T>) => ({ api, cache: vi.fn(), cacheSet: vi.fn() });
vi.mock("@/core/api", () => ({
  Api: {
    SchoolYear: {
      GetCurrentSchoolYear: () => source(async () => successResult(new SchoolYearModel())),
    },
    User: { GetFamilies: () => source(async () => answers.families) },
    Entity: {
      GetEntitiesEvents: (body: unknown) =>
        source(async () => {
          calls.following.push(JSON.parse(JSON.stringify(body)));
          return answers.following;
        }),
    },
    Event: {
      GetFamilyEventsByDate: (ids: string[], filter: object) =>
        source(async () => {
          const f = filter as Record<string, unknown>;
          calls.family.push({
            ids,
            filter: {
              ...JSON.parse(JSON.stringify(filter)),
              StartDateString: f.StartDateString,
              EndDateString: f.EndDateString,
            },
          });
          return answers.family;
        }),
    },
    Family: {
      GetFamilyStudentTeams: (id: string, refresh: boolean) =>
        source(async () => {
          calls.studentTeams.push({ id, refresh });
          return answers.studentTeams(id);
        }),
    },
  },
}));

const signedIn = vi.hoisted(() => ({ user: null as unknown }));
vi.mock("@/core/user/userStore", () => ({
  useUserStore: defineStore("user", () => ({ user: shallowRef(signedIn.user) })),
}));

import { useEntityTabStore } from "@/core/page/entityTabStore";
import { eventBus } from "@/shared/stores/eventBus";
import { useScheduleEventsStore } from "./scheduleEventsStore";

function userWithFollows(...entityIds: string[]): UserModel {
  const user = new UserModel();
  user.IDUser = "u1";
  user.FollowDictionary = Object.fromEntries(
    entityIds.map((id) => [
      id,
      { EntityID: id, EntityType: "team", EntityOrigin: "sc", Access: "schedule", EntityName: id },
    ]),
  );
  return user;
}

const families = (...ids: string[]) =>
  successResult(
    Object.assign(new UserFamiliesModel(), {
      Families: [...ids.map((IDFamily) => ({ IDFamily })), { IDFamily: "" }],
    }),
  );

function student(
  IDStudent: string,
  IDPerson: string,
  IDTeams: string[],
  FirstName = "Ann",
): FamilyStudentTeamModel {
  return Object.assign(new FamilyStudentTeamModel(), {
    IDStudent,
    IDPerson,
    IDTeams,
    FirstName,
  });
}
const studentMap = (...students: FamilyStudentTeamModel[]) =>
  successResult(new Map(students.map((s) => [s.IDStudent, s])));

const event = (IDEvent: string, ...teamIds: string[]) => ({
  IDEvent,
  Entities: [{ EntityID: `host-${IDEvent}` }],
  Events: [{ RecordType: "comp", Teams: teamIds.map((IDTeam) => ({ IDTeam })) }],
});
const familyAnswer = (...events: unknown[]) =>
  successResult(Object.assign(new FamilyEventsByDateModel(), { Events: [{ Events: events }] }));

const settle = async () => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 5, 14, 30));
  setActivePinia(createPinia());
  calls.following.length = 0;
  calls.family.length = 0;
  calls.studentTeams.length = 0;
  signedIn.user = userWithFollows();
  answers.families = families();
  answers.following = successResult([]);
  answers.family = familyAnswer();
  answers.studentTeams = () => studentMap();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("scheduleEvents window", () => {
  it("runs from the start of today to three months later, every day listed", async () => {
    const store = useScheduleEventsStore();
    expect(store.dateRangeStart).toEqual(new Date(2026, 2, 5));
    expect(store.dates[0]).toEqual(new Date(2026, 2, 5));
    expect(store.dates.at(-1)).toEqual(new Date(2026, 5, 5));
    expect(store.dates).toHaveLength(93);
  });

  it("two loadMoreFuture give today to + 7 months and re-send both requests for all of it", async () => {
    answers.families = families("f1");
    const store = useScheduleEventsStore();
    await settle();
    store.loadMoreFuture();
    await settle();
    store.loadMoreFuture();
    await settle();
    expect(store.dates.at(-1)).toEqual(new Date(2026, 9, 5));
    expect(calls.following.at(-1)).toMatchObject({
      StartDateString: "2026-03-05",
      EndDateString: "2026-10-05",
    });
    expect(calls.family.at(-1)?.filter).toMatchObject({
      StartDateString: "2026-03-05",
      EndDateString: "2026-10-05",
    });
    expect(calls.following.length).toBeGreaterThanOrEqual(3);
  });

  it("jumpToDate at 14:30 starts the window at 00:00 of that day, and scrolls to its section", async () => {
    const store = useScheduleEventsStore();
    await settle();
    const section = document.createElement("div");
    section.id = "Sunday, May 3, 2026";
    document.body.append(section);
    const scrolled = vi.fn();
    eventBus.on("scrollContent", scrolled);
    const jump = store.jumpToDate(new Date(2026, 4, 3, 14, 30));
    expect(store.isJumping).toBe(true);
    await settle();
    await jump;
    expect(store.dateRangeStart).toEqual(new Date(2026, 4, 3));
    expect(store.dates.at(-1)).toEqual(new Date(2026, 7, 3));
    expect(store.isJumping).toBe(false);
    expect(scrolled).toHaveBeenCalledWith({ y: 0 });
    eventBus.off("scrollContent", scrolled);
    section.remove();
  });

  it("resetToToday on a window that starts today only scrolls to the top", async () => {
    const store = useScheduleEventsStore();
    await settle();
    const sent = calls.following.length;
    const scrolled = vi.fn();
    eventBus.on("scrollContent", scrolled);
    await store.resetToToday();
    await settle();
    expect(calls.following.length).toBe(sent);
    expect(scrolled).toHaveBeenCalledWith({ x: 0, y: 0 });
    eventBus.off("scrollContent", scrolled);
  });
});

describe("scheduleEvents refreshAll", () => {
  type Store = ReturnType<typeof useScheduleEventsStore>;
  it.each<[string, (store: Store) => Promise<void>]>([
    ["jumpToDate", (store) => store.jumpToDate(new Date(2026, 4, 3))],
    [
      "resetToToday on a window that starts earlier",
      (store) => {
        vi.setSystemTime(new Date(2026, 2, 6, 9));
        return store.resetToToday();
      },
    ],
    [
      "loadMoreFuture then refreshAll",
      (store) => {
        store.loadMoreFuture();
        return store.refreshAll();
      },
    ],
    ["refreshAll on an unchanged window", (store) => store.refreshAll()],
  ])("%s sends each schedule request once", async (_, act) => {
    answers.families = families("f1");
    const store = useScheduleEventsStore();
    await settle();
    const before = { family: calls.family.length, following: calls.following.length };
    await act(store);
    await settle();
    expect(calls.family.length - before.family).toBe(1);
    expect(calls.following.length - before.following).toBe(1);
  });
});

describe("scheduleEvents request bodies", () => {
  it("sends the following body with the follows' search entities, or none at all", async () => {
    vi.setSystemTime(new Date(2026, 0, 2, 9));
    signedIn.user = userWithFollows("t-2", "t-1");
    useScheduleEventsStore();
    await settle();
    expect(calls.following[0]).toEqual({
      SearchEntityType: "team",
      Entities: [
        { EntityID: "t-1", EntityType: "team", EntityOrigin: "sc" },
        { EntityID: "t-2", EntityType: "team", EntityOrigin: "sc" },
      ],
      Latitude: 0,
      Longitude: 0,
      StartDateString: "2026-01-02",
      EndDateString: "2026-04-02",
      IDActs: [],
      IDSchoolYears: [],
      IDTagSupers: [],
      IDTeamLevels: [],
      IDTeams: [],
      Q: "",
      EntityTimeZoneID: "America/Chicago",
      IncludePractices: "true",
      LevelFilter: "",
      Gender: "",
      Ticket: false,
      PageNo: 1,
      PageSize: 50,
      IDGroups: [],
      IDSeason: "",
      IDConferences: [],
    });
    setActivePinia(createPinia());
    signedIn.user = userWithFollows();
    useScheduleEventsStore();
    await settle();
    expect(calls.following.at(-1)).toMatchObject({ Entities: [] });
  });

  it("sends the family filter with every family id and zero-padded day texts, nothing without families", async () => {
    vi.setSystemTime(new Date(2026, 6, 3, 8));
    useScheduleEventsStore();
    await settle();
    expect(calls.family).toHaveLength(0);

    setActivePinia(createPinia());
    answers.families = families("f1", "f2");
    const store = useScheduleEventsStore();
    store.selectedFamilies = ["f2"];
    await settle();
    const sent = calls.family.at(-1)!;
    expect(sent.ids).toEqual(["f1", "f2"]);
    expect(sent.filter).toMatchObject({
      StartDateString: "2026-07-03",
      EndDateString: "2026-10-03",
      Participation: "true",
      PageNo: 0,
      PageSize: 50,
      FilterEventEvents: true,
    });
    expect(store.families.map((f) => f.IDFamily)).toEqual(["f1", "f2"]);
    expect(store.hasMultipleFamilies).toBe(true);
  });
});

describe("scheduleEvents family schedule", () => {
  beforeEach(() => {
    answers.families = families("f1", "f2");
    answers.studentTeams = (id) =>
      id === "f1"
        ? studentMap(student("s1", "p1", ["team-a"]))
        : studentMap(student("s2", "p2", ["team-b"]), student("s3", "p1", ["team-c", "team-a"]));
    answers.family = familyAnswer(event("e-a", "team-a"), event("e-b", "team-b"), event("e-x"));
  });

  const shownIds = (store: ReturnType<typeof useScheduleEventsStore>) =>
    store.schedule?.status === "success" ? store.schedule.value.map((e) => e.IDEvent) : [];

  it("keeps every event with all selected, and only the chosen family's teams with one of two", async () => {
    const store = useScheduleEventsStore();
    await settle();
    expect(shownIds(store)).toEqual(["e-a", "e-b", "e-x"]);
    expect(store.initialLoadComplete).toBe(true);
    store.selectedFamilies = ["f1"];
    expect(shownIds(store)).toEqual(["e-a"]);
    store.selectedFamilies = "all";
    store.toggleEntity("s2");
    expect(shownIds(store)).toEqual(["e-b"]);
  });

  it("lists each person once with the teams of both families, and colours students by position", async () => {
    answers.studentTeams = (id) =>
      id === "f1"
        ? studentMap(...Array.from({ length: 10 }, (_, i) => student(`s${i}`, `p${i}`, [])))
        : studentMap(student("t1", "p0", ["team-z"]));
    const store = useScheduleEventsStore();
    await settle();
    expect(store.allFamilyStudents).toHaveLength(10);
    expect(store.allFamilyStudents[0].IDTeams).toEqual(["team-z"]);
    expect(store.allFamilyStudents.map((s) => s.PrimaryColor)).toEqual([
      "#bfdbfe",
      "#ff9796",
      "#6bbd80",
      "#bd9b7b",
      "#eef7b6",
      "#97ebf7",
      "#f7d6f4",
      "#9396bd",
      "#d2d2d2",
      "#d2d2d2",
    ]);
  });

  it("skips a family whose students fail to load", async () => {
    answers.studentTeams = (id) =>
      id === "f1" ? errorResult("Fetch Failed") : studentMap(student("s2", "p2", ["team-b"]));
    const store = useScheduleEventsStore();
    await settle();
    expect(store.allFamilyStudents.map((s) => s.IDStudent)).toEqual(["s2"]);
  });

  it("an older student-teams run that finishes last does not overwrite a newer one", async () => {
    let release: (answer: RequestResult<unknown>) => void = () => {};
    let slow = true;
    answers.studentTeams = (id) => {
      if (id === "f1" && slow) {
        slow = false;
        return new Promise((resolve) => (release = resolve));
      }
      return studentMap(student(`${id}-new`, `${id}-new`, []));
    };
    const store = useScheduleEventsStore();
    await settle();
    await store.loadFamilyStudentTeams(true);
    release(studentMap(student("stale", "stale", [])));
    await settle();
    expect(store.allFamilyStudents.map((s) => s.IDStudent)).toEqual(["f1-new", "f2-new"]);
    expect(calls.studentTeams.at(-1)).toEqual({ id: "f2", refresh: true });
  });

  it("passes a failed family request on unchanged", async () => {
    answers.family = errorResult("Fetch Failed");
    const store = useScheduleEventsStore();
    await settle();
    expect(store.schedule?.status).toBe("error");
  });
});

describe("scheduleEvents shown schedule and selection", () => {
  it("follows the user's schedule tab; toggles and matching hosts act on the shown one", async () => {
    signedIn.user = userWithFollows("t-1", "t-2", "t-3");
    answers.following = successResult([]);
    const store = useScheduleEventsStore();
    await settle();
    expect(store.entities).toHaveLength(0);
    useEntityTabStore().setActive("u1:scheduleTab", 1);
    expect(store.entities.map((e) => e.EntityID)).toEqual(["t-1", "t-2", "t-3"]);

    const steps: Array<[string, unknown]> = [
      ["t-2", ["t-2"]],
      ["t-3", ["t-2", "t-3"]],
      ["t-2", ["t-3"]],
      ["t-3", "all"],
      ["t-1", ["t-1"]],
      ["all", "all"],
    ];
    for (const [id, expected] of steps) {
      store.toggleEntity(id);
      expect(store.selectedEntities).toEqual(expected);
    }
    store.toggleEntity("t-1");
    await settle();
    expect(calls.following.at(-1)).toMatchObject({ Entities: [{ EntityID: "t-1" }] });

    const { EventModel } = await import("@/models/event");
    const evt = Object.assign(new EventModel(), {
      Entities: [{ EntityID: "t-1" }, { EntityID: "t-9" }],
    });
    expect(store.getMatchingEntitiesForEvent(evt).map((e) => e.EntityID)).toEqual(["t-1"]);
    useEntityTabStore().setActive("u1:scheduleTab", 2);
    expect(store.schedule).toBeUndefined();
    expect(store.getMatchingEntitiesForEvent(evt)).toEqual([]);
  });

  it("shows the following schedule without a user", async () => {
    signedIn.user = null;
    const store = useScheduleEventsStore();
    await settle();
    expect(store.schedule?.status).toBe("success");
  });
});
