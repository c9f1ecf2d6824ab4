/*
 * Supplies the wording of the home, results, trends, metric, account, program and consent screens
 * as plain objects, one for each area. Fixed texts are strings; a text that needs a name, date or
 * count is a small function that the screen calls while drawing. Each object gives its own type
 * through `typeof` and is wrapped by `englishTable` into a reader, and `buildContentTables` calls
 * those readers to assemble the full set. The objects are built once at load and shared by their
 * callers, so they must not be changed at run time.
 */
import { englishTable } from './englishTable';

/**
 * The texts of screens that no feature store owns: home cards, results and
 * trends, the account menu, the navigators' titles and tabs. Every locale gets
 * the English tables.
 */

const heartFact = (text: string) => ({ title: 'Did you know?', text, citation: 'American Heart Association' });

/**
 * The facts are built by `heartFact`, which gives each the same title and citation and leaves the
 * sentence as the one thing to write. The citation is kept as data and turned into a line by
 * `source`: for these facts it reads "Source: American Heart Association". A fact from another
 * source therefore needs its own object rather than a call to `heartFact`.
 */
const homeContent = {
  accountSettings: 'Account settings',
  /** The banner's welcome; the banner decides when a name fits. */
  greeting: {
    plain: 'Welcome!',
    // Inserts the name as given, without trimming or a fallback: "Ana" gives "Welcome, Ana!", but
    // an empty name gives "Welcome, !". Use `plain` when there is no name.
    named: (firstName: string): string => `Welcome, ${firstName}!`,
  },
  /** Under the programs section's load failure. */
  dragToRefresh: 'Drag down to refresh',
  stationCta: {
    title: 'Find an Ovra Station',
    text: 'Ovra can be found in grocery stores, pharmacies, and clinics all over the country – use our station locator to find an Ovra station near you.',
  },
  taskCta: {
    header: 'Complete your profile',
    text: 'Get matched with the right resources.',
    ctaLabel: 'Complete now',
  },
  /** Under each "Did you know?" fact. */
  source: (citation: string): string => `Source: ${citation}`,
  /** Twelve one-sentence pieces of general heart-health advice. */
  healthFacts: [
    heartFact('Adults should aim for at least 150 minutes of moderate activity, such as brisk walking, every week.'),
    heartFact('Keeping your blood pressure below 120/80 mm Hg lowers your risk of heart attack and stroke.'),
    heartFact('Eating less salt, ideally no more than 1,500 milligrams of sodium a day, can help lower your blood pressure.'),
    heartFact('Filling half your plate with vegetables and fruit is a simple way to eat for a healthier heart.'),
    heartFact('Quitting smoking is one of the best things you can do for your heart, and the benefits start soon after you stop.'),
    heartFact('Most adults need seven to nine hours of sleep a night, and good sleep helps keep your heart healthy.'),
    heartFact('Choosing whole grains instead of refined grains adds fiber that can help improve your cholesterol.'),
    heartFact('Cutting back on added sugars, such as those in sweet drinks, helps you keep a healthy weight and protects your heart.'),
    heartFact('Swapping saturated fats for unsaturated fats, like those in olive oil, nuts and fish, can lower your LDL cholesterol.'),
    heartFact('Eating fish, especially oily fish such as salmon, twice a week is good for your heart.'),
    heartFact('Finding healthy ways to manage stress, like walking, deep breathing or talking with friends, is good for your heart.'),
    heartFact('High blood pressure often has no symptoms, so checking it regularly helps you spot changes early.'),
  ],
};

/**
 * The functions here only place values in a sentence; ordering and counting are the caller's work.
 * For `bloodPressureOf` the number runs down while the list runs on: with three readings, the rows
 * from the top are called with (3, 3), (2, 3) and (1, 3), which is the count minus the row's
 * index.
 */
