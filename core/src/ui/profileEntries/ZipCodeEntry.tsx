import React, { useState } from 'react';
import { useContent } from '@core/content';
import { TextInput } from '../TextInput/TextInput';
import { storedText } from '@core/utils/values';
import { useProfileStore } from './useProfileStore';

export type ZipCodeEntryProps = {
  /** Called with the zip after each edit; nothing is reported at mount. */
  onChange: (zip: string) => void;
  /** Focuses the field at mount. */
  autoFocus?: boolean;
};

/** The zip code field, started from the stored zip. */
export function ZipCodeEntry({ onChange, autoFocus = false }: ZipCodeEntryProps) {
  const texts = useContent().content.userData;
  const { data, updateUserState } = useProfileStore();
  const [zip, setZip] = useState(() => storedText(data?.zip));

  return (
    <TextInput
      label={texts.zipCode.label}
      placeholder={zip || texts.label.address.zip}
      value={zip}
      onChangeText={(text) => {
        setZip(text);
        onChange(text);
      }}
      error={updateUserState.addressError?.zipError}
      width={318}
      reserveErrorSpace
      keyboardType="number-pad"
      autoCorrect={false}
      autoFocus={autoFocus}
    />
  );
}

export default ZipCodeEntry;
