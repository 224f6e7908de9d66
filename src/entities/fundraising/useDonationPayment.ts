// One press of "Make Payment": start the donation with the service, pay the intent, and have the
// service record the donation. A payment that went through but was not recorded is kept (also
// across a reload, see unrecordedDonations.ts), so the next press records it instead of charging
// the donor a second time.
import { ref } from "vue";
import { useUserStore } from "@/core/user/userStore";
import type { PaymentMethod } from "@/shared/payment/PaymentMethod";
import type { PaymentIntentInfo } from "@/shared/payment/paymentRecords";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { payWithRetry } from "@/shared/payment/payWithRetry";
import { usePaymentFailedModal } from "@/shared/payment/usePaymentFailedModal";
import { donationPaymentBody } from "./donationPaymentBody";
import type {
  DonationCredit,
  DonationPaymentModel,
  DonationSummaryModel,
} from "./fundraisingRecords";
import { completeFundPayment, startFundPayment } from "./fundraisingRequests";
import type { FundSetupModel } from "./FundSetupModel";
import type { UnrecordedDonation, UnrecordedDonations } from "./unrecordedDonations";

export interface DonationPaymentOptions {
  setup: () => FundSetupModel;
  donation: () => DonationSummaryModel;
  credits: () => DonationCredit[];
  method: () => PaymentMethod;
  /** Kept beyond the payment step's screen, and beyond a reload. */
  unrecorded: UnrecordedDonations;
  onCompleted: () => void;
}

const TRY_AGAIN = "success";

/** Call during setup: the failure sheet needs the kit's modal controller. */
export function useDonationPayment(options: DonationPaymentOptions) {
  const userStore = useUserStore();
  const { askToTryAgain } = usePaymentFailedModal();
  const paying = ref(false);

  // The log names the donation only: the intent's secrets and the donor's details stay out.
  const unfinished = (recordId: string) => console.log(`Canceling fund: ${recordId}`);

  /** Asks the service to record the donation, as often as the donor tries again. */
  async function recorded(idFundSetup: string, body: DonationPaymentModel): Promise<boolean> {
    for (;;) {
      const answer = await completeFundPayment(idFundSetup, body);
      if (answer.status === "success" && String(answer.value).toLowerCase() === "success") {
        return true;
      }
      if ((await askToTryAgain()) !== TRY_AGAIN) return false;
    }
  }

  /** Pays the intent; a failed payment may be tried again with the same intent. */
  async function paid(intent: PaymentIntentInfo, body: DonationPaymentModel): Promise<boolean> {
    const { useStripe } = await import("@/shared/payment/useStripe");
    const { pay } = useStripe();
    const outcome = await payWithRetry(
      () =>
        pay(options.method(), intent, [{ label: "Donation", amount: body.Amount }], body.Amount),
      askToTryAgain,
    );
    return outcome === PaymentResult.Completed;
  }

  async function record(idFundSetup: string, kept: UnrecordedDonation): Promise<void> {
    options.unrecorded.set(idFundSetup, kept);
    if (await recorded(idFundSetup, kept.body)) {
      options.unrecorded.delete(idFundSetup);
      options.onCompleted();
    } else {
      unfinished(kept.recordId);
    }
  }

  async function makePayment(): Promise<void> {
    // One attempt at a time: a second press while one runs would charge twice.
    if (paying.value) return;
    const user = userStore.user;
    if (!user) return;
    paying.value = true;
    try {
      const idFundSetup = options.setup().IDFundSetup;
      const kept = options.unrecorded.get(idFundSetup, user.IDUser);
      if (kept) return await record(idFundSetup, kept);

      const body = donationPaymentBody(options.donation(), options.credits(), user);
      // Nothing is charged for no amount, nor for one that is not a number.
      if (!(body.Amount > 0) || !Number.isFinite(body.Amount)) return;
      const started = await startFundPayment(idFundSetup, body);
      if (started.status !== "success") return;
      const intent = started.value;
      if (!(await paid(intent, body))) return unfinished(intent.RecordID);
      await record(idFundSetup, { body, recordId: intent.RecordID });
    } finally {
      paying.value = false;
    }
  }

  return { paying, makePayment };
}
