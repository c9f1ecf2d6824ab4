/*
 * Turns a sweepstakes status into a card with a logo, a progress ring and a short text. The
 * status, loading flag and error come from the parent, while the verified flag is read from the
 * local config. Count, verified and eligible together select the texts. Below the logo at most one
 * block shows: loading comes first, then the status, and the error only when there is no status to
 * show.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useContent } from '@core/content';
import type { SweepstakesStatus } from '@core/features/kestro';
import { useLocalConfig } from '@core/features/localConfig';
import { getTheme } from '@core/theming';
import { BodyText, Heading, Link, createScaledStyles, moderateScale } from '@core/ui';
import { spacing } from '@src/screens/metrics/LastCheckinSummary/spacing';
import { OutlinedCard } from '../components/OutlinedCard';
import { kestroTileEntry } from './kestroTileContent';
import { ErrorSparkle, KestroLogo } from './kestroImages';
import { ProgressCircle } from './ProgressCircle';
import { StatusPill } from './StatusPill';

const theme = getTheme();
/**
 * Shared by the ring's box, the overlay for its centre and the circle itself; they must stay equal
 * for the count to sit in the middle.
 */
const RING_WIDTH = moderateScale(115);

export type KestroTileProps = {
  /**
   * While this is not given, neither the pill nor the ring shows.
   */
  data?: SweepstakesStatus;
  /** "Review Now" was pressed. */
  onVerify: () => void;
  /** The status call's error text; empty when none. */
  error?: string;
  /**
   * Hides the status and error blocks but not the pill, which stays up during a reload if a status
   * is already held.
   */
  loading?: boolean;
};

/**
 * The spinner and the error block have the same height, so the card doesn't jump when a load ends
 * in an error. The ring's centre is laid over the circle with absolute positioning, because the
 * texts can't be children of the drawing.
 */
const styles = createScaledStyles({
  card: { marginTop: spacing.med, padding: spacing.med },
  logoRow: { width: '60%', height: '24@ms', justifyContent: 'center', marginTop: spacing.small },
  busy: { alignSelf: 'stretch', height: '130@ms', alignItems: 'center', justifyContent: 'center' },
  errorBlock: { alignSelf: 'stretch', height: '130@ms', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: spacing.med },
  ring: { width: RING_WIDTH, height: RING_WIDTH },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RING_WIDTH,
    height: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.med },
  body: { marginTop: '4@ms', marginBottom: '8@ms' },
});

/** The sweepstakes tile: this month's check-ins against the target, and what to do next. */
export function KestroTile({ data, onVerify, error = '', loading = false }: KestroTileProps) {
  // Compared strictly with true, so a config without the flag counts as not verified and the tile
  // asks for a review.
  const verified = useLocalConfig().userConfig.sweepstakesVerified === true;
  const texts = useContent().content.kestro.tile;
  // Undefined without a status, and also when the count has no texts: -1 or 1.5 finds nothing,
  // while 5 uses the texts for 3.
  const entry = data ? kestroTileEntry(texts, data.checkInCount, verified, data.eligible) : undefined;

  // With a status present, an error text is ignored and the held status stays visible. With no
  // status, no error and no loading, only the logo remains. The ring gets the plain ratio, such as
  // 5 / 2 = 2.5, and ProgressCircle caps it, while the label keeps the real numbers and reads 5/2.
  return (
    <OutlinedCard style={styles.card} testID="mobile:id/kestro-tile">
      {data && !verified ? <StatusPill icon="alert" text={texts.incomplete} /> : null}
      <View style={styles.logoRow}>
        <KestroLogo height={moderateScale(24)} />
      </View>
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={theme.color.main.primary} testID="mobile:id/kestro-loading" />
        </View>
      ) : null}
      {!loading && !data && error !== '' ? (
        <View style={styles.errorBlock} testID="mobile:id/kestro-error">
          <ErrorSparkle height={moderateScale(52)} />
          <Heading size={2} align="center">
            {texts.failedHeading}
          </Heading>
          <BodyText size={2} align="center">
            {texts.failedBody}
          </BodyText>
        </View>
      ) : null}
      {!loading && data && entry ? (
        <View style={styles.content}>
          <View style={styles.ring}>
            <ProgressCircle progress={data.checkInCount / data.checkInTarget} width={RING_WIDTH} />
            <View style={styles.ringCentre}>
              <BodyText size={1} type="bold" testID="mobile:id/kestro-count">
                {`${data.checkInCount}/${data.checkInTarget}`}
              </BodyText>
              <BodyText size={3} align="center">
                {texts.checkInsComplete}
              </BodyText>
            </View>
          </View>
          <View style={styles.texts}>
            <BodyText size={1} testID="mobile:id/kestro-title">
              {entry.title}
            </BodyText>
            <View style={styles.body}>
              <BodyText size={2} testID="mobile:id/kestro-body">
                {entry.body}
              </BodyText>
            </View>
            {!verified ? <Link size={1} text={texts.reviewNow} onPress={onVerify} /> : null}
          </View>
        </View>
      ) : null}
    </OutlinedCard>
  );
}
