/*
 * Lays out a program's logo and name side by side with a thin divider between them. The logo
 * address comes from programLogoUri, and the image is drawn only when there is one. The name is
 * read through optional chaining, so a program without a campaign gives an empty title instead of
 * an error.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { CampaignPackage } from '@core/features/programs/types';
import { getTheme } from '@core/theming';
import { BodyText } from '../../BodyText/BodyText';
import { createScaledStyles } from '../../styles/scaling';
import { programLogoUri } from './programLogo';

export type ProgramHeaderProps = {
  program: CampaignPackage;
};

/**
 * The areas take percentages of the row, and the row flexes into its parent, so the parent has to
 * give it a height for the logo to have any.
 */
const styles = createScaledStyles({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logoArea: { width: '40%', height: '100%', alignItems: 'center', justifyContent: 'center', paddingRight: '10@ms' },
  logo: { width: '90%', height: '90%', alignSelf: 'center' },
  divider: { width: 1, height: '55%', backgroundColor: getTheme().color.textLightest },
  titleArea: {
    width: '60%',
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: '15@ms',
    paddingRight: '10@ms',
  },
});

/** The header row of the program sheets: the partner's logo, a divider and the program's name. */
export function ProgramHeader({ program }: ProgramHeaderProps) {
  // Undefined when there is no usable file name. The logo area is still drawn then and keeps its
  // 40%, so titles line up with and without a logo.
  const logo = programLogoUri(program);
  return (
    <View style={styles.row}>
      <View style={styles.logoArea}>{logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}</View>
      <View style={styles.divider} />
      <View style={styles.titleArea}>
        <BodyText size={1} type="bold">
          {program?.campaign?.programName}
        </BodyText>
      </View>
    </View>
  );
}
