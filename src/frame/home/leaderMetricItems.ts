import type { FeedLeaderModel } from "@/models/feed";

export interface MetricItem {
  Label: string;
  ValueDisplay: string;
}

const text = (value: unknown) =>
  typeof value === "string" ? value : value == null ? "" : String(value);

/** A leader's metric items as label and shown value; the feed sends them untyped. */
export function metricItemsOf(leader: FeedLeaderModel): MetricItem[] {
  return (Array.isArray(leader.MetricItems) ? leader.MetricItems : []).map((item) => {
    const record = (item !== null && typeof item === "object" ? item : {}) as Record<
      string,
      unknown
    >;
    return { Label: text(record.Label), ValueDisplay: text(record.ValueDisplay) };
  });
}
