import React, { useEffect } from 'react';
import { useContent } from '@core/content';
import type { AnalyticsEvent } from '@core/features/eventLogger';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { TextInput } from '../TextInput/TextInput';
import { useProfileStore } from './useProfileStore';

/** The store refused the phone number; a fresh record on each call. */
export const ErroThrown = (): AnalyticsEvent => ({
  eventName: 'Error thrown',
  eventProperties: {
    'Error type': 'Phone collection',
    'Error name': 'Phone number invalid',
    'Screen name': 'Phone screen',
  },
});

export type PhoneNumberEntryProps = {
  /** The field's value, kept by the caller. */
  phoneNumber?: string;
  /** Called with the field's text after each edit. */
  onChange: (text: string) => void;
  /** The caller's own error text; the store's phone error wins over it. */
  error?: string;
};

/** The mobile number field, controlled by its caller. */
export function PhoneNumberEntry({ phoneNumber, onChange, error }: PhoneNumberEntryProps) {
  const texts = useContent().content.userData;
  const { updateUserState } = useProfileStore();
  const { logEvent } = useMemberEventLogger();
  const { phoneNumberError } = updateUserState;

  // Once per new error text, also for one already held when the field mounts.
  useEffect(() => {
    if (phoneNumberError) logEvent(ErroThrown());
  }, [phoneNumberError, logEvent]);

  return (
    <TextInput
      label={texts.label.phoneNumberInput}
      placeholder={texts.label.phoneNumberInput}
      value={phoneNumber}
      onChangeText={onChange}
      error={phoneNumberError || error}
      width={300}
      reserveErrorSpace
      maxLength={10}
      keyboardType="number-pad"
      autoCorrect={false}
    />
  );
}

export default PhoneNumberEntry;
