/*
 * Runs the first-run sequence against a fake platform and prompts that merely record being opened.
 * `platform` builds the permission answers, and `run` drives the sequence to its end on fake
 * timers and returns what was shown and asked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  LOCATION_PROMPT_SEEN_KEY,
  runFirstRunPrompts,
  type FirstRunPlatform,
} from "./firstRunPrompts";

type State = "prompt" | "granted" | "denied";

function platform(push: State | "missing", location: State, ios = false) {
  const calls: string[] = [];
  const fake: FirstRunPlatform = {
    isIos: () => ios,
    // Tracking is undecided in each run, so the iOS flag alone decides whether it is asked for.
    trackingStatus: async () => "notDetermined",
    requestTracking: async () => void calls.push("tracking"),
    pushPermission: async () => {
      if (push === "missing") throw new Error("PushNotifications plug-in is not available");
      return { receive: push };
    },
    locationPermissions: async () => ({ location, coarseLocation: location }),
  };
  return { fake, calls };
}

beforeEach(() => vi.useFakeTimers());

async function run(push: State | "missing", location: State, ios = false) {
  const { fake, calls } = platform(push, location, ios);
  const shown: string[] = [];
  // Not awaited here: the sequence starts with a wait on a faked timer, so awaiting it before the
  // timers run would hang.
  const done = runFirstRunPrompts(
    {
      notifications: async () => void shown.push("notifications"),
      location: async () => void shown.push("location"),
    },
    fake,
  );
  await vi.runAllTimersAsync();
  await done;
  return { shown, calls };
}

describe("first-run prompts", () => {
  it("asks nothing and marks nothing when everything is decided and location granted", async () => {
    expect((await run("granted", "granted")).shown).toEqual([]);
    expect(localStorage.getItem(LOCATION_PROMPT_SEEN_KEY)).toBeNull();
  });

  it("shows the location prompt once per device when location was denied", async () => {
    expect((await run("denied", "denied")).shown).toEqual(["location"]);
    expect(localStorage.getItem(LOCATION_PROMPT_SEEN_KEY)).toBe("true");
    // The second run finds the mark the first one left in local storage, so the same denied state
    // now shows nothing.
    expect((await run("denied", "denied")).shown).toEqual([]);
  });

  it("ends at the notification step where the push plug-in is missing (a browser)", async () => {
    // Location is still undecided here, so the empty result comes from the sequence stopping at
    // the failed push read and not from a granted location.
    expect((await run("missing", "prompt")).shown).toEqual([]);
    expect(localStorage.getItem(LOCATION_PROMPT_SEEN_KEY)).toBeNull();
  });

  it("asks for tracking on iOS, then shows both prompts in order", async () => {
    const { shown, calls } = await run("prompt", "prompt", true);
    expect(calls).toEqual(["tracking"]);
    expect(shown).toEqual(["notifications", "location"]);
  });
});
