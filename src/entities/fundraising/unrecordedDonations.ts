// Donations that were paid for but that the service has not recorded yet, by fund setup id. They
// live in the tab's session storage: a donor who reloads after the charge went through is offered
// to record that donation, not to be charged for it again. Only the donation's own record is
// kept (the amount, the donor's entries, the service's record id), never a payment secret.
import type { DonationPaymentModel } from "./fundraisingRecords";

export interface UnrecordedDonation {
  body: DonationPaymentModel;
  recordId: string;
}

const STORAGE_KEY = "vantle_unrecorded_donations";

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // Storage access throws in sandboxed frames and with cookies blocked.
    return undefined;
  }
}

function readAll(): Record<string, UnrecordedDonation> {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? "{}");
    return parsed && typeof parsed === "object"
      ? (parsed as Record<string, UnrecordedDonation>)
      : {};
  } catch {
    return {};
  }
}

function writeAll(all: Record<string, UnrecordedDonation>): void {
  const target = storage();
  if (!target) return;
  if (Object.keys(all).length === 0) target.removeItem(STORAGE_KEY);
  else target.setItem(STORAGE_KEY, JSON.stringify(all));
}

/** The kept donations, as the payment step reads and writes them. */
export interface UnrecordedDonations {
  /** The donation kept for the fundraiser, when it is the given user's. */
  get(idFundSetup: string, idUser: string): UnrecordedDonation | undefined;
  set(idFundSetup: string, kept: UnrecordedDonation): void;
  delete(idFundSetup: string): void;
}

export const unrecordedDonations: UnrecordedDonations = {
  get(idFundSetup, idUser) {
    const kept = readAll()[idFundSetup];
    // Another user's donation on this device is nobody's to record.
    return kept && idUser && kept.body?.IDUser === idUser ? kept : undefined;
  },
  set(idFundSetup, kept) {
    writeAll({ ...readAll(), [idFundSetup]: kept });
  },
  delete(idFundSetup) {
    const all = readAll();
    delete all[idFundSetup];
    writeAll(all);
  },
};
