import type { Router } from "vue-router";
import { format } from "date-fns";
import { actionSheetController, type ActionSheetButton } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-action-sheet.js";
import { publicSiteUrl } from "@/core/env/publicSite";
import { isPresentDate } from "@/models/modelHelpers";
import { EventEventModel } from "@/models/eventItem";
import type { EventModel } from "@/models/event";
import { canShare } from "@/platform/share";
import { useBuyTicketsModal } from "@/shared/tickets/useBuyTicketsModal";
import { shareEvent } from "./shareEvent";

/** The share text of an event: its title, its start when set, and the service's name. */
export function eventShareText(event: EventModel): string {
  const start = event.StartDateTime;
  const when = isPresentDate(start)
    ? ` (${format(start, "LLL d")} at ${format(start, "h:mm a")})`
    : "";
  return `${event.Title}${when} - Vantle`;
}

/** The public page of a competition. */
export const compShareLink = (comp: EventEventModel) =>
  `${publicSiteUrl}/direct/comps/${encodeURIComponent(comp.RecordID)}/show`;

/**
 * The menu of an event card. Whether sharing is possible is asked once, here; whether tickets
 * are on sale is decided each time the sheet opens. Call during setup (the purchase wizard's
 * opener binds to the calling component).
 */
export async function useEventActionSheet(router: Router, event: EventModel) {
  const { openModal } = useBuyTicketsModal();
  const comp = event.EventModels.find(
    (item) => item.RecordType === EventEventModel.kRecordTypeCompKey,
  );
  const shareable = comp !== undefined && (await canShare());

  async function showActionSheet(): Promise<void> {
    const buttons: ActionSheetButton[] = [];
    if (event.TicketsAvailableFlag) {
      buttons.push({
        text: "Buy Tickets",
        role: "buy",
        handler: () => void openModal(event.IDEvent),
      });
    }
    buttons.push({
      text: "View Event",
      role: "view",
      handler: () => void router.push({ name: "event", params: { idEvent: event.IDEvent } }),
    });
    if (shareable && comp) {
      buttons.push({
        text: "Share Event",
        role: "share",
        handler: () => void shareEvent(eventShareText(event), compShareLink(comp)),
      });
    }
    buttons.push({ text: "Cancel", role: "cancel" });

    defineCustomElement();
    const sheet = await actionSheetController.create({ cssClass: "event-action-sheet", buttons });
    await sheet.present();
  }

  return { showActionSheet };
}
