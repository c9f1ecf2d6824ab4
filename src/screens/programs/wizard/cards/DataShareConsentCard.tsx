/*
 * Shows what the partner will receive and takes the member's agreement, which starts the join.
 * Pressing agree uploads the questionnaire answers if the program has questions, then calls
 * consentToDataShare. The card does not move on at that point: it waits until the store's progress
 * shows the member connection as made, and an effect then calls goToNext. A failed upload stops
 * the chain before the consent and leaves the member on the card with an error. Cancel opens a
 * confirmation, and leaving from there calls exit.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { getCondensedPermissions, useManagePrograms } from '@core/features/programs';
import { useQuestionnaireStore } from '@core/features/questionnaire';
import { BodyText, ConfirmationModal, createScaledStyles } from '@core/ui';
import { useSave } from '@src/hooks/useSave';
import { DataShareAgreementPartnerTerms } from '@src/screens/programs/agreements/AgreementTexts';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { programQuestions } from '../cardBuilders';
import { useCardNavigation } from '../useCardNavigation';
import { DataShareAuthorize, DataShareScreenViewed } from './DataShareConsentCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardViewed, useProgramName } from './useProgramName';

/** The last card: what the partner receives, the agreement, and the member's "I agree". */
export function DataShareConsentCard({ navigation, route }: CardScreenProps<'DataShareConsentCard'>) {
  const index = cardIndex(route);
  const { goToNext, exit } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { program, progress, consentToDataShare, addMemberConnectionState } = useManagePrograms();
  const questionnaire = useQuestionnaireStore();
  const { logEvent } = useMemberEventLogger();
  const programName = useProgramName();
  const { wizardCards, questionnaire: questionnaireTexts } = useContent().content;
  const texts = wizardCards.dataShareConsent;
  // Covers the time from the press until the connection is made, not just the upload.
  const [busy, setBusy] = useState(false);
  // Taken at the press, before the card redraws busy: the answers go out once.
  // A failed upload says so above the buttons.
  const { save } = useSave({ failureToast: 'never' });
  const [uploadFailed, setUploadFailed] = useState(false);
  // Cancel sets this and nothing else, so the wizard stays as it is until the member confirms
  // leaving.
  const [leaveShown, setLeaveShown] = useState(false);
  useCardViewed(DataShareScreenViewed, true);

  // The store marks the connection made inside its progress record, in place: read the flag
  // itself on every draw (each report of the connection call draws again), not the record.
  const connected = progress?.apiCalls?.addMemberConnectionComplete === true;
  // The connection state is not read inside, but it is listed so that each report of the call runs
  // the check again. A connection already made when the card mounts moves on at once.
  useEffect(() => {
    if (connected) goToNext();
  }, [connected, addMemberConnectionState, goToNext]);

  const onAgree = () => {
    // Stays true after a successful upload, so further presses are ignored while the connection is
    // being made.
    if (busy) return;
    void save({
      // The event is logged inside send, past the busy check, so a press ignored there leaves no
      // event. An error from an earlier try is cleared before the new upload starts.
      send: async () => {
        logEvent(DataShareAuthorize(programName));
        setBusy(true);
        setUploadFailed(false);
        // The answers go out as they stand now, and the member joins only once they are saved.
        return programQuestions(program).length > 0 ? questionnaire.uploadResponses() : undefined;
      },
      // Without questions there is nothing to upload.
      result: (uploaded) => (uploaded === undefined || uploaded.apiCallResult === 'complete' ? 'complete' : 'failed'),
      onResult: (result) => {
        // Consent is given only after the upload is complete or when there was nothing to upload.
        // busy is deliberately left set here: the button shows as loading until connected turns
        // true.
        if (result === 'complete') {
          consentToDataShare();
          return;
        }
        // Only a failure releases the button, so the member can press agree again, which sends the
        // answers as they stand at that moment.
        setBusy(false);
        setUploadFailed(true);
      },
    });
  };

  // Falls back to an empty name, so the texts below can still be built before a program is there.
  const partner = program?.campaign?.partner?.displayName ?? '';
  // Each label also serves as the React key of its row, so the labels need to be distinct.
  const labels = getCondensedPermissions(program?.campaign?.partner?.defaultPermissions);
  // A program with terms of its own shows those; a missing or empty text brings up the general
  // wording from about instead. The sharedData sentence and the permission labels follow in both
  // cases.
  const termsText = program?.campaign?.programTerms?.termsText;
  const about = texts.about(programName, partner);

  return (
    <View style={cardLayout.card} testID="mobile:id/card-DataShareConsentCard">
      <View style={cardLayout.content}>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {termsText ? (
            <>
              <DataShareAgreementPartnerTerms clientName={programName} termsText={termsText} />
              <BodyText size={2}>{texts.sharedData(partner)}</BodyText>
            </>
          ) : (
            <BodyText size={2}>
              {about.program}
              {about.sharedUntil}
              {about.kept}
              {about.stop}
              {texts.sharedData(partner)}
            </BodyText>
          )}
          {labels.map((label) => (
            <View key={label} style={styles.item}>
              <BodyText size={2} type="bold">{`• ${label}`}</BodyText>
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <View style={cardLayout.buttons}>
        {uploadFailed ? (
          <View style={styles.error}>
            <BodyText size={3} type="error" align="center">
              {questionnaireTexts.error.saveResponsesFailed}
            </BodyText>
          </View>
        ) : null}
        <CardButtons
          label={texts.agree}
          cardActive={active}
          loading={busy && !connected}
          disable={busy && !connected}
          skippable
          skipText={texts.cancel}
          // Cancel only asks whether to leave, so it works while the card slides in too.
          skipAnyTime
          onPress={onAgree}
          onSkip={() => setLeaveShown(true)}
        />
      </View>
      <Portal>
        <ConfirmationModal
          visible={leaveShown}
          heading={texts.leave.heading}
          body={texts.leave.body}
          onClose={() => setLeaveShown(false)}
          buttons={[
            {
              label: texts.leave.leave,
              type: 'secondary',
              // Closes the confirmation before leaving, since it is drawn through the Portal and
              // not inside the card's own view.
              onPress: () => {
                setLeaveShown(false);
                exit();
              },
            },
            { label: texts.leave.keepGoing, type: 'primary', onPress: () => setLeaveShown(false) },
          ]}
        />
      </Portal>
    </View>
  );
}

/**
 * The end spacer keeps the last permission label clear of the buttons when the text is scrolled to
 * the bottom.
 */
const styles = createScaledStyles({
  scroll: { width: '100%' },
  item: { marginTop: '10@ms' },
  end: { height: '16@ms' },
  error: { paddingHorizontal: '24@ms', paddingTop: '4@ms' },
});
