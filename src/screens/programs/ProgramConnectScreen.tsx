/*
 * Hosts the join wizard. It first sees that the member's profile and health record are held, then
 * mounts the card provider with the progress bar and card router inside it. Until then the body is
 * a spinner, or a retry view when a load has failed. The provider passes up a go-back function,
 * kept in a ref, and both back buttons try it before offering to leave. The ways out are leaving
 * by the dialog, finishing into the results page, and a failed member connection, which ends at
 * the home tab.
 */
import { Portal } from '@gorhom/portal';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { useHealthRecord } from '@core/features/healthRecord';
import { useManagePrograms } from '@core/features/programs';
import { useMemberId, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { ConfirmationModal, ErrorModal, LoadFailedView, createScaledStyles } from '@core/ui';
import { useContent } from '@core/content';
import { useBackButton, useHeaderBackButton, useHeaderCloseButton } from '@src/hooks';
import { useStackNavigation, type ProgramStackParamList } from '@src/navigation/types';
import { CardProvider } from './wizard/CardProvider';
import { CardRouter } from './wizard/CardRouter';
import { ProgressWizard } from './wizard/ProgressWizard';

const color = getTheme().color;

/** What the wizard needs of the member before it can build its cards: the profile and the health record. */
function useMemberRecords() {
  const { loggedInUser } = useAuth();
  const { userData, getUserData, getUserDataState } = useUserData();
  const { healthRecord, getHealthRecord, getHealthRecordState } = useHealthRecord();
  const userId = useMemberId();
  // A profile still to be loaded is asked for by the signed-in account's id.
  const memberId = userId ?? loggedInUser?.user?.id;

  // Asks just for the record that is absent, so a retry after one failure does not fetch the other
  // again. Without an id nothing is requested.
  const load = useCallback(() => {
    if (memberId === undefined || memberId === null || memberId === '') return;
    if (!userData) void getUserData(memberId);
    if (!healthRecord) void getHealthRecord(String(memberId));
  }, [memberId, userData, healthRecord, getUserData, getHealthRecord]);

  // Once, at mount: a record still missing then is loaded rather than waited for.
  const loadAtMount = useRef(load);
  // The ref keeps the load of the first render, so a change of id or stores after mount starts no
  // further request; later attempts come through retry.
  useEffect(() => loadAtMount.current(), []);

  // A failed call counts only while its record is absent, so a record already held is not hidden
  // behind the retry view.
  const failed =
    (!userData && getUserDataState.apiCallResult === 'failed') || (!healthRecord && getHealthRecordState.apiCallResult === 'failed');
  // Here retry is the latest load, not the one kept at mount, so it sees the current id and
  // records. The userId leaves out the account fallback used for loading.
  return { ready: Boolean(userData && healthRecord), failed, retry: load, userId };
}

/** The join wizard's screen: the progress bar, the cards and the wizard's exits. */
export function ProgramConnectScreen() {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const { program, addMemberConnectionState, resetProgress } = useManagePrograms();
  const { managePrograms, common } = useContent().content;
  const records = useMemberRecords();

  const [leaveShown, setLeaveShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Returns false until the provider registers its own function, so a back press during loading
  // opens the leave dialog.
  const engineHandle = useRef<() => boolean>(() => false);
  const leaveShownNow = useRef(leaveShown);
  // Copies the state after each render is committed, so the back handler reads the current value
  // through the ref, whichever render it was created in.
  useLayoutEffect(() => {
    leaveShownNow.current = leaveShown;
  });
  // Storing the function in a ref causes no new render, and the empty dependency list gives the
  // provider the same callback each time.
  const keepHandle = useCallback((goBack: () => boolean) => {
    engineHandle.current = goBack;
  }, []);

  const goHome = useCallback(() => navigation.popTo('MainTabs', { screen: 'HomeTab', params: { screen: 'Home' } }), [navigation]);
  const openResults = useCallback(() => navigation.navigate('ProgramResults'), [navigation]);

  // True from the wizard's function means the press was used up inside the wizard; false means the
  // press falls through to the leave dialog.
  const onHeaderBack = useCallback(() => {
    if (!engineHandle.current()) setLeaveShown(true);
  }, []);
  const openLeave = useCallback(() => setLeaveShown(true), []);
  useHeaderBackButton(onHeaderBack);
  useHeaderCloseButton(openLeave);
  // The result is true whichever way the press went, which marks it as handled so that the default
  // back action does not also run.
  useBackButton(() => {
    if (!engineHandle.current() && !leaveShownNow.current) setLeaveShown(true);
    return true;
  }, navigation);

  // The member connection's failure ends the join; once shown, the text stays. A failed upload of the
  // answers is the consent card's to report: the member agrees again and nothing is lost.
  const failure =
    addMemberConnectionState.apiCallResult === 'failed'
      ? addMemberConnectionState.error || managePrograms.error.addMemberConnectionFailure
      : '';
  // State is set during rendering, which React permits under a condition: the repeated render
  // finds both texts equal and stops. Without the comparison it would loop.
  if (failure !== '' && failure !== errorText) setErrorText(failure);

  // The dialog is closed before the move, and the member's progress is discarded so that the
  // confirmed loss really happens.
  const leave = () => {
    setLeaveShown(false);
    if (records.userId !== undefined) resetProgress(records.userId);
    goHome();
  };
  // Unlike a confirmed leave, this goes home without calling resetProgress.
  const leaveAfterError = () => {
    setLeaveShown(false);
    goHome();
  };

  let body: React.ReactNode;
  // Tested before readiness, because a failed load also leaves the records not ready and would
  // otherwise show an endless spinner.
  if (records.failed) {
    body = (
      <View style={styles.centred}>
        <LoadFailedView
          message={managePrograms.error.misc}
          retryLabel={common.tryAgain}
          onRetry={records.retry}
          testID="mobile:id/wizard-load-failed"
        />
      </View>
    );
  } else if (!program || !records.ready) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={color.primary} testID="mobile:id/wizard-loading" />
      </View>
    );
  } else {
    // The provider mounts only in this branch, so the cards start with a program, a profile and a
    // health record present.
    body = (
      // The step indicator stays over every card, the text-consent card among them.
      <CardProvider program={program} onComplete={openResults} exit={goHome} onHandle={keepHandle}>
        <View style={styles.barArea}>
          <ProgressWizard />
        </View>
        <View style={styles.cardArea}>
          <CardRouter />
        </View>
      </CardProvider>
    );
  }

  // The dialogs sit beside the body, not in one of its branches, so leaving can be confirmed
  // during loading or after a failure too.
  return (
    <View style={styles.page}>
      {body}
      <Portal>
        <ConfirmationModal
          visible={leaveShown}
          heading={managePrograms.closingModal.areYouSure}
          body={managePrograms.closingModal.progressWillBeLost}
          onClose={() => setLeaveShown(false)}
          buttons={[
            { label: managePrograms.closingModal.stay, type: 'secondary', onPress: () => setLeaveShown(false) },
            { label: managePrograms.closingModal.leave, type: 'primary', onPress: leave },
          ]}
        />
        <ErrorModal
          visible={errorText !== ''}
          body={errorText}
          closeOnOverlayTap={false}
          onClose={leaveAfterError}
          buttons={[{ label: managePrograms.button.ok, type: 'primary', onPress: leaveAfterError }]}
        />
      </Portal>
    </View>
  );
}

const styles = createScaledStyles({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: color.white },
  barArea: { height: '10%', width: '100%' },
  cardArea: { height: '90%', width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@ms' },
});
