import { requestEventTicketsQr } from "./eventTicketsRequests";

/**
 * Keeps the QR text of the newest request only: the user record may reload while a request is
 * still out, and an older answer arriving last must not replace the newer code.
 */
export function createQrLoader(apply: (text: string) => void) {
  let newest = 0;
  return async function load(idUser: string, idEvent: string): Promise<void> {
    const run = ++newest;
    const answer = await requestEventTicketsQr(idUser, idEvent);
    if (run !== newest || answer.status !== "success") return;
    apply(answer.value.trim());
  };
}
