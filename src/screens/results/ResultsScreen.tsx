import React from 'react';
import { useCheckInHistory } from '@core/features/checkInHistory';
import { NoCheckInsView } from './NoCheckInsView';
import { ResultsTopTabs } from './ResultsTopTabs';

/** The results route: the two tabs once the member has a stored check-in, else the way to a station. */
export function ResultsScreen() {
  const { checkInHistory } = useCheckInHistory();
  return checkInHistory.length > 0 ? <ResultsTopTabs /> : <NoCheckInsView />;
}
