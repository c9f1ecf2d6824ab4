import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { KestroFeature, KestroProvider, sweepstakesApi } from '@core/features/kestro';
import { defaultLocalConfig, localConfigContext, type LocalConfigContextValue } from '@core/features/localConfig';
import { UserDataFeature, UserDataProvider, userApi, type UserProfile } from '@core/features/userData';
import { deferred } from '@testing/deferred';
import { answeredWith, withoutAnswer } from '@testing/httpFailures';
import { KestroStack } from '@src/navigation/stacks/KestroStack';
import * as events from './SweepstakesEvents';

/**
 * Complete on purpose: with every field stored, the date and address steps start unchanged and
 * "Continue" passes them without a save. Tests that need an empty or changed field override it.
 */
const member: UserProfile = {
  id: '1001',
  firstName: 'Dana',
  lastName: 'Demo',
  dateOfBirth: '1985-04-12',
  address: '12 Station Road',
  city: 'Springfield',
  state: 'MA',
  zip: '01101',
} as UserProfile;

const Root = createStackNavigator();
/**
 * Lets the tests read the route and navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Gives the innermost focused route, such as "KestroDob" inside the review's own stack.
 */
const route = () => navigation.getCurrentRoute()?.name;
/**
 * Lists the root stack alone. A result of just "MainTabs" proves that the review was removed, not
 * merely covered.
 */
const rootRoutes = () => navigation.getRootState()?.routes.map((entry) => entry.name);

/**
 * Makes a component that shows one text, enough to recognise the route around the review.
 */
const stand = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };
const MainTabs = stand('Main tabs');
const Auth = stand('Sign-in');

// Hardware back handlers the screens bind (the navigation container binds one too).
const bound: (() => boolean | null | undefined)[] = [];
/**
 * Goes through a reversed copy, because React Native too asks the handler added last first and
 * stops at one that returns true. The screen's handler thus comes before that of the navigation
 * container.
 */
const pressHardwareBack = () => act(() => void [...bound].reverse().find((handler) => handler())?.());

/**
 * Builds fresh features for each call, so no profile, status or event carries over between tests.
 * The profile and the starting flag are the only things a test can vary.
 */
const renderReview = async ({ profile = member, verified = false }: { profile?: UserProfile; verified?: boolean } = {}) => {
  const userData = new UserDataFeature();
  userData.initialize(profile, { unitSetting: 'imperial', userId: '1001' } as never);
  const kestro = new KestroFeature();
  const auth = new AuthFeature();
  const logger = new EventLogger();
  // Filled in the order of logging, which lets tests compare whole sequences and not just single
  // events.
  const logged: AnalyticsEvent[] = [];
  logger.initialize(false, (event) => logged.push(event));
  // The mock notes a new flag here, while the configuration that the screens read keeps the value
  // it started with.
  const local = { verified };
  const setVerification = jest.fn(async (flag: boolean) => {
    local.verified = flag;
  });
  const config: LocalConfigContextValue = {
    loading: false,
    userConfig: { ...defaultLocalConfig, sweepstakesVerified: verified },
    initializeLocalConfig: jest.fn(),
    updateChartRange: jest.fn(),
    setLocale: jest.fn(),
    setVerification,
  } as LocalConfigContextValue;
  // The portal host is placed after the navigation container, so dialogs sent through a Portal are
  // drawn above the screens yet still inside all the providers.
  render(
    <EventLoggerProvider mockFeature={logger}>
      <AuthProvider mockFeature={auth}>
        <UserDataProvider mockFeature={userData}>
          <KestroProvider mockFeature={kestro}>
            <localConfigContext.Provider value={config}>
              <PortalProvider shouldAddRootHost={false}>
                <NavigationContainer ref={navigation}>
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="MainTabs" component={MainTabs} />
                    <Root.Screen name="Kestro" component={KestroStack} />
                    <Root.Screen name="Auth" component={Auth} />
                  </Root.Navigator>
                </NavigationContainer>
                <PortalHost name="root" />
              </PortalProvider>
            </localConfigContext.Provider>
          </KestroProvider>
        </UserDataProvider>
      </AuthProvider>
    </EventLoggerProvider>,
  );
  // The navigation ref works only once the container is mounted, so the first screen has to be
  // there before navigate is called.
  await screen.findByText('Main tabs');
  // Opening the review from the tabs leaves them beneath it, as the root routes "MainTabs" and
  // "Kestro".
  await act(async () => navigation.navigate('Kestro'));
  await screen.findByText("Let's review your information");
  return { logged, local, setVerification, userData };
};

