import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { useContext } from 'react';
import { deleteAccount } from '@core/features/auth/accountActions';
import { checkPhoneNumber } from '@core/features/auth/authApi';
import { buildContentTables } from '@core/content/contentTables';
import { Feature, FeatureEvent, FeatureProvider, settle, useEventToState } from '@core/platform';
import { generateDisplayData } from './displayData';
import * as userApi from './userApi';
import type { UserDataErrorContent } from './userDataContent';
import type {
  AddressErrors,
  GetUserDataState,
  MissingProfileItem,
  TextConsentRecord,
  UserDataRecord,
  UserProfile,
  UserProfileChanges,
  UserSettings,
  UserUpdateState,
} from './userDataTypes';
import { isValidName, isValidPhoneNumber, isValidZip, readBirthDate, stripCountryCode, verifyOver13 } from './validation';
import { logFailure } from '@core/utils/failureText';
import { isBlank } from '@core/utils/values';

/** The consent text version this app shows. */
export const CONSENT_VERSION = '2022.2';

export const initUserUpdateState: Readonly<UserUpdateState> = Object.freeze({
  loading: false,
  apiCallResult: undefined,
  firstNameError: '',
  lastNameError: '',
  dobError: '',
  phoneNumberError: '',
  addressError: Object.freeze({}) as AddressErrors,
});

export const initGetUserDataState: Readonly<GetUserDataState> = Object.freeze({ loading: false, apiCallResult: undefined });

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const withoutCountryCode = (profile: UserProfile): UserProfile =>
  typeof profile.phoneNumber === 'string' ? { ...profile, phoneNumber: stripCountryCode(profile.phoneNumber) } : { ...profile };

const consentFor = (phoneNumber: string, consentStatus: boolean): TextConsentRecord => ({
  phoneNumber: `+1${phoneNumber}`,
  consentVersionNumber: CONSENT_VERSION,
  consentStatus,
});

const ADDRESS_FIELDS = [
  ['address', 'streetError', 'invalidStreet'],
  ['city', 'cityError', 'invalidCity'],
  ['zip', 'zipError', 'invalidZip'],
  ['state', 'stateError', 'invalidState'],
] as const;

/**
 * The signed-in member's profile and settings. The only writer of the profile:
 * every change is validated here, then sent in a fixed order of calls.
 */
export class UserDataFeature extends Feature {
  userData!: UserDataRecord | null;
  /** Under-13 birth dates entered with this store; lives until sign-out replaces the store. */
  under13Tracker = 0;
  readonly updateUserEvent = new FeatureEvent<UserUpdateState>(initUserUpdateState);
  readonly getUserDataEvent = new FeatureEvent<GetUserDataState>(initGetUserDataState);
  /** The error texts of the events, in the store's locale. */
  get contentErrors(): UserDataErrorContent {
    return buildContentTables(this.locale).userData.error;
  }

  readonly initialize: (profile: UserProfile, settings: UserSettings) => void;
  readonly getUserData: (userId: string | number) => Promise<GetUserDataState>;
  /**
   * Validates the changes and saves them (profile, phone number, text consent,
   * settings); a birth date under 13 years entered a second time (and any
   * invalid change after it) deletes the member's account instead, through the
   * app's one deletion (`deleteAccount`). The outcome is on `updateUserEvent`,
   * and the call resolves to the record its last report left there.
   */
  readonly saveProfileOrDeleteUnder13Account: (
    changes?: UserProfileChanges | null,
    settingsChanges?: Partial<UserSettings> | null,
  ) => Promise<UserUpdateState>;
  readonly checkValidations: (changes?: UserProfileChanges | null) => boolean;

