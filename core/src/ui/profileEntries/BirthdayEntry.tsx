import { Portal } from '@gorhom/portal';
import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useContent } from '@core/content';
import { useUserDataStore } from '@core/features/userData';
import { BodyText } from '../BodyText/BodyText';
import InputGroup from '../InputGroup/InputGroup';
import { Under13Modal } from '../modals/Under13Modal';
import { ScaledSheet } from '../styles/scaling';
import { storedText } from '@core/utils/values';
import { useProfileStore, useReportValues } from './useProfileStore';

/** What the exit dialog of a closed under-13 account does; given whenever `isUnder13` can be set. */
type ExitProps =
  | { isUnder13?: false; signOut?: never; onAccountDeleted?: never }
  | {
      /** The caller found the entered date to be under 13 years ago: the exit dialog may open. */
      isUnder13: boolean;
      /** Signs the member out (the Auth store's sign-out) as the exit dialog closes. */
      signOut: () => void | Promise<void>;
      /** Called once the exit dialog has signed the member out. */
      onAccountDeleted?: () => void;
    };

export type BirthdayEntryProps = ExitProps & {
  /** Called at mount and after each change, with the texts as typed. */
  onChange: (month: string, day: string, year: string) => void;
};

type DateParts = { month: string; day: string; year: string };

/** "1980-04-09" → 04, 09, 1980 as written; no stored date gives three empty texts. */
const splitStoredDate = (stored: string): DateParts => {
  if (!stored) return { month: '', day: '', year: '' };
  const [year = '', month = '', day = ''] = stored.split('-');
  return { month, day, year };
};

/**
 * Month, day and year of the date of birth. The store judges the date; on its
 * first under-age answer the fields go back to the stored date, on the second
 * (the store has closed the account) the exit dialog signs the member out.
 */
export function BirthdayEntry({ onChange, isUnder13 = false, signOut, onAccountDeleted }: BirthdayEntryProps) {
  const texts = useContent().content.userData;
  const { data, updateUserState } = useProfileStore();

  const storedDate = storedText(data?.dateOfBirth);
  const { dobError } = updateUserState;
  // The store reports the texts of its own table: recognise them there, whatever table the labels come from.
  const storeErrors = useUserDataStore().contentErrors;
  const [parts, setParts] = useState(() => splitStoredDate(storedDate));
  // Checked at mount and whenever the store's answer or the stored date changes.
  const [exitDialog, setExitDialog] = useState(() => dobError === storeErrors.cannotOfferService);
  const [judged, setJudged] = useState({ dobError, storedDate });
  if (judged.dobError !== dobError || judged.storedDate !== storedDate) {
    setJudged({ dobError, storedDate });
    if (dobError === storeErrors.underageBirthdate) {
      // The refused update left the stored date as it was.
      setParts(splitStoredDate(storedDate));
    } else if (dobError === storeErrors.cannotOfferService) {
      setExitDialog(true);
    }
  }
  const closing = useRef(false);

  useReportValues(onChange, parts.month, parts.day, parts.year);

  const closeExitDialog = async () => {
    // The overlay and the button may both fire: sign out once.
    if (closing.current) return;
    closing.current = true;
    try {
      await signOut?.();
      setExitDialog(false);
      onAccountDeleted?.();
    } finally {
      closing.current = false;
    }
  };

  return (
    <View>
      {isUnder13 ? (
        <Portal>
          <Under13Modal visible={exitDialog} onClose={closeExitDialog} />
        </Portal>
      ) : null}
      <View style={styles.errorLine}>
        {dobError === storeErrors.underageBirthdate ? (
          <BodyText size={2} type="error">
            {texts.error.underageReason}
          </BodyText>
        ) : null}
        {dobError ? (
          <BodyText size={2} type="error">
            {dobError}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.fields}>
        <InputGroup
          width="100%"
          sections={[
            {
              label: texts.label.monthPlaceholder,
              width: '30%',
              maxLength: 2,
              keyboardType: 'numeric',
              autoFocus: true,
              placeholder: '',
              value: parts.month,
            },
            { label: texts.label.dayPlaceholder, width: '30%', maxLength: 2, keyboardType: 'numeric', placeholder: '', value: parts.day },
            { label: texts.label.yearPlaceholder, width: '40%', maxLength: 4, keyboardType: 'numeric', placeholder: '', value: parts.year },
          ]}
          onChange={(values) => {
            const [month = '', day = '', year = ''] = Array.isArray(values) ? values : [];
            setParts({ month, day, year });
          }}
          onFinalSectionFilled={() => Keyboard.dismiss()}
        />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  // The error line starts where the fields do.
  errorLine: { marginHorizontal: '42@ms', marginBottom: '8@ms' },
  fields: { marginHorizontal: '42@ms' },
});

export default BirthdayEntry;
