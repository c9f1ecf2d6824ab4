import { useEffect } from 'react';
import type { AnalyticsEvent } from '@core/features/eventLogger';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useManagePrograms } from '@core/features/programs';

/** The loaded program's name, "" without one: the name every card event carries. */
export function useProgramName(): string {
  const { program } = useManagePrograms();
  return program?.campaign?.programName ?? '';
}

/**
 * Logs a card's "Screen viewed" at mount and again whenever the store's
 * program is replaced; `withoutProgram` logs it also while none is loaded. `build` is a module's builder, the same on every draw.
 */
export function useCardViewed(build: (programName: string) => AnalyticsEvent, withoutProgram = false) {
  const { program } = useManagePrograms();
  const { logEvent } = useMemberEventLogger();
  useEffect(() => {
    if (!program && !withoutProgram) return;
    logEvent(build(program?.campaign?.programName ?? ''));
  }, [program, withoutProgram, logEvent, build]);
}