/** Presses a button and lets what the press started (a save and its lock) run as far as it can. */
const press = async (name: string) => {
  // Finds the button by its accessible name, so a press also proves which text it carries at that
  // moment: "Continue" or "Save and Continue".
  fireEvent.press(screen.getByRole('button', { name }));
  // Flushes promises that can already settle. One held open, such as a deferred save, stays
  // pending, and slower results need a findBy or waitFor afterwards.
  await act(async () => undefined);
};
const closeControl = () => fireEvent.press(screen.getByTestId('mobile:id/close-button'));

/**
 * Only the State entry varies. CheckinsCompleted is "Ineligible" in both answers, and the
 * "Eligible" one still leads to the success dialog, so that entry does not decide the outcome
 * here.
 */
const eligibility = (state: 'Eligible' | 'Ineligible') => ({
  eligibilityResults: { Age: 'Eligible', State: state, CheckinsCompleted: 'Ineligible' },
});

// Replaces the platform's back events with a list the tests can press. It is emptied first, and a
// handler leaves it when its subscription is removed.
beforeEach(() => {
  bound.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    bound.push(handler);
    return { remove: () => bound.splice(bound.indexOf(handler), 1) };
  });
});
// The stacks animate on the test's clock, so every move ends inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, and inside act because they may set state.
// Switching to real timers first would leave the animations unfinished.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conditions screen', () => {
  // The event list is compared as a whole, so an extra or repeated event fails the test too.
  it('shows the two conditions; "Continue" logs and opens the date step', async () => {
    const { logged } = await renderReview();
    expect(screen.getByText('Over 21 years old')).toBeTruthy();
    expect(screen.getByText('Living in the United States')).toBeTruthy();
    await press('Continue');
    expect(route()).toBe('KestroDob');
    expect(logged).toEqual([
      events.ScreenViewed('Sweepstakes eligibility review'),
      events.ContinueEvent('Sweepstakes eligibility review'),
      events.ScreenViewed('DOB'),
    ]);
    // Written out as literal values, since comparing with the event builders alone would not
    // notice a wrong property inside them.
    expect(events.ContinueEvent('DOB').eventProperties).toEqual({
      'Critical pathway': 'Sweepstakes eligibility questionnaire',
      'Screen name': 'DOB',
    });
  });

  // The second back press comes while the dialog is open and must not leave either. After "Stay"
  // the header's close control opens the same dialog again.
  it('the hardware back only opens the leave dialog; Stay keeps the review, Leave ends it without touching the flag', async () => {
    const { logged, setVerification } = await renderReview();
    pressHardwareBack();
    await screen.findByText('Are you sure you want to leave?');
    expect(route()).toBe('KestroVerification');
    pressHardwareBack();
    expect(route()).toBe('KestroVerification');
    fireEvent.press(screen.getByText('Stay'));
    closeControl();
    await press('Leave');
    expect(rootRoutes()).toEqual(['MainTabs']);
    // Leaving from this first step does not write the flag at all, unlike leaving from the address
    // step, which sets it to false.
    expect(setVerification).not.toHaveBeenCalled();
    // The slice drops the first screen view. The list then starts with "Stay", so the hardware
    // back logged nothing, while the close control logged its dialog.
    expect(logged.slice(1)).toEqual([
      events.ModalStaySelected(),
      events.ExitModalScreenViewed('Sweepstakes eligibility review'),
      events.ModalLeaveSelected(),
      events.ExitEvent('Sweepstakes eligibility review'),
    ]);
  });
});

