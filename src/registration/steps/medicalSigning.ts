// When a parent signed the medical record. A record never signed carries a marker date that the
// server reads as "not signed" (1 January 1901, local midnight); a typed signature stamps the
// moment, and edits soon after keep that stamp.
import type { StudentMedicalSCModel } from "@/models/studentSections";

export const unsignedMarker = (): Date => new Date(1901, 0, 1);

/** How far a stamp may lie from now and still count as this signing. */
export const signingWindowMs = 60_000;

/** A signing date that is there, valid, and neither the marker nor the server's "no date". */
export function isRealSigningDate(value: unknown): value is Date {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return false;
  const year = value.getFullYear();
  return year > 1 && year !== 1901;
}

/** At the step's start: a record without a signature, or without a real date, takes the marker. */
export function markUnsignedAtStart(medical: StudentMedicalSCModel): void {
  if (!medical.ParentSignature || !isRealSigningDate(medical.SignedDateTime)) {
    medical.SignedDateTime = unsignedMarker();
  }
}

/**
 * The signing date after a change: a present signature, once anything was edited or the
 * signature is not the one loaded, keeps a stamp within the window of now or takes now; no
 * signature brings back the marker.
 */
export function applySigningDate(
  medical: StudentMedicalSCModel,
  loadedSignature: string,
  edited: boolean,
  now: Date,
): void {
  const signature = medical.ParentSignature ?? "";
  const signed = medical.SignedDateTime as Date | null | undefined;
  if (signature && (edited || signature !== loadedSignature)) {
    const stale =
      !isRealSigningDate(signed) || Math.abs(signed.getTime() - now.getTime()) > signingWindowMs;
    if (stale) medical.SignedDateTime = now;
  } else if (!signature) {
    const year = signed instanceof Date ? signed.getFullYear() : NaN;
    if (!(year <= 1 || year === 1901)) medical.SignedDateTime = unsignedMarker();
  }
}
