/*
 * Takes a new e-mail address and the current password, checks both locally and then asks the auth
 * store to make the change. Local errors and those the store returns end up in the same two state
 * fields, each drawn under its own input. While typing, a likely correction of the address may be
 * offered, and pressing it replaces the input. A completed change shows a toast, reloads the
 * member's data and leaves the screen.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { checkForUsedEmail } from '@core/features/auth/authApi';
import { useMemberId, useUserData } from '@core/features/userData';
import { BodyText, EmailSuggestion, getEmailSuggestion, ScaledSheet, TextInput, useTheme } from '@core/ui';
import { useContent } from '@core/content';
import { useHeaderBackButton, useUnsavedEdit } from '@src/hooks';
import { useSave, whenComplete } from '@src/hooks/useSave';
import { useToast } from '@src/providers/toast';
import { useStackNavigation, type AccountStackParamList } from '@src/navigation/types';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { validateEmail } from './validateEmail';

const alertRed = require('@core/ui/profileEntries/images/alert_red.png');

const suggestionFor = (text: string): string | undefined => {
  const found = text ? getEmailSuggestion(text) : undefined;
  return found?.full && found.full.includes('.') && found.full.includes('@') ? found.full : undefined;
};

/**
 * Draws nothing for an empty text, so callers can pass the error state as it is.
 */
function ErrorRow({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <View style={styles.errorRow} testID={testID}>
      <Image source={alertRed} style={styles.alert} resizeMode="contain" />
      <BodyText size={2} type="error">
        {text}
      </BodyText>
    </View>
  );
}

/** Changes the sign-in e-mail address, confirmed by the current password. */
export function EmailUpdateScreen() {
  const { auth: texts, account } = useContent().content;
  const theme = useTheme();
  const navigation = useStackNavigation<AccountStackParamList>();
  const showToast = useToast();
  const { loggedInUser, changeUserEmail, changeUserEmailState } = useAuth();
  const { userData, getUserData } = useUserData();
  const memberId = useMemberId();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // A failed change says why under its field, never in a toast.
  const { save: run, saving } = useSave({ failureToast: 'never' });
  const suggestion = suggestionFor(email);
  const busy = saving || changeUserEmailState.loading;
  useHeaderBackButton();
  // Both fields start empty, so a single typed character in either one counts as an unsaved edit.
  useUnsavedEdit(email !== '' || password !== '');

  // Places the store's text under the field it concerns.
  const placeError = async (error: string, typed: string) => {
    const { error: errors } = texts;
    // Errors are recognised by comparing them with the content texts themselves, so the store must
    // return these very strings. A new error text needs its own branch here to be shown.
    if (error === errors.emailTaken || error === errors.invalidEmail || error === errors.misc) {
      setEmailError(error);
      setPasswordError('');
    } else if (error === errors.invalidCurrentPassword) {
      // Set before the lookup below is awaited, so the password error does not wait for it.
      setPasswordError(error);
      // With a wrong password the address is looked up as well, so a member whose address is also
      // taken learns of both at once. If it is not in use, an older address error is cleared.
      const used = await checkForUsedEmail(typed);
      setEmailError(used === 'emailInUse' ? errors.emailTaken : '');
    }
  };

  const save = async () => {
    const { error: errors } = texts;
    // The member's own address is tested first and reported as taken, although it would pass the
    // format check.
    const nextEmailError =
      email === storedText(userData?.data?.email) ? errors.emailTaken : validateEmail(email) ? '' : errors.invalidEmail;
    // Both ends are allowed: 6 and 30 characters pass, 5 do not.
    const nextPasswordError = password.length >= 6 && password.length <= 30 ? '' : errors.invalidPassword;
    // Both results are stored before returning, so two wrong fields show two errors, and an empty
    // result clears the error of an earlier try.
    setEmailError(nextEmailError);
    setPasswordError(nextPasswordError);
    if (nextEmailError || nextPasswordError) return;
    const typed = email;
    await run({
      send: async () => {
        const outcome = await changeUserEmail(loggedInUser?.user?.id ?? '', typed, password);
        // Awaited inside send, so the errors stand at their fields before the save settles.
        if (outcome.error) await placeError(outcome.error, typed);
        return outcome;
      },
      // An error wins over whatever apiCallResult says. With no error and no 'complete' the result
      // is undefined, neither success nor failure.
      result: (outcome) => (outcome.error ? 'failed' : outcome.apiCallResult === 'complete' ? 'complete' : undefined),
      onResult: whenComplete(() => {
        // The toast belongs to the provider, not to this screen, so it stays visible after the
        // screen is left.
        showToast('success', account.emailUpdated);
        // Fetches the profile again so that screens reading userData can show the new address; not
        // awaited, so leaving does not wait for it.
        if (memberId) void getUserData(memberId);
        // The member may have left while the change was on its way; going back then would close a
        // different screen.
        if (navigation.isFocused()) navigation.goBack();
      }),
    });
  };

  // A suggestion outranks an error: an address with both gets the warning outline, while the error
  // text still stands below it.
  const emailOutline = suggestion ? theme.palette.warning.one : emailError ? theme.palette.error.one : undefined;

  return (
    <EditorLayout saveLabel={texts.button.saveChanges} onSave={() => void save()} loading={busy} scroll>
      <View style={styles.column}>
        <BodyText size={1}>{texts.updateModal.header}</BodyText>
        <View style={styles.field}>
          <TextInput
            label={texts.changeEmail.email}
            placeholder={texts.changeEmail.email}
            value={email}
            onChangeText={setEmail}
            width={318}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            highlightColor={emailOutline}
            testID="mobile:id/input-new-email"
          />
          <ErrorRow text={emailError} testID="mobile:id/new-email-error" />
          {suggestion ? (
            <View style={styles.suggestion}>
              <EmailSuggestion suggestedEmail={suggestion} onSuggestionPressed={() => setEmail(suggestion)} />
            </View>
          ) : null}
        </View>
        <View style={styles.field}>
          <TextInput
            label={texts.changeEmail.password}
            placeholder={texts.changeEmail.password}
            value={password}
            onChangeText={setPassword}
            password
            maxLength={30}
            width={318}
            autoCorrect={false}
            autoCapitalize="none"
            highlightColor={passwordError ? theme.palette.error.one : undefined}
            testID="mobile:id/input-current-password"
          />
          <ErrorRow text={passwordError} testID="mobile:id/current-password-error" />
        </View>
        <View style={styles.note}>
          <BodyText size={3} type="lightest">
            {texts.changeEmail.emailDisclaimer}
          </BodyText>
        </View>
      </View>
    </EditorLayout>
  );
}

/**
 * The column is as wide as the inputs, which are given 318 too, so errors and notes line up with
 * them.
 */
const styles = ScaledSheet.create({
  column: { width: '318@ms' },
  field: { marginTop: '20@ms' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: '6@ms', gap: '6@ms' },
  alert: { width: '16@ms', height: '16@ms' },
  suggestion: { marginTop: '8@ms' },
  note: { marginTop: '24@ms' },
});
