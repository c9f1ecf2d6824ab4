/*
 * Runs the value page inside the program stack and follows a program from request to display,
 * failure or join. Test stores hold or lack the program, the programs API is spied on or given a
 * prepared answer, and the mocked sheet records its moves. Layout is sent by hand, because the
 * sheet stays still until the page has a height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { programsApi } from '@core/features/programs';
import { deferred } from '@testing/deferred';
import { sheetMoves } from '@testing/bookendSheet';
import { createProgramStores, currentRoute, heartWise, renderProgramStack, rootNavigation } from '@testing/programStack';

// The factory loads its helper with require, since this call is hoisted above the imports.
jest.mock('@core/ui/components/ContentSlider/ContentSlider', () => require('@testing/bookendSheet').mockContentSlider());

/**
 * Stands in for the device's layout pass; act lets the effects that depend on the height finish
 * before the next assertion.
 */
const layOut = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('mobile:id/value-prop-page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });

/**
 * Both events of this page carry the same properties, so only the name varies between
 * expectations.
 */
const frontBookend = (eventName: string) => ({
  eventName,
  eventProperties: {
    'Screen name': 'Campaign front bookend',
    'Campaign type': 'Data share campaign',
    'Program name': 'HeartWise Blood Pressure Program',
  },
});

beforeEach(() => {
  sheetMoves.length = 0;
});
// The stacks animate on the test's clock, so every move ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the return to real timers, or the work still queued on the fake clock would
  // never run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ValuePropScreen', () => {
  it('shows an offered program at once: no spinner, the sheet put at the bottom and raised over 600 ms, one screen view', async () => {
    const stores = createProgramStores();
    // Puts the program among the offered ones, which lets the store answer without a request.
    stores.programs.programs = [heartWise];
    const load = jest.spyOn(programsApi, 'getProgramData');
    const getProgram = jest.spyOn(stores.programs, 'getProgram');
    await renderProgramStack(stores, 'ValueProp', { programId: 'heartwise-bp-2024', title: 'Join our program' });
    layOut(700);

    expect(screen.queryByText('Fetching Program')).toBeNull();
    expect(screen.getByText(heartWise.campaign.programDescription)).toBeTruthy();
    // First the top edge is put at 700, the page's bottom, with no duration; then it rises to 700
    // - 0.9 * 700 = 70.
    expect(sheetMoves).toEqual([
      [700, 0],
      [70, 600],
    ]);
    expect(getProgram).toHaveBeenCalledWith('heartwise-bp-2024', '1001', { unsupportedProfileFields: [] });
    // The store's own getProgram still runs under its spy, so this shows that the offered program
    // was used instead of the API.
    expect(load).not.toHaveBeenCalled();
    expect(stores.events).toEqual([frontBookend('Screen viewed')]);
  });

  it('fetches a program it does not hold, with the spinner and "Fetching Program" until it arrives', async () => {
    const stores = createProgramStores();
    const answer = deferred<typeof heartWise>();
    // The promise is settled by the test, which holds the page in its loading state for as long as
    // the assertions need.
    jest.spyOn(programsApi, 'getProgramData').mockReturnValue(answer.promise);
    await renderProgramStack(stores, 'ValueProp', { programId: 'heartwise-bp-2024' });
    layOut(700);
    expect(screen.getByText('Fetching Program')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    // The height is already known here, so it is the loading state alone that keeps the sheet
    // down.
    expect(sheetMoves).toEqual([]);

    // The async act also waits for the promise's followers, so the store's update is rendered
    // before the checks below.
    await act(async () => answer.resolve(heartWise));
    expect(screen.queryByText('Fetching Program')).toBeNull();
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(sheetMoves).toEqual([
      [700, 0],
      [70, 600],
    ]);
  });

  it('a program that is not found shows "Resource not found", and Ok goes to the home screen', async () => {
    const stores = createProgramStores();
    // Rejects with the shape of an HTTP error response, whose status leads to the message expected
    // below.
    jest.spyOn(programsApi, 'getProgramData').mockRejectedValue({ response: { status: 404 } });
    await renderProgramStack(stores, 'ValueProp', { programId: 'gone' });
    expect(await screen.findByText('Resource not found')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(currentRoute()).toBe('MainTabs');
  });

  it('"Get Started" logs the join before the wizard opens under "Join our program"', async () => {
    const stores = createProgramStores();
    stores.programs.programs = [heartWise];
    await renderProgramStack(stores, 'ValueProp', { programId: 'heartwise-bp-2024' });
    let routeAtJoin: string | undefined;
    // The receiver is replaced after the first render so that it can note the route at the very
    // moment the join event arrives; checking after the press would only show the final route.
    stores.logger.initialize(false, (event) => {
      stores.events.push(event);
      if (event.eventName === 'Join campaign') routeAtJoin = currentRoute();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // Still on the value page when the event came, which proves the order of logging and
    // navigation.
    expect(routeAtJoin).toBe('ValueProp');
    expect(stores.events.at(-1)).toEqual(frontBookend('Join campaign'));
    expect(currentRoute()).toBe('ProgramConnect');
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ title: 'Join our program' });
    expect(await screen.findByTestId('mobile:id/wug-intro')).toBeTruthy();
    expect(screen.getAllByText('Join our program').length).toBeGreaterThan(0);
  });

  it('without the member data it asks for nothing', async () => {
    // With no profile there is no member id at mount, and the focus handler returns before asking
    // the store.
    const stores = createProgramStores({ profile: null });
    const getProgram = jest.spyOn(stores.programs, 'getProgram');
    await renderProgramStack(stores, 'ValueProp', { programId: 'heartwise-bp-2024' });
    expect(getProgram).not.toHaveBeenCalled();
  });
});
