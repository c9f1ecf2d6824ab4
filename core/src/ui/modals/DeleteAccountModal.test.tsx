/*
 * Drives the account deletion dialog against the real Auth store, with only the two back end calls
 * replaced. `setUp` mounts the dialog in a portal and returns one shared call log, in which
 * events, the sign-out and the caller's callbacks are kept in order. Most tests hold the deletion
 * open with `deferred`, look at the busy dialog or take it away, then settle the call inside `act`
 * and compare the whole log, so an extra or misplaced step fails too.
 */
import { Portal, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { authContext, AuthProvider, type AuthFeature } from '@core/features/auth';
import * as authApi from '@core/features/auth/authApi';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { FeaturePlatformProvider } from '@core/platform';
import { DeleteAccountModal } from './DeleteAccountModal';

// The rest of the module stays real, because the Auth store under test is built on it.
jest.mock('@core/features/auth/authApi', () => ({
  ...jest.requireActual('@core/features/auth/authApi'),
  deleteUser: jest.fn(),
  logout: jest.fn(),
}));
const api = jest.mocked(authApi);
const analytics = ampInstance as RecordingAnalytics;

const WARNING = 'This cannot be undone. All of the progress this account has made will be lost.';
const FAILED = 'Something went wrong, your account was not deleted. Please try again.';
const DELETE = 'mobile:id/btn-delete-account';
const CANCEL = 'mobile:id/btn-cancel';
const OVERLAY = 'mobile:id/modal-overlay';

/**
 * A promise the test settles by hand, so the time between the press and the answer can be looked
 * at.
 */
const deferred = () => {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: () => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<unknown>((done, fail) => {
    resolve = () => done(undefined);
    reject = fail;
  });
  return { promise, resolve, reject };
};

type Handles = { open: (open: boolean) => void; auth: AuthFeature };

/**
 * The dialog as the account screen places it: inside a portal, only while
 * open. The Auth store is the real one under the feature platform, so a
 * sign-out replaces it; the call log shows the order of what happened.
 */
const setUp = (member: Partial<UserDataRecord> | null = { data: { id: 'member-7' } as UserDataRecord['data'] }) => {
  // Shared by the logger, the mocked sign-out and both callbacks, which is what makes their order
  // comparable.
  const calls: string[] = [];
  const logged: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  logger.initialize(false, (event) => {
    logged.push(event);
    calls.push(`event: ${event.eventName}`);
    // Passed on to the recording client as well, which notes the user ID each event went out
    // under.
    analytics.logEvent(event.eventName, event.eventProperties);
  });
  const userData = new UserDataFeature();
  userData.userData = member as UserDataRecord | null;
  api.logout.mockImplementation(async () => {
    calls.push('logout');
  });
  // Only records the call and leaves the dialog open; tests that want it gone use
  // `handles.open(false)`.
  const onClose = jest.fn(() => calls.push('close'));
  const onAccountDeleted = jest.fn(() => calls.push('deleted'));
  // Empty until the first render fills it in.
  const handles = {} as Handles;

  // Stores given to the platform by wrapper providers: the logger and the
  // member data stay put, the Auth store is made (and re-made) by its factory.
  const Logger = (props: object) => <EventLoggerProvider {...props} mockFeature={logger} />;
  const Member = (props: object) => <UserDataProvider {...props} mockFeature={userData} />;

  function AccountScreen() {
    const [open, setOpen] = useState(true);
    handles.open = setOpen;
    // Set again on each render, so it follows the current store. A test that compares stores has
    // to keep the old one itself.
    handles.auth = useContext(authContext);
    // Closing unmounts the dialog instead of passing `visible` as false, so whatever the dialog
    // itself remembers is lost.
    return open ? (
      <Portal>
        <DeleteAccountModal visible onClose={onClose} onAccountDeleted={onAccountDeleted} />
      </Portal>
    ) : null;
  }

  // A portal's content is drawn at the host inside `PortalProvider`, so that provider sits within
  // the feature platform; otherwise the dialog could not reach the stores.
  render(
    <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[Logger, AuthProvider, Member]}>
      <PortalProvider>
        <AccountScreen />
      </PortalProvider>
    </FeaturePlatformProvider>,
  );
  return { calls, logged, onClose, onAccountDeleted, handles };
};

const deleteButton = () => screen.getByTestId(DELETE);

