/*
 * Draws a date range between a back and a forward arrow. It keeps no state of its own: the parent
 * passes the current start and end dates and is expected to move them when an arrow calls back.
 * The rules module decides from `loading` and those dates whether each arrow is enabled, and words
 * each end of the title.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTheme } from '@core/theming';
import { BodyText } from '../../BodyText/BodyText';
import { createScaledStyles } from '../../styles/scaling';
import { componentImages } from '../images';
import { canPageBack, canPageForward, pageDateLabel } from './dateSelectorRules';

export type DateSelectorProps = {
  /**
   * While true, both arrows are disabled, whatever the dates are.
   */
  loading?: boolean;
  /** "daily", or any other value for monthly pages. */
  dateSummary: string;
  /**
   * Gates the back arrow and gives the left half of the title; `endDate` does the same for the
   * forward arrow and the right half.
   */
  startDate: Date;
  endDate: Date;
  onPageBack: () => void;
  onPageForward: () => void;
};

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

const styles = createScaledStyles({
  outer: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: WINDOW_WIDTH,
    height: '35@ms',
    backgroundColor: getTheme().color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrowBox: { width: '50@ms', height: '40@ms', alignItems: 'center', justifyContent: 'center' },
  chevron: { width: '30@ms', height: '30@ms' },
});

/**
 * Flips the left-pointing chevron, so one dark and one light image serve both arrows.
 */
const mirror = StyleSheet.create({ image: { transform: [{ scaleX: -1 }] } });

type ArrowProps = { enabled: boolean; onPress: () => void; testID: string; mirrored?: boolean };

function Arrow({ enabled, onPress, testID, mirrored }: ArrowProps) {
  return (
    <TouchableOpacity accessible={false} disabled={!enabled} onPress={onPress}>
      <View style={styles.arrowBox} testID={testID}>
        <Image
          source={enabled ? componentImages.left_chevron_dark : componentImages.left_chevron_light}
          resizeMode="contain"
          style={[styles.chevron, mirrored ? mirror.image : null]}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The period header of the trend charts: back arrow, "start - end", forward arrow. */
export function DateSelector({ loading = false, dateSummary, startDate, endDate, onPageBack, onPageForward }: DateSelectorProps) {
  // Each end is worded by itself: in 2025, a daily range from 28 December 2024 to 3 January 2025
  // shows the year on its left end only.
  const title = `${pageDateLabel(startDate, dateSummary)} - ${pageDateLabel(endDate, dateSummary)}`;
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <Arrow enabled={canPageBack(loading, startDate)} onPress={onPageBack} testID="mobile:id/prev-month" />
        <BodyText size={1} testID="mobile:id/month-name">
          {title}
        </BodyText>
        <Arrow enabled={canPageForward(loading, endDate)} onPress={onPageForward} testID="mobile:id/next-month" mirrored />
      </View>
    </View>
  );
}