const resultsContent = {
  singleResult: {
    error: 'We could not load the results of this visit. Please try again.',
    retry: 'Try Again',
    viewAll: 'View All Results',
  },
  /** The heading of one visit and the organisation before its address. */
  stationVisit: {
    // Takes a date that is already formatted as text, so the date's own format and language are
    // settled before this call.
    heading: (date: string): string => `Station visit: ${date}`,
    // Ends in a space on purpose of joining: "City Clinic" gives "City Clinic at ", and the
    // address can follow directly. Trimming the result would run the two together.
    organizationAt: (organization: string): string => `${organization} at `,
  },
  latest: {
    heading: 'Your latest results:',
    failedTitle: 'There was a problem',
    failedMessage: 'Drag down to refresh',
  },
  /** The reading rows of one visit. */
  readings: {
    bloodPressure: 'Blood Pressure',
    /** Counted down: the first listed of three reads "(3 of 3)". */
    bloodPressureOf: (number: number, count: number): string => `Blood Pressure (${number} of ${count})`,
    heartRisk: 'Heart Health Risk Test',
    diabetesRisk: 'Diabetes Risk Test',
  },
};

/**
 * The keys of `dateRanges` are range names used for lookup, and their values are what the buttons
 * show, so `monthly12` appears as "1-year". Rename a key only together with the code that looks it
 * up. Weight has two axis titles because its unit depends on the measuring system. `position` adds
 * no space of its own: (2, 3) gives exactly "(2 of 3)".
 */
const trendsContent = {
  /** The range buttons over a chart, by their range. */
  dateRanges: { daily7: '7-day', daily30: '30-day', daily60: '60-day', daily90: '90-day', monthly12: '1-year' },
  axisTitle: {
    date: 'Date',
    bloodPressure: 'mmHg',
    pulse: 'bpm',
    bmi: 'BMI',
    bodyComp: 'body fat %',
    weightMetric: 'kg',
    weightImperial: 'lbs',
  },
  summary: {
    seeMoreDetails: 'See more details',
    bodyFat: 'Body Fat',
    leanMass: 'Lean Mass',
    /** The marks of the body-fat classes. */
    fatClass: { acceptable: 'Acceptable', atrisk: 'At Risk', healthy: 'Healthy' },
    /** Before each reading of a day with several. */
    position: (number: number, count: number): string => `(${number} of ${count})`,
  },
  closePointDetails: 'Close',
};

/**
 * The bands are display text, not limits that code can compare. A blood pressure row is the
 * systolic part, the joining word and the diastolic part, and the word matters: 135/75 fits the
 * high row, because with "or" the 135 is enough, while 118/76 fits normal because both sides hold.
 * In `bodyComp`, index 0 is for men and 1 for women, so `healthy` gives "below 18%" and "below
 * 25%". The casts to `Record<string, ...>` allow lookup by any string, and an unknown class gives
 * undefined.
 */
const metricDetailsContent = {
  completedAtStation: 'Completed via Ovra Station',
  /** The value boxes above a reading's class: their labels and units. */
  boxes: {
    systolic: 'SYS',
    diastolic: 'DIA',
    pulse: 'PULSE',
    weight: 'WEIGHT',
    bmi: 'BMI',
    bodyFat: 'Body Fat',
    leanMass: 'Lean Mass',
    mmHg: 'mmHg',
    bpm: 'bpm',
    kilograms: 'Kg',
    pounds: 'Lbs',
  },
  /** The areas a swipe to the next or previous reading reveals. */
  swipeActions: { left: 'Left', right: 'Right' },
  /** The bands of each class in the classification tables. */
  bands: {
    bloodPressure: {
      normal: ['below 120', 'and', 'below 80'],
      elevated: ['120-129', 'and', 'below 80'],
      high: ['130 or above', 'or', '80 or above'],
    } as Record<string, [string, string, string]>,
    bmi: { underweight: 'below 18.5', normal: '18.5 - 24.99', overweight: '25 - 29.99', obese: 'above 30' } as Record<string, string>,
    pulse: { low: '40 - 59', normal: '60 - 100', high: '101 - 120' } as Record<string, string>,
    /** Men's band, then women's. */
    bodyComp: {
      healthy: ['below 18%', 'below 25%'],
      acceptable: ['18 - 25%', '25 - 32%'],
      atrisk: ['above 25%', 'above 32%'],
    } as Record<string, [string, string]>,
  },
};

