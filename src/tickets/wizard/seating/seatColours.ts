// The seat map's colours. Every tap recolours every seat, so the holds are indexed by seat once
// per pass and each seat is then a few look-ups.
import type { TicketSeatUnavailabilityModel } from "@/models/seatingChart";

export const ownedColour = "#78bc42";
export const chosenColour = "red";
export const takenColour = "#c8c8c8";

export interface SeatColourInputs {
  /** The model's holds and sales, in the model's order. */
  unavailabilities: Iterable<Pick<TicketSeatUnavailabilityModel, "IDTicketSeat" | "IDUser">>;
  /** Restricted seat ids, taken once when the map is made. */
  restricted: ReadonlySet<string>;
  chosen: { has(idTicketSeat: string): boolean };
  idUser: string;
  idTicketCart: string;
}

interface ColouredSeat {
  IDTicketSeat: string;
  BackgroundColor: string;
}

/** Each seat's fill, in the seats' order. */
export function seatColours(seats: readonly ColouredSeat[], inputs: SeatColourInputs): string[] {
  const { idUser, idTicketCart, restricted, chosen } = inputs;
  const owned = new Set<string>();
  // The first hold listed for a seat decides whether it is free to this user.
  const firstHolder = new Map<string, string>();
  for (const hold of inputs.unavailabilities) {
    if (idUser && hold.IDUser === idUser) owned.add(hold.IDTicketSeat);
    if (!firstHolder.has(hold.IDTicketSeat)) firstHolder.set(hold.IDTicketSeat, hold.IDUser);
  }
  const colours = new Array<string>(seats.length);
  for (let i = 0; i < seats.length; i++) {
    const seat = seats[i];
    const id = seat.IDTicketSeat;
    if (owned.has(id)) colours[i] = ownedColour;
    else if (chosen.has(id)) colours[i] = chosenColour;
    else {
      const holder = firstHolder.get(id);
      const free =
        !restricted.has(id) &&
        (holder === undefined ||
          holder === idUser ||
          (idTicketCart !== "" && holder === idTicketCart));
      colours[i] = free ? seat.BackgroundColor : takenColour;
    }
  }
  return colours;
}
