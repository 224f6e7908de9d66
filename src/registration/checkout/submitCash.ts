// The cash checkout's submission: the cart is checked out to be paid later in cash or by
// check. A refusal is thrown, not returned, so the checkout reports it as the unexpected
// failure it is (the page offered cash, the server turned it down) rather than as a declined
// payment.
import { Api } from "@/core/api";

/** Resolves to true once the server took the cart; throws the failed request's error. */
export async function submitCash(idFamily: string, idCart: string): Promise<true> {
  const result = await Api.Registration.SubmitCash(idFamily, idCart);
  if (result.status !== "success") throw result.error;
  return true;
}