/**
 * Most personal fields in `menu` have two texts, such as `name` and `addName`: the label, and the
 * prompt for a value not yet given. A new field of that kind needs both. The discard dialog's
 * buttons are separate from the `cancel` texts of other tables, so rewording one leaves the others
 * as they are.
 */
const accountContent = {
  menu: {
    profile: 'Profile',
    settings: 'Settings',
    name: 'Name',
    addName: 'Add name',
    birthdate: 'Date of Birth',
    addBirthdate: 'Add date of birth',
    sex: 'Sex',
    addSex: 'Add sex',
    height: 'Height and Units',
    addHeight: 'Add height',
    ethnicity: 'Ethnicity',
    addEthnicity: 'Add ethnicity',
    race: 'Race',
    addRace: 'Add race',
    contactInfo: 'Contact info',
    changePassword: 'Change Password',
    notifications: 'Notifications',
    termsOfUse: 'Terms of Use',
    privacyPolicy: 'Privacy Policy',
    logOut: 'Log Out',
    deleteAccount: 'Delete Account',
  },
  // Expects the bare version text, since the word is added here: "2.1" gives "Version 2.1".
  version: (version: string): string => `Version ${version}`,
  edit: 'Edit',
  emailRequired: 'Email address (required)',
  /** The toast after a confirmed e-mail change. */
  emailUpdated: 'Email address updated',
  /** Asked on leaving an account screen with an edit not saved. */
  discardChanges: {
    heading: 'You have unsaved changes.',
    body: 'Do you want to discard them?',
    cancel: 'Cancel',
    discard: 'Discard',
  },
};

/** Header titles by route, read when a header draws. */
const routeTitlesContent = {
  account: {
    MyAccount: 'My Account',
    Birthdate: 'Date of Birth',
    Height: 'Height and Units',
    Name: 'Name',
    ContactInfo: 'Contact Info',
    ChangePassword: 'Change Password',
    Notifications: 'Notifications',
    TermsOfUse: 'Terms of Use',
    PrivacyPolicy: 'Privacy Policy',
    Race: 'Race',
    Ethnicity: 'Ethnicity',
    Sex: 'Sex',
    EmailUpdate: 'Contact Info',
  },
  program: {
    ValueProp: 'Join our program',
    ProgramConnect: 'Join our program',
    ProgramResults: 'Join our program',
    MyPrograms: 'Joined Programs',
    ManageProgram: 'Manage Program',
    LeaveProgram: 'Leave Program',
    DataConsent: 'Data Consent',
    SingleResult: 'Single Result Screen',
  },
  qrScanner: {
    PermissionCheck: 'QR Scanner',
  },
};

/** What a joined program's partner receives. */
const dataConsentContent = {
  loadFailed: 'We couldn’t load the data you share with this program.',
  // Worded for sharing that has already been agreed to, where `requested` below asks for it.
  // Picking the wrong one would misstate whether consent exists. The colon at the end expects the
  // list of data to follow.
  authorized: (partner: string): string => `Below is the data you authorized to share with ${partner}:`,
  // The partner's name opens this sentence, so an empty name would leave it starting with a space
  // and no subject.
  requested: (partner: string): string => `${partner} would like you to share your:`,
};

/** The program pages around the join wizard and the offer cards. */
const programPagesContent = {
  getStarted: 'Get Started',
  home: 'Home',
  learnMore: 'Learn more',
};

