/*
 * Holds the wording for a three-step information review (eligibility, birthday, address) and for a
 * home tile whose text follows the month's check-in count. The step objects and the tile are
 * joined into one table, which `englishTable` wraps in a reader that hands it out for whatever
 * locale is asked. Nothing here decides which text applies: the tables offer the variants, and the
 * code that reads them picks by state and count. The step types are derived from the objects,
 * while the tile's type is written out and checked against its data.
 */
import { englishTable } from './englishTable';

/** The sweepstakes review's and the home tile's texts; every locale gets the English ones. */

const closeModal = {
  text: 'Are you sure you want to leave?',
  subtext: 'Any progress will be lost',
  buttonLabel: 'Leave',
  linkLabel: 'Stay',
};

export type KestroDialogTexts = { text: string; subtext: string; buttonLabel: string };
/**
 * Adds the second choice to a dialog. The shared `closeModal` object has this shape, with "Leave"
 * on the button and "Stay" on the link.
 */
export type KestroCloseTexts = KestroDialogTexts & { linkLabel: string };

/**
 * `closeModal` is the same object here, in `dobContent` and in `addressContent`, so rewording it
 * changes the leave dialog of all three steps.
 */
const verificationContent = {
  title: "Let's review your information",
  description: 'To enter the Ovra Kestro sweepstakes, you must be:',
  bullets: ['Over 21 years old', 'Living in the United States'],
  button: 'Continue',
  closeModal,
};

/**
 * Two texts come in pairs, `title` with `emptyTitle` and `button` with `buttonDirty`. Both sides
 * must stay filled, because the choice between them is left to the reader.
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
 * `successModal` and `failureModal` fit `KestroDialogTexts`. `statusFailed` has a `linkLabel` but
 * no `subtext`, so it fits neither dialog type and cannot be passed where one is expected.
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

/** Title and body of the Kestro tile for one check-in count. */
export type KestroTileEntry = { title: string; body: string };

/**
 * The three lists are indexed by check-in count, but the type does not fix their length. A count
 * of 5 has to be capped to 3 first, since index 5 gives undefined.
 */
export type KestroTileContent = {
  /** The member has not completed the eligibility review. */
  notVerified: readonly KestroTileEntry[];
  notEligible: readonly KestroTileEntry[];
  eligible: readonly KestroTileEntry[];
  /**
   * From here on the texts are single strings that depend neither on the count nor on the review's
   * outcome.
   */
  incomplete: string;
  failedHeading: string;
  failedBody: string;
  /** Under the count in the ring. */
  checkInsComplete: string;
  reviewNow: string;
};

/**
 * Shared by all four `notVerified` entries: the title stays the same while the body follows the
 * count, so at count 1 the words "once more" are in the body alone.
 */
const reviewTitle = 'Review your information';

/** Indexes 0 to 3: the month's check-in count, three and more sharing the last entry. */
const tileContent: KestroTileContent = {
  notVerified: [
    { title: reviewTitle, body: 'Visit an Ovra Station twice this month for a chance to win a $50 gift card from Ovra.' },
    { title: reviewTitle, body: 'Visit an Ovra Station once more this month for a chance to win a $50 gift card from Ovra.' },
    { title: reviewTitle, body: 'Nice work! Enter to win a $50 gift card from Ovra.' },
    { title: reviewTitle, body: 'Great job with your check-ins! Want to claim your chance to win a $50 gift card from Ovra?' },
  ],
  notEligible: [
    { title: 'Check in at a station', body: 'Visit the Ovra Station every couple of weeks to build healthy habits with confidence.' },
    { title: 'Keep it up', body: 'A healthy lifestyle is built day by day, choice by choice. Keep making healthy choices!' },
    { title: 'Way to stick with it', body: 'Remember, progress happens by staying consistent over time.' },
    { title: 'You’re on a roll!', body: "The habits you're building can have a big impact on your health." },
  ],
  eligible: [
    {
      title: 'Visit the Ovra Station',
      body: 'Check in at an Ovra Station twice this month for a chance to win a $50 gift card from Ovra.',
    },
    { title: 'One down, one to go', body: 'Get to an Ovra Station once more this month to stay on the healthy path.' },
    {
      title: 'Well done!',
      body: "Stick with the healthy changes you've made and visit the Ovra Station every couple of weeks to keep making progress.",
    },
    { title: 'Nice job!', body: 'Keep practicing your healthy habits to make them stick.' },
  ],
  incomplete: 'Incomplete',
  failedHeading: 'There was a problem',
  failedBody: 'Drag down to refresh',
  checkInsComplete: 'check-ins\ncomplete',
  reviewNow: 'Review Now',
};

/**
 * Derived from the object, so a key added there appears here by itself. Without `as const` the
 * values widen to `string`, so a table with the same keys and other words also fits.
 */
export type VerificationContent = typeof verificationContent;
export type DobContent = typeof dobContent;
export type AddressContent = typeof addressContent;

export type KestroContent = {
  verification: VerificationContent;
  dob: DobContent;
  address: AddressContent;
  tile: KestroTileContent;
};

const kestroContent: KestroContent = { verification: verificationContent, dob: dobContent, address: addressContent, tile: tileContent };

/**
 * `englishTable` runs once, when the module loads, and the reader then returns the same object on
 * each call. Treat it as read-only: a change made by one caller is seen by the others.
 */
export const getKestroContent: (locale?: string) => KestroContent = englishTable(kestroContent);
