/*
 * Tests that the member-aware logger sets the analytics user id before an event leaves, and only
 * when a member id is known. `setUp` mounts the hook under both providers with real stores, and
 * its sink keeps the event object it was given as well as forwarding it to the recording client.
 * The kept object shows whether the event was copied, the recorded one which user id was set at
 * that moment. The probe component hands the hook's result out through `loggers`, refilled at each
 * render.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { useMemberEventLogger } from './useMemberEventLogger';

const analytics = ampInstance as RecordingAnalytics;
const member = (id: string) => ({ data: { id }, settings: {}, displayData: {} }) as unknown as UserDataRecord;

type Loggers = { aware: ReturnType<typeof useMemberEventLogger> };

const setUp = (memberId?: string) => {
  const logger = new EventLogger();
  const userData = new UserDataFeature();
  // Set before the render, so the hook's first commit already holds the member.
  if (memberId !== undefined) userData.userData = member(memberId);
  const received: AnalyticsEvent[] = [];
  // The sink records the analytics user id at the time of each event.
  logger.initialize(false, (event) => {
    received.push(event);
    analytics.logEvent(event.eventName, event.eventProperties);
  });
  const loggers = {} as Loggers;
  function Probe() {
    loggers.aware = useMemberEventLogger();
    return null;
  }
  render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={userData}>
        <Probe />
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  return { loggers, logger, received, userData };
};

const event = (): AnalyticsEvent => ({ eventName: 'Continue', eventProperties: { 'Screen name': 'Address screen' } });

describe('useMemberEventLogger', () => {
  // A leftover id lets the tests tell an id left alone from one that was overwritten or cleared.
  beforeEach(() => analytics.setUserId('earlier member'));

  it.each([
    ['no member', undefined],
    ['a member without an id', ''],
  ])('with %s passes the very same event on and leaves the user id alone', (_name, memberId) => {
    const { loggers, received } = setUp(memberId);
    const sent = event();
    loggers.aware.logEvent(sent);
    expect(received[0]).toBe(sent);
    expect(analytics.userId).toBe('earlier member');
  });

  it('with a member sets the user id first and passes a copy with its own properties record', () => {
    const { loggers, received } = setUp('1001');
    const sent = event();
    loggers.aware.logEvent(sent);
    expect(received[0]).not.toBe(sent);
    // The hook spreads the properties into a new record, so entries the caller adds or removes
    // later do not show up in the event already passed on.
    expect(received[0].eventProperties).not.toBe(sent.eventProperties);
    expect(received[0]).toEqual(sent);
    expect(analytics.events.map((recorded) => recorded.userId)).toEqual(['1001']);
  });

  it('never sets the user id through screen views or the store itself', () => {
    const { loggers, logger, received } = setUp('1001');
    loggers.aware.logScreenViewed('Home screen');
    logger.logScreenViewed('Home screen');
    const sent = event();
    logger.logEvent(sent);
    expect(received).toEqual([
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Home screen' } },
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Home screen' } },
      sent,
    ]);
    expect(received[2]).toBe(sent);
    expect(analytics.userId).toBe('earlier member');
  });

  it('keeps its logEvent and reads the member at call time', () => {
    const { loggers, userData } = setUp();
    const heldSince = loggers.aware.logEvent;
    act(() => {
      userData.userData = member('1002');
    });
    expect(loggers.aware.logEvent).toBe(heldSince);
    // This function was taken while no member was signed in. It logs as 1002 because it reads a
    // ref, which the insertion effect refreshed in the commit that `act` flushed.
    heldSince(event());
    expect(analytics.events.map((recorded) => recorded.userId)).toEqual(['1002']);
  });
});
