// Paying one registration of a checked-out cart that still awaits payment: the service answers
// with a card payment intent, or says the registration is settled already.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeBooleanRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import { pathSegment } from "@/lib/pathSegment";
import type { PaymentIntentInfo } from "@/shared/payment/paymentRecords";

/** A payment intent to pay by card, or a settled registration's word. */
export type RegistrationPayAnswer = Partial<PaymentIntentInfo> & {
  alreadyPaid?: boolean;
  completed?: boolean;
};

export function payRegistration(
  idFamily: string,
  idCart: string,
  idRegistration: string,
): Promise<RequestResult<RegistrationPayAnswer>> {
  return makeBooleanRequest<RegistrationPayAnswer>(
    HttpMethod.POST,
    `registration/${pathSegment(idFamily)}/cart/${pathSegment(idCart)}/registrations/${pathSegment(idRegistration)}/pay`,
  );
}
