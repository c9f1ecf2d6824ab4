import type { KestroTileContent, KestroTileEntry } from '@core/content';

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
