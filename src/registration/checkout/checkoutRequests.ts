// The cash submission of a registration cart: the cart is checked out to be paid later in cash
// or by check.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";

/** True once the server took the cart; a refusal throws with the failed result's message. */
export async function submitCash(idFamily: string, idCart: string): Promise<boolean> {
  const result = await makeRequest(
    HttpMethod.POST,
    `registration/${pathSegment(idFamily)}/cart/${pathSegment(idCart)}/submit-cash`,
  );
  if (result.status !== "success") throw new Error(result.error.message);
  return true;
}
