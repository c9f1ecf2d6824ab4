/**
 * Supplies the wording for the health-record questions: headers, hints, button texts and, for each
 * question, a table from answer id to display label. The label keys have to match the ids in the
 * feature's option lists, because the ids are what is stored and sent while the labels are only
 * shown. The feature also reads the race and ethnicity tables to put labels on the held record.
 * Ethnicity has a second table that words the same three ids as a yes/no answer. The object is
 * shared and not frozen, so a change made by one reader shows up for all.
 */
export const healthRecordContent = {
  race: {
    labels: {
      AmericanIndianOrAlaskaNative: 'American Indian/Alaska Native',
      Asian: 'Asian',
      BlackOrAfricanAmerican: 'Black/African American',
      NativeHawaiianOrPacificIslander: 'Native Hawaiian/Other Pacific Islander',
      White: 'White/Caucasian',
      Other: 'Other',
      PreferNotToSay: 'Prefer not to answer',
    } as Record<string, string>,
    header: 'Race',
    subHeader: 'Which of the following best describes you?',
    /** The program wizard's race card, which the ethnicity card follows. */
    cardHeader: 'Which of the following best describes your race?',
    selectOne: 'Select one',
    placeHolder: 'Please select...',
  },
  ethnicity: {
    labels: {
      HispanicOrLatino: 'Hispanic or Latino',
      NotHispanicOrLatino: 'Not Hispanic or Latino',
      PreferNotToSay: 'Prefer not to answer',
    } as Record<string, string>,
    accountCreationLabels: {
      HispanicOrLatino: 'Yes',
      NotHispanicOrLatino: 'No',
      PreferNotToSay: 'Prefer not to answer',
    } as Record<string, string>,
    header: 'Ethnicity',
    subHeader: 'Are you of Hispanic or Latino origin?',
    /** The program wizard's ethnicity card. */
    cardHeader: 'Which of the following best describes your ethnicity?',
  },
  conditionsDiagnosed: {
    header: 'Have you ever been diagnosed with any health conditions?',
    select: { multi: 'Select all that apply' },
    labels: {
      HighBloodPressure: 'High Blood Pressure',
      HeartDisease: 'Heart Disease',
      Type2Diabetes: 'Type 2 diabetes',
      Asthma: 'Asthma',
      COPD: 'COPD (lung disease)',
      Other: 'Other',
      None: 'None',
      PreferNotToAnswer: 'Prefer not to answer',
    } as Record<string, string>,
  },
  healthInsuranceStatus: {
    header: 'Do you have health insurance?',
    labels: { Yes: 'Yes', No: 'No', PreferNotToAnswer: 'Prefer not to answer' } as Record<string, string>,
  },
  healthInsuranceSource: {
    header: 'What type of health insurance plan do you have?',
    labels: {
      Employer: 'Employer plan',
      Dependent: "I'm on someone else's insurance",
      HealthcareGov: 'HealthCare.gov/Exchange',
      MedicaidMedicalAssistance: 'Medicaid/Medical Assistance',
      Medicare: 'Medicare',
      Other: 'Other',
      PreferNotToAnswer: 'Prefer not to answer',
    } as Record<string, string>,
  },
  medicareCoverage: {
    header: 'What best describes your Medicare coverage?',
    select: { multi: 'Select all that apply' },
    labels: {
      OriginalMedicare: 'Original Medicare',
      SupplementalCoverage: 'Supplemental coverage',
      MedicareAdvantage: 'Medicare Advantage',
      MedicarePartB: 'Medicare Part B',
      MedicarePartD: 'Medicare Part D',
      PreferNotToAnswer: 'Prefer not to answer',
    } as Record<string, string>,
  },
  conditionsManaging: {
    header: 'Are you managing any of the following conditions?',
    select: { single: 'Select one', multi: 'Select all that apply.' },
    labels: {
      Allergies: 'Allergies',
      Angina: 'Angina',
      AtrialFibrillation: 'Atrial Fibrillation',
      BreastCancer: 'Breast Cancer',
      Cancer: 'Cancer',
      CervicalOrOvarianCancer: 'Cervical or Ovarian Cancer',
      ChronicPain: 'Chronic Pain',
      CoronaryArteryDisease: 'Coronary Artery Disease',
      DementiaOrAlzheimersDisease: 'Dementia or Alzheimers Disease',
      Diabetes: 'Diabetes',
      DigestiveIssues: 'Digestive Issues',
      GestationalDiabetes: 'Gestational Diabetes',
      HighBloodPressure: 'High Blood Pressure',
      HighCholesterol: 'High Cholesterol',
      HeartAttack: 'Heart Attack',
      HeartConditionOther: 'Heart Condition Other',
      HeartDisease: 'Heart Disease',
      HeartFailure: 'Heart Failure',
      Incontinence: 'Incontinence',
      MentalHealthIssues: 'Mental Health Issues',
      Obesity: 'Obesity',
      OralHealthIssues: 'Oral Health Issues',
      PeripheralArteryDisease: 'Peripheral Artery Disease',
      Prediabetes: 'Prediabetes',
      SleepDisturbance: 'Sleep Disturbance',
      Stroke: 'Stroke',
      VisionOrHearingProblems: 'Vision or Hearing Problems',
      None: 'None',
    } as Record<string, string>,
  },
  mainHeader: 'Tell us about yourself',
  loading: '...Loading',
  button: { save: 'Save', next: 'Next', skip: 'Skip' },
  error: 'Error',
  whyDoWeAskThis: {
    header: 'Why does this matter?',
    content: 'We use this to better understand your risk for certain health conditions.',
  },
};

/**
 * Derived from the table, so a new header or section becomes part of the type without a second
 * edit. The label tables are the exception: their cast to Record<string, string> hides the
 * individual ids, so the compiler accepts a lookup of an id that has no label, and does not notice
 * when an entry is removed. Keeping labels and option ids aligned is therefore up to whoever edits
 * them.
 */
export type HealthRecordContent = typeof healthRecordContent;

/** One table serves every locale. */
export const getHealthRecordContent = (locale: string = 'en-US'): HealthRecordContent => {
  // Evaluates the parameter and discards it, so it counts as used while having no effect: 'en-US',
  // another locale or no argument all return the same object, not a copy. Callers can pass a
  // locale already, but must not expect translated text from it, nor alter what they get back.
  void locale;
  return healthRecordContent;
};
