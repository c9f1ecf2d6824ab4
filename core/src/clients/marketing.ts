/**
 * Marketing messaging for web and tests: records what the app asked for and
 * sends nothing. Phone builds bind `marketing.native.ts`.
 */
export interface MarketingClient {
  identify(userId: string): void;
  optInToPush(): void;
  /** Forgets the identified member: the device goes back to an anonymous one. */
  reset(): void;
}

export type MarketingCall = { type: 'identify'; userId: string } | { type: 'optInToPush' } | { type: 'reset' };

export const marketingCalls: MarketingCall[] = [];

export const marketing: MarketingClient = {
  identify(userId) {
    marketingCalls.push({ type: 'identify', userId });
  },
  optInToPush() {
    marketingCalls.push({ type: 'optInToPush' });
  },
  reset() {
    marketingCalls.push({ type: 'reset' });
  },
};
