import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { Dropdown, type DropdownItem } from '../components/Dropdown/Dropdown';
import { moderateScale, ScaledSheet } from '../styles/scaling';
import { TextInput } from '../TextInput/TextInput';
import { storedText } from '@core/utils/values';
import { useProfileStore } from './useProfileStore';

/** The address as `AddressEntry` reports it; `state` is a code of `states` or the empty text. */
export type AddressValue = {
  street: string;
  city: string;
  zip: string;
  state: string;
};

/** Fields a screen flags as empty; a set flag shows that field's invalid-value text. */
export type AddressMissing = {
  street?: boolean;
  city?: boolean;
  state?: boolean;
  zip?: boolean;
};

const STATE_CODES = [
  'AL',
  'AK',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DE',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IN',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
] as const;

/** The items of the state list: "-" for none, then the 50 state codes. */
export const states: readonly DropdownItem[] = Object.freeze([
  Object.freeze({ label: '-', value: '' }),
  ...STATE_CODES.map((code) => Object.freeze({ label: code, value: code })),
]);

/** True for a non-empty value equal to one of the codes of `states` (case counts). */
export const isvalidState = (value: unknown): boolean =>
  typeof value === 'string' && value !== '' && states.some((item) => item.value === value);

export type AddressEntryProps = {
  onChange: (address: AddressValue) => void;
  /** Focuses the street field at mount. */
  autoFocus?: boolean;
  missing?: AddressMissing;
};

/** Street, city, state and zip of the member's address; reports the whole address after each edit. */
export function AddressEntry({ onChange, autoFocus = false, missing }: AddressEntryProps) {
  const { data, updateUserState } = useProfileStore();
  const [address, setAddress] = useState<AddressValue>(() => {
    const state = storedText(data?.state);
    return {
      street: storedText(data?.address),
      city: storedText(data?.city),
      zip: storedText(data?.zip),
      state: isvalidState(state) ? state : '',
    };
  });

  // The latest copy, so two edits before the next draw both count.
  const latest = useRef(address);
  const edit = (field: keyof AddressValue, value: string) => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setAddress(next);
    onChange(next);
  };

  const storeErrors = updateUserState.addressError ?? {};
  const { label, error } = useContent().content.userData;
  // A screen's flag for the state decides alone; without one the store's error does.
  const stateErrorLook = missing?.state !== undefined ? missing.state : Boolean(storeErrors.stateError);

  return (
    <View style={styles.block}>
      <TextInput
        label={label.address.street}
        placeholder={address.street || label.address.street}
        value={address.street}
        onChangeText={(text) => edit('street', text)}
        error={missing?.street ? error.invalidStreet : storeErrors.streetError}
        width={300}
        reserveErrorSpace
        autoCorrect={false}
        autoFocus={autoFocus}
      />
      <View style={styles.row}>
        <View style={styles.city}>
          <TextInput
            label={label.address.city}
            placeholder={address.city || label.address.city}
            value={address.city}
            onChangeText={(text) => edit('city', text)}
            error={missing?.city ? error.invalidCity : storeErrors.cityError}
            width={175}
            reserveErrorSpace
            autoCorrect={false}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.stateList}>
          <Dropdown
            label={label.address.state}
            items={states as DropdownItem[]}
            value={address.state}
            placeholder={address.state || label.address.state}
            onChange={(item) => edit('state', item.value)}
            maxHeight={moderateScale(150)}
            error={stateErrorLook}
          />
        </View>
      </View>
      <View style={styles.zipRow}>
        <TextInput
          label={label.address.zip}
          placeholder={address.zip || label.address.zip}
          value={address.zip}
          onChangeText={(text) => edit('zip', text)}
          error={missing?.zip ? error.invalidZip : storeErrors.zipError}
          width={100}
          reserveErrorSpace
          keyboardType="number-pad"
          autoCorrect={false}
        />
      </View>
      {/* Room for the opened state list and for the keyboard. */}
      <View style={styles.listRoom} />
      <View style={styles.keyboardRoom} />
    </View>
  );
}

const styles = ScaledSheet.create({
  // As wide as its street field (drawn unscaled), so the block sits centred
  // where it is placed; on a screen narrower than that the fields shrink to it.
  block: { width: 300, maxWidth: '100%', alignItems: 'flex-start' },
  // City, gap and state end where the street field does; the city gives way on a narrow screen.
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  city: { flexShrink: 1, minWidth: 0 },
  gap: { width: 25 },
  stateList: { width: 100 },
  zipRow: { width: '150@ms', flexDirection: 'row' },
  listRoom: { height: '50@ms' },
  keyboardRoom: { height: '250@ms' },
});

export default AddressEntry;