/** The data-sharing authorization; each bold lead goes before its text. */
const dataShareAgreementContent = {
  disclaimer: {
    lead: 'DISCLAIMER:',
    // The client's name goes in twice, so both places stay in step. The text starts with a space
    // because it follows the bold lead directly; without it the line would read "DISCLAIMER:By
    // clicking". `important.text` does the same, but the texts in `clauses` have no leading space,
    // so there the gap must come from whatever draws them.
    text: (clientName: string): string =>
      ` By clicking "I agree", you permit ${clientName} to use your data as described in the terms of use, privacy policy and any patient authorization you have with ${clientName}. Ovra is not responsible for how others collect, use or disclose your data once you choose to share it.`,
  },
  protections:
    'The protections of this authorization are in addition to the rights and protections in the Ovra Terms of Use and Privacy Policy, and are incorporated into those Terms.',
  important: {
    lead: 'IMPORTANT:',
    text: ' By authorizing, you also agree to the additional terms below, in particular as they apply to pharmacies and care providers that receive your data.',
  },
  clauses: [
    { lead: 'Time period.', text: 'This authorization covers data from the past, the present and the future.' },
    { lead: 'Data covered.', text: 'It covers all of the data listed above, including protected health information.' },
    {
      lead: 'Healthcare uses.',
      text: 'A covered entity that receives your data may use it for treatment, payment and healthcare operations, as described in the Ovra Privacy Policy and Terms of Use pages.',
    },
    {
      lead: 'Until you revoke it.',
      text: 'This authorization lasts until you revoke it. Revoking it stops future sharing, but does not undo data that was already shared.',
    },
    {
      lead: 'No conditions.',
      text: 'No treatment, payment, enrolment or eligibility for benefits depends on whether you sign this authorization.',
    },
    { lead: 'Re-disclosure.', text: 'Data that a recipient discloses again may no longer be protected by federal privacy law.' },
    { lead: 'Other authorizations.', text: 'Recipients may ask you for authorizations of their own.' },
  ],
  linkingIntro:
    "Ovra's data-linking feature lets you decide who sees your health data, and you stay in control of what you share. With it you can:",
  linkingBullet: '•',
  linkingUses: [
    'link your data to your pharmacy;',
    'engage with insurers, wellness programs and communities;',
    'let your health providers and care team see the data you track;',
    'learn, with your care team, how your habits affect your health.',
  ],
  informedChoice: 'Make an informed choice: you can change what you share, and with whom, at any time.',
};

/** The join wizard's own texts: the card buttons and the questions no feature store words. */
const wizardCardsContent = {
  next: 'Next',
  skip: 'Skip',
  zipCode: { heading: 'What is your zip code?' },
  diagnosedConditions: {
    heading: 'Have you ever been diagnosed with any health conditions?',
    hint: 'Select all that apply',
  },
  dataShareConsent: {
    agree: 'I agree',
    cancel: 'Cancel',
    /** Shown without partner terms, before the shared-data line; each sentence ends with a space. */
    about: (programName: string, partner: string) => ({
      program: `${programName} is a health and wellness program that shares and connects you to information on resources or products available through ${partner}'s services. `,
      sharedUntil: `Your data is shared with ${partner} until you opt out of the program. `,
      kept: `${partner} may keep the data shared while you were signed up. `,
      stop: `You can stop sharing with ${partner} at any time through the app or the Ovra web site. `,
    }),
    // Kept apart from the sentences of `about` because it introduces a list: it ends in a colon
    // with no space after it, whereas those four can be joined end to end as they are.
    sharedData: (partner: string): string =>
      `When you join this program, we may share the following data from your Ovra account with ${partner}:`,
    /** Asked when the member cancels on this last card. */
    leave: {
      heading: 'Are you sure you want to leave?',
      body: 'You haven’t joined the program yet!',
      leave: 'Leave',
      keepGoing: 'Keep going',
    },
  },
};

/**
 * These labels are separate strings from the header titles. "QR Scanner" also stands in
 * `routeTitlesContent`, and rewording one does not change the other.
 */
const tabsContent = {
  home: 'Home',
  qrScanner: 'QR Scanner',
  results: 'Results',
};

