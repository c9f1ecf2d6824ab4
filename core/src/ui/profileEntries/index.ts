// The entry index: the editors of single profile and health-record fields
// that the account screens, the profile-completion flow and the join wizard share.
export { AddressEntry, states, isvalidState } from './AddressEntry';
export type { AddressEntryProps, AddressMissing, AddressValue } from './AddressEntry';
export { NameEntry } from './NameEntry';
export type { NameEntryProps } from './NameEntry';
export { BirthdayEntry } from './BirthdayEntry';
export type { BirthdayEntryProps } from './BirthdayEntry';
export { PhoneNumberEntry, ErroThrown } from './PhoneNumberEntry';
export type { PhoneNumberEntryProps } from './PhoneNumberEntry';
export { SexEntry } from './SexEntry';
export type { SexEntryProps } from './SexEntry';
export { ProfileCollectionHeader } from './ProfileCollectionHeader';
export type { ProfileCollectionHeaderProps } from './ProfileCollectionHeader';
export { RaceEntry } from './RaceEntry';
export type { RaceEntryProps } from './RaceEntry';
export { ManagingConditionsEntry } from './ManagingConditionsEntry';
export type { ManagingConditionsEntryProps } from './ManagingConditionsEntry';
export { EthnicityEntry } from './EthnicityEntry';
export type { EthnicityEntryProps } from './EthnicityEntry';
export { DiagnosedConditionsEntry } from './DiagnosedConditionsEntry';
export type { DiagnosedConditionsEntryProps } from './DiagnosedConditionsEntry';
export { ZipCodeEntry } from './ZipCodeEntry';
export type { ZipCodeEntryProps } from './ZipCodeEntry';
export { GlobalTextConsentEntry } from './GlobalTextConsentEntry';
export type { GlobalTextConsentEntryProps } from './GlobalTextConsentEntry';
export { profileCollectionStyles } from './profileCollectionStyles';
