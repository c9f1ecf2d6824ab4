/*
 * Exercises the joined-programs pages in a rendered navigation stack: the list, the management
 * page and leaving a program, plus the arrow row by itself. API methods are spied per test, and
 * their answers are set before the step that asks for them. Deferred or never-settling promises
 * hold a page in its busy state while it is inspected. Results are read from the current route,
 * the visible text, the store and the recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { programsApi, type MemberConnection } from '@core/features/programs';
import { deferred } from '@testing/deferred';
import { ArrowLinkButton } from './joined/ArrowLinkButton';
import { buildStyle } from './joined/arrowLinkButtonStyle';
import { createProgramStores, currentRoute, renderProgramStack, rootNavigation } from '@testing/programStack';

// Jest hoists this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('@core/ui/components/ContentSlider/ContentSlider', () => require('@testing/bookendSheet').mockContentSlider());

/**
 * Partner id and logo are built from the campaign id: 'heartwise-bp-2024' gives
 * 'partner-heartwise-bp-2024', the id the leave test expects in its request.
 */
const connection = (
  campaignId: string,
  programName: string,
  enrollmentDateUtc: string,
  clientName = 'HeartWise Health',
): MemberConnection => ({
  campaignId,
  partnerId: `partner-${campaignId}`,
  programName,
  clientName,
  clientLogoUri: `https://logos.test/${campaignId}.svg`,
  enrollmentDateUtc,
});

// Joined at these times of the local clock: the join day shown is the same in every time zone.
const localTime = (year: number, monthIndex: number, day: number, hours: number, minutes: number) =>
  new Date(year, monthIndex, day, hours, minutes).toISOString();
/**
 * Month indexes start at zero, so 10 is November, 2 is March and 0 is January. The joins fall on
 * November 4, 2025, March 3, 2026 and January 15, 2026.
 */
const older = connection('stepup-walk-rewards', 'StepUp Walking Rewards', localTime(2025, 10, 4, 16, 20), 'StepUp Fitness');
const newest = connection('heartwise-bp-2024', 'HeartWise Blood Pressure Program', localTime(2026, 2, 3, 14, 5));
const middle = connection('sleep-well', 'Sleep Well', localTime(2026, 0, 15, 9, 0), 'Sleep Co');

// The stacks animate on the test's clock, so every move ends inside the test.
beforeEach(() => jest.useFakeTimers());
// runOnlyPendingTimers needs the fake clock, so it comes before useRealTimers. Restoring the mocks
// last removes the API spies, so no answer carries over to the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds the names by their endings and returns them in screen order, so one equality check covers
 * both content and sorting. A fixture whose name ends differently would be missed.
 */
const programNames = () => screen.queryAllByText(/Program$|Rewards$|Sleep Well$/).map((node) => node.props.children);

