// The legacy leaders summary's groups as the server sends them.

export interface TeamLeaderMetric {
  Position?: number;
  Value?: string | number;
  MetricDisplay?: string;
}

export interface TeamLeader {
  Metrics?: TeamLeaderMetric[];
  JerseyNumber?: string;
  AthleteFullName?: string;
  AthletePosition?: string;
  AthleteGrade?: string;
}

export interface TeamLeaderGroup {
  Name?: string;
  Leaders?: TeamLeader[];
}

/** The group's first leader with its metrics by position, or nothing when it has no metric. */
export function leadingAthlete(
  group: TeamLeaderGroup,
): { leader: TeamLeader; metrics: TeamLeaderMetric[] } | undefined {
  const leader = group.Leaders?.[0];
  const metrics = [...(leader?.Metrics ?? [])].sort(
    (a, b) => (a.Position ?? 0) - (b.Position ?? 0),
  );
  return leader && metrics.length > 0 ? { leader, metrics } : undefined;
}
