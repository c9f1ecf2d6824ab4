/*
 * Checks that answers to one member's requests cannot end up in the stores once that member's
 * sign-in has ended. The real feature providers are mounted over a faked HTTP client that holds
 * back member A's answers until the test releases them. Each case names a store's context, how to
 * load it and what to read from it, and runs once for each way of ending the sign-in. The order
 * matters: A's load starts, the sign-in ends, and only then is A's answer let through.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext, type Context } from 'react';
import { authContext, type AuthFeature } from '@core/features/auth/AuthFeature';
import { CheckInHistoryContext, type CheckInHistory } from '@core/features/checkInHistory/CheckInHistory';
import { HealthMetricsContext, type HealthMetricsFeature } from '@core/features/healthMetrics/HealthMetricsFeature';
import { HealthRecordContext, type HealthRecordFeature } from '@core/features/healthRecord/HealthRecordFeature';
import { kestroFeatureContext, type KestroFeature } from '@core/features/kestro/KestroFeature';
import { manageProgramsFeatureContext, type ManageProgramsFeature } from '@core/features/programs/ManageProgramsFeature';
import { apiCallInstance, resetCredentialHeaders } from '@core/http';
import { FeaturePlatformProvider, type Feature } from '@core/platform';
import { deferred } from '@testing/deferred';
import { featureProviders } from './featureProviders';

/*
 * Member A's loads answer after A's sign-in has ended and member B has loaded
 * the same data: the stores the app publishes keep B's answers only.
 */

const memberA = '1009';
/**
 * The fake back end tells the members apart by finding an id in the path, so neither id may be
 * contained in the other.
 */
const memberB = '1001';

const visitDay = (member: string) => (member === memberA ? '2024-01-05T15:00:00.000Z' : '2025-06-10T15:00:00.000Z');

/** The back end's answer to a read, for the member the address names (the eligibility read names none). */
const answerFor = (path: string) => {
  // A path without A's id counts as B's, so the eligibility read, which names nobody, is answered
  // at once and never held.
  const member = path.includes(memberA) ? memberA : memberB;
  const ok = (data: unknown) => ({ status: 200, data, headers: {} });
  if (path.includes('/pulse'))
    return ok({ data: { results: [{ id: `mc-${member}`, timestamp: visitDay(member), pulseRate: member === memberA ? 97 : 71 }] } });
  if (path.includes('stationCheckins')) return ok({ data: [{ timestamp: visitDay(member) }], paging: {} });
  if (path.includes('healthRecord')) return ok({ data: { zipCode: member === memberA ? '10001' : '60601' } });
  if (path.includes('webMobileCampaignManifests'))
    return ok({ dataShareCampaignPackages: [{ campaign: { campaignId: `program-of-${member}` } }] });
  if (path.includes('eligibility/verify')) return ok({ data: { eligibilityResults: { CheckinsCompleted: 'Eligible' } } });
  if (path.includes('checkinsCompleted')) return ok({ data: member === memberA ? 3 : 1 });
  // A read that matches none of the paths fails with its address, instead of handing a store an
  // empty answer.
  throw new Error(`No answer for ${path}`);
};

/**
 * One store under test: load starts its request for a member, read picks out the part to compare,
 * and ofB is what read must give once B's data is in.
 */
type Case<S extends Feature> = {
  context: Context<S>;
  load: (store: S, member: string) => Promise<unknown>;
  read: (store: S) => unknown;
  ofB: unknown;
};
/**
 * Changes the type only. Each case is checked against its own store's type, then widened so that
 * they fit in one list.
 */
const store = <S extends Feature>(entry: Case<S>) => entry as unknown as Case<Feature>;

