import Mailcheck from 'mailcheck';

export type EmailSuggestionResult = {
  /** Everything before the last "@", lower-cased. */
  address: string;
  domain: string;
  /** `address` + "@" + `domain`. */
  full: string;
};

/** The organisation's own mail domain. */
export const organisationMailDomain = 'ovra.com';

/**
 * Second-level names the suggester corrects towards when no whole domain is
 * close enough: its own six, then "comcast" and "gmail".
 */
export const defaultSecondaryDomains: string[] = [...Mailcheck.defaultSecondLevelDomains, 'comcast', 'gmail'];

/**
 * Whole domains, in order of preference among equally close ones: one common
 * provider the suggester's list lacks, its own list, our own domain.
 */
export const emailSuggestionDomains: string[] = ['yahoo.com', ...Mailcheck.defaultDomains, organisationMailDomain];

/**
 * A correction of a mistyped mail domain, or nothing. Synchronous: the
 * suggester calls back before it returns. Top-level parts are the
 * suggester's own list.
 */
export const getEmailSuggestion = (email?: string | null): EmailSuggestionResult | undefined => {
  if (!email) return undefined;
  let suggestion: EmailSuggestionResult | undefined;
  Mailcheck.run({
    email,
    domains: emailSuggestionDomains,
    secondLevelDomains: defaultSecondaryDomains,
    suggested: (result: MailcheckModule.ISuggestion) => {
      suggestion = { address: result.address, domain: result.domain, full: result.full };
    },
    empty: () => {},
  });
  return suggestion;
};
