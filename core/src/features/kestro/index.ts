export {
  KestroFeature,
  KestroProvider,
  kestroFeatureContext,
  useKestro,
  useKestroStore,
  SWEEPSTAKES_CHECKIN_TARGET,
  sweepstakesStatusError,
} from './KestroFeature';
export * as sweepstakesApi from './sweepstakesApi';
export type { EligibilityAnswer, SweepstakesStatus } from './kestroTypes';
