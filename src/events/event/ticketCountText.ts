/** "1 Ticket", else the count and "Tickets" (none included). */
export const ticketCountText = (count: number): string =>
  count === 1 ? "1 Ticket" : `${count} Tickets`;
