// The rules of the share sheet's recipient step: what a typed search fills in, and when a
// hand-typed recipient can be used.
import type { TicketModel } from "@/models/ticket";

export interface CustomRecipient {
  name: string;
  email: string;
  phone: string;
}

const capitalWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());
const digitCount = (text: string) => text.replace(/\D/g, "").length;

/**
 * An address fills the e-mail and names the recipient after its local part; ten digits or
 * more fill the phone; anything else is a name, keeping a typed e-mail.
 */
export function fillFromSearch(text: string, current: CustomRecipient): CustomRecipient {
  if (text.includes("@")) {
    return { email: text, phone: "", name: capitalWords(text.slice(0, text.indexOf("@"))) };
  }
  if (digitCount(text) >= 10) return { phone: text, email: "", name: "" };
  return { phone: "", name: capitalWords(text), email: current.email };
}

export const isValidEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
export const isValidPhone = (text: string) => digitCount(text) === 10;

export function isUsableRecipient({ email, phone }: CustomRecipient): boolean {
  return (email !== "" && isValidEmail(email)) || (phone !== "" && isValidPhone(phone));
}

/** Its seat ("A 3 12", parts it has) or else its option. */
export function shareTicketLabel(ticket: TicketModel): string {
  const seat = [ticket.SectionName, ticket.RowName, ticket.SeatName].filter(Boolean).join(" ");
  return seat || ticket.OptionName;
}
