export {
  UserDataFeature,
  UserDataProvider,
  userDataFeatureContext,
  useUserData,
  useUserDataStore,
  initUserUpdateState,
  initGetUserDataState,
  CONSENT_VERSION,
} from './UserDataFeature';
export { memberIdOf, useMemberId } from './memberId';
export { generateDisplayData, formatFullName, formatBirthday, formatHeight, formatGenderToSex, type HeightUnit } from './displayData';
export { userDataContent, getUserDataContent, type UserDataContent, type UserDataErrorContent } from './userDataContent';
export {
  isNumericText,
  isValidName,
  isValidZip,
  isValidPhoneNumber,
  stripCountryCode,
  getAge,
  getAgeFromDobString,
  verifyOver13,
  metersToFeetAndInches,
} from './validation';
export * as userApi from './userApi';
export type {
  AddressErrors,
  AgreedPolicyFile,
  DisplayData,
  GetUserDataState,
  MissingProfileItem,
  TextConsentRecord,
  UnitSetting,
  UserDataRecord,
  UserProfile,
  UserProfileChanges,
  UserSettings,
  UserUpdateState,
} from './userDataTypes';
