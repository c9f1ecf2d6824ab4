import { useEffect, useRef } from 'react';
import { getEmailSuggestion } from '@core/ui/controls';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { EmailSuggestionAccepted, EmailSuggestionDeclined, EmailSuggestionOffered } from '../LoginEvents';

/** The corrected address for a typed one, when the suggester finds a likely misspelt domain. */
const suggestionFor = (text: string): string | undefined => {
  const found = text ? getEmailSuggestion(text) : undefined;
  return found?.full && found.full.includes('.') ? found.full : undefined;
};

/**
 * The corrected address to offer for the field text. "Offered" is logged the
 * first time one shows in the view's life, "accepted" when the member takes
 * it (the field then holds a known domain, so the suggestion goes) and
 * "declined" when the member goes on while one shows.
 */
export function useEmailSuggestion(screenName: string, text: string, setText: (text: string) => void) {
  const { logEvent } = useMemberEventLogger();
  const suggestion = suggestionFor(text);
  const offered = useRef(false);

  useEffect(() => {
    if (!suggestion || offered.current) return;
    offered.current = true;
    logEvent(EmailSuggestionOffered(screenName));
  }, [suggestion, screenName, logEvent]);

  const accept = () => {
    if (!suggestion) return;
    setText(suggestion);
    logEvent(EmailSuggestionAccepted(screenName));
  };

  /** Before the view's main action: a suggestion still shown was declined. */
  const declineIfShown = () => {
    if (suggestion) logEvent(EmailSuggestionDeclined(screenName));
  };

  return { suggestion, accept, declineIfShown };
}
