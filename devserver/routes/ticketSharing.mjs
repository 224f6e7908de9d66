import { mayReachUser } from "../access.mjs";
import { heldTickets } from "../heldTickets.mjs";
import { badRequest, forbidden, newId, now, signedIn } from "../signedIn.mjs";

// Sharing: the buyer hands tickets to a recipient named by e-mail or phone. The tickets stay in
// the buyer's records, marked with the recipient, and the recipient joins the buyer's
// "recently shared" list. Tickets held by anyone else, or a path user not the caller, are
// refused whole.

const text = (value) => (typeof value === "string" ? value.trim() : "");

/** A ticket record in the shape the service answers for an assignment. */
function assignment(ticket) {
  return {
    IDTicket: ticket.IDTicket,
    IDUserCreator: ticket.IDUser,
    IDTicketSetup: ticket.IDTicketSetup ?? "",
    IDTicketOption: ticket.IDTicketOption ?? "",
    IDUser: ticket.IDUser,
    IDEvent: ticket.IDEvent ?? "",
    Status: ticket.Status ?? "",
    Name: ticket.Name ?? "",
    Phone: ticket.Phone ?? "",
    IDUserShared: ticket.IDUserShared ?? "",
    UserSharedEmail: ticket.UserSharedEmail ?? "",
    PassFlag: ticket.PassFlag === true,
    PunchPassFlag: ticket.PunchPassFlag === true,
    SectionName: ticket.SectionName ?? "",
    RowName: ticket.RowName ?? "",
    SeatName: ticket.SeatName ?? "",
    CourtesyFlag: ticket.CourtesyFlag === true,
    UpdateDateTime: now(),
  };
}

function rememberRecipient(ctx, idUser, recipient) {
  const sharedUsers = ctx.data("tickets").sharedUsers;
  const list = (sharedUsers[idUser] ??= []);
  const same = (entry) =>
    (recipient.Email && entry.Email?.toLowerCase() === recipient.Email.toLowerCase()) ||
    (recipient.Phone && entry.Phone === recipient.Phone);
  const earlier = list.find(same);
  const entry = earlier ?? { IDUser: newId(), Name: "", Email: "", Phone: "", IDTickets: [] };
  Object.assign(entry, {
    Name: recipient.Name,
    Email: recipient.Email,
    Phone: recipient.Phone,
    IDTickets: [...new Set([...(entry.IDTickets ?? []), ...recipient.IDTickets])],
  });
  // The newest recipient comes first.
  sharedUsers[idUser] = [entry, ...list.filter((other) => other !== entry)];
  return entry;
}

export default [
  signedIn("POST", "tickets/user/:idUser/tickets/assign", (ctx) => {
    const idUser = ctx.params.idUser;
    if (!mayReachUser(ctx, { idUser })) return forbidden();
    const body = ctx.body ?? {};
    const ids = Array.isArray(body.IDTickets) ? body.IDTickets.map(String) : [];
    const email = text(body.Email);
    const phone = text(body.Phone).replace(/\D/g, "");
    if (ids.length === 0) return badRequest("No tickets to share");
    if (!email && !phone) return badRequest("A recipient needs an e-mail address or a phone");
    const held = heldTickets(ctx, idUser);
    if (ids.some((id) => !held.get(id) || held.get(id).IDUser !== idUser)) return forbidden();
    const recipient = rememberRecipient(ctx, idUser, {
      Name: text(body.Name) || email || phone,
      Email: email,
      Phone: phone,
      IDTickets: ids,
    });
    return ids.map((id) => {
      const ticket = held.get(id);
      ticket.UserSharedEmail = email || phone;
      ticket.IDUserShared = recipient.IDUser;
      ticket.Name = recipient.Name;
      return assignment(ticket);
    });
  }),
];
