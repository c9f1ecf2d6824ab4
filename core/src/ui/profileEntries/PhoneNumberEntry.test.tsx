/*
 * These tests cover the phone field's error event and how it presents errors. Each one draws the
 * widget over stores built by `makeStores`, emits user-update events to play the store's part, and
 * reads the outcome from the screen and from `stores.logged`. The analytics instance is shared by
 * the tests, so it is cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { fieldId, makeStores, renderEntry } from '@testing/profileEntries';
import { ErroThrown, PhoneNumberEntry } from './PhoneNumberEntry';

const analytics = ampInstance as RecordingAnalytics;
const INVALID = 'Enter a valid phone number';
const field = () => screen.getByTestId(fieldId('mobile-number'));

beforeEach(() => analytics.clear());

describe('PhoneNumberEntry', () => {
  it('builds a fresh "Error thrown" record with its properties in order', () => {
    const event = ErroThrown();
    expect(event.eventName).toBe('Error thrown');
    expect(Object.entries(event.eventProperties)).toEqual([
      ['Error type', 'Phone collection'],
      ['Error name', 'Phone number invalid'],
      ['Screen name', 'Phone screen'],
    ]);
    // Equal content is not enough: a shared record would let a change made by one caller show up
    // in the next event.
    expect(ErroThrown()).not.toBe(event);
  });

  it('logs once per new store error, also one held at mount, as the signed-in member', () => {
    const stores = makeStores({ phoneNumber: '5555550100' });
    // Emitted before the draw, so the error is already held when the widget's effect first runs.
    stores.userData.updateUserEvent.emit({ phoneNumberError: INVALID });
    const { redraw } = renderEntry(<PhoneNumberEntry phoneNumber="555" onChange={jest.fn()} />, stores);
    expect(stores.logged).toEqual([ErroThrown()]);
    expect(analytics.userId).toBe('1001');

    // Typing and a refusal with the same text do not log again.
    fireEvent.changeText(field(), '5556');
    // The caller owns the value, so the typed text reaches the field only through this redraw.
    redraw(<PhoneNumberEntry phoneNumber="5556" onChange={jest.fn()} />);
    act(() => stores.userData.updateUserEvent.emit({ phoneNumberError: INVALID }));
    expect(stores.logged).toHaveLength(1);

    // A later save clears the error, and its failure brings it back.
    act(() => stores.userData.updateUserEvent.emit({ loading: true, phoneNumberError: '' }));
    // The empty text reruns the effect but logs nothing; it makes the next INVALID a change again,
    // hence the second event.
    expect(screen.queryByText(INVALID)).toBeNull();
    act(() => stores.userData.updateUserEvent.emit({ loading: false, apiCallResult: 'failed', phoneNumberError: INVALID }));
    expect(stores.logged).toEqual([ErroThrown(), ErroThrown()]);
  });

  it('prefers the store’s error to the caller’s and logs nothing for the caller’s', () => {
    const stores = makeStores();
    renderEntry(<PhoneNumberEntry phoneNumber="" onChange={jest.fn()} error="Caller's text" />, stores);
    expect(screen.getByText("Caller's text")).toBeTruthy();
    act(() => stores.userData.updateUserEvent.emit({ phoneNumberError: INVALID }));
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText("Caller's text")).toBeNull();
    // The one event belongs to the store's error; the effect never looks at the `error` prop.
    expect(stores.logged).toHaveLength(1);
  });

  it('is a number-pad field of at most ten characters labelled "Mobile number"', () => {
    renderEntry(<PhoneNumberEntry phoneNumber="" onChange={jest.fn()} />);
    expect(field().props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad', placeholder: 'Mobile number', autoCorrect: false });
    expect(screen.getByText('Mobile number')).toBeTruthy();
  });
});
