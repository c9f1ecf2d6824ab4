export type RiskValue = { percentage?: number; classification?: string; [field: string]: unknown };

export type HeartRiskTest = {
  timestamp: string;
  accV1Data?: {
    results?: { tenYearRisk?: RiskValue; lifetimeRisk?: RiskValue; [field: string]: unknown };
    /** When set, the test is not shown. */
    exclusionCriteria?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type DiabetesRiskTest = {
  timestamp: string;
  adaV1Data?: {
    /** `riskLevel` is compared lower-cased; `score` is out of 10. */
    results?: { riskLevel?: string; score?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The member's latest completed assessment of each type; null when there is none. */
export type AssessmentSnapshot = {
  heartRiskTest?: HeartRiskTest | null;
  diabetesRiskTest?: DiabetesRiskTest | null;
  [assessmentType: string]: unknown;
};