  constructor() {
    super();
    this.defineState({ userData: null });

    this.initialize = (profile, settings) => {
      const data = withoutCountryCode(profile);
      this.userData = { data, settings, displayData: generateDisplayData({ data, settings }) };
    };

    this.getUserData = async (userId) => {
      this.getUserDataEvent.emit({ loading: true, apiCallResult: undefined });
      try {
        const [profile, settings] = await Promise.all([userApi.getUserData(userId), userApi.getUserSettings(userId)]);
        const data = withoutCountryCode(profile);
        this.userData = { data, settings, displayData: generateDisplayData({ data, settings }) };
        return settle(this.getUserDataEvent, { loading: false, apiCallResult: 'complete' });
      } catch (error) {
        logFailure('Could not load the user data', error);
        return settle(this.getUserDataEvent, { loading: false, apiCallResult: 'failed' });
      }
    };

    this.checkValidations = (changes) => this.validate(changes);

    this.saveProfileOrDeleteUnder13Account = async (changes, settingsChanges) => {
      const held = this.userData;
      if (!held) return settle(this.updateUserEvent, { apiCallResult: 'failed' });

      const countBefore = this.under13Tracker;
      if (changes && !this.checkValidations(changes)) {
        // Only a birth date that failed the age check again closes the account;
        // any other invalid field just reports its error.
        const repeatedUnder13 = this.under13Tracker > countBefore && this.under13Tracker >= 2;
        if (repeatedUnder13 && (await deleteAccount(held.data.id)) === 'failed') {
          return settle(this.updateUserEvent, { loading: false, apiCallResult: 'failed' });
        }
        return settle(this.updateUserEvent, { loading: false, apiCallResult: undefined });
      }

      const result: UserDataRecord = { ...held };
      this.updateUserEvent.emit({
        loading: true,
        firstNameError: '',
        lastNameError: '',
        dobError: '',
        phoneNumberError: '',
        addressError: {},
        apiCallResult: undefined,
      });

      const phoneFailed = (phoneNumberError = this.contentErrors.mobileNumberInvalid) =>
        settle(this.updateUserEvent, { loading: false, apiCallResult: 'failed', phoneNumberError });

      if (changes && isFilledText(changes.phoneNumber)) {
        try {
          await checkPhoneNumber(changes.phoneNumber);
        } catch {
          return phoneFailed();
        }
      }

      // The held profile as the calls so far have changed it; never the published object itself.
      let data = held.data;
      try {
        if (changes) {
          const pending: UserProfileChanges = { ...changes };
          const id = held.data.id;

          if (pending.phoneNumber === '') {
            // The profile PUT below still carries the empty number; a failed removal saves nothing.
            if ((await userApi.deletePhoneNumber(id)) === 'failed') throw new Error('The phone number was not removed');
          } else if (isFilledText(pending.phoneNumber)) {
            const phoneSaved = await userApi.updatePhoneNumber(id, pending.phoneNumber);
            if (phoneSaved !== 'Success') {
              // A number another account holds is valid: say whose it is not, not that it is wrong.
              return phoneFailed(phoneSaved === 'taken' ? buildContentTables(this.locale).auth.error.phoneTaken : undefined);
            }
            // The back end holds the new number now, so the record does too, even if a later call fails.
            const phoneNumber = stripCountryCode(pending.phoneNumber);
            data = { ...data, phoneNumber, globalTextConsentStatus: null, globalTextConsent: consentFor(phoneNumber, false) };
            delete pending.phoneNumber;
          }

          if (pending.globalTextConsent) {
            const given = pending.globalTextConsent;
            if ((await userApi.updateGlobalConsent(id, { ...given })) === 'failed') {
              throw new Error('The text-message consent was not saved');
            }
            if (isFilledText(data.phoneNumber)) {
              data = {
                ...data,
                globalTextConsent: consentFor(data.phoneNumber, given.consentStatus ?? false),
                globalTextConsentStatus: given.consentStatus === true ? true : null,
              };
            }
          }
          result.data = data;

          if (Object.keys(pending).length > 0) {
            const answer = await userApi.updateUserData(id, { ...data, ...pending });
            result.data = { ...answer };
            result.displayData = generateDisplayData({ data: answer, settings: held.settings });
          }
        }

        if (settingsChanges) {
          const answer = await userApi.updateUserSettings(held.data.id, { ...held.settings, ...settingsChanges });
          result.settings = { ...answer };
          result.displayData = generateDisplayData({ data: result.data, settings: answer });
        }
      } catch (error) {
        logFailure('Could not update the user data', error);
        // A phone or consent change that went through before the failure stays.
        if (data !== held.data && this.userData === held) this.userData = { ...held, data };
        return settle(this.updateUserEvent, { loading: false, apiCallResult: 'failed' });
      }

      result.data = withoutCountryCode(result.data);
      this.userData = result;
      return settle(this.updateUserEvent, { loading: false, apiCallResult: 'complete' });
    };
  }

