/*
 * Builds the analytics events of the sweepstakes review, so that screens pass a name and don't
 * spell out event or property names themselves. The exported builders go through one private
 * helper, which adds the pathway property they share. They only return plain objects; the caller
 * hands them to its logger.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The review's screen names, as analytics knows them. */
export const SweepstakesScreenName = {
  verification: 'Sweepstakes eligibility review',
  dob: 'DOB',
  address: 'Address screen',
} as const;

export const SweepstakesModalName = {
  qualified: 'Sweepstakes qualified',
  disqualified: 'Sweepstakes disqualified',
} as const;

/**
 * Spread first in `event`, so a builder that passed a property of the same name would replace it.
 */
const pathway = { 'Critical pathway': 'Sweepstakes eligibility questionnaire' } as const;

const event = (eventName: string, properties: Record<string, string>): AnalyticsEvent => ({
  eventName,
  eventProperties: { ...pathway, ...properties },
});

export const ScreenViewed = (screenName: string): AnalyticsEvent => event('Screen viewed', { 'Screen name': screenName });
export const ContinueEvent = (screenName: string): AnalyticsEvent => event('Continue', { 'Screen name': screenName });
export const BackEvent = (screenName: string): AnalyticsEvent => event('Back', { 'Screen name': screenName });
export const ExitEvent = (screenName: string): AnalyticsEvent => event('Exit', { 'Screen name': screenName });
export const ExitModalScreenViewed = (screenName: string): AnalyticsEvent =>
  event('Modal viewed', { 'Screen name': screenName, 'Modal name': 'Exit' });
/** An outcome dialog of the address step; not the QR scanner's builder of the same name. */
export const ModalScreenViewed = (modalName: string): AnalyticsEvent =>
  event('Modal viewed', { 'Screen name': SweepstakesScreenName.address, 'Modal name': modalName });
/**
 * Shares the event name 'Exit' with `ExitEvent`; only the property tells them apart, 'Modal name'
 * here and 'Screen name' there. The leave guard logs both, this one first.
 */
export const ModalLeaveSelected = (): AnalyticsEvent => event('Exit', { 'Modal name': 'Exit' });
export const ModalStaySelected = (): AnalyticsEvent => event('Cancel', { 'Modal name': 'Exit' });
