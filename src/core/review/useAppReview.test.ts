/*
 * Runs the review prompt and its triggers against a fake user store and a fake review plugin. A
 * case first fills the store with settings, then loads fresh copies of the modules, calls them,
 * and reads the store's list of writes and the plugin's calls. That order matters, because the
 * modules take the store at the moment they are set up. The clock is fixed, so ages in days are
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";
import { defineComponent, h, reactive } from "vue";
import { mount } from "@vue/test-utils";

/**
 * vi.mock is moved above the imports, so what its factory uses must be created with vi.hoisted.
 */
const plugin = vi.hoisted(() => ({
  requestReview: vi.fn(async () => {}),
  openAppStoreForReview: vi.fn(async () => {}),
}));
vi.mock("@/platform/appReview", () => plugin);

type Entry = { Scope: string; Key: string; Value: string };

// The user store as the review code sees it: the server answers every save with the whole
// settings list, which the store then holds.
const store = vi.hoisted(() => ({
  current: undefined as unknown as {
    user: { IDUser: string } | undefined;
    userSettings: Entry[];
    hasRatedApp: boolean;
    writes: string[];
    addUserSetting: (scope: string, key: string, value: string) => Promise<void>;
  },
}));
// Looks up the current store at each call, so every case can put its own in place before it loads
// the modules.
vi.mock("@/core/user/userStore", () => ({ useUserStore: () => store.current }));

/**
 * Stands still during a case, so the prompt date that gets saved can be compared to the
 * millisecond.
 */
const NOW = new Date("2026-06-01T12:00:00.000Z");
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * Stores all values under the "android" scope, which the web reads as well. The result is the live
 * store, whose writes grow as the code saves.
 */
function givenSettings(values: Record<string, string>, user = true) {
  const writes: string[] = [];
  store.current = reactive({
    user: user ? { IDUser: "u1" } : undefined,
    userSettings: Object.entries(values).map(([Key, Value]) => ({ Scope: "android", Key, Value })),
    hasRatedApp: values.appRated === "true",
    writes,
    async addUserSetting(scope: string, key: string, value: string) {
      // Makes each save asynchronous, as a real request is, so code that did not wait between
      // saves could write them out of order.
      await Promise.resolve();
      writes.push(`${key}=${value}`);
      // Replaces the entry of the same scope and key instead of adding a second one, since readers
      // take the first match.
      const rest = this.userSettings.filter((e) => !(e.Scope === scope && e.Key === key));
      this.userSettings = [...rest, { Scope: scope, Key: key, Value: value }];
    },
  });
  return store.current;
}

/**
 * Leaves out displayName, which reading the state fills in from the built-in criteria.
 */
const completed = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ name, completed: true, enabled: true })));

async function load() {
  // The run's flags and the check in flight live in the modules. Without fresh copies a case would
  // inherit them from the one before.
  vi.resetModules();
  const [{ useAppReview }, { useAppReviewTriggers }] = await Promise.all([
    import("./useAppReview"),
    import("./useAppReviewTriggers"),
  ]);
  // Called outside a component, so no mount hook is registered and sessions are counted only when
  // a case asks for it.
  return { review: useAppReview(), triggers: useAppReviewTriggers() };
}

/**
 * A completed criterion starts its prompt check without waiting for it. These turns of the
 * microtask queue let that check and its saves finish before a case looks at the result.
 */
