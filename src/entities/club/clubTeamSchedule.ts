import type { ClubSeasonTeamModel, ClubTeamEventModel } from "@/models/club";

export type ClubTeamFilter = "all" | "game" | "practice";

export interface ClubTeamScheduleOptions {
  filter: ClubTeamFilter;
  showPast: boolean;
  /** The midnight that began the day the page opened; earlier events are past. */
  today: Date;
}

const kept: Record<ClubTeamFilter, (event: ClubTeamEventModel) => boolean> = {
  all: () => true,
  game: (event) => event.Type === "Game",
  practice: (event) => event.Type === "Practice",
};

const dayLabel = new Intl.DateTimeFormat("en-US", {
  weekday: "long",
  month: "short",
  day: "numeric",
  year: "numeric",
});

const startOf = (event: ClubTeamEventModel) =>
  event.StartDateTime instanceof Date ? event.StartDateTime.getTime() : Number.NaN;

/** The team's events that pass the filters, by start, grouped under their day's label. */
export function clubTeamSchedule(events: ClubTeamEventModel[], options: ClubTeamScheduleOptions) {
  const shown = events
    .filter((event) => !Number.isNaN(startOf(event)))
    .filter((event) => options.showPast || startOf(event) >= options.today.getTime())
    .filter(kept[options.filter])
    .sort((a, b) => startOf(a) - startOf(b));
  const groups = new Map<string, ClubTeamEventModel[]>();
  for (const event of shown) {
    const label = dayLabel.format(event.StartDateTime);
    groups.set(label, [...(groups.get(label) ?? []), event]);
  }
  return [...groups].map(([label, dayEvents]) => ({ label, events: dayEvents }));
}

export interface ClubTeamCoach {
  key: string;
  role: string;
  name: string;
}

/** The coaches of the team's `CoachDictionary` in its order; one without a name is left out. */
export function clubTeamCoaches(
  team: Pick<ClubSeasonTeamModel, "CoachDictionary">,
): ClubTeamCoach[] {
  const coaches = team.CoachDictionary;
  if (!coaches || typeof coaches !== "object") return [];
  return Object.entries(coaches).flatMap(([key, value]) => {
    if (!value || typeof value !== "object") return [];
    const { Name, Role } = value as { Name?: unknown; Role?: unknown };
    const name = typeof Name === "string" ? Name.trim() : "";
    if (name === "") return [];
    const role = typeof Role === "string" && Role.trim() !== "" ? Role : "Coach";
    return [{ key, role, name }];
  });
}
