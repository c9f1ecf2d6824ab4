import React, { useRef, useState } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { useContent } from '@core/content';
import { ScaledSheet } from '../styles/scaling';
import { TextInput } from '../TextInput/TextInput';
import { storedText } from '@core/utils/values';
import { useProfileStore, useReportValues } from './useProfileStore';

export type NameEntryProps = {
  /** Called at mount with the stored names and after each change of either. */
  onChange: (firstName: string, lastName: string) => void;
  /** Focuses the first-name field at mount. */
  autoFocus?: boolean;
};

/** First and last name fields; the keyboard's submit key moves on to the last name. */
export function NameEntry({ onChange, autoFocus = false }: NameEntryProps) {
  const texts = useContent().content.userData;
  const { data, updateUserState } = useProfileStore();
  const [firstName, setFirstName] = useState(() => storedText(data?.firstName));
  const [lastName, setLastName] = useState(() => storedText(data?.lastName));
  const lastNameField = useRef<NativeTextInput>(null);
  // A name the member emptied: Save or Next stays disabled, and the field says why.
  const [cleared, setCleared] = useState({ firstName: false, lastName: false });
  const edit = (field: 'firstName' | 'lastName', set: (text: string) => void) => (text: string) => {
    set(text);
    setCleared((held) => ({ ...held, [field]: text === '' }));
  };

  useReportValues(onChange, firstName, lastName);

  return (
    <View>
      <TextInput
        label={texts.label.firstNameInput}
        placeholder={texts.label.firstNameInput}
        value={firstName}
        onChangeText={edit('firstName', setFirstName)}
        error={updateUserState.firstNameError || (cleared.firstName ? texts.error.firstNameRequired : '')}
        width={300}
        reserveErrorSpace
        autoCorrect={false}
        autoFocus={autoFocus}
        onSubmitEditing={() => lastNameField.current?.focus()}
      />
      <View style={styles.lastName}>
        <TextInput
          ref={lastNameField}
          label={texts.label.lastNameInput}
          placeholder={texts.label.lastNameInput}
          value={lastName}
          onChangeText={edit('lastName', setLastName)}
          error={updateUserState.lastNameError || (cleared.lastName ? texts.error.lastNameRequired : '')}
          width={300}
          reserveErrorSpace
          autoCorrect={false}
        />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  lastName: { marginTop: '5@ms' },
});

export default NameEntry;
