export const healthMetricsContent = {
  label: {
    info: 'Tap on any data point to see more details',
    warning: 'No data available for these dates.',
    noData: 'No data available',
    average: 'Average',
    systolic: 'Systolic',
    diastolic: 'Diastolic',
    normal: 'Normal',
    elevated: 'Elevated',
    high: 'High',
    underweight: 'Underweight',
    overweight: 'Overweight',
    obese: 'Obese',
    healthy: 'Healthy',
    acceptable: 'Acceptable',
    atRisk: 'At Risk',
    mmHg: 'mmHg',
    pounds: 'lbs',
    kilograms: 'kg',
    bmi: 'BMI',
    bpm: 'bpm',
    reading: 'reading',
    readings: 'readings',
    male: 'Male',
    female: 'Female',
    // Weight and BMI
    disclaimerCdc: 'The CDC classifies this reading as:',
    // Blood pressure and pulse
    disclaimerAha: 'The American Heart Association classifies this reading as:',
    // Body composition
    disclaimerAce: 'The American Council on Exercise classifies this reading as:',
    tryAgain: 'Try again',
  },
  title: {
    bloodPressure: 'Blood Pressure',
    weight: 'Weight',
    bmi: 'BMI',
    pulse: 'Pulse',
    bodyComp: 'Body Composition',
  },
  error: {
    /** The store's failure text. */
    misc: 'An error has occurred.',
    /** A chart whose data carries an error. */
    problem: 'Problem loading. Try again later.',
    /** The metric details when a visit's readings did not load. */
    reading: 'This reading could not be loaded.',
  },
} as const;

export type HealthMetricsContent = typeof healthMetricsContent;

/** Every locale reads the English table. */
export const getHealthMetricsContent = (locale = 'en-US'): HealthMetricsContent => {
  void locale;
  return healthMetricsContent;
};
