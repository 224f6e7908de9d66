import { format } from "date-fns";

// The record of one event in a user's tickets, as the service makes it when an order issues the
// first tickets: the gate reads its ticket setup (the time barrier, QR or tap), the ticket card
// its school, colours, date and place. A record without them left the tickets unusable.

const setupSummaryFields = [
  "IDTicketSetup",
  "EntityID",
  "EntityType",
  "EntityName",
  "Name",
  "Category",
  "TimeZone",
  "IDTicketSeatingChart",
  "ActivateQR",
  "PassFlag",
  "TimeBarrierMinutes",
];

function setupSummary(setup, school) {
  const summary = { ActivateQR: false, PassFlag: false, TimeBarrierMinutes: 0 };
  for (const field of setupSummaryFields)
    if (setup[field] !== undefined) summary[field] = setup[field];
  summary.EntityPrimaryColor = setup.EntityPrimaryColor ?? school?.PrimaryColor ?? "";
  summary.EntityPrimaryLogo = setup.EntityPrimaryLogo ?? school?.PrimaryLogo ?? "";
  return summary;
}

/** Where the event takes place: its venues, else its listing's places, else the school's. */
function locationOf(ctx, event, school) {
  const venues = Object.values(event.VenueDictionary ?? {}).map((venue) => venue.Name);
  if (venues.length > 0) return venues.join(", ");
  const listed = (ctx.data("publicEntityEvents") ?? []).find(
    (entry) => entry.event?.IDEvent === event.IDEvent,
  )?.event;
  const places = [...new Set((listed?.Events ?? []).map((e) => e.VenueLocationsDisplay))].filter(
    Boolean,
  );
  if (places.length > 0) return places.join(", ");
  const home = Object.values(ctx.data("publicVenues") ?? {}).find(
    (venue) => school && venue.IDSchool === school.IDSchool,
  );
  return home?.Name ?? school?.Name ?? "";
}

/** A wall-clock text of the seeds ("2026-03-09T19:00:00") as the card's short day. */
function dayText(wallClock) {
  const day = new Date(String(wallClock ?? ""));
  return Number.isNaN(day.getTime()) ? "" : format(day, "MMM d");
}

/** The event record the user's tickets for `idEvent` are held in, made on first use. */
export function heldEventRecord(ctx, idUser, idEvent, idTicketSetup) {
  const held = (ctx.data("userTickets")[idUser] ??= { IDUser: idUser, Events: [] });
  let record = held.Events.find((entry) => entry.IDEvent === idEvent);
  if (record) return record;
  // Each data set may be missing from a small data folder: the record is then made of what is.
  const event = ctx.data("publicEvents")?.[idEvent] ?? { IDEvent: idEvent };
  const tickets = ctx.data("tickets") ?? {};
  const setup = tickets.setups?.[idTicketSetup || event.IDTicketSetup] ?? {};
  const school =
    setup.EntityType === "school" ? (ctx.data("publicSchools")?.[setup.EntityID] ?? null) : null;
  const settings = tickets.eventSettings?.[idEvent] ?? {};
  record = {
    IDEvent: idEvent,
    Category: event.Category ?? "event",
    Title: event.Title ?? "",
    DateDisplay: dayText(event.StartDateTime),
    LocationDisplay: locationOf(ctx, event, school),
    EntityName: setup.EntityName ?? school?.Name ?? "",
    EntitySlug: school?.Slug ?? "",
    EntityPrimaryColor: school?.PrimaryColor ?? "",
    EntitySecondaryColor: school?.SecondaryColor ?? "",
    EntityPrimaryLogo: school?.PrimaryLogo ?? "",
    TimeZone: setup.TimeZone ?? "America/Chicago",
    StateAbbr: school?.State ?? "",
    StartDate: event.StartDateTime ?? "",
    EndDate: event.EndDateTime ?? "",
    TicketingStartDate: settings.TicketingStartDateTime ?? setup.StartDate ?? "",
    TicketingEndDate: settings.TicketingEndDateTime ?? setup.EndDate ?? "",
    Events: [],
    Tickets: [],
    TicketSetup: setupSummary(setup, school),
  };
  held.Events.push(record);
  return record;
}