beforeEach(() => {
  // The API mocks live as long as the module, so without this the call counts would carry over
  // between tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DeleteAccountModal', () => {
  it('shows the question and the warning with active buttons; Cancel and an overlay tap close it', () => {
    const { onClose } = setUp();
    expect(screen.getByText('Are you sure you want to permanently delete this account?')).toBeTruthy();
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId(CANCEL));
    fireEvent.press(screen.getByTestId(OVERLAY));
    // Three presses in a row work because the spy never takes the dialog away.
    fireEvent.press(screen.getByTestId('mobile:id/modal-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('deletes, logs the success while signed in, signs out once and hands over; the card stays busy', async () => {
    const call = deferred();
    api.deleteUser.mockReturnValue(call.promise);
    const { calls, logged, onClose, onAccountDeleted, handles } = setUp();
    const firstStore = handles.auth;

    fireEvent.press(deleteButton());
    expect(api.deleteUser).toHaveBeenCalledWith('member-7');
    expect(deleteButton()).toBeDisabled();
    expect(screen.getByTestId('mobile:id/modal-loading')).toBeTruthy();
    // Busy: an overlay tap does not close the dialog.
    fireEvent.press(screen.getByTestId(OVERLAY));
    expect(onClose).not.toHaveBeenCalled();

    // Settled inside an async `act`, so everything chained to the answer has run before the log is
    // read.
    await act(async () => call.resolve());

    // The event has to come before the sign-out: it is logged while the member is still known, and
    // so carries the user ID checked below.
    expect(calls).toEqual(['event: Account successfully deleted', 'logout', 'deleted']);
    expect(logged[0].eventProperties).toEqual({ 'Screen name': 'Account settings', 'Modal name': 'Delete account' });
    expect(analytics.events).toEqual([expect.objectContaining({ eventName: 'Account successfully deleted', userId: 'member-7' })]);
    expect(onAccountDeleted).toHaveBeenCalledTimes(1);
    // Sign-out replaced the Auth store; its fresh call state is passed over.
    expect(handles.auth).not.toBe(firstStore);
    // The new store knows of no running deletion, so a dialog that simply followed it would offer
    // the button again here.
    expect(deleteButton()).toBeDisabled();
    expect(api.logout).toHaveBeenCalledTimes(1);
  });

  it('signs out after a success although the dialog was taken away while deleting', async () => {
    const call = deferred();
    api.deleteUser.mockReturnValue(call.promise);
    const { calls, onAccountDeleted, handles } = setUp();
    fireEvent.press(deleteButton());
    // Unmounts the dialog with the call still pending; the steps after the success must not depend
    // on it being on screen.
    act(() => handles.open(false));
    expect(screen.queryByTestId(DELETE)).toBeNull();

    await act(async () => call.resolve());

    expect(calls).toEqual(['event: Account successfully deleted', 'logout', 'deleted']);
    expect(onAccountDeleted).toHaveBeenCalledTimes(1);
  });

  it('signs out once when the dialog is opened again before the deletion ends', async () => {
    const call = deferred();
    api.deleteUser.mockReturnValue(call.promise);
    const { calls, handles } = setUp();
    fireEvent.press(deleteButton());
    act(() => handles.open(false));
    // This is a second mount, and both could react to the same success. The full comparison below
    // allows one event, one sign-out and one hand-over.
    act(() => handles.open(true));

    await act(async () => call.resolve());

    expect(calls).toEqual(['event: Account successfully deleted', 'logout', 'deleted']);
  });

  it('shows the failure in place of the warning, logs nothing and lets the member try again', async () => {
    const first = deferred();
    const second = deferred();
    // Handed out in order: the first press gets `first`, the retry gets `second`.
    api.deleteUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { calls, onAccountDeleted } = setUp();

    fireEvent.press(deleteButton());
    await act(async () => first.reject(new Error('500')));

    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(deleteButton()).toBeEnabled();
    // A refused deletion leaves no trace in the log: no event, no sign-out and no close.
    expect(calls).toEqual([]);

    // A new attempt clears the failure while it runs.
    fireEvent.press(deleteButton());
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText(WARNING)).toBeTruthy();
    await act(async () => second.resolve());
    expect(onAccountDeleted).toHaveBeenCalledTimes(1);
  });

  it('opened again after a failure, shows the failure until the next attempt', async () => {
    const first = deferred();
    const second = deferred();
    api.deleteUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { handles } = setUp();
    fireEvent.press(deleteButton());
    await act(async () => first.reject(new Error('500')));
    act(() => handles.open(false));
    act(() => handles.open(true));

    // The dialog was mounted afresh, so the failure comes from the Auth store, which outlives it.
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(deleteButton()).toBeEnabled();

    fireEvent.press(deleteButton());
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText(WARNING)).toBeTruthy();
    // Settles the open call within the test, so its updates do not arrive after the end.
    await act(async () => second.resolve());
  });

  it('mounted while the store already holds a completed deletion, completes it at once', async () => {
    api.deleteUser.mockResolvedValue(undefined as never);
    const { calls, handles } = setUp();
    act(() => handles.open(false));
    await act(() => handles.auth.deleteUser('member-7'));
    // The store has finished the deletion, yet nothing is logged: the event, the sign-out and the
    // hand-over are the dialog's part.
    expect(calls).toEqual([]);

    act(() => handles.open(true));
    // Nothing is awaited after the mount, so the hand-over does not wait for the sign-out's
    // promise.
    expect(calls).toEqual(['event: Account successfully deleted', 'logout', 'deleted']);
  });

  // The ID can be missing at two levels, the whole record or just the field, and both must end the
  // same way.
  it.each([
    ['no user data', null],
    ['user data without an id', { data: {} as UserDataRecord['data'] }],
  ])('with %s warns, logs the failure and closes without calling the back end', (_case, member) => {
    const { calls, logged } = setUp(member);
    fireEvent.press(deleteButton());
    expect(api.deleteUser).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Missing user data on DeleteAccountModal');
    // Here the dialog asks to be closed by itself, after the event and without a sign-out.
    expect(calls).toEqual(['event: Error thrown', 'close']);
    expect(logged[0].eventProperties).toEqual({ 'Error type': 'Delete account', 'Error name': 'Delete account unsuccessful' });
  });
});
