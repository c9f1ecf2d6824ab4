/** The review's text tables; every locale gets the English ones. */

const closeModal = {
  text: 'Are you sure you want to leave?',
  subtext: 'Any progress will be lost',
  buttonLabel: 'Leave',
  linkLabel: 'Stay',
};

/**
 * A dialog with one button; the two outcome dialogs of the address step have this shape.
 */
export type KestroDialogTexts = { text: string; subtext: string; buttonLabel: string };
export type KestroCloseTexts = KestroDialogTexts & { linkLabel: string };

const verificationContent = {
  title: "Let's review your information",
  description: 'To enter the Ovra Kestro sweepstakes, you must be:',
  bullets: ['Over 21 years old', 'Living in the United States'],
  button: 'Continue',
  closeModal,
};

/**
 * `KestroSaveButton` shows `buttonDirty` once the member has changed the stored answer and
 * `button` while it is unchanged.
 */
const dobContent = {
  title: 'Is this your birthday?',
  emptyTitle: 'Please enter your birthday',
  description: 'Please look for and fix any errors.',
  button: 'Continue',
  buttonDirty: 'Save and Continue',
  saveFailed: "We couldn't save your birthday. Please try again.",
  closeModal,
};

/**
 * `statusFailed` has a link label but no subtext, so unlike its neighbours it fits neither dialog
 * type above.
 */
const addressContent = {
  title: 'Enter your home address',
  emptyTitle: 'Please enter your address',
  description: 'Please look for and fix any errors.',
  emptyDescription: 'Enter a valid address',
  button: 'Continue',
  buttonDirty: 'Save and submit',
  saveFailed: "We couldn't save your address. Please try again.",
  successModal: {
    text: 'Thanks for reviewing your information',
    subtext: 'You’ll get an email if you win. Good luck!',
    buttonLabel: 'Exit',
  },
  failureModal: {
    text: 'Unfortunately, you’re not in the sweepstakes',
    subtext: 'It looks like you don’t qualify, but you can keep building healthy habits with Ovra.',
    buttonLabel: 'Exit',
  },
  // The status call failed without an answer: nothing is decided yet.
  statusFailed: {
    text: "We couldn't check your entry right now. Please try again.",
    buttonLabel: 'Try again',
    linkLabel: 'Cancel',
  },
  closeModal,
};

/**
 * Derived from the tables, so a new key reaches the type by itself. Without `as const` the texts
 * are typed as plain strings, not as their exact wording.
 */
export type VerificationContent = typeof verificationContent;
export type DobContent = typeof dobContent;
export type AddressContent = typeof addressContent;

/**
 * Each call returns the same object, which gives callers a stable reference but also means that a
 * change made to it would show everywhere. `void` marks the ignored parameter as used.
 */
export const getVerificationContent = (locale?: string): VerificationContent => {
  void locale;
  return verificationContent;
};

export const getDobContent = (locale?: string): DobContent => {
  void locale;
  return dobContent;
};

export const getAddressContent = (locale?: string): AddressContent => {
  void locale;
  return addressContent;
};
