// The tickets a user holds, one record set: "users/:idUser/tickets" lists them by event
// (userTickets.json) and the event and check routes read the same records, so a check shows
// in every answer that follows.

/** The user's event record with its tickets, or undefined. */
export function heldEvent(ctx, idUser, idEvent) {
  const events = ctx.data("userTickets")[idUser]?.Events ?? [];
  return events.find((event) => event.IDEvent === idEvent);
}

/** Every ticket record the user holds, by `IDTicket`. */
export function heldTickets(ctx, idUser) {
  const held = new Map();
  for (const event of ctx.data("userTickets")[idUser]?.Events ?? []) {
    for (const ticket of event.Tickets ?? []) held.set(ticket.IDTicket, ticket);
  }
  return held;
}
