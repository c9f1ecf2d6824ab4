/*
 * Takes the date of birth as three text parts, pads them and saves them as one year-month-day
 * string. The entry component owns the visible fields and reports them through its change
 * callback, while the screen compares them with the stored date and decides whether to save. The
 * age check raises a flag that is handed to the entry, along with the callbacks for signing out
 * and for a deleted account. On each focus the entry is keyed by the latest stored date, so a
 * changed date rebuilds it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { getAge, useUserData } from '@core/features/userData';
import { BirthdayEntry } from '@core/ui';
import { useContent } from '@core/content';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

type DateParts = { month: string; day: string; year: string };

/**
 * '2001-04-09' becomes month '04', day '09', year '2001'. A missing or non-string value gives
 * three empty parts.
 */
const splitDate = (stored: unknown): DateParts => {
  if (typeof stored !== 'string' || !stored) return { month: '', day: '', year: '' };
  const [year = '', month = '', day = ''] = stored.split('-');
  return { month, day, year };
};

/**
 * '4' becomes '04'; a part that already has two digits is unchanged.
 */
const twoDigits = (part: string): string => part.padStart(2, '0');

/** Date of birth; a date under 13 years ago is refused twice, and the second refusal closes the account. */
export function ProfileBirthdateScreen() {
  const texts = useContent().content.userData;
  const navigation = useNavigation();
  const { moveToNext, returnToLogin } = useProfileCompletion();
  const { logout } = useAuth();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const storedDate = typeof stored?.dateOfBirth === 'string' ? stored.dateOfBirth : '';
  const [date, setDate] = useState<DateParts>({ month: '', day: '', year: '' });
  const [isUnder13, setIsUnder13] = useState(false);
  useFlowBack();

  // The entry keeps its own fields: on coming back after a save it starts
  // again from the stored date, so it shows the two-digit forms that were saved.
  const [entryKey, setEntryKey] = useState(storedDate);
  // The focus listener below is registered once per navigation object, so it reads the date
  // through this ref; a date captured directly would stay at its value from that registration.
  const latestStored = useRef(storedDate);
  useInsertionEffect(() => {
    latestStored.current = storedDate;
  });
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  // Setting the same key again leaves the entry as it is.
  useEffect(() => navigation.addListener('focus', () => setEntryKey(latestStored.current)), [navigation]);

  const onNext = async () => {
    const { month, day, year } = date;
    // The flag informs the entry; it does not end this handler, which goes on to the comparison
    // below.
    if (getAge(Number(year), Number(month), Number(day)) < 13) setIsUnder13(true);
    const was = splitDate(storedDate);
    // Parts are compared as typed, before padding: '4' against a stored '04' counts as a change
    // and is sent as '04'.
    const changed = month !== was.month || day !== was.day || (year !== was.year && year.length === 4);
    if (!changed) {
      moveToNext();
      return;
    }
    const filled = { month: twoDigits(month), day: twoDigits(day), year };
    // The padded parts also go into state, so a later press compares the same form that was sent.
    setDate(filled);
    const { result } = await save({
      send: () => saveProfileOrDeleteUnder13Account({ dateOfBirth: `${filled.year}-${filled.month}-${filled.day}` }),
    });
    if (result === 'complete') {
      tickOff('ProfileCollection.DateOfBirth');
      moveToNext();
    }
  };

  return (
    <ProfileCollectionLayout
      header={texts.header.birthdateHeader}
      onNext={onNext}
      disable={busy || !date.month || !date.day || !date.year}
      loading={busy}
    >
      {/* The entry spreads its three fields over the width it is given. */}
      <View style={styles.entry}>
        <BirthdayEntry
          key={entryKey}
          isUnder13={isUnder13}
          signOut={logout}
          onAccountDeleted={returnToLogin}
          onChange={(month, day, year) => setDate({ month, day, year })}
        />
      </View>
    </ProfileCollectionLayout>
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%' },
});
