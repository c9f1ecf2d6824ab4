/*
 * Takes a date as three text parts and saves it as one string. BirthdayEntry reports edits into
 * date, which each draw compares with the stored date; the result enables Save and is passed to
 * the discard prompt. Saving pads the parts, flags an age under 13 and hands the date to the
 * shared save hook.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useLocalConfig } from '@core/features/localConfig';
import { getAge, useUserData } from '@core/features/userData';
import { BirthdayEntry, BodyText, ScaledSheet } from '@core/ui';
import { useContent } from '@core/content';
import { useSignOut } from '@src/hooks';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { whenComplete } from '@src/hooks/useSave';
import { failsOn, useEditorSave } from './useEditorSave';

type DateParts = { month: string; day: string; year: string };

/**
 * Reads year, month, day: '1990-05-07' gives month '05', day '07', year '1990'. Missing parts
 * become empty strings, so the comparison with the entry never meets undefined.
 */
const splitDate = (stored: string): DateParts => {
  if (!stored) return { month: '', day: '', year: '' };
  const [year = '', month = '', day = ''] = stored.split('-');
  return { month, day, year };
};

const twoDigits = (part: string): string => part.padStart(2, '0');

/** Edits the date of birth; a second date under 13 years ago closes the account and signs out. */
export function BirthdateScreen() {
  const texts = useContent().content.userData;
  const signOut = useSignOut();
  const { setVerification } = useLocalConfig();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useEditorSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const was = splitDate(storedText(stored?.dateOfBirth));
  const [date, setDate] = useState<DateParts>({ month: '', day: '', year: '' });
  const [isUnder13, setIsUnder13] = useState(false);
  // A half-typed year does not count: going from 1990 to '198' changes nothing yet, '1985' does.
  const changed = date.month !== was.month || date.day !== was.day || (date.year !== was.year && date.year.length === 4);

  const onSave = () => {
    const month = twoDigits(date.month);
    const day = twoDigits(date.day);
    // The flag only tells BirthdayEntry about the age; the save below is sent either way.
    if (getAge(Number(date.year), Number(month), Number(day)) < 13) setIsUnder13(true);
    void save({
      // Must keep the order and padding splitDate reads back: month '5', day '7', year '1990' is
      // sent as '1990-05-07'.
      send: () => saveProfileOrDeleteUnder13Account({ dateOfBirth: `${date.year}-${month}-${day}` }),
      result: failsOn(['dobError']),
      onResult: whenComplete(() => {
        void setVerification(false);
        tickOff('ProfileCollection.DateOfBirth');
      }),
    });
  };

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!changed} loading={busy}>
      <View style={styles.label}>
        <BodyText size={1}>{texts.label.birthdateInput}</BodyText>
      </View>
      <View style={styles.entry}>
        <BirthdayEntry isUnder13={isUnder13} signOut={signOut} onChange={(month, day, year) => setDate({ month, day, year })} />
      </View>
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}

const styles = ScaledSheet.create({
  label: { width: '100%', paddingHorizontal: '42@ms', marginBottom: '16@ms' },
  entry: { width: '100%' },
});