/** The default terms of the text-message consent. */
const textAgreementContent = {
  heading: 'Authorization for Client to text',
  intro:
    'By agreeing, you allow Ovra, the maker of the Ovra health station network and app, to send text messages to the mobile number you gave us, including messages sent by automated means, about your station results, your account and the programs you have joined.',
  optional: 'You do not need to agree to text messages to use the Ovra stations or the Ovra app.',
  examplesLead: 'Messages you may receive include, for example:',
  examples: [
    '“Your Ovra station results are ready to view in the app.”',
    '“It has been a while since your last check-in. Find a station near you.”',
    '“Your program with a partner organisation is waiting for a few answers.”',
    '“New in the Ovra app: trend charts for your weight and pulse.”',
    '“You are one check-in away from the sweepstakes target.”',
    '“Reply STOP to end these messages, HELP for help.”',
  ],
  withdraw:
    'You can withdraw this consent at any time by replying STOP to any message, following the instructions in that message; you will get one message confirming that no more will be sent.',
  rates: 'Ovra does not charge for text messages, but the message and data rates of your mobile carrier may apply.',
  device: 'To receive text messages you need a mobile device and a plan that can receive them.',
  // The address is passed in, so the table holds no contact data of its own. The sentence's full
  // stop comes right after it, which matters if the address is to be turned into a link: the stop
  // is not part of it.
  paperCopy: (supportEmail: string): string =>
    `An electronic copy of this authorization is sent to you by e-mail. You can ask for a paper copy by writing to Ovra Member Support at ${supportEmail}.`,
};

/**
 * The types from here on are read off the objects, so keys and function parameters follow the
 * tables without a second edit. Removing a key makes typed uses of it fail to compile, while a
 * change of wording does not, since the values are typed as `string`.
 */
export type HomeContent = typeof homeContent;
export type ResultsContent = typeof resultsContent;
export type TrendsContent = typeof trendsContent;
/**
 * The `bands` keep the wide key type given by their casts, so the compiler does not catch a
 * misspelt class name here as it does for `boxes`.
 */
export type MetricDetailsContent = typeof metricDetailsContent;
export type AccountContent = typeof accountContent;
/**
 * The keys are route names, and several routes share a title on purpose of the reader seeing one
 * place: `ContactInfo` and `EmailUpdate` both show "Contact Info", and three program routes show
 * "Join our program". A title therefore cannot be used to find its route.
 */
export type RouteTitlesContent = typeof routeTitlesContent;
export type TabsContent = typeof tabsContent;
export type ProgramPagesContent = typeof programPagesContent;
export type DataShareAgreementContent = typeof dataShareAgreementContent;
export type DataConsentContent = typeof dataConsentContent;
export type TextAgreementContent = typeof textAgreementContent;
/**
 * `dataShareConsent.about` is typed as a function that returns four named sentences, so a caller
 * gets them by name and can place each one separately.
 */
export type WizardCardsContent = typeof wizardCardsContent;

/**
 * `englishTable` captures the object and ignores the locale, so "fr-FR", "en-US" and no argument
 * give the same object. That steady identity means a repeated call does not look like a change to
 * code comparing by reference. The written-out type keeps the locale optional for callers and
 * hides how the table is chosen, so a reader that does choose by locale can take its place without
 * changes to them.
 */
export const getHomeContent: (locale?: string) => HomeContent = englishTable(homeContent);

export const getResultsContent: (locale?: string) => ResultsContent = englishTable(resultsContent);

export const getTrendsContent: (locale?: string) => TrendsContent = englishTable(trendsContent);

export const getMetricDetailsContent: (locale?: string) => MetricDetailsContent = englishTable(metricDetailsContent);

export const getAccountContent: (locale?: string) => AccountContent = englishTable(accountContent);

/**
 * Returns the whole nested table, not one title; the caller picks the navigator group and then the
 * route.
 */
export const getRouteTitlesContent: (locale?: string) => RouteTitlesContent = englishTable(routeTitlesContent);

export const getTabsContent: (locale?: string) => TabsContent = englishTable(tabsContent);

/**
 * The partner's name is not bound here. It goes to `authorized` or `requested` when the line is
 * drawn, so one table serves different partners.
 */
export const getDataConsentContent: (locale?: string) => DataConsentContent = englishTable(dataConsentContent);

export const getTextAgreementContent: (locale?: string) => TextAgreementContent = englishTable(textAgreementContent);

export const getProgramPagesContent: (locale?: string) => ProgramPagesContent = englishTable(programPagesContent);

export const getDataShareAgreementContent: (locale?: string) => DataShareAgreementContent = englishTable(dataShareAgreementContent);

/**
 * The table's `about` builds a new object on each call, unlike the table itself, so its result
 * should not be compared by reference.
 */
export const getWizardCardsContent: (locale?: string) => WizardCardsContent = englishTable(wizardCardsContent);
