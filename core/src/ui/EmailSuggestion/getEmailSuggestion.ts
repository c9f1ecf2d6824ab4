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
 * The organisation's own domains, which the suggester leaves alone however
 * close they come to a common one: its mail domain and the demo members' domain
 * of the local stand-in (a reserved top-level name, never a real mailbox), so
 * "demo@ovra.test" is not "corrected" to ovra.de.
 */
export const organisationDomains: readonly string[] = [organisationMailDomain, 'ovra.test'];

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
  const domain = email
    .slice(email.lastIndexOf('@') + 1)
    .trim()
    .toLowerCase();
  if (email.includes('@') && organisationDomains.includes(domain)) return undefined;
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
