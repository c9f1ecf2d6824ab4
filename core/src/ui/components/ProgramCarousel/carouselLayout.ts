import { moderateScale } from '../../styles/scaling';

/** The width of one card slot for a window width: the window less a scaled inset. */
export const carouselSlotWidth = (windowWidth: number): number => {
  const inset = windowWidth < 390 ? 159 : windowWidth < 410 ? 167 : 172;
  return windowWidth - moderateScale(inset);
};

/** The width the carousel scrolls in: the window less 28, not scaled. */
export const carouselSliderWidth = (windowWidth: number): number => windowWidth - 28;

/** Whether the "i of n" counter replaces the dots: always without a break point, else from it on. */
export const showsPageCounter = (cardCount: number, pageBreakPoint: number | undefined): boolean =>
  pageBreakPoint === undefined || cardCount >= pageBreakPoint;

/** The card a scroll offset has come to rest on, within the list. */
export const cardIndexAt = (offset: number, slotWidth: number, cardCount: number): number => {
  if (cardCount <= 0 || slotWidth <= 0) return 0;
  return Math.min(cardCount - 1, Math.max(0, Math.round(offset / slotWidth)));
};
