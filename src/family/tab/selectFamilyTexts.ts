// The line under each family of the Switch Family sheet: its children and its pending
// registrations.

export const childrenText = (count: number) => (count === 1 ? "1 child" : `${count} children`);

export function pendingText(count: number): string {
  if (count === 0) return "No pending registrations";
  return count === 1 ? "1 pending registration" : `${count} pending registrations`;
}

/** Fewer families than this offer the line that creates another. */
export const createLineBelow = 3;
