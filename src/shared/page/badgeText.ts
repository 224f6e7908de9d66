/** The text of a count badge: none for 0 or less, the count up to 99, then "99+". */
export function badgeText(count: number | undefined): string {
  if (!count || !(count > 0)) return "";
  return count > 99 ? "99+" : String(count);
}
