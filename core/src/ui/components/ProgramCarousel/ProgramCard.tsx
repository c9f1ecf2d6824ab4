/*
 * Draws one card of the program carousel, either filled with a program or as a loading
 * placeholder. Both variants are built on the same gradient frame, so they have the same size and
 * swapping one for the other does not shift the layout. The filled card holds no state; it hands
 * its program back through `onCardClicked`, and the caller decides what opens.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContent } from '@core/content';
import type { CampaignPackage } from '@core/features/programs/types';
import { getTheme } from '@core/theming';
import { BodyText } from '../../BodyText/BodyText';
import { Link } from '../../Link/Link';
import { createScaledStyles } from '../../styles/scaling';
import { programLogoUri } from '../ProgramHeader/programLogo';

const theme = getTheme();

/**
 * A placeholder bar has no height of its own: the top and bottom borders of 8 make it 16 thick,
 * and the large radius rounds its ends.
 */
const bar = {
  borderRadius: 100,
  marginBottom: '15@ms',
  borderWidth: '8@ms',
  borderColor: theme.color.lightBlueGrey,
  backgroundColor: theme.color.lightBlueGrey,
} as const;

/**
 * The card's percentages are taken from the 185 by 214 frame. At 99% of the width about 0.9 of
 * gradient shows on each side, at 98.5% about 1.4.
 */
const styles = createScaledStyles({
  frame: { width: '185@ms', height: '214@ms', alignItems: 'center', justifyContent: 'center' },
  card: {
    height: '99%',
    // The gradient shows as a thin border around the white card.
    width: Platform.OS === 'ios' ? '99%' : '98.5%',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingLeft: '20@ms',
    paddingRight: '20@ms',
    paddingBottom: '20@ms',
    elevation: 7,
  },
  logo: { width: '100%', height: '50%' },
  title: { paddingTop: '4@ms', paddingBottom: '25@ms' },
  spinnerBlock: { height: '35%', alignItems: 'center', justifyContent: 'center' },
  barBlock: { width: '100%', alignItems: 'center' },
  bar70: { ...bar, width: '70%' },
  bar90: { ...bar, width: '90%' },
  lastBar: { ...bar, width: '90%', marginBottom: -20 },
});

/**
 * The gradient is the visible edge only because the white card is centred and slightly smaller
 * than the frame; a card at 100% would hide it.
 */
function GradientFrame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[theme.color.gradientStart, theme.color.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <View style={styles.card}>{children}</View>
    </LinearGradient>
  );
}

export type ProgramCardProps = {
  program: CampaignPackage;
  /**
   * Receives the same record that was passed in as `program`, not a copy.
   */
  onCardClicked: (program: CampaignPackage) => void;
};

/** One program: the partner's logo, the program's name and "Learn more"; a tap anywhere reports the program. */
export function ProgramCard({ program, onCardClicked }: ProgramCardProps) {
  // Without a logo, an empty view with the same style takes its place, so the name and link keep
  // their positions.
  const logo = programLogoUri(program);
  // Shared by the whole card and its link, so both report the same program.
  const open = () => onCardClicked(program);
  const { learnMore } = useContent().content.programPages;
  return (
    <TouchableOpacity onPress={open}>
      <GradientFrame>
        {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.title}>
          <BodyText size={2} align="center" type="medium">
            {program.campaign.programName}
          </BodyText>
        </View>
        <Link text={learnMore} onPress={open} />
      </GradientFrame>
    </TouchableOpacity>
  );
}

/** The placeholder card while the programs load. */
export function LoadingCard() {
  // The spinner stands where the logo would be, with bars in place of the text. The last bar is
  // outside the bar block, so the card's even spacing sets it apart, and its negative margin lets
  // it sit lower.
  return (
    <GradientFrame>
      <View style={styles.spinnerBlock}>
        <ActivityIndicator size="large" color={theme.color.lightBlueGrey} />
      </View>
      <View style={styles.barBlock}>
        <View style={styles.bar70} />
        <View style={styles.bar90} />
      </View>
      <View style={styles.lastBar} />
    </GradientFrame>
  );
}