const cases: [string, Case<Feature>][] = [
  [
    'trend',
    store<HealthMetricsFeature>({
      context: HealthMetricsContext,
      // The range takes in both members' visit days, in 2024 and 2025, so a leaked reading of A
      // would show as 97 and not be lost to the dates.
      load: (metrics, member) => metrics.getMetricsForDates({ id: member }, 'pulse', new Date(2020, 0, 1), new Date(2026, 0, 1)),
      read: (metrics) =>
        metrics.currentData.data.flatMap((group) => group.metrics.map((reading) => (reading as { pulseRate?: number }).pulseRate)),
      ofB: [71],
    }),
  ],
  [
    'check-ins',
    store<CheckInHistory>({
      context: CheckInHistoryContext,
      load: (history, member) => history.getCheckInHistory(member),
      read: (history) => history.checkInHistory.map((visit) => visit.timestampUTC.toISOString()),
      ofB: [visitDay(memberB)],
    }),
  ],
  [
    'health record',
    store<HealthRecordFeature>({
      context: HealthRecordContext,
      load: (record, member) => record.getHealthRecord(member),
      read: (record) => (record.healthRecord as { zipCode?: string } | undefined)?.zipCode,
      ofB: '60601',
    }),
  ],
  [
    'programs',
    store<ManageProgramsFeature>({
      context: manageProgramsFeatureContext,
      load: (programs, member) => programs.getPrograms(member),
      read: (programs) => programs.programs?.map((entry) => entry.campaign?.campaignId),
      ofB: [`program-of-${memberB}`],
    }),
  ],
  [
    'sweepstakes',
    store<KestroFeature>({
      context: kestroFeatureContext,
      load: (kestro, member) => kestro.getSweepstakesStatus(member),
      // Reads the owner along with the count: B's data gives 1001 and 1, while A's count would be
      // 3.
      read: (kestro) => kestro.userSweepstakesData && [kestro.userSweepstakesData.userId, kestro.userSweepstakesData.checkInCount],
      ofB: [memberB, 1],
    }),
  ],
];

/**
 * Holds the value each context gave at the last draw. Stores may be replaced when a sign-in ends,
 * so the tests call current again at each step and don't keep a store.
 */
const published = new Map<Context<unknown>, unknown>();
function Capture({ context }: { context: Context<unknown> }) {
  published.set(context, useContext(context));
  return null;
}
const current = <S,>(context: Context<S>) => published.get(context as Context<unknown>) as S;

const endings: [string, () => void][] = [
  // What a sign-in given up after its loads began, or a refresh the back end refused, does.
  ['the credentials are reset', () => resetCredentialHeaders()],
  ['member A signs out', () => current<AuthFeature>(authContext).logout()],
];

beforeEach(() => {
  // Answers delete requests with an empty success, so one sent during a sign-out stays off the
  // network.
  jest.spyOn(apiCallInstance, 'delete').mockResolvedValue({ status: 204, data: undefined } as never);
});
afterEach(() => jest.restoreAllMocks());

describe.each(endings)('after %s', (_ending, endSignInOfA) => {
  const mount = (context: Context<unknown>) => {
    render(
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={featureProviders}>
        <Capture context={context} />
        <Capture context={authContext as Context<unknown>} />
      </FeaturePlatformProvider>,
    );
  };
  const holdAnswersOfA = () => {
    const answerOfA = deferred<void>();
    jest.spyOn(apiCallInstance, 'get').mockImplementation((async (path: string) => {
      // Only paths with A's id wait for the promise; B's requests go straight to their answers,
      // which lets B finish first.
      if (path.includes(memberA)) await answerOfA.promise;
      return answerFor(path);
    }) as never);
    return answerOfA;
  };

  it.each(cases)(
    'a %s load of member A that answers after B loaded leaves B’s store untouched',
    async (_name, { context, load, read, ofB }) => {
      const answerOfA = holdAnswersOfA();
      mount(context as Context<unknown>);

      // Assigned inside the act callback, where the compiler can't follow it, hence the "!". It is
      // not awaited yet, because A's held answer comes only after the release further down.
      let loadOfA!: Promise<unknown>;
      act(() => {
        loadOfA = load(current(context), memberA);
      });
      act(() => endSignInOfA());
      await act(() => load(current(context), memberB));
      // Confirms that B's data had arrived before A's answer is released, so the same check at the
      // end can only fail through the late answer.
      expect(read(current(context))).toEqual(ofB);

      await act(async () => {
        answerOfA.resolve();
        // Waiting for A's own load gives the store its chance to handle the late answer before the
        // last check.
        await loadOfA;
      });
      expect(read(current(context))).toEqual(ofB);
    },
  );

  it.each(cases)(
    'a %s load of member A that answers before B’s own load leaves nothing of A in the store',
    async (_name, { context, load, read }) => {
      const answerOfA = holdAnswersOfA();
      mount(context as Context<unknown>);
      // Taken before any load, as the picture of an untouched store. B loads nothing in this test,
      // so the store must still read the same at the end.
      const fresh = read(current(context));

      let loadOfA!: Promise<unknown>;
      act(() => {
        loadOfA = load(current(context), memberA);
      });
      // The sign-in ends while A's request is still held, so its answer arrives with no load of
      // B's to cover up what it might write.
      act(() => endSignInOfA());
      await act(async () => {
        answerOfA.resolve();
        await loadOfA;
      });
      expect(read(current(context))).toEqual(fresh);
    },
  );
});
