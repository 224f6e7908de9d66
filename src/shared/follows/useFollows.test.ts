/*
 * Runs the follow service and saveEntityFollow against fakes for the requests, the user store and
 * the review trigger. The fakes share one hoisted object: tests set its user and failure flag,
 * then read back the bodies sent and the counts of reloads and reviews. It is reset before each
 * test, so no count carries over. The service must not wait for the user reload, whereas
 * saveEntityFollow does after a success, which limits what this fake store can show of it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FollowSaveModel, UserModel, type FollowModel } from "@/models/user";

// A fake request layer and user store: the service's own logic runs, the network does not.
const fake = vi.hoisted(() => ({
  sent: [] as { kind: "save" | "delete"; body: Record<string, unknown> }[],
  fail: false,
  user: null as unknown,
  reloads: 0,
  reviews: 0,
}));
// Vitest moves vi.mock above the imports, so the factory cannot rely on ordinary top-level values;
// it uses the hoisted `fake` and imports the result helpers itself.
vi.mock("./followRequests", async () => {
  const { errorResult: failed, successResult: ok } = await import("@/core/http/RequestResult");
  // The flag is read at each call, so a test may set it after the service was created.
  const answer = (value: unknown) => Promise.resolve(fake.fail ? failed("Bad Request") : ok(value));
  return {
    sendFollowSave: (body: Record<string, unknown>) => {
      // A copy is recorded, so a later change to the caller's body cannot alter what counts as
      // sent.
      fake.sent.push({ kind: "save", body: { ...body } });
      return answer(body);
    },
    sendFollowDelete: (body: Record<string, unknown>) => {
      fake.sent.push({ kind: "delete", body: { ...body } });
      return answer("ok");
    },
  };
});
vi.mock("@/core/user/userStore", () => ({
  useUserStore: () => ({
    // A getter rather than a plain value, so a user replaced in the middle of a test is seen by a
    // service made earlier.
    get user() {
      return fake.user;
    },
    updateUser: () => {
      fake.reloads++;
      return new Promise<void>(() => undefined); // never settles: no caller may wait for it
    },
  }),
}));
vi.mock("./reviewTrigger", () => ({ startReviewTrigger: () => void fake.reviews++ }));

/**
 * Imported after the mocks are in place, so both modules get the fakes.
 */
const { useFollows } = await import("./useFollows");
const { saveEntityFollow } = await import("./saveEntityFollow");

function userWith(follows: Partial<FollowModel>[]): UserModel {
  const dictionary: Record<string, unknown> = {};
  follows.forEach((follow, i) => (dictionary[`f${i}`] = { IDFollow: `f${i}`, ...follow }));
  return Object.assign(new UserModel(), {
    IDUser: "u1",
    FirstName: "Frankie",
    LastName: "Fanning",
    Email: "fan@vantle.test",
    Phone1: "555-0100",
    FollowDictionary: dictionary,
  });
}

const team = {
  EntityID: "tm-1",
  EntityType: "team",
  Name: "North Wolves Varsity",
  PrimaryLogo: "",
  DetailsDisplay: "Varsity",
  IDSchoolYear: "sy-1",
};

// Real timers are restored here too, which undoes the fake ones of the animation test even if it
// stops halfway.
beforeEach(() => {
  fake.sent = [];
  fake.fail = false;
  fake.reloads = 0;
  fake.reviews = 0;
  fake.user = userWith([{ EntityID: "tm-1", EntityType: "team", Access: "schedule" }]);
  vi.useRealTimers();
});

