import type { FeedCardModel } from "@/models/feed";

/** Cards in the bar's order; cards of entities not in the bar last; ties keep server order. */
export function sortFeedCards(cards: FeedCardModel[], barEntityIds: string[]): FeedCardModel[] {
  const rank = (card: FeedCardModel) => {
    const index = barEntityIds.indexOf(card.EntityId);
    return index === -1 ? Number.MAX_SAFE_INTEGER : index;
  };
  // Array.prototype.sort is stable since ES2019.
  return [...cards].sort((a, b) => rank(a) - rank(b));
}
