/*
 * Lays out a prompt card purely from its props: it keeps no state and logs nothing, so wording,
 * analytics and navigation stay with whoever renders it.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText, Link, createScaledStyles, moderateScale, useTheme } from '@core/ui';
import { NotificationsActive } from '../images/homeImages';

export type CTACardProps = {
  header: string;
  text: string;
  ctaLabel: string;
  /**
   * Runs from the link alone; the rest of the card does not react to a press.
   */
  onPress: () => void;
};

/**
 * The text column flexes into the width the icon leaves, so long texts wrap, and flex-start keeps
 * the link from stretching across that column.
 */
const styles = createScaledStyles({
  card: { flexDirection: 'row', borderRadius: 8, padding: '12@ms', marginTop: '12@ms' },
  icon: { marginRight: '10@ms', paddingTop: '2@ms' },
  texts: { flex: 1 },
  link: { marginTop: '16@ms', alignSelf: 'flex-start' },
});

/** A call to action: a bell, a header and a text, and a link. */
export function CTACard({ header, text, ctaLabel, onPress }: CTACardProps) {
  // The background comes from the theme hook at render, so it is merged in below and not fixed in
  // the module-level styles.
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.ctaCard.backgroundColor }]} testID="mobile:id/cta-card">
      <View style={styles.icon}>
        <NotificationsActive size={moderateScale(18)} />
      </View>
      <View style={styles.texts}>
        <BodyText size={2} type="medium">
          {header}
        </BodyText>
        <BodyText size={3}>{text}</BodyText>
        <View style={styles.link}>
          <Link type="secondary" size={1} text={ctaLabel} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}
