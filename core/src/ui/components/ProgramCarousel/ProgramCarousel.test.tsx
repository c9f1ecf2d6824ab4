/*
 * Exercises the carousel, its cards and the slot-width arithmetic through rendered output. A swipe
 * is simulated as a scroll event whose offset is a whole number of slots, so the tests pass
 * through the component's own conversion from offset to card index. The resulting position is read
 * back either from the props of PageDots or from the counter text, depending on which of the two
 * is drawn. Fake timers surround each test and are flushed before the real clock returns.
 */
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CampaignPackage } from '@core/features/programs/types';
import { moderateScale } from '../../styles/scaling';
import { carouselSlotWidth } from './carouselLayout';
import { LoadingCard, ProgramCard } from './ProgramCard';
import { PageDots, ProgramCarousel } from './ProgramCarousel';

/**
 * Fills in just part of a CampaignPackage, hence the cast through unknown. The logo file name
 * follows the id unless given: program('7') names 7.png.
 */
const program = (id: string, filename = `${id}.png`): CampaignPackage =>
  ({
    campaign: {
      campaignId: id,
      programName: `Program ${id}`,
      partner: { id: `partner-${id}`, displayName: `Partner ${id}`, imageFile: { filename }, defaultPermissions: [] },
    },
  }) as unknown as CampaignPackage;

/**
 * Ids count from 1, so programs(3) holds '1', '2' and '3', matching the one-based counter text.
 */
const programs = (count: number) => Array.from({ length: count }, (_unused, index) => program(String(index + 1)));

/**
 * Read once when the module loads. The expectations that use it assume that the component sees the
 * same window width, and the one with inset 172 needs it to be at least 410.
 */
const W = Dimensions.get('window').width;
const list = () => screen.UNSAFE_getByType(FlatList);
const swipeTo = (index: number) =>
  act(() => {
    // An offset of exactly index slots divides back to index without rounding. The act around it
    // lets the state change render before the next expectation reads the tree.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: index * carouselSlotWidth(W), y: 0 } } });
  });
/**
 * Throws while the counter is shown, because no PageDots is in the tree then; tests for its
 * absence use the query form instead.
 */
const dots = () => screen.UNSAFE_getByType(PageDots).props as { count: number; activeIndex: number };

// The list lays its cards out on timers: they run on the test's clock, inside act, before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This must run before the switch to real timers, since it works on the fake clock. Running only
  // the timers already pending keeps one that re-arms itself from looping without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('carouselSlotWidth', () => {
  // The widths sit on both sides of each step: 389 and 390 around the first, 409 and 410 around
  // the second.
  it.each([
    [389, 159],
    [390, 167],
    [409, 167],
    [410, 172],
  ])('a window %d wide takes the inset %d, scaled', (width, inset) => {
    expect(carouselSlotWidth(width)).toBeCloseTo(width - moderateScale(inset));
  });
});