describe('MyProgramsScreen', () => {
  it('loads on focus with a spinner, then lists the programs newest first without reordering the store', async () => {
    // Held open so that the spinner can be seen before the list arrives.
    const answer = deferred<MemberConnection[]>();
    const load = jest.spyOn(programsApi, 'getJoinedPrograms').mockReturnValue(answer.promise);
    const stores = createProgramStores();
    await renderProgramStack(stores, 'MyPrograms');
    expect(load).toHaveBeenCalledWith('1001');
    expect(screen.getByText('Fetching Joined Programs')).toBeTruthy();

    // Resolving inside act lets the store update and the redraw finish before the names are read.
    // The answer is not in date order, so the sorted list on screen cannot come from the input
    // order.
    await act(async () => answer.resolve([older, newest, middle]));
    expect(programNames()).toEqual(['HeartWise Blood Pressure Program', 'Sleep Well', 'StepUp Walking Rewards']);
    expect(screen.getByText('Joined March 3, 2026')).toBeTruthy();
    // The store keeps the order of the answer; a sort in place by the screen would change it and
    // fail here.
    expect(stores.programs.myPrograms?.map((entry) => entry.campaignId)).toEqual([
      'stepup-walk-rewards',
      'heartwise-bp-2024',
      'sleep-well',
    ]);

    // The link's test id ends in the campaign id, which picks one row out of three.
    fireEvent.press(screen.getByTestId('mobile:id/link-manage-sleep-well'));
    expect(currentRoute()).toBe('ManageProgram');
    expect(screen.getByText('Sleep Well')).toBeTruthy();
  });

  it('an empty list shows the empty card, whose link goes back', async () => {
    jest.spyOn(programsApi, 'getJoinedPrograms').mockResolvedValue([]);
    await renderProgramStack(createProgramStores(), 'MyPrograms');
    await screen.findByText(/You haven’t joined any programs yet!/);
    fireEvent.press(screen.getByText('Go back home'));
    expect(currentRoute()).toBe('MainTabs');
  });

  it('a failed load says so with a retry (not the empty card), and a link waits for the load that works', async () => {
    // The first load fails and the second works. The retry button triggers the second, and the
    // count at the end confirms there were just two.
    const load = jest.spyOn(programsApi, 'getJoinedPrograms').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([newest]);
    await renderProgramStack(createProgramStores(), 'MyPrograms', { isDeepLink: true, programId: 'heartwise-bp-2024' });
    await screen.findByText("We're experiencing some problems. Please try again.");
    expect(screen.queryByText(/You haven’t joined any programs yet!/)).toBeNull();
    // The link names a joined campaign, but that cannot be known until a load succeeds, so the
    // screen must not have navigated yet.
    expect(currentRoute()).toBe('MyPrograms');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentRoute()).toBe('ManageProgram'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  // With just `newest` in the answer, the first id is found among the joined programs and the
  // second is not, which sends them to different routes with different params.
  it.each([
    ['a joined campaign opens its management page', 'heartwise-bp-2024', 'ManageProgram', { campaignId: 'heartwise-bp-2024' }],
    [
      'any other campaign opens its value page',
      'stepup-walk-rewards',
      'ValueProp',
      { programId: 'stepup-walk-rewards', title: 'Join our program' },
    ],
  ])('a program link: %s, once', async (_, programId, route, params) => {
    jest.spyOn(programsApi, 'getJoinedPrograms').mockResolvedValue([newest]);
    // A promise that never settles keeps program data from arriving, so the value page cannot
    // change further during the test.
    jest.spyOn(programsApi, 'getProgramData').mockReturnValue(new Promise(() => undefined));
    await renderProgramStack(createProgramStores(), 'MyPrograms', { isDeepLink: true, programId });
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual(params);

    // Back on the list, which loads again, the link is not followed a second time.
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(screen.getByText('HeartWise Blood Pressure Program')).toBeTruthy());
    expect(currentRoute()).toBe('MyPrograms');
    // The flag has been turned off in the route's own params, so the reload on focus finds no link
    // to follow.
    expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ isDeepLink: false });
  });
});

describe('ManageProgramScreen', () => {
  it('shows the program with its two rows, which open the shared data and the leave page', async () => {
    const stores = createProgramStores();
    // The page takes its program from the store, so the list is set directly and no load has to be
    // answered first.
    stores.programs.myPrograms = [newest];
    await renderProgramStack(stores, 'ManageProgram', { campaignId: 'heartwise-bp-2024' });
    expect(screen.getByText('HeartWise Blood Pressure Program')).toBeTruthy();
    expect(screen.getByText('Joined March 3, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobile:id/btn-view-shared-data'));
    expect(rootNavigation.getCurrentRoute()).toMatchObject({ name: 'DataConsent', params: { campaignId: 'heartwise-bp-2024' } });
    await act(async () => rootNavigation.goBack());
    fireEvent.press(screen.getByTestId('mobile:id/btn-leave-program'));
    expect(rootNavigation.getCurrentRoute()).toMatchObject({ name: 'LeaveProgram', params: { campaignId: 'heartwise-bp-2024' } });
  });

  it('without its program goes to the list', async () => {
    // The list page starts its own load on arrival; leaving it pending keeps an answer from
    // changing the page while the route is checked.
    jest.spyOn(programsApi, 'getJoinedPrograms').mockReturnValue(new Promise(() => undefined));
    await renderProgramStack(createProgramStores(), 'ManageProgram', { campaignId: 'gone' });
    await waitFor(() => expect(currentRoute()).toBe('MyPrograms'));
  });
});

