/*
 * Serves one POST route that looks up all requested tickets among the caller's held ones before
 * marking any, then sends each id to the punch path or the single-check path. Both write through
 * one recorder onto the ticket itself and decide by counting its earlier entries, so one request's
 * checks limit the next. The answer is one flat list in request order, with a row per punch.
 */
import { mayReachUser } from "../access.mjs";
import { heldTickets } from "../heldTickets.mjs";
import { badRequest, forbidden, newId, now, signedIn } from "../signedIn.mjs";

// The gate check: marks the caller's tickets, passes or punches as used for the attended event
// and records each check on the ticket. Tickets held by anyone else are refused whole.

function recordCheck(ticket, idEvent, punch) {
  const at = now();
  ticket.CheckDictionary ??= {};
  ticket.CheckDictionary[newId()] = {
    Status: "checked",
    CheckFlag: true,
    CheckDateTime: at,
    IDEvent: idEvent,
    PunchFlag: punch,
  };
  ticket.LastCheckDateTime = at;
  ticket.ChecksCount = (ticket.ChecksCount ?? 0) + 1;
  return at;
}

const checksFor = (ticket, idEvent) =>
  Object.values(ticket.CheckDictionary ?? {}).filter((check) => check.IDEvent === idEvent);

function checkPunches(ticket, count) {
  // Punches count against the pass's own event, whichever event they are used at.
  const used = checksFor(ticket, ticket.IDEvent).length;
  // Read before the loop, because recordCheck adds to the same dictionary. With 5 punches, 4 used
  // and a count of 3, left is 1: rows 5, 6 and 7 come back and only 5 is checked.
  const left = Math.max(0, (Number(ticket.NumberOfPunches) || 0) - used);
  return Array.from({ length: count }, (_, i) => {
    const checked = i < left;
    return {
      IDTicket: ticket.IDTicket,
      PunchNumber: String(used + i + 1),
      Checked: checked,
      CheckDateTime: checked ? recordCheck(ticket, ticket.IDEvent, true) : now(),
    };
  });
}

function checkTicket(ticket, idEvent) {
  // An id listed twice in one request is refused the second time, as its first check is already
  // recorded.
  const refused = ticket.Redeemed === true || checksFor(ticket, idEvent).length > 0;
  return {
    IDTicket: ticket.IDTicket,
    PunchNumber: "",
    Checked: !refused,
    CheckDateTime: refused ? now() : recordCheck(ticket, idEvent, false),
  };
}

export default [
  signedIn("POST", "tickets/check/multiple", (ctx) => {
    const body = ctx.body ?? {};
    const idUser = String(body.IDUser ?? "");
    if (!mayReachUser(ctx, { idUser })) return forbidden();
    const ids = Array.isArray(body.IDTickets) ? body.IDTickets.map(String) : [];
    if (ids.length === 0) return badRequest("No tickets to check");
    const held = heldTickets(ctx, idUser);
    if (ids.some((id) => !held.has(id))) return forbidden();
    const idEvent = String(body.IDActualEvent || body.IDEvent || "");
    // Fractions round down; a missing, negative or non-numeric count becomes 0, which sends even a
    // punch pass to checkTicket.
    const punches = Math.max(0, Math.floor(Number(body.Punches) || 0));
    return ids.flatMap((id) => {
      const ticket = held.get(id);
      return punches > 0 && ticket.PunchPassFlag
        ? checkPunches(ticket, punches)
        : [checkTicket(ticket, idEvent)];
    });
  }),
];