describe('ProgramCarousel', () => {
  it('while loading shows one centred loading card and one dot', () => {
    render(<ProgramCarousel onCardClicked={jest.fn()} pageBreakPoint={8} />);
    expect(screen.UNSAFE_getAllByType(LoadingCard)).toHaveLength(1);
    expect(list().props.contentContainerStyle).toEqual({ flexGrow: 1, justifyContent: 'center' });
    expect(dots()).toMatchObject({ count: 1, activeIndex: 0 });
  });

  it('centres a single program without the left padding', () => {
    render(<ProgramCarousel programs={programs(1)} onCardClicked={jest.fn()} pageBreakPoint={8} />);
    // An exact match, so a leftover paddingLeft would fail it.
    expect(list().props.contentContainerStyle).toEqual({ flexGrow: 1, justifyContent: 'center' });
    expect(list().props.snapToAlignment).toBe('center');
    expect(dots()).toMatchObject({ count: 1 });
  });

  it('aligns several programs to the start, after the left padding, in slots of the window width', () => {
    render(<ProgramCarousel programs={programs(3)} onCardClicked={jest.fn()} pageBreakPoint={8} />);
    expect(list().props.contentContainerStyle).toMatchObject({ paddingLeft: moderateScale(18) });
    expect(list().props.snapToAlignment).toBe('start');
    expect(list().props.snapToInterval).toBeCloseTo(W - moderateScale(172));
    // The 28 is deliberately compared unscaled, unlike the 18 and 172 above.
    expect(StyleSheet.flatten(list().props.style).width).toBe(W - 28);
  });

  // The break point is inclusive: 7 cards stay below 8 and keep the dots, 8 cards switch to the
  // counter. Without a break point the counter shows for any of these counts, even a single card.
  it.each([
    [7, 8, 'dots'],
    [8, 8, '1 of 8'],
    [1, 1, '1 of 1'],
    [1, undefined, '1 of 1'],
    [3, undefined, '1 of 3'],
  ])('%d programs with break point %p show %s', (count, pageBreakPoint, shown) => {
    render(<ProgramCarousel programs={programs(count)} onCardClicked={jest.fn()} pageBreakPoint={pageBreakPoint} />);
    if (shown === 'dots') {
      expect(dots()).toMatchObject({ count, activeIndex: 0 });
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.UNSAFE_queryByType(PageDots)).toBeNull();
    }
  });

  it('counts up as the member swipes', () => {
    render(<ProgramCarousel programs={programs(9)} onCardClicked={jest.fn()} pageBreakPoint={8} />);
    swipeTo(2);
    // Card indexes start at 0 and the counter at 1, so index 2 reads as 3.
    expect(screen.getByText('3 of 9')).toBeTruthy();
    swipeTo(8);
    expect(screen.getByText('9 of 9')).toBeTruthy();
  });

  it('keeps the active card within the list when the list shrinks', () => {
    const onCardClicked = jest.fn();
    render(<ProgramCarousel programs={programs(5)} onCardClicked={onCardClicked} pageBreakPoint={8} />);
    swipeTo(4);
    expect(dots().activeIndex).toBe(4);
    screen.rerender(<ProgramCarousel programs={programs(2)} onCardClicked={onCardClicked} pageBreakPoint={8} />);
    // The stored index is still 4; what is shown is min(4, 2 - 1) = 1.
    expect(dots()).toMatchObject({ count: 2, activeIndex: 1 });
    screen.rerender(<ProgramCarousel programs={programs(9)} onCardClicked={onCardClicked} pageBreakPoint={8} />);
    // The limit is applied on render and not written back, so index 4 shows again as 5 once nine
    // cards make room for it. Nine is also past the break point, hence the text in place of dots.
    expect(screen.getByText('5 of 9')).toBeTruthy();
  });
});

describe('ProgramCard', () => {
  it('reports its program for a tap on the card and for a tap on "Learn more", once each', () => {
    const onCardClicked = jest.fn();
    const shown = program('7');
    render(<ProgramCard program={shown} onCardClicked={onCardClicked} />);
    fireEvent.press(screen.getByText('Program 7'));
    fireEvent.press(screen.getByTestId('mobile:id/link-learn-more'));
    // Comparing the whole call list also catches a link press that reaches the card as well, which
    // would make three calls.
    expect(onCardClicked.mock.calls).toEqual([[shown], [shown]]);
  });

  it('loads the partner logo from the back end with the file name encoded', () => {
    render(<ProgramCard program={program('7', 'acme logo?v=2#1.png')} onCardClicked={jest.fn()} />);
    // The space, "?", "=" and "#" each become an escape. Left raw, "?" would start a query and "#"
    // a fragment, and the rest of the name would drop out of the path.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://127.0.0.1:4010/image/images/acme%20logo%3Fv%3D2%231.png',
    });
  });

  it('draws a program without a logo file, without a logo', () => {
    const bare = { campaign: { campaignId: '9', programName: 'No logo', partner: { imageFile: null } } } as unknown as CampaignPackage;
    render(<ProgramCard program={bare} onCardClicked={jest.fn()} />);
    expect(screen.getByText('No logo')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
