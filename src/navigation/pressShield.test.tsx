/*
 * Checks the short hold on presses that follows a screen change, at three levels: the shield view
 * with its timing, the hook that compares navigation states, and the profile-completion flow that
 * raises the hold in use. Fake timers drive all of it, so the settle time is stepped through
 * exactly and never waited for.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import React from 'react';
import * as userApi from '@core/features/userData/userApi';
import { createFlowStores, ids, profileWithout, renderFlow, settle } from '@testing/profileCompletionFlow';
import { holdPresses, PRESS_SETTLE_MS, PressShield, pressesHeld, useHoldPressesOnScreenChange } from './pressShield';

// Replaces the user API with automatic mocks, so no request is made; the flow test below supplies
// the one answer it needs.
jest.mock('@core/features/userData/userApi');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a hold still running end under the fake clock, so it does not carry over into the next
  // test. The act wrapper is there because ending a hold can update a mounted shield.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A stack with the routes named, the last in front; `nested` is the front route's own stack. */
const stack = (keys: string[], nested?: NavigationState): NavigationState =>
  ({
    key: 'stack',
    index: keys.length - 1,
    routeNames: keys,
    routes: keys.map((key, at) => ({ key, name: key, ...(at === keys.length - 1 && nested ? { state: nested } : {}) })),
    type: 'stack',
    stale: false,
  }) as NavigationState;

// The shield is hidden from assistive technology: the queries look at hidden elements too.
const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

describe('the press shield', () => {
  it('covers the app and takes every touch while presses are held, for the settle time after the last hold', () => {
    render(<PressShield />);
    expect(shield()).toBeNull();

    act(() => holdPresses());
    expect(shield()?.props.pointerEvents).toBe('auto');
    // Answering true claims the touch for the shield, so views beneath it do not get it.
    expect(shield()?.props.onStartShouldSetResponder()).toBe(true);
    expect(shield()?.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

    // A second change on the way extends the hold from then on.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS - 100));
    act(() => holdPresses());
    // The second hold began 100 ms before the first would have ended. One millisecond short of a
    // full settle time after it, the shield must still be up, long past the first hold's end; the
    // next millisecond removes it.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    expect(pressesHeld()).toBe(false);
  });

  it.each([
    ['a screen opened on top', true, stack(['MyAccount']), stack(['MyAccount', 'Name'])],
    ['the screen beneath back in front (a close)', true, stack(['MyAccount', 'Name']), stack(['MyAccount'])],
    ['a nested screen in front', true, stack(['MyAccount']), stack(['MyAccount'], stack(['Inner']))],
    ['the same screen in front (its parameters changed)', false, stack(['MyAccount', 'Name']), stack(['MyAccount', 'Name'])],
  ])('after %s, presses are held: %s', (_case, holds, before, next) => {
    const { result } = renderHook(() => useHoldPressesOnScreenChange());
    // The first call gives the hook a state to compare with. Running the timers then clears any
    // hold it raised, so the final check sees only the effect of the second state.
    act(() => result.current(before));
    act(() => jest.runOnlyPendingTimers());
    expect(pressesHeld()).toBe(false);

    act(() => result.current(next));
    expect(pressesHeld()).toBe(holds);
  });

  it('is raised by the profile-completion flow as it moves to its next screen', async () => {
    // The save resolves with the profile it was sent, which lets the flow move on as after a
    // successful update.
    jest.mocked(userApi).updateUserData.mockImplementation(async (_id, profile) => profile);
    renderFlow(createFlowStores(profileWithout(['firstName', 'lastName', 'dateOfBirth'])), 'login');
    await screen.findByText('What is your name?');
    // Ends any hold left from opening the flow, so the one found at the end comes from the move to
    // the date-of-birth screen.
    act(() => jest.runOnlyPendingTimers());
    expect(pressesHeld()).toBe(false);

    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Nora');
    fireEvent.changeText(screen.getByTestId(ids.lastName), 'Named');
    fireEvent.press(screen.getByTestId(ids.next));
    await settle();
    await screen.findByText('What is your date of birth?');
    expect(pressesHeld()).toBe(true);
  });
});
