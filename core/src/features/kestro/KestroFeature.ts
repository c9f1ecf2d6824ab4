import { useContext } from 'react';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  reportComplete,
  reportFailed,
  reportLoading,
  useEventToState,
  type BasicApiState,
  type UserId,
} from '@core/platform';
import type { EligibilityAnswer, SweepstakesStatus } from './kestroTypes';
import * as sweepstakesApi from './sweepstakesApi';
import { logFailure } from '@core/utils/failureText';
import { isRecord } from '@core/utils/isRecord';

/** Qualifying check-ins a member needs; fixed in the app, the back end does not send it. */
export const SWEEPSTAKES_CHECKIN_TARGET = 2;

export const sweepstakesStatusError = 'cannot update sweepstakes status of user';

const httpStatusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** A malformed answer is a failure without an HTTP answer. */
class MalformedAnswer extends Error {}

export class KestroFeature extends Feature {
  userSweepstakesData!: SweepstakesStatus | undefined;

  readonly getSweepstakesStatusEvent = new FeatureEvent<BasicApiState>({ ...initBasicApiState });

  /** Resolves to the record its last report left on `getSweepstakesStatusEvent`. */
  readonly getSweepstakesStatus: (userId: UserId) => Promise<BasicApiState>;
  /** The member is ineligible when any criterion but "CheckinsCompleted" says "Ineligible". */
  readonly _verifyEligibilityFromData: (answer: EligibilityAnswer | undefined) => boolean;

  constructor() {
    super();
    this.defineState({ userSweepstakesData: undefined });

    this._verifyEligibilityFromData = (answer) => {
      const results = answer?.eligibilityResults;
      if (typeof results !== 'object' || results === null) return true;
      return !Object.entries(results).some(([criterion, outcome]) => criterion !== 'CheckinsCompleted' && outcome === 'Ineligible');
    };

    this.getSweepstakesStatus = async (userId) => {
      reportLoading(this.getSweepstakesStatusEvent);
      // Both run at once; both are waited for, so a late answer never lands after the report.
      const [eligibility, checkIns] = await Promise.allSettled([
        sweepstakesApi.verifyEligibility(),
        sweepstakesApi.getCheckInsCompleted(userId),
      ]);
      try {
        if (eligibility.status === 'rejected') throw eligibility.reason;
        if (checkIns.status === 'rejected') throw checkIns.reason;
        const answer = eligibility.value;
        // An empty list of answers arrives here as nothing.
        // An answer without its results record is not a verdict: judging it would read "eligible".
        if (!isRecord(answer) || !isRecord(answer.eligibilityResults)) throw new MalformedAnswer('No eligibility results');
        if (typeof checkIns.value !== 'number' || !Number.isFinite(checkIns.value))
          throw new MalformedAnswer('Check-in count is not a number');
        this.userSweepstakesData = {
          userId: String(userId),
          eligible: this._verifyEligibilityFromData(answer),
          checkInCount: checkIns.value,
          checkInTarget: SWEEPSTAKES_CHECKIN_TARGET,
        };
        return reportComplete(this.getSweepstakesStatusEvent);
      } catch (error) {
        // 404: the member takes no part, so the tile hides without an error face.
        const text = httpStatusOf(error) === 404 ? '' : sweepstakesStatusError;
        this.userSweepstakesData = undefined;
        const failed = reportFailed(this.getSweepstakesStatusEvent, text);
        if (text) logFailure(text, error, 'warn');
        return failed;
      }
    };
  }
}

export const [KestroProvider, kestroFeatureContext] = FeatureProvider(() => new KestroFeature());

/** The nearest Kestro store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useKestroStore = () => useContext(kestroFeatureContext);

export const useKestro = () => {
  const store = useContext(kestroFeatureContext);
  const getSweepstakesStatusState = useEventToState(store.getSweepstakesStatusEvent);
  return {
    userSweepstakesData: store.userSweepstakesData,
    getSweepstakesStatus: store.getSweepstakesStatus,
    getSweepstakesStatusState,
  };
};
