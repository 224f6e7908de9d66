import { delay } from "./presentPayment";

/**
 * After a short wait, whether the wallet can pay on this device: any answer but false is a
 * yes; a refusal, or no plug-in at all, is a no.
 */
export async function isWalletAvailable(ask: () => Promise<unknown>): Promise<boolean> {
  await delay(100);
  try {
    return (await ask()) !== false;
  } catch {
    return false;
  }
}

/** A blank text: absent, or nothing but spaces. */
export const isBlank = (text: string | undefined | null) => !text || text.trim() === "";
