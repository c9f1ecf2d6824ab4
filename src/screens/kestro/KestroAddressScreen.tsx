/*
 * Lets a member confirm or change the home address and then shows whether they are in the
 * sweepstakes. A press checks the four fields, saves them if they differ from the stored ones, and
 * asks for the eligibility only after a complete save or when nothing changed. That answer is not
 * a return value: it arrives as a new call state from the store, is judged during render and
 * becomes a dialog. The outcome modals need both that dialog and showOutcome, while the leave
 * dialog needs the dialog alone. Finishing sets the verification flag to true, leaving sets it to
 * false, and both reset to the main tabs.
 */
import { Portal } from '@gorhom/portal';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useKestro } from '@core/features/kestro';
import { useLocalConfig } from '@core/features/localConfig';
import { useMemberId, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { useContent } from '@core/content';
import {
  AddressEntry,
  BodyText,
  FailureModal,
  Heading,
  ScaledSheet,
  ScrollableContentView,
  SuccessModal,
  profileCollectionStyles,
  type AddressMissing,
  type AddressValue,
} from '@core/ui';
import { useBackButton, useHeaderCloseButton, useLogScreenViewed } from '@src/hooks';
import { useSave } from '@src/hooks/useSave';
import { useStackNavigation, type KestroStackParamList } from '@src/navigation/types';
import { FakeProgress2 } from './kestroPictures';
import { KestroLeaveDialog, KestroSaveButton, KestroSaveFailed, resetToMainTabs, useLoggingHeaderBack } from './kestroShared';
import {
  BackEvent,
  ContinueEvent,
  ExitEvent,
  ExitModalScreenViewed,
  ModalLeaveSelected,
  ModalScreenViewed,
  ModalStaySelected,
  ScreenViewed,
  SweepstakesModalName,
  SweepstakesScreenName,
} from './SweepstakesEvents';

const { color } = getTheme();
const SCREEN = SweepstakesScreenName.address;

/** "statusFailed": the eligibility could not be asked (no answer, a server error); nothing is decided. */
type Dialog = 'none' | 'close' | 'success' | 'failure' | 'statusFailed';

/**
 * A missing or non-text profile value becomes '', so the checks below can treat "not stored" and
 * "left empty" alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const noneMissing: AddressMissing = { street: false, city: false, state: false, zip: false };

/** The member's home address, confirmed or saved, then the back end's word on the sweepstakes. */
export function KestroAddressScreen() {
  const navigation = useStackNavigation<KestroStackParamList>();
  const { setVerification } = useLocalConfig();
  const content = useContent().content.kestro.address;
  const { logEvent } = useMemberEventLogger();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { userSweepstakesData, getSweepstakesStatus, getSweepstakesStatusState } = useKestro();
  const data = userData?.data;
  // Rebuilt from the store on each render, so after a save the entry is compared with the newly
  // stored address.
  const stored = { street: text(data?.address), city: text(data?.city), state: text(data?.state), zip: text(data?.zip) };
  const userId = useMemberId();

  // The stored address is only the starting value. Afterwards the form's onChange is the one
  // writer, and a later change in the store is compared with the entry, not copied into it.
  const [address, setAddress] = useState<AddressValue>(stored);
  const [missing, setMissing] = useState<AddressMissing>(noneMissing);
  const [dialog, setDialog] = useState<Dialog>('none');
  // A failed save says so beside the button, not in a toast.
  const { save, saving } = useSave({ failureToast: 'never' });
  // Gates the three outcome modals. A status answer that arrives while this is false still changes
  // the dialog but puts none of them on the screen.
  const [showOutcome, setShowOutcome] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  useLogScreenViewed(ScreenViewed(SCREEN));

  const complete = !!address.street && !!address.city && !!address.state && !!address.zip;
  // A field without a stored value always counts as changed.
  const dirty = (['street', 'city', 'state', 'zip'] as const).some((field) => !stored[field] || address[field] !== stored[field]);
  // One press at a time: the save and the status call each run once.
  const busy = saving || updateUserState.loading || getSweepstakesStatusState.loading;

  // Closing only opens the question; the flag and the navigation are left to onLeave.
  const onClose = useCallback(() => {
    logEvent(ExitModalScreenViewed(SCREEN));
    setDialog('close');
  }, [logEvent]);
  useHeaderCloseButton(onClose);

  const goBack = useCallback(() => {
    logEvent(BackEvent(SCREEN));
    navigation.goBack();
  }, [logEvent, navigation]);
  useLoggingHeaderBack(goBack);
  // Returning true is React Native's sign that the back press is handled, so the default back does
  // not run on top of goBack.
  useBackButton(() => {
    goBack();
    return true;
  }, navigation);

  // Starts the call and lets go of it; the answer is picked up where the call state is judged.
  // Without a member id no call goes out.
  const askStatus = () => {
    if (!userId) return;
    void getSweepstakesStatus(userId);
  };

  // The send step of useSave. It returns undefined on the two paths where no save went out, so the
  // unchanged path has to ask for the status itself; after a save, onResult does that.
  const press = async () => {
    setSaveFailed(false);
    if (!complete) {
      // Only the empty fields are marked: an empty street and city with "MA" and "01101" give
      // true, true, false, false.
      setMissing({ street: !address.street, city: !address.city, state: !address.state, zip: !address.zip });
      return undefined;
    }
    setMissing(noneMissing);
    if (!dirty) {
      // Set before the status is asked, so the modal may show as soon as the answer is judged.
      setShowOutcome(true);
      logEvent(ContinueEvent(SCREEN));
      askStatus();
      return undefined;
    }
    logEvent(ContinueEvent(SCREEN));
    // All four fields go out together, even when only one of them changed.
    const answer = await saveProfileOrDeleteUnder13Account({
      address: address.street,
      city: address.city,
      state: address.state,
      zip: address.zip,
    });
    // Runs before onResult asks for the status, so the modals are already allowed when that answer
    // comes.
    setShowOutcome(true);
    return answer;
  };

  const onPress = () => {
    // Without a loaded profile the stored address is four empty texts and not the member's real
    // one, so a press does nothing.
    if (busy || !data) return;
    void save({
      send: press,
      // A missing answer counts as one without field texts and shows the message beside the
      // button; one refused field, such as the zip, is enough to keep that message away.
      onResult: (result, answer) => {
        if (result === 'complete') askStatus();
        // A refusal shows the store's field texts; a failed request has none, so say it here.
        else if (Object.keys(answer?.addressError ?? {}).length === 0) setSaveFailed(true);
      },
    });
  };

  // Each report of the status call is judged once, as it arrives.
  const [judgedStatus, setJudgedStatus] = useState(getSweepstakesStatusState);
  // The states are compared by identity, and the new one must be recorded at once or this
  // render-time update would repeat without end. Since the first value is the state found on
  // mounting, an answer from before this screen is not judged again.
  if (judgedStatus !== getSweepstakesStatusState) {
    setJudgedStatus(getSweepstakesStatusState);
    const { loading, apiCallResult, error } = getSweepstakesStatusState;
    // Only an explicit true counts as eligible; absent sweepstakes data leads to the failure
    // dialog.
    if (!loading && apiCallResult === 'complete') setDialog(userSweepstakesData?.eligible === true ? 'success' : 'failure');
    // An empty error text is the back end's 404: the member takes no part.
    else if (!loading && apiCallResult === 'failed') setDialog(error ? 'statusFailed' : 'failure');
  }

  // An effect, so that each shown outcome is logged once and not on every render. The
  // "statusFailed" dialog logs nothing.
  useEffect(() => {
    if (!showOutcome) return;
    if (dialog === 'success') logEvent(ModalScreenViewed(SweepstakesModalName.qualified));
    if (dialog === 'failure') logEvent(ModalScreenViewed(SweepstakesModalName.disqualified));
  }, [showOutcome, dialog, logEvent]);

  // Shared by the success and the failure modal: true means that the review was finished, not that
  // the member qualified.
  const exit = () => {
    void setVerification(true);
    setDialog('none');
    setShowOutcome(false);
    resetToMainTabs(navigation);
  };

  // Clears the flag even for a member who had finished the review earlier.
  const onLeave = () => {
    logEvent(ModalLeaveSelected());
    void setVerification(false);
    setDialog('none');
    logEvent(ExitEvent(SCREEN));
    resetToMainTabs(navigation);
  };

  const onStay = () => {
    logEvent(ModalStaySelected());
    setDialog('none');
  };

  // Taken from the stored street, not the typed one, so the heading does not switch while the
  // member types.
  const hasStreet = !!stored.street;
  return (
    <View style={styles.page} testID="mobile:id/kestro-address">
      <ScrollableContentView
        style={[profileCollectionStyles.contentScrollView, styles.scroll]}
        contentContainerStyle={[profileCollectionStyles.scrollContent, styles.scrollContent]}
      >
        <View style={styles.progress}>
          <FakeProgress2 />
        </View>
        <View style={styles.texts}>
          <Heading size={2}>{hasStreet ? content.title : content.emptyTitle}</Heading>
          <View style={styles.gap}>
            <BodyText size={2}>{hasStreet ? content.description : content.emptyDescription}</BodyText>
          </View>
        </View>
        <AddressEntry missing={missing} onChange={setAddress} />
      </ScrollableContentView>
      <View style={styles.band}>
        {/* Beside the button just pressed: the form above may run past the screen's bottom. */}
        {saveFailed ? <KestroSaveFailed text={content.saveFailed} style={styles.failure} /> : null}
        <KestroSaveButton busy={busy} disabled={busy} dirty={dirty} texts={content} onPress={onPress} />
      </View>
      <Portal>
        <SuccessModal
          visible={showOutcome && dialog === 'success'}
          onClose={exit}
          text={content.successModal.text}
          subtext={content.successModal.subtext}
          buttonText={content.successModal.buttonLabel}
        />
        <FailureModal
          visible={showOutcome && dialog === 'failure'}
          onPress={exit}
          text={content.failureModal.text}
          subtext={content.failureModal.subtext}
          buttonText={content.failureModal.buttonLabel}
        />
        <FailureModal
          visible={showOutcome && dialog === 'statusFailed'}
          onPress={() => {
            // Hides the modal while the retry runs; showOutcome stays true, so the next answer can
            // show its own.
            setDialog('none');
            askStatus();
          }}
          text={content.statusFailed.text}
          buttonText={content.statusFailed.buttonLabel}
          secondaryButtonText={content.statusFailed.linkLabel}
          onSecondaryPress={() => {
            // Giving up the retry leaves the member on the form with the verification flag
            // untouched.
            setDialog('none');
            setShowOutcome(false);
          }}
        />
      </Portal>
      <KestroLeaveDialog visible={dialog === 'close'} texts={content.closeModal} onLeave={onLeave} onStay={onStay} />
    </View>
  );
}

const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  // The content takes the page above the button band, centred and never
  // wider than the screen.
  scroll: { height: undefined, flex: 1, width: '300@ms', maxWidth: '100%', marginLeft: 0, alignSelf: 'center' },
  scrollContent: { maxWidth: '100%' },
  progress: { width: '100%', height: '28@ms', marginTop: '16@ms', marginBottom: '24@ms' },
  texts: { width: '100%', marginBottom: '16@ms' },
  gap: { marginTop: '8@ms' },
  failure: { marginBottom: '12@ms', paddingHorizontal: '24@ms' },
  band: { height: '25%', alignItems: 'center', justifyContent: 'center' },
});
