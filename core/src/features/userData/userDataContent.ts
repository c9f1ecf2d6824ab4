/** The profile texts. Every locale gets this English table. */
export const userDataContent = {
  title: {
    name: 'Name',
    birthdate: 'Date of birth',
  },
  header: {
    nameHeader: 'What is your name?',
    addressHeader: 'What is your address?',
    phoneNumberHeader: 'What is your mobile phone number?',
    birthdateHeader: 'What is your date of birth?',
    globalTextConsentHeader: 'Would you like to receive text messages?',
    collectionSubHeader: 'Is this information correct?',
    profile: 'Profile',
  },
  label: {
    monthPlaceholder: 'Month',
    dayPlaceholder: 'Day',
    yearPlaceholder: 'Year',
    birthdateInput: 'Date of Birth',
    firstNameInput: 'First Name',
    lastNameInput: 'Last Name',
    fullNameInput: 'Full Name',
    email: 'Email Address',
    phoneNumberInput: 'Mobile number',
    phoneNumberDisclaimer: 'Only US text-enabled numbers accepted. Standard message and data rates apply.',
    address: {
      street: 'Street Address',
      city: 'City',
      state: 'State',
      zip: 'Zip',
    },
    globalTextConsentDisclaimer:
      'By opting in, I agree to receive automated informational and promotional text messages from Ovra at the mobile number provided. Message frequency varies. Reply STOP to cancel at any time. Message and data rates may apply.',
  },
  button: {
    save: 'Save',
    next: 'Next',
    skip: 'Skip',
    SaveAndContinue: 'Save and Continue',
    yesContinue: 'Yes, continue',
    exit: 'Exit',
    authorize: 'Authorize',
    noThanks: 'No thanks',
  },
  error: {
    invalidBirthdate: 'Please enter a valid date of birth.',
    futureBirthdate: 'The date you entered is in the future. Please enter a valid date of birth.',
    underageBirthdate: 'Please re-enter your date of birth.',
    /** Shown above `underageBirthdate`: why the date was refused. */
    underageReason: 'You must be at least 13 years old to use Ovra.',
    invalidFirstName: 'Please enter a valid name.',
    invalidLastName: 'Please enter a valid name.',
    /** A name field the member emptied. */
    firstNameRequired: 'Please enter your first name.',
    lastNameRequired: 'Please enter your last name.',
    invalidStreet: 'Please enter a valid street address.',
    invalidCity: 'Please enter a valid city.',
    invalidState: 'Please select a state.',
    invalidZip: 'Please enter a valid zip code.',
    invalidPhoneNumber: 'Please enter a valid 10 digit phone number.',
    phoneNumberInvalid: 'An error has occurred. Please check that you phone number is correct and try again.',
    mobileNumberInvalid: 'Enter a valid phone number',
    cannotOfferService: 'We cannot offer you service at this time',
    misc: "We're experiencing some problems. Please try again.",
    heightExceedsMax: 'Please enter a valid height.',
    heightBelowMin: 'Please enter a valid height.',
    heightGeneric: 'Please enter a valid height.',
    invalidEmail: 'Please enter a valid email address.',
    unacceptedTerms: 'Please agree to the terms',
  },
  sex: {
    label: 'What’s your biological sex?',
    requiredLabel: 'Sex (required)',
    toggleLeft: 'Female',
    toggleRight: 'Male',
    moreInfo: {
      header: 'Why does this matter?',
      body: 'The sex you were assigned at birth helps us estimate your risk for conditions such as high blood pressure. Risk levels and healthy ranges for several measurements differ between the sexes.',
    },
  },
  height: {
    switchOptions: {
      toggleLeft: 'lbs/ft',
      toggleRight: 'kg/cm',
    },
    switchHeader: 'Unit of measurement',
    units: {
      feet: 'Feet',
      inches: 'Inches',
      cm: 'Cm',
    },
  },
  zipCode: {
    subHeader: 'What is your zip code?',
    label: 'Zip code',
  },
};

/**
 * Derived from the table, so a text added or removed there changes the type at once. The table is
 * not declared `as const`, so each text has the type `string` and not its exact wording; another
 * table with the same keys would fit.
 */
export type UserDataContent = typeof userDataContent;
/**
 * The section that `UserDataFeature` reads through `contentErrors`. Its validation looks up
 * address texts by key, for example `invalidZip` for the `zip` field, so renaming a key here must
 * be matched there or type checking fails.
 */
export type UserDataErrorContent = UserDataContent['error'];

/** The profile text table for a locale; every locale gets the English one. */
export const getUserDataContent = (locale: string = 'en-US'): UserDataContent => {
  // Marks the parameter as used although it has no effect: "en-US" and any other locale lead to
  // the same table. Callers can pass their locale all the same.
  void locale;
  // Hands out the shared table itself, not a copy, so a caller that changed a text would change it
  // for everyone who reads the table. Treat the result as read-only.
  return userDataContent;
};
