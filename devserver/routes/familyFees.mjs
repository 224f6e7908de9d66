import { badRequest, familyRoute, newId, notFound, now } from "../signedIn.mjs";
import {
  balanceAfterDiscountsCents,
  balanceCents,
  chargeCents,
  storedFees,
  studentFeeRecord,
} from "../feeRecords.mjs";

// A family's student fees: the list, one fee with the organisation that charges it, and the
// payment intent of a fee. A fee has one intent while it is unpaid, answered again to every
// request, and the fake processor's confirmation of its secret pays the fee once.

const feeOf = (extras, idStudentFee) =>
  storedFees(extras).find((fee) => fee.IDStudentFee === idStudentFee);

function organizationOf(ctx, extras, entityId) {
  const connected = (extras.connectedOrgs ?? []).find((org) => org.EntityID === entityId);
  const school = ctx.data("publicSchools")[entityId];
  return {
    EntityName: connected?.Name ?? school?.Name ?? "",
    EntityLogo: connected?.PrimaryLogo ?? school?.PrimaryLogo ?? "",
  };
}

/** The discounts cover what is owed: the service settles the fee without a payment. */
function settleByDiscounts(fee) {
  fee.TotalAmount = Number(fee.AmountPaid) || 0;
  fee.PaidFlag = true;
  fee.PaidDateTime = now();
  fee.UpdateDateTime = now();
}

/**
 * The fake processor's word that a fee's intent was paid: the fee is paid in full, once. Null
 * when the secret is no fee's.
 */
export function confirmFeeIntent(ctx, secret) {
  for (const extras of Object.values(ctx.data("family"))) {
    const fee = storedFees(extras).find((candidate) => candidate.PaymentIntentSecret === secret);
    if (!fee) continue;
    if (fee.PaidFlag) return { charged: false, fee };
    fee.AmountPaid = Number(fee.TotalAmount) || 0;
    fee.PaidFlag = true;
    fee.PaymentMethod = "creditcard";
    fee.PaidDateTime = now();
    fee.UpdateDateTime = now();
    return { charged: true, fee };
  }
  return null;
}

export default [
  familyRoute("GET", "family/:idFamily/fees", (ctx, { idFamily, extras }) => ({
    Fees: Object.fromEntries(
      storedFees(extras).map((fee) => [fee.IDStudentFee, studentFeeRecord(fee, idFamily)]),
    ),
    FamilyEntity: extras.fees?.FamilyEntity ?? {},
  })),
  familyRoute("GET", "family/:idFamily/fees/:idStudentFee", (ctx, { idFamily, extras }) => {
    const fee = feeOf(extras, ctx.params.idStudentFee);
    if (!fee) return notFound("Student fee");
    return { Fee: studentFeeRecord(fee, idFamily), ...organizationOf(ctx, extras, fee.EntityID) };
  }),
  familyRoute(
    "POST",
    "family/:idFamily/fees/:idStudentFee/create-payment-intent",
    (ctx, { extras }) => {
      const fee = feeOf(extras, ctx.params.idStudentFee);
      if (!fee) return notFound("Student fee");
      if (fee.PaidFlag || balanceCents(fee) <= 0) return badRequest("This fee has been paid.");
      if ((fee.Status ?? "active") !== "active") return badRequest("This fee is not active.");
      if (balanceAfterDiscountsCents(fee) <= 0) {
        settleByDiscounts(fee);
        return { Success: true, ErrorMessage: "fully_discounted", ClientSecret: "" };
      }
      const amount = chargeCents(fee);
      if (amount <= 0) return badRequest("This fee cannot be charged.");
      fee.PaymentIntentSecret ||= `pi_standin_${fee.IDStudentFee}_secret_${newId()}`;
      fee.PaymentIntentAmount = amount / 100;
      return {
        Success: true,
        ErrorMessage: "",
        ClientSecret: fee.PaymentIntentSecret,
        CustomerID: "",
        CustomerEphemeralKeySecret: "",
        StripePublishableType: "test",
        StripeAccountId: ctx.data("registration").stripe?.StripeAccountId ?? "",
        Amount: amount,
      };
    },
  ),
];
