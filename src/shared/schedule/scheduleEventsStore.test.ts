/*
 * Runs the real schedule store against a fake server and checks what it sends and what it shows.
 * Each test starts with a fixed clock, default answers and a freshly signed-in user; it may
 * replace an answer or the user, then creates the store and waits for the requests to settle.
 * Request bodies are read back from the fake's log, so the tests cover the window, the selections
 * and the merging of students without reaching into the store's internals. The clock and the user
 * have to be set before the store is created, since the store takes its window from the current
 * day at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { UserModel } from "@/models/user";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { eventBus } from "@/shared/stores/eventBus";
import { useScheduleEventsStore } from "./scheduleEventsStore";

// The server as the store reaches it: each route answers from `answers`, and what was sent is
// read back from the fake's request log.
const followingPath = "mongo/events/search/with/scores";
const familyPath = "events/family/events/dates";
/**
 * The id between the slashes is the family; the route handler and the log reader below both take
 * it as the second path segment.
 */
const studentTeamsPath = /^family\/[^/]+\/students\/teams$/;
const answers = {
  families: ok({}) as FakeAnswer,
  following: ok([]) as FakeAnswer,
  family: ok({}) as FakeAnswer,
  studentTeams: (() => ok({})) as (id: string) => FakeAnswer | Promise<FakeAnswer>,
};
const failed: FakeAnswer = { status: 500, body: { error: "Fetch Failed" } };

let api: FakeApi;
/**
 * Getters, so each read looks at the log of the current `api`, which is replaced before each test,
 * and counts taken before and after an action can differ.
 */
const calls = {
  get following() {
    return api.requested("POST", followingPath).map((request) => request.body);
  },
  get family() {
    return api.requested("POST", familyPath).map((request) => {
      const body = request.body as { IDFamilies: string[]; Search: Record<string, unknown> };
      return { ids: body.IDFamilies, filter: body.Search };
    });
  },
  get studentTeams() {
    return api.requested("GET", studentTeamsPath).map((request) => ({
      id: request.path.split("/")[1],
      refresh: request.query.get("refresh") === "true",
    }));
  },
};

/** A fresh testing Pinia with this user signed in; the schedule store starts anew in it. */
const signIn = (user: UserModel | null) => createUserTestingPinia({ user: { user } });

/**
 * The id u1 has to agree with the families route in beforeEach and with the tab key
 * "u1:scheduleTab" used further down.
 */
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

/**
 * A family with an empty id is always appended, and the store has to drop it. Calling this without
 * ids therefore means a user without usable families, not an empty answer.
 */
const families = (...ids: string[]) =>
  ok({ Families: [...ids.map((IDFamily) => ({ IDFamily })), { IDFamily: "" }] });

/**
 * IDStudent differs per family record while IDPerson tells who it is, so two students with the
 * same IDPerson are one person in two families.
 */
function student(IDStudent: string, IDPerson: string, IDTeams: string[], FirstName = "Ann") {
  return { IDStudent, IDPerson, IDTeams, FirstName };
}
const studentMap = (...students: ReturnType<typeof student>[]) =>
  ok(Object.fromEntries(students.map((s) => [s.IDStudent, s])));

/**
 * Teams sit on the inner items, where the family filter looks for them. An event made without team
 * ids matches no student and shows only while nothing is narrowed.
 */
const event = (IDEvent: string, ...teamIds: string[]) => ({
  IDEvent,
  Entities: [{ EntityID: `host-${IDEvent}` }],
  Events: [{ RecordType: "comp", Teams: teamIds.map((IDTeam) => ({ IDTeam })) }],
});
const familyAnswer = (...events: unknown[]) => ok({ Events: [{ Events: events }] });