describe('the date-of-birth screen', () => {
  // Ends on the date step. The first press is on the conditions screen, which asks for no data, so
  // this works for a profile without a date as well.
  const openDob = async (profile?: UserProfile) => {
    const review = await renderReview({ profile });
    await press('Continue');
    await waitFor(() => expect(route()).toBe('KestroDob'));
    return review;
  };
  // Always in the order month, day, year, so index 2 is the year. It looks the inputs up anew on
  // each call, which matters after the entry has been mounted again.
  const fields = () => ['month', 'day', 'year'].map((slug) => screen.getByTestId(`mobile:id/input-${slug}`));

  it('an unchanged stored date goes straight on with one "Continue" event and no save', async () => {
    const save = jest.spyOn(userApi, 'updateUserData');
    const { logged } = await openDob();
    expect(screen.getByText('Is this your birthday?')).toBeTruthy();
    await press('Continue');
    expect(route()).toBe('KestroAddress');
    expect(save).not.toHaveBeenCalled();
    // One comes from the conditions screen and one from this step; a third would mean a doubled
    // event.
    expect(logged.filter((event) => event.eventName === 'Continue')).toHaveLength(2);
  });

  // Starts without a stored date, so the fields begin empty and the heading is the one for a
  // missing birthday.
  it('saves a changed date with padded month and day; a 3-digit year keeps the button off', async () => {
    // Answers with the profile it was sent, so the store ends up holding the new date.
    const save = jest.spyOn(userApi, 'updateUserData').mockImplementation(async (_id, profile) => profile);
    await openDob({ ...member, dateOfBirth: undefined } as UserProfile);
    expect(screen.getByText('Please enter your birthday')).toBeTruthy();
    const [month, day, year] = fields();
    fireEvent.changeText(month!, '3');
    fireEvent.changeText(day!, '7');
    fireEvent.changeText(year!, '199');
    expect(screen.getByRole('button', { name: 'Save and Continue' })).toBeDisabled();
    fireEvent.changeText(year!, '1990');
    await press('Save and Continue');
    await waitFor(() => expect(route()).toBe('KestroAddress'));
    // "3", "7" and "1990" were typed; the padding turns them into 1990-03-07.
    expect(save.mock.calls[0]![1]).toMatchObject({ dateOfBirth: '1990-03-07' });

    // Back on the date step the saved date shows as stored, two-digit, unchanged.
    await act(async () => navigation.goBack());
    // The padded parts come from the stored date and not from what was typed. They also match it
    // exactly, which is why the button below reads "Continue" again.
    expect(fields().map((field) => field.props.value)).toEqual(['03', '07', '1990']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('a failed save says so, keeps the member there, and the button works again', async () => {
    jest.spyOn(userApi, 'updateUserData').mockRejectedValueOnce(answeredWith(500));
    // The store logs the failure by its status alone.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDob();
    // Going from 1985 to 1986 is a change with four digits, so the button turns into "Save and
    // Continue".
    fireEvent.changeText(fields()[2]!, '1986');
    await press('Save and Continue');
    await screen.findByText("We couldn't save your birthday. Please try again.");
    expect(logged).toHaveBeenCalledWith('Could not update the user data: 500');
    expect(route()).toBe('KestroDob');
    // Shows that the busy state ends after a failure too; otherwise the member could not try
    // again.
    expect(screen.getByRole('button', { name: 'Save and Continue' })).not.toBeDisabled();
  });
});

describe('the address screen', () => {
  // Passes both earlier steps with "Continue", which works only while the profile has a stored,
  // unchanged date. On any other profile the date button would carry a different name.
  const openAddress = async (options?: Parameters<typeof renderReview>[0]) => {
    const review = await renderReview(options);
    await press('Continue');
    await waitFor(() => expect(route()).toBe('KestroDob'));
    await press('Continue');
    await waitFor(() => expect(route()).toBe('KestroAddress'));
    return review;
  };
  // Stubs both sweepstakes calls, so no status check in these tests reaches the network. Of the
  // two answers, only the eligibility varies.
  const answerStatus = (state: 'Eligible' | 'Ineligible') => {
    jest.spyOn(sweepstakesApi, 'verifyEligibility').mockResolvedValue(eligibility(state));
    jest.spyOn(sweepstakesApi, 'getCheckInsCompleted').mockResolvedValue(2);
  };

  // The first column only feeds the test's title. In both rows "Exit" sets the flag to true,
  // because it marks a finished review and not a won place.
  it.each([
    ['eligible', 'Eligible', 'Thanks for reviewing your information', 'Sweepstakes qualified'],
    ['not eligible', 'Ineligible', 'Unfortunately, you’re not in the sweepstakes', 'Sweepstakes disqualified'],
  ] as const)('an unchanged address asks at once; %s: its dialog, and "Exit" sets the flag', async (_, state, heading, modal) => {
    answerStatus(state);
    const save = jest.spyOn(userApi, 'updateUserData');
    const { logged, setVerification } = await openAddress();
    expect(screen.getByText('Enter your home address')).toBeTruthy();
    await press('Continue');
    await screen.findByText(heading);
    expect(save).not.toHaveBeenCalled();
    expect(logged).toContainEqual(events.ModalScreenViewed(modal));
    // Checks the literal properties, since the line above only compares one result of the builder
    // with another.
    expect(events.ModalScreenViewed(modal).eventProperties).toMatchObject({ 'Screen name': 'Address screen', 'Modal name': modal });
    await press('Exit');
    expect(setVerification).toHaveBeenCalledWith(true);
    expect(rootRoutes()).toEqual(['MainTabs']);
  });

  // Street and city are missing while "MA" and "01101" stay stored, so exactly two of the four
  // error texts may appear.
  it('a member without a stored address starts dirty; an empty city marks only the empty fields', async () => {
    const save = jest.spyOn(userApi, 'updateUserData');
    await openAddress({ profile: { ...member, address: undefined, city: undefined } as UserProfile });
    expect(screen.getByText('Please enter your address')).toBeTruthy();
    expect(screen.getByText('Enter a valid address')).toBeTruthy();
    await press('Save and submit');
    // Incomplete fields stop the press before any request.
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid street address.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid city.')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid zip code.')).toBeNull();
    expect(screen.queryByText('Please select a state.')).toBeNull();
  });

  it('a changed address is saved once, with the button busy, then the status is asked', async () => {
    answerStatus('Eligible');
    // Holds the save open, so the busy button can be examined for as long as the test needs.
    const saved = deferred<UserProfile>();
    const save = jest.spyOn(userApi, 'updateUserData').mockReturnValue(saved.promise);
    await openAddress();
    fireEvent.changeText(screen.getByDisplayValue('12 Station Road'), '9 Elm Street');
    await press('Save and submit');
    // Busy: a second press does nothing.
    const busy = screen.getByTestId('mobile:id/btn-missing-label');
    // Looked up by its test ID, because while busy the button no longer carries the name it was
    // pressed by.
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(save).toHaveBeenCalledTimes(1);
    // The unchanged city, state and zip go along with the new street.
    expect(save.mock.calls[0]![1]).toMatchObject({ address: '9 Elm Street', city: 'Springfield', state: 'MA', zip: '01101' });
    await act(async () => saved.resolve({ ...member, address: '9 Elm Street' }));
    await screen.findByText('Thanks for reviewing your information');
    // The status is asked only after the save has been answered, and only once.
    expect(sweepstakesApi.verifyEligibility).toHaveBeenCalledTimes(1);
  });

  // Both presses happen inside one act, with no redraw between them, so both see the button as not
  // busy. The disabled state cannot stop the second one here; the save itself has to let only one
  // through.
  it('two taps on the button before the screen redraws save the address once', async () => {
    answerStatus('Eligible');
    const save = jest.spyOn(userApi, 'updateUserData').mockImplementation(async (_id, profile) => profile as UserProfile);
    await openAddress();
    fireEvent.changeText(screen.getByDisplayValue('12 Station Road'), '9 Elm Street');
    const button = screen.getByRole('button', { name: 'Save and submit' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('Thanks for reviewing your information');
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The status calls are stubbed with a good answer, so the final check fails if a status request
  // slips out after the failed save.
  it('a failed address save says so and asks nothing', async () => {
    answerStatus('Eligible');
    jest.spyOn(userApi, 'updateUserData').mockRejectedValueOnce(withoutAnswer());
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAddress();
    fireEvent.changeText(screen.getByDisplayValue('12 Station Road'), '9 Elm Street');
    await press('Save and submit');
    await screen.findByText("We couldn't save your address. Please try again.");
    expect(logged).toHaveBeenCalledWith('Could not update the user data: no response');
    expect(sweepstakesApi.verifyEligibility).not.toHaveBeenCalled();
  });

  // The first eligibility call fails with 500 and the retry with 404, each rejection serving one
  // call. The 500 must offer "Try again", while the 404 ends in the same dialog as an ineligible
  // member's.
  it('a member who takes no part (404) gets the failure dialog; another failure offers a retry and sets nothing', async () => {
    const verify = jest.spyOn(sweepstakesApi, 'verifyEligibility').mockRejectedValueOnce(answeredWith(500));
    jest.spyOn(sweepstakesApi, 'getCheckInsCompleted').mockResolvedValue(2);
    // The 500 is logged; the 404 is an answer, not a failure.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setVerification } = await openAddress();
    await press('Continue');
    await screen.findByText("We couldn't check your entry right now. Please try again.");
    expect(screen.queryByText('Unfortunately, you’re not in the sweepstakes')).toBeNull();

    verify.mockRejectedValueOnce(answeredWith(404));
    await press('Try again');
    await screen.findByText('Unfortunately, you’re not in the sweepstakes');
    // Seeing the outcome does not set the flag; only "Exit" does.
    expect(setVerification).not.toHaveBeenCalled();
    await press('Exit');
    expect(setVerification).toHaveBeenCalledWith(true);
    // One warning for two rejected calls: the 500 was logged and the 404 was not.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Starts with the flag set, since only then does clearing it change anything for the member.
  it('"Leave" clears the flag of a member who had finished before; back returns to the date step with an event', async () => {
    const { setVerification, logged } = await openAddress({ verified: true });
    fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
    expect(route()).toBe('KestroDob');
    expect(logged).toContainEqual(events.BackEvent('Address screen'));
    // The date is still unchanged after going back, so "Continue" leads to the address step again
    // without a save.
    await press('Continue');
    await waitFor(() => expect(route()).toBe('KestroAddress'));
    closeControl();
    expect(logged).toContainEqual(events.ExitModalScreenViewed('Address screen'));
    await press('Leave');
    expect(setVerification).toHaveBeenCalledWith(false);
    expect(rootRoutes()).toEqual(['MainTabs']);
    // The choice in the dialog is logged before the exit from the screen, and nothing follows
    // them.
    expect(logged.slice(-2)).toEqual([events.ModalLeaveSelected(), events.ExitEvent('Address screen')]);
  });
});
