/*
 * Checks that texts already on the screen change when the language does. A handle component inside
 * the real ContentProvider hands its setLanguage to the tests, and the mocked content tables give
 * "es-US" a few texts of its own. Both tests render in English, switch the language without
 * remounting, and then look for the new texts and the absence of old ones. The first covers the
 * review screen and the home tile, the second a stack header and the range buttons.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ContentProvider, useContent, type ContentContextValue } from '@core/content';
import { EventLogger, EventLoggerProvider } from '@core/features/eventLogger';
import { localConfigContext, type LocalConfigContextValue } from '@core/features/localConfig';
import { copyDefaultLocalConfig } from '@core/features/localConfig/defaultLocalConfig';
import { UserDataFeature, UserDataProvider } from '@core/features/userData';
import { ProgramStack } from '@src/navigation/stacks/ProgramStack';
import { DateRangeSelector } from '../metrics/trends/DateRangeSelector';
import { KestroTile } from '../home/kestro/KestroTile';
import { KestroVerificationScreen } from './KestroVerificationScreen';

jest.mock('../programs/ValuePropScreen', () => ({ ValuePropScreen: () => null }));

// Every locale has the English tables; "es-US" gets a few sweepstakes texts of
// its own here (and a header title and range labels), so a screen that kept
// the texts of its import would show.
jest.mock('@core/content/contentTables', () => {
  // The real module is kept, and only the function that builds the tables is replaced.
  const actual = jest.requireActual('@core/content/contentTables');
  return {
    ...actual,
    // Any locale but "es-US", including none at all, gets the real tables unchanged.
    buildContentTables: (locale?: string) => {
      const tables = actual.buildContentTables(locale);
      if (locale !== 'es-US') return tables;
      const { kestro, routeTitles, trends } = tables;
      // Every entry of the list gets the same title, so the tile shows it whichever entry it
      // picks. The entries are copied, which keeps the English tables intact for the checks before
      // the switch.
      const notVerified = kestro.tile.notVerified.map((entry: object) => ({ ...entry, title: 'Revisa tu información' }));
      return {
        ...tables,
        kestro: {
          ...kestro,
          verification: { ...kestro.verification, title: 'Revisemos tu información', button: 'Continuar' },
          tile: { ...kestro.tile, notVerified, reviewNow: 'Revisar ahora' },
        },
        routeTitles: { ...routeTitles, program: { ...routeTitles.program, ValueProp: 'Únete a nuestro programa' } },
        trends: { ...trends, dateRanges: { ...trends.dateRanges, daily7: '7 días', monthly12: '1 año' } },
      };
    },
  };
});

let setLanguage: ContentContextValue['setLanguage'];
/**
 * Draws nothing and only passes the setter out of React. It must be rendered inside the
 * ContentProvider before a test calls setLanguage.
 */
function LanguageHandle() {
  setLanguage = useContent().setLanguage;
  return null;
}

const Stack = createStackNavigator();

// Fake timers: the stacks' card moves end when a test moves the clock, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holds just the loading flag and the default settings. The cast hides that the context's
 * functions are absent, so these tests must not press anything that writes to the configuration.
 */
const config = { loading: false, userConfig: copyDefaultLocalConfig() } as unknown as LocalConfigContextValue;

// The tile stands beside the navigator, not in it, so one switch is seen by a plain component and
// by a screen that the navigator keeps mounted.
it('the sweepstakes review and the home tile show the texts of a language picked after they mounted', async () => {
  // The logger's callback drops the events; only texts are judged here.
  const logger = new EventLogger();
  logger.initialize(false, () => undefined);
  render(
    <ContentProvider>
      <LanguageHandle />
      <EventLoggerProvider mockFeature={logger}>
        <UserDataProvider mockFeature={new UserDataFeature()}>
          <localConfigContext.Provider value={config}>
            <PortalProvider>
              <KestroTile data={{ userId: '1001', eligible: true, checkInCount: 1, checkInTarget: 2 }} onVerify={jest.fn()} />
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="KestroVerification" component={KestroVerificationScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </localConfigContext.Provider>
        </UserDataProvider>
      </EventLoggerProvider>
    </ContentProvider>,
  );
  // The first lookup waits for the navigator to draw its screen; after that the other texts can be
  // read at once.
  expect(await screen.findByText("Let's review your information")).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(screen.getByText('Review your information')).toBeTruthy();
  expect(screen.getByText('Review Now')).toBeTruthy();

  // Awaited inside act, so the redraw has happened before the next lookups.
  await act(() => setLanguage('es-US'));

  // The old text must be gone: finding the new one alone would not rule out a second, stale copy.
  expect(screen.queryByText("Let's review your information")).toBeNull();
  expect(screen.getByText('Revisemos tu información')).toBeTruthy();
  expect(screen.getByText('Continuar')).toBeTruthy();
  expect(screen.getByText('Revisa tu información')).toBeTruthy();
  expect(screen.getByText('Revisar ahora')).toBeTruthy();
  expect(screen.queryByText('Review Now')).toBeNull();
});

// A header title is drawn by the navigator and not by the screen below it, so it needs its own
// proof that it follows the language.
it('a header title and the range buttons of a trend screen follow a language picked after they drew', async () => {
  render(
    <ContentProvider>
      <LanguageHandle />
      <DateRangeSelector currentRange={7} onRangeSelected={jest.fn()} />
      <NavigationContainer>
        <ProgramStack />
      </NavigationContainer>
    </ContentProvider>,
  );
  expect(await screen.findByText('Join our program')).toBeTruthy();
  expect(screen.getByText('7-day')).toBeTruthy();
  expect(screen.getByText('1-year')).toBeTruthy();

  await act(() => setLanguage('es-US'));

  expect(screen.queryByText('Join our program')).toBeNull();
  expect(screen.getByText('Únete a nuestro programa')).toBeTruthy();
  // Only these two ranges have texts of their own in the mocked "es-US" table; the others would
  // still read as in English.
  expect(screen.getByText('7 días')).toBeTruthy();
  expect(screen.getByText('1 año')).toBeTruthy();
  expect(screen.queryByText('7-day')).toBeNull();
});
