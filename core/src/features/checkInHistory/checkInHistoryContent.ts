export const checkInHistoryContent = {
  lastTaken: 'Last taken',
  button: {
    loadMoreCheckIns: 'Expand to see more results',
    noCheckIns: 'Find an Ovra Station',
  },
  error: {
    /** A press of "Expand to see more results" whose page did not come. */
    loadMoreFailed: 'More results could not be loaded. Please try again.',
  },
  title: {
    results: 'Results',
    trends: 'Graphs',
    summaryView: 'Summary View',
  },
  label: {
    weight: 'Weight',
    bmi: 'BMI',
    bodyComposition: 'Body Composition',
    bloodPressure: 'Blood Pressure',
    pulse: 'Pulse',
    bodyFat: 'Body Fat',
    leanMass: 'Lean Mass',
  },
  qr: {
    bannerTop: 'Scan the QR code at the Ovra station to:',
    loginDescription: 'Log in without using a password',
    saveDescription: 'Save the results from your most recent Ovra visit',
    successHeader: "Your results from today's visit have been saved.",
    successText: 'These results will be available on the homescreen or in your results tab shortly.',
  },
} as const;

export type CheckInHistoryContent = typeof checkInHistoryContent;

export const userLastCheckinContent = {
  welcome: 'Welcome',
  error: 'Problem loading health data.',
  /** The status of a card without a reading. */
  noData: 'No data available',
  latestResults: 'Here are your latest results and health trends.',
  /** One of the list's two loads failed; the other's cards still show. */
  loadFailed: {
    measurements: 'Your latest measurements could not be loaded.',
    assessments: 'Your risk scores could not be loaded.',
  },
  button: {
    seeAllResults: 'See all results',
    tryAgain: 'Try again',
  },
  biometrics: {
    bloodPressure: {
      label: 'Blood Pressure',
      status: { normal: 'normal', elevated: 'elevated', high: 'high' },
      units: 'mmHg',
    },
    pulse: {
      label: 'Pulse',
      status: { low: 'low', normal: 'normal', high: 'high' },
      units: 'bpm',
    },
    weight: {
      label: 'Weight',
      units: { lbs: 'lbs', kg: 'kg' },
    },
    bmi: {
      label: 'BMI',
      status: { underweight: 'underweight', normal: 'normal', overweight: 'overweight', obese: 'obese' },
      // A BMI is shown without a unit, as everywhere.
      units: '',
    },
    bodyComposition: {
      label: 'Body Composition',
      status: { healthy: 'healthy', acceptable: 'acceptable', atrisk: 'atrisk' },
      units: { bodyFat: 'Body fat', leanMass: 'Lean mass' },
    },
  },
  assessments: {
    diabetesRiskTest: {
      label: 'Diabetes Risk',
      units: '%',
      status: { low: 'low', high: 'high' },
    },
    heartRiskTest: {
      label: 'Heart Health Risk',
      units: '%',
      status: {
        lifetime: {
          low: 'low',
          somewhatLow: 'somewhat low',
          hightThanNormal: 'higher than normal',
          veryHigh: 'very high',
        },
        tenYear: {
          lowRisk: 'low risk',
          borderline: 'borderline risk',
          intermediate: 'intermediate risk',
          high: 'high risk',
        },
      },
    },
  },
} as const;

export type LastCheckinSummaryContent = typeof userLastCheckinContent;

/** Every locale reads the English table. */
export const getCheckInHistoryContent = (locale = 'en-US'): CheckInHistoryContent => {
  void locale;
  return checkInHistoryContent;
};

/** Every locale reads the English table. */
export const getLastCheckinSummaryContent = (locale = 'en-US'): LastCheckinSummaryContent => {
  void locale;
  return userLastCheckinContent;
};
