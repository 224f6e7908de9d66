import type { PresentedPayment } from "@/platform/payments";
import { PaymentResult } from "./PaymentResult";

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const WALLET_TIMEOUT_MS = 30_000;
export const PAYMENT_SHEET_TIMEOUT_MS = 45_000;

/** A plug-in failure: the user closing or aborting counts as canceled, anything else failed. */
export function resultOfError(error: unknown): PaymentResult {
  const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
  return ["cancel", "user", "abort"].some((word) => message.includes(word))
    ? PaymentResult.Canceled
    : PaymentResult.Failed;
}

/** The texts a plug-in uses for one way of paying. */
export interface PresentedResults {
  completed: string;
  canceled: string;
  failed: string;
}

function resultOfAnswer(answer: PresentedPayment | undefined, results: PresentedResults) {
  switch (answer?.paymentResult) {
    case results.completed:
      return PaymentResult.Completed;
    case results.canceled:
      return PaymentResult.Canceled;
    default:
      return PaymentResult.Failed;
  }
}

export interface Presentation {
  present: () => Promise<PresentedPayment | undefined>;
  results: PresentedResults;
  timeoutMs: number;
  timeoutMessage: string;
  /** Registers the wallet's canceled event; gives the remover. */
  onCanceled?: (listener: () => void) => Promise<{ remove: () => Promise<void> }>;
}

/**
 * Presents a prepared payment and takes whichever settles first: the plug-in's answer, the
 * wallet's canceled event or the time-out. The sheet on screen is left to the plug-in.
 */
export async function presentPayment(presentation: Presentation): Promise<PaymentResult> {
  let listener: { remove: () => Promise<void> } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    let cancel: (result: PaymentResult) => void = () => undefined;
    const canceled = new Promise<PaymentResult>((resolve) => (cancel = resolve));
    if (presentation.onCanceled) {
      listener = await presentation.onCanceled(() => cancel(PaymentResult.Canceled));
    }
    const answered = presentation
      .present()
      .then((answer) => resultOfAnswer(answer, presentation.results));
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(presentation.timeoutMessage)),
        presentation.timeoutMs,
      );
    });
    return await Promise.race([answered, canceled, timedOut]);
  } catch (error) {
    return resultOfError(error);
  } finally {
    // Settled: a late time-out has nothing left to decide.
    clearTimeout(timer);
    try {
      await listener?.remove();
    } catch {
      // The listener is gone either way.
    }
  }
}
