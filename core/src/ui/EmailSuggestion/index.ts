export { EmailSuggestion } from './EmailSuggestion';
export type { EmailSuggestionProps } from './EmailSuggestion';
export { defaultSecondaryDomains, getEmailSuggestion } from './getEmailSuggestion';
export type { EmailSuggestionResult } from './getEmailSuggestion';
