/*
 * Draws the card shown in place of an empty joined-programs list: a picture, a heading and a link.
 * The texts come from the `managePrograms` content, and a press on the link goes straight to the
 * caller's `onGoBack`, so the card itself knows nothing about navigation.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { getTheme } from '@core/theming';
import { Heading, Link, ScaledSheet } from '@core/ui';
import { useContent } from '@core/content';

const { color } = getTheme();

/** A red disc with a white exclamation mark; it fills its box. */
function ErrorPicture() {
  // The disc has radius 14 in a 30-unit box, which leaves a margin of 1. Round caps of 1.5 stretch
  // the bar from 8–17 to 6.5–18.5, just short of the dot, whose top is at 20.2.
  return (
    <Svg testID="mobile:id/img-error" width="100%" height="100%" viewBox="0 0 30 30" preserveAspectRatio="xMidYMid meet">
      <Circle cx="15" cy="15" r="14" fill={color.link.danger} />
      <Line x1="15" y1="8" x2="15" y2="17" stroke={color.white} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="15" cy="22" r="1.8" fill={color.white} />
    </Svg>
  );
}

export type NoProgramsCardProps = {
  onGoBack: () => void;
};

/** The joined-programs list when there are none: the way back home. */
export function NoProgramsCard({ onGoBack }: NoProgramsCardProps) {
  const { label, button } = useContent().content.managePrograms;
  return (
    <View style={styles.card} testID="mobile:id/card-no-programs">
      <View style={styles.picture}>
        <ErrorPicture />
      </View>
      <Heading size={3} align="center">
        {label.noJoinedPrograms}
      </Heading>
      <View style={styles.link}>
        <Link text={button.goBackHome} onPress={onGoBack} />
      </View>
    </View>
  );
}

/**
 * The picture's 30% is taken from the card's fixed height, so the card must keep one. "meet" then
 * keeps the disc round although its box is taller than wide.
 */
const styles = ScaledSheet.create({
  card: {
    width: '350@ms',
    maxWidth: '92%',
    height: '300@ms',
    backgroundColor: color.white,
    borderRadius: 5,
    shadowColor: '#2d2d2d',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: '20@ms',
  },
  picture: { width: '30@ms', height: '30%' },
  link: { alignItems: 'center' },
});
