/** Title and body of the Kestro tile for one check-in count. */
export type KestroTileEntry = { title: string; body: string };

export type KestroTileContent = {
  /** The member has not completed the eligibility review. */
  notVerified: readonly KestroTileEntry[];
  notEligible: readonly KestroTileEntry[];
  eligible: readonly KestroTileEntry[];
};

const reviewTitle = 'Review your information';

/** Indexes 0 to 3: the month's check-in count, three and more sharing the last entry. */
export const kestroTileContent: KestroTileContent = {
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
    { title: 'Visit the Ovra Station', body: 'Check in at an Ovra Station twice this month for a chance to win a $50 gift card from Ovra.' },
    { title: 'One down, one to go', body: 'Get to an Ovra Station once more this month to stay on the healthy path.' },
    {
      title: 'Well done!',
      body: "Stick with the healthy changes you've made and visit the Ovra Station every couple of weeks to keep making progress.",
    },
    { title: 'Nice job!', body: 'Keep practicing your healthy habits to make them stick.' },
  ],
};

/** Every locale reads the English table. */
export const getKestroTileContent = (locale = 'en-US'): KestroTileContent => {
  void locale;
  return kestroTileContent;
};

/**
 * The texts for a count: three and more read as three; a count that is no
 * whole number of zero or more finds nothing, so the tile shows no ring or texts.
 */
export const kestroTileEntry = (
  content: KestroTileContent,
  checkInCount: number,
  verified: boolean,
  eligible: boolean,
): KestroTileEntry | undefined => {
  const group = !verified ? content.notVerified : eligible ? content.eligible : content.notEligible;
  const index = Math.min(checkInCount, 3);
  return Number.isInteger(index) && index >= 0 ? group[index] : undefined;
};
