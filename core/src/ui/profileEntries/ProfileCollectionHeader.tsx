import React from 'react';
import { Image, View } from 'react-native';
import { coreTheme } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';

const helpIcon = require('./images/help_icon.png');

export type ProfileCollectionHeaderProps = {
  titleText?: string;
  subtitleText?: string;
  /** Shows the subtitle row's icon and text; the row keeps its space either way. */
  showSubtitle?: boolean;
  /** Shown below the title when not empty. */
  instructionText?: string;
};

/** The header of a profile question: optional subtitle row, title and instruction. */
export function ProfileCollectionHeader({ titleText, subtitleText, showSubtitle = false, instructionText }: ProfileCollectionHeaderProps) {
  return (
    <View style={styles.block}>
      <View style={styles.subtitleRow}>
        {showSubtitle ? (
          <>
            <Image source={helpIcon} resizeMode="contain" style={styles.icon} />
            <Heading size={4} color={coreTheme.color.primary}>
              {subtitleText}
            </Heading>
          </>
        ) : null}
      </View>
      <Heading size={4}>{titleText}</Heading>
      {instructionText ? (
        <View style={styles.instruction}>
          <BodyText size={2} color={coreTheme.color.text.lightest}>
            {instructionText}
          </BodyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = ScaledSheet.create({
  block: { width: '100%', alignItems: 'flex-start', marginBottom: '8@ms' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '10@ms' },
  icon: { width: '23@ms', height: '23@ms', marginRight: '5@ms' },
  instruction: { marginTop: '8@ms' },
});

export default ProfileCollectionHeader;
