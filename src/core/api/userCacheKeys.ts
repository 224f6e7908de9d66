// Which key-value cache entries belong to the signed-in user, so that a sign-out can remove
// them and leave the public catalogue (schools, teams, seasons, events) for the next person
// on the device. The test is by what is public: an entry of any other kind, including one
// added later, counts as the user's.

// First parts of the public catalogue's keys.
const publicKinds = new Set([
  "act",
  "association",
  "camp",
  "club",
  "clubs",
  "comp",
  "entity",
  "entityList",
  "event",
  "key",
  "meetresults",
  "noncomp",
  "program",
  "school",
  "schoolYear",
  "season",
  "seasons",
  "settings",
  "state",
  "states",
  "team",
  "teamlevels",
]);

// Parts that make an entry of a public kind the user's own: what is fetched with the user's
// rights or for the user, and text the user typed.
const userParts =
  /(?:^|:)(?:user|users|alerts|worker|seating|regsettings|activities|search)(?::|$)/;

export function isUserCacheKey(key: string): boolean {
  const [kind] = key.split(":");
  return !publicKinds.has(kind) || userParts.test(key);
}
