/** The `Type` keys of a follow's details. */
export const FollowDetailType = Object.freeze({
  Act: "act",
  Season: "season",
  School: "School",
} as const);
