/** The entity-tab entry under which the Tickets tab keeps its sub-tab: 0 tickets, 1 passes, 2 buy. */
export const ticketsTabKey = (idUser: string): string => `${idUser}:ticketsTab`;
