/**
 * The displays of an events column. The number is part of store and cache keys, so a value
 * never changes; the enum also maps a number back to its name.
 */
export enum EventsTabType {
  Events = 0,
  Calendar = 1,
  Scores = 2,
  Tickets = 3,
  Venue = 4,
  SeasonTickets = 5,
}
