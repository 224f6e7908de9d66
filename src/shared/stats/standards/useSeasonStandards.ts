import { computed, toValue, type MaybeRefOrGetter } from "vue";
import { SeasonStandardModel } from "./SeasonStandardModel";
import { meetsMark } from "./standardMarks";

/**
 * The standards that count (public and active, lowest position first) and what they say of a
 * value. A mark's own status is not read: the standard's switches govern all its marks.
 */
export function useSeasonStandards(standards: MaybeRefOrGetter<SeasonStandardModel[] | undefined>) {
  const activeStandards = computed(() =>
    (toValue(standards) ?? [])
      .filter(
        (standard) =>
          standard.PublicFlag && standard.Status === SeasonStandardModel.kStatusActiveKey,
      )
      // Array sort is stable: equal positions keep the list's order.
      .sort((a, b) => a.Position - b.Position),
  );

  /** The colour of the first standard the value meets for the metric, or "". */
  function getStandardColor(idMetric: string, value: number): string {
    for (const standard of activeStandards.value) {
      const mark = standard.Metrics.find((entry) => entry.IDMetric === idMetric);
      if (mark && meetsMark(value, mark)) return standard.PrimaryColor;
    }
    return "";
  }

  function getStandardsForMetric(idMetric: string): SeasonStandardModel[] {
    return activeStandards.value.filter((standard) =>
      standard.Metrics.some((mark) => mark.IDMetric === idMetric),
    );
  }

  return { activeStandards, getStandardColor, getStandardsForMetric };
}
