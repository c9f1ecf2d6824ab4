import { render } from '@testing-library/react-native';
import React from 'react';

const mockHideAsync = jest.fn().mockResolvedValue(undefined);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn().mockResolvedValue(undefined),
  hideAsync: () => mockHideAsync(),
}));

// Fake timers: the screens' animations end when the test moves the clock, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('hides the splash screen once and draws the root navigator', async () => {
    const App = require('./App').default;
    const view = render(<App />);
    expect(await view.findByTestId('mobile:id/app-root', {}, { timeout: 15000 })).toBeTruthy();
    view.rerender(<App />);
    expect(mockHideAsync).toHaveBeenCalledTimes(1);
  });
});
