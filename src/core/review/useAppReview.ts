/*
 * Decides when to ask the user for a store review and keeps the record of it in the user's
 * settings. Each operation reads a fresh state from the user store, changes it and saves it whole,
 * so the store is the one place where progress lives. Completing a criterion saves it and then
 * starts a prompt check, which applies the rules and, when they allow it, records the prompt and
 * asks for the system's sheet. All users of the composable share one check in flight.
 */
import { Capacitor } from "@capacitor/core";
import { useUserStore } from "@/core/user/userStore";
import { openAppStoreForReview, requestReview } from "@/platform/appReview";
import {
  completedCriteriaCount,
  kKeyAppSessionCount,
  readReviewState,
  readSessionCount,
  reviewScope,
  reviewStateSettings,
  wholeDaysSince,
  type ReviewConfig,
  type ReviewCriterion,
  type ReviewState,
  type UserSettingEntry,
} from "./reviewState";

const USED_APP_CRITERION = "usedApp5Times";
const USED_APP_SESSIONS = 5;

/**
 * Belongs to the module, not to one call of useAppReview, so screens that each hold their own
 * instance still join the same check.
 */
let checkInFlight: Promise<boolean> | undefined;

export function useAppReview() {
  const userStore = useUserStore();
  const scope = reviewScope(Capacitor.getPlatform());

  // Read from what the user store holds right now; no request.
  function loadState(): ReviewState {
    // Before any settings are loaded the list is empty, which gives the built-in criteria and
    // default rules.
    return readReviewState((userStore.userSettings ?? []) as UserSettingEntry[], scope);
  }

  // One setting after the other: each save answers with the whole settings list, and the
  // last answer to arrive is what the user store keeps.
  async function saveState(state: ReviewState): Promise<void> {
    for (const [key, value] of reviewStateSettings(state)) {
      await userStore.addUserSetting(scope, key, value);
    }
  }

  async function openAppStore(): Promise<void> {
    try {
      await openAppStoreForReview();
    } catch (error) {
      console.warn("Error opening app store:", error);
    }
  }

  // Applies no rules itself. The prompt is recorded before the sheet is requested, so it counts
  // even when the sheet fails and the store page opens instead; if saving fails, no sheet is
  // requested.
  async function showReviewPrompt(): Promise<void> {
    const state = loadState();
    state.lastPrompt = new Date();
    state.promptsShown += 1;
    await saveState(state);
    try {
      await requestReview();
    } catch (error) {
      console.warn("Error requesting review:", error);
      try {
        await openAppStoreForReview();
      } catch (storeError) {
        console.warn("Failed to open app store:", storeError);
      }
    }
  }

  // Two triggers close together (a criterion's own check and the run's opportunity check)
  // would otherwise read the same state and both record a prompt.
  function checkAndShowReviewPrompt(): Promise<boolean> {
    // Callers that arrive during a check get its promise and its answer. The field is cleared on
    // failure too, so one failed check does not block later ones.
    checkInFlight ??= runPromptCheck().finally(() => {
      checkInFlight = undefined;
    });
    return checkInFlight;
  }

  async function runPromptCheck(): Promise<boolean> {
    if (!userStore.user) return false;
    const state = loadState();
    if (state.rated) return false;
    const now = new Date();
    // Undefined means there was no earlier prompt; neither the cooldown nor the yearly maximum
    // then applies.
    const days = state.lastPrompt ? wholeDaysSince(state.lastPrompt, now) : undefined;
    if (days !== undefined && days < state.config.cooldownDays) return false;
    if (state.promptsShown >= state.config.maxPromptsPerYear && days !== undefined) {
      if (days <= 365) return false;
      // Must be saved before going on, because showReviewPrompt reads the state again. With 2
      // prompts and the last 366 days ago, the store holds 0 here and 1 after the prompt; without
      // this save it would hold 3.
      state.promptsShown = 0;
      await saveState(state);
    }
    if (completedCriteriaCount(state) < state.config.minCriteriaRequired) return false;
    // Only the native shell can show the system's review sheet. Recording a prompt that never
    // appeared would use up the user's allowance; the web shares Android's scope.
    if (!Capacitor.isNativePlatform()) return false;
    await showReviewPrompt();
    return true;
  }

  async function markCriterionComplete(name: string): Promise<void> {
    const state = loadState();
    const criterion = state.criteria.find((entry) => entry.name === name);
    // Stops for a disabled criterion as well as for an unknown name, with nothing saved and no
    // check started.
    if (!criterion?.enabled) return;
    criterion.completed = true;
    await saveState(state);
    // Not awaited, so the caller is done once the criterion is saved and does not wait for the
    // review sheet. The catch keeps a failed check from becoming an unhandled rejection.
    void checkAndShowReviewPrompt().catch((error) =>
      console.warn("Review prompt check failed:", error),
    );
  }

  async function incrementAppUsageCount(): Promise<void> {
    const state = loadState();
    const count = readSessionCount((userStore.userSettings ?? []) as UserSettingEntry[], scope) + 1;
    await userStore.addUserSetting(scope, kKeyAppSessionCount, String(count));
    const criterion = state.criteria.find((entry) => entry.name === USED_APP_CRITERION);
    // Uses "at least" rather than "exactly" 5: if progress is reset at session 8, session 9
    // completes the criterion again.
    if (criterion && !criterion.completed && count >= USED_APP_SESSIONS) {
      await markCriterionComplete(USED_APP_CRITERION);
    }
  }

  async function markAppAsRated(): Promise<void> {
    const state = loadState();
    state.rated = true;
    await saveState(state);
  }

  function getReviewConfig(): { criteria: ReviewCriterion[]; config: ReviewConfig } {
    const { criteria, config } = loadState();
    return { criteria, config };
  }

  // Matches by name and changes just the fields given; updates with a name that is not among the
  // criteria have no effect.
  async function updateCriteriaConfig(updates: Partial<ReviewCriterion>[]): Promise<void> {
    const state = loadState();
    state.criteria = state.criteria.map((criterion) => {
      const update = updates.find((entry) => entry.name === criterion.name);
      return update ? { ...criterion, ...update } : criterion;
    });
    await saveState(state);
  }

  async function updateReviewConfig(update: Partial<ReviewConfig>): Promise<void> {
    const state = loadState();
    state.config = { ...state.config, ...update };
    await saveState(state);
  }

  // Clears completion but keeps each criterion's enabled flag, the session count and the record of
  // prompts.
  async function resetCriteriaProgress(): Promise<void> {
    const state = loadState();
    state.criteria = state.criteria.map((criterion) => ({ ...criterion, completed: false }));
    await saveState(state);
  }

  return {
    markCriterionComplete,
    incrementAppUsageCount,
    checkAndShowReviewPrompt,
    showReviewPrompt,
    markAppAsRated,
    openAppStore,
    getReviewConfig,
    updateCriteriaConfig,
    updateReviewConfig,
    resetCriteriaProgress,
  };
}