describe("useFollows", () => {
  it("saves a new fan follow of a schedule item as a second follow, with a fresh body", async () => {
    const follows = useFollows();
    // The user already follows tm-1 with schedule access; asking for fan access must therefore
    // save a new follow, not delete that one.
    expect(await follows.toggleFollow(team, "fan")).toBe(true);
    expect(fake.sent).toEqual([
      {
        kind: "save",
        body: {
          IDUser: "u1",
          IDFollow: "",
          FirstName: "Frankie",
          LastName: "Fanning",
          Email: "fan@vantle.test",
          Phone: "555-0100",
          EntityID: "tm-1",
          EntityType: "team",
          Access: "fan",
          Following: true,
          Notifications: [],
          Tags: [],
        },
      },
    ]);
    expect(fake.reviews).toBe(1);
    expect(fake.reloads).toBe(1);
  });

  it("deletes an existing schedule follow with exactly the five fields", async () => {
    await useFollows().toggleFollow(team, "schedule");
    expect(fake.sent).toEqual([
      {
        kind: "delete",
        body: {
          EntityID: "tm-1",
          IDUser: "u1",
          Email: "fan@vantle.test",
          Phone: "555-0100",
          Access: "schedule",
        },
      },
    ]);
  });

  it("shakes the tapped icon red for 100 ms after a failed save, still reloads, and says so", async () => {
    vi.useFakeTimers();
    fake.fail = true;
    const button = document.createElement("button");
    button.innerHTML = "<svg><path></path></svg>";
    const path = button.querySelector("path")!;
    const svg = button.querySelector("svg")!;
    const event = new MouseEvent("click");
    // The event is never dispatched, so it has no target of its own. The inner path is set as the
    // target to show that the classes go to the surrounding svg.
    Object.defineProperty(event, "target", { value: path });

    const done = useFollows().toggleFollow(team, "fan", { e: event });
    // Checked before awaiting: the saving class must be there as soon as the call returns its
    // promise.
    expect(svg.classList.contains("follow-saving")).toBe(true);
    expect(await done).toBe(false);
    expect(svg.classList.contains("follow-failure")).toBe(true);
    expect(button.classList.contains("follow-failure")).toBe(false);
    expect(fake.reloads).toBe(1);
    // Matches FAILURE_MS, after which finishSaving removes the failure class.
    vi.advanceTimersByTime(100);
    expect(svg.classList.contains("follow-failure")).toBe(false);
  });

  it("keeps the reload setting for later calls, and sends nothing without a user", async () => {
    const follows = useFollows();
    await follows.deleteFollow({ EntityID: "tm-1" }, "schedule", { updateUser: false });
    await follows.saveFollow(
      Object.assign(new FollowSaveModel(), { EntityID: "x", Access: "schedule" }),
    );
    // saveFollow was given no option, so zero reloads shows that the earlier updateUser false
    // still applies. Schedule access marks no review either.
    expect(fake.reloads).toBe(0);
    expect(fake.reviews).toBe(0);

    fake.user = null;
    expect(await follows.toggleFollow(team, "fan")).toBe(false);
    expect(await follows.deleteFollow(team, "fan")).toBe(false);
    // The two entries come from the calls made before the user was removed.
    expect(fake.sent).toHaveLength(2);
  });

  // Three outcomes are told apart: false without a follow, undefined for a follow with every
  // channel off, and otherwise the preference that has a channel on.
  it.each([
    ["no follow", [], false],
    [
      "all channels off",
      [{ Category: "scores", Push: false, Email: false, Text: false }],
      undefined,
    ],
    ["a channel on", [{ Category: "news", Push: false, Email: true, Text: false }], "news"],
  ])("hasNotifications with %s", (_case, preferences, expected) => {
    // Only the first case has no preferences and expects false, so it alone gets a user without
    // follows.
    fake.user = userWith(
      preferences.length || expected !== false
        ? [{ EntityID: "sc-1", Access: "fan", NotificationJSON: JSON.stringify(preferences) }]
        : [],
    );
    const found = useFollows().hasNotifications("sc-1", "fan");
    // The first two outcomes are compared as they are, since they have no Category to read.
    expect(found === false || found === undefined ? found : found.Category).toBe(expected);
  });
});

describe("saveEntityFollow", () => {
  it("turns a body with Following false into the five-field delete", async () => {
    // IDFollow, FirstName and EntityType are set to show that the delete drops them. The phone
    // differs from the stored user's, so the expected value must come from the body.
    const body = Object.assign(new FollowSaveModel(), {
      IDUser: "u1",
      IDFollow: "f9",
      FirstName: "Frankie",
      Email: "fan@vantle.test",
      Phone: "555-0199",
      EntityID: "sc-1",
      EntityType: "school",
      Access: "fan",
      Following: false,
    });
    // After a success saveEntityFollow would await updateUser, which never settles in this fake,
    // so the test uses a failed answer.
    fake.fail = true;
    const result = await saveEntityFollow(body);
    expect(result.status).toBe("error");
    expect(fake.sent).toEqual([
      {
        kind: "delete",
        body: {
          EntityID: "sc-1",
          IDUser: "u1",
          Email: "fan@vantle.test",
          Phone: "555-0199",
          Access: "fan",
        },
      },
    ]);
    // A failure reloads nothing and triggers no review.
    expect(fake.reloads).toBe(0);
    expect(fake.reviews).toBe(0);
  });
});
