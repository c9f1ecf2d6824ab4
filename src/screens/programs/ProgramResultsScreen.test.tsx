/*
 * Runs the results page inside the program stack with test stores, checking the logged event, the
 * timing of the sheet's entry, the texts and the way home. The sheet component is replaced by a
 * mock whose moves land in a shared array, and fake timers let the tests step through the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sheetMoves } from '@testing/bookendSheet';
import { createProgramStores, currentRoute, heartWise, renderProgramStack, rootNavigation } from '@testing/programStack';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@core/ui/components/ContentSlider/ContentSlider', () => require('@testing/bookendSheet').mockContentSlider());

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  sheetMoves.length = 0;
});
// The stacks animate on the test's clock, so every move ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act so that their
  // state updates are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const backBookend = {
  eventName: 'Screen viewed',
  eventProperties: {
    'Screen name': 'Campaign back bookend',
    'Campaign type': 'Data share campaign',
    'Program name': 'HeartWise Blood Pressure Program',
  },
};

describe('ProgramResultsScreen', () => {
  it('hides the header, logs the back bookend, waits 700 ms before the sheet rises, and shows the thanks', async () => {
    const stores = createProgramStores();
    stores.programs.program = heartWise;
    await renderProgramStack(stores, 'ProgramResults');
    // The test renderer performs no layout, so the height that starts the entry must be sent by
    // hand.
    act(() => {
      fireEvent(screen.getByTestId('mobile:id/program-results-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    });
    expect(screen.queryByText('Join our program')).toBeNull();
    expect(stores.events).toEqual([backBookend]);
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    expect(screen.getByText(/^Thanks for signing up for HeartWise Blood Pressure Program\./)).toBeTruthy();
    expect(screen.getByText(/^You can stop sharing your data with HeartWise Health at any time\./)).toBeTruthy();

    // 690 ms falls just short of the 700 ms delay; the next 20 ms bring the clock to 710 and past
    // it.
    act(() => jest.advanceTimersByTime(690));
    expect(sheetMoves).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    // The move is the sheet's top edge and its duration: 800 less 82 percent of 800 is 144,
    // reached over 900 ms.
    expect(sheetMoves).toEqual([[800 - 0.82 * 800, 900]]);
  });

  it('"Home" leaves the program stack for the main tabs, with nothing of the join left behind', async () => {
    const stores = createProgramStores();
    stores.programs.program = heartWise;
    await renderProgramStack(stores, 'ProgramResults');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(currentRoute()).toBe('MainTabs');
    // Checks the whole root history, since a current route of MainTabs alone would not show that
    // the program stack is gone.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  });

  it('logs an empty program name when the store holds no program', async () => {
    const stores = createProgramStores();
    await renderProgramStack(stores, 'ProgramResults');
    expect(stores.events).toEqual([{ ...backBookend, eventProperties: { ...backBookend.eventProperties, 'Program name': '' } }]);
  });
});