describe('LeaveProgramScreen', () => {
  // Walks through the list and the management page instead of opening the leave page directly, so
  // Back, Cancel and the success dialog have pages underneath to return to.
  const openLeavePage = async () => {
    const stores = createProgramStores();
    jest.spyOn(programsApi, 'getJoinedPrograms').mockResolvedValue([newest, older]);
    // Fills the store before the render; the same spy also answers the load the list makes on
    // focus.
    await stores.programs.getMyPrograms('1001');
    await renderProgramStack(stores, 'MyPrograms');
    await screen.findByText('StepUp Walking Rewards');
    fireEvent.press(screen.getByTestId('mobile:id/link-manage-heartwise-bp-2024'));
    fireEvent.press(screen.getByTestId('mobile:id/btn-leave-program'));
    expect(currentRoute()).toBe('LeaveProgram');
    return stores;
  };

  it('each page\'s header "Back" leaves the crash-report line and returns one page: leave, manage, then the list', async () => {
    await openLeavePage();
    // Spied once the pages are open, so lines logged on the way in are not recorded.
    const breadcrumb = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
    for (const [from, to] of [
      ['LeaveProgram', 'ManageProgram'],
      ['ManageProgram', 'MyPrograms'],
      ['MyPrograms', 'MainTabs'],
    ]) {
      expect(currentRoute()).toBe(from);
      // Pages below the current one stay mounted and keep their own back buttons. The last match
      // belongs to the page on top.
      const backs = screen.getAllByTestId('mobile:id/back-btn');
      expect(backs[backs.length - 1]).toHaveTextContent('Back');
      await act(async () => fireEvent.press(backs[backs.length - 1]!));
      await waitFor(() => expect(currentRoute()).toBe(to));
    }
    expect(breadcrumb.mock.calls.filter(([line]) => line === 'Clicked on back button')).toHaveLength(3);
  });

  it('names the program in the question and the client in the consequence', async () => {
    await openLeavePage();
    expect(
      screen.getByText(
        '\nAre you sure you want to leave HeartWise Blood Pressure Program?\n\nYou will no longer receive emails or share data with HeartWise Health.\n\nPlease contact support@ovra.test for more information.\n',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(currentRoute()).toBe('ManageProgram');
  });

  it('leaves under a busy overlay, then the success dialog returns to the list, which no longer shows the program', async () => {
    await openLeavePage();
    // Holds the leave request open so the overlay can be checked while the request is running.
    const gone = deferred<{ status: number }>();
    const leave = jest.spyOn(programsApi, 'deleteMemberConnection').mockReturnValue(gone.promise as never);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm Sure" }));
    // The request takes the member id and the partner id, not the campaign id the route carries.
    expect(leave).toHaveBeenCalledWith('1001', 'partner-heartwise-bp-2024');
    expect(screen.getByTestId('mobile:id/leave-program-busy')).toBeTruthy();

    // Replaced before the leave request resolves, so the reload on returning to the list gets the
    // answer without the program.
    jest.spyOn(programsApi, 'getJoinedPrograms').mockResolvedValue([older]);
    await act(async () => gone.resolve({ status: 204 }));
    expect(screen.queryByTestId('mobile:id/leave-program-busy')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Back to joined programs' }));
    // The list reloads as it regains focus.
    await act(async () => undefined);
    expect(currentRoute()).toBe('MyPrograms');
    await waitFor(() => expect(screen.queryByText('HeartWise Blood Pressure Program')).toBeNull());
    expect(screen.getByText('StepUp Walking Rewards')).toBeTruthy();
  });

  it('keeps the program on show while it slides away, after the list has reloaded without it', async () => {
    await openLeavePage();
    jest.spyOn(programsApi, 'deleteMemberConnection').mockResolvedValue({ status: 204 } as never);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm Sure" }));
    jest.spyOn(programsApi, 'getJoinedPrograms').mockResolvedValue([older]);
    fireEvent.press(await screen.findByRole('button', { name: 'Back to joined programs' }));
    // The list has its new answer; the pages above it are still on their way out.
    await act(async () => undefined);
    expect(currentRoute()).toBe('MyPrograms');
    // The page sliding out lies behind the current route and can count as hidden, so the query has
    // to include hidden elements. It must still draw the program's name although the reloaded list
    // no longer holds it.
    expect(
      screen.getByText(/Are you sure you want to leave HeartWise Blood Pressure Program\?/, { includeHiddenElements: true }),
    ).toBeTruthy();
    // Advancing the fake clock by a second lets the slide end and the old pages unmount; after
    // that the name must be gone.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('HeartWise Blood Pressure Program')).toBeNull();
    expect(screen.getByText('StepUp Walking Rewards')).toBeTruthy();
  });

  it('a failed leave shows the error dialog; "Ok" leaves the member on the page, able to try again', async () => {
    await openLeavePage();
    const leave = jest.spyOn(programsApi, 'deleteMemberConnection').mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm Sure" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // The dialog has to be gone before the page's own button is pressed again.
    await waitFor(() => expect(screen.queryByText("We're experiencing some problems. Please try again.")).toBeNull());
    expect(currentRoute()).toBe('LeaveProgram');
    // The same spy is reused, so its call count spans both attempts: one failure and one success
    // make two.
    leave.mockResolvedValueOnce({ status: 204 } as never);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm Sure" }));
    await screen.findByText('You have successfully left the program.');
    expect(leave).toHaveBeenCalledTimes(2);
  });

  it('without its program draws an empty page and warns', async () => {
    // Keeps the warning out of the output and records it, since the warning is part of what is
    // tested.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderProgramStack(createProgramStores(), 'LeaveProgram', { campaignId: 'gone' });
    expect(warn).toHaveBeenCalledWith('Missing Program');
    expect(screen.queryByRole('button', { name: "Yes, I'm Sure" })).toBeNull();
  });
});

describe('ArrowLinkButton', () => {
  // The arrow is 35 percent of the row height, about 18.2 for 52 and 14.7 for 42. The expectation
  // multiplies instead of writing the result out, because floating point need not give exactly
  // 14.7.
  it.each([
    ['full', 52, 18],
    ['small', 42, 16],
  ] as const)('a %s row is %p high with a %p label and an arrow 35%% of its height', (size, height, fontSize) => {
    const style = buildStyle('mobile', { size });
    expect(style.button).toMatchObject({ width: '100%', height, borderBottomWidth: 1, justifyContent: 'space-between' });
    expect(style.label).toMatchObject({ fontSize });
    expect(style.arrow).toMatchObject({ width: '26@ms', height: height * 0.35 });
  });

  it('takes its test id from the label, or the missing-label slug', () => {
    render(
      <>
        <ArrowLinkButton label="View shared data" />
        <ArrowLinkButton>
          <Text>Inside</Text>
        </ArrowLinkButton>
      </>,
    );
    // 'View shared data' turns into the slug 'view-shared-data'; a row with children but no label
    // has nothing to build one from and gets the fixed slug.
    expect(screen.getByTestId('mobile:id/btn-view-shared-data')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/btn-missing-button-label')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
