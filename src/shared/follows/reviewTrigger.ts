/**
 * Marks the follow criterion of the in-app review prompt. Loaded on demand: the review code
 * travels only with a follow, and a failure to load or run it never touches the follow.
 */
export function startReviewTrigger(): void {
  void import("@/core/review/useAppReviewTriggers")
    .then(({ useAppReviewTriggers }) => useAppReviewTriggers().trackSchoolFollow())
    .catch((error) => console.warn("The review trigger failed:", error));
}
