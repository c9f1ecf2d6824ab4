/*
 * Draws a horizontal list that snaps by one card slot, with a position indicator below it. Scroll
 * offsets become a card index held in state, and each render limits that index to the current list
 * before the dots or the counter use it. Loading is modelled as a list with one null entry, so it
 * takes the same path as real cards. Slot and slider widths come from the live window width, so a
 * rotation or resize recomputes the snapping too.
 */
import React, { useState } from 'react';
import { FlatList, Platform, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CampaignPackage } from '@core/features/programs/types';
import { getTheme } from '@core/theming';
import { BodyText } from '../../BodyText/BodyText';
import { createScaledStyles, moderateScale } from '../../styles/scaling';
import { carouselSliderWidth, carouselSlotWidth, cardIndexAt, showsPageCounter } from './carouselLayout';
import { LoadingCard, ProgramCard } from './ProgramCard';

const theme = getTheme();

export type ProgramCarouselProps = {
  /** The cards; unset shows a single loading card. */
  programs?: CampaignPackage[];
  onCardClicked: (program: CampaignPackage) => void;
  /** From this many cards on, an "i of n" counter replaces the dots. */
  pageBreakPoint?: number;
};

/**
 * A null entry stands for the loading card.
 */
type CardEntry = CampaignPackage | null;

/**
 * Scaled once at module load. The list's padding and the end padding computed from it must use the
 * same value, or the last card no longer snaps flush.
 */
const LEFT_PADDING = moderateScale(18);

const styles = createScaledStyles({
  block: {
    width: '100%',
    height: '305@ms',
    alignItems: 'center',
    shadowColor: '#2d2d2d',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4.65,
  },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  slot: { alignItems: 'flex-start', justifyContent: 'center' },
  centredSlot: { alignItems: 'center', justifyContent: 'center' },
  pagination: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: '12@ms' },
  dot: { width: '8@ms', height: '8@ms', borderRadius: 100, marginHorizontal: '4@ms', opacity: 1 },
  activeDot: { backgroundColor: theme.color.primaryLight },
  inactiveDot: { backgroundColor: theme.color.lightGrey },
});

/**
 * Also catches an entry whose campaign is missing, which would otherwise throw when the key or the
 * card reads it; such an entry is drawn as a loading card. The null checks are separate because
 * typeof null is 'object'.
 */
const isEmptyEntry = (entry: CardEntry): entry is null =>
  entry === null || typeof entry !== 'object' || typeof entry.campaign !== 'object' || entry.campaign === null;

/** One dot per card, the active one in the brand's light green. */
export function PageDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  // Dots have no identity beyond their position, so the index serves as key. An activeIndex
  // outside 0 to count - 1 lights no dot.
  return (
    <View style={styles.pagination}>
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]} />
      ))}
    </View>
  );
}

/** The home screen's row of program cards, swiped card by card, with page dots or an "i of n" counter. */
export function ProgramCarousel({ programs, onCardClicked, pageBreakPoint }: ProgramCarouselProps) {
  // Changed only by scrolling; a new programs list does not reset it.
  const [snappedIndex, setSnappedIndex] = useState(0);
  const { width: windowWidth } = useWindowDimensions();

  // Null is accepted like undefined, although the type only allows the latter.
  const loading = programs === undefined || programs === null;
  const cards: CardEntry[] = loading ? [null] : programs;
  const count = cards.length;
  // The index is kept, but never points past a list that has since shrunk.
  const activeIndex = Math.min(snappedIndex, Math.max(0, count - 1));
  // Decides padding, snap alignment and whether scrolling is enabled together, since a lone card
  // has nowhere to scroll to.
  const centred = loading || count === 1;

  const slotWidth = carouselSlotWidth(windowWidth);
  // With a scale of 1 and a window of 410, the slider is 382 and the slot 238, leaving an end
  // padding of 382 - 238 - 18 = 126. For n cards the content is then 18 + 238n + 126 wide, and the
  // furthest offset is 238(n - 1), exactly the snap point of the last card.
  const sliderWidth = carouselSliderWidth(windowWidth);
  // Room after the last card, so that every card can snap to the start.
  const endPadding = Math.max(0, sliderWidth - slotWidth - LEFT_PADDING);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slot, so the index changes halfway through a swipe: with slots of 238,
    // an offset of 100 gives card 0 and 130 gives card 1.
    const index = cardIndexAt(event.nativeEvent.contentOffset.x, slotWidth, count);
    // Scroll events arrive many times per swipe; state is set only when the card changes.
    if (index !== snappedIndex) setSnappedIndex(index);
  };

  // Keys carry the index as well, so two entries with the same campaign id do not clash. Disabling
  // interval momentum stops a hard fling at the next card instead of letting it run past several.
  return (
    <View style={styles.block}>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(entry, index) => (isEmptyEntry(entry) ? `loading-${index}` : `${entry.campaign.campaignId}-${index}`)}
        style={{ width: sliderWidth, flexGrow: 0 }}
        contentContainerStyle={centred ? styles.centredContent : { paddingLeft: LEFT_PADDING, paddingRight: endPadding }}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!centred}
        snapToInterval={slotWidth}
        snapToAlignment={centred ? 'center' : 'start'}
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 0.9}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item }) => (
          <View style={[centred ? styles.centredSlot : styles.slot, { width: slotWidth }]}>
            {isEmptyEntry(item) ? <LoadingCard /> : <ProgramCard program={item} onCardClicked={onCardClicked} />}
          </View>
        )}
      />
      {showsPageCounter(count, pageBreakPoint) ? (
        <View style={styles.pagination}>
          <BodyText size={2}>{`${activeIndex + 1} of ${count}`}</BodyText>
        </View>
      ) : (
        <PageDots count={count} activeIndex={activeIndex} />
      )}
    </View>
  );
}
