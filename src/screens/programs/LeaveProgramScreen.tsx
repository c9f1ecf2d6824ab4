/*
 * Takes the member from a confirmation to the outcome of leaving one program. The route carries
 * just a campaignId; the program's details come from the list that useManagePrograms holds. The
 * confirm button starts the call and ignores what it returns: the outcome arrives as a new
 * leaveProgramState, which is checked during render and turned into errorText or successShown.
 * Those two states open the modals, and closing the success one unwinds the stack to the list.
 */
import { Portal } from '@gorhom/portal';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { buildConfig } from '@core/config';
import { useManagePrograms } from '@core/features/programs';
import { getTheme } from '@core/theming';
import { BodyText, Button, ErrorModal, Heading, ScaledSheet, ScrollableContentView, SuccessModal } from '@core/ui';
import { getWrittenDate } from '@core/utils/dates';
import { useContent } from '@core/content';
import { useBackButton, useHeaderBackButton } from '@src/hooks';
import { useStackNavigation, useTypedRoute, type ProgramStackParamList } from '@src/navigation/types';

const { color } = getTheme();

/** Asks the member to confirm leaving a joined program, leaves it, and says how that went. */
export function LeaveProgramScreen() {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const { campaignId } = useTypedRoute<ProgramStackParamList, 'LeaveProgram'>().params;
  const { myPrograms, leaveProgram, leaveProgramState } = useManagePrograms();
  const { label, button } = useContent().content.managePrograms;
  const [scrollable, setScrollable] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  // After the leave the joined list reloads without the program while this
  // page is still sliding away: it keeps showing the program it was opened for.
  const found = myPrograms?.find((entry) => entry?.campaignId === campaignId);
  const [shown, setShown] = useState(found);
  // Setting state during render makes React run the component again at once, before its children.
  // The found !== shown test keeps that from looping, as the next pass finds them equal. Once the
  // entry has left the list, found is undefined, so this is skipped and shown keeps the last copy.
  if (found && found !== shown) setShown(found);
  const program = found ?? shown;

  // The kit's "← Back", as on every other page.
  useHeaderBackButton();
  useBackButton(() => {
    navigation.goBack();
    return true;
  }, navigation);

  // Each new report of the leave call (a fresh record every time) is judged once, as it arrives.
  const [judged, setJudged] = useState(leaveProgramState);
  // The state starts as the report present at mount, so a 'complete' left over from an earlier
  // leave does not open the success modal on arrival. A later report passes this test once,
  // because setJudged makes both sides equal for the next pass. Since records are compared by
  // identity, a second failure with the same text still counts.
  if (judged !== leaveProgramState) {
    setJudged(leaveProgramState);
    if (leaveProgramState.apiCallResult === 'failed') setErrorText(leaveProgramState.error);
    if (leaveProgramState.apiCallResult === 'complete') {
      // Drops the message of an earlier failed try, so the error modal is not open alongside the
      // success one.
      setErrorText('');
      setSuccessShown(true);
    }
  }

  useEffect(() => {
    if (!program) console.warn('Missing Program');
  }, [program]);

  // Has to stay below the hooks: React needs them to run in the same order on every render.
  if (!program) return <View style={styles.page} />;

  const leaveText = [
    '',
    label.leaveQuestion(program.programName),
    '',
    label.leaveConsequence(program.clientName),
    '',
    label.leaveContact(buildConfig.SUPPORT_EMAIL),
    '',
  ].join('\n');

  // The modal is drawn through the Portal, so it is closed explicitly before the navigation
  // instead of being left up over the list.
  const backToList = () => {
    setSuccessShown(false);
    // The list lies below the management page; it reloads when it regains focus.
    navigation.popTo('MyPrograms');
  };

  return (
    <View style={styles.page} testID="mobile:id/leave-program-page">
      <ScrollableContentView style={styles.scrollArea} contentContainerStyle={styles.scrollContent} onScrollableChange={setScrollable}>
        <View style={styles.logoBox}>
          {program.clientLogoUri ? <Image source={{ uri: program.clientLogoUri }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <Heading size={2} align="center">
          {program.programName}
        </Heading>
        <BodyText size={2} color={color.text.light} align="center">
          {label.joinedPrefix + getWrittenDate(program.enrollmentDateUtc)}
        </BodyText>
        <BodyText size={1}>{leaveText}</BodyText>
      </ScrollableContentView>
      <View style={[styles.buttonRow, scrollable ? styles.buttonRowShadow : null]}>
        <Button label={button.cancel} type="primary" size="small" onPress={() => navigation.goBack()} />
        <View style={styles.buttonGap} />
        <Button label={button.yesImSure} type="secondary" size="small" onPress={() => void leaveProgram(campaignId, 'mobile')} />
      </View>
      <Portal>
        {leaveProgramState.loading ? (
          <View style={styles.busyOverlay} testID="mobile:id/leave-program-busy">
            <ActivityIndicator size="large" color={color.white} />
          </View>
        ) : null}
        <ErrorModal
          visible={errorText !== ''}
          body={errorText}
          onClose={() => setErrorText('')}
          buttons={[{ label: button.ok, type: 'primary', onPress: () => setErrorText('') }]}
        />
        <SuccessModal visible={successShown} text={label.successfulLeave} buttonText={button.goBackToMyPrograms} onClose={backToList} />
      </Portal>
    </View>
  );
}

/**
 * The scroll area and the button row split the page height 80 to 20, so a change to one calls for
 * a change to the other. The negative shadow offset casts the row's shadow upward, toward the
 * scrolling content.
 */
const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scrollArea: { height: '80%' },
  scrollContent: { alignItems: 'center', paddingTop: '32@ms', paddingHorizontal: '24@ms' },
  logoBox: { width: '100@ms', height: '100@ms', marginBottom: '16@ms' },
  logo: { width: '100%', height: '100%' },
  buttonRow: {
    height: '20%',
    backgroundColor: color.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonRowShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  buttonGap: { width: '10@ms' },
  busyOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
