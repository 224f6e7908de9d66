interface Setting {
  Scope: string;
  Key: string;
  Value: string;
}

/** Buy Tickets is offered to administrators and to users holding the mobile feature setting. */
export function buyTicketsShown(
  isAdmin: boolean | undefined,
  settings: readonly Setting[],
): boolean {
  if (isAdmin === true) return true;
  return settings.some(
    (setting) =>
      setting.Scope === "mobile" &&
      setting.Key === "feature:buytickets" &&
      setting.Value === "true",
  );
}
