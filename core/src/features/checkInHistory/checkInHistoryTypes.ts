import type { UnitSetting } from '@core/features/userData';

export type CheckinBpReading = { systolic: number; diastolic: number };

export type CheckinStation = {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  /** Organisation names; the first is shown before the address. */
  organizations?: string[];
  [member: string]: unknown;
};

export type CheckinRiskResult = { riskPercentage?: number; riskClassification?: string };

/** The measurements of one station visit as the back end sends them; a metric not measured is absent or empty. */
export type CheckinMeasurements = {
  station?: CheckinStation;
  bloodPressure?: {
    bloodPressureReadings?: CheckinBpReading[];
    finalBloodPressureReading?: CheckinBpReading;
  } | null;
  /** `weight` in kilograms. */
  bmi?: { bmi?: number; bmiClass?: string; weight?: number } | null;
  pulse?: { pulseRate?: number; pulseClass?: string } | null;
  /** `fatRatio` in percent. */
  bodyComposition?: { fatRatio?: number; fatClass?: string } | null;
  heartRiskAssessment?: { tenYearRisk?: CheckinRiskResult; lifetimeRisk?: CheckinRiskResult } | null;
  diabetesRiskAssessment?: { score?: number; diabetesRiskClass?: string } | null;
  [member: string]: unknown;
};

/** A check-in as it arrives: the time is still text. */
export type StationCheckinRecord = CheckinMeasurements & { timestamp: string };

/** One station visit in the list: the record unchanged, plus its times and display texts. */
export type StationCheckin = CheckinMeasurements & {
  timestamp: Date;
  /** The same instant as `timestamp`, as a separate value. */
  timestampUTC: Date;
  /** "March 7 2023" */
  formattedDate: string | undefined;
  /** Unset when the visit has no weight. */
  formattedWeight?: string;
};

/** One page of check-ins: the answer's `data` list and its `paging.next`. */
export type CheckinsPage = { checkins: StationCheckinRecord[]; nextPageUrl: string | undefined };

export type QrSaveResult = { status: number };

export type { UnitSetting };
