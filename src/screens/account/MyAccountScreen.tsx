/*
 * Shows the member's profile values and settings as rows that open their own screens, and handles
 * sign-out and account deletion. Row values come preformatted from the user data and health record
 * stores. A press navigates directly or through the nested Account navigator, and three of the
 * rows start loading the notification options on the way. Logging out and a completed deletion
 * both end in signOut and share one ref, so whichever comes first is the one that runs.
 */
import { Portal } from '@gorhom/portal';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { appVersionName } from '@core/clients/appVersion';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useHealthRecord } from '@core/features/healthRecord';
import { useNotifications } from '@core/features/notifications';
import { useMemberId, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BodyText, Button, Link, MenuSectionHeader, ScaledSheet } from '@core/ui';
import { DeleteAccountModal } from '@core/ui/modals';
import { useHeaderBackButton, useSignOut } from '@src/hooks';
import { useStackNavigation, type AccountStackParamList } from '@src/navigation/types';
import { MenuItem } from './components/MenuItem';
import { CloseDeleteAccountModal, DeleteAccountModalViewed, LogOutButtonClicked } from './MyAccountEvents';

const theme = getTheme();

/**
 * Screens reached through the nested Account navigator. Name, Birthdate, Height and the two legal
 * pages are routes of this stack and are opened directly.
 */
type NestedAccountScreen = 'Sex' | 'Ethnicity' | 'Race' | 'ContactInfo' | 'ChangePassword' | 'Notifications';

/** The member's account settings: the profile and settings rows, sign-out and account deletion. */
export function MyAccountScreen() {
  const navigation = useStackNavigation<AccountStackParamList>();
  const { userData } = useUserData();
  const { healthRecord } = useHealthRecord();
  const { getUserNotifications } = useNotifications();
  const { logEvent } = useMemberEventLogger();
  const signOut = useSignOut();
  const [deleteShown, setDeleteShown] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it. It is never reset, so one mounted screen starts at most one sign-out.
  const signingOut = useRef(false);
  const { account } = useContent().content;
  const { menu } = account;
  useHeaderBackButton();

  // Undefined until user data is there; the rows then get no value and show their placeholders.
  const display = userData?.displayData;
  const memberId = useMemberId();

  // Navigates to the Account route and names the inner screen in its params, since the inner
  // screens are not routes of this stack.
  const openNested = (screen: NestedAccountScreen) => navigation.navigate('Account', { screen });

  // The contact, password and notification screens find the options loading or loaded.
  const openWithNotifications = (screen: 'ContactInfo' | 'ChangePassword' | 'Notifications') => {
    // The load is not awaited, so a slow answer does not hold up the navigation. Without a member
    // there is no id to load for, and the screen opens all the same.
    if (memberId) void getUserNotifications(memberId);
    openNested(screen);
  };

  const logOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // Logged before the sign-out starts, because signing out clears the logged-in user.
    logEvent(LogOutButtonClicked());
    void signOut();
  };

  // Opening logs the view once per press. The event belongs here and not in the dialog's render,
  // which may run many times.
  const showDeletion = () => {
    logEvent(DeleteAccountModalViewed());
    setDeleteShown(true);
  };

  // Logs and hides only; the member stays signed in. The completed deletion goes through
  // afterDeletion instead, so this screen logs no close event for it.
  const closeDeletion = () => {
    logEvent(CloseDeleteAccountModal());
    setDeleteShown(false);
  };

  // The dialog has signed out of the Auth store already: one back-end logout, one store reset.
  const afterDeletion = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // With callLogout false the remaining sign-out steps run without a second request to the back
    // end.
    void signOut({ callLogout: false });
  };

  // The dialog is mounted only while shown, so each opening starts with fresh state and visible
  // can stay constant. The Portal renders it at the portal host, outside the scroll view, so it
  // neither scrolls with the rows nor is clipped by them. The version text is built by a content
  // function from the version name, as in "Version 2.3.1".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="mobile:id/my-account">
      <View style={styles.column}>
        <MenuSectionHeader label={menu.profile} icon="profile" />
        <MenuItem
          testId="mobile:id/name-button"
          label={menu.name}
          value={display?.fullName}
          placeholder={menu.addName}
          onPress={() => navigation.navigate('Name')}
        />
        <MenuItem
          testId="mobile:id/dob-button"
          label={menu.birthdate}
          value={display?.displayDateOfBirth}
          placeholder={menu.addBirthdate}
          onPress={() => navigation.navigate('Birthdate')}
        />
        <MenuItem
          testId="mobile:id/sex-button"
          label={menu.sex}
          value={display?.sex}
          placeholder={menu.addSex}
          onPress={() => openNested('Sex')}
        />
        <MenuItem
          testId="mobile:id/height-button"
          label={menu.height}
          value={display?.displayHeight}
          placeholder={menu.addHeight}
          onPress={() => navigation.navigate('Height')}
        />
        <MenuItem
          testId="mobile:id/ethnicity-button"
          label={menu.ethnicity}
          value={healthRecord?.ethnicityLabel}
          placeholder={menu.addEthnicity}
          onPress={() => openNested('Ethnicity')}
        />
        <MenuItem
          testId="mobile:id/race-button"
          label={menu.race}
          value={healthRecord?.raceLabel}
          placeholder={menu.addRace}
          onPress={() => openNested('Race')}
          lastItem
        />

        <MenuSectionHeader label={menu.settings} icon="settings" />
        <MenuItem testId="mobile:id/contact-button" label={menu.contactInfo} onPress={() => openWithNotifications('ContactInfo')} />
        <MenuItem
          testId="mobile:id/ChangePassword-button"
          label={menu.changePassword}
          onPress={() => openWithNotifications('ChangePassword')}
        />
        <MenuItem
          testId="mobile:id/notifications-button"
          label={menu.notifications}
          onPress={() => openWithNotifications('Notifications')}
        />
        <MenuItem testId="mobile:id/tos-button" label={menu.termsOfUse} onPress={() => navigation.navigate('TermsOfUse')} />
        <MenuItem testId="mobile:id/privacy-button" label={menu.privacyPolicy} onPress={() => navigation.navigate('PrivacyPolicy')} />

        <View style={styles.logOut}>
          <Button label={menu.logOut} size="half" type="primary" onPress={logOut} />
        </View>
        <View style={styles.delete}>
          <Link text={menu.deleteAccount} type="danger" onPress={showDeletion} />
        </View>
      </View>
      <View style={styles.version}>
        <BodyText size={3} type="light" testID="mobile:id/app-version">
          {account.version(appVersionName())}
        </BodyText>
      </View>

      {deleteShown ? (
        <Portal>
          <DeleteAccountModal visible onClose={closeDeletion} onAccountDeleted={afterDeletion} />
        </Portal>
      ) : null}
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  scroll: { flexGrow: 1 },
  column: { paddingHorizontal: '20@ms' },
  logOut: { alignItems: 'center', marginTop: '36@ms' },
  delete: { alignItems: 'center', marginTop: '24@ms' },
  version: {
    width: '100%',
    alignItems: 'center',
    marginTop: '30@ms',
    paddingVertical: '16@ms',
    borderTopWidth: 1,
    borderTopColor: theme.color.lightBlueGrey,
  },
});