  /** The profile items still missing, in the order the completion flow asks for them. */
  get unCompletedProfileInfo(): MissingProfileItem[] {
    const data = this.userData?.data;
    const missing: MissingProfileItem[] = [];
    if (!data || isBlank(data.firstName) || isBlank(data.lastName)) missing.push('Name');
    if (!data || isBlank(data.dateOfBirth)) missing.push('Birthdate');
    if (!data || isBlank(data.gender)) missing.push('Sex');
    if (!data || isBlank(data.zip)) missing.push('ZipCode');
    if (!data || isBlank(data.phoneNumber)) missing.push('PhoneNumber');
    return missing;
  }

  private validate(changes?: UserProfileChanges | null): boolean {
    if (!changes) return true;
    const errors = this.contentErrors;
    const report = (value: Partial<UserUpdateState>) => this.updateUserEvent.emit(value);

    const nameErrors: Partial<UserUpdateState> = {};
    if (isFilledText(changes.firstName) && !isValidName(changes.firstName)) nameErrors.firstNameError = errors.invalidFirstName;
    if (isFilledText(changes.lastName) && !isValidName(changes.lastName)) nameErrors.lastNameError = errors.invalidLastName;
    if (Object.keys(nameErrors).length > 0) {
      report({ loading: false, ...nameErrors });
      return false;
    }

    if (!isBlank(changes.dateOfBirth)) {
      const text = String(changes.dateOfBirth);
      const birth = /^[-\d\s]*$/.test(text) ? readBirthDate(text) : undefined;
      if (!birth) {
        report({ loading: false, dobError: errors.invalidBirthdate });
        return false;
      }
      if (isAfter(birth, startOfDay(new Date()))) {
        report({ loading: false, dobError: errors.futureBirthdate });
        return false;
      }
      if (!verifyOver13(text.trim())) {
        this.under13Tracker += 1;
        report({ loading: false, dobError: this.under13Tracker >= 2 ? errors.cannotOfferService : errors.underageBirthdate });
        return false;
      }
    }

    let valid = true;
    const addressValues = ADDRESS_FIELDS.map(([field]) => changes[field]);
    const allBlank = addressValues.every(isBlank);
    const allFilledAndZipValid = addressValues.every((value) => !isBlank(value)) && isValidZip(String(changes.zip));
    if (!allBlank && !allFilledAndZipValid) {
      const addressError: AddressErrors = {};
      ADDRESS_FIELDS.forEach(([field, errorKey, textKey]) => {
        const value = changes[field];
        if (value === undefined) return;
        const failed = field === 'zip' ? isBlank(value) || !isValidZip(String(value)) : isBlank(value);
        if (failed) addressError[errorKey] = errors[textKey];
      });
      if (Object.keys(addressError).length > 0) {
        report({ loading: false, addressError, apiCallResult: undefined });
        valid = false;
      }
    }

    if (isFilledText(changes.phoneNumber) && !isValidPhoneNumber(changes.phoneNumber)) {
      report({ loading: false, phoneNumberError: errors.mobileNumberInvalid, apiCallResult: undefined });
      valid = false;
    }

    return valid;
  }
}

export const [UserDataProvider, userDataFeatureContext] = FeatureProvider(() => new UserDataFeature());

/** The nearest UserData store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useUserDataStore = () => useContext(userDataFeatureContext);

export const useUserData = () => {
  const store = useContext(userDataFeatureContext);
  const getUserDataState = useEventToState(store.getUserDataEvent);
  const updateUserState = useEventToState(store.updateUserEvent);
  return {
    initialize: store.initialize,
    userData: store.userData,
    saveProfileOrDeleteUnder13Account: store.saveProfileOrDeleteUnder13Account,
    getUserData: store.getUserData,
    unCompletedProfileInfo: store.unCompletedProfileInfo,
    getUserDataState,
    updateUserState,
  };
};
