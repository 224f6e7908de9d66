/** The keys of the home tabs; "schedule", "search" and "none" have no tab in the bar. */
export const AppTab = {
  FEED: "feed",
  SCHEDULE: "schedule",
  FAMILY: "family",
  TICKETS: "tickets",
  SCORES: "scores",
  SEARCH: "search",
  MORE: "more",
  NONE: "none",
} as const;

export type AppTab = (typeof AppTab)[keyof typeof AppTab];
