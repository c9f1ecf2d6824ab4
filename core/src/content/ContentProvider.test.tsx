/*
 * Checks which text tables the content context hands out, at the start and after a language
 * change. A small `Reader` component copies the context value into module variables at every
 * render, so tests can inspect the tables and call `setLanguage` from outside React. Storage is
 * the mocked AsyncStorage, used both to look at what was written and to make a write fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { authContent } from '@core/features/auth';
import { checkInHistoryContent, userLastCheckinContent } from '@core/features/checkInHistory';
import { healthMetricsContent } from '@core/features/healthMetrics';
import { healthRecordContent } from '@core/features/healthRecord';
import { notificationsContent } from '@core/features/notifications';
import { manageProgramsContent } from '@core/features/programs';
import { questionnaireContent } from '@core/features/questionnaire';
import { userDataContent } from '@core/features/userData';
import {
  getCommonContent,
  getControlsContent,
  getErrorFallbackContent,
  getPushSheetContent,
  getStationLoginContent,
  getToastContent,
} from './appContent';
import { ContentProvider, useContent, type ContentContextValue } from './index';
import { getKestroContent } from './kestroContent';
import {
  getAccountContent,
  getDataConsentContent,
  getDataShareAgreementContent,
  getHomeContent,
  getMetricDetailsContent,
  getProgramPagesContent,
  getResultsContent,
  getRouteTitlesContent,
  getTabsContent,
  getTextAgreementContent,
  getTrendsContent,
  getWizardCardsContent,
} from './screenContent';

/**
 * The full expected content, put together from the features' own tables and the getters called
 * without a locale. `toEqual` fails on a table missing from either side, so a new table must be
 * added here too.
 */
const englishTables = {
  auth: authContent,
  userData: userDataContent,
  notifications: notificationsContent,
  healthRecord: healthRecordContent,
  healthMetrics: healthMetricsContent,
  managePrograms: manageProgramsContent,
  questionnaire: questionnaireContent,
  checkInHistory: checkInHistoryContent,
  lastCheckinSummary: userLastCheckinContent,
  common: getCommonContent(),
  kestro: getKestroContent(),
  stationLogin: getStationLoginContent(),
  pushSheet: getPushSheetContent(),
  toast: getToastContent(),
  home: getHomeContent(),
  results: getResultsContent(),
  trends: getTrendsContent(),
  metricDetails: getMetricDetailsContent(),
  account: getAccountContent(),
  routeTitles: getRouteTitlesContent(),
  tabs: getTabsContent(),
  dataConsent: getDataConsentContent(),
  textAgreement: getTextAgreementContent(),
  programPages: getProgramPagesContent(),
  dataShareAgreement: getDataShareAgreementContent(),
  wizardCards: getWizardCardsContent(),
  errorFallback: getErrorFallbackContent(),
  controls: getControlsContent(),
};

/**
 * Holds the value of the latest render only; a test that needs the earlier tables must keep them
 * before it changes the language.
 */
let seen: ContentContextValue;
const draws: ContentContextValue['content'][] = [];
function Reader() {
  seen = useContent();
  draws.push(seen.content);
  return null;
}

beforeEach(async () => {
  // Both the list and the storage outlive a test: a language stored by one would break the last
  // test, which expects none.
  draws.length = 0;
  await AsyncStorage.clear();
});

describe('ContentProvider', () => {
  it('starts with the English tables and does not read the stored language', async () => {
    await AsyncStorage.setItem('LANGUAGE', JSON.stringify('es-US'));
    // The storage module's own mock functions.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Drops calls counted earlier, so the check below sees only reads caused by this render.
    getItem.mockClear();
    render(
      <ContentProvider>
        <Reader />
      </ContentProvider>,
    );
    expect(seen.content).toEqual(englishTables);
    // Checks identity, not just equal texts: the feature's own table object is passed on without a
    // copy.
    expect(seen.content.healthRecord).toBe(healthRecordContent);
    expect(getItem).not.toHaveBeenCalled();
  });

  it.each(['en-US', 'fr-FR'])('setLanguage(%s) stores the locale, then publishes fresh English tables', async (locale) => {
    render(
      <ContentProvider>
        <Reader />
      </ContentProvider>,
    );
    const first = seen.content;
    // `act` waits for the returned promise, so the state update that follows the storage write is
    // drawn before the checks.
    await act(() => seen.setLanguage(locale));
    // The locale is stored as JSON, so fr-FR is kept with its double quotes.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe(JSON.stringify(locale));
    // The texts are equal for both locales, so only a new object shows that the tables were
    // rebuilt and consumers redrawn.
    expect(seen.content).not.toBe(first);
    expect(seen.content).toEqual(englishTables);
  });

  it('rebuilds the tables even when the language write fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the next write only; later writes behave normally again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    render(
      <ContentProvider>
        <Reader />
      </ContentProvider>,
    );
    const first = seen.content;
    await act(() => seen.setLanguage('fr-FR'));
    // The failure surfaces as a logged error and not as a rejection, which would have failed the
    // `act` call above.
    expect(error).toHaveBeenCalled();
    expect(seen.content).not.toBe(first);
    expect(seen.content).toEqual(englishTables);
    error.mockRestore();
  });

  it('outside a provider gives the start tables and a setLanguage that does nothing', async () => {
    render(<Reader />);
    expect(seen.content).toEqual(englishTables);
    await act(() => seen.setLanguage('fr-FR'));
    expect(await AsyncStorage.getItem('LANGUAGE')).toBeNull();
    // Without a provider there is no state to change, so the reader is drawn once and never again.
    expect(draws).toHaveLength(1);
  });
});
