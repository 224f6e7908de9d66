import { ref, toValue, type MaybeRefOrGetter } from "vue";
import { publicSiteUrl } from "@/core/env/publicSite";
import { shareEvent } from "@/shared/cards/shareEvent";

/** Where the event, camp and non-competition pages' shares lead: the site's app landing page. */
export const eventShareLink = `${publicSiteUrl}/ia`;

/** The share text: a general one until the record has loaded, then one naming it. */
export function eventShareText(title?: string): string {
  return title === undefined
    ? "Checkout this event on Vantle!"
    : `Checkout this event on Vantle: ${title}`;
}

/**
 * The share button's action: opens the share sheet with the text and link as they are at the
 * tap, and holds `sharing` while the sheet is up. Failures are logged only.
 */
export function useShareEvent(text: MaybeRefOrGetter<string>, link: MaybeRefOrGetter<string>) {
  const sharing = ref(false);
  async function share(): Promise<void> {
    if (sharing.value) return;
    sharing.value = true;
    try {
      await shareEvent(toValue(text), toValue(link));
    } finally {
      sharing.value = false;
    }
  }
  return { sharing, share };
}
