// The review-prompt bookkeeping as it is kept in the user's settings on the server, so that it
// follows the user across devices of one platform.

export const kKeyLastReviewPrompt = "lastReviewPrompt";
/**
 * Counts prompts since the last restart of the count, not over the user's lifetime: it goes back
 * to 0 once the last prompt is more than 365 days old.
 */
export const kKeyReviewPromptsShown = "reviewPromptsShown";
export const kKeyAppRated = "appRated";
export const kKeyAppReviewCriteria = "appReviewCriteria";
export const kKeyAppReviewConfig = "appReviewConfig";
/**
 * Kept apart from ReviewState: saving a state leaves the session count untouched, and counting a
 * session writes this key by itself.
 */
export const kKeyAppSessionCount = "appSessionCount";

/**
 * Part of every setting's identity: the same key under the other scope is a different entry and is
 * not read.
 */
export type ReviewScope = "ios" | "android";

/**
 * The name is the key by which stored entries and updates are matched to the built-in criteria. A
 * criterion counts towards a prompt when it is both enabled and completed.
 */
export interface ReviewCriterion {
  name: string;
  completed: boolean;
  enabled: boolean;
  displayName: string;
}

/**
 * The cooldown is in whole days since the last prompt. The yearly maximum is compared with
 * promptsShown, which restarts after 365 days without a prompt rather than at a calendar year.
 */
export interface ReviewConfig {
  minCriteriaRequired: number;
  cooldownDays: number;
  maxPromptsPerYear: number;
}

/**
 * A missing lastPrompt means that no readable prompt date is stored; the cooldown and the yearly
 * maximum are then not applied.
 */
export interface ReviewState {
  lastPrompt?: Date;
  promptsShown: number;
  rated: boolean;
  criteria: ReviewCriterion[];
  config: ReviewConfig;
}

/** One user setting as the user store holds it. */
export interface UserSettingEntry {
  Scope: string;
  Key: string;
  Value: string;
}

/**
 * Decides which criteria exist and in what order; stored entries can change their fields but
 * cannot add a criterion.
 */
export const builtInCriteria: readonly Readonly<ReviewCriterion>[] = [
  { name: "followedSchool", displayName: "Followed a School", enabled: true, completed: false },
  { name: "purchasedTicket", displayName: "Purchased a Ticket", enabled: true, completed: false },
  { name: "viewedEvent", displayName: "Viewed an Event", enabled: true, completed: false },
  { name: "usedApp5Times", displayName: "Used App 5+ Times", enabled: true, completed: false },
  { name: "visitedFamilyTab", displayName: "Visited Family Tab", enabled: true, completed: false },
];

export const defaultReviewConfig: Readonly<ReviewConfig> = {
  minCriteriaRequired: 2,
  cooldownDays: 180,
  maxPromptsPerYear: 2,
};

const DAY_MS = 86_400_000;

/** The web shares Android's scope: both count against the same store listing's prompts. */
export function reviewScope(platform: string): ReviewScope {
  return platform === "ios" ? "ios" : "android";
}

/**
 * The first entry that matches both scope and key wins; undefined means the setting was not saved
 * for this scope.
 */
function settingValue(
  settings: readonly UserSettingEntry[],
  scope: ReviewScope,
  key: string,
): string | undefined {
  return settings.find((entry) => entry.Scope === scope && entry.Key === key)?.Value;
}

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Unparsable bookkeeping falls back to the built-in values.
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Missing or non-numeric text counts as 0, so a new user starts from zero; "4" gives 4.
 */
function readCount(text: string | undefined): number {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * An invalid date is turned into undefined here, because toISOString would throw on it when the
 * state is saved again.
 */
function readDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Stored fields are laid over the built-in ones by name. A stored { name: "viewedEvent", enabled:
 * false } gives a disabled criterion that keeps its built-in displayName and completed: false.
 * Entries with unknown names are dropped.
 */
function readCriteria(text: string | undefined): ReviewCriterion[] {
  const stored = parseJson(text);
  const entries = Array.isArray(stored) ? stored.filter(isRecord) : [];
  return builtInCriteria.map((criterion) => ({
    ...criterion,
    ...entries.find((entry) => entry.name === criterion.name),
  }));
}

/**
 * Merges field by field: a stored { minCriteriaRequired: 3 } keeps the cooldown of 180 days and
 * the maximum of 2 prompts.
 */
function readConfig(text: string | undefined): ReviewConfig {
  const stored = parseJson(text);
  return { ...defaultReviewConfig, ...(isRecord(stored) ? stored : {}) };
}

/**
 * Builds a new state from the settings at each call. Its criteria are copies, so a caller may
 * change them without touching the built-in list.
 */
export function readReviewState(
  settings: readonly UserSettingEntry[],
  scope: ReviewScope,
): ReviewState {
  return {
    lastPrompt: readDate(settingValue(settings, scope, kKeyLastReviewPrompt)),
    promptsShown: readCount(settingValue(settings, scope, kKeyReviewPromptsShown)),
    rated: settingValue(settings, scope, kKeyAppRated) === "true",
    criteria: readCriteria(settingValue(settings, scope, kKeyAppReviewCriteria)),
    config: readConfig(settingValue(settings, scope, kKeyAppReviewConfig)),
  };
}

export function readSessionCount(
  settings: readonly UserSettingEntry[],
  scope: ReviewScope,
): number {
  return readCount(settingValue(settings, scope, kKeyAppSessionCount));
}

/** The settings that store a state, in the order they are saved. */
export function reviewStateSettings(state: ReviewState): [key: string, value: string][] {
  // Gives five entries, or four while there has been no prompt, as the date is left out instead of
  // being stored empty.
  return [
    ...(state.lastPrompt
      ? [[kKeyLastReviewPrompt, state.lastPrompt.toISOString()] as [string, string]]
      : []),
    [kKeyReviewPromptsShown, String(state.promptsShown)],
    [kKeyAppReviewCriteria, JSON.stringify(state.criteria)],
    [kKeyAppReviewConfig, JSON.stringify(state.config)],
    [kKeyAppRated, state.rated ? "true" : "false"],
  ];
}

/**
 * Rounds down, so 179 days and 23 hours are 179 and still fall within a cooldown of 180. A date
 * after now gives a negative number.
 */
export function wholeDaysSince(date: Date, now: Date): number {
  return Math.floor((now.getTime() - date.getTime()) / DAY_MS);
}

export function completedCriteriaCount(state: ReviewState): number {
  return state.criteria.filter((criterion) => criterion.enabled && criterion.completed).length;
}
