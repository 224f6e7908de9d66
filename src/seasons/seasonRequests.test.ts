/*
 * Checks the season requests as a table: each row makes a data source and states the method, path,
 * body, cache key and model expected of it, and checkRequestRow compares them using the in-memory
 * cache. A new request needs only a new row. The cache lifetime of the standards has a test of its
 * own, because the rows do not state one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheValueType } from "@/core/cache/CacheValueType";
import { memoryStore } from "@/core/cache/memoryCache.fake";
import { checkRequestRow, type TableRow } from "@/test/catalogue/catalogueTableRunner";
import { MetricStatDataModel } from "@/models/season";
import { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import {
  GetSeasonAthleteStatRankings,
  GetSeasonLeaders,
  GetSeasonTeamStatRankings,
} from "./seasonStatsRequests";
import { SeasonStandardModel } from "@/shared/stats/standards/SeasonStandardModel";
import { GetSeasonStandards } from "@/shared/stats/standards/seasonStandardsRequests";
import { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";
import { StatTableModel } from "@/shared/stats/StatTableModel";
import { PowerIndexModel, PowerIndexSearchModel } from "./tabs/powerIndexModels";
import { GetSeasonPowerIndex } from "./tabs/seasonPowerIndexRequests";
import { SeasonRankingsResponse } from "./tabs/seasonRankingsModels";
import { GetSeasonRankings } from "./tabs/seasonRankingsRequests";

// Silences console.log during the tests.
beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

/**
 * Block is left at its default, which is where the last part of the leaders key below, "total",
 * comes from.
 */
const leaders = Object.assign(new LeadersSearchModel(), {
  IDTeamLevel: "tl-v",
  Competitor: "team",
  Range: "conference",
});
/**
 * Both rankings rows share this untouched query. Their expected body goes through JSON and back,
 * which leaves plain data without the class, as it would be sent.
 */
const rankings = new StatsRankingsQuery();
const powerIndex = Object.assign(new PowerIndexSearchModel(), {
  IDSeason: "se-fb",
  IDGroup: "sg-6a",
  IDConference: "sg-metro",
  Sort: "ELORanking",
});

/**
 * The calls are wrapped in functions, so each data source is made when its own row runs and not
 * while the table is being built.
 */
const rows: TableRow[] = [
  {
    name: "season standards",
    call: () => GetSeasonStandards("se-fb"),
    kind: CacheValueType.Array,
    method: "GET",
    path: "seasons/se-fb/standards",
    key: "seasons:se-fb:standards",
    model: SeasonStandardModel,
  },
  {
    name: "team rankings",
    call: () => GetSeasonTeamStatRankings("se-fb", rankings),
    kind: CacheValueType.Array,
    method: "POST",
    path: "stats/v1/season/se-fb/team/rankings",
    body: JSON.parse(JSON.stringify(rankings)),
    key: "season:se-fb:stats:team:rankings",
    model: StatTableModel,
  },
  {
    name: "athlete rankings",
    call: () => GetSeasonAthleteStatRankings("se-fb", rankings),
    kind: CacheValueType.Array,
    method: "POST",
    path: "stats/v1/season/se-fb/athlete/rankings",
    body: JSON.parse(JSON.stringify(rankings)),
    key: "season:se-fb:stats:athlete:rankings",
    model: StatTableModel,
  },
  {
    name: "legacy leaders",
    // The key is put together from the query: level tl-v, competitor team, range conference, then
    // the block. Changing one of these gives a separate cache entry.
    call: () => GetSeasonLeaders("se-vb", leaders),
    kind: CacheValueType.Value,
    method: "POST",
    path: "seasons/se-vb/stats",
    body: JSON.parse(JSON.stringify(leaders)),
    key: "seasons:se-vb:leaders:tl-v:team:conference:total",
    model: MetricStatDataModel,
  },
  {
    name: "weekly rankings, with outside ids kept inside their place",
    // The ids carry characters that mean something in an address. In the path "../se fb" becomes
    // "..%2Fse%20fb" and "w&1" becomes "w%261", so neither adds a segment or a parameter; the
    // cache key keeps the season id as given.
    call: () => GetSeasonRankings("../se fb", "sr-1", "w&1", "g=6a"),
    kind: CacheValueType.Value,
    method: "GET",
    path: "seasons/..%2Fse%20fb/rankings/model?idSeasonRankings=sr-1&idSeasonWeek=w%261&idGroup=g%3D6a",
    key: "seasons:../se fb:rankings",
    model: SeasonRankingsResponse,
  },
  {
    name: "power index, cached per class and conference",
    // The last two key parts are IDGroup and IDConference, here sg-6a and sg-metro.
    call: () => GetSeasonPowerIndex("se-fb", powerIndex),
    kind: CacheValueType.Value,
    method: "POST",
    path: "seasons/se-fb/powerindex",
    body: { ...powerIndex },
    key: "seasons:se-fb:powerindex:sg-6a:sg-metro",
    model: PowerIndexModel,
  },
];

describe("season requests", () => {
  // Each row is paired with its name so that the name becomes the test's title.
  it.each(rows.map((row) => [row.name, row] as const))("%s", (_name, row) =>
    checkRequestRow(row, memoryStore()),
  );

  it("keeps the standards for an hour", async () => {
    const source = GetSeasonStandards("se-fb");
    // Taken before the write, so the expiry can never be less than a full hour after it.
    const before = Date.now();
    await source.cacheSet([]);
    // Reads the entry through a new memoryStore() call, so the test relies on these calls sharing
    // what the data source wrote.
    const entry = (await memoryStore().get("seasons:se-fb:standards")) as { expiry: number };
    expect(entry.expiry - before).toBeGreaterThanOrEqual(3_600_000);
    // An hour is 3,600,000 ms; the extra 5,000 ms allows for the time the write itself takes.
    expect(entry.expiry - before).toBeLessThan(3_600_000 + 5_000);
  });
});
