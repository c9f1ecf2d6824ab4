/*
 * Turns a profile and its settings into the texts shown for a member. `generateDisplayData`
 * chooses the height unit and hands each field to its formatter; a missing value becomes empty
 * text instead of an error. The result is a snapshot with no link back to its input, so
 * `UserDataFeature` builds it again when a saved profile or settings answer arrives.
 */
import type { DisplayData, UserProfile, UserSettings } from './userDataTypes';
import { metersToFeetAndInches } from './validation';

export type HeightUnit = 'feet' | 'cm';

export const formatFullName = (firstName?: string | null, lastName?: string | null): string => {
  if (!firstName && !lastName) return '';
  return `${firstName ?? ''} ${lastName ?? ''}`;
};

/** "1990-05-07" shows as "05/07/1990". */
export const formatBirthday = (dateOfBirth?: string | null): string => {
  if (!dateOfBirth) return '';
  // The parts stay text, so the zeros in "05" and "07" survive. "05/07/1990" has no dash, gives
  // one part and ends in the warning.
  const parts = dateOfBirth.split('-');
  if (parts.length !== 3) {
    // The field, not the member's birth date.
    console.warn('Unable to properly format birthday: dateOfBirth');
    return '';
  }
  const [year, month, day] = parts;
  return `${month}/${day}/${year}`;
};

export const formatHeight = (unit: HeightUnit, height?: number | null): string => {
  // Zero counts as not given, so no member is shown as "0 cm".
  if (!height) return '';
  if (unit === 'cm') return `${Math.round(100 * height)} cm`;
  // The split into feet and inches starts from metres, so the stored height needs no conversion
  // first.
  const { feet, inches } = metersToFeetAndInches(height);
  return `${feet}' ${inches}"`;
};

export const formatGenderToSex = (gender?: string | null): string => {
  if (!gender) return '';
  const lower = gender.toLowerCase();
  if (lower === 'm') return 'Male';
  if (lower === 'f') return 'Female';
  console.warn("Sex other than 'm' or 'f' sepcified. Cannot yet format non-binary value of gender");
  return '';
};

export const generateDisplayData = ({ data, settings }: { data: UserProfile; settings?: UserSettings | null }): DisplayData => {
  // Only "imperial" selects feet; a missing settings record or any other unit gives centimetres.
  const unit: HeightUnit = settings?.unitSetting === 'imperial' ? 'feet' : 'cm';
  return {
    fullName: formatFullName(data.firstName, data.lastName),
    displayDateOfBirth: formatBirthday(data.dateOfBirth),
    displayHeight: formatHeight(unit, data.height),
    sex: formatGenderToSex(data.gender),
  };
};
