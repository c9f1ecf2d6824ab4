import type { ApiCallResult } from '@core/platform';

/** The text-message consent as the back end keeps it; `phoneNumber` is "+1" and ten digits. */
export type TextConsentRecord = {
  phoneNumber: string;
  consentVersionNumber: string;
  consentStatus: boolean;
};

export type AgreedPolicyFile = { fileName: string; [key: string]: unknown };

/** The member's profile as the back end returns it; unknown fields are carried through. */
export type UserProfile = {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Four-digit year, two-digit month and two-digit day joined by "-". */
  dateOfBirth?: string;
  gender?: string;
  /** Metres. */
  height?: number;
  /** Ten digits without "+1"; empty or absent when the member has none. */
  phoneNumber?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  globalTextConsent?: TextConsentRecord | null;
  globalTextConsentStatus?: boolean | null;
  termsAgreed?: AgreedPolicyFile | null;
  privacyAgreed?: AgreedPolicyFile | null;
  [key: string]: unknown;
};

export type UnitSetting = 'imperial' | 'metric';

export type UserSettings = {
  unitSetting?: UnitSetting;
  [key: string]: unknown;
};

export type DisplayData = {
  fullName: string;
  displayDateOfBirth: string;
  displayHeight: string;
  sex: string;
};

export type UserDataRecord = {
  data: UserProfile;
  settings: UserSettings;
  displayData: DisplayData;
};

/** Profile changes handed to `saveProfileOrDeleteUnder13Account`: any profile fields. */
export type UserProfileChanges = Partial<UserProfile>;

export type AddressErrors = {
  streetError?: string;
  cityError?: string;
  zipError?: string;
  stateError?: string;
};

export type UserUpdateState = {
  loading: boolean;
  apiCallResult?: ApiCallResult;
  firstNameError: string;
  lastNameError: string;
  dobError: string;
  phoneNumberError: string;
  addressError: AddressErrors;
};

export type GetUserDataState = {
  loading: boolean;
  apiCallResult?: ApiCallResult;
};

export type MissingProfileItem = 'Name' | 'Birthdate' | 'Sex' | 'ZipCode' | 'PhoneNumber';
