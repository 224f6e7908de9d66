// The free checkout, for the checkout page to load only when a cart costs nothing.
import type { RequestResult } from "@/core/http/RequestResult";

export async function submitFree(familyId: string, cartId: string): Promise<RequestResult<true>> {
  const { RegistrationApi } = await import("./registration");
  return RegistrationApi.SubmitFree(familyId, cartId);
}
