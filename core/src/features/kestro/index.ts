export { KestroFeature, KestroProvider, kestroFeatureContext, useKestro, SWEEPSTAKES_CHECKIN_TARGET, sweepstakesStatusError } from './KestroFeature';
export * as sweepstakesApi from './sweepstakesApi';
export type { EligibilityAnswer, KestroUserId, SweepstakesStatus } from './kestroTypes';
