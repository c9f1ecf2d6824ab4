import { useEffect, useRef } from 'react';
import type { AnalyticsEvent } from '@core/features/eventLogger';
import { useEventLogger } from '@core/features/eventLogger';
import { useManagePrograms } from '@core/features/programs';

/** The loaded program's name, "" without one: the name every card event carries. */
export function useProgramName(): string {
  const { program } = useManagePrograms();
  return program?.campaign?.programName ?? '';
}

/**
 * Logs a card's "Screen viewed" at mount and again whenever the store's
 * program is replaced; `withoutProgram` logs it also while none is loaded.
 */
export function useCardViewed(build: (programName: string) => AnalyticsEvent, withoutProgram = false) {
  const { program } = useManagePrograms();
  const { logEvent } = useEventLogger();
  const latest = useRef(build);
  latest.current = build;
  useEffect(() => {
    if (!program && !withoutProgram) return;
    logEvent(latest.current(program?.campaign?.programName ?? ''));
  }, [program, withoutProgram, logEvent]);
}
