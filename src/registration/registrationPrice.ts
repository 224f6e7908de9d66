// The price of a cart item as its pill writes it: whole amounts bare, others as US currency.
import { usCurrencyDisplay } from "@/models/money";

export function pricePillText(subtotal: number | null | undefined): string {
  const amount = typeof subtotal === "number" && Number.isFinite(subtotal) ? subtotal : 0;
  if (amount === 0) return "FREE";
  if (Number.isInteger(amount)) return `$${amount}`;
  return usCurrencyDisplay(amount);
}
