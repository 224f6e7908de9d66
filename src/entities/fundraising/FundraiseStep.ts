/** The steps of a donation, in order. */
export enum FundraiseStep {
  Info = 1,
  Donate = 2,
  Attribution = 3,
  Payment = 4,
  Confirmation = 5,
}

/**
 * The Record type makes the compiler demand a title for each step, so adding a step without one
 * fails the type check.
 */
export const fundraiseStepTitles: Record<FundraiseStep, string> = {
  [FundraiseStep.Info]: "Fundraiser",
  [FundraiseStep.Donate]: "Donate",
  [FundraiseStep.Attribution]: "Attribution",
  [FundraiseStep.Payment]: "Donation Payment",
  [FundraiseStep.Confirmation]: "Donation Confirmation",
};
