/*
 * Shows the stored date of birth as three editable texts and leads on to the address step. An
 * unchanged stored date moves on directly; any other is padded, saved through useSave, and moves
 * on only when the save is complete. The entry reports each edit upwards through onChange, and the
 * comparison with the stored parts decides both the button's texts and the path a press takes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { getAge, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BirthdayEntry, BodyText, Heading, ScaledSheet } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { useLogScreenViewed, useSignOut } from '@src/hooks';
import { resultOf, useSave } from '@src/hooks/useSave';
import { useStackNavigation, type KestroStackParamList } from '@src/navigation/types';
import { FakeProgress1 } from './kestroPictures';
import { KestroLeaveGuard, KestroSaveButton, KestroSaveFailed } from './kestroShared';
import { ContinueEvent, ScreenViewed, SweepstakesScreenName } from './SweepstakesEvents';

const { color } = getTheme();
const SCREEN = SweepstakesScreenName.dob;

/**
 * Kept as text so that half-typed values and leading zeros survive; "3" and "03" are therefore
 * different months here.
 */
type DateParts = { year: string; month: string; day: string };

/** "1990-03-07" → its three parts; three empty texts when none is stored. */
const splitStored = (stored: unknown): DateParts => {
  // Parts that are absent become empty texts as well: "1990-03" gives an empty day.
  if (typeof stored !== 'string' || !stored) return { year: '', month: '', day: '' };
  const [year = '', month = '', day = ''] = stored.split('-');
  return { year, month, day };
};

/**
 * "7" becomes "07", while "12" stays as it is.
 */
const twoDigits = (part: string): string => part.padStart(2, '0');

/** The member's date of birth, confirmed as stored or corrected and saved. */
export function KestroDobScreen() {
  const navigation = useStackNavigation<KestroStackParamList>();
  const content = useContent().content.kestro.dob;
  const { logEvent } = useMemberEventLogger();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const signOut = useSignOut();
  // Empty when nothing usable is stored. It also picks the heading and serves as the key of the
  // entry.
  const storedDate = typeof userData?.data?.dateOfBirth === 'string' ? userData.data.dateOfBirth : '';
  const stored = splitStored(storedDate);
  const [date, setDate] = useState<DateParts>(stored);
  const [isUnder13, setIsUnder13] = useState(false);
  // A failed save says so under the entry, not in a toast.
  const { save, saving } = useSave({ failureToast: 'never' });
  const [saveFailed, setSaveFailed] = useState(false);

  useLogScreenViewed(ScreenViewed(SCREEN));

  // A new year counts only once it has four digits: with 1985 stored, "198" is not a change but
  // "1986" is. Month and day count from the first differing character.
  const dirty = date.month !== stored.month || date.day !== stored.day || (date.year !== stored.year && date.year.length === 4);
  const busy = saving || updateUserState.loading;
  // Every part must be filled, so a year such as "199" keeps the button off.
  const disabled = date.year.length !== 4 || !date.month || !date.day || busy;

  const press = async () => {
    setSaveFailed(false);
    // With nothing to save, no save result will follow, so the navigation has to happen here.
    if (storedDate && !dirty) {
      setIsUnder13(false);
      logEvent(ContinueEvent(SCREEN));
      navigation.navigate('KestroAddress');
      return undefined;
    }
    const { year, month, day } = date;
    // An age of 12 sets the mark and 13 does not. The mark does not stop the press: the date is
    // still sent.
    if (getAge(Number(year), Number(month), Number(day)) < 13) setIsUnder13(true);
    // The request reads this local copy because setDate changes the date only for the next render.
    const padded = { year, month: twoDigits(month), day: twoDigits(day) };
    setDate(padded);
    logEvent(ContinueEvent(SCREEN));
    return saveProfileOrDeleteUnder13Account({ dateOfBirth: `${padded.year}-${padded.month}-${padded.day}` });
  };

  const onPress = () => {
    if (busy) return;
    void save({
      send: press,
      // A refused date shows the store's text at the entry.
      result: (answer) => (answer?.dobError ? undefined : resultOf(answer)),
      // Only a complete save moves on; with other results the member stays on this step.
      onResult: (result) => {
        if (result === 'complete') navigation.navigate('KestroAddress');
        else setSaveFailed(true);
      },
    });
  };

  return (
    <View style={styles.page} testID="mobile:id/kestro-dob">
      <View style={styles.content}>
        <View style={styles.progress}>
          <FakeProgress1 />
        </View>
        <View style={styles.texts}>
          <Heading size={2}>{storedDate ? content.title : content.emptyTitle}</Heading>
          {storedDate ? (
            <View style={styles.gap}>
              <BodyText size={2}>{content.description}</BodyText>
            </View>
          ) : null}
        </View>
        {/* Starts again from the stored date after each save, so the saved two-digit forms show. */}
        <BirthdayEntry
          key={storedDate}
          isUnder13={isUnder13}
          signOut={signOut}
          onChange={(month, day, year) => setDate({ month, day, year })}
        />
        {saveFailed ? <KestroSaveFailed text={content.saveFailed} style={styles.failure} /> : null}
      </View>
      <View style={styles.footer}>
        <KestroSaveButton busy={busy} disabled={disabled} dirty={dirty} texts={content} onPress={onPress} />
      </View>
      <KestroLeaveGuard screen={SCREEN} texts={content.closeModal} />
    </View>
  );
}

const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: color.white, justifyContent: 'space-between' },
  content: { paddingTop: '16@ms' },
  progress: { height: '28@ms', marginHorizontal: '32@ms', marginBottom: '24@ms' },
  texts: { marginHorizontal: '42@ms', marginBottom: '20@ms' },
  gap: { marginTop: '8@ms' },
  failure: { marginTop: '16@ms', marginHorizontal: '42@ms' },
  footer: { alignItems: 'center', paddingBottom: '40@ms' },
});
