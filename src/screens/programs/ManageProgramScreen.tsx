/*
 * Shows one joined program and links to its shared data and to leaving it. The program is looked
 * up by the route's campaignId in the list from useManagePrograms, which this screen never loads
 * itself; if it is not there, nothing is drawn and an effect sends the member to the list. Both
 * links pass on the campaignId alone, not the program.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useManagePrograms } from '@core/features/programs';
import { getTheme } from '@core/theming';
import { BodyText, Heading, ScaledSheet } from '@core/ui';
import { getWrittenDate } from '@core/utils/dates';
import { useContent } from '@core/content';
import { useBackButton, useHeaderBackButton } from '@src/hooks';
import { useStackNavigation, useTypedRoute, type ProgramStackParamList } from '@src/navigation/types';
import { ArrowLinkButton } from './joined/ArrowLinkButton';

const { color } = getTheme();

/** One joined program: what it shares, and the way out of it. Reads the list the joined-programs page loaded. */
export function ManageProgramScreen() {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const { campaignId } = useTypedRoute<ProgramStackParamList, 'ManageProgram'>().params;
  const { myPrograms } = useManagePrograms();
  const { label, button } = useContent().content.managePrograms;
  const program = myPrograms?.find((entry) => entry?.campaignId === campaignId);

  // Navigating is a side effect, so it waits until after the render. A list that is still
  // undefined counts as a missing program too, and the effect runs again if the entry disappears
  // while the page is open.
  useEffect(() => {
    if (!program) navigation.navigate('MyPrograms');
  }, [program, navigation]);

  // The kit's "← Back", as on every other page.
  useHeaderBackButton();
  // Returning true reports the press as handled, so that the default back action does not run as
  // well.
  useBackButton(() => {
    navigation.goBack();
    return true;
  }, navigation);

  if (!program) return null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mobile:id/manage-program-page">
      <View style={styles.logoBox}>
        {program.clientLogoUri ? <Image source={{ uri: program.clientLogoUri }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <Heading size={2} align="center">
        {program.programName}
      </Heading>
      <BodyText size={2} color={color.text.light} align="center">
        {label.joinedPrefix + getWrittenDate(program.enrollmentDateUtc)}
      </BodyText>
      <View style={styles.rows}>
        <ArrowLinkButton label={button.viewSharedData} onPress={() => navigation.navigate('DataConsent', { campaignId })} />
        <ArrowLinkButton label={button.leaveProgram} onPress={() => navigation.navigate('LeaveProgram', { campaignId })} />
      </View>
    </ScrollView>
  );
}

/**
 * The rows are 320 scaled units wide, but maxWidth holds them inside the padding on narrower
 * screens.
 */
const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { alignItems: 'center', paddingTop: '32@ms', paddingHorizontal: '20@ms', paddingBottom: '24@ms' },
  logoBox: { width: '100@ms', height: '100@ms', marginBottom: '16@ms' },
  logo: { width: '100%', height: '100%' },
  rows: { width: '320@ms', maxWidth: '100%', marginTop: '28@ms' },
});
