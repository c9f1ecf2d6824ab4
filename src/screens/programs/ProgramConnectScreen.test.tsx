/*
 * Runs the join wizard inside a real program stack and checks what the member sees, which route is
 * current and which store methods were called. Each test builds its own stores, opens the wizard
 * on its first card and moves on by pressing buttons or by emitting store events in place of
 * server replies. Timers are faked throughout, so every move has to be followed by settle, or by a
 * findBy query, before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { recordHardwareBack } from '@testing/signInStores';
import { createProgramStores, currentRoute, heartWise, renderProgramStack, stepUp, type ProgramStores } from '@testing/programStack';

/**
 * The program and its progress are put in the store before the render, so the wizard finds them
 * when it mounts. Returning only once the intro card is visible lets a test press buttons straight
 * away. The resetProgress call here is also why tests that count resets attach their spy after
 * this helper.
 */
const openWizard = async (stores: ProgramStores, program = stepUp) => {
  stores.programs.program = program;
  stores.programs.resetProgress('1001');
  await renderProgramStack(stores, 'ProgramConnect', { title: 'Join our program' });
  await screen.findByTestId('mobile:id/wug-intro');
};

// The cards slide and the stack animates on the test's clock, so each move
// runs to its end inside act, however busy the machine is.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed; after the switch to real timers
// they would never fire. Running only the pending ones keeps a timer that reschedules itself from
// looping forever, and act covers the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The engine rests between moves once the arriving card's slide has ended. */
const settle = async () => {
  // The 600 ms must outlast a card's slide, so a longer slide needs a larger number here. The
  // async form of act also lets promises started by the move resolve.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * label is on screen and unambiguous.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('ProgramConnectScreen', () => {
  it('asks before leaving from the first card: Stay keeps the card, Leave resets the join and goes home', async () => {
    const stores = createProgramStores();
    await openWizard(stores);
    const reset = jest.spyOn(stores.programs, 'resetProgress');

    fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
    expect(await screen.findByText('Are you sure you want to leave?')).toBeTruthy();
    expect(screen.getByText('Any progress will be lost')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(screen.getByTestId('mobile:id/wug-intro')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();

    // The second round opens the dialog from the close button, so both ways out of the first card
    // are covered.
    fireEvent.press(screen.getByTestId('mobile:id/close-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    await settle();
    expect(reset).toHaveBeenCalledWith('1001');
    expect(currentRoute()).toBe('MainTabs');
  });

  it('the header back button goes back a card before it offers to leave; the close button asks on any card', async () => {
    const stores = createProgramStores();
    await openWizard(stores);
    await press('Next');
    expect(screen.getByTestId('mobile:id/card-DataShareConsentCard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mobile:id/close-button'));
    expect(await screen.findByText('Are you sure you want to leave?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await settle();
    expect(screen.getByTestId('mobile:id/card-DataShareConsentCard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
    await settle();
    expect(screen.queryByTestId('mobile:id/card-DataShareConsentCard')).toBeNull();
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(screen.getByTestId('mobile:id/wug-intro')).toBeTruthy();
  });

  it('consumes every hardware back press: a card back, then the leave dialog, which a further press leaves open', async () => {
    const hardware = recordHardwareBack();
    const stores = createProgramStores();
    await openWizard(stores);
    await press('Next');
    expect(hardware.press()).toBe(true);
    await settle();
    expect(screen.getByTestId('mobile:id/wug-intro')).toBeTruthy();
    expect(hardware.press()).toBe(true);
    expect(await screen.findByText('Are you sure you want to leave?')).toBeTruthy();
    // With the dialog already open the press must still return true; the unchanged route shows
    // that it did not leave the wizard.
    expect(hardware.press()).toBe(true);
    expect(currentRoute()).toBe('ProgramConnect');
  });

  it('shows the four steps: a program without questions goes from step 1 to step 3 on the consent card', async () => {
    const stores = createProgramStores();
    await openWizard(stores);
    expect(screen.getByTestId('mobile:id/wizard-step-1-current')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/wizard-step-4-unfinished')).toBeTruthy();
    await press('Next');
    expect(screen.getByTestId('mobile:id/wizard-step-1-finished')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/wizard-step-2-finished')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/wizard-step-3-current')).toBeTruthy();
    // Two checks: one for step 1 and one for step 2, which was passed over without a card. Step 3
    // is current and step 4 unfinished.
    expect(screen.getAllByTestId('mobile:id/wizard-step-check')).toHaveLength(2);
  });

  it('keeps the step indicator on the text-consent card, as on the cards before and after it', async () => {
    const stores = createProgramStores();
    await openWizard(stores, heartWise);
    await press('Next');
    // Both passes look up the same test id, so a member id input has to be on screen again after
    // the first Next.
    for (const memberId of ['HW123456', 'G-1']) {
      fireEvent.changeText(screen.getByTestId('mobile:id/input-member-id'), memberId);
      await press('Next');
    }
    await press('Yes, continue');
    await press('Yes, continue');
    expect(screen.getByTestId('mobile:id/card-GlobalConsentCard')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/wizard-step-1-current')).toBeTruthy();
    let area = screen.getByTestId('mobile:id/card-GlobalConsentCard').parent;
    // Climbs from the card to the nearest ancestor whose height is 90%. The style is flattened
    // first because it may be an array. If no ancestor matches, area ends up null and the
    // expectation below fails.
    while (area && StyleSheet.flatten(area.props.style)?.height !== '90%') area = area.parent;
    expect(area).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    await settle();
    expect(screen.getByTestId('mobile:id/wizard-step-2-current')).toBeTruthy();
  });

  it('a failed answers upload is left to the consent card; a failed member connection shows its error, and Ok goes home without a reset', async () => {
    const stores = createProgramStores();
    await openWizard(stores);
    const reset = jest.spyOn(stores.programs, 'resetProgress');
    // The upload failure is emitted first and on its own, so the missing message can be checked
    // before the connection failure brings up a dialog.
    act(() => stores.questionnaire.uploadResponsesEvent.emit({ loading: false, apiCallResult: 'failed', error: 'Network Error' }));
    await settle();
    expect(screen.queryByText('Network Error')).toBeNull();
    act(() =>
      stores.programs.addMemberConnectionEvent.emit({
        loading: false,
        apiCallResult: 'failed',
        error: "We're experiencing some problems. Please try again.",
      }),
    );
    expect(await screen.findByText("We're experiencing some problems. Please try again.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(currentRoute()).toBe('MainTabs');
    expect(reset).not.toHaveBeenCalled();
  });

  it('opens the results page when the consent card completes the join', async () => {
    const stores = createProgramStores();
    // The mock stands in for the whole join: it sets the progress flag before emitting, so whoever
    // reacts to the event already reads the connection as complete. It is installed before the
    // wizard opens, so the screen cannot pick up the real method while mounting.
    const consent = jest.spyOn(stores.programs, 'consentToDataShare').mockImplementation(() => {
      stores.programs.progress.apiCalls.addMemberConnectionComplete = true;
      stores.programs.addMemberConnectionEvent.emit({ loading: false, apiCallResult: 'complete', error: '' });
    });
    await openWizard(stores);
    await press('Next');
    await press('I agree');
    expect(consent).toHaveBeenCalled();
    expect(currentRoute()).toBe('ProgramResults');
    expect(await screen.findByText('You’re all set!')).toBeTruthy();
  });

  it('loads a missing health record before building the cards, and offers a retry when the load fails', async () => {
    const stores = createProgramStores({ healthRecord: null });
    const load = jest.spyOn(stores.health, 'getHealthRecord').mockImplementation(async () => {
      stores.health.getHealthRecordEvent.emit({ loading: false, apiCallResult: 'failed' });
      return stores.health.getHealthRecordEvent.current;
    });
    // Set up by hand instead of through openWizard, which waits for the intro card; that card does
    // not appear while the health record fails to load.
    stores.programs.program = stepUp;
    stores.programs.resetProgress('1001');
    await renderProgramStack(stores, 'ProgramConnect');
    expect(await screen.findByText("We're experiencing some problems. Please try again.")).toBeTruthy();
    expect(load).toHaveBeenCalledWith('1001');

    // Replacing the implementation keeps the spy's call count, so the total of 2 below is the load
    // on opening plus the retry. The record is stored before the event goes out, so it is there
    // when the screen reacts.
    load.mockImplementation(async () => {
      stores.health.healthRecord = { race: 'White' };
      stores.health.getHealthRecordEvent.emit({ loading: false, apiCallResult: 'complete' });
      return stores.health.getHealthRecordEvent.current;
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('mobile:id/wug-intro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
