import { ObjectUtils } from "@/lib/ObjectUtils";
import type { SupporterAdModel } from "@/models/club";
import type { CompModel } from "@/models/comp";

export type TeamScheduleItem =
  | { kind: "ad"; key: string; ad: SupporterAdModel }
  | { kind: "comp"; key: string; comp: CompModel };

// A sponsor's banner after every this many competitions.
const COMPS_PER_AD = 5;

const startTime = (comp: CompModel) => {
  const time = comp.StartDateTime?.getTime();
  return Number.isFinite(time) ? time : Infinity;
};

/**
 * The schedule: one ad first, then the competitions by start with one more ad after every
 * fifth while ads last; each ad shows once, drawn from a shuffled copy. Competitions starting
 * together come in the reverse of the team's order.
 */
export function teamScheduleItems(
  comps: readonly CompModel[],
  ads: readonly SupporterAdModel[],
  shuffle: <T>(list: readonly T[]) => T[] = (list) => ObjectUtils.shuffleArray(list),
): TeamScheduleItem[] {
  const deck = shuffle(ads);
  const items: TeamScheduleItem[] = [];
  const dealAd = () => {
    const ad = deck.pop();
    if (ad) items.push({ kind: "ad", key: `ad:${items.length}:${ad.IDSupporterAd}`, ad });
  };
  const ordered = comps
    .map((comp, index) => ({ comp, index }))
    .sort((a, b) => startTime(a.comp) - startTime(b.comp) || b.index - a.index);
  dealAd();
  ordered.forEach(({ comp }, index) => {
    items.push({ kind: "comp", key: `comp:${comp.IDComp}`, comp });
    if ((index + 1) % COMPS_PER_AD === 0) dealAd();
  });
  return items;
}
