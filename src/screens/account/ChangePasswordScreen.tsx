import React, { useState } from 'react';
import { View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { useMemberId } from '@core/features/userData';
import { BodyText, ScaledSheet, TextInput } from '@core/ui';
import { useContent } from '@core/content';
import { useSave, whenComplete } from '@src/hooks/useSave';
import { useToast } from '@src/providers/toast';
import { useStackNavigation, type AccountStackParamList } from '@src/navigation/types';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';

type ErrorPlace = '' | 'current' | 'new';
const MIN_LENGTH = 6;
const MAX_LENGTH = 30;

/** Changes the member's password, given the current one. */
export function ChangePasswordScreen() {
  const texts = useContent().content.auth;
  const navigation = useStackNavigation<AccountStackParamList>();
  const showToast = useToast();
  const { changePassword, changePasswordState } = useAuth();
  const userId = useMemberId();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [error, setError] = useState<{ place: ErrorPlace; text: string }>({ place: '', text: '' });
  const { save: run, saving } = useSave({ failureToast: 'always' });
  const busy = saving || changePasswordState.loading;

  const placeOf = (text: string): ErrorPlace => (!text ? '' : text === texts.changePassword.invalidCurrentPassword ? 'current' : 'new');

  const save = async () => {
    if (!userId) {
      // Nothing to send the change for: say so rather than do nothing.
      showToast('failure');
      return;
    }
    if (next.length > MAX_LENGTH) {
      // Never sent cut short: the account's password is what the member typed, or nothing changes.
      setError({ place: 'new', text: texts.error.invalidPassword });
      return;
    }
    await run({
      send: async () => {
        try {
          const outcome = await changePassword(userId, current, next);
          const text = outcome.error ?? '';
          setError({ place: placeOf(text), text });
          return outcome;
        } catch (failure) {
          console.warn('The password change failed');
          throw failure;
        }
      },
      // The reason, when there is one, stands at its field; a toast would only cover it.
      result: (outcome) => (placeOf(outcome.error ?? '') ? undefined : outcome.apiCallResult === 'complete' ? 'complete' : 'failed'),
      onResult: whenComplete(() => {
        showToast('success');
        if (navigation.isFocused()) navigation.goBack();
      }),
    });
  };

  // Each reason right under the field it is about, so it cannot be read as the other one's.
  const block = (
    place: Exclude<ErrorPlace, ''>,
    label: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <View style={styles.block}>
      <TextInput
        label={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        password
        // The current password is only checked, so it keeps the longest there is; the new one
        // takes what is typed, and Save states the rule.
        maxLength={place === 'current' ? MAX_LENGTH : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        width={300}
        error={error.place === place ? error.text : ''}
        hideErrorText
        testID={testID}
      />
      <View style={styles.errorLine}>
        {error.place === place ? (
          <BodyText size={3} type="error" testID={`${testID}-error`}>
            {error.text}
          </BodyText>
        ) : null}
      </View>
    </View>
  );

  const { changePassword: labels } = texts;
  return (
    <EditorLayout
      saveLabel={texts.button.save}
      onSave={() => void save()}
      disable={current.length < MIN_LENGTH || next.length < MIN_LENGTH}
      loading={busy}
      scroll
    >
      {block('current', labels.currentPassword, labels.currentPassword, current, setCurrent, 'mobile:id/current-password')}
      {block('new', labels.newPassword, labels.newPasswordPlaceholder, next, setNext, 'mobile:id/new-password')}
      <DiscardChangesModal unsavedChanges={current !== '' || next !== ''} />
    </EditorLayout>
  );
}

const styles = ScaledSheet.create({
  block: { width: '300@ms', marginBottom: '12@ms' },
  errorLine: { minHeight: '18@ms', marginTop: '4@ms' },
});
