import type { UserModel } from "@/models/user";
import {
  DonationPaymentModel,
  type DonationCredit,
  type DonationSummaryModel,
} from "./fundraisingRecords";

/** The body of a donation's start and complete requests: the donor's entries and all credits. */
export function donationPaymentBody(
  donation: DonationSummaryModel,
  credits: readonly DonationCredit[],
  user: UserModel,
): DonationPaymentModel {
  const body = new DonationPaymentModel();
  body.Amount = donation.SubtotalAmount;
  body.FirstName = donation.FirstName;
  body.LastName = donation.LastName;
  body.BusinessName = donation.BusinessName;
  body.Email = donation.Email;
  body.Address = donation.Address;
  body.City = donation.City;
  body.State = donation.State;
  body.AddressZip = donation.Zip;
  body.AnonymousFlag = donation.AnonymousFlag;
  body.OptInFlag = donation.OptInFlag;
  body.Note = donation.Note;
  // Copies: a later tap on the list must not change what an attempt already sent.
  body.Credits = credits.map((credit) => ({ ...credit }));
  body.IDUser = user.IDUser;
  return body;
}
