// Shared pieces of the public-content route modules. It declares no routes itself; the loader
// reads every module of this folder, so it default-exports an empty list.

export const notFound = (what) => ({ status: 404, json: { Message: `${what} not found` } });

/** The record stored under `id` in the named seed, or a 404 answer naming it. */
export function recordOr404(ctx, seed, id, what) {
  const record = ctx.data(seed)[id];
  return record === undefined ? notFound(`${what} ${id}`) : record;
}

/** A map answer (record id to record) of the seed's records that pass the test. */
export function mapWhere(records, test) {
  const map = {};
  for (const [id, record] of Object.entries(records)) if (test(record)) map[id] = record;
  return map;
}

/** Picks the named fields of a record, leaving out those it lacks. */
export function pick(record, fields) {
  const out = {};
  for (const field of fields) if (record[field] !== undefined) out[field] = record[field];
  return out;
}

/** Whether every named body field that is set (not empty) equals the record's field. */
export function matchesBody(record, body, fields) {
  return fields.every((field) => {
    const wanted = body?.[field];
    return wanted === undefined || wanted === null || wanted === "" || record[field] === wanted;
  });
}

/** The server's page block around a slice of records. */
export function page(records, pageNo, pageSize) {
  const size = Number(pageSize) > 0 ? Number(pageSize) : 20;
  const no = Number(pageNo) > 0 ? Number(pageNo) : 1;
  return {
    Data: records.slice((no - 1) * size, no * size),
    Paging: {
      PageNo: no,
      PageSize: size,
      PageCount: Math.max(1, Math.ceil(records.length / size)),
      TotalRecordCount: records.length,
    },
  };
}

export const TEAM_SIMPLE_FIELDS = [
  "IDTeam",
  "IDSchool",
  "IDSchoolYear",
  "IDTeamLevel",
  "LevelName",
  "LevelAbbr",
  "Name",
  "Mascot",
  "PrimaryColor",
  "SecondaryColor",
  "TertiaryColor",
  "PrimaryLogo",
  "LevelPosition",
  "InSeasonFlag",
  "ManagedFlag",
];

export const SCHOOL_TEAM_SIMPLE_FIELDS = [
  "IDTeam",
  "IDSchool",
  "IDAct",
  "IDSeason",
  "ActLogo",
  "ActName",
  "SeasonName",
  "ActKey",
  "IDTeamLevel",
  "LevelAbbr",
  "LevelName",
  "LevelSlug",
  "Name",
  "Abbr",
  "Mascot",
  "Slug",
  "PrimaryLogo",
  "PrimaryColor",
  "SecondaryColor",
  "TertiaryColor",
  "LevelPosition",
  "LevelSubPosition",
];

export const TEAM_SLUG_FIELDS = [
  "IDTeam",
  "Name",
  "Slug",
  "PrimaryColor",
  "PrimaryLogo",
  "IDSchool",
  "SchoolSlug",
  "IDState",
  "StateSlug",
  "IDSeason",
  "SeasonSlug",
  "IDProgram",
  "ProgramSlug",
  "IDAct",
  "ActSlug",
  "IDTeamLevel",
  "LevelName",
  "LevelSlug",
  "IDSchoolYear",
  "SchoolYearSlug",
  "LevelPosition",
  "LevelSubPosition",
  "InSeasonFlag",
  "SeasonPublicFlag",
];

/**
 * A team's light record with its level slug dropped when the seed leaves it empty: the server
 * sends no level slug for a team without a level, which the direct link treats as incomplete.
 */
export function teamSlugs(team) {
  const slugs = pick(team, TEAM_SLUG_FIELDS);
  if (slugs.LevelSlug === "") delete slugs.LevelSlug;
  slugs.TeamLevelName = team.LevelName;
  return slugs;
}

export default [];
