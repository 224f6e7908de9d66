// What the gate confirmation decides before anything is sent: whether the tickets may be used
// yet, and how it words the prompt and its button.
import type { EventModel } from "@/models/event";
import type { TicketSetupModel } from "@/models/ticketSetup";

const MS_PER_MINUTE = 60_000;

/** Whether the setup's time barrier lets tickets for this event be used at the moment `now`. */
export function mayUseTicketsNow(
  event: EventModel | undefined,
  setup: TicketSetupModel | undefined,
  now: number,
): boolean {
  if (event?.TicketingModel?.OverrideTimeBarrierFlag === true) return true;
  if (setup?.TimeBarrierMinutes === 0) return true;
  if (!event || !setup) return false;
  const opens = new Date(event.StartDateTime).getTime() - setup.TimeBarrierMinutes * MS_PER_MINUTE;
  return now >= opens;
}

export interface ConfirmationCase {
  isPunchPass: boolean;
  isPass: boolean;
  count: number;
  punches: number;
}

export function confirmationTexts({ isPunchPass, isPass, count, punches }: ConfirmationCase): {
  prompt: string;
  button: string;
} {
  if (isPunchPass) {
    return punches === 1
      ? { prompt: "Confirm you want to use this punch pass:", button: "Use 1 Punch" }
      : {
          prompt: `Confirm you want to use these ${punches} punches:`,
          button: `Use ${punches} Punches`,
        };
  }
  if (isPass) {
    return count === 1
      ? { prompt: "Confirm you want to use this pass:", button: "Use Pass" }
      : { prompt: `Confirm you want to use these ${count} passes:`, button: `Use ${count} Passes` };
  }
  return count === 1
    ? { prompt: "Confirm you want to use this ticket:", button: "Use Ticket" }
    : { prompt: `Confirm you want to use ${count} tickets:`, button: `Use ${count} Tickets` };
}
