/*
 * Runs six store loads behind one callback and folds their six loading flags into one boolean,
 * enough to drive a single pull-to-refresh spinner. No loaded data or error text comes back
 * through here; both stay with the stores.
 */
import { useCallback } from 'react';
import { useUserAssessments } from '@core/features/assessments';
import { useCheckInHistory } from '@core/features/checkInHistory';
import { useHealthMetrics } from '@core/features/healthMetrics';
import { useKestro } from '@core/features/kestro';
import { useManagePrograms } from '@core/features/programs';
import type { UnitSetting } from '@core/features/userData';

/**
 * What a pull on the home tab loads again, and whether any of it is still on
 * its way. The loads go out together; each store reports through its own call state.
 */
export function useHomeRefresh(): { busy: boolean; refresh: (memberId: string, unit: UnitSetting | undefined) => void } {
  const { getMyProgramsState, getProgramsState, getMyPrograms, getPrograms } = useManagePrograms();
  const { getSweepstakesStatusState, getSweepstakesStatus } = useKestro();
  const { getCheckInHistoryState, getCheckInHistory } = useCheckInHistory();
  const { getRecentTrendsState, getRecentMetricsCollectionForUser } = useHealthMetrics();
  const { getUserAssessmentState, getLatestCompletedAssessments } = useUserAssessments();

  // One slow load keeps this true after the other five have ended.
  const busy =
    getMyProgramsState.loading ||
    getProgramsState.loading ||
    getSweepstakesStatusState.loading ||
    getCheckInHistoryState.loading ||
    getRecentTrendsState.loading ||
    getUserAssessmentState.loading;

  // The function keeps its identity until one of the six store functions changes, so callers can
  // list it as a dependency.
  const refresh = useCallback(
    (memberId: string, unit: UnitSetting | undefined) => {
      // Nothing is awaited: refresh returns before the loads have answered, and no load may rely
      // on the result of an earlier one.
      void getCheckInHistory(memberId, unit);
      void getMyPrograms(memberId);
      void getPrograms(memberId);
      void getSweepstakesStatus(memberId);
      // The last two take no member id, so the memberId argument has no influence on them.
      void getRecentMetricsCollectionForUser();
      void getLatestCompletedAssessments();
    },
    [getCheckInHistory, getMyPrograms, getPrograms, getSweepstakesStatus, getRecentMetricsCollectionForUser, getLatestCompletedAssessments],
  );

  return { busy, refresh };
}
