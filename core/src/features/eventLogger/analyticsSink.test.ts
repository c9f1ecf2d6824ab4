/*
 * Checks the switch that turns the event echo on and the sink that delivers events. The sink cases
 * run against the shared analytics client in its recording form, so one event can be looked up at
 * both destinations: the client's `events` list and a `LoggerModule` planted on `NativeModules`.
 * The sink looks that module up at the moment of an event, so it is deleted after each test; a
 * leftover would receive the next test's echo.
 */
import { NativeModules } from 'react-native';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { createAnalyticsSink, isEventEchoOn } from './analyticsSink';

const analytics = ampInstance as RecordingAnalytics;
const event = { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Home screen' } };
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.LoggerModule;
});

describe('event echo switch', () => {
  it.each([
    ['true', false],
    ['TRUE', true],
    ['false', true],
    ['', true],
    [undefined, true],
  ])('IS_PRODUCTION %p echoes: %p', (value, echo) => {
    expect(isEventEchoOn(value)).toBe(echo);
  });

  it.each([
    ['true', false],
    ['false', true],
    [undefined, true],
  ])('reads IS_PRODUCTION %p from the build configuration: echo %p', (value, echo) => {
    // The import at the top was evaluated before this mock existed. A module registry of its own
    // makes the `require` below load the sink afresh, with the mocked constants in place.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { IS_PRODUCTION: value } } } }));
      const { isEventEchoOn: fromBuild } = require('./analyticsSink') as typeof import('./analyticsSink');
      expect(fromBuild()).toBe(echo);
    });
  });
});

describe('analytics sink', () => {
  it('hands name and properties to the analytics client, echoing to the native logger only with echo on', () => {
    const nativeLog = jest.fn();
    modules.LoggerModule = { logEvent: nativeLog };

    createAnalyticsSink(false)(event);
    expect(nativeLog).not.toHaveBeenCalled();

    createAnalyticsSink(true)(event);
    expect(nativeLog).toHaveBeenCalledWith('Event: Screen viewed {"Screen name":"Home screen"}');
    expect(analytics.events).toEqual([
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Home screen' }, userId: undefined },
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Home screen' }, userId: undefined },
    ]);
  });

  it.each([
    ['no native logger', undefined],
    [
      'a native logger that throws',
      {
        logEvent: () => {
          throw new Error('gone');
        },
      },
    ],
    ['a native logger that rejects', { logEvent: () => Promise.reject(new Error('gone')) }],
  ])('still delivers with %s', async (_name, loggerModule) => {
    if (loggerModule) modules.LoggerModule = loggerModule;
    expect(() => createAnalyticsSink(true)(event)).not.toThrow();
    // Gives the handler on the rejected promise a turn to run. Delivery needs no wait, as the
    // client is called before the echo.
    await Promise.resolve();
    expect(analytics.events).toHaveLength(1);
  });
});