/**
 * One flush is not enough: the student teams are asked for family by family, each request starting
 * only after the one before has answered.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await flushPromises();
};

beforeEach(async () => {
  // Only Date is faked; timers stay real, so the waiting in `settle` still works.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 5 March 2026, at an hour that shows whether the window is cut
  // back to midnight.
  vi.setSystemTime(new Date(2026, 2, 5, 14, 30));
  answers.families = families();
  answers.following = ok([]);
  answers.family = familyAnswer();
  answers.studentTeams = () => studentMap();
  // The handlers read `answers` when a request arrives, so a test can change an answer even after
  // the store exists.
  api = useFakeApi()
    .on("GET", "users/u1/families", () => answers.families)
    .on("POST", followingPath, () => answers.following)
    .on("POST", familyPath, () => answers.family)
    .on("GET", studentTeamsPath, (_body, path) => answers.studentTeams(path.split("/")[1]));
  await signIn(userWithFollows());
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("scheduleEvents window", () => {
  // Both ends count: 27 days of March from the 5th, 30 of April, 31 of May and 5 of June make 93.
  it("runs from the start of today to three months later, every day listed", async () => {
    const store = useScheduleEventsStore();
    expect(store.dateRangeStart).toEqual(new Date(2026, 2, 5));
    expect(store.dates[0]).toEqual(new Date(2026, 2, 5));
    expect(store.dates.at(-1)).toEqual(new Date(2026, 5, 5));
    expect(store.dates).toHaveLength(93);
  });

  // The first window ends on 5 June; two steps of two months move that to 5 August and then 5
  // October, while the start stays in place.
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
    // Has to be the exact text of daySectionId for 3 May 2026, or the jump finds no element and
    // emits nothing.
    section.id = "Sunday, May 3, 2026";
    document.body.append(section);
    const scrolled = vi.fn();
    eventBus.on("scrollContent", scrolled);
    const jump = store.jumpToDate(new Date(2026, 4, 3, 14, 30));
    // Checked before anything is awaited: the flag is raised in the synchronous part of
    // jumpToDate.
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
    // The count after the reset must equal this one, as a window already starting today needs no
    // new request.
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
  // Each row is a different way to reach refreshAll; changing the window and refreshing must not
  // add up to two requests.
  it.each<[string, (store: Store) => Promise<void>]>([
    ["jumpToDate", (store) => store.jumpToDate(new Date(2026, 4, 3))],
    [
      "resetToToday on a window that starts earlier",
      (store) => {
        // The store was created on 5 March, so moving the clock to 6 March makes its window start
        // earlier than today and sends the reset through its reloading branch.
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
    // The initial load has already sent requests, so only the difference counts.
    const before = { family: calls.family.length, following: calls.following.length };
    await act(store);
    await settle();
    expect(calls.family.length - before.family).toBe(1);
    expect(calls.following.length - before.following).toBe(1);
  });
});

describe("scheduleEvents request bodies", () => {
  it("sends the following body with the follows' search entities, or none at all", async () => {
    // 2 January gives single-digit days and months at both ends, 2026-01-02 and 2026-04-02, which
    // shows the padding.
    vi.setSystemTime(new Date(2026, 0, 2, 9));
    // Followed as t-2, t-1 but expected as t-1, t-2: the order in the body does not depend on the
    // order in which the follows were stored.
    await signIn(userWithFollows("t-2", "t-1"));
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
    // Signing in again makes a new Pinia, so the next call creates a second store instead of
    // returning the first. Without follows the request still goes out, with an empty entity list.
    await signIn(userWithFollows());
    useScheduleEventsStore();
    await settle();
    expect(calls.following.at(-1)).toMatchObject({ Entities: [] });
  });

  it("sends the family filter with every family id and zero-padded day texts, nothing without families", async () => {
    vi.setSystemTime(new Date(2026, 6, 3, 8));
    // The default answer holds only the blank family, which is filtered out, so there is no source
    // for a family request.
    useScheduleEventsStore();
    await settle();
    expect(calls.family).toHaveLength(0);

    await signIn(userWithFollows());
    answers.families = families("f1", "f2");
    const store = useScheduleEventsStore();
    // Choosing one family must not narrow the request: both ids are still sent, and the choice is
    // applied to the answer on the client.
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
  // Person p1 is in both families, as s1 with team-a and as s3 with team-c and team-a. Event e-x
  // has no teams at all.
  beforeEach(() => {
    answers.families = families("f1", "f2");
    answers.studentTeams = (id) =>
      id === "f1"
        ? studentMap(student("s1", "p1", ["team-a"]))
        : studentMap(student("s2", "p2", ["team-b"]), student("s3", "p1", ["team-c", "team-a"]));
    answers.family = familyAnswer(event("e-a", "team-a"), event("e-b", "team-b"), event("e-x"));
  });

  // Gives an empty list while loading or after an error, so expecting ids also proves that the
  // schedule succeeded.
  const shownIds = (store: ReturnType<typeof useScheduleEventsStore>) =>
    store.schedule?.status === "success" ? store.schedule.value.map((e) => e.IDEvent) : [];

  it("keeps every event with all selected, and only the chosen family's teams with one of two", async () => {
    const store = useScheduleEventsStore();
    await settle();
    expect(shownIds(store)).toEqual(["e-a", "e-b", "e-x"]);
    expect(store.initialLoadComplete).toBe(true);
    // f1 has only s1 with team-a, so e-b falls out, and so does e-x, which has no team to match.
    store.selectedFamilies = ["f1"];
    expect(shownIds(store)).toEqual(["e-a"]);
    store.selectedFamilies = "all";
    // With the families back on all, the chip of s2 alone leaves team-b and therefore e-b.
    store.toggleEntity("s2");
    expect(shownIds(store)).toEqual(["e-b"]);
  });

  // The person p0 is s0 in the first family and t1 in the second. Eleven records give ten people,
  // and s0 is kept with the team of t1 added. Colours follow the position within a family, with
  // positions 8 and 9 sharing one value.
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

  // One failed answer must not discard the students of the other families.
  it("skips a family whose students fail to load", async () => {
    answers.studentTeams = (id) =>
      id === "f1" ? failed : studentMap(student("s2", "p2", ["team-b"]));
    const store = useScheduleEventsStore();
    await settle();
    expect(store.allFamilyStudents.map((s) => s.IDStudent)).toEqual(["s2"]);
  });

  it("an older student-teams run that finishes last does not overwrite a newer one", async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    let slow = true;
    // Only the very first request for f1 is held back; `slow` is cleared at once, so the second
    // run gets its answer immediately.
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
    // The first run resumes here, after the second has published, and must stop without writing.
    release(studentMap(student("stale", "stale", [])));
    await settle();
    expect(store.allFamilyStudents.map((s) => s.IDStudent)).toEqual(["f1-new", "f2-new"]);
    // The last request belongs to the newer run: had the older one gone on after its release, a
    // request for f2 without refresh would follow.
    expect(calls.studentTeams.at(-1)).toEqual({ id: "f2", refresh: true });
  });

  it("passes a failed family request on unchanged", async () => {
    answers.family = failed;
    const store = useScheduleEventsStore();
    await settle();
    expect(store.schedule?.status).toBe("error");
  });
});

describe("scheduleEvents shown schedule and selection", () => {
  it("follows the user's schedule tab; toggles and matching hosts act on the shown one", async () => {
    await signIn(userWithFollows("t-1", "t-2", "t-3"));
    answers.following = ok([]);
    const store = useScheduleEventsStore();
    await settle();
    // No tab entry exists yet, which counts as the family schedule, and this user has no families.
    expect(store.entities).toHaveLength(0);
    useEntityTabStore().setActive("u1:scheduleTab", 1);
    expect(store.entities.map((e) => e.EntityID)).toEqual(["t-1", "t-2", "t-3"]);

    // Each row is an id to toggle and the selection expected afterwards, building on the row
    // before. Taking out the last chosen id returns to "all" instead of an empty list.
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
    // For the following schedule a selection changes the request itself, so the newest body
    // carries t-1 alone.
    store.toggleEntity("t-1");
    await settle();
    expect(calls.following.at(-1)).toMatchObject({ Entities: [{ EntityID: "t-1" }] });

    const { EventModel } = await import("@/models/event");
    const evt = Object.assign(new EventModel(), {
      Entities: [{ EntityID: "t-1" }, { EntityID: "t-9" }],
    });
    expect(store.getMatchingEntitiesForEvent(evt).map((e) => e.EntityID)).toEqual(["t-1"]);
    // Index 2 is neither schedule, so there is nothing to show and no host can match.
    useEntityTabStore().setActive("u1:scheduleTab", 2);
    expect(store.schedule).toBeUndefined();
    expect(store.getMatchingEntitiesForEvent(evt)).toEqual([]);
  });

  // Without a user there is no tab key to look up, and the store falls back to the following
  // schedule.
  it("shows the following schedule without a user", async () => {
    await signIn(null);
    const store = useScheduleEventsStore();
    await settle();
    expect(store.schedule?.status).toBe("success");
  });
});