async function settle() {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

beforeEach(() => {
  nativeShell.platform = "android";
  // Fakes the date alone; timers stay real, so nothing that waits on one gets stuck.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // The plugin functions are shared by all cases, so their recorded calls must be cleared; their
  // implementations stay.
  plugin.requestReview.mockClear();
  plugin.openAppStoreForReview.mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * promptsAfter is the count expected in the store after a prompt, and is read just for cases where
 * one is shown.
 */
interface RuleCase {
  name: string;
  settings: Record<string, string>;
  user?: boolean;
  shown: boolean;
  promptsAfter?: string;
}

// With the default rules of 2 criteria, 180 days and 2 prompts, day 179 is inside the cooldown and
// day 180 is not. Two prompts block at 200 days, but at 366 the count restarts, so the new prompt
// is number 1. Unparsable settings fall back to the built-in values, where nothing is completed,
// and 0 is below 2.
describe("review prompt rules", () => {
  it.each<RuleCase>([
    {
      name: "no effective user",
      settings: { appReviewCriteria: completed("viewedEvent", "followedSchool") },
      user: false,
      shown: false,
    },
    {
      name: "one completed criterion",
      settings: { appReviewCriteria: completed("viewedEvent") },
      shown: false,
    },
    {
      name: "a last prompt 179 days ago",
      settings: {
        appReviewCriteria: completed("viewedEvent", "followedSchool"),
        lastReviewPrompt: daysAgo(179),
        reviewPromptsShown: "1",
      },
      shown: false,
    },
    {
      name: "a last prompt 180 days ago",
      settings: {
        appReviewCriteria: completed("viewedEvent", "followedSchool"),
        lastReviewPrompt: daysAgo(180),
        reviewPromptsShown: "1",
      },
      shown: true,
      promptsAfter: "2",
    },
    {
      name: "two prompts, the last 200 days ago",
      settings: {
        appReviewCriteria: completed("viewedEvent", "followedSchool"),
        lastReviewPrompt: daysAgo(200),
        reviewPromptsShown: "2",
      },
      shown: false,
    },
    {
      name: "two prompts, the last 366 days ago (the count starts again)",
      settings: {
        appReviewCriteria: completed("viewedEvent", "followedSchool"),
        lastReviewPrompt: daysAgo(366),
        reviewPromptsShown: "2",
      },
      shown: true,
      promptsAfter: "1",
    },
    {
      name: "a configured minimum of 3 criteria",
      settings: {
        appReviewCriteria: completed("viewedEvent", "followedSchool"),
        appReviewConfig: JSON.stringify({ minCriteriaRequired: 3 }),
      },
      shown: false,
    },
    {
      name: "unparsable criteria and configuration",
      settings: { appReviewCriteria: "[{", appReviewConfig: "nope" },
      shown: false,
    },
  ])("$name: prompt shown $shown", async ({ settings, user = true, shown, promptsAfter }) => {
    const state = givenSettings(settings, user);
    const { review } = await load();
    expect(await review.checkAndShowReviewPrompt()).toBe(shown);
    expect(plugin.requestReview).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      expect(state.writes).toContain(`lastReviewPrompt=${NOW.toISOString()}`);
      // Recording a prompt writes five settings: date, count, criteria, configuration, rating. The
      // count is therefore the fourth from the end, whatever was saved before.
      expect(state.writes.at(-4)).toBe(`reviewPromptsShown=${promptsAfter}`);
    }
  });

  it("keeps stored config fields over the defaults and the rest at their defaults", async () => {
    givenSettings({ appReviewConfig: JSON.stringify({ minCriteriaRequired: 3 }) });
    const { review } = await load();
    expect(review.getReviewConfig().config).toEqual({
      minCriteriaRequired: 3,
      cooldownDays: 180,
      maxPromptsPerYear: 2,
    });
  });

  it("answers false in a browser without recording a prompt", async () => {
    nativeShell.platform = "web";
    // These criteria are enough for a prompt, and the web reads them through the shared scope, so
    // the refusal comes from the platform check.
    const state = givenSettings({ appReviewCriteria: completed("viewedEvent", "followedSchool") });
    const { review } = await load();
    expect(await review.checkAndShowReviewPrompt()).toBe(false);
    expect(state.writes).toEqual([]);
    expect(plugin.requestReview).not.toHaveBeenCalled();
  });

  it("falls back to the store page when the review sheet fails", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Fails a single call; later calls use the normal implementation again.
    plugin.requestReview.mockRejectedValueOnce(new Error("no sheet"));
    givenSettings({});
    const { review } = await load();
    // Called directly, this skips the rules, so empty settings are enough.
    await review.showReviewPrompt();
    expect(plugin.openAppStoreForReview).toHaveBeenCalledTimes(1);
  });
});

describe("review triggers", () => {
  // One criterion is already complete, so following a school would otherwise make the second and
  // bring up the prompt.
  it("a rated user sees no prompt and no trigger writes", async () => {
    const state = givenSettings({
      appRated: "true",
      appReviewCriteria: completed("viewedEvent"),
    });
    const { triggers } = await load();
    await triggers.trackSchoolFollow();
    await triggers.trackAppUsage();
    await settle();
    expect(state.writes).toEqual([]);
    expect(plugin.requestReview).not.toHaveBeenCalled();
  });

  it("one criterion saves it; a second shows the prompt at once, saved in order", async () => {
    const state = givenSettings({});
    const { triggers } = await load();
    await triggers.trackEventViewed();
    await settle();
    expect(plugin.requestReview).not.toHaveBeenCalled();
    // There is no lastReviewPrompt among these four, since a date that does not exist is not
    // written.
    expect(state.writes.map((w) => w.split("=")[0])).toEqual([
      "reviewPromptsShown",
      "appReviewCriteria",
      "appReviewConfig",
      "appRated",
    ]);

    state.writes.length = 0;
    // The first trigger has used up the run's one opportunity check, so this prompt comes from the
    // check that completing a criterion starts.
    await triggers.trackSchoolFollow();
    await settle();
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
    // Completing the criterion saves the state first; the last five writes are the record of the
    // prompt.
    expect(state.writes.slice(-5).map((w) => w.split("=")[0])).toEqual([
      "lastReviewPrompt",
      "reviewPromptsShown",
      "appReviewCriteria",
      "appReviewConfig",
      "appRated",
    ]);
    expect(state.writes.slice(-5)[1]).toBe("reviewPromptsShown=1");
  });

  // The school criterion is already complete. If the disabled one were completed and counted too,
  // the two would reach the minimum of 2 and show a prompt.
  it("a disabled criterion completes nothing and counts nothing", async () => {
    const state = givenSettings({
      appReviewCriteria: JSON.stringify([
        { name: "viewedEvent", enabled: false },
        { name: "followedSchool", completed: true },
      ]),
    });
    const { triggers } = await load();
    await triggers.trackEventViewed();
    await settle();
    expect(state.writes).toEqual([]);
    expect(plugin.requestReview).not.toHaveBeenCalled();
  });

  it("the fifth counted session completes usedApp5Times", async () => {
    const state = givenSettings({ appSessionCount: "4" });
    const { triggers } = await load();
    await triggers.trackAppUsage();
    // The session count is saved before the criterion, 4 + 1 = 5. Waiting for the trigger covers
    // both saves, so no settling is needed.
    expect(state.writes[0]).toBe("appSessionCount=5");
    const criteria = JSON.parse(
      state.userSettings.find((e) => e.Key === "appReviewCriteria")!.Value,
    );
    expect(criteria.find((c: { name: string }) => c.name === "usedApp5Times").completed).toBe(true);
  });

  it("a run that starts with a user and then mounts a screen counts twice, and only twice", async () => {
    const state = givenSettings({});
    const { triggers } = await load();
    // No reset happened since load, so this is the same module and it shares the run's flags with
    // the triggers above.
    const { useAppReviewTriggers } = await import("./useAppReviewTriggers");
    await triggers.trackAppUsage(); // the start task: sets no flag
    const Screen = defineComponent({
      setup() {
        useAppReviewTriggers();
        return () => h("div");
      },
    });
    // The first mount finds the flag unset and counts the second use; the later mount finds it set
    // and counts nothing.
    mount(Screen);
    await settle();
    mount(Screen);
    await settle();
    expect(state.writes.filter((w) => w.startsWith("appSessionCount"))).toEqual([
      "appSessionCount=1",
      "appSessionCount=2",
    ]);
  });
});
