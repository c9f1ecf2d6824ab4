/** The member's sweepstakes progress as the home tile and the address screen read it. */
export type SweepstakesStatus = {
  userId: string;
  eligible: boolean;
  /** As the back end counts them; may exceed the target. */
  checkInCount: number;
  checkInTarget: number;
};

/** The eligibility answer: each criterion's name with its outcome text ("Eligible", "Ineligible", ...). */
export type EligibilityAnswer = {
  eligibilityResults?: Record<string, string>;
  [field: string]: unknown;
};
