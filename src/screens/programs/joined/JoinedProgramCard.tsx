/*
 * Draws one joined program as a card from the connection it is given, and leaves the act of
 * managing it to the caller through a callback. It keeps no state of its own.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { MemberConnection } from '@core/features/programs';
import { getTheme } from '@core/theming';
import { BodyText, Heading, Link, ScaledSheet, getIdFromString } from '@core/ui';
import { getWrittenDate } from '@core/utils/dates';
import { useContent } from '@core/content';

const { color } = getTheme();

export type JoinedProgramCardProps = {
  program: MemberConnection;
  /**
   * Called without the program, so the caller has to bind which one is meant.
   */
  onManage: () => void;
};

/** One joined program: the client's logo, when it was joined, its name and the way to manage it. */
export function JoinedProgramCard({ program, onManage }: JoinedProgramCardProps) {
  const { label, button } = useContent().content.managePrograms;
  // The logo's area is drawn even without an address, so the texts keep the same left edge on
  // cards with and without a picture. Both test ids derive from the campaign id, which sets the
  // cards of different campaigns apart in a list.
  return (
    <View style={styles.card} testID={`mobile:id/card-joined-${getIdFromString(program.campaignId)}`}>
      <View style={styles.logoArea}>
        {program.clientLogoUri ? <Image source={{ uri: program.clientLogoUri }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <BodyText size={2} color={color.text.light}>
          {label.joinedPrefix + getWrittenDate(program.enrollmentDateUtc)}
        </BodyText>
        <Heading size={4}>{program.programName}</Heading>
        <Link text={button.manageProgram} onPress={onManage} testID={`mobile:id/link-manage-${getIdFromString(program.campaignId)}`} />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  card: {
    width: '90%',
    height: '150@ms',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 5,
    shadowColor: '#2d2d2d',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    padding: '12@ms',
    marginTop: '16@ms',
  },
  logoArea: { width: '80@ms', justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: '80@ms' },
  texts: { flex: 1, marginLeft: '12@ms', justifyContent: 'space-between', paddingVertical: '4@ms' },
});
