/*
 * Checks the heading, body text, mount event and ways of closing of the scan success dialog. Each
 * test renders it through setUp, inside real event logger, user data and portal providers, and
 * reads what the logger was given.
 */
import { Portal, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider } from '@core/features/userData';
import { QrSuccessModal } from './QrSuccessModal';

const LOGGED_IN = "You've been logged in!";
const SAVED = "Your results from today's visit have been saved.";
const SAVED_BODY = 'These results will be available on the homescreen or in your results tab shortly.';

const setUp = (dialog: ReactElement) => {
  const logged: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  logger.initialize(false, (event) => logged.push(event));
  render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={new UserDataFeature()}>
        <PortalProvider>
          <Portal>{dialog}</Portal>
        </PortalProvider>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  // Mapped right after the render, so callers get a snapshot of the mount events as pairs of event
  // name and modal name; events logged later would not show up in it.
  return logged.map((event) => [event.eventName, event.eventProperties['Modal name']]);
};

// The last row pins the fallback: an unknown type gets the saved-results heading and event but no
// body, because the body is shown for exactly "saveResults".
describe('QrSuccessModal', () => {
  // type, heading, body text, modal name of the mount event
  it.each([
    [undefined, LOGGED_IN, null, 'QR login successful'],
    ['login', LOGGED_IN, null, 'QR login successful'],
    ['saveResults', SAVED, SAVED_BODY, 'Offline station results saved'],
    ['somethingElse', SAVED, null, 'Offline station results saved'],
  ])('type %p', (type, heading, body, modalName) => {
    const events = setUp(<QrSuccessModal visible type={type} />);
    expect(screen.getByText(heading)).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText(SAVED_BODY)).toBeNull();
    expect(events).toEqual([['Modal viewed', modalName]]);
  });

  it('has the close button and no button row, and closes on an overlay tap only when asked', () => {
    const onClose = jest.fn();
    setUp(<QrSuccessModal visible onClose={onClose} />);
    // Comparing the whole list of buttons with one id proves two things at once: the close button
    // is there and no other button is.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['mobile:id/modal-close-btn']);
    fireEvent.press(screen.getByTestId('mobile:id/modal-overlay'));
    // closeOnOverlayTap is left out here, so its default of false makes the overlay press do
    // nothing.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mobile:id/modal-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on an overlay tap with closeOnOverlayTap', () => {
    const onClose = jest.fn();
    setUp(<QrSuccessModal visible onClose={onClose} closeOnOverlayTap type="saveResults" />);
    fireEvent.press(screen.getByTestId('mobile:id/modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
