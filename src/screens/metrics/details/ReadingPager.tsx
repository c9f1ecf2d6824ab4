/*
 * Frames one page of content with a bar of arrows above and a row of dots below. It holds no
 * state: the parent owns the page number, passes it in as currentReading and changes it in the two
 * callbacks. While loading, the children are not mounted and both arrows are off, so neither an
 * arrow nor a gesture inside the children can change the page until loading ends.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles } from '@core/ui';
import { componentImages } from '@core/ui/components/images';
import { getWrittenDate } from '@core/utils/dates';

export type ReadingPagerProps = {
  children?: ReactNode;
  onPageBack: () => void;
  onPageForward: () => void;
  /**
   * Without a date the label is left out, while the bar's space-between layout still holds the
   * arrows at its ends.
   */
  date?: Date;
  /** Counted from 1. */
  currentReading: number;
  /**
   * Also the number of dots. Dots count from 0, so reading 2 of 3 highlights the dot with index 1.
   */
  totalReadings: number;
  loading: boolean;
};

/**
 * Exported so that the swipeable inside the card can be painted in the same colour as the card.
 */
export const CARD_BACKGROUND = '#F1FAFB';
const DOT_CURRENT = '#76C043';
const DOT_OTHER = '#AEB6C6';

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The card area starts at 85% of the pager's height and may shrink but not grow: in a pager 700
 * high it starts at 595 and gives way if the bar and dots need more.
 */
const styles = createScaledStyles({
  pager: { flex: 1, backgroundColor: coreTheme.color.white },
  bar: { width: WINDOW_WIDTH, height: '35@ms', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowBox: { width: '50@ms', height: '35@ms', alignItems: 'center', justifyContent: 'center' },
  chevron: { width: '30@ms', height: '30@ms' },
  cardArea: { flexGrow: 0, flexShrink: 1, flexBasis: '85%', backgroundColor: CARD_BACKGROUND, padding: '12@ms' },
  card: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: CARD_BACKGROUND,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: '10@ms' },
  dot: { width: '8@ms', height: '8@ms', borderRadius: '4@ms', marginHorizontal: 12 },
});

/**
 * Flips the left chevron horizontally, so one pair of images serves both arrows.
 */
const mirror = StyleSheet.create({ image: { transform: [{ scaleX: -1 }] } });

/**
 * With accessible off, the touchable does not merge its content into one accessibility element,
 * and the image keeps its own test id, such as "mobile:id/prev-disabled" on the first reading.
 */
function Arrow({ enabled, onPress, testID, mirrored }: { enabled: boolean; onPress: () => void; testID: string; mirrored?: boolean }) {
  return (
    <TouchableOpacity accessible={false} disabled={!enabled} onPress={onPress} testID={testID}>
      <View style={styles.arrowBox}>
        <Image
          source={enabled ? componentImages.left_chevron_dark : componentImages.left_chevron_light}
          resizeMode="contain"
          style={[styles.chevron, mirrored ? mirror.image : null]}
          testID={`${testID}-${enabled ? 'enabled' : 'disabled'}`}
        />
      </View>
    </TouchableOpacity>
  );
}

/** Pages through the readings of a day: arrows and "Month day: reading n of m" above the card, a dot per page below. */
export function ReadingPager({ children, onPageBack, onPageForward, date, currentReading, totalReadings, loading }: ReadingPagerProps) {
  // On reading 1 of 3 just the forward arrow works, on 3 of 3 just the back arrow.
  const canGoBack = currentReading > 1 && !loading;
  const canGoForward = currentReading < totalReadings && !loading;
  return (
    <View style={styles.pager} testID="mobile:id/reading-pager">
      <View style={styles.bar}>
        <Arrow enabled={canGoBack} onPress={onPageBack} testID="mobile:id/prev" />
        {date && (
          <BodyText size={1} testID="mobile:id/month-name">
            {`${getWrittenDate(date, false, false)}: reading ${currentReading} of ${totalReadings}`}
          </BodyText>
        )}
        <Arrow enabled={canGoForward} onPress={onPageForward} testID="mobile:id/next" mirrored />
      </View>
      <View style={styles.cardArea}>
        <View style={styles.card}>
          {loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={coreTheme.color.primary} testID="mobile:id/reading-loading" />
            </View>
          ) : (
            children
          )}
        </View>
      </View>
      <View style={styles.dots}>
        {Array.from({ length: totalReadings }, (_, page) => (
          <View
            key={page}
            style={[styles.dot, { backgroundColor: page === currentReading - 1 ? DOT_CURRENT : DOT_OTHER }]}
            testID={`mobile:id/reading-dot-${page}${page === currentReading - 1 ? '-current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}
